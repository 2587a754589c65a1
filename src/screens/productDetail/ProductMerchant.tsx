/*
 * Draws a card with the logo and name of the product's merchant and a button that opens the
 * merchant's store. The merchant comes from the product in the page's context, so the card takes
 * no props and draws nothing while there is no product or no merchant.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card';
import { Image } from '@/components/atoms/Image';
import { Typography } from '@/components/atoms/Typography/Typography';
import { MERCHANT_PRODUCT_LIST_SCREEN } from '@/constants/routeNames';
import type { ProductMerchant as Merchant } from '@/services/productTypes';
import { MetricsSizes, RadiusSizes } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { productDetailStyles } from './productDetailStyles';
import { useProductDetailContext } from './useProductDetailContext';

/**
 * `flex: 1` lets the name take the room left between the logo and the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.regular },
  logo: { width: moderateScale(48), height: moderateScale(48), borderRadius: RadiusSizes.small },
  name: { flex: 1 },
});

/**
 * The logo can be plain text or a record with a `url`; a missing logo or address becomes an empty
 * text, so `Image` always gets a string.
 */
const logoOf = (logo: Merchant['logo']) => (typeof logo === 'string' ? logo : (logo?.url ?? ''));

/** The seller of the product, with a way to its store. */
export function ProductMerchant() {
  const { t } = useTranslation();
  const { productDetail } = useProductDetailContext();
  const merchant = productDetail?.merchant;
  // Past this check the product is known to exist too, which is why the next line reads it without
  // `?.`.
  if (!merchant) return null;

  // The product's own `merchant_id` wins; the merchant record's id is used only when that is null
  // or undefined.
  const merchantId = productDetail.merchant_id ?? merchant.id;
  return (
    <Card testID="product-merchant" style={productDetailStyles.card}>
      <View style={styles.row}>
        <Image uri={logoOf(merchant.logo)} resizeMode="contain" style={styles.logo} />
        <Typography variant="Headline2" color="textHighEmphasis" style={styles.name}>
          {merchant.name}
        </Typography>
        <Button
          testID="visit-store-button"
          label={t('product_visit_store')}
          size="xSmall"
          variant="default"
          onPress={() => navigate(MERCHANT_PRODUCT_LIST_SCREEN, { merchantId })}
        />
      </View>
    </Card>
  );
}
