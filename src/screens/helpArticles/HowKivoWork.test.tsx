/*
 * Drives the how-it-works list and its detail screen through real navigation, with the help centre
 * mocked at the network. openList starts on a small launcher screen and presses through to the
 * list, then pressCard opens a detail. From there the tests follow the article id, the loading
 * face, the toasts and the cached article. The last two tests skip the list and render the detail
 * with route params of their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { delay, http, HttpResponse } from 'msw';
import { Button, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { HOW_KIVO_WORK_DETAIL_SCREEN, HOW_KIVO_WORK_SCREEN } from '@/constants/routeNames';
import { setupStore } from '@/store';
import { HELP_CENTRE, serveHelpCentre } from '@/test/helpCentre';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { en } from '@/translations';
import { navigate, navigationRef } from '@/utils/navigationService';

import { HowKivoWork } from './HowKivoWork';
import { HowKivoWorkDetail } from './HowKivoWorkDetail';

// Hoisted above the imports by Jest, so the article and picture addresses are fixed before the
// modules that use them load.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  ZENDESK_ARTICLES_URL: 'https://help.kivo.test/api/v2/help_center',
  STATIC_IMAGE_URL: 'https://pictures.kivo.test',
}));

// The six cards' articles, as the help centre holds them.
const ARTICLES = {
  'en-us/4410004': '<p>KIVO+ is a lease-to-buy programme.</p>',
  'en-us/4410007': '<p>Pick a product and a plan.</p>',
  'my/4420007': '<p>ပစ္စည်းရွေးပြီး မှာယူပါ။</p>',
  'en-us/4410009': '<p>Call the hotline.</p>',
};

/**
 * Reads the mock at the moment of the call, so it can be polled inside waitFor. It depends on the
 * spy that is set before each test.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
const shownPage = async () => (await screen.findByTestId('webview')).props.source.html as string;

/** A first screen under the list, so the list can be left and opened again. */
function Launcher() {
  return (
    <View>
      <Text>launcher</Text>
      <Button title="open" testID="open-list" onPress={() => navigate(HOW_KIVO_WORK_SCREEN)} />
    </View>
  );
}

/**
 * A new store is made for each call that passes none, which keeps cached articles from leaking
 * between tests. A test that inspects the state afterwards passes its own store.
 */
function openList(store = setupStore()) {
  const view = renderWithProviders(<Launcher />, {
    store,
    screens: {
      [HOW_KIVO_WORK_SCREEN]: HowKivoWork,
      [HOW_KIVO_WORK_DETAIL_SCREEN]: HowKivoWorkDetail,
    },
  });
  fireEvent.press(screen.getByTestId('open-list'));
  return view;
}

/**
 * The position counts from zero: pressCard(3) opens the fourth card, and the detail receives index
 * 3.
 */
const pressCard = (position: number) =>
  fireEvent.press(screen.getAllByTestId('kivo-item-card')[position]);

