/*
 * Fills the cart tab for someone without an account session, pairing a plain header with the
 * shared registration prompt. It reads no cart state itself, so the (0) in the header is fixed
 * text and would not follow a real count.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NeedRegistration } from '@/components/molecules/guestEntry/NeedRegistration';
import { NavigationHeader } from '@/components/molecules/headers/NavigationHeader';
import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';

/** A guest's cart tab: nothing in it, only the way to log in or register. */
export function GuestCart() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  return (
    <View
      testID="guest-cart"
      style={[styles.screen, { backgroundColor: AppColors.backgroundLight }]}
    >
      <NavigationHeader
        headerTitle={t('product_cart')}
        extraHeaderText="(0)"
        showBackButton={false}
      />
      <View style={commonStyles.fillCenter}>
        <NeedRegistration />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
