import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { FallbackView, NoOrganization, Typography } from '@/components';
import type { Organization } from '@/services/types';
import { flatlistKeyExtractor } from '@/utils/lists';

import { OrganizationItem } from './OrganizationItem';
import { organizationStyles as styles } from './styles';
import { useOrganizations } from './useOrganizations';

const FOOTER_DELAY_MS = 100;

export type OrganizationsProps = { data?: Organization[] | null; refetch: () => unknown };

const renderItem: ListRenderItem<Organization> = ({ item }) => <OrganizationItem item={item} />;

/** The organisations in two columns, with the registration link under them. */
export function Organizations({ data, refetch }: OrganizationsProps) {
  const { t } = useTranslation();
  const { onPressRegister, AppColors } = useOrganizations();

  return (
    <FlatList
      testID="organizations"
      data={data ?? []}
      numColumns={2}
      keyExtractor={flatlistKeyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <Typography variant="Display2" color="textHighEmphasis" style={styles.heading}>
          {t('authentication_choose_orgnaization')}
        </Typography>
      }
      ListEmptyComponent={
        <FallbackView
          SvgComponent={<NoOrganization />}
          title={t('miscellaneous_no_result_found')}
        />
      }
      ListFooterComponent={
        <Animated.View entering={FadeIn.delay(FOOTER_DELAY_MS)} style={styles.footer}>
          <Typography
            variant="Body2"
            testID="register-organization-link"
            style={{ color: AppColors.defaultAppTheme }}
            onPress={onPressRegister}
          >
            {t('authentication_register_organization')}
          </Typography>
        </Animated.View>
      }
      refreshControl={
        // The list shows its own placeholder while loading: the spinner never stays.
        <RefreshControl
          refreshing={false}
          onRefresh={refetch}
          tintColor={AppColors.brand}
          colors={[AppColors.brand]}
        />
      }
    />
  );
}
