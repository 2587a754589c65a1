/*
 * Shows the hits from useSuggestion as tappable product names; what a tap does is left to that
 * hook, which also receives the field's text and its setter.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Separator, Touchable, Typography } from '@/components';
import { MetricsSizes } from '@/theme';

import { useSuggestion } from './useSuggestion';

export type SuggestionProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  hasText: boolean;
};

/** The names of the products that match the text typed so far. */
export function Suggestion({ searchText, setSearchText, hasText }: SuggestionProps) {
  const { hits, onPressItem } = useSuggestion({ searchText, setSearchText });
  // Stands after the hook, since React needs the same hooks on each render. Hits the hook still
  // holds stay hidden while the field is empty.
  if (!hasText) return null;
  // The list does not scroll by itself because SearchView's template already does.
  return (
    <FlatList
      testID="suggestion"
      data={hits}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(hit) => hit.objectID}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Touchable testID="suggestion-item" onPress={() => onPressItem(item)} style={styles.row}>
          <Typography variant="Caption1" color="textHighEmphasis">
            {item.name}
          </Typography>
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: MetricsSizes.regular },
});
