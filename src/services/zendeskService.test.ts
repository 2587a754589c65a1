/*
 * Checks which help-centre addresses the article and section queries request for each interface
 * language, and how a section's answer is cleaned up. The queries run through a real store with
 * MSW answering, while `toSectionAnswer` and `localeOfAddress` are also called directly with odd
 * input. The language is set in i18next before each dispatch, because the queries read it when
 * they build their address.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { setupStore } from '@/store';
import { server } from '@/test/server';
import { en, my } from '@/translations';

import { baseAPI } from './baseApi';
import { localeOfAddress, toSectionAnswer, zendeskService } from './zendeskService';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  // The help centre's base without a scheme goes over HTTPS.
  ZENDESK_ARTICLES_URL: 'help.kivo.test/api/v2/help_center',
}));

const HELP = 'https://help.kivo.test/api/v2/help_center';

/**
 * Returns the live array: the listener goes on adding addresses to it, so read it after the
 * requests have finished. The listener stays until `afterEach` removes it.
 */
function recordUrls() {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    urls.push(request.url);
  });
  return urls;
}

beforeAll(() =>
  i18next.init({
    lng: 'en',
    resources: { en: { translation: en }, my: { translation: my } },
    keySeparator: false,
    nsSeparator: false,
  }),
);
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('zendeskService', () => {
  const store = setupStore();
  // The section query takes no argument, so its cache key is the same in every language; without
  // this reset the next case would get the previous answer and send no request.
  afterEach(() => store.dispatch(baseAPI.util.resetApiState()));

  it.each([
    ['en', 'en-us', '4400001'],
    ['my', 'my', '4400002'],
    // Any other interface language reads the English content.
    ['fr', 'en-us', '4400001'],
  ])(
    'asks in language %s for the %s article and the section %s',
    async (language, locale, section) => {
      await i18next.changeLanguage(language);
      const urls = recordUrls();
      server.use(
        http.get(`${HELP}/:locale/articles/:id`, ({ params }) =>
          HttpResponse.json({
            article: { id: Number(params.id), body: `<p>${params.locale}</p>` },
          }),
        ),
        http.get(`${HELP}/:locale/sections/:section/articles`, () =>
          HttpResponse.json({ articles: [{ id: 1, name: 'One', body: '' }], page: 1 }),
        ),
      );

      // Awaited before the section query starts, which fixes the order of the recorded addresses.
      const article = await store.dispatch(
        zendeskService.endpoints.getZendeskArtileById.initiate({ id: '4410002' }),
      );
      const sectionAnswer = await store.dispatch(
        zendeskService.endpoints.getZendeskArtilesBySectionId.initiate(),
      );

      expect(urls).toEqual([
        `${HELP}/${locale}/articles/4410002`,
        `${HELP}/${locale}/sections/${section}/articles`,
      ]);
      expect(article.data?.article?.body).toBe(`<p>${locale}</p>`);
      // The answer's `page` is dropped, and `locale` is read back from the address that was
      // requested.
      expect(sectionAnswer.data).toEqual({
        articles: [{ id: 1, name: 'One', body: '' }],
        locale,
      });
    },
  );

  it('sends nothing for an article id that would reshape the address', async () => {
    await i18next.changeLanguage('en');
    const urls = recordUrls();
    // Any help-centre request would get an answer here, so the error below can only come from the
    // id being turned down before sending.
    server.use(http.get(`${HELP}/*`, () => HttpResponse.json({ article: null })));

    const answer = await store.dispatch(
      zendeskService.endpoints.getZendeskArtileById.initiate({ id: '1/../../users/me' }),
    );

    expect(urls).toEqual([]);
    expect(answer.error).toBeDefined();
  });
});

describe('section answer', () => {
  it.each([
    ['no answer', null, []],
    ['no list', { page: 1 }, []],
    ['a list that is not one', { articles: 'x' }, []],
    [
      'records without a numeric id dropped',
      { articles: [{ id: 3, name: 'Kept' }, { id: '4' }, null, { name: 'No id' }] },
      [{ id: 3, name: 'Kept' }],
    ],
  ])('%s', (_case, answer, articles) => {
    expect(toSectionAnswer(answer, 'my')).toEqual({ articles, locale: 'my' });
  });

  // With no address to read, the locale falls back to English.
  it.each([
    [`${HELP}/my/sections/4400002/articles`, 'my'],
    [`${HELP}/en-us/sections/4400001/articles`, 'en-us'],
    [undefined, 'en-us'],
  ])('reads the locale of %s as %s', (address, locale) => {
    expect(localeOfAddress(address)).toBe(locale);
  });
});
