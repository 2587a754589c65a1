// The identity-pool flows of the sign-in and account screens.
export { useCognito, type CognitoError } from './useCognito';
export { AtuhenticationFlowType, AuthenticationErrorType, UserStatus } from './enums';
