import { Image as CachedImage, type ImageContentPosition } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { Dimension } from '@/theme';

import { useAutoHeightImage } from './useAutoHeightImage';

export type AutoHeightImageProps = {
  uri?: string | null;
  /** Applied last: it may fix the width, the height or both. */
  style?: StyleProp<ImageStyle>;
  /** The placeholder colour behind the picture while it loads. */
  showLoading?: boolean;
  resizeMode?: 'cover' | 'contain';
  /** Where a contained picture sits in its box; centred when not given. */
  contentPosition?: ImageContentPosition;
  testID?: string;
};

/** A picture as wide as the device whose height follows the picture's own proportions. */
export function AutoHeightImage({
  uri,
  style,
  showLoading = false,
  resizeMode = 'cover',
  contentPosition,
  testID = 'auto-height-image',
}: AutoHeightImageProps) {
  const { showPlaceholder, aspectRatio, onLoadStart, onLoadEnd, onLoad, AppColors } =
    useAutoHeightImage({ showLoading });

  return (
    <CachedImage
      source={uri ? { uri } : null}
      contentFit={resizeMode}
      contentPosition={contentPosition}
      // Kept by its address and never revalidated: a changed logo comes with a new address.
      cachePolicy="memory-disk"
      priority="high"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoad={onLoad}
      style={[
        showPlaceholder && { backgroundColor: AppColors.imagePlaceholder },
        { width: Dimension.device.width, aspectRatio },
        style,
      ]}
      testID={testID}
      accessibilityLabel={testID}
    />
  );
}
