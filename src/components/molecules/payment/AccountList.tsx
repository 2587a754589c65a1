import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/atoms';
import { PAYMENT_ACCOUNT_LIST, type PaymentAccount } from '@/constants';
import { MetricsSizes } from '@/theme';

import { AccountItem } from './AccountItem';

/** Only accounts the build was configured with: a made-up number would misdirect a payment. */
export const configuredAccounts = (accounts: readonly PaymentAccount[]) =>
  accounts.filter((account) => account.accountNumber.trim().length > 0);

const keyOf = (account: PaymentAccount) => account.id;
const renderAccount = ({ item }: { item: PaymentAccount }) => <AccountItem item={item} />;

const ACCOUNTS = configuredAccounts(PAYMENT_ACCOUNT_LIST);

/** The programme's payee accounts that a bank transfer goes to, side by side. */
export function AccountList() {
  const { t } = useTranslation();
  return (
    <View testID="account-list">
      <Typography variant="Body1" color="textHighEmphasis" style={styles.heading}>
        {t('order_account_list')}
      </Typography>
      <FlatList
        data={ACCOUNTS}
        keyExtractor={keyOf}
        renderItem={renderAccount}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: MetricsSizes.small },
  gap: { gap: MetricsSizes.small },
});
