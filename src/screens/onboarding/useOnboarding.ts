/*
 * Holds the state and actions of the onboarding pager. The current slide can change in two ways,
 * by a swipe reported through viewability or by a button that scrolls the list, and both end in
 * currentIndex. That index picks the button label and the analytics event. Pressing next on the
 * last slide or skip on an earlier one stores the finished flag and then navigates away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList, ViewToken } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { AFTER_ONBOARDING_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { setBadgeCount } from '@/services/push';
import { setOnboarderFinish } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { navigate } from '@/utils/navigationService';

export interface OnboardingSlide {
  id: string;
  title: string;
  description: string;
  /** Name of the slide's picture. */
  image: string;
}

/**
 * An index, not a count: it has to equal the number of steps in data minus one, and NEXT_EVENTS
 * needs an entry for each index up to it.
 */
const LAST_SLIDE = 3;

// The event of each button by the slide it was pressed on.
const NEXT_EVENTS: Record<number, EAmplitudeEventName> = {
  0: EAmplitudeEventName.ONBOARDING_CLICK_NEXT_REGISTER,
  1: EAmplitudeEventName.ONBOARDING_CLICK_NEXT_EXPLORE,
  2: EAmplitudeEventName.ONBOARDING_CLICK_NEXT_ORDER,
  3: EAmplitudeEventName.ONBOARDING_CLICK_GET_STARTED,
};
/**
 * There is no entry for 0 because onPressBack returns before the lookup on the first slide.
 */
const BACK_EVENTS: Record<number, EAmplitudeEventName> = {
  1: EAmplitudeEventName.ONBOARDING_CLICK_BACK_EXPLORE,
  2: EAmplitudeEventName.ONBOARDING_CLICK_BACK_ORDER,
  3: EAmplitudeEventName.ONBOARDING_CLICK_BACK_REPAY,
};

// A slide counts as shown once half of it is on screen.
const viewConfig = { itemVisiblePercentThreshold: 50 };

export function useOnboarding() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [currentIndex, setCurrentIndex] = useState(0);
  const scrollX = useSharedValue(0);
  const slidesRef = useRef<FlatList<OnboardingSlide>>(null);

  // Built on every drawing, so a language change shows at once.
  const data: OnboardingSlide[] = [1, 2, 3, 4].map((step) => ({
    id: String(step),
    title: t(`onboarding_step_${step}_title` as 'onboarding_step_1_title'),
    description: t(`onboarding_step_${step}_body` as 'onboarding_step_1_body'),
    image: `onboarding_${step}`,
  }));

  // Clears the badge once on mount. A rejected call is swallowed, so it cannot disturb the slides.
  useEffect(() => {
    setBadgeCount(0).catch(() => undefined);
  }, []);

  // Writes to a shared value rather than React state, so following the finger causes no re-render.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // The pager refuses a new handler after mount: this one never changes.
  const onViewAbleItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<OnboardingSlide>[] }) => {
      // If two slides pass the threshold together, the first one listed wins; an empty list falls
      // back to 0.
      setCurrentIndex(viewableItems[0]?.index ?? 0);
    },
    [],
  );

  // Sets the index without waiting for the animation, so the label and buttons change at once. The
  // viewability callback reports the slide again as it comes into view.
  const scrollToSlide = (index: number) => {
    slidesRef.current?.scrollToIndex({ index, animated: true });
    setCurrentIndex(index);
  };

  const finishOnBoardingAction = () => {
    dispatch(setOnboarderFinish({ is_onboard_finish: true }));
  };

  const goToOrganization = () => {
    finishOnBoardingAction();
    navigate(AFTER_ONBOARDING_SCREEN);
  };

  // The event is looked up before the index moves, so it names the slide being left: on index 2 it
  // sends the ORDER event and scrolls to 3, while on 3 it sends GET_STARTED and leaves.
  const onPressNext = () => {
    trackEvent({ eventName: NEXT_EVENTS[currentIndex] });
    if (currentIndex < LAST_SLIDE) {
      scrollToSlide(currentIndex + 1);
    } else {
      goToOrganization();
    }
  };

  const onPressBack = () => {
    if (currentIndex <= 0) return;
    trackEvent({ eventName: BACK_EVENTS[currentIndex] });
    scrollToSlide(currentIndex - 1);
  };

  const onPressSkip = () => {
    goToOrganization();
    trackEvent({ eventName: EAmplitudeEventName.ONBOARDING_CLICK_SKIP });
  };

  const label = currentIndex >= LAST_SLIDE ? t('button_get_started') : t('button_next');

  return {
    data,
    currentIndex,
    label,
    slidesRef,
    scrollX,
    viewConfig,
    onScroll,
    onViewAbleItemsChanged,
    onPressNext,
    onPressBack,
    onPressSkip,
    t,
  };
}