beforeAll(() => i18nReady);
// Some tests switch to Burmese, so English is set again before each one and the order of the tests
// does not matter.
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await i18next.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('how KIVO+ works', () => {
  it('lists the six cards in their order, with their pictures, whatever the help centre holds', () => {
    const asked = serveHelpCentre({ articles: ARTICLES });
    openList();

    const cards = screen.getAllByTestId('kivo-item-card');
    expect(cards.map((card) => within(card).getByTestId('kivo-item-title'))).toHaveLength(6);
    // getByText with a pattern that matches any character throws on more than one match, so this
    // also proves that a card holds a single text.
    expect(cards.map((card) => within(card).getByText(/./).props.children)).toEqual([
      'What is KIVO+?',
      'How to Activate',
      'How to Search and Filter',
      'How to Order',
      'How to repay',
      'How to contact',
    ]);
    // The plus sign in the picture's name has to arrive encoded as %2B.
    expect(within(cards[0]).getByTestId('kivo-item-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.kivo.test/HowItWorks/what_is_KIVO%2B.png' }),
    ]);
    // Drawing the list requests no article; that happens when a card is opened.
    expect(asked).toEqual([]);
  });

  it.each([
    ['my', `${HELP_CENTRE}/my/articles/4420007`, 'ပစ္စည်းရွေးပြီး'],
    ['en', `${HELP_CENTRE}/en-us/articles/4410007`, 'Pick a product'],
  ])('in %s, card 4 opens its article of that language', async (language, address, text) => {
    // The language is changed before the list opens, because the detail picks the article id by
    // the language in force.
    await i18next.changeLanguage(language);
    const asked = serveHelpCentre({ articles: ARTICLES });
    openList();

    pressCard(3);

    expect(screen.getByTestId('how-kivo-work-detail-loading')).toBeOnTheScreen();
    expect(await shownPage()).toContain(text);
    expect(asked).toEqual([address]);
  });

  it('opens the contact article from the sixth card', async () => {
    const asked = serveHelpCentre({ articles: ARTICLES });
    openList();

    pressCard(5);

    expect(await shownPage()).toContain('Call the hotline.');
    expect(asked).toEqual([`${HELP_CENTRE}/en-us/articles/4410009`]);
  });

  it('asks again on every opening, showing the loading face even with the article cached', async () => {
    serveHelpCentre({ articles: ARTICLES });
    openList();
    pressCard(0);
    await shownPage();

    // Serving again gives a new, empty record of requests, so the opening that filled the cache is
    // not counted below.
    const asked = serveHelpCentre({ articles: ARTICLES });
    // Going back changes the navigation state from outside React's event handling, hence the act
    // wrapper.
    act(() => navigationRef.goBack());
    pressCard(0);

    // The cached article must not show through here: the hook counts a running refetch as loading,
    // not just the first load.
    expect(screen.getByTestId('how-kivo-work-detail-loading')).toBeOnTheScreen();
    expect(await shownPage()).toContain('lease-to-buy');
    expect(asked).toEqual([`${HELP_CENTRE}/en-us/articles/4410004`]);
  });

  it('offline with nothing cached: the no-internet toast, a failure face, and Try Again', async () => {
    // HttpResponse.error() imitates a broken connection rather than an error status, which is what
    // leads to the no-internet text.
    server.use(http.get(`${HELP_CENTRE}/*`, () => HttpResponse.error()));
    openList();
    pressCard(0);

    await screen.findByTestId('how-kivo-work-detail-error');
    expect(toastTexts()).toEqual([en.miscellaneous_no_internet]);
    expect(screen.queryByTestId('webview')).toBeNull();

    // The help centre has to answer again before the press, since Try Again sends the request at
    // once.
    serveHelpCentre({ articles: ARTICLES });
    fireEvent.press(screen.getByText(en.button_try_again));
    expect(await shownPage()).toContain('lease-to-buy');
  });

  it('offline with the article cached: the toast, then the cached article', async () => {
    serveHelpCentre({ articles: ARTICLES });
    openList();
    pressCard(0);
    await shownPage();

    // The connection is broken after the first opening has filled the cache, so the second opening
    // fails with an article still at hand.
    server.use(http.get(`${HELP_CENTRE}/*`, () => HttpResponse.error()));
    act(() => navigationRef.goBack());
    pressCard(0);

    // The toast is awaited first because it marks the end of the failed request. After it, the
    // hook reports no failure, as it still has data, and the cached article is drawn.
    await waitFor(() => expect(toastTexts()).toEqual([en.miscellaneous_no_internet]));
    expect(await shownPage()).toContain('lease-to-buy');
    expect(screen.queryByTestId('how-kivo-work-detail-error')).toBeNull();
  });

  it.each([401, 403])(
    'keeps the member signed in when the help centre answers %i',
    async (status) => {
      server.use(
        http.get(`${HELP_CENTRE}/*`, async () => {
          await delay(10);
          return HttpResponse.json({ error: 'Forbidden' }, { status });
        }),
      );
      // Starts signed in, so that a sign-out caused by the refused request would show in the state
      // below.
      const store = setupStore({
        auth: { isLoggedIn: true, user: { id: 7, name: 'Aye' } },
      } as never);
      openList(store);
      pressCard(2);

      await screen.findByTestId('how-kivo-work-detail-error');
      // An answer with an error status is not a lost connection, so the general text is expected
      // here instead of the no-internet one.
      expect(toastTexts()).toEqual([en.miscellaneous_try_again]);
      expect(store.getState().auth.isLoggedIn).toBe(true);
      expect(store.getState().auth.user).toMatchObject({ id: 7 });
    },
  );

  it('shows no article for a card the list does not have', async () => {
    const asked = serveHelpCentre({ articles: ARTICLES });
    // The six cards have indexes 0 to 5, so 6 is one past the end: no card is found, the id is
    // undefined and the query is skipped. That is why the failure face comes with no request.
    renderWithProviders(<HowKivoWorkDetail />, {
      route: { name: HOW_KIVO_WORK_DETAIL_SCREEN, params: { index: 6 } },
    });

    expect(await screen.findByTestId('how-kivo-work-detail-error')).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });

  it('takes the card index from a web address as text', async () => {
    serveHelpCentre({ articles: ARTICLES });
    // The text '3' becomes the number 3, passes the integer check and selects the fourth card, the
    // one about ordering.
    renderWithProviders(<HowKivoWorkDetail />, {
      route: { name: HOW_KIVO_WORK_DETAIL_SCREEN, params: { index: '3' } },
    });

    expect(await shownPage()).toContain('Pick a product');
  });
});
