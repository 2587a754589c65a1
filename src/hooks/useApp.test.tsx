/*
 * Follows the start-up hook from mount to unmount: readiness after the storage load, the display
 * of a foreground push, the routing of notifications and the release of the subscriptions. The
 * Firebase and Notifee functions are mocks, so no event arrives by itself. A test mounts the hook,
 * takes the callback it registered out of the mock's recorded calls and calls it as the native
 * side would. The routing tests mount a real container on the shared `navigationRef` and read the
 * current route from it.
 */
import notifee, { EventType } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { NOTIFICATION_SCREEN } from '@/constants/routeNames';
import { navigationRef } from '@/utils/navigationService';

import { useApp } from './useApp';

const onMessage = messaging.onMessage as jest.Mock;
const onNotificationOpenedApp = messaging.onNotificationOpenedApp as jest.Mock;
const onForegroundEvent = notifee.onForegroundEvent as jest.Mock;
const onBackgroundEvent = notifee.onBackgroundEvent as jest.Mock;

const Stack = createNativeStackNavigator();
/**
 * Both routes draw the same text, so the tests tell them apart by route name.
 */
const Blank = () => <Text>screen</Text>;

// A root that runs the hook under a container whose stack can show the notification centre.
function Root() {
  const { isAppReady } = useApp();
  return (
    <NavigationContainer ref={navigationRef}>
      <Text testID="ready">{String(isAppReady)}</Text>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Blank} />
        <Stack.Screen name={NOTIFICATION_SCREEN} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Takes the newest registration; `argument` is the callback's position. The messaging functions
 * get the messaging instance first, hence 1, while the Notifee ones take the callback alone, hence
 * 0.
 */
const lastListener = (mock: jest.Mock, argument = 0) => mock.mock.calls.at(-1)?.[argument];

// Forgets earlier registrations but keeps the mocks' implementations, so `lastListener` cannot
// pick up a callback from a previous test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('useApp', () => {
  it('becomes ready once the identity storage has loaded', async () => {
    const { result } = renderHook(() => useApp());
    expect(result.current.isAppReady).toBe(false);
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
  });

  it('becomes ready also when the identity storage fails to load', async () => {
    // `isAppReady` is set only in the callback of `identityStorage.sync`, so a rejected read must
    // still end in that callback, or the app would never become ready.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('keychain locked'));
    const { result } = renderHook(() => useApp());
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
  });

  it('shows a foreground push as a local notification', async () => {
    renderHook(() => useApp());
    const message = { notification: { title: 'Order', body: 'Approved' }, data: { id: '1' } };
    // The handler is awaited inside `act` so that its asynchronous work is done before the display
    // call is checked.
    await act(async () => lastListener(onMessage, 1)(message));
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Order', body: 'Approved', data: { id: '1' } }),
    );
  });

  it('routes a pressed notification and ignores a dismissed one', async () => {
    render(<Root />);
    // Until the container is ready there is no current route to read or to leave.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const press = lastListener(onForegroundEvent);

    act(() =>
      press({ type: EventType.DISMISSED, detail: { notification: { data: { type: 'X' } } } }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');

    act(() =>
      press({
        type: EventType.PRESS,
        detail: { notification: { data: { type: 'NOTIFICATION_LIST', category: 'Offers' } } },
      }),
    );
    // The category `Offers` arrives as tab index 1 in the route's params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: NOTIFICATION_SCREEN,
      params: { initialTab: 1 },
    });
  });

  it('routes a background press and a push that reopened the app', async () => {
    render(<Root />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // A delivery without a notification in its detail has to leave the route alone.
    await act(async () =>
      lastListener(onBackgroundEvent)({ type: EventType.DELIVERED, detail: {} }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');

    // A remote message carries `data` at its top level, not under `detail.notification` as a
    // Notifee event does.
    act(() => lastListener(onNotificationOpenedApp, 1)({ data: { type: 'NOTIFICATION_LIST' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(NOTIFICATION_SCREEN);
  });

  it('releases the push and notification subscriptions on unmount', () => {
    const releases = [jest.fn(), jest.fn(), jest.fn()];
    // The releases are queued before the mount because the hook collects them while it subscribes.
    onMessage.mockReturnValueOnce(releases[0]);
    onNotificationOpenedApp.mockReturnValueOnce(releases[1]);
    onForegroundEvent.mockReturnValueOnce(releases[2]);

    const { unmount } = renderHook(() => useApp());
    releases.forEach((release) => expect(release).not.toHaveBeenCalled());
    unmount();
    releases.forEach((release) => expect(release).toHaveBeenCalledTimes(1));
  });
});
