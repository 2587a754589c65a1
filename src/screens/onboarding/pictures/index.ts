/*
 * Connects the image names built in useOnboarding to the components SliderItem draws; the keys are
 * plain strings, so the type checker does not notice a name that has no picture.
 */
import type { ComponentType } from 'react';

import type { OnboardingPictureProps } from './OnboardingCanvas';
import OnboardingExplore from './OnboardingExplore';
import OnboardingOrder from './OnboardingOrder';
import OnboardingRegister from './OnboardingRegister';
import OnboardingRepay from './OnboardingRepay';

export type { OnboardingPictureProps };

/** The slides' pictures by the resource names the slides carry. */
export const ONBOARDING_PICTURES: Record<string, ComponentType<OnboardingPictureProps>> = {
  onboarding_1: OnboardingRegister,
  onboarding_2: OnboardingExplore,
  onboarding_3: OnboardingOrder,
  onboarding_4: OnboardingRepay,
};
