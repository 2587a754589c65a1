// Driving the one-time-code resend row (its 60-second countdown and its link) in screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Fake timers that leave the promise queues real, so msw and the identity client still answer. */
export const fakeCountdownTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** The "00:ss" beside the link, or null once the countdown has run out. */
export const resendTime = () => screen.queryByTestId('otp-resend-time');

export async function pressResend() {
  await act(async () => fireEvent.press(screen.getByTestId('resend')));
}

/** Lets `count` seconds pass, one at a time: each tick arms the next once the screen has drawn. */
export async function passSeconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
}
