/*
 * Asks for the branches of one merchant that have the open status and lists them in a card with a
 * line between neighbours.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card, Separator, Typography } from '@/components';
import { BRANCHABLE_TYPE } from '@/constants';
import { useBranchListQuery } from '@/screens/productDetail';
import type { Id } from '@/services';
import { MetricsSizes } from '@/theme';

import { StoreItem } from './StoreItem';

export type MerchantContactProps = { merchantId: Id; testID?: string };

const OPEN = 'OPEN';

/** "Store": the merchant's open stores; nothing at all when it has none. */
export function MerchantContact({ merchantId, testID = 'merchant-contact' }: MerchantContactProps) {
  const { t } = useTranslation();
  // The mount refetch asks the back end again on a return to the screen, even when an earlier
  // answer is cached.
  const { data: branches } = useBranchListQuery(
    { branchable_id: merchantId, branchable_type: BRANCHABLE_TYPE.MERCHANT, status: OPEN },
    { refetchOnMountOrArgChange: true },
  );
  // Hides the card for an answered, empty list only. While the request runs or after it fails,
  // `branches` is undefined, so the card stays with its bare heading.
  if (Array.isArray(branches) && branches.length === 0) return null;

  return (
    <Card testID={testID} style={styles.card}>
      <Typography variant="Headline1" color="textHighEmphasis">
        {t('merchant_store')}
      </Typography>
      {(branches ?? []).map((branch, index) => (
        <Fragment key={String(branch.id)}>
          {index > 0 && <Separator />}
          <StoreItem item={branch} />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: MetricsSizes.large, gap: MetricsSizes.small },
});
