/*
 * Offers two actions for one category and holds the sheet that confirms the second. Marking all
 * read starts on the press itself, whereas Delete All just opens the sheet, whose own delete
 * button then calls `onDeleteAll`. The sheet's state and both actions live in
 * `useNotificationActionsFooterBar`, which receives `category` and `onChanged`; this component
 * only draws them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { Touchable, Typography } from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes, useCommonStyle } from '@/theme';

import { DeleteNotificationModal } from './DeleteNotificationModal';
import type { NotificationCategory } from './notificationTabs';
import { useNotificationActionsFooterBar } from './useNotificationActionsFooterBar';

export type NotificationActionsFooterBarProps = {
  /**
   * Comes last in the bar's style array, so its values win over the fixed ones, for example over
   * the opacity of 0.95.
   */
  animatedStyle?: AnimatedStyle<ViewStyle>;
  category: NotificationCategory;
  /** The category changed on the server; the page starts again from its first page. */
  onChanged?: () => void;
};

/** The bar floating over a non-empty page: mark all read, delete all. */
export function NotificationActionsFooterBar({
  animatedStyle,
  category,
  onChanged,
}: NotificationActionsFooterBarProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  // Closing the sheet and pressing its keep button share `closeDeleteSheet`, so neither deletes
  // anything. The promise of `onDeleteAll` is dropped with `void`; the sheet follows progress
  // through `isDeleting` instead.
  const {
    isVisible,
    isDeleting,
    onPressMarkAllAsRead,
    openDeleteSheet,
    closeDeleteSheet,
    onDeleteAll,
  } = useNotificationActionsFooterBar(category, onChanged);

  return (
    <Animated.View
      testID="notification-actions-footer-bar"
      style={[
        styles.bar,
        Shadow.mediumShadow,
        { backgroundColor: AppColors.backgroundLight, borderColor: AppColors.cardBorder },
        animatedStyle,
      ]}
    >
      <Touchable testID="mark-all-as-read" onPress={onPressMarkAllAsRead}>
        <Typography variant="Headline2" color="brand">
          {t('notification_marks_all_as_read')}
        </Typography>
      </Touchable>
      <Touchable testID="delete-all" onPress={openDeleteSheet}>
        <Typography variant="Headline2" color="badge">
          {t('notification_delete_all')}
        </Typography>
      </Touchable>
      <DeleteNotificationModal
        testID="delete-all-notification-modal"
        isVisible={isVisible}
        onClose={closeDeleteSheet}
        onKeep={closeDeleteSheet}
        onDelete={() => void onDeleteAll()}
        isDeleting={isDeleting}
        title={t('notification_delete_all_title')}
        description={t("notification_cant't_undo_later")}
        deleteButtonText={t('notification_delete_all')}
        keepButtonText={t('notification_keep_all')}
      />
    </Animated.View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it covers what lies beneath and
 * reserves no space. A width of 95% with centring leaves 2.5% of the parent on either side.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: MetricsSizes.large,
    alignSelf: 'center',
    width: '95%',
    height: 50,
    borderRadius: moderateScale(10),
    borderWidth: 1,
    opacity: 0.95,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MetricsSizes.large,
  },
});
