/*
 * Draws a row of tabs above a pager that gets one `NotificationList` per tab, all kept in step by
 * `activeTab` from `useNotification`. A tab press goes through `onChange`, while a page selected
 * in the pager goes straight to `setActiveTab`. `isActive` then tells each list whether it is the
 * one in front.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedTopTab, TopTabPager } from '@/components';
import type { NOTIFICATION_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useAppTheme } from '@/store';

import { NotificationList } from './NotificationList';
import { useNotification } from './useNotification';

export type NotificationProps = NativeStackScreenProps<
  ApplicationStackParamList,
  typeof NOTIFICATION_SCREEN
>;

/** The notification centre: activities, offers and feeds, one page each. */
export function Notification({ route }: NotificationProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // `route.params` may be undefined, as when the centre is opened without a tab, so the hook has
  // to accept an undefined `initialTab`.
  const { data, activeTab, setActiveTab, onChange, ref, animatedStyle, pageScrollHandler } =
    useNotification({ initialTab: route.params?.initialTab });
  // `data` carries translation keys as labels. The mapping keeps order and length, so
  // `tabs[index]` below always belongs to `data[index]`.
  const tabs = useMemo(() => data.map((tab) => ({ ...tab, label: t(tab.label) })), [data, t]);

  return (
    <View testID="notification" style={[styles.screen, { backgroundColor: AppColors.background }]}>
      <AnimatedTopTab
        data={tabs}
        activeTab={activeTab}
        onChange={onChange}
        animatedStyle={animatedStyle}
        reduceFontSize
      />
      <TopTabPager
        ref={ref}
        testID="notification-pager"
        onPageSelected={setActiveTab}
        onPageScroll={pageScrollHandler}
        style={{ backgroundColor: AppColors.backgroundLight }}
      >
        {data.map((tab, index) => (
          <NotificationList
            key={tab.id}
            tabItem={tab}
            label={tabs[index].label}
            isActive={activeTab === index}
          />
        ))}
      </TopTabPager>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
