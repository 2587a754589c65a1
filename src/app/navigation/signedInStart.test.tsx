import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { i18nReady } from '@/app/i18n';
import { SplashScreenProvider } from '@/app/splash/SplashScreenProvider';
import { baseAPI } from '@/services/baseApi';
import { setupStore } from '@/store';
import { homeRequests } from '@/test/homeRequests';
import { server } from '@/test/server';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { navigationRef } from '@/utils/navigationService';

import { ApplicationNavigator } from './ApplicationNavigator';

const API = 'https://api.kivo.test/v1';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_URL: API }));

// Passed through, so the test can see when the navigator says its first screen is up.
jest.mock('@/utils/firstScreen', () => {
  const actual = jest.requireActual('@/utils/firstScreen');
  return { ...actual, markFirstScreenShown: jest.fn(actual.markFirstScreenShown) };
});

beforeAll(() => i18nReady);

// A file of its own: the moment a screen of content is drawn is the app's once per start.
it("counts a signed-in member's first screen as up only once the home's products are drawn", async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let answerProducts = () => {};
  const productsAnswered = new Promise<void>((resolve) => {
    answerProducts = resolve;
  });
  server.use(
    // Before the home's other answers, so it is the one that answers.
    http.get(`${API}/products/client`, async () => {
      await productsAnswered;
      return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
    }),
    ...homeRequests(API),
    http.get(`${API}/settings/public`, () => HttpResponse.json({ data: [] })),
    http.get(`${API}/users/me`, () => HttpResponse.json({ data: { id: 7, name: 'Aye' } })),
  );
  const store = setupStore({
    auth: { isLoggedIn: true, user: { id: 7, name: 'Aye' } } as never,
    appData: { is_onboard_finish: true } as never,
  });
  try {
    render(
      <SplashScreenProvider>
        <Provider store={store}>
          <ApplicationNavigator isReady />
        </Provider>
      </SplashScreenProvider>,
    );
    // The splash's hold and fade, and the home's code.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigationRef.isReady()).toBe(true);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(markFirstScreenShown).not.toHaveBeenCalled();

    answerProducts();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(markFirstScreenShown).toHaveBeenCalledTimes(1);
  } finally {
    // Taken down on the test's own clock, so no wait of the app's outlives it.
    screen.unmount();
    store.dispatch(baseAPI.util.resetApiState());
    jest.useRealTimers();
  }
});
