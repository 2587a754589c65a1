/*
 * Lays out a page in two parts: a scrolling area with the accounts and the slip card, and a bar
 * with the buttons beneath it. The view keeps no state of its own. Amount, slips and form control
 * come in as props and go straight on to UploadBankSlip, while the label, disabled and loading
 * props steer only the right-hand button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, GenericTemplate } from '@/components/atoms';
import { BottomButtonLayout } from '@/components/molecules/BottomButtonLayout';
import { AccountList } from '@/components/molecules/payment';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { UploadBankSlip, type UploadBankSlipProps } from './UploadBankSlip';

/**
 * Whatever is not listed here is handed to the card, so a prop added to UploadBankSlipProps
 * reaches it with no change in this view.
 */
export type BankTransferViewProps = UploadBankSlipProps & {
  /** The right-hand button; none without a label. */
  actionButtonLabel?: string | null;
  onActionButtonPress?: () => void;
  /** The right-hand button takes no press (and is drawn so). */
  actionDisabled?: boolean;
  /**
   * Goes to the action button alone; the slip card and the back button stay usable meanwhile.
   */
  loading?: boolean;
};

/**
 * A transfer to the programme's accounts: the payee accounts above the card of the amount and
 * the receipts. Actionable, it takes a new transfer; otherwise it shows one that was sent.
 */
export function BankTransferView({
  actionButtonLabel,
  onActionButtonPress,
  actionDisabled = false,
  loading = false,
  ...slipProps
}: BankTransferViewProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const navigation = useNavigation();
  // The outer view and the safe area share this object, which is rebuilt only when the palette
  // changes.
  const page = useMemo(() => ({ backgroundColor: AppColors.backgroundLight }), [AppColors]);
  const onGoBack = useCallback(() => {
    // When there is no earlier screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A null, missing or empty label leaves the action button out. The double negation matters for
  // the empty string, which would otherwise be rendered as bare text inside a View, something
  // React Native does not allow.
  return (
    <View testID="bank-transfer-view" style={[styles.screen, page]}>
      <GenericTemplate
        scrollable
        scrollEnabled
        safeAreaStyle={page}
        contentContainerStyle={styles.content}
        testID="bank-transfer-page"
      >
        <AccountList />
        <View style={styles.card}>
          <UploadBankSlip {...slipProps} />
        </View>
      </GenericTemplate>
      <BottomButtonLayout testID="bank-transfer-bar">
        <View style={styles.bar}>
          <Button
            testID="bank-transfer-back-button"
            variant="text"
            size="large"
            label={t('button_back')}
            onPress={onGoBack}
          />
          {!!actionButtonLabel && (
            <Button
              testID="bank-transfer-action-button"
              size="large"
              label={actionButtonLabel}
              disabled={actionDisabled}
              loading={loading}
              onPress={onActionButtonPress}
              style={styles.action}
            />
          )}
        </View>
      </BottomButtonLayout>
    </View>
  );
}

/**
 * The action button grows into the width the back button leaves; without it, the back button stays
 * at the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: MetricsSizes.large },
  card: { marginTop: MetricsSizes.large },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: MetricsSizes.large,
    gap: MetricsSizes.regular,
  },
  action: { flex: 1 },
});
