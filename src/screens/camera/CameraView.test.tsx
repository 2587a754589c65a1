import { useRoute } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import {
  BANK_TRANSFER_SCREEN,
  CAMERA_VIEW_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
  ORDER_DETAIL_SCREEN,
  USER_PROFILE_SCREEN,
} from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { en } from '@/translations';
import { takeReturnedPicture } from '@/hooks/useReturnedPicture';
import { navigate } from '@/utils/navigationService';

import { picturePath } from './cameraRules';
import { CameraView } from './CameraView';

// The camera library's view and permission calls; each test sets what they answer.
jest.mock('expo-camera', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so the imported
  // names are not ready when it runs.
  const React = require('react');
  const { View } = require('react-native');
  // One mock serves both the view's ref and the `Camera` object below; the second place exists so
  // the tests can reach it.
  const mockTakePicture = jest.fn();
  function CameraView({ ref, ...props }: { ref?: unknown }) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
    return React.createElement(View, props);
  }
  return {
    __esModule: true,
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
      takePictureAsync: mockTakePicture,
    },
  };
});
jest.mock('expo-image-picker', () => ({ __esModule: true, launchImageLibraryAsync: jest.fn() }));

const takePicture = (Camera as unknown as { takePictureAsync: jest.Mock }).takePictureAsync;
const checkPermission = Camera.getCameraPermissionsAsync as jest.Mock;
const requestPermission = Camera.requestCameraPermissionsAsync as jest.Mock;
const pick = launchImageLibraryAsync as jest.Mock;

/**
 * Has neither a type nor a size, so a captured picture handed back should equal this plus
 * `isCaptured` and `path`.
 */
const SHOT = { uri: 'file:///var/mobile/Camera/shot-1.jpg', width: 1080, height: 1080 };

/** The screen that opened the camera, showing the params it was brought back with. */
function OpenerStandIn() {
  const { name, params } = useRoute();
  // `JSON.stringify` would leave out undefined params, so null makes "came back with nothing"
  // something a test can expect.
  return <Text testID="opener">{JSON.stringify({ name, params: params ?? null })}</Text>;
}
/**
 * Parses the opener's text back into an object, so it reflects what was last rendered.
 */
const opener = () => JSON.parse(screen.getByTestId('opener').props.children);
/** What the camera left for the opener under the number in its params, taken as a screen does. */
const handedBack = () => takeReturnedPicture(opener().params?.captureId);

/** Opens the camera above `from`, as the selfie, pay-slip and avatar buttons do. */
async function openCamera(returnScreen: string, from = returnScreen) {
  // `from` is the route beneath the camera and is the same as `returnScreen` unless a test wants
  // the two to differ.
  renderWithProviders(<OpenerStandIn />, {
    route: { name: from },
    screens: { [CAMERA_VIEW_SCREEN]: CameraView },
  });
  act(() => navigate(CAMERA_VIEW_SCREEN, { returnScreen }));
  await screen.findByTestId('camera-view');
  // Lets the permission answer settle, so that either the preview or the notice is showing when
  // the test goes on.
  await act(async () => {});
}

