/*
 * Exercises the native push module against mocked messaging and notification libraries. The
 * routing tests mount a real navigation stack, feed in message data and compare the resulting
 * route and its params; the others check what reaches the mocked libraries or what comes back from
 * them. The mocks are shared by the whole file, so call records are cleared before each test, and
 * platform overrides and spies are undone after it.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';
import { getUtils } from '@react-native-firebase/app';
import { getInitialNotification, getMessaging } from '@react-native-firebase/messaging';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import * as routes from '@/constants/routeNames';
import { applicationHistory, renderApplicationStack } from '@/test/applicationStack';
import { navigationRef } from '@/utils/navigationService';

import {
  generateFcmToken,
  getNotiCount,
  handleInitialNotification,
  handleNotificationAction,
  onDisplayNotification,
  setBadgeCount,
  useNotificationPermission,
} from './push';

const renderNavigation = () =>
  renderApplicationStack({
    standIns: [
      routes.APPLICATION_TAB_NAVIGATOR,
      routes.MY_ORDER_SCREEN,
      routes.ORDER_DETAIL_SCREEN,
      routes.NOTIFICATION_SCREEN,
    ],
  });

/**
 * Name and params are compared together, so a right screen opened with the wrong params fails too.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

/**
 * Keeps only the route names, bottom of the stack first, to check what Back would return to.
 */
const applicationRoutes = () => applicationHistory().map(([name]) => name);

/**
 * Holds until `restoreAllMocks` runs in `afterEach`, so one test's platform does not carry over to
 * the next.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * `generateFcmToken` calls the modular `getToken` with `getMessaging()`, while the tests below
 * stub and inspect `getToken` on this object, so the mock has to connect the two.
 */
const messaging = getMessaging();

// The `not.toHaveBeenCalled` checks below depend on this: calls from earlier tests would otherwise
// still be counted.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('handleNotificationAction', () => {
  it('opens the order detail above my orders for an order message', async () => {
    renderNavigation();
    await act(async () => {
      handleNotificationAction({ type: 'ORDER_DETAIL', id: '42' });
      // The order route puts two screens on the stack, so the test gives navigation 150 ms inside
      // `act` before looking. The notification centre cases below need no such wait.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(current()).toEqual([routes.ORDER_DETAIL_SCREEN, { id: '42' }]);
    expect(applicationRoutes()).toEqual([
      routes.APPLICATION_TAB_NAVIGATOR,
      routes.MY_ORDER_SCREEN,
      routes.ORDER_DETAIL_SCREEN,
    ]);
  });

  // A listed category becomes a tab index, for example Offers gives 1. An unlisted one still opens
  // the centre, with params but no tab. `toString` exists on every plain object, so a bare
  // property lookup would return a function as the tab. Data that is not a usable list or order
  // message opens the centre with undefined params.
  it.each<[string, Parameters<typeof handleNotificationAction>[0], object | undefined]>([
    ['Activities', { type: 'NOTIFICATION_LIST', category: 'Activities' }, { initialTab: 0 }],
    ['Offers', { type: 'NOTIFICATION_LIST', category: 'Offers' }, { initialTab: 1 }],
    ['Feeds', { type: 'NOTIFICATION_LIST', category: 'Feeds' }, { initialTab: 2 }],
    ['an unlisted category', { type: 'NOTIFICATION_LIST', category: 'Promos' }, {}],
    [
      'a category named like an object key',
      { type: 'NOTIFICATION_LIST', category: 'toString' },
      {},
    ],
    ['an unknown type', { type: 'SOMETHING_ELSE', id: '1' }, undefined],
    ['an order message without an id', { type: 'ORDER_DETAIL' }, undefined],
    ['no data', undefined, undefined],
    ['null data', null, undefined],
  ])('opens the notification centre for %s', (_name, data, params) => {
    renderNavigation();
    act(() => handleNotificationAction(data));
    expect(current()).toEqual([routes.NOTIFICATION_SCREEN, params]);
  });
});

