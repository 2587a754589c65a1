/*
 * Pins the event names and what the trackers hand to the mocked analytics client. Each tracker
 * goes through `trackEvent`, which drops personal properties, adds the current language and calls
 * `track`, so most tests compare that mock's calls. The assertions follow without waiting and hold
 * only while calls reach the client synchronously. Recorded calls and the language are shared
 * state, reset before each test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import i18next from 'i18next';

import {
  EAmplitudeEventName,
  EProductListScreenName,
  failureOf,
  initializeAmplitude,
  resetAmplitudeUser,
  setupAmplitudeUserProperty,
  tabScreenMap,
  trackEvent,
  trackGeneralAppOpen,
  trackGeneralPageScroll,
  trackProductList,
  trackScreenName,
} from './analytics';

// A key that is not empty switches analytics on; the rest of the configuration stays real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

const track = amplitude.track as jest.Mock;

beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {} });
});

// One test switches to `my`, so the language is put back before the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await i18next.changeLanguage('en');
});

describe('event names', () => {
  it('has every event of the table, each once', () => {
    const values = Object.values(EAmplitudeEventName);
    // The count sees an event added or removed, the set below sees two members sharing one value.
    // A new event means raising both numbers.
    expect(values).toHaveLength(148);
    expect(new Set(values).size).toBe(148);
  });

  // These names are compared to the letter, blanks and full stops included, because events are
  // told apart by the exact text. Some members differ from their value: `ACCOUNT_CLICK_LANGUAGE`
  // is sent under "Setting".
  it.each([
    ['ONBOARDING_CLICK_SKIP', 'Onboarding - Click Skip '],
    ['CHECKOUT_CLICK_SIGN_AGREEMENT', 'Checkout - Click Sign Agreement '],
    ['SETTING_SAVE_ALLOW_NOTIFICATION', 'Setting - Save Allow Notification '],
    ['SETTING_CLICK_FACE_ID', 'Setting - Click  Face ID Authentication Toggle '],
    ['ORDER_CLICK_GIVE_REVIEW', 'Order - Click Give Review.'],
    ['PRODUCT_CLICK_TOGGLE_WISHLIST', 'Wishlist - Click Heart Icon'],
    ['NOTIFICATION_CLICK_NOTI_ICON', 'General - Click Notifications Icon'],
    ['AUTHENTICATION_CICK_PASSPORT_OR_NRC', 'Authentication - Click Passport or NRC Toggle'],
    ['SUPPORT_CLICK_CLICK_FAQS', 'Support - Click FAQs'],
    ['ACCOUNT_CLICK_LANGUAGE', 'Setting - Click Language'],
  ] as const)('%s is sent as %j', (member, value) => {
    trackEvent({ eventName: EAmplitudeEventName[member] });
    // An event without data sends `undefined` for its properties, not an empty record.
    expect(track).toHaveBeenCalledWith(value, undefined, { language: 'en' });
  });

  it('follows the "Area - Action" form everywhere', () => {
    for (const value of Object.values(EAmplitudeEventName)) {
      // Asks for one capitalised word, the dash, then something other than a blank; the end of the
      // name is left open.
      expect(value).toMatch(/^[A-Z][a-z]+ - \S/);
    }
  });

  it('keeps the two lower-case product-list screen names', () => {
    expect(EProductListScreenName.MERCHANT).toBe('merchant');
    expect(EProductListScreenName.COLLECTION).toBe('collection');
    expect(EProductListScreenName.PORMOTION).toBe('Promotion');
  });

  it('maps only the five member tabs to tab events', () => {
    expect(tabScreenMap.home_screen).toBe('General - Click Home Icon');
    expect(tabScreenMap.account_screen).toBe('General - Click Account Icon');
    // A tab outside the map gives `undefined`, so a caller has to allow for no event.
    expect(tabScreenMap.guest_home_screen).toBeUndefined();
    expect(Object.keys(tabScreenMap)).toHaveLength(5);
  });
});

describe('sending', () => {
  it('initialises the client with the key and no user id', () => {
    initializeAmplitude();
    expect(amplitude.init).toHaveBeenCalledWith(
      'test-amplitude-key',
      undefined,
      expect.objectContaining({ appVersion: expect.anything() }),
    );
  });

  // The language is read at each call: the same event goes out with `en` before the switch and
  // `my` after it.
  it('sends the current language as the event language, not as a property', async () => {
    trackEvent({ eventName: EAmplitudeEventName.SEARCH_CLICK_FILTER, eventData: { Source: 'x' } });
    await i18next.changeLanguage('my');
    trackEvent({ eventName: EAmplitudeEventName.SEARCH_CLICK_FILTER });
    expect(track.mock.calls).toEqual([
      ['Search - Click Filter', { Source: 'x' }, { language: 'en' }],
      ['Search - Click Filter', undefined, { language: 'my' }],
    ]);
  });

  // The property's name decides, not its value. Names are compared in lower case without signs:
  // "NRC/Passport Value" becomes `nrcpassportvalue` and goes because it contains `nrc`. `code`
  // goes only as a whole name, so "Error Code", read as `errorcode`, stays.
  it('sends no phone number, ID number, password, code or message text, and keeps the rest', () => {
    trackEvent({
      eventName: EAmplitudeEventName.AUTHENTICATION_SUBMIT_SIGN_UP,
      eventData: {
        'Phone Number': '+959700000001',
        phone_number: '09700000001',
        'Emergency Contact Phone': '09700000002',
        'NRC/Passport Value': '12/AhLaNa(N)123456',
        identification_number: 'MA1234567',
        'ID Number': 'MA1234567',
        password: 'Kivo@2024',
        'New Password': 'Kivo@2025',
        code: '123456',
        OTP: '654321',
        'Verification Code': '111111',
        message: 'Please call me back',
        'ID Type': 'NRIC',
        'Error Code': 'CodeMismatchException',
        'Error Message': 'Invalid verification code provided.',
        'Product ID': 42,
        'Face ID': 'ON',
      },
    });
    expect(track).toHaveBeenCalledWith(
      'Authentication - Submit Sign Up',
      {
        'ID Type': 'NRIC',
        'Error Code': 'CodeMismatchException',
        'Error Message': 'Invalid verification code provided.',
        'Product ID': 42,
        'Face ID': 'ON',
      },
      { language: 'en' },
    );
  });

  it('sends the named trackers with their fixed events and properties', () => {
    trackGeneralAppOpen();
    trackScreenName({ 'Screen Name': 'home_screen' });
    trackGeneralPageScroll(2);
    trackProductList({ 'Screen Name': EProductListScreenName.HOME, Page: 0 });
    // The language argument is left out of the comparison. Page 0 has to arrive as 0, not be
    // dropped as an empty value.
    expect(track.mock.calls.map(([name, data]) => [name, data])).toEqual([
      ['General - App Open', undefined],
      ['General - Screen View', { 'Screen Name': 'home_screen' }],
      ['General - Page Scroll', { page_no: 2 }],
      ['Product - View List', { 'Screen Name': 'Home', Page: 0 }],
    ]);
  });

  // The client takes the user id as text, `'7'`, while the "ID" property keeps the number 7.
  it('sets the user id and the five user properties in one identify', () => {
    setupAmplitudeUserProperty({ userId: 7, name: 'Aye', organizationId: 3, entityId: 11 });
    expect(amplitude.setUserId).toHaveBeenCalledWith('7');
    expect(amplitude.identify).toHaveBeenCalledTimes(1);
    // The object handed to `identify`; its `set` is a mock, so the properties can be read back in
    // order.
    const sent = (amplitude.identify as jest.Mock).mock.calls[0][0];
    expect(sent.set.mock.calls).toEqual([
      ['ID', 7],
      ['Name', 'Aye'],
      ['Organization ID', 3],
      ['Entity ID', 11],
      ['User Type', 'INTERNAL'],
    ]);
  });

  it('resets the user on log-out', () => {
    resetAmplitudeUser();
    expect(amplitude.reset).toHaveBeenCalledTimes(1);
  });
});

describe('failureOf', () => {
  // The first column only names the case. A text under `data` has no `message`, so the HTML page
  // gives its status alone, and `null` or nothing gives neither field.
  it.each([
    ['an answer with a message', { status: 422, data: { message: 'Invalid.' } }, 422, 'Invalid.'],
    ['an answer without a body', { status: 500, data: null }, 500, undefined],
    [
      'a page that is not JSON',
      { status: 'PARSING_ERROR', data: '<html>' },
      'PARSING_ERROR',
      undefined,
    ],
    ['no answer at all', { status: 'FETCH_ERROR', error: 'offline' }, 'FETCH_ERROR', undefined],
    ['nothing', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('reads %s', (_case, error, status, message) => {
    expect(failureOf(error)).toEqual({ status, message });
  });
});
