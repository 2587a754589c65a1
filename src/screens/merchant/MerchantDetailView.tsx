/*
 * Draws the merchant it is given and fetches nothing itself. Description and address appear only
 * when they have text, and pressing the address runs a handler from the hook.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card, Image, Touchable, Typography } from '@/components';
import { MetricsSizes, RadiusSizes } from '@/theme';

import type { Merchant } from './merchantTypes';
import { useMerchantDetailView } from './useMerchantDetailView';

export type MerchantDetailViewProps = { data?: Merchant | null; testID?: string };

/** Who the merchant is: logo, name, description and web address. */
export function MerchantDetailView({
  data,
  testID = 'merchant-detail-view',
}: MerchantDetailViewProps) {
  // The hook is not given the merchant, so `data.url` serves as the visible text and plays no part
  // in what the press opens.
  const { onPressOrvanKivo } = useMerchantDetailView();
  if (!data) return null;
  // Accepts a logo only as an object: `{ url: 'a.png' }` gives 'a.png', while null, a bare string
  // or an object without a url gives an empty string.
  const logo = data.logo && typeof data.logo === 'object' ? (data.logo.url ?? '') : '';

  // The `!!` turns an empty description into false, which React skips, whereas a bare empty string
  // would itself become a child of the card.
  return (
    <Card testID={testID} style={styles.card}>
      <Image uri={logo} resizeMode="contain" style={styles.logo} testID={`${testID}-logo`} />
      <Typography variant="Display1" color="textHighEmphasis">
        {data.name}
      </Typography>
      {!!data.description && (
        <Typography variant="Body2" color="textMediumEmphasis" testID={`${testID}-description`}>
          {data.description}
        </Typography>
      )}
      {!!data.url && (
        <Touchable testID={`${testID}-url`} onPress={onPressOrvanKivo}>
          <Typography variant="Body2" color="information">
            {data.url}
          </Typography>
        </Touchable>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: MetricsSizes.large,
    padding: MetricsSizes.large,
    gap: MetricsSizes.small,
  },
  logo: { width: moderateScale(100), height: moderateScale(100), borderRadius: RadiusSizes.small },
});
