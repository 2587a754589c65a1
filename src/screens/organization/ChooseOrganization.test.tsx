/*
 * Drives the organisation choice through a real store and real navigation against a mocked HTTP
 * server, and reads analytics and toast calls back from mocks. serveList sets what the server
 * answers, openChoice goes from a first screen to the loaded grid, and shownNames, searchEvents
 * and brandOf read the outcome. The request counter is shared by the tests, so serveList has to
 * run before the screen opens. The search delay runs on real timers, so those tests wait in real
 * milliseconds.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, RefreshControl, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import {
  CHOOSE_ORGANIZATION_SCREEN,
  LOGIN_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
} from '@/constants/routeNames';
import type { Organization } from '@/services/types';
import { setupStore } from '@/store';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { navigate, navigationRef } from '@/utils/navigationService';

import { ChooseOrganization } from './ChooseOrganization';

// Keeps the real config but for these two values; the API address has to match LIST_URL, or the
// server handlers would not catch the list request.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

const LIST_URL = 'https://api.kivo.test/v1/config/organizations';

const ORVAN: Organization = {
  id: 1,
  name: 'Orvan Group',
  logo: { url: 'https://img.test/orvan.png' },
  primary_color: '2A2F83',
  secondary_color: '3EA4ED',
};
const GOLDEN: Organization = {
  id: 2,
  name: 'Golden Rice Co.',
  logo: 'https://img.test/golden.png',
  primary_color: '0F7B5F',
  secondary_color: 'F2A900',
};
const PLAIN: Organization = { id: 3, name: 'Mandalay Textiles', logo: null, primary_color: '' };
/**
 * Neither colour is hex: "reddish" has letters past F, and "12345G" fails on its last letter.
 */
const ODD: Organization = {
  id: 4,
  name: 'Yangon Bakery',
  logo: 'https://img.test/bakery.png',
  primary_color: 'reddish',
  secondary_color: '12345G',
};

const track = amplitude.track as jest.Mock;
/**
 * Keeps the recorded calls whose first argument is the search event; index 1 of a call is then the
 * event data.
 */
const searchEvents = () =>
  track.mock.calls.filter(([name]) => name === 'Onboarding - Search Organization');

let requests = 0;
/**
 * Answers request n with list n and repeats the last list after that: with two lists, the third
 * request gives min(2, 1) = 1, the second list again. It also sets the count back to 0.
 */
function serveList(...lists: Organization[][]) {
  requests = 0;
  server.use(
    http.get(LIST_URL, () => {
      const list = lists[Math.min(requests, lists.length - 1)];
      requests += 1;
      return HttpResponse.json({ data: list });
    }),
  );
}

/**
 * Reads the cards in grid order. getByText throws unless a single text matches, so each card must
 * hold one text, its name.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('organization-item')
    .map((item) => within(item).getByText(/./).props.children);

/** The screen under a first screen, so it can be left backwards as in the app. */
function Launcher() {
  return (
    <View>
      <Text testID="launcher">before</Text>
      <Button
        title="open"
        testID="open-choice"
        onPress={() => navigate(CHOOSE_ORGANIZATION_SCREEN)}
      />
    </View>
  );
}
function LoginStandIn() {
  return <Text testID="login-stand-in">login</Text>;
}
const InquiryStandIn = () => <Text testID="inquiry-stand-in">inquiry</Text>;

/**
 * Resolves once a card is on screen, so it does not suit an empty or failing list: findAllByTestId
 * would reject. Passing a store lets a test keep the cache across two visits or read the state
 * afterwards.
 */
