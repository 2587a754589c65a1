/*
 * Lays out a back arrow, a search box and an optional Search button, and keeps no state of its
 * own. useSearchHeader holds the text and supplies the handlers; typing goes to it through
 * setText, and it calls the screen's functions in contextData. It also takes hideSearchButton and
 * answers with shouldShowSearchButton, which decides whether the box gets a button label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Iconsax, Touchable } from '@/components/atoms';
import { MetricsSizes } from '@/theme';

import { SearchTextInput } from '../textInputs/SearchTextInput';
import { HeaderTopInset } from './HeaderTopInset';
import { useSearchHeader, type SearchHeaderContext } from './useSearchHeader';

export type SearchHeaderProps = {
  placeholder?: string;
  onFocus?: TextInputProps['onFocus'];
  hideBackIcon?: boolean;
  /** Search while typing, after a pause, instead of offering the Search button. */
  hideSearchButton?: boolean;
  /**
   * The screen's side of the search: onSearch receives the text, and refresh may be left out.
   */
  contextData: SearchHeaderContext;
};

/** A list screen's header whose middle is a search box; it reaches the screen through `contextData`. */
export function SearchHeader({
  placeholder,
  onFocus,
  hideBackIcon = false,
  hideSearchButton = false,
  contextData,
}: SearchHeaderProps) {
  const { t } = useTranslation();
  const {
    text,
    setText,
    AppColors,
    onPressBackIcon,
    onPressClear,
    onPressSearch,
    shouldShowSearchButton,
  } = useSearchHeader({ contextData, hideSearchButton });

  // An empty text is falsy, so the clear glyph disappears together with the last character. The
  // Search button and the keyboard's submit key share onPressSearch, so submitting works even
  // where the button is hidden.
  return (
    <View testID="navigation-search-header" style={{ backgroundColor: AppColors.background }}>
      <HeaderTopInset />
      <View style={styles.row}>
        {!hideBackIcon && (
          <Touchable testID="back-button" onPress={onPressBackIcon} style={styles.back}>
            <Iconsax Icon="ArrowLeft" size={21} />
          </Touchable>
        )}
        <SearchTextInput
          containerStyle={styles.search}
          value={text}
          placeholder={placeholder}
          onChangeText={setText}
          // The header's box never shows Cancel; its back arrow leaves the search.
          showCancel={false}
          onFocus={onFocus}
          iconRight={text ? 'CloseCircle' : undefined}
          iconRightVariant="Bold"
          onPressIconRight={onPressClear}
          rightButtonLabel={shouldShowSearchButton ? t('button_search') : undefined}
          onPressRightButton={onPressSearch}
          onSubmitEditing={onPressSearch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
    paddingVertical: MetricsSizes.small,
  },
  back: { marginRight: MetricsSizes.regular },
  search: { flex: 1 },
});
