/*
 * Turns a press on one listed organisation into the chosen one: the record goes into the store,
 * the brand colours derived from it follow, and log-in opens with its logo URL and id.
 */
import { LOGIN_SCREEN } from '@/constants/routeNames';
import type { Organization } from '@/services/types';
import {
  chooseOrganization,
  setBrandColor,
  useAppDispatch,
  useAppTheme,
  type StoredOrganization,
} from '@/store';
import { useCommonStyle } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { brandColorsOf, logoUrlOf } from './organizationColors';

export function useOrganizationItem({ item }: { item: Organization }) {
  const dispatch = useAppDispatch();
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();

  const onPress = () => {
    // The record as listed becomes the chosen organisation.
    dispatch(chooseOrganization({ organization: item as StoredOrganization }));
    dispatch(setBrandColor(brandColorsOf(item)));
    // Last, so that log-in opens after both dispatches have run.
    navigate(LOGIN_SCREEN, { imageUrl: logoUrlOf(item.logo), organizationId: item.id });
  };

  return { onPress, AppColors, Shadow };
}
