/*
 * Drives the merchant page through a fake back end, from its requests to what it shows, dials,
 * opens and tracks. Each test opens the page through `openMerchantDetail`, which installs the
 * answers, renders a start screen and navigates from there. The requests land in the shared
 * `sent`, which the later assertions read. The inquiry tests then fill in the form, submit it, and
 * check the posted body, the field messages and the tracked events.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Linking, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { SuccessfulModal } from '@/components';
import { MERCHANT_DETAIL_SCREEN } from '@/constants/routeNames';
import { successModalRef } from '@/hooks/useGlobalModal';
import {
  catalogueBackEnd,
  catalogueTestLifecycle,
  settle,
  type Answer,
  type SentRequest,
} from '@/test/catalogueBackEnd';
import {
  fieldInput,
  fillInquiryFields,
  successModalShown,
  type InquiryEntry,
} from '@/test/formSteps';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { MerchantDetail } from './MerchantDetail';

// Jest hoists this call above the imports, so the factory loads the shared double with `require`.
// The website address is overridden to differ from the merchant's own `url`, which lets a test
// tell which of the two was opened.
jest.mock('@/config', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/test/configDouble').configDouble,
  PROGRAMME_WEBSITE_URL: 'https://kivo-plus.test/about',
}));

// Kept below the 20-second test limit, so a wait that never succeeds fails with its own message
// before Jest stops the whole test.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const MERCHANT = {
  id: 7,
  name: 'City Mobile',
  logo: { url: 'https://img.test/m/7.png' },
  description: 'Phones and tablets on easy terms.',
  url: 'https://city-mobile.test',
};

/**
 * The first number has spaces and the second has none. The dialling test presses the first, so the
 * stripping is really exercised.
 */
const STORES = [
  {
    id: 1,
    name: 'City Mobile Downtown',
    address_line_one: 'No. 200, Sule Pagoda Road',
    address_line_two: 'Yangon',
    contact_number: '09 760 000 011',
  },
  {
    id: 2,
    name: 'City Mobile Hlaing',
    address_line_one: 'No. 8, Insein Road',
    address_line_two: 'Hlaing',
    contact_number: '09760000012',
  },
];

/** The first screen: it holds the app's success sheet, as the root view does. */
function Start() {
  return (
    <View>
      <Text>start</Text>
      <SuccessfulModal ref={successModalRef} />
    </View>
  );
}

type Options = { detail?: Answer; branches?: Answer; inquiry?: Answer };

/**
 * Replaced by every `openMerchantDetail` call, so a test has to open the page before it reads the
 * requests.
 */
let sent: SentRequest[];

/**
 * Without arguments everything succeeds: a merchant, two stores and a 201 for the inquiry. A test
 * overrides just the answer it is about. `merchantId` also takes a string, as an id from an
 * address would be.
 */
async function openMerchantDetail({
  detail = { data: MERCHANT },
  branches = { data: STORES },
  inquiry = { status: 201, body: { data: { id: 1 } } },
  merchantId = 7,
}: Options & { merchantId?: string | number } = {}) {
  // The back end has to be in place before the page opens, because the merchant and its branches
  // are requested as soon as it mounts.
  sent = catalogueBackEnd({
    get: { '/merchants/:id': () => detail, '/branches': () => branches },
    post: { '/merchants/inquiries': () => inquiry },
  });
  renderWithProviders(<Start />, {
    preloadedState: { auth: { isLoggedIn: true, user: { id: 101 } } },
    screens: { [MERCHANT_DETAIL_SCREEN]: MerchantDetail },
  });
  // Navigating comes after the render, since the ref works only once a navigation container is
  // mounted. It also leaves the start screen underneath, which gives the page somewhere to go back
  // to.
  act(() => navigationRef.navigate(MERCHANT_DETAIL_SCREEN, { merchantId }));
  await settle();
}

const fill = (entry: InquiryEntry) => fillInquiryFields(entry, { messageTestID: 'description' });

/**
 * The async `act` lets the promises started by the press run, and `settle` follows before any
 * assertion looks at the result.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('button-submit')));
  await settle();
};
const inquiries = () => sent.filter((request) => request.path === '/merchants/inquiries');
/**
 * Reduces an event to its name when its data has a `language` key or when it has no data, and
 * keeps other data beside the name. A click thus reads as a one-item list, while a failure keeps
 * its error code and name.
 */
const tracked = () =>
  (amplitude.track as jest.Mock).mock.calls.map(([name, data]) =>
    data && !('language' in data) ? [name, data] : [name],
  );

