/*
 * Reads the stored history and its delete action from useUserSearchHistory and draws one chip per
 * entry while the field is empty. A tapped chip reports its text through setSearchText, which is
 * only passed along here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Iconsax, Typography } from '@/components';
import { commonStyles, MetricsSizes } from '@/theme';

import { SearchHistoryItem } from './SearchHistoryItem';
import { useUserSearchHistory } from './useUserSearchHistory';

export type UserSearchHistoryProps = {
  setSearchText: (text: string) => void;
  hasText: boolean;
};

/** Earlier searches as chips, with a trash icon that forgets them all. */
export function UserSearchHistory({ setSearchText, hasText }: UserSearchHistoryProps) {
  const { t } = useTranslation();
  const { history, onPressDelete } = useUserSearchHistory();
  // The opposite of the condition in Suggestion, and placed after the hooks so that their order
  // stays the same on each render.
  if (hasText) return null;
  // With an empty history the outer view remains, without heading, icon or chips. The text serves
  // as the chip's key, so the history must not hold an entry twice; submitting a known query moves
  // it to the front for that reason too.
  return (
    <View testID="user-search-history">
      {history.length > 0 && (
        <>
          <View
            style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween, styles.heading]}
          >
            <Typography variant="Caption1">{t('miscellaneous_search_history')}</Typography>
            <Iconsax
              testID="delete-search-history"
              Icon="Trash"
              size={15}
              onPress={onPressDelete}
            />
          </View>
          <View style={styles.chips}>
            {history.map((text) => (
              <SearchHistoryItem key={text} item={text} setSearchText={setSearchText} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: MetricsSizes.regular, marginBottom: MetricsSizes.small },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: MetricsSizes.small },
});
