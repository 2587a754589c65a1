import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, RangeSlider, Separator } from '@/components';
import { withContext } from '@/components/hoc';
import { MetricsSizes } from '@/theme';

import { ProductSearchResultProviderContext } from './ProductSearchResultProviderContext';

/** The price step of the filter's slider. */
export const PRICE_STEP = 10000;

const PriceRangeSlider = withContext(RangeSlider, ProductSearchResultProviderContext);

/** Under the chips, always in view: the price range and the button that applies the filter. */
export function FilterFooterComponent({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <Separator style={styles.separator} />
      <PriceRangeSlider step={PRICE_STEP} />
      <Button
        testID="filter-button"
        label={t('button_filter')}
        size="medium"
        variant="default"
        onPress={onPress}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: MetricsSizes.large },
  button: { marginTop: MetricsSizes.xxLarge },
});