// Returning the promise makes Jest wait for the translations, which the assertions on English
// texts depend on.
beforeAll(() => i18nReady);
// Clearing the mocks empties the recorded `amplitude.track` calls, so `tracked()` holds the
// current test's events alone. The toast is stubbed so that none is really shown.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Puts back the real `Toast.show` and `Linking.openURL`, so a spy set in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());
catalogueTestLifecycle();

describe('MerchantDetail', () => {
  it('shows the merchant card, and its address opens the programme web site', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMerchantDetail();
    const card = screen.getByTestId('merchant-detail-view');
    expect(within(card).getByText('City Mobile')).toBeOnTheScreen();
    expect(within(card).getByText('Phones and tablets on easy terms.')).toBeOnTheScreen();
    expect(within(card).getByText('https://city-mobile.test')).toBeOnTheScreen();

    // The pressed text is the merchant's own address, yet the link opened is the programme's site
    // from the mocked config.
    await act(async () => fireEvent.press(screen.getByTestId('merchant-detail-view-url')));
    expect(openURL).toHaveBeenCalledWith('https://kivo-plus.test/about');
    expect(sent.find((request) => request.path === '/merchants/7')?.query).toEqual({
      include: 'banners',
    });
  });

  // Empty strings, not missing keys, are the case here: both elements must be absent altogether.
  // The picture keeps its place even with no `logo` in the answer.
  it('leaves out an empty description and address, and draws an empty picture without a logo', async () => {
    await openMerchantDetail({
      detail: { data: { id: 7, name: 'City Mobile', description: '', url: '' } },
    });
    expect(screen.getByText('City Mobile')).toBeOnTheScreen();
    expect(screen.queryByTestId('merchant-detail-view-description')).toBeNull();
    expect(screen.queryByTestId('merchant-detail-view-url')).toBeNull();
    expect(screen.getByTestId('merchant-detail-view-logo')).toBeOnTheScreen();
  });

  it('lists the open stores and dials a number without its spaces', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMerchantDetail();
    // The id is passed as the number 7 but compared as '7', because a query string carries text.
    expect(sent.find((request) => request.path === '/branches')?.query).toEqual({
      branchable_id: '7',
      branchable_type: 'merchant',
      status: 'OPEN',
    });
    const stores = within(screen.getByTestId('merchant-contact'));
    expect(stores.getByText('Store')).toBeOnTheScreen();
    expect(stores.getAllByTestId('store-item')).toHaveLength(2);
    expect(stores.getByText('No. 200, Sule Pagoda Road Yangon')).toBeOnTheScreen();
    // Separators stand between stores and not around them, so two stores give one.
    expect(stores.getAllByTestId('separator')).toHaveLength(1);

    await act(async () => fireEvent.press(stores.getAllByTestId('store-item-contact-number')[0]));
    expect(openURL).toHaveBeenCalledWith('tel:09760000011');
  });

  // An empty answer makes the card return null, while a 500 leaves the branches undefined and the
  // heading standing. The form does not depend on either.
  it.each([
    ['no store card for no open store', { data: [] }, false],
    ['the bare heading for a failed request', { status: 500, body: { message: 'Down' } }, true],
  ])('shows %s, and the form still', async (_case, branches, headingShown) => {
    await openMerchantDetail({ branches: branches as Answer });
    if (headingShown) {
      expect(within(screen.getByTestId('merchant-contact')).getByText('Store')).toBeOnTheScreen();
      expect(screen.queryByTestId('store-item')).toBeNull();
    } else {
      expect(screen.queryByTestId('merchant-contact')).toBeNull();
    }
    expect(screen.getByTestId('merchant-inqiry')).toBeOnTheScreen();
  });

  // The card draws nothing without data, and the other two sections need the id alone, so a failed
  // merchant request costs just the card.
  it('keeps the stores and the form when the merchant cannot be read', async () => {
    await openMerchantDetail({ detail: { status: 500, body: { message: 'Down' } } });
    expect(screen.queryByTestId('merchant-detail-view')).toBeNull();
    expect(screen.getByTestId('merchant-contact')).toBeOnTheScreen();
    expect(screen.getByTestId('merchant-inqiry')).toBeOnTheScreen();
  });

  // Ids that must be turned down for length, for characters with a meaning in a query string, and
  // for letters outside the Latin alphabet.
  it.each([
    ['65 characters', 'm'.repeat(65)],
    ['a crafted query', '7&status=CLOSED'],
    ['Burmese text', 'ဆိုင်'],
  ])(
    'asks nothing for a merchant id of %s from the address, and offers the way back',
    async (_case, merchantId) => {
      await openMerchantDetail({ merchantId });
      expect(screen.getByTestId('error-fallback-view')).toBeOnTheScreen();
      expect(screen.queryByTestId('merchant-contact')).toBeNull();
      expect(screen.queryByTestId('merchant-inqiry')).toBeNull();
      // The screen calls its merchant query before it checks the id, so the empty list shows that
      // the query too sends nothing for such an id.
      expect(sent).toEqual([]);
    },
  );

  describe('inquiry', () => {
    it('shows the three required messages and sends nothing', async () => {
      await openMerchantDetail();
      await submit();
      expect(screen.getByText('Please select category.')).toBeOnTheScreen();
      expect(screen.getByText('Please enter contact number.')).toBeOnTheScreen();
      expect(screen.getByText('Please enter your message.')).toBeOnTheScreen();
      expect(inquiries()).toEqual([]);
    });

    // Each number breaks one rule: the first is all digits but too short, while the second has ten
    // characters and fails for its letter.
    it.each([
      ['7 characters', '0912345'],
      ['a letter', '0912345a78'],
    ])('refuses a contact number of %s', async (_case, phone) => {
      await openMerchantDetail();
      await fill({ category: 0, phone, message: 'Hello' });
      await submit();
      expect(screen.getByText('Please enter a valid phone number.')).toBeOnTheScreen();
      expect(inquiries()).toEqual([]);
    });

    it('takes at most 15 characters of contact number', async () => {
      await openMerchantDetail();
      expect(fieldInput('contact_number').props.maxLength).toBe(15);
    });

    it('sends the inquiry, thanks the member, and Okay leaves the merchant page', async () => {
      await openMerchantDetail();
      // The category is given by position: 2 becomes 'Warranty Information' in the body below, and
      // 3 in the Burmese test becomes 'Pick up Information'.
      await fill({ category: 2, phone: '09123456789', message: 'Two-year warranty?' });
      await submit();

      await waitFor(() => expect(successModalShown()).toBe(true));
      // The exact comparison also rules out extra fields. `merchant_id` stays the number 7 here,
      // since a JSON body keeps the type that a query string loses.
      expect(inquiries()[0].body).toEqual({
        category: 'Warranty Information',
        contact_number: '09123456789',
        description: 'Two-year warranty?',
        merchant_id: 7,
      });
      expect(
        screen.getByText('Thank you for your inquiry. Merchant will contact you soon.', {
          includeHiddenElements: true,
        }),
      ).toBeOnTheScreen();
      // Compares the whole list, so the order counts and a further event would fail the test.
      expect(tracked()).toEqual([
        ['Merchant - Click Submit Inquiry Form'],
        ['Merchant - Submit Inquiry Form Success'],
      ]);

      await act(async () =>
        fireEvent.press(
          screen.getByTestId('successful-modal-button', { includeHiddenElements: true }),
        ),
      );
      // Fixes only that the page is left, not which screen comes next.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).not.toBe(MERCHANT_DETAIL_SCREEN),
      );
    });

    // One text serves as both the general message and the field's error, so the same constant is
    // checked under the field and in the tracked failure.
    it('puts a 422 answer under its field and reports the failure', async () => {
      const message = 'The contact number is not in service.';
      await openMerchantDetail({
        inquiry: {
          status: 422,
          body: { message, errors: [{ field: 'contact_number', resource: message }] },
        },
      });
      await fill({ category: 0, phone: '09123456789', message: 'Hello' });
      await submit();

      expect(within(screen.getByTestId('contact_number')).getByText(message)).toBeOnTheScreen();
      expect(successModalShown()).toBe(false);
      // Looks for the failure among the events, because the click on submit is tracked as well.
      expect(tracked()).toContainEqual([
        'Merchant - Submit Inquiry Form Fail',
        { 'Error Code': 422, 'Error Name': message },
      ]);
    });

    it('sends the category value, not its Burmese label', async () => {
      // The language is shared by the whole test file. The `finally` returns it to English even
      // when an assertion throws, or later tests would search for English texts on a Burmese page.
      await act(() => changeLanguage('my'));
      try {
        await openMerchantDetail();
        await fill({ category: 3, phone: '09123456789', message: 'Hello' });
        await submit();
        expect(inquiries()[0].body).toMatchObject({ category: 'Pick up Information' });
      } finally {
        await act(() => changeLanguage('en'));
      }
    });
  });
});
