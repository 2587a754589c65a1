/*
 * Draws one notification as a card with a pressable body and a narrow side column, while
 * `useNotificationItem` holds the state and the handlers. Pressing the body opens the detail page
 * if there is one, otherwise it marks an unread item as read. The close icon only opens the
 * confirmation sheet; the delete request goes out from the sheet's own button. When the delete
 * returns no error, `onDeleted` tells the list to load again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax, Touchable, Typography } from '@/components';
import { NotificationIcon } from '@/components/molecules/skeletons/NotificationIcon';
import type { NotificationRecord } from '@/services';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';
import { formatDateAndTime } from '@/utils';

import { DeleteNotificationModal } from './DeleteNotificationModal';
import { useNotificationItem } from './useNotificationItem';

export type NotificationItemProps = {
  item: NotificationRecord;
  /** The tab's label, handed on as the detail screen's title. */
  label: string;
  /**
   * Called only after a delete that succeeded; after a failed one the sheet closes and the card
   * stays.
   */
  onDeleted?: () => void;
};

/**
 * Guards the record's fields against other types: a null or a number such as 42 becomes empty text
 * and is not printed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A notification card: bell, texts and time; delete, unread dot and page mark at the right. */
export const NotificationItem = memo(function NotificationItem({
  item,
  label,
  onDeleted,
}: NotificationItemProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const {
    isRead,
    hasDetail,
    onPress,
    isVisible,
    isDeleting,
    openDeleteSheet,
    closeDeleteSheet,
    onDelete,
  } = useNotificationItem({ item, label, onDeleted });

  // The side column lies outside the `Touchable`, so a tap on the close icon does not also trigger
  // `onPress`. The message is cut to two lines only with a detail page to read the rest on;
  // otherwise the card shows it whole. The empty `View` keeps a third child in the column, so
  // `space-between` leaves the unread dot in the middle where there is no page mark.
  return (
    <View
      testID="notification-item"
      style={[styles.card, { backgroundColor: AppColors.background }]}
    >
      <Touchable testID="notification-item-body" onPress={onPress} style={styles.body}>
        <NotificationIcon />
        <View style={styles.texts}>
          <Typography variant="Body2" color="textHighEmphasis">
            {text(item.title)}
          </Typography>
          <Typography
            variant="Body3"
            color="textMediumEmphasis"
            numberOfLines={hasDetail ? 2 : undefined}
            style={styles.message}
            testID="notification-item-message"
          >
            {text(item.body)}
          </Typography>
          <Typography variant="Caption2">{formatDateAndTime(text(item.created_at))}</Typography>
        </View>
      </Touchable>
      <View style={styles.side}>
        <Iconsax
          testID="close-circle-button"
          Icon="CloseCircle"
          size={20}
          color="textDisableEmphasis"
          onPress={openDeleteSheet}
        />
        {!isRead && (
          <View
            testID="notification-unread-dot"
            style={[styles.dot, { backgroundColor: AppColors.negative }]}
          />
        )}
        {hasDetail ? (
          <Iconsax
            testID="notification-detail-mark"
            Icon="ArrowForwardSquare"
            size={12}
            color="textMediumEmphasis"
          />
        ) : (
          <View />
        )}
      </View>
      <DeleteNotificationModal
        isVisible={isVisible}
        onClose={closeDeleteSheet}
        onKeep={closeDeleteSheet}
        onDelete={() => void onDelete()}
        isDeleting={isDeleting}
        title={t('notification_delete_title')}
        description={t('notification_are_you_sure_to_delete')}
        deleteButtonText={t('notification_delete')}
        keepButtonText={t('notification_keep')}
      />
    </View>
  );
});

/**
 * The minimum height gives `space-between` room to spread the side column even beside a short
 * text. The dot's radius is half its 8 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: MetricsSizes.small,
    borderRadius: RadiusSizes.small,
    marginBottom: MetricsSizes.small,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: MetricsSizes.xSmall },
  message: { width: '95%' },
  side: {
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: MetricsSizes.small,
    minHeight: moderateScale(48),
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
