/*
 * Draws a search field between a back arrow and a cart glyph. The text belongs to the caller:
 * value goes down to the field, edits and focus come back through onChangeText and onFocus, and no
 * search starts here. The back arrow uses the shared navigation action, while the cart glyph picks
 * its route from guest mode.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Iconsax } from '@/components/atoms';
import { GUEST_CART_SCREEN, ORDER_CART_SCREEN } from '@/constants/routeNames';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { useAppTheme, useIsGuestMode } from '@/store';
import { MetricsSizes } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { BaseTextInput } from '../textInputs/BaseTextInput';
import { HeaderTopInset } from './HeaderTopInset';

export type ProductSearchHeaderProps = {
  value?: string;
  onFocus?: TextInputProps['onFocus'];
  onChangeText?: (text: string) => void;
  testID?: string;
};

// The same word in both languages, as the search field of the result screen has always shown.
const PLACEHOLDER = 'Search';
const ICON_SIZE = 21;

/** The search result screen's header: back arrow, the searched text in a field, and the cart. */
export function ProductSearchHeader({
  value,
  onFocus,
  onChangeText,
  testID = 'product-search-header',
}: ProductSearchHeaderProps) {
  const { AppColors } = useAppTheme();
  const isGuestMode = useIsGuestMode();
  const { onGoBack } = useNavigationAction();
  // isGuestMode has to stay in the dependencies: without it, a user who leaves guest mode while
  // the header is mounted would still be sent to GUEST_CART_SCREEN.
  const openCart = useCallback(
    () => navigate(isGuestMode ? GUEST_CART_SCREEN : ORDER_CART_SCREEN),
    [isGuestMode],
  );

  return (
    <View testID={testID} style={{ backgroundColor: AppColors.background }}>
      <HeaderTopInset />
      <View style={styles.row}>
        <Iconsax
          testID="arrow-left-icon"
          Icon="ArrowLeft"
          size={ICON_SIZE}
          color="textHighEmphasis"
          onPress={onGoBack}
        />
        <BaseTextInput
          testID="product-search-header-input"
          type="box"
          noBorder
          iconLeft="SearchNormal"
          placeholder={PLACEHOLDER}
          value={value}
          onFocus={onFocus}
          onChangeText={onChangeText}
          containerStyle={styles.field}
        />
        <Iconsax
          testID="bag-happy-icon"
          Icon="BagHappy"
          size={ICON_SIZE}
          color="textHighEmphasis"
          onPress={openCart}
        />
      </View>
    </View>
  );
}

/**
 * The field's flex takes the width left over by the two glyphs, so they keep to the row's edges
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
    paddingVertical: MetricsSizes.small,
  },
  field: { flex: 1, marginHorizontal: MetricsSizes.regular },
});
