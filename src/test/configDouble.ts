// Build settings for tests that reach the back end and the identity pool over msw:
//   jest.mock('@/config', () => require('@/test/configDouble').configDouble);

export const TEST_API_URL = 'https://api.kivo.test/v1';

export const configDouble = {
  ...jest.requireActual('@/config'),
  API_URL: TEST_API_URL,
  USER_POOL_ID: 'ap-southeast-1_kivo',
  CLIENT_ID: 'kivo-client',
  USER_POOL_ENDPOINT: 'https://identity.kivo.test/',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
};
