/*
 * Shows an order's repayment summary and, below it, the receipts of one kind of repayment. The
 * order id and the kind come from the route; the hook turns them into label and value rows and a
 * list of subscriptions, which are drawn here without further sorting or filtering. Loading and
 * failure each replace the whole page, and the failure view can fetch again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import {
  Card,
  DottedSeparator,
  ErrorFallbackView,
  GenericTemplate,
  HorizontalInfoView,
  LoadingIndicator,
  Separator,
  Typography,
} from '@/components';
import type { MONTHLY_REPAYMENT_SCREEN } from '@/constants/routeNames';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { RepaymentItem } from './RepaymentItem';
import { useMonthlyRepaymentSubscriptions } from './useMonthlyRepaymentSubscriptions';

type MonthlyRepaymentRoute = RouteProp<ApplicationStackParamList, typeof MONTHLY_REPAYMENT_SCREEN>;

/** An order's repayment figures and its paid repayments, each with its invoice. */
export function MonthlyRepayment() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { params } = useRoute<MonthlyRepaymentRoute>();
  // A missing id becomes an empty string, so the hook and the receipts get a defined value.
  const id = params?.id ?? '';
  const { paymentInfo, subscriptionData, isLoading, isError, refetch } =
    useMonthlyRepaymentSubscriptions({ id, repaymentType: params?.repaymentType });
  const page = useMemo(() => ({ backgroundColor: AppColors.backgroundLight }), [AppColors]);

  // These returns have to stay below the hooks, as React needs the same hooks to run in each
  // render. Loading is tested first and so wins over an error.
  if (isLoading) return <LoadingIndicator testID="monthly-repayment-loading" />;
  if (isError) return <ErrorFallbackView onRetry={refetch} />;
  // Summary rows are keyed by their label key, so a label may appear once in the list. A receipt
  // without an id falls back to its position as key. The dotted line is drawn before each receipt
  // but the first, so three receipts get two lines. With no receipts the separator and heading go
  // too.
  return (
    <GenericTemplate
      scrollable
      scrollEnabled
      style={page}
      safeAreaStyle={page}
      contentContainerStyle={styles.content}
      testID="monthly-repayment"
    >
      <Card>
        <Typography variant="Body3">{t('order_monthly_payment_desc')}</Typography>
        <View style={styles.rows}>
          {paymentInfo.map(({ labelKey, value }) => (
            <HorizontalInfoView
              key={labelKey}
              testID={`repayment-row-${labelKey}`}
              leftText={t(labelKey)}
              rightText={value}
              addMarginTop
            />
          ))}
        </View>
        {subscriptionData.length > 0 && (
          <View testID="monthly-receipts">
            <Separator style={styles.separator} />
            <Typography variant="Title1" color="textHighEmphasis">
              {t('order_monthly_receipts')}
            </Typography>
            {subscriptionData.map((item, index) => (
              <Fragment key={String(item.id ?? index)}>
                {index > 0 && <DottedSeparator />}
                <RepaymentItem item={item} index={index} orderId={id} />
              </Fragment>
            ))}
          </View>
        )}
      </Card>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  content: { padding: MetricsSizes.large },
  rows: { marginTop: MetricsSizes.small },
  separator: { marginVertical: MetricsSizes.large },
});
