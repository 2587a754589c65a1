/*
 * Tests the onboarding slides: moving with Next, Back, Skip and swipes, the event sent for each
 * step, and the finish that sets a store flag and opens the next screen. Swipes are simulated by
 * firing the pager's visibility report by hand, and the buttons then act on the slide it named.
 * Further cases cover the launcher badge, the text size per language, the pictures and the height
 * limit for the button layout.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import notifee from '@notifee/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { i18nReady } from '@/app/i18n';
import { AFTER_ONBOARDING_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { Onboarding, isTallScreen } from './Onboarding';

// Replaces only the key; the other config values stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

const track = amplitude.track as jest.Mock;
const sentEvents = () => track.mock.calls.map(([name]) => name);

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  // The pager re-measures its cells on timers: fake ones run only inside act, below.
  jest.useFakeTimers();
});
// The order matters: pending timers must run while the fake clock is still installed, and inside
// `act` because they may update state. The language is shared between tests, so it goes back to
// English after the one that switches to Burmese.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

const AfterOnboardingStandIn = () => <Text testID="after-onboarding-stand-in">after</Text>;

function renderOnboarding() {
  return renderWithProviders(<Onboarding />, {
    screens: { [AFTER_ONBOARDING_SCREEN]: AfterOnboardingStandIn },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** What the pager reports when a swipe leaves slide `index` on screen. */
function swipeTo(index: number) {
  // The report carries a zero-based `index`, while the keys count from 1: slide 2 has the key "3".
  fireEvent(screen.getByTestId('onboarding-slides'), 'viewableItemsChanged', {
    viewableItems: [{ index, isViewable: true, key: String(index + 1), item: {} }],
    changed: [],
  });
}

describe('Onboarding', () => {
  it('walks the four slides with Next, naming each slide in its event, then finishes', () => {
    const { store } = renderOnboarding();

    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('skip-button')).toBeOnTheScreen();
    expect(screen.getByTestId('next-button')).toHaveTextContent('Next');
    expect(screen.getAllByTestId('slider-item')[0]).toHaveTextContent(/Register/);

    // Three presses lead from index 0 to index 3, the last slide.
    press('next-button');
    press('next-button');
    press('next-button');

    // The last slide: Back, no Skip, and the forward button reads Get Started.
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('skip-button')).toBeNull();
    expect(screen.getByTestId('next-button')).toHaveTextContent('Get Started');
    // Reaching the last slide is not finishing; the flag changes only with the press that follows.
    expect(store.getState().appData.is_onboard_finish).toBe(false);

    press('next-button');

    // Each event names the slide being left, not the one arrived at, so the first press sends
    // Register. The last slide sends Get Started in place of a name.
    expect(sentEvents()).toEqual([
      'Onboarding - Click Next Register',
      'Onboarding - Click Next Explore',
      'Onboarding - Click Next Order',
      'Onboarding - Click Get Started',
    ]);
    expect(store.getState().appData.is_onboard_finish).toBe(true);
    expect(screen.getByTestId('after-onboarding-stand-in')).toBeOnTheScreen();
    // The slides stay below the after-onboarding screen.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('follows a swipe: Next on the third slide sends the Order event and moves to the last', () => {
    renderOnboarding();
    act(() => swipeTo(2));
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();

    press('next-button');

    // Only one event is expected: the swipe itself sends none.
    expect(sentEvents()).toEqual(['Onboarding - Click Next Order']);
    expect(screen.getByTestId('next-button')).toHaveTextContent('Get Started');
  });

  it('treats a report of no visible slide as the first slide', () => {
    renderOnboarding();
    act(() => swipeTo(2));
    act(() => {
      fireEvent(screen.getByTestId('onboarding-slides'), 'viewableItemsChanged', {
        viewableItems: [],
        changed: [],
      });
    });
    // A missing Back button is the sign of index 0, since the swipe before had made it appear.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  // The numbers are zero-based, so 3 is the fourth slide, Repay. The event again names the slide
  // being left.
  it.each([
    [3, 'Onboarding - Click Back Repay'],
    [2, 'Onboarding - Click Back Order'],
    [1, 'Onboarding - Click Back Explore'],
  ])('Back on slide %i sends "%s" and steps back one slide', (index, eventName) => {
    renderOnboarding();
    act(() => swipeTo(index));

    press('back-button');

    expect(sentEvents()).toEqual([eventName]);
    // From index 1 the step ends on the first slide, which has no Back button; from 3 and 2 it
    // ends on 2 and 1, which do.
    if (index === 1) expect(screen.queryByTestId('back-button')).toBeNull();
    else expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('next-button')).toHaveTextContent('Next');
  });

  it('Skip finishes at once and sends its event after the navigation', () => {
    // The route is captured at the moment `track` is called. Reading it after the press would show
    // that both things happened, but not which came first.
    let routeWhenSent: string | undefined;
    track.mockImplementation((name: string) => {
      if (name === 'Onboarding - Click Skip ')
        routeWhenSent = navigationRef.getCurrentRoute()?.name;
      // Keeps the shape of the library's return value, an object holding a `promise`.
      return { promise: Promise.resolve() };
    });
    const { store } = renderOnboarding();
    act(() => swipeTo(1));

    press('skip-button');

    expect(sentEvents()).toEqual(['Onboarding - Click Skip ']);
    expect(routeWhenSent).toBe(AFTER_ONBOARDING_SCREEN);
    expect(store.getState().appData.is_onboard_finish).toBe(true);
    expect(screen.getByTestId('after-onboarding-stand-in')).toBeOnTheScreen();
  });

  it('clears the launcher badge on every mount', () => {
    const first = renderOnboarding();
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    first.unmount();
    // Forgets the first mount's call; otherwise the last check would pass even if the second mount
    // did nothing.
    (notifee.setBadgeCount as jest.Mock).mockClear();

    renderOnboarding();
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('draws the descriptions smaller in Burmese, and follows a language change at once', async () => {
    renderOnboarding();
    // A function, so that each check finds the element anew and sees it as drawn after the
    // language change.
    const description = () => screen.getAllByTestId('slider-item-description')[0];
    expect(description()).toHaveStyle({ fontSize: moderateScale(18) });
    const englishText = description().props.children;

    await act(() => changeLanguage('my'));

    expect(description()).toHaveStyle({ fontSize: moderateScale(12) });
    // A changed size alone would not prove the translation, so the text itself must differ too.
    expect(description().props.children).not.toEqual(englishText);
  });

  it('draws each slide with its own picture', () => {
    renderOnboarding();
    // No swipe happens before the check, so all four slides must be rendered from the start.
    for (const id of [
      'onboarding-register',
      'onboarding-explore',
      'onboarding-order',
      'onboarding-repay',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });
});

describe('isTallScreen', () => {
  // 671 and 670 pin the limit: a screen must be higher than 670 to count as tall, and 670 itself
  // does not. The other two heights lie well to either side.
  it.each([
    [671, true],
    [670, false],
    [568, false],
    [844, true],
  ])('a screen %i high puts the buttons at the bottom: %s', (height, expected) => {
    expect(isTallScreen(height)).toBe(expected);
  });
});
