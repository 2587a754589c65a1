import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/atoms';
import { Dimension, LightAppColors, commonStyles } from '@/theme';

import { CollectionLoading } from './CollectionLoading';

const styles = StyleSheet.create({
  // The header picture's place keeps the built-in colour whatever the current theme.
  picture: {
    width: Dimension.device.width,
    aspectRatio: 2.5,
    backgroundColor: LightAppColors.backgroundLight,
  },
});

/** The product collection screen while its collection loads. */
export function ProductCollectionLoading() {
  return (
    <View testID="product-collection-loading">
      <View
        testID="product-collection-loading-picture"
        style={[styles.picture, commonStyles.center]}
      >
        <Icon name="image-outline" size={150} color="textWhiteHighEmphasis" />
      </View>
      <CollectionLoading />
    </View>
  );
}
