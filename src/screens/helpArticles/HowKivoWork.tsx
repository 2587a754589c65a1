/*
 * Shows the how-it-works cards in a scrolling list on the theme's light background. useHowKivoWork
 * builds the cards in the current language, and the list hands each one to KivoItem with its
 * position, which later selects the article.
 */
import { FlatList, StyleSheet } from 'react-native';

import { GenericTemplate } from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { KivoItem } from './KivoItem';
import { useHowKivoWork, type HowKivoWorkCard } from './useHowKivoWork';

/**
 * Ids are the positions counted from one, as text, so they are unique within the list and survive
 * a language change.
 */
const keyOf = (card: HowKivoWorkCard) => card.id;

/** The six illustrated how-it-works cards. */
export function HowKivoWork() {
  const { AppColors } = useAppTheme();
  const { HOW_KIVO_WORK } = useHowKivoWork();
  return (
    <GenericTemplate
      testID="how-kivo-work"
      safeAreaStyle={{ backgroundColor: AppColors.backgroundLight }}
    >
      <FlatList
        data={HOW_KIVO_WORK}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <KivoItem item={item} index={index} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="how-kivo-work-list"
      />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  list: { padding: MetricsSizes.large },
});
