import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { GenericTemplate, HtmlComponent, LoadingIndicator } from '@/components';
import type { NOTIFICATION_DETAIL_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { useNotificationDetail } from './useNotificationDetail';

export type NotificationDetailProps = NativeStackScreenProps<
  ApplicationStackParamList,
  typeof NOTIFICATION_DETAIL_SCREEN
>;

/**
 * The page the back end wrote for one notification. Its HTML is drawn natively: no script of
 * it runs, and its links open in the system browser (web addresses only).
 */
export function NotificationDetail({ route }: NotificationDetailProps) {
  const { AppColors } = useAppTheme();
  const { isLoading, template } = useNotificationDetail(route.params?.id);

  if (isLoading) return <LoadingIndicator />;
  return (
    <GenericTemplate
      scrollable
      scrollEnabled
      testID="notification-detail"
      safeAreaStyle={{ backgroundColor: AppColors.background }}
      contentContainerStyle={styles.content}
    >
      <View testID="web-view" accessibilityLabel="web-view">
        <HtmlComponent htmlSource={template} />
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  content: { padding: MetricsSizes.large },
});
