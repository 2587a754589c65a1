/* eslint-disable @typescript-eslint/no-require-imports */

describe('store module', () => {
  it.each([
    ['the store first', ['@/store', '@/services/baseApi']],
    ['the query layer first', ['@/services/baseApi', '@/store']],
    ['the utilities first', ['@/utils', '@/store']],
  ])('loads with %s, despite the store and the query layer knowing each other', (_, order) => {
    // Each case gets its own module registry; with modules cached from an earlier case, the load
    // order would no longer be tested.
    jest.isolateModules(() => {
      order.forEach((name) => require(name));
      const { store, persistor } = require('@/store');
      // Array equality checks order too: the combined reducers first, then redux-persist's own
      // `_persist` entry.
      expect(Object.keys(store.getState())).toEqual([
        'appTheme',
        'auth',
        'appData',
        'tempData',
        'api',
        '_persist',
      ]);
      expect(persistor.getState()).toBeTruthy();
    });
  });
});
