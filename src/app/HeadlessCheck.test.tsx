/*
 * Covers a background launch from both sides: the root component draws nothing, and the installed
 * push handler counts pushes on the badge.
 */
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { render } from '@testing-library/react-native';

import { installBackgroundPushHandler } from './backgroundPush';
import { HeadlessCheck } from './HeadlessCheck';

describe('the entry', () => {
  it('renders nothing when the platform starts the app headless', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('raises the badge by one for every push received in the background', async () => {
    installBackgroundPushHandler();
    // Picks the latest registration on the mock; the handler is its second argument, after the
    // messaging instance.
    const handler = (messaging.setBackgroundMessageHandler as jest.Mock).mock.calls.at(-1)[1];
    for (const id of ['1', '2', '3']) await handler({ data: { id } });
    expect(notifee.incrementBadgeCount).toHaveBeenCalledTimes(3);
  });
});
