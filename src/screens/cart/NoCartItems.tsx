import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { EmptyCart } from '@/components/illustrations';
import { FallbackView } from '@/components/molecules/feedback/FallbackView';
import { APPLICATION_TAB_NAVIGATOR, HOME_SCREEN } from '@/constants/routeNames';
import { Dimension } from '@/theme';
import { navigate } from '@/utils/navigationService';

// The home tab sits in the tab navigator, which the stack cart is pushed above.
const goShopping = () => navigate(APPLICATION_TAB_NAVIGATOR, { screen: HOME_SCREEN });

/** The empty cart: its picture, and the way back to shopping. */
export function NoCartItems() {
  const { t } = useTranslation();
  return (
    <FallbackView
      testID="no-cart-items"
      SvgComponent={<EmptyCart />}
      title={t('miscellaneous_cart_empty')}
      buttonLabel={t('button_go_shopping')}
      onPressButton={goShopping}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { height: (Dimension.device.height * 2) / 3 } });
