/*
 * Draws one history entry as a chip whose tap does two things: it copies the entry into the search
 * field through the setter from SearchView, then opens the result screen for it. Nothing here
 * writes to the history.
 */
import { StyleSheet } from 'react-native';

import { Touchable, Typography } from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

import { openSearchResult } from './searchNavigation';

export type SearchHistoryItemProps = {
  item: string;
  setSearchText: (text: string) => void;
};

/** One earlier search as a chip; a tap searches it again without moving it in the history. */
export function SearchHistoryItem({ item, setSearchText }: SearchHistoryItemProps) {
  const { AppColors } = useAppTheme();
  const onPress = () => {
    // The field takes the text before the screen changes, so it agrees with the query when the
    // user comes back.
    setSearchText(item);
    openSearchResult(item);
  };
  return (
    <Touchable
      testID="search-history-item"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: AppColors.neutral }]}
    >
      <Typography variant="Caption2" color="textHighEmphasis">
        {item}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: MetricsSizes.small,
    paddingVertical: MetricsSizes.xSmall,
    borderRadius: RadiusSizes.small,
  },
});
