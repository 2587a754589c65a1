/*
 * Draws one how-it-works card and opens its article when pressed. The picture and title come from
 * the item, while the press uses just the index, which useKivoItem sends to the detail screen.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Image, RightArrowText, Touchable } from '@/components';
import { MetricsSizes, RadiusSizes } from '@/theme';

import { useKivoItem, type HowKivoWorkCard } from './useHowKivoWork';

export type KivoItemProps = {
  item: HowKivoWorkCard;
  /**
   * Counts from zero and must be the card's place in the full list: the detail looks the card up
   * again by this number, so an index from a filtered or reordered list would open another
   * article.
   */
  index: number;
};

/** One how-it-works card: its picture and its title, opening its article. */
export function KivoItem({ item, index }: KivoItemProps) {
  const { onPress } = useKivoItem(index);
  return (
    <Touchable testID="kivo-item-card" onPress={onPress} style={styles.card}>
      <Image uri={item.image} style={styles.picture} testID="kivo-item-image" />
      <RightArrowText
        label={item.title}
        textVariant="Caption1"
        textColor="information"
        iconColor="information"
        style={styles.title}
        testID="kivo-item-title"
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: MetricsSizes.large },
  picture: { width: '100%', height: moderateScale(300), borderRadius: RadiusSizes.small },
  title: { marginTop: MetricsSizes.small },
});
