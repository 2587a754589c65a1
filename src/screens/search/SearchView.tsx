/*
 * Keeps the field's text in one place, useSearchView, and hands it to the field and to the two
 * lists below. Both lists stay mounted and each decides by hasText whether to draw, with opposite
 * conditions, so they do not appear together. Both get the setter, so a tap in either can replace
 * the text.
 */
import { StyleSheet, View } from 'react-native';

import { AlgoliaSearchInput, GenericTemplate } from '@/components';
import { MetricsSizes } from '@/theme';

import { Suggestion } from './Suggestion';
import { UserSearchHistory } from './UserSearchHistory';
import { useSearchView } from './useSearchView';

/** The search field, then the suggestions while there is text, else the history. */
export function SearchView() {
  const { searchText, setSearchText, hasText, setHasText } = useSearchView();
  return (
    <GenericTemplate testID="search-view" scrollable edges={['top']}>
      <AlgoliaSearchInput
        searchText={searchText}
        setSearchText={setSearchText}
        hasText={hasText}
        setHasText={setHasText}
      />
      <View style={styles.body}>
        <Suggestion searchText={searchText} setSearchText={setSearchText} hasText={hasText} />
        <UserSearchHistory setSearchText={setSearchText} hasText={hasText} />
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: MetricsSizes.large },
});
