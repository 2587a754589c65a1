import { CLIENT_ID } from '@/config';

import { identityStorage } from './cognitoStorage';

// The identity client finds its signed-in user under this entry of its storage, which in the
// browser answers at once: without the entry there is no token to ask the client for.
export const mayHoldSignIn = () =>
  identityStorage.getItem(`CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`) !== null;
