/*
 * Renders the FAQ and benefits screens and checks which help-centre article they request and show
 * in Burmese and in English. A test sets the i18next language first, registers the articles with
 * serveHelpCentre, then renders. The list that serveHelpCentre returns is compared with the
 * expected addresses, and the visible text is read from the HTML handed to the webview.
 */
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { setupStore } from '@/store';
import { HELP_CENTRE, serveHelpCentre } from '@/test/helpCentre';
import { renderWithProviders } from '@/test/render';

import { Benefits } from './Benefits';
import { Faq } from './Faq';

// Jest hoists this mock above the imports, so the modules under test already see this address. The
// other config values stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  ZENDESK_ARTICLES_URL: 'https://help.kivo.test/api/v2/help_center',
}));

const ARTICLES = {
  'en-us/4410002': '<p>Frequently asked.</p>',
  'my/4420002': '<p>မေးလေ့ရှိသော မေးခွန်းများ</p>',
  'en-us/4410001': '<p>Partner offers.</p>',
  'my/4420001': '<p>အကျိုးခံစားခွင့်များ</p>',
};

/**
 * Waits for the webview to appear, so awaiting this also waits for the loading face to go.
 */
const shownPage = async () => (await screen.findByTestId('webview')).props.source.html as string;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('FAQ and benefits', () => {
  it.each([
    ['faq', 'my', Faq, 'my/articles/4420002', 'မေးလေ့ရှိသော'],
    ['faq', 'en', Faq, 'en-us/articles/4410002', 'Frequently asked.'],
    ['benefits', 'my', Benefits, 'my/articles/4420001', 'အကျိုးခံစားခွင့်များ'],
    ['benefits', 'en', Benefits, 'en-us/articles/4410001', 'Partner offers.'],
  ])('the %s screen in %s asks for its article of that language', async (...row) => {
    const [testID, language, Screen, path, text] = row;
    await i18next.changeLanguage(language);
    const asked = serveHelpCentre({ articles: ARTICLES });

    renderWithProviders(<Screen />);

    // Checked right after the render with no await, before the answer can replace the loading
    // face.
    expect(screen.getByTestId(`${testID}-loading`)).toBeOnTheScreen();
    expect(await shownPage()).toContain(text);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The whole list is compared, so a repeated request or one for the other language would fail
    // here.
    expect(asked).toEqual([`${HELP_CENTRE}/${path}`]);
  });

  it('shows the article of the new language when benefits opens again after a switch', async () => {
    await i18next.changeLanguage('en');
    // Both renders share this store, so what the English opening left in it is there when the
    // Burmese one starts.
    const store = setupStore();
    serveHelpCentre({ articles: ARTICLES });
    const first = renderWithProviders(<Benefits />, { store });
    expect(await shownPage()).toContain('Partner offers.');
    first.unmount();

    await i18next.changeLanguage('my');
    renderWithProviders(<Benefits />, { store });

    expect(await shownPage()).toContain('အကျိုးခံစားခွင့်များ');
    expect((await shownPage()).includes('Partner offers.')).toBe(false);
  });
});
