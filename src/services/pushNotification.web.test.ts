/*
 * Checks the browser push module's own badge counter, its quiet results without notification
 * permission, and that it exports the same names as the native module.
 */
import * as web from './pushNotification.web';

describe('web push stand-in', () => {
  it('keeps the badge count itself and never goes below zero', async () => {
    await web.setBadgeCount('3');
    await web.decreaseBadgeCount();
    await expect(web.getNotiCount()).resolves.toBe(2);
    // From 0, decreasing asks for -1, which `setBadgeCount` clamps back to 0.
    await web.setBadgeCount(0);
    await web.decreaseBadgeCount();
    await expect(web.getNotiCount()).resolves.toBe(0);
  });

  it('gives no push token and shows nothing without the browser permission', async () => {
    await expect(web.generateFcmToken()).resolves.toBeUndefined();
    await expect(
      web.onDisplayNotification({ notification: { title: 't', body: 'b' } }),
    ).resolves.toBeUndefined();
    await expect(web.getNotificationPermission()).resolves.toBeUndefined();
  });

  it('offers the same operations as the native module', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native = require('./pushNotification') as object;
    // Only runtime exports are compared; types such as `PushMessage` leave no keys.
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });
});
