/*
 * Tests the zoom view by sending made-up gesture steps to its recognisers, and the picture dialog
 * by pressing its icons and reading the modal's props. Animated values are not read: each call of
 * the mocked withTiming stands for one value returning to rest, and its first argument is the
 * target. The gestures work only after a layout event, so tests that need them call laidOut after
 * drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { PinchableImageView } from './PinchableImageView';
import { PinchableView } from './PinchableView';

// The return to rest is a timed animation; counting its calls shows a gesture step ran.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  withTiming: jest.fn((toValue: number) => toValue),
}));
/**
 * The same mock function that the gesture code imports, so its calls can be counted here.
 */
const { withTiming } = jest.requireMock('react-native-reanimated') as { withTiming: jest.Mock };

beforeAll(() => i18nReady);
// Assertions compare the full list of calls, so those of an earlier test must not remain.
beforeEach(() => withTiming.mockClear());

/**
 * No real layout happens in the test renderer; this event is sent by hand to give the content a
 * size.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } };

/**
 * Looked up afresh on each call, because the recogniser's configuration changes after layout.
 */
const pinch = () => getByGestureTestId('pinchable-view-pinch');
const pan = () => getByGestureTestId('pinchable-view-pan');

function drawZoomable(props: Partial<React.ComponentProps<typeof PinchableView>> = {}) {
  renderWithProviders(
    <PinchableView {...props}>
      <Text>Picture</Text>
    </PinchableView>,
  );
}

// The recognisers take a new configuration on a microtask after the render.
async function laidOut() {
  fireEvent(screen.getByTestId('pinchable-view-content'), 'layout', layout);
  await act(async () => {});
}

/**
 * A complete pinch: it begins, doubles the size about the point (40, 30), then ends, which starts
 * the return.
 */
function twoFingerPinch() {
  act(() =>
    fireGestureHandler(pinch(), [
      { state: State.BEGAN },
      { state: State.ACTIVE, scale: 2, focalX: 40, focalY: 30 },
      { state: State.END },
    ]),
  );
}

describe('PinchableView', () => {
  it('draws its content under its test id', () => {
    drawZoomable();
    expect(screen.getByTestId('pinchable-view')).toBeOnTheScreen();
    expect(screen.getByText('Picture')).toBeOnTheScreen();
  });

  it('ignores gestures before the content is laid out', () => {
    drawZoomable();
    expect(pinch().config.enabled).toBe(false);
    expect(pan().config.enabled).toBe(false);
    // The same steps give three withTiming calls once the content is laid out; here the recogniser
    // is disabled, so there are none.
    twoFingerPinch();
    expect(withTiming).not.toHaveBeenCalled();
  });

  it('after layout zooms and returns to rest when the fingers lift', async () => {
    drawZoomable();
    await laidOut();
    expect(pinch().config.enabled).toBe(true);
    twoFingerPinch();
    // Scale back to 1 and both focal offsets back to 0.
    expect(withTiming.mock.calls.map(([target]) => target)).toEqual([1, 0, 0]);
  });

  it('pans with exactly two fingers, together with the pinch', async () => {
    drawZoomable();
    await laidOut();
    expect(pan().config).toMatchObject({ minPointers: 2, maxPointers: 2, enabled: true });
    act(() =>
      fireGestureHandler(pan(), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 30, translationY: 10 },
        { state: State.CANCELLED },
      ]),
    );
    // Two calls, one for each direction of the move, and no 1 among them because a pan leaves the
    // scale alone. The gesture ends as cancelled, so an interrupted pan returns to rest too.
    expect(withTiming.mock.calls.map(([target]) => target)).toEqual([0, 0]);
  });

  it('still pans with the pinch switched off', async () => {
    // The option turns off the pinch alone; the pan still waits for the layout event before it is
    // enabled.
    drawZoomable({ isPinchEnabled: false });
    await laidOut();
    expect(pinch().config.enabled).toBe(false);
    expect(pan().config.enabled).toBe(true);
  });

  it('takes other finger limits for the pan', () => {
    // No layout is needed here, since the finger limits are part of the configuration from the
    // first render.
    drawZoomable({ minPanPointers: 1, maxPanPointers: 3 });
    expect(pan().config).toMatchObject({ minPointers: 1, maxPointers: 3 });
  });
});

describe('PinchableImageView', () => {
  // Finds the modal by its component type to read isVisible directly; during a fade, what is on
  // screen can lag behind that flag.
  const dialog = () => screen.UNSAFE_getByType(Modal);

  // The dialog fades in and out on timers, and hides its content once a fade's promise ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending fades have to run while the fake clock is still installed; after the switch to real
    // timers they could no longer be advanced.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  it('opens the zoom dialog with the same picture when tapped', () => {
    renderWithProviders(<PinchableImageView uri="https://img.test/slip.png" />);
    expect(dialog().props.isVisible).toBe(false);

    fireEvent.press(screen.getByTestId('image'));
    expect(dialog().props.isVisible).toBe(true);
    expect(screen.getByTestId('pinchable-image')).toBeOnTheScreen();
    expect(screen.getByTestId('pinchable-view')).toBeOnTheScreen();
  });

  it('closes only through its close button', async () => {
    renderWithProviders(<PinchableImageView uri="https://img.test/slip.png" testID="contract" />);
    fireEvent.press(screen.getByTestId('contract'));
    // Lets the opening fade finish, so that the close attempts meet a fully open dialog.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pinchable-contract')).toBeOnTheScreen();

    // Calls the handlers directly, as the modal would for a tap beside the picture and for the
    // back key.
    act(() => {
      dialog().props.onBackdropPress();
      dialog().props.onBackButtonPress();
    });
    expect(dialog().props.isVisible).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('close-button'));
      // The async form also lets promises run between timers, which the end of the fade depends
      // on.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(dialog().props.isVisible).toBe(false);
  });
});
