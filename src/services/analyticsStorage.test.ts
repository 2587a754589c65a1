import AsyncStorage from '@react-native-async-storage/async-storage';

// The analytics client keeps its queued events and identity in the phone's key-value store. A
// native build links one copy of that module, so the client must load the same copy as the app.
const storageModule = '@amplitude/analytics-react-native/lib/commonjs/storage/local-storage';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LocalStorage } = require(storageModule);

afterEach(() => AsyncStorage.clear());

describe('analytics storage', () => {
  it('resolves the key-value store the app itself uses', () => {
    const fromAnalytics = require.resolve('@react-native-async-storage/async-storage', {
      paths: [require.resolve('@amplitude/analytics-react-native')],
    });
    expect(fromAnalytics).toBe(require.resolve('@react-native-async-storage/async-storage'));
  });

  it('stores its data where the app reads it', async () => {
    const storage = new LocalStorage();
    await expect(storage.isEnabled()).resolves.toBe(true);

    await storage.set('AMP_unsent_key', [{ event_type: 'General - App Open' }]);

    await expect(storage.get('AMP_unsent_key')).resolves.toEqual([
      { event_type: 'General - App Open' },
    ]);
    await expect(AsyncStorage.getItem('AMP_unsent_key')).resolves.toBe(
      JSON.stringify([{ event_type: 'General - App Open' }]),
    );
  });
});
