/*
 * Draws the card in which the financing terms are picked and the resulting figures read. The hook
 * supplies one row per dropdown together with the change handler; a choice goes back through
 * onChangeRate under that row's kind. The pricing box beneath takes its figures from the product
 * page context, so nothing is handed to it here.
 */
import { useTranslation } from 'react-i18next';

import { Card } from '@/components/atoms/Card';
import { Iconsax } from '@/components/atoms/Iconsax/Iconsax';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import { InformationModal } from '@/components/molecules/modals/InformationModal';

import { productDetailStyles as styles } from '../productDetailStyles';
import { ProductPricing } from './ProductPricing';
import { RateDropdown } from './RateDropdown';
import { useFinancingPlan } from './useFinancingPlan';

/** The financing plan card; drawn only once the product's rate book has arrived. */
export function FinancingPlan() {
  const { t } = useTranslation();
  // The rows carry translation keys, not text, which is why label, placeholder and message each
  // pass through t below.
  const { isShown, dropdowns, onChangeRate, isInfoVisible, openInfo, closeInfo } =
    useFinancingPlan();
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!isShown) return null;

  return (
    <Card testID="financing-plan" style={styles.card}>
      <Touchable testID="financing-plan-info" onPress={openInfo} style={styles.titleRow}>
        <Typography variant="Headline2" color="textHighEmphasis">
          {t('product_financing_plan')}
        </Typography>
        <Iconsax Icon="InfoCircle" size={16} iconStyle={styles.titleIcon} />
      </Touchable>
      {dropdowns.map(({ kind, label, placeholder, message, options }) => (
        <RateDropdown
          key={kind}
          testID={`${kind}-dropdown`}
          name={kind}
          label={t(label)}
          placeholder={t(placeholder)}
          errorMessage={t(message)}
          data={options}
          onChange={(option) => onChangeRate(kind, option)}
          style={styles.dropdown}
        />
      ))}
      <ProductPricing />
      <InformationModal
        visible={isInfoVisible}
        onClose={closeInfo}
        title={t('product_financing_plan')}
        body={t('product_financing_content')}
      />
    </Card>
  );
}
