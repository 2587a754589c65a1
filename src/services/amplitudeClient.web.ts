// The analytics client, a chunk of its own in the web build, fetched on first use.
export type AmplitudeClient = typeof import('@amplitude/analytics-react-native');

export const loadAmplitude = (): Promise<AmplitudeClient> =>
  import('@amplitude/analytics-react-native');
