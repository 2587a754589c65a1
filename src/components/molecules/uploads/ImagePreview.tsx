import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/atoms';
import { MetricsSizes } from '@/theme';

import { PinchableImageView } from '../pinchable';

export type ImagePreviewProps = {
  uri?: string | null;
  /** Given, a close icon lies over the picture and calls it. */
  onPress?: () => void;
  testID?: string;
};

/** A stored document as a full-width square; a tap on it opens the pinch-zoom view. */
export function ImagePreview({ uri, onPress, testID = 'image-preview' }: ImagePreviewProps) {
  return (
    <View testID={testID} style={styles.frame}>
      {/* Documents change under one address, so they skip the image cache. */}
      <PinchableImageView
        uri={uri ?? ''}
        isLoadFromAsset
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}-image`}
      />
      {onPress && (
        <Icon
          testID="close-icon"
          name="close"
          color="negative"
          size={30}
          onPress={onPress}
          style={styles.close}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: MetricsSizes.small },
  picture: { width: '100%', aspectRatio: 1, alignSelf: 'center' },
  close: { position: 'absolute', top: MetricsSizes.small, right: MetricsSizes.small, zIndex: 1 },
});
