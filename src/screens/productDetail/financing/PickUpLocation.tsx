/*
 * Draws the card for choosing where the product is collected. The dropdown is bound to the
 * store_location form field, which the required rule checks, and it also reports each pick to
 * onSelectBranch, which puts the branch into the page state that feeds the address below.
 */
import { useTranslation } from 'react-i18next';

import { Card } from '@/components/atoms/Card';
import { PickUpLocationAddress } from '@/components/atoms/PickUpLocationAddress';
import { Typography } from '@/components/atoms/Typography/Typography';
import { FormDropdown } from '@/components/molecules/dropdowns/FormDropdown';

import { productDetailStyles as styles } from '../productDetailStyles';
import type { ProductDetailForm } from '../productDetailTypes';
import { usePickUpLocation } from './usePickUpLocation';

/** The pick-up branch card: a required dropdown and the chosen branch's address. */
export function PickUpLocation() {
  const { t } = useTranslation();
  // storeLocation is page state and not the form value, so without the onSelectBranch call the
  // address would not follow a pick.
  const { control, options, storeLocation, onSelectBranch } = usePickUpLocation();
  return (
    <Card testID="pick-up-location" style={styles.card}>
      <Typography variant="Headline2" color="textHighEmphasis" style={styles.cardTitle}>
        {t('product_pick_up_location')}
      </Typography>
      <FormDropdown<ProductDetailForm, 'store_location'>
        testID="store-location-dropdown"
        control={control}
        name="store_location"
        rules={{ required: t('validation_pick_up_location') }}
        placeholder={t('placeholder_select_pickup_location')}
        dropdownTitle={t('placeholder_select_pickup_location')}
        data={options}
        onValueChange={onSelectBranch}
        type="box"
        size="medium"
      />
      <PickUpLocationAddress branch={storeLocation} />
    </Card>
  );
}
