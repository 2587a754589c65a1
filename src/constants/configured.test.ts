// Configured addresses come from the build's EXPO_PUBLIC_* values.
function loadConstants(env: Record<string, string>): typeof import('@/constants') {
  // A shallow copy taken before the overrides, so a variable set for one test does not carry over
  // into the next.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let constants: typeof import('@/constants') | undefined;
  // The constants are computed once, when their modules are first evaluated, so each call needs a
  // fresh module registry. With a cached copy the second test would still see the values of the
  // first.
  jest.isolateModules(() => {
    // Required here, after the environment is set; a static import would be evaluated before it.
    constants = require('@/constants');
  });
  process.env = saved;
  return constants!;
}

describe('configured constants', () => {
  it('puts static pictures under the configured picture store', () => {
    const { STATIC_IMAGE, PAYMENT_METHODS } = loadConstants({
      EXPO_PUBLIC_STATIC_IMAGE_URL: 'https://pictures.test/kivo/',
    });
    // The configured address ends in a slash and the path is joined with its own, so the trailing
    // one is stripped first and a single slash remains.
    expect(STATIC_IMAGE.whatIsKivo).toBe(
      'https://pictures.test/kivo/HowItWorks/what_is_KIVO%2B.png',
    );
    expect(STATIC_IMAGE.newlettersCover).toBe(
      'https://pictures.test/kivo/Others/newletters_cover.png',
    );
    expect(PAYMENT_METHODS[0].image).toBe('https://pictures.test/kivo/Others/wave.png');
  });

  it('shows the configured payee accounts and hotline', () => {
    const { PAYMENT_ACCOUNT_LIST, PHONE, HOTLINE, STORE_URL } = loadConstants({
      EXPO_PUBLIC_PAYEE_ACCOUNT_NAME: 'Example Co., Ltd.',
      EXPO_PUBLIC_PAYEE_AYA_BANK_ACCOUNT: '0200-1234-5678',
      EXPO_PUBLIC_CONTACT_PHONE: '09123456789',
      EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps://apps.apple.com/app/kivo/id1',
    });
    expect(PAYMENT_ACCOUNT_LIST.map((account) => account.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // Index 4 holds id '5', since the ids count from 1.
    expect(PAYMENT_ACCOUNT_LIST[4]).toEqual({
      id: '5',
      branch: 'AYA Bank',
      accountNumber: '0200-1234-5678',
      accountName: 'Example Co., Ltd.',
    });
    expect(PHONE).toBe('09123456789');
    // '09123456789' is cut after two digits: '09', a blank, then '123456789'.
    expect(HOTLINE).toBe('09 123456789');
    expect(STORE_URL.IOS).toBe('itms-apps://apps.apple.com/app/kivo/id1');
  });
});
