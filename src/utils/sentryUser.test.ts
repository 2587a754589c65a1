/*
 * Calls the two user functions and checks what reaches the mocked setUser, where name arrives as
 * username.
 */
import * as Sentry from '@sentry/react-native';

import { initializeSentryUser, removeSentryUser } from '@/utils';

const setUser = Sentry.setUser as jest.Mock;

describe('the crash-report user', () => {
  // The mock is shared, so calls recorded by one test would otherwise count in the next.
  beforeEach(() => setUser.mockClear());

  it('is set from the name, e-mail and phone of the signed-in user', () => {
    initializeSentryUser({ name: 'Aye Aye', email: 'aye@example.com', phone: '0991234567' });
    expect(setUser).toHaveBeenCalledWith({
      username: 'Aye Aye',
      email: 'aye@example.com',
      phone: '0991234567',
    });
  });

  it('is cleared on log-out', () => {
    removeSentryUser();
    expect(setUser).toHaveBeenCalledWith(null);
  });
});
