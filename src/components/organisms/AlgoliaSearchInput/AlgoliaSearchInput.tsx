/*
 * Draws the search field with its Search button and passes user actions to
 * `useAlgoliaSearchInput`. The text and the has-text flag live in the parent: typing goes through
 * the hook to the parent's setters and returns as props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms';
import { commonStyles, MetricsSizes } from '@/theme';

import { BaseTextInput } from '../../molecules/textInputs/BaseTextInput';
import { SEARCH_TEXT_MAX_LENGTH, useAlgoliaSearchInput } from './useAlgoliaSearchInput';

export type AlgoliaSearchInputProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  /** Whether the user has typed something that is still there. */
  hasText: boolean;
  /**
   * Called with each text change and with false on clearing; the flag only decides whether the
   * clear icon is drawn.
   */
  setHasText: (hasText: boolean) => void;
  testID?: string;
};

/** The search tab's field and Search button; submitting opens the results for the query. */
export function AlgoliaSearchInput({
  searchText,
  setSearchText,
  hasText,
  setHasText,
  testID = 'algolia-search-input',
}: AlgoliaSearchInputProps) {
  const { t } = useTranslation();
  // The keypad's search key and the button share `onPressSearch`, so both trim alike: `" rice "`
  // is searched as `rice`, and a blank text does nothing. `inputRef` must reach the field, because
  // the hook focuses it whenever the screen gains focus.
  const { inputRef, onChangeText, onPressSearch, onPressTextClear } = useAlgoliaSearchInput({
    searchText,
    setSearchText,
    setHasText,
  });

  return (
    <View testID={testID} style={[commonStyles.rowHCenter, styles.row]}>
      <BaseTextInput
        ref={inputRef}
        testID="algolia-search-text-input"
        type="box"
        noBorder
        iconLeft="SearchNormal"
        placeholder={t('placeholder_search')}
        value={searchText}
        onChangeText={onChangeText}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        returnKeyType="search"
        onSubmitEditing={onPressSearch}
        iconRight={hasText ? 'CloseCircle' : undefined}
        iconRightVariant="Bold"
        onPressIconRight={onPressTextClear}
        containerStyle={commonStyles.fill}
      />
      <Button
        testID="search-button"
        label={t('button_search')}
        variant="text"
        size="small"
        onPress={onPressSearch}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: MetricsSizes.large, paddingVertical: MetricsSizes.small },
  button: { minWidth: 0, marginLeft: MetricsSizes.small },
});
