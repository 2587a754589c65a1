/*
 * Exercises the picture check, the storage permission and the go-back operation of three small
 * hooks, each in a block of its own. Toasts, the platform and the permission request are mocked,
 * so a case sets the outside answer, renders the hook and compares the result with what was shown
 * or asked for. The navigation block mounts real screens instead, since going back needs a
 * navigator to act on. Spies and replaced properties are undone after each test, so a platform set
 * by one case does not reach the next.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Platform, Pressable, Text } from 'react-native';
import { request } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { MY_ORDER_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { navigate } from '@/utils/navigationService';

import { MAX_IMAGE_SIZE, useImagePicker } from './useImagePicker';
import { useNavigationAction } from './useNavigationAction';
import { useStoragePermission } from './useStoragePermission';

// Jest waits for the returned promise, so `t` is first called below once the translations have
// loaded.
beforeAll(() => i18nReady);
afterEach(() => jest.restoreAllMocks());

describe('useImagePicker', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
  // An empty list means that no toast was shown.
  const shown = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

  // Size is checked before type: the 20,000,000-byte GIF gives the size text alone, while the
  // 2,000-byte one gets as far as the GIF check.
  it.each([
    ['exactly 10,000,000 bytes', { size: MAX_IMAGE_SIZE, mime: 'image/jpeg' }, true, []],
    ['no size', { mime: 'image/png' }, true, []],
    [
      '10,000,001 bytes',
      { size: MAX_IMAGE_SIZE + 1, mime: 'image/jpeg' },
      false,
      ['validation_image_size'],
    ],
    ['a small GIF', { size: 2_000, mime: 'image/gif' }, false, ['validation_gif_not_support']],
    [
      'a GIF of 20,000,000 bytes',
      { size: 20_000_000, mime: 'image/gif' },
      false,
      ['validation_image_size'],
    ],
    [
      'a large picture in the camera roll fields',
      { fileSize: 12_000_000, mimeType: 'image/jpeg' },
      false,
      ['validation_image_size'],
    ],
  ])('with %s answers %s', (_case, image, valid, keys) => {
    const { result } = renderHook(() => useImagePicker());
    expect(result.current.checkInvalidImage(image)).toBe(valid);
    expect(shown()).toEqual(keys.map((key) => t(key)));
  });
});

describe('useStoragePermission', () => {
  const askResult = request as jest.Mock;
  // `OS` is replaced as a plain value and `Version` through its getter; `restoreAllMocks` above
  // undoes both.
  const onPlatform = (os: string, version: number | string) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as typeof Platform.Version);
  };
  beforeEach(() => askResult.mockClear());

  it.each([
    ['ios', '17.0'],
    ['android', 29],
    ['android', 34],
  ])('on %s %s allows without asking', async (os, version) => {
    onPlatform(os, version);
    const { result } = renderHook(() => useStoragePermission());
    await expect(result.current.hasPermission()).resolves.toBe(true);
    expect(askResult).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('on Android 9 asks, and an answer "%s" gives %s', async (answer, allowed) => {
    // 28 is the API level of Android 9; from 29 on, the cases above expect no request.
    onPlatform('android', 28);
    askResult.mockResolvedValueOnce(answer);
    const { result } = renderHook(() => useStoragePermission());
    await expect(result.current.hasPermission()).resolves.toBe(allowed);
    expect(askResult).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });
});

describe('useNavigationAction', () => {
  function Detail({ onRender }: { onRender: (goBack: () => void) => void }) {
    const { onGoBack } = useNavigationAction();
    onRender(onGoBack);
    return (
      <Pressable testID="back" onPress={onGoBack}>
        <Text>detail</Text>
      </Pressable>
    );
  }

  it('goes back one screen with the same operation on every render', async () => {
    // A set compares functions by identity, so a new `onGoBack` on a later render would raise its
    // size to 2.
    const seen = new Set<() => void>();
    renderWithProviders(<Text>list</Text>, {
      screens: { [MY_ORDER_SCREEN]: () => <Detail onRender={(goBack) => seen.add(goBack)} /> },
    });
    // Waiting for the list makes sure the navigator is up before `navigate` is called from outside
    // the tree.
    await screen.findByText('list');
    act(() => navigate(MY_ORDER_SCREEN));
    fireEvent.press(await screen.findByTestId('back'));

    expect(await screen.findByText('list')).toBeOnTheScreen();
    expect(screen.queryByText('detail')).toBeNull();
    expect(seen.size).toBe(1);
  });
});