const cameraProps = () => screen.getByTestId('camera-preview').props;
/**
 * Lists the first text line of the toasts in order, so an empty list means that none was shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeAll(() => i18nReady);
// `mockReset` also removes earlier answers, which keeps one test's refusal or failed shot out of
// the next. The defaults are an allowed camera and a good shot; the picker gets none, so a test
// that opens the gallery sets its own.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  checkPermission.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  requestPermission.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  takePicture.mockReset().mockResolvedValue(SHOT);
  pick.mockReset();
  (Sentry.captureException as jest.Mock).mockClear();
});
// Puts the real `Toast.show` back; it is spied on again before the next test.
afterEach(() => jest.restoreAllMocks());

describe('picturePath', () => {
  it.each([
    ['an iOS back-camera shot loses its scheme', 'ios', 'back', 'file:///a/b.jpg', '/a/b.jpg'],
    [
      'an iOS back-camera address without a scheme stays whole',
      'ios',
      'back',
      '/a/b.jpg',
      '/a/b.jpg',
    ],
    [
      'an iOS front-camera shot keeps its address',
      'ios',
      'front',
      'file:///a/b.jpg',
      'file:///a/b.jpg',
    ],
    ['an Android shot keeps its address', 'android', 'back', 'file:///a/b.jpg', 'file:///a/b.jpg'],
    ['a browser shot keeps its address', 'web', 'back', 'blob:http://x/1', 'blob:http://x/1'],
  ] as const)('%s', (_case, os, cameraType, uri, path) => {
    // Platform and camera side are arguments, so all the platforms can be checked in one run
    // without mocking the platform.
    expect(picturePath(uri, os, cameraType)).toBe(path);
  });
});

describe('CameraView', () => {
  // The screen to return to decides the first camera: the bank transfer gets the back one, the
  // other three the front one.
  it.each([
    [BANK_TRANSFER_SCREEN, 'back'],
    [ORDER_CHECK_OUT_SCREEN, 'front'],
    [ORDER_DETAIL_SCREEN, 'front'],
    [USER_PROFILE_SCREEN, 'front'],
  ])(
    'opened for %s starts on the %s camera, and the switch turns it',
    async (returnScreen, facing) => {
      await openCamera(returnScreen);
      expect(cameraProps().facing).toBe(facing);
      // Front shots are mirrored by the camera itself.
      expect(cameraProps().mirror).toBe(true);
      fireEvent.press(screen.getByTestId('switch-camera-icon'));
      // The expected side is worked out from the row, so the switch is tested in both directions.
      expect(cameraProps().facing).toBe(facing === 'front' ? 'back' : 'front');
    },
  );

  // The second press must lead back to 'off', which shows that the flash has two states and no
  // automatic one between them.
  it('starts with the flash off and turns it on and off again', async () => {
    await openCamera(ORDER_CHECK_OUT_SCREEN);
    expect(cameraProps().flash).toBe('off');
    fireEvent.press(screen.getByTestId('flash-icon'));
    expect(cameraProps().flash).toBe('on');
    fireEvent.press(screen.getByTestId('flash-icon'));
    expect(cameraProps().flash).toBe('off');
  });

  it('asks for the camera when it is not allowed yet, and shows it once granted', async () => {
    // Only the check says no; the default answer to the request grants access, so a single request
    // is enough to bring up the preview.
    checkPermission.mockResolvedValue({ granted: false, status: 'undetermined' });
    await openCamera(ORDER_CHECK_OUT_SCREEN);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  it('shows the notice when the camera is refused; capture does nothing, the gallery works', async () => {
    checkPermission.mockResolvedValue({ granted: false, status: 'denied' });
    // The request has to refuse too, or its default answer would grant access and show the
    // preview.
    requestPermission.mockResolvedValue({ granted: false, status: 'denied' });
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', mimeType: 'image/jpeg', fileSize: 1000 }],
    });
    await openCamera(ORDER_DETAIL_SCREEN);

    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(
      screen.getByText("To take photos, we need access to your device's camera."),
    ).toBeOnTheScreen();
    // The controls stay without a preview, so the member can still close the screen or choose from
    // the gallery.
    expect(screen.getByTestId('button-group')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    // Without a permitted camera there is no view behind the ref, so the press must end before a
    // picture is asked for.
    expect(takePicture).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('gallery-icon')));
    expect(opener().name).toBe(ORDER_DETAIL_SCREEN);
  });

  it('takes exactly one picture for two quick presses, then previews it', async () => {
    let finish: (shot: typeof SHOT) => void = () => {};
    // Keeps the shot pending and puts its resolver into `finish`, so both presses fall within the
    // time one picture takes.
    takePicture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openCamera(ORDER_CHECK_OUT_SCREEN);

    fireEvent.press(screen.getByTestId('capture-button'));
    // Nothing is awaited between the presses, so the second arrives while the first is still at
    // work.
    fireEvent.press(screen.getByTestId('capture-button'));
    await act(async () => finish(SHOT));

    expect(takePicture).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('capture-image')).toBeOnTheScreen();
    // The controls leave with the camera, so no further shot can be started over the preview.
    expect(screen.queryByTestId('button-group')).toBeNull();
  });

  it('Done hands the shot back to the screen that asked, with the camera in use', async () => {
    await openCamera(ORDER_CHECK_OUT_SCREEN);
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    fireEvent.press(screen.getByTestId('button-done'));

    await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
    // Only the picture's number travels in the params; the picture waits in the hand-off.
    expect(opener()).toEqual({
      name: ORDER_CHECK_OUT_SCREEN,
      params: { captureId: expect.any(Number) },
    });
    // The checkout opens on the front camera, so the path is the whole address, scheme included,
    // and 'front' goes along with the picture.
    expect(handedBack()).toEqual({
      picture: { ...SHOT, isCaptured: true, path: SHOT.uri },
      cameraType: 'front',
    });
  });

  it('gives every picture a number of its own, taken once', async () => {
    await openCamera(ORDER_CHECK_OUT_SCREEN);
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    fireEvent.press(screen.getByTestId('button-done'));
    await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
    // The first picture is deliberately left waiting here, so that the second hand-off happens
    // while it is still there.
    const first = opener().params.captureId;

    act(() => navigate(CAMERA_VIEW_SCREEN, { returnScreen: ORDER_CHECK_OUT_SCREEN }));
    await screen.findByTestId('camera-view');
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    fireEvent.press(screen.getByTestId('button-done'));
    await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
    const second = opener().params.captureId;

    expect(second).not.toBe(first);
    // Taken in reverse order: the later picture must not have replaced the earlier one, and a
    // repeated take finds nothing because the first take removed the entry.
    expect(takeReturnedPicture(second)?.picture.path).toBe(SHOT.uri);
    expect(takeReturnedPicture(second)).toBeUndefined();
    expect(takeReturnedPicture(first)?.picture.path).toBe(SHOT.uri);
    expect(takeReturnedPicture(first)).toBeUndefined();
  });

  it('reads an iOS back-camera shot from its path without the scheme', async () => {
    await openCamera(BANK_TRANSFER_SCREEN);
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    fireEvent.press(screen.getByTestId('button-done'));
    // Waiting for the number ensures that the opener has its new params before `handedBack` looks
    // the picture up.
    await waitFor(() => expect(opener().params?.captureId).toEqual(expect.any(Number)));
    const { picture, cameraType } = handedBack()!;
    expect(cameraType).toBe('back');
    // Only `path` loses the scheme; `uri` keeps the address as the camera gave it.
    expect(picture.path).toBe('/var/mobile/Camera/shot-1.jpg');
    expect(picture.uri).toBe(SHOT.uri);
  });

  it('Retake drops the shot and shows the camera again', async () => {
    await openCamera(ORDER_CHECK_OUT_SCREEN);
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    fireEvent.press(screen.getByTestId('button-retake'));
    expect(screen.queryByTestId('capture-image')).toBeNull();
    // The preview and the camera replace each other, so both are checked: the shot is gone and the
    // camera is back.
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  it('reports a failed shot and stays on the camera, ready for another press', async () => {
    // Fails once only; the next press falls back to the default answer, a good shot.
    takePicture.mockRejectedValueOnce(new Error('camera busy'));
    await openCamera(ORDER_CHECK_OUT_SCREEN);
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'camera busy' }),
    );
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();

    // The guard against double presses must be released after a failure too, or this second press
    // would do nothing.
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    expect(screen.getByTestId('capture-image')).toBeOnTheScreen();
  });

  it('closes without returning anything', async () => {
    await openCamera(ORDER_CHECK_OUT_SCREEN);
    fireEvent.press(screen.getByTestId('close-icon'));
    await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
    // Null means that the opener got no params at all, not a number with no picture behind it.
    expect(opener()).toEqual({ name: ORDER_CHECK_OUT_SCREEN, params: null });
  });

  it('goes back without the picture when opened without a screen to return to', async () => {
    // The camera is told to return to a name that is not one of its callers, while a real route
    // lies beneath it. Done then goes back to that route and leaves nothing for it.
    await openCamera('NOT_A_CALLER', ORDER_CHECK_OUT_SCREEN);
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    fireEvent.press(screen.getByTestId('button-done'));
    await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
    expect(opener()).toEqual({ name: ORDER_CHECK_OUT_SCREEN, params: null });
  });

  describe('gallery', () => {
    // Answers the picker with a single asset; each test adds only the fields its rule looks at.
    const picked = (asset: object) => pick.mockResolvedValue({ canceled: false, assets: [asset] });

    // The limit is inclusive: 10,000,000 bytes pass here, and 10,000,001 are refused in the table
    // below.
    it('returns a picture of exactly 10,000,000 bytes at once, with the camera side in use', async () => {
      picked({
        uri: 'file:///picked.png',
        mimeType: 'image/png',
        fileSize: 10_000_000,
        width: 9,
        height: 9,
      });
      await openCamera(ORDER_CHECK_OUT_SCREEN);
      await act(async () => fireEvent.press(screen.getByTestId('gallery-icon')));

      // The camera closes straight after the choice: a gallery picture skips the preview with
      // Retake and Done.
      await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
      expect(pick).toHaveBeenCalledWith({ mediaTypes: ['images'] });
      expect(opener().params).toEqual({ captureId: expect.any(Number) });
      // The picker's `mimeType` and `fileSize` come back as `mime` and `size`. Both `path` and
      // `uri` hold the picked address, and there is no `isCaptured`, which marks camera shots.
      expect(handedBack()).toEqual({
        picture: {
          path: 'file:///picked.png',
          uri: 'file:///picked.png',
          mime: 'image/png',
          size: 10_000_000,
          width: 9,
          height: 9,
        },
        cameraType: 'front',
      });
    });

    // The GIF has only 10 bytes, so its refusal can come from the type alone, and the message must
    // be the one about GIFs, not about size.
    it.each([
      [
        'one byte more than 10,000,000',
        { mimeType: 'image/jpeg', fileSize: 10_000_001 },
        en.validation_image_size,
      ],
      [
        'a GIF, whatever its size',
        { mimeType: 'image/gif', fileSize: 10 },
        en.validation_gif_not_support,
      ],
    ])('refuses %s with a toast and stays open', async (_case, asset, message) => {
      picked({ uri: 'file:///picked', ...asset });
      await openCamera(ORDER_CHECK_OUT_SCREEN);
      await act(async () => fireEvent.press(screen.getByTestId('gallery-icon')));
      // Comparing the whole list also shows that one refusal gives one toast, not a second for
      // another rule.
      expect(toasts()).toEqual([message]);
      expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    });

    // Both rows reject the picker's promise. Only the missing permission reaches the member, in
    // the error's own words; the other must leave no toast.
    it.each([
      [
        'says why when the gallery is not allowed',
        new Error('Missing photo permission'),
        ['Missing photo permission'],
      ],
      ['stays silent for any other failure', new Error('picker closed'), []],
    ])('%s', async (_case, error, shown) => {
      pick.mockRejectedValue(error);
      await openCamera(ORDER_CHECK_OUT_SCREEN);
      await act(async () => fireEvent.press(screen.getByTestId('gallery-icon')));
      expect(toasts()).toEqual(shown);
      // A failed gallery must not close the camera, which can still take a picture.
      expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    });

    it('does nothing when the picker is closed without a picture', async () => {
      // With `assets` null, reading the first asset without checking for a cancelled choice would
      // throw.
      pick.mockResolvedValue({ canceled: true, assets: null });
      await openCamera(ORDER_CHECK_OUT_SCREEN);
      await act(async () => fireEvent.press(screen.getByTestId('gallery-icon')));
      expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
      expect(toasts()).toEqual([]);
    });
  });
});
