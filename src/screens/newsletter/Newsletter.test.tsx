/*
 * Runs the newsletter list screen against a faked help centre and checks what the reader sees:
 * order, dates, empty and failed states, and the hand-over to the detail screen. Each test sets up
 * its answers first, mounts the screen through openList and waits for the rows. The last two tests
 * mount the screen twice on one store, so the second mount begins with the list cached by the
 * first. They differ in whether the language changed in between, which decides if that cached list
 * may be shown.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { NEWSLETTER_DETAIL_SCREEN } from '@/constants/routeNames';
import type { ZendeskArticleRecord } from '@/services/zendeskService';
import type { AppSetting } from '@/constants';
import { setupStore } from '@/store';
import { setAppSetting } from '@/test/appSetting';
import { HELP_CENTRE, serveHelpCentre } from '@/test/helpCentre';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { en } from '@/translations';

import { Newsletter } from './Newsletter';

// Jest hoists this call above the imports, so the screen and its services read these values when
// they load. The rest of the configuration stays real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  ZENDESK_ARTICLES_URL: 'https://help.kivo.test/api/v2/help_center',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

/**
 * Builds an article whose PDF address sits inside an iframe's viewer address. The separator is
 * written as &amp;amp; because the body is HTML, so the address comes out right only if the
 * references are decoded and the part after the separator is cut off.
 */
const issue = (
  id: number,
  name: string,
  created_at: string,
  pdf: string,
): ZendeskArticleRecord => ({
  id,
  name,
  created_at,
  body: `<p><iframe src="https://viewer.kivo.test/?url=${pdf}&amp;embedded=true"></iframe></p>`,
});
// The section's own index article, one id in both languages.
const INDEX: ZendeskArticleRecord = { id: 4430000, name: 'All newsletters', body: '<p>Index</p>' };
/**
 * The three English issues run from newest to oldest, the order in which the tests expect to see
 * them.
 */
const DECEMBER = issue(
  501,
  'KIVO+ News: December 2026',
  '2026-12-01T09:00:00Z',
  'https://help.kivo.test/hc/dec.pdf',
);
const NOVEMBER = issue(
  502,
  'KIVO+ News: November 2026',
  '2026-11-03T09:00:00Z',
  'https://help.kivo.test/hc/nov.pdf',
);
const OCTOBER = issue(
  503,
  'KIVO+ News: October 2026',
  '2026-10-02T09:00:00Z',
  'https://help.kivo.test/hc/oct.pdf',
);
const BURMESE = issue(
  601,
  'ဒီဇင်ဘာ သတင်းလွှာ',
  '2026-12-01T09:00:00Z',
  'https://help.kivo.test/hc/dec-my.pdf',
);

/**
 * Keyed by help centre locale and section id. The index article is second in one list and first in
 * the other, so leaving it out by position would fail one of them.
 */
const SECTIONS = {
  'en-us/4400001': [DECEMBER, INDEX, NOVEMBER, OCTOBER],
  'my/4400002': [INDEX, BURMESE],
};

const track = amplitude.track as jest.Mock;
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
/**
 * Uses queryAll, which gives an empty array when there are no rows, so a test can also assert that
 * nothing is listed.
 */
const shownNames = () =>
  screen.queryAllByTestId('newsletter-item-name').map((name) => name.props.children as string);

/**
 * Takes the place of the detail screen and prints its route params as JSON, which lets a test
 * compare exactly what was passed on.
 */
function DetailStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="detail-stand-in">{JSON.stringify(route.params)}</Text>;
}

/**
 * A test that mounts twice passes the same store to both calls to keep the cached answers;
 * otherwise each call gets a new store and starts with nothing.
 */
const openList = (store = setupStore()) =>
  renderWithProviders(<Newsletter />, {
    store,
    screens: { [NEWSLETTER_DETAIL_SCREEN]: DetailStandIn as never },
  });

