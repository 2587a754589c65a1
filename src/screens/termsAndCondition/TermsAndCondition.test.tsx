/*
 * Renders the terms screen in three languages and reads the address it asks for from the props
 * given to the mocked PDF component.
 */
import i18next from 'i18next';
import Pdf from 'react-native-pdf';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { TermsAndCondition } from './TermsAndCondition';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  TERMS_DOCUMENT_URL: 'https://api.kivo.test/v2/config/terms',
}));

/**
 * A component mock receives its props as first argument, so this is the latest render's props, or
 * undefined before any render.
 */
const shownDocument = () => (Pdf as unknown as jest.Mock).mock.calls.at(-1)?.[0];

beforeAll(() => i18nReady);
beforeEach(() => jest.clearAllMocks());

describe('TermsAndCondition', () => {
  it.each([
    ['my', 'my'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('in %s shows the terms with lang=%s, with no headers of the app', async (language, lang) => {
    await i18next.changeLanguage(language);
    renderWithProviders(<TermsAndCondition />);

    expect(shownDocument()).toMatchObject({
      source: { uri: `https://api.kivo.test/v2/config/terms?lang=${lang}` },
      trustAllCerts: false,
    });
    expect(shownDocument().source.headers).toBeUndefined();
  });
});
