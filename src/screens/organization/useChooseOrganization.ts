import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useGetOrgatizationQuery } from '@/services/organizationService';
import type { Organization } from '@/services/types';
import { clearOrganization, setBrandColor, useAppDispatch } from '@/store';
import { debounce } from '@/utils/timing';

import { DEFAULT_BRAND_COLORS } from './organizationColors';
import { ViewGroup } from './ViewGroup';

export const SEARCH_DEBOUNCE_MS = 300;

/** The organisations whose name holds `text`, whatever the case; an empty text keeps all. */
export function filterOrganizations(list: readonly Organization[], text: string) {
  const needle = text.toLowerCase();
  return list.filter((organization) =>
    String(organization.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export function useChooseOrganization() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Asked again on every visit, whatever is cached.
  const { data, isLoading, isError, refetch } = useGetOrgatizationQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // What is shown, beside the answer it was taken from.
  const [shown, setShown] = useState<{ source?: Organization[]; list: Organization[] }>({
    list: [],
  });
  // A changed answer (a new list) replaces what is shown, even while a search text stands;
  // an unchanged answer is the same list and leaves a filter as it was.
  if (data && data !== shown.source) {
    setShown({ source: data, list: data });
  }

  const search = useMemo(
    () =>
      debounce((text: string) => {
        setShown((current) =>
          current.source
            ? { source: current.source, list: filterOrganizations(current.source, text) }
            : current,
        );
        trackEvent({
          eventName: EAmplitudeEventName.ONBOARDING_SEARCH_ORGANIZATION,
          eventData: { Organization: text },
        });
      }, SEARCH_DEBOUNCE_MS),
    [],
  );

  // Leaving backwards abandons the choice: the default colours come back. Moving on to
  // log-in keeps this screen, so it keeps them.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(setBrandColor(DEFAULT_BRAND_COLORS));
        dispatch(clearOrganization());
      }),
    [navigation, dispatch],
  );

  // A failed request with nothing shown before is an error, never an empty list.
  const failed = isError && !data;

  return { organizations: shown.list, isLoading, failed, search, refetch, dispatch, t, ViewGroup };
}
