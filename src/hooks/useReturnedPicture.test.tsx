/*
 * Checks the hand-off of a picture by number, first through the bare functions and then through a
 * screen that finds the number in its route params. The screen records the path it is given, or
 * null when the picture is gone. The store and its counter belong to the module and carry over
 * between tests, so the tests use the numbers they are handed and expect no fixed ones.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { handOverPicture, takeReturnedPicture, useReturnedPicture } from './useReturnedPicture';

const SELFIE = { picture: { path: 'file:///cache/selfie.jpg', mime: 'image/jpeg' } };

function Receiver({ seen }: { seen: unknown[] }) {
  const navigation = useNavigation();
  useReturnedPicture((returned) => {
    seen.push(returned?.picture.path ?? null);
    // The hook skips an undefined number, so clearing it here brings no second call.
    navigation.setParams({ captureId: undefined } as never);
  });
  return <Text testID="receiver">receiver</Text>;
}

function renderReceiver(seen: unknown[], params?: object) {
  renderWithProviders(<Receiver seen={seen} />, { route: { name: 'RECEIVER', params } });
}

const returnWith = (captureId: number) =>
  act(() => navigationRef.setParams({ captureId } as never));

describe('the camera’s hand-off', () => {
  it('gives each picture a fresh number and forgets it once taken', () => {
    const first = handOverPicture(SELFIE);
    const second = handOverPicture({ ...SELFIE, cameraType: 'back' });
    expect(second).not.toBe(first);
    // The number goes in as text and is still found, because the lookup converts it first.
    expect(takeReturnedPicture(String(second))).toEqual({ ...SELFIE, cameraType: 'back' });
    expect(takeReturnedPicture(second)).toBeUndefined();
    expect(takeReturnedPicture(first)).toEqual(SELFIE);
    expect(takeReturnedPicture(undefined)).toBeUndefined();
  });

  it('hands the picture to the screen it opens, and each later return its own', async () => {
    const seen: unknown[] = [];
    renderReceiver(seen, { captureId: handOverPicture(SELFIE) });
    await screen.findByTestId('receiver');
    expect(seen).toEqual(['file:///cache/selfie.jpg']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ captureId: undefined });

    // A second return brings its own picture.
    returnWith(handOverPicture({ picture: { path: 'file:///cache/two.jpg' } }));
    expect(seen).toEqual(['file:///cache/selfie.jpg', 'file:///cache/two.jpg']);
  });

  it('tells the screen of a number whose picture is gone, so it can clear it', async () => {
    const seen: unknown[] = [];
    renderReceiver(seen);
    await screen.findByTestId('receiver');
    const captureId = handOverPicture(SELFIE);
    // Taking the picture early leaves a number with nothing behind it; the screen must still be
    // called, or the number would stay in its params.
    takeReturnedPicture(captureId);
    returnWith(captureId);
    expect(seen).toEqual([null]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ captureId: undefined });
  });
});
