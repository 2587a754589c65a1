/*
 * Draws the cart's top bar on the shared NavigationHeader, with the selection state and the delete
 * action both taken from useCartHeader. An omitted showBackIcon goes through as undefined, which
 * leaves the back button to NavigationHeader's own default.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationHeader } from '@/components/molecules/headers/NavigationHeader';

import { useCartHeader } from './useCartHeader';

/** "Cart", with a trash can for the ticked lines while any is ticked. */
export const CartHeader = memo(function CartHeader({ showBackIcon }: { showBackIcon?: boolean }) {
  const { t } = useTranslation();
  const { hasSelection, onPressDelete } = useCartHeader();
  return (
    <NavigationHeader
      headerTitle={t('product_cart')}
      showBackButton={showBackIcon}
      rightIcon={hasSelection ? 'Trash' : undefined}
      rightIconColor="negative"
      onPressRightIcon={onPressDelete}
    />
  );
});
