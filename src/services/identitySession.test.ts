/*
 * Checks that asking for an access token loads the identity client only when the browser's storage
 * holds a signed-in user.
 */
import { CLIENT_ID } from '@/config';

// The browser's check of the stored sign-in, with the identity client replaced by one that says
// when it is loaded.
jest.mock('./storedSignIn', () => jest.requireActual('./storedSignIn.web'));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. The factory runs on the
 * first import of the client, so a call here means it was loaded.
 */
const mockClientLoaded = jest.fn();
jest.mock('./cognito', () => {
  mockClientLoaded();
  return { getAccessToken: jest.fn(async () => 'Bearer stored-token') };
});

const LAST_USER = `CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`;

describe('the access token in the browser', () => {
  beforeEach(() => {
    // Gives each test a fresh module, without a client promise kept from the test before.
    jest.resetModules();
    mockClientLoaded.mockClear();
    globalThis.localStorage?.clear();
  });

  it('is refused without loading the identity client when no sign-in is stored', async () => {
    const { getAccessToken } = await import('./identitySession');
    await expect(getAccessToken()).rejects.toThrow('Unauthenticated');
    expect(mockClientLoaded).not.toHaveBeenCalled();
  });

  it('comes from the identity client once a signed-in user is stored', async () => {
    const { identityStorage } = await import('./cognitoStorage');
    identityStorage.setItem(LAST_USER, 'member-1');
    const { getAccessToken } = await import('./identitySession');
    await expect(getAccessToken()).resolves.toBe('Bearer stored-token');
    expect(mockClientLoaded).toHaveBeenCalledTimes(1);
  });
});
