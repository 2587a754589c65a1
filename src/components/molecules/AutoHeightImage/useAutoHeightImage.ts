import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';

import { useAppTheme } from '@/store';

import { initialAspectRatio } from './autoHeightImageStart';

/** Keeps the picture's proportions once it has loaded; a failed load keeps the start value. */
export function useAutoHeightImage({ showLoading = false }: { showLoading?: boolean } = {}) {
  const { AppColors } = useAppTheme();
  const [isLoading, setIsLoading] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(initialAspectRatio);

  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  const onLoad = useCallback(({ source }: ImageLoadEventData) => {
    // A picture that reports no size would give no usable proportion.
    if (source?.width > 0 && source?.height > 0) setAspectRatio(source.width / source.height);
  }, []);

  return {
    showPlaceholder: showLoading && isLoading,
    aspectRatio,
    onLoadStart,
    onLoadEnd,
    onLoad,
    AppColors,
  };
}
