import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useState } from 'react';
import { Image as PlainImage, type ImageStyle, type StyleProp } from 'react-native';

import { useAppTheme } from '@/store/hooks';

import { Touchable } from './Touchable';

export type ImageProps = {
  /** An address, or with `isLoadFromAsset` a picture that ships with the app (by name or module). */
  uri?: string | number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  onPress?: () => void;
  isLoadFromAsset?: boolean;
  showLoading?: boolean;
  priority?: CachedImageProps['priority'];
  testID?: string;
};

function assetSource(uri: string | number) {
  return typeof uri === 'number' ? uri : { uri };
}

/**
 * A picture through the image cache, which treats an address as never changing (a changed
 * picture needs a new address). While it loads, its box shows the placeholder colour.
 */
export function Image({
  uri = '',
  style,
  resizeMode = 'cover',
  onPress,
  isLoadFromAsset = false,
  showLoading = true,
  priority = 'normal',
  testID = 'image',
}: ImageProps) {
  const { AppColors } = useAppTheme();
  const [isLoading, setLoading] = useState(false);
  const pressable = typeof onPress === 'function';
  const ownTestID = pressable ? undefined : testID;

  const picture = isLoadFromAsset ? (
    <PlainImage
      source={assetSource(uri)}
      resizeMode={resizeMode}
      style={style}
      testID={ownTestID}
      accessibilityLabel={ownTestID}
    />
  ) : (
    <CachedImage
      source={uri === '' ? null : typeof uri === 'number' ? uri : { uri }}
      contentFit={resizeMode}
      cachePolicy="memory-disk"
      priority={priority}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      style={[style, isLoading && showLoading && { backgroundColor: AppColors.imagePlaceholder }]}
      testID={ownTestID}
      accessibilityLabel={ownTestID}
    />
  );

  if (!pressable) return picture;
  return (
    <Touchable testID={testID} onPress={onPress} activeOpacity={1}>
      {picture}
    </Touchable>
  );
}