async function openChoice(store = setupStore()) {
  const view = renderWithProviders(<Launcher />, {
    store,
    screens: {
      [CHOOSE_ORGANIZATION_SCREEN]: ChooseOrganization as never,
      [LOGIN_SCREEN]: LoginStandIn,
      [ORGANIZATIION_INQUIRY_SCREEN]: InquiryStandIn,
    },
  });
  fireEvent.press(screen.getByTestId('open-choice'));
  await screen.findAllByTestId('organization-item');
  return view;
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-text-input-field'), text);
/**
 * Real waiting inside act, so the state updates a timer sets off are applied before the next
 * check.
 */
const waitOut = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Brand, secondary and navigation primary of the light theme, in the order the expected colour
 * lists use.
 */
const brandOf = (store: ReturnType<typeof setupStore>) => {
  const { appColors, navigationColors } = store.getState().appTheme.colors.light;
  return [appColors.brand, appColors.secondary, navigationColors.primary];
};

beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears the recorded calls, so the count of search events starts from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('ChooseOrganization', () => {
  it('shows the placeholder while the first list loads, then the grid under its heading', async () => {
    serveList([ORVAN, GOLDEN, PLAIN]);
    // openChoice would wait until the placeholder is gone, so this test opens the screen itself.
    renderWithProviders(<Launcher />, {
      screens: { [CHOOSE_ORGANIZATION_SCREEN]: ChooseOrganization as never },
    });
    fireEvent.press(screen.getByTestId('open-choice'));

    expect(screen.getByTestId('choose-organization-loading')).toBeOnTheScreen();
    await screen.findAllByTestId('organization-item');
    expect(screen.queryByTestId('choose-organization-loading')).toBeNull();
    expect(screen.getByTestId('choose-organization')).toBeOnTheScreen();
    expect(screen.getByText('Choose Your Organization')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Orvan Group', 'Golden Rice Co.', 'Mandalay Textiles']);
    expect(screen.getByTestId('register-organization-link')).toHaveTextContent(
      'Register your organization?',
    );
  });

  it('asks for the list again on every visit, even with it cached', async () => {
    serveList([ORVAN]);
    // One store serves both visits: the first list is still cached when the second visit opens,
    // and the count of 2 shows it was fetched anyway.
    const store = setupStore();
    const first = await openChoice(store);
    first.unmount();
    await openChoice(store);
    await waitFor(() => expect(requests).toBe(2));
  });

  it('filters once, 300 ms after the last keystroke, ignoring case, and reports the text', async () => {
    serveList([ORVAN, GOLDEN, PLAIN]);
    await openChoice();

    typeSearch('R');
    typeSearch('RI');
    // The wait restarts at "RI": after 200 ms nothing has changed, and 150 ms more makes 350, past
    // the 300 ms delay. "R" alone would also have kept Orvan Group, and a run of its own would
    // have added a second event.
    await waitOut(200);
    expect(shownNames()).toHaveLength(3);
    expect(searchEvents()).toHaveLength(0);

    await waitOut(150);
    expect(shownNames()).toEqual(['Golden Rice Co.']);
    expect(searchEvents()).toEqual([
      ['Onboarding - Search Organization', { Organization: 'RI' }, expect.anything()],
    ]);

    typeSearch('');
    await waitOut(350);
    expect(shownNames()).toHaveLength(3);
    // Clearing the field is a search too and is reported with an empty text.
    expect(searchEvents()[1][1]).toEqual({ Organization: '' });
  });

  it('shows "No Result Found" for a search without match, the link still under it', async () => {
    serveList([ORVAN, GOLDEN]);
    await openChoice();

    typeSearch('zzz');
    await waitOut(350);

    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('fallback-view')).toHaveTextContent(/No Result Found/);
    expect(screen.getByTestId('no-organization')).toBeOnTheScreen();
    expect(screen.getByTestId('register-organization-link')).toBeOnTheScreen();
  });

  it('shows a changed answer whole over a standing search; an unchanged one keeps the filter', async () => {
    // One list per request: opening, first refresh, second refresh. The second equals the first,
    // so "golden" still filters; the third adds an organisation, so three cards show though the
    // search text was not changed.
    serveList([ORVAN, GOLDEN], [ORVAN, GOLDEN], [ORVAN, GOLDEN, PLAIN]);
    await openChoice();
    typeSearch('golden');
    await waitOut(350);
    expect(shownNames()).toEqual(['Golden Rice Co.']);

    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await act(async () => {
      await refresh();
    });
    expect(requests).toBe(2);
    expect(shownNames()).toEqual(['Golden Rice Co.']);

    await act(async () => {
      await refresh();
    });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Down for a moment' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])(
    'answers %s with the error view, never the empty state, and tries again',
    async (_case, fail) => {
      // The first request fails and later ones succeed, so the grid can appear only after a second
      // request.
      let answered = 0;
      server.use(
        http.get(LIST_URL, () => {
          answered += 1;
          return answered === 1 ? fail() : HttpResponse.json({ data: [ORVAN, GOLDEN] });
        }),
      );
      renderWithProviders(<Launcher />, {
        screens: { [CHOOSE_ORGANIZATION_SCREEN]: ChooseOrganization as never },
      });
      fireEvent.press(screen.getByTestId('open-choice'));

      const errorView = await screen.findByTestId('error-fallback-view');
      expect(errorView).toHaveTextContent(/Something went wrong\./);
      expect(screen.queryByText('No Result Found')).toBeNull();
      expect(Toast.show).toHaveBeenCalled();
      // The way to register the organisation stays offered.
      expect(screen.getByTestId('register-organization-link')).toHaveTextContent(
        'Register your organization?',
      );

      fireEvent.press(within(errorView).getByText('Try Again'));
      await waitFor(() => expect(shownNames()).toEqual(['Orvan Group', 'Golden Rice Co.']));
      expect(screen.queryByTestId('error-fallback-view')).toBeNull();
    },
  );

  // Each row gives brand, secondary and navigation primary, then the logo address log-in receives.
  // Orvan's own colours equal the defaults, so its row tells about the logo record, not about
  // colours.
  it.each([
    ['its own colours', GOLDEN, ['#0F7B5F', '#F2A900', '#0F7B5F'], 'https://img.test/golden.png'],
    ['the defaults when it has none', PLAIN, ['#2A2F83', '#3EA4ED', '#2A2F83'], ''],
    [
      'the defaults for colours that are not hex',
      ODD,
      ['#2A2F83', '#3EA4ED', '#2A2F83'],
      'https://img.test/bakery.png',
    ],
    [
      'the logo address from a picture record',
      ORVAN,
      ['#2A2F83', '#3EA4ED', '#2A2F83'],
      'https://img.test/orvan.png',
    ],
  ])(
    'a card press chooses the organisation with %s and opens log-in',
    async (_case, org, colours, imageUrl) => {
      serveList([org]);
      const store = setupStore();
      await openChoice(store);

      fireEvent.press(screen.getByText(org.name as string));

      expect(store.getState().appData.organization).toEqual(org);
      expect(brandOf(store)).toEqual(colours);
      expect(await screen.findByTestId('login-stand-in')).toBeOnTheScreen();
      // Log-in gets the logo address and the id as route params; a missing logo arrives as an
      // empty string.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ imageUrl, organizationId: org.id });
    },
  );

  it('keeps the choice under log-in, and restores the defaults when left backwards', async () => {
    serveList([GOLDEN]);
    const store = setupStore();
    await openChoice(store);
    fireEvent.press(screen.getByText('Golden Rice Co.'));
    await screen.findByTestId('login-stand-in');

    // Going back from log-in changes neither colours nor organisation; they are reset by the next
    // step back, which leaves the choice itself.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('choose-organization')).toBeOnTheScreen();
    expect(brandOf(store)).toEqual(['#0F7B5F', '#F2A900', '#0F7B5F']);
    expect(store.getState().appData.organization).toEqual(GOLDEN);

    fireEvent.press(screen.getByTestId('auth-stack-header-button'));

    expect(await screen.findByTestId('launcher')).toBeOnTheScreen();
    expect(brandOf(store)).toEqual(['#2A2F83', '#3EA4ED', '#2A2F83']);
    expect(store.getState().appData.organization).toBeNull();
  });

  it('opens the registration form from the link, then reports it', async () => {
    serveList([ORVAN]);
    await openChoice();

    fireEvent.press(screen.getByTestId('register-organization-link'));

    expect(await screen.findByTestId('inquiry-stand-in')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith(
      'Onboarding - Click Register your organization?',
      undefined,
      expect.anything(),
    );
  });
});
