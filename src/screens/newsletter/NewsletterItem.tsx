/*
 * Draws one row of the newsletter list, with title and date on the left and the open button on the
 * right. The article comes from the list, and useNewsletterItem turns it into the press handler,
 * so the row knows nothing of addresses or navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Touchable, Typography } from '@/components';
import type { ZendeskArticleRecord } from '@/services/zendeskService';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

import { DateIcon } from './DateIcon';
import { useNewsletterItem } from './useNewsletterItem';

export type NewsletterItemProps = { item: ZendeskArticleRecord };

/** One issue: its title and date, and the label that opens it. */
export function NewsletterItem({ item }: NewsletterItemProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // Only the button gets this handler; a tap on the title or the date does nothing.
  const { onPressOpen } = useNewsletterItem(item);
  return (
    <View testID="newsletter-item" style={styles.row}>
      <View style={styles.texts}>
        <Typography variant="Body2" color="textHighEmphasis" testID="newsletter-item-name">
          {item.name}
        </Typography>
        <DateIcon date={item.created_at} />
      </View>
      <Touchable
        testID="newsletter-open-button"
        onPress={onPressOpen}
        style={[styles.open, { backgroundColor: AppColors.brand }]}
      >
        <Typography variant="Body3" color="textWhiteHighEmphasis">
          {t('button_open')}
        </Typography>
      </Touchable>
    </View>
  );
}

/**
 * The text column takes the width the button leaves over, so a long title wraps instead of pushing
 * the button off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MetricsSizes.regular,
    paddingHorizontal: MetricsSizes.large,
  },
  texts: { flex: 1, gap: MetricsSizes.xSmall },
  open: {
    paddingHorizontal: MetricsSizes.regular,
    paddingVertical: MetricsSizes.xSmall,
    borderRadius: RadiusSizes.round,
  },
});
