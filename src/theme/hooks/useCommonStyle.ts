import { useMemo } from 'react';

import { useAppTheme } from '@/store/hooks';

import { ShadowStyles } from '../styles/shadows';

/** Shadow classes in the current palette's shadow colours. */
export function useCommonStyle() {
  const { AppColors } = useAppTheme();
  const Shadow = useMemo(() => ShadowStyles({ Colors: AppColors }), [AppColors]);
  return { Shadow };
}
