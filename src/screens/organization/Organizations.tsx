/*
 * Renders the organisations it is handed as a scrolling two-column list with a heading, an empty
 * view and the registration link. Loading and filtering are left to the caller; pulling down calls
 * its refetch, and new data comes in through the props.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { FallbackView, NoOrganization, Typography } from '@/components';
import type { Organization } from '@/services/types';
import { flatlistKeyExtractor } from '@/utils/lists';

import { OrganizationItem } from './OrganizationItem';
import { RegisterOrganizationLink } from './RegisterOrganizationLink';
import { organizationStyles as styles } from './styles';
import { useOrganizations } from './useOrganizations';

export type OrganizationsProps = { data?: Organization[] | null; refetch: () => unknown };

/**
 * Made once outside the component, so the list gets the same function on each render and does not
 * redraw its rows on that account.
 */
const renderItem: ListRenderItem<Organization> = ({ item }) => <OrganizationItem item={item} />;

/** The organisations in two columns, with the registration link under them. */
export function Organizations({ data, refetch }: OrganizationsProps) {
  const { t } = useTranslation();
  const { AppColors } = useOrganizations();

  // Null or missing data counts as an empty list and shows the empty view, with heading and link
  // still around it. With taps set to "handled", a card press works at once while the keyboard is
  // open instead of just closing it.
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
      ListFooterComponent={<RegisterOrganizationLink />}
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