beforeAll(() => i18nReady);
// The language is set back to English before each test because one test switches to Burmese, and
// i18next is shared by the whole file.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await i18next.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());
// Gives timers due within 600 ms the time to fire before the test environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('Newsletter', () => {
  // The list lays itself out on timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

  it('lists the issues in the help centre order under the cover, leaving out the index article', async () => {
    setAppSetting({ frontend_date_format: 'yyyy/MM/dd' } as AppSetting);
    const asked = serveHelpCentre({ sections: SECTIONS });
    openList();

    // Checked before anything is awaited, while the first request is still open.
    expect(screen.getByTestId('newsletter-loading')).toBeOnTheScreen();
    await screen.findAllByTestId('newsletter-item');

    expect(shownNames()).toEqual([DECEMBER.name, NOVEMBER.name, OCTOBER.name]);
    expect(screen.getByTestId('newsletter-cover')).toHaveTextContent(
      en.account_newsletter_description,
    );
    // Row 1 is November: the index article held that place in the answer and has been dropped. Its
    // creation time 2026-11-03T09:00:00Z reads 2026/11/03 in the format set above.
    expect(
      within(screen.getAllByTestId('newsletter-item')[1]).getByTestId('date-icon'),
    ).toHaveTextContent('2026/11/03');
    // Comparing the whole array also proves that a single request was sent.
    expect(asked).toEqual([`${HELP_CENTRE}/en-us/sections/4400001/articles`]);
  });

  it('opens an issue with its title and decoded PDF address, then reports it', async () => {
    serveHelpCentre({ sections: SECTIONS });
    openList();
    await screen.findAllByTestId('newsletter-item');

    // Button 1 belongs to November, as the index article has no row.
    fireEvent.press(screen.getAllByTestId('newsletter-open-button')[1]);

    expect(await screen.findByTestId('detail-stand-in')).toHaveTextContent(
      JSON.stringify({ headerTitle: NOVEMBER.name, path: 'https://help.kivo.test/hc/nov.pdf' }),
    );
    expect(track).toHaveBeenCalledWith('Support - Click Open News', undefined, expect.anything());
  });

  it.each([
    ['no articles', []],
    ['only the index article', [INDEX]],
  ])('shows the cover and the empty text for %s', async (_case, list) => {
    // Both cases must end the same way: a list holding only the index article is empty once that
    // article is filtered out.
    serveHelpCentre({ sections: { 'en-us/4400001': list } });
    openList();

    expect(await screen.findByTestId('newsletter-empty')).toHaveTextContent(
      en.account_newsletter_empty,
    );
    expect(screen.getByTestId('newsletter-cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('newsletter-error')).toBeNull();
  });

  it('shows the failure, not the empty text, when the section cannot be read, and tries again', async () => {
    // Answers every help centre address with a 500, so the screen has no earlier list to fall back
    // on.
    server.use(
      http.get(`${HELP_CENTRE}/*`, () => HttpResponse.json({ error: 'oops' }, { status: 500 })),
    );
    openList();

    expect(await screen.findByTestId('newsletter-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('newsletter-empty')).toBeNull();
    expect(toastTexts()).toEqual([en.miscellaneous_try_again]);

    // The working answers must be in place before the press, since the press sends the request.
    serveHelpCentre({ sections: SECTIONS });
    fireEvent.press(screen.getByText(en.button_try_again));
    await waitFor(() => expect(shownNames()).toHaveLength(3));
  });

  it('lists the Burmese issues after a switch, never the English list read before', async () => {
    const store = setupStore();
    serveHelpCentre({ sections: SECTIONS });
    const first = openList(store);
    await screen.findAllByTestId('newsletter-item');
    // Unmounting leaves the store, and with it the cached English list, for the second mount.
    first.unmount();

    await i18next.changeLanguage('my');
    server.use(
      http.get(`${HELP_CENTRE}/my/sections/4400002/articles`, async () => {
        // The delay holds the answer back long enough to look at the screen while the request is
        // open.
        await delay(30);
        return HttpResponse.json({ articles: SECTIONS['my/4400002'] });
      }),
    );
    openList(store);

    expect(screen.getByTestId('newsletter-loading')).toBeOnTheScreen();
    // The English list is still cached here, but its locale no longer matches the language, so no
    // row may appear.
    expect(shownNames()).toEqual([]);
    await waitFor(() => expect(shownNames()).toEqual([BURMESE.name]));
  });

  it('keeps the cached list on screen while it is asked again in the same language', async () => {
    const store = setupStore();
    serveHelpCentre({ sections: SECTIONS });
    const first = openList(store);
    await screen.findAllByTestId('newsletter-item');
    first.unmount();

    server.use(
      http.get(`${HELP_CENTRE}/en-us/sections/4400001/articles`, async () => {
        await delay(30);
        return HttpResponse.json({ articles: [OCTOBER] });
      }),
    );
    openList(store);

    // With the language unchanged, the three cached rows show at once with no loading view; the
    // late answer then cuts them down to October alone.
    expect(shownNames()).toEqual([DECEMBER.name, NOVEMBER.name, OCTOBER.name]);
    await waitFor(() => expect(shownNames()).toEqual([OCTOBER.name]));
  });
});
