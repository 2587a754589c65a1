/*
 * Lays out the organisation choice from what its hook returns: the placeholder during loading, an
 * error view on failure, otherwise the grid with a search field under it. Typed text goes to the
 * hook's search, and the organisations to show come back from the hook, so nothing is filtered
 * here. The same refetch serves the retry button and the grid's pull-to-refresh.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AuthStackNavigationHeader,
  ChooseOrganizationLoading,
  ErrorFallbackView,
  SearchTextInput,
} from '@/components';
import { commonStyles } from '@/theme';

import { Organizations } from './Organizations';
import { RegisterOrganizationLink } from './RegisterOrganizationLink';
import { organizationStyles as styles } from './styles';
import { useChooseOrganization } from './useChooseOrganization';

export type ChooseOrganizationProps = { navigation: NavigationProp<ParamListBase> };

/** The organisation choice: a searchable grid of the programme's organisations. */
export function ChooseOrganization({ navigation }: ChooseOrganizationProps) {
  const { organizations, isLoading, failed, search, refetch, t, ViewGroup } =
    useChooseOrganization();

  // Loading is tested before failure, so the placeholder wins if both are set. The grid brings its
  // own registration link, so the failure branch has to add one.
  return (
    <SafeAreaView edges={['bottom']} style={commonStyles.fill}>
      <AuthStackNavigationHeader navigation={navigation} />
      <ViewGroup testID="choose-organization" style={styles.body}>
        {isLoading ? (
          <ChooseOrganizationLoading />
        ) : failed ? (
          <>
            <ErrorFallbackView onRetry={refetch} />
            <RegisterOrganizationLink />
          </>
        ) : (
          <>
            <Organizations data={organizations} refetch={refetch} />
            <SearchTextInput
              placeholder={t('placeholder_search')}
              onChangeText={search}
              cancelButtonColor="defaultAppTheme"
              containerStyle={styles.search}
            />
          </>
        )}
      </ViewGroup>
    </SafeAreaView>
  );
}
