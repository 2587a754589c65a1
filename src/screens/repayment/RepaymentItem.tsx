/*
 * Draws one receipt row and turns a press on its icon into two awaited steps: a mutation that has
 * the back end make the invoice, then a download from the address in its answer. Each step has a
 * loading flag of its own, and the row joins the two, so a spinner takes the icon's place while
 * either runs. The order id and the subscription id go into both the request and the file name.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Iconsax, Typography } from '@/components';
import { useSaveDocument } from '@/hooks/useSaveDocument';
import type { Id } from '@/services/endpoints';
import type { OrderSubscription } from '@/services/orderRecords';
import { useGenerateMonthlyInvoiceMutation } from '@/services/orderService';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';
import { formatDateAndTime } from '@/utils/dates';

export type RepaymentItemProps = {
  item: OrderSubscription;
  /** Position among the receipts, from 0. */
  index: number;
  orderId: Id;
};

/** Each invoice has a file of its own, so a second download never replaces the first. */
export const invoiceFileName = (orderId: Id, subscriptionId: Id | null | undefined) =>
  `invoice_${orderId}_${subscriptionId ?? 'unknown'}.pdf`;

/** One paid repayment; its icon has the back end make the invoice, then saves and opens it. */
export function RepaymentItem({ item, index, orderId }: RepaymentItemProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const [generateInvoice, { isLoading: isGenerating }] = useGenerateMonthlyInvoiceMutation();
  // The name is worked out on each render, before any press: order 12 with subscription 7 gives
  // invoice_12_7.pdf.
  const { onPressDownload, isLoading: isDownloading } = useSaveDocument({
    fileName: invoiceFileName(orderId, item.id),
  });
  // While this is true the icon is not drawn, so a second press has nothing to land on.
  const isBusy = isGenerating || isDownloading;

  const onPressInvoice = useCallback(async () => {
    // Only a missing id stops the press; an id of 0 goes on to the request.
    if (item.id === undefined || item.id === null) return;
    const result = await generateInvoice({ orderId, subscriptionId: item.id });
    // A refusal has been reported by the back-end layer's toast.
    const address = 'data' in result ? result.data?.data?.presigned_url : undefined;
    // The address is undefined both after a refused request and after an answer without one; an
    // empty address is falsy too. In these cases the press ends without a download.
    if (address) await onPressDownload(address);
  }, [generateInvoice, item.id, onPressDownload, orderId]);

  return (
    <View testID="repayment-item" style={styles.row}>
      <Iconsax Icon="TickCircle" variant="Bold" color="positive" size={30} />
      <View style={styles.texts}>
        <Typography variant="Body2" color="textHighEmphasis">
          {`${t('order_monthly_repayment')} ${index + 1}`}
        </Typography>
        <Typography variant="Headline2" color="textHighEmphasis">
          {item.transaction?.amount_with_format ?? ''}
        </Typography>
        <Typography variant="Caption1" color="brand">
          {formatDateAndTime(item.updated_at)}
        </Typography>
      </View>
      <View style={styles.action}>
        {isBusy ? (
          <ActivityIndicator testID="invoice-loading" color={AppColors.brand} />
        ) : (
          <Iconsax
            Icon="DocumentDownload"
            color="brand"
            size={26}
            onPress={onPressInvoice}
            testID="invoice-download-button"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MetricsSizes.regular },
  texts: { flex: 1, marginHorizontal: MetricsSizes.regular, gap: MetricsSizes.xSmall },
  action: { width: 32, alignItems: 'center' },
});
