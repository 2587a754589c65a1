/*
 * Drives a screen whose one button stays disabled until the press guard arms, with Jest's fake
 * clock moved by hand so that presses fall just before and just after the limit. They land in one
 * shared mock, cleared before each test. A press on the disabled button never reaches it, so its
 * call count tells whether the guard let the press through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { PRESS_GUARD_MS, usePressGuard } from './usePressGuard';

const onPay = jest.fn();

/** A screen whose Pay takes a press only once the guard is armed. */
function PayScreen({ ready = true }: { ready?: boolean }) {
  const armed = usePressGuard(ready);
  return (
    <Pressable testID="pay" disabled={!armed} onPress={onPay}>
      <Text>Pay</Text>
    </Pressable>
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressPay = () => fireEvent.press(screen.getByTestId('pay'));

beforeEach(() => {
  jest.useFakeTimers();
  onPay.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('usePressGuard', () => {
  it('takes no press for the first second the screen is in view, and every press after', async () => {
    renderWithProviders(<PayScreen />);
    await screen.findByTestId('pay');
    for (const at of [0, 300, 600]) {
      await wait(at === 0 ? 0 : 300);
      pressPay();
    }
    // The loop has moved the clock to 600 ms; with a limit of 1000 this adds 399, so the next
    // press falls at 999, one short of arming.
    await wait(PRESS_GUARD_MS - 601);
    pressPay();
    expect(onPay).not.toHaveBeenCalled();

    await wait(1);
    pressPay();
    pressPay();
    expect(onPay).toHaveBeenCalledTimes(2);
  });

  it('guards the screen again each time it comes back into view', async () => {
    renderWithProviders(<PayScreen />, { screens: { CAMERA: () => <Text>camera</Text> } });
    await screen.findByTestId('pay');
    await wait(PRESS_GUARD_MS);

    act(() => navigationRef.navigate('CAMERA'));
    await screen.findByText('camera');
    // Far longer than the limit: a guard that stayed armed or kept counting out of view would let
    // the press right after going back through.
    await wait(5000);
    act(() => navigationRef.goBack());
    pressPay();
    await wait(PRESS_GUARD_MS - 1);
    pressPay();
    expect(onPay).not.toHaveBeenCalled();
    await wait(1);
    pressPay();
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('stays off while the content is not ready, and counts the second from when it is', async () => {
    const { rerender } = renderWithProviders(<PayScreen ready={false} />);
    await screen.findByTestId('pay');
    await wait(5000);
    pressPay();
    expect(onPay).not.toHaveBeenCalled();

    rerender(<PayScreen ready />);
    await wait(PRESS_GUARD_MS - 1);
    pressPay();
    expect(onPay).not.toHaveBeenCalled();
    await wait(1);
    pressPay();
    expect(onPay).toHaveBeenCalledTimes(1);

    // Content that goes away (a document reloading) takes the action with it.
    rerender(<PayScreen ready={false} />);
    // No time passes after the rerender, so the guard has to drop at once.
    pressPay();
    expect(onPay).toHaveBeenCalledTimes(1);
  });
});
