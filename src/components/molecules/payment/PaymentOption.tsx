/*
 * Draws the payment card: optional outstanding amount, title, notice, optional deposit amount, one
 * tile per entry of PAYMENT_METHODS and, last, an error text. It holds no choice of its own: a tap
 * reports the method id through setSelectedPayment, and the tile is marked once the parent passes
 * that id back as selectedPayment. The same value picks the notice and hides the error.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card, Iconsax, Image, Touchable, Typography } from '@/components/atoms';
import { PAYMENT_METHODS, type PaymentMethodOption } from '@/constants';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

import { PaymentNoticeMessage } from './PaymentNoticeMessage';

export type PaymentOptionProps = {
  /**
   * The id of a PAYMENT_METHODS entry, not its methodName; null or undefined means that nothing is
   * chosen yet.
   */
  selectedPayment?: string | null;
  setSelectedPayment?: (id: string) => void;
  /**
   * Amounts arrive as display text and are drawn unchanged, for example "200,000 Ks"; a null,
   * undefined or empty one leaves its whole block out.
   */
  depositAmount?: string | null;
  outstandingAmount?: string | null;
  isEarlyPayment?: boolean;
  /**
   * Drawn inside the outstanding-amount block, so it has no effect without outstandingAmount.
   */
  earlyPaymentStatus?: string | null;
  /**
   * Drawn only while nothing is chosen, so a parent may leave it set after a choice.
   */
  choosePaymentMethodMsg?: string | null;
  testID?: string;
};

/**
 * moderateScale applies half of the screen's size difference by default: where plain scaling would
 * turn 50 into 60, this gives 55.
 */
const TILE_SIZE = moderateScale(50);
const ICON_SIZE = 30;

function MethodPicture({ method }: { method: PaymentMethodOption }) {
  const { AppColors } = useAppTheme();
  // The flag decides how image is read: as an Iconsax icon name when set, otherwise as the address
  // of a picture.
  if (method.isSvg) {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: AppColors.backgroundLight }]}>
        <Iconsax Icon={method.image} size={ICON_SIZE} color="textHighEmphasis" />
      </View>
    );
  }
  return <Image uri={method.image} resizeMode="cover" style={styles.fill} />;
}

/** The card on which a member picks how to pay a deposit or an early repayment. */
export function PaymentOption({
  selectedPayment = null,
  setSelectedPayment,
  depositAmount,
  outstandingAmount,
  isEarlyPayment = false,
  earlyPaymentStatus,
  choosePaymentMethodMsg,
  testID = 'payment-option',
}: PaymentOptionProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // An idle tile has a transparent border instead of none, so its 1.5 width is taken up either way
  // and the picture does not shift when the tile is chosen.
  const border = useMemo(
    () => ({
      selected: { borderColor: AppColors.brand },
      idle: { borderColor: AppColors.transparent },
    }),
    [AppColors],
  );
  // The same test as in paymentNoticeKey: only null and undefined count as no choice. Keep the two
  // alike, or the error and the method notice could contradict each other.
  const nothingChosen = selectedPayment === null || selectedPayment === undefined;

  return (
    <Card testID={testID}>
      {!!outstandingAmount && (
        <View testID="outstanding-amount" style={styles.block}>
          <View style={styles.spread}>
            <Typography variant="Display3" color="brand">
              {outstandingAmount}
            </Typography>
            {!!earlyPaymentStatus && (
              <Typography variant="Body3" color="warning">
                {earlyPaymentStatus}
              </Typography>
            )}
          </View>
          <Typography variant="Body3">{t('order_outstanding_residual_amount')}</Typography>
        </View>
      )}
      <Typography variant="Title1" color="textHighEmphasis">
        {t('order_payment_option')}
      </Typography>
      <PaymentNoticeMessage isEarlyPayment={isEarlyPayment} selectedPayment={selectedPayment} />
      {!!depositAmount && (
        <View testID="deposit-amount" style={[styles.spread, styles.deposit]}>
          <Typography variant="Body2">{t('product_deposit_amount')}</Typography>
          <Typography variant="Headline2" color="textHighEmphasis">
            {depositAmount}
          </Typography>
        </View>
      )}
      <View style={styles.methods}>
        {PAYMENT_METHODS.map((method) => {
          // Tapping the chosen tile reports the same id again; nothing here sends null, so a
          // choice can be changed but not undone from the card.
          const isSelected = method.id === selectedPayment;
          return (
            <Touchable
              key={method.id}
              testID={`payment-method-${method.id}`}
              onPress={() => setSelectedPayment?.(method.id)}
              style={styles.method}
            >
              <View
                testID={isSelected ? 'selected-payment-tile' : undefined}
                style={[styles.tile, isSelected ? border.selected : border.idle]}
              >
                <MethodPicture method={method} />
              </View>
              <Typography variant="Caption2" style={styles.methodName}>
                {method.name}
              </Typography>
            </Touchable>
          );
        })}
      </View>
      {nothingChosen && !!choosePaymentMethodMsg && (
        <Typography testID="payment-method-error" variant="Caption1" color="negative">
          {choosePaymentMethodMsg}
        </Typography>
      )}
    </Card>
  );
}

/**
 * The picture fills its tile, so overflow hidden is what cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginBottom: MetricsSizes.regular },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deposit: { marginTop: MetricsSizes.regular },
  methods: { flexDirection: 'row', gap: MetricsSizes.large, marginVertical: MetricsSizes.regular },
  method: { alignItems: 'center' },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: RadiusSizes.regular,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  methodName: { marginTop: MetricsSizes.xSmall, textAlign: 'center' },
});
