/*
 * Draws one payee account as a card with its branch, holder and number, and an icon that copies
 * the number. The tap state lives in useAccountItem: while isCopied is true the check mark
 * replaces the copy icon. Both icons call the same onCopy, so a tap on the check mark copies once
 * more. Only the colours follow the theme at render time; the sizes are fixed in the style sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Iconsax, Separator, Typography } from '@/components/atoms';
import type { PaymentAccount } from '@/constants';
import { useAppTheme } from '@/store';
import { Dimension, MetricsSizes, RadiusSizes } from '@/theme';

import { useAccountItem } from './useAccountItem';

/** The wallet quick-pay entry carries a text, not a number: nothing to copy. */
const WALLET_ENTRY_ID = '6';

export type AccountItemProps = { item: PaymentAccount };

/** One payee account with its holder and number, and a button that copies the number. */
export function AccountItem({ item }: AccountItemProps) {
  const { AppColors } = useAppTheme();
  // Dashes are dropped only from the copied text: the card draws 0001-2345-6789-0123 as stored,
  // while 0001234567890123 goes to the clipboard.
  const { isCopied, onCopy } = useAccountItem(item.accountNumber);
  // Kept apart from the static styles because theme colours can change; the memo returns the same
  // object until they do.
  const frame = useMemo(
    () => ({ backgroundColor: AppColors.background, borderColor: AppColors.cardBorder }),
    [AppColors],
  );

  return (
    <View testID={`account-item-${item.id}`} style={[styles.card, frame]}>
      <Typography variant="Body2" color="textHighEmphasis">
        {item.branch}
      </Typography>
      <Separator style={styles.separator} />
      <Typography variant="Caption2">Name of A/C</Typography>
      <Typography variant="Body3" color="textHighEmphasis">
        {item.accountName}
      </Typography>
      <View style={styles.numberRow}>
        <View style={styles.number}>
          <Typography variant="Caption2">A/C No. (MMK)</Typography>
          <Typography testID="account-number" variant="Body3" color="textHighEmphasis">
            {item.accountNumber}
          </Typography>
        </View>
        {item.id !== WALLET_ENTRY_ID &&
          (isCopied ? (
            <Iconsax testID="copied-icon" Icon="TickCircle" color="positive" onPress={onCopy} />
          ) : (
            <Iconsax testID="copy-icon" Icon="Copy" color="textHighEmphasis" onPress={onCopy} />
          ))}
      </View>
    </View>
  );
}

/**
 * The card width is worked out once, when the module loads: a device width of 400 gives 320.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimension.device.width * 0.8,
    borderWidth: 1,
    borderRadius: RadiusSizes.small,
    padding: MetricsSizes.regular,
    gap: MetricsSizes.xSmall,
  },
  separator: { marginVertical: MetricsSizes.small },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: MetricsSizes.small,
  },
  number: { flex: 1, gap: MetricsSizes.xSmall },
});
