/*
 * Guards what callers can import from the utilities index. The first test compares by identity, so
 * a wrapper or second copy of a helper would fail it; the second runs the language helpers end to
 * end, awaiting the write before the read.
 */
import * as store from '@/store';
import * as utils from '@/utils';
import * as navigationService from '@/utils/navigationService';

describe('the utilities index', () => {
  it('offers the storage helpers and reset shortcuts of the store and navigation service', () => {
    expect(utils.saveLanguage).toBe(store.saveLanguage);
    expect(utils.getLanguage).toBe(store.getLanguage);
    expect(utils.saveInAppReview).toBe(store.saveInAppReview);
    expect(utils.getInAppReview).toBe(store.getInAppReview);
    expect(utils.resetToOrderDetailScreen).toBe(navigationService.resetToOrderDetailScreen);
    expect(utils.resetToEarlyPaymentWaveScreen).toBe(
      navigationService.resetToEarlyPaymentWaveScreen,
    );
  });

  it('stores and reads the language through the one key-value store', async () => {
    await utils.saveLanguage('my');
    await expect(utils.getLanguage()).resolves.toBe('my');
  });
});
