// The analytics client, required on first use: the bundle holds it, but it runs only then.
export type AmplitudeClient = typeof import('@amplitude/analytics-react-native');

export const loadAmplitude = (): AmplitudeClient =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@amplitude/analytics-react-native');