describe('handleInitialNotification', () => {
  it('routes the push message that opened the app', async () => {
    renderNavigation();
    (getInitialNotification as jest.Mock).mockResolvedValueOnce({
      data: { type: 'NOTIFICATION_LIST', category: 'Feeds' },
    });
    await act(() => handleInitialNotification());
    // `handleInitialNotification` starts the push lookup without awaiting it, so its promise can
    // resolve before the routing has happened; hence `waitFor`.
    await waitFor(() => expect(current()).toEqual([routes.NOTIFICATION_SCREEN, { initialTab: 2 }]));
  });

  it('routes a pressed local notification that opened the app', async () => {
    renderNavigation();
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { data: { type: 'NOTIFICATION_LIST', category: 'Offers' } },
      pressAction: { id: 'default' },
    });
    await act(() => handleInitialNotification());
    // The local notification lookup is awaited inside the function, so the route can be checked at
    // once.
    expect(current()).toEqual([routes.NOTIFICATION_SCREEN, { initialTab: 1 }]);
  });

  it('routes nothing when what opened the app carries no data', async () => {
    renderNavigation();
    // An empty object has no keys, so `hasData` rejects it. Passed on, it would open the
    // notification centre, as messages of unknown type do.
    (getInitialNotification as jest.Mock).mockResolvedValueOnce({ data: {} });
    // The local-notification mock reports a notification without data.
    await act(() => handleInitialNotification());
    expect(current()).toEqual([routes.APPLICATION_TAB_NAVIGATOR, undefined]);
  });
});

describe('local notifications', () => {
  const message = {
    notification: { title: 'Order ready', body: 'Pick it up' },
    data: { type: 'ORDER_DETAIL', id: '9' },
  };

  it('shows a foreground message on the Android channel, opening the app on press', async () => {
    onPlatform('android');
    await onDisplayNotification(message);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Order ready',
      body: 'Pick it up',
      data: { type: 'ORDER_DETAIL', id: '9' },
      android: { channelId: 'FCM_NOTIFICATION_CHANNEL', pressAction: { id: 'default' } },
    });
  });

  // Spreading `false` adds no keys, so the `android` block is absent here altogether.
  it('shows it on iOS without channel or press action', async () => {
    onPlatform('ios');
    await onDisplayNotification(message);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Order ready',
      body: 'Pick it up',
      data: { type: 'ORDER_DETAIL', id: '9' },
    });
  });

  // Text goes through `Number`: '3' gives 3, while 'not a number' gives NaN, which `Math.max`
  // passes through and the finite check turns into 0. For -2, `Math.max(0, -2)` gives 0.
  it.each<[number | string, number]>([
    ['3', 3],
    [5, 5],
    ['0', 0],
    ['not a number', 0],
    [-2, 0],
  ])('sets the badge for %j to %d', async (count, expected) => {
    await setBadgeCount(count);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(expected);
  });

  it('reads the badge count', async () => {
    jest.mocked(notifee.getBadgeCount).mockResolvedValueOnce(4);
    await expect(getNotiCount()).resolves.toBe(4);
  });
});

describe('push token', () => {
  it('gives the device token', async () => {
    onPlatform('android');
    await expect(generateFcmToken()).resolves.toBe('test-fcm-token');
  });

  it('gives none without Google Play services', async () => {
    onPlatform('android');
    // Only `isAvailable` is read, so the cast allows a partial status object.
    jest
      .mocked(getUtils().getPlayServicesStatus)
      .mockResolvedValueOnce({ isAvailable: false } as never);
    await expect(generateFcmToken()).resolves.toBeUndefined();
    // The Play services check must return before a token is requested.
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  it('gives none when the token request fails', async () => {
    // iOS skips the Play services check, leaving the rejected token request as the one cause of
    // the undefined result.
    onPlatform('ios');
    jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(generateFcmToken()).resolves.toBeUndefined();
  });
});

describe('useNotificationPermission', () => {
  it('asks the local-notification service on iOS', async () => {
    onPlatform('ios');
    const { result } = renderHook(() => useNotificationPermission());
    await result.current.getNotificationPermission();
    expect(notifee.requestPermission).toHaveBeenCalled();
    expect(notifee.createChannel).not.toHaveBeenCalled();
  });

  it('asks the platform on Android and creates the channel whatever the answer', async () => {
    onPlatform('android');
    // The rejection is caught on the request itself. If only the outer `try` caught it,
    // `createNotificationChannel` would be skipped and the channel check below would fail.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockRejectedValueOnce(new Error('activity gone'));
    const { result } = renderHook(() => useNotificationPermission());
    await result.current.getNotificationPermission();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'FCM_NOTIFICATION_CHANNEL',
      name: 'FCM_NOTIFICATION_CHANNEL',
      importance: AndroidImportance.HIGH,
    });
  });
});
