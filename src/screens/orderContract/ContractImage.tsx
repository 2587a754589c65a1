/*
 * Shows one contract picture in a square as wide as the device, with a download icon laid over its
 * lower right corner. The hook is called per picture, so each one has its own loading state, and
 * its icon is disabled while that state is set.
 */
import { StyleSheet, View } from 'react-native';

import { Dimension, MetricsSizes } from '@/theme';
import { Iconsax, PinchableImageView } from '@/components';
import { useSaveImage } from '@/hooks/useSaveImage';

const SIDE = Dimension.device.width;

/** One picture of a contract, square and whole, with its own download icon. */
export function ContractImage({ item }: { item: string }) {
  const { onPressDownload, isLoading } = useSaveImage({ url: item });
  return (
    <View testID="contract-item" style={styles.frame}>
      <PinchableImageView
        uri={item}
        style={styles.picture}
        resizeMode="contain"
        testID="contract-image"
      />
      <Iconsax
        Icon="DocumentDownload"
        color="brand"
        size={30}
        disabled={isLoading}
        onPress={() => {
          onPressDownload();
        }}
        style={styles.download}
        testID="contract-image-download"
      />
    </View>
  );
}

/**
 * "contain" fits the whole picture into the square, leaving empty bands when its shape differs.
 * The icon is positioned against the frame, not the picture's visible edge.
 */
const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE },
  picture: { width: SIDE, height: SIDE },
  download: { position: 'absolute', right: MetricsSizes.regular, bottom: MetricsSizes.regular },
});
