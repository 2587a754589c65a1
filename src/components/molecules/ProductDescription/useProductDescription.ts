import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

/** Height of the collapsed description box. */
export const COLLAPSED_HEIGHT = moderateScale(100);

/**
 * The description's first layout measures its full height and collapses the box; later layouts
 * measure nothing, so expanding restores that first height.
 */
export function useProductDescription() {
  const [isExpended, setIsExpended] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  const onHtmlViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (measuredHeight !== 0) return;
      const { height } = event.nativeEvent.layout;
      setMeasuredHeight(height);
      // An empty description has measured nothing yet: it stays at its own height.
      if (height !== 0) setContentHeight(COLLAPSED_HEIGHT);
    },
    [measuredHeight],
  );

  const isShowMore = useCallback(() => measuredHeight >= COLLAPSED_HEIGHT, [measuredHeight]);

  const onPressViewMore = useCallback(() => {
    if (contentHeight !== undefined && contentHeight === COLLAPSED_HEIGHT) {
      setContentHeight(measuredHeight);
      setIsExpended(true);
    } else {
      setContentHeight(COLLAPSED_HEIGHT);
      setIsExpended(false);
    }
  }, [contentHeight, measuredHeight]);

  return { isExpended, contentHeight, isShowMore, onHtmlViewLayout, onPressViewMore };
}
