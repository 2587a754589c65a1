import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { NEWSLETTER_DETAIL_SCREEN } from '@/constants/routeNames';
import {
  blobUtilDouble,
  DOCUMENT_DIR,
  downloadsSent,
  resetBlobUtilDouble,
} from '@/test/blobUtilDouble';
import { renderWithProviders } from '@/test/render';

import { NewsletterDetail } from './NewsletterDetail';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: 'test-key' }));

const PDF = 'https://help.kivo.test/hc/article_attachments/9/news.pdf';
const { download } = blobUtilDouble;
const track = amplitude.track as jest.Mock;
/**
 * Collects the props of each render of the mocked PDF component, oldest first, so the last entry
 * is what is on screen now.
 */
const pdfSources = () => (Pdf as unknown as jest.Mock).mock.calls.map(([props]) => props);
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

const openDetail = (params: object) =>
  renderWithProviders(<NewsletterDetail />, { route: { name: NEWSLETTER_DETAIL_SCREEN, params } });

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  resetBlobUtilDouble();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('NewsletterDetail', () => {
  it('shows the PDF with the certificate checked, and downloads it under the issue title', async () => {
    // Filled in when the download starts, which lets the test decide when it ends and look at the
    // screen in between.
    let finish!: () => void;
    download.mockImplementationOnce(
      (options) =>
        new Promise((resolve) => {
          finish = () => resolve({ path: () => options.path!, info: () => ({ status: 200 }) });
        }),
    );
    openDetail({ headerTitle: 'KIVO+ News: June / July', path: PDF });

    expect(pdfSources().at(-1)).toMatchObject({ source: { uri: PDF }, trustAllCerts: false });

    fireEvent.press(screen.getByTestId('download-button'));
    await waitFor(() => expect(screen.getByTestId('button-loading')).toBeOnTheScreen());
    // A second press while the first download is still running; the single entry expected below
    // shows that it is ignored.
    fireEvent.press(screen.getByTestId('download-button'));
    await act(async () => finish());

    // The colon and the slash in the title each become an underscore in the file name: "News: June
    // / July" turns into "News_ June _ July.pdf". A slash left in would read as a folder.
    expect(downloadsSent()).toEqual([[PDF, `${DOCUMENT_DIR}/KIVO+ News_ June _ July.pdf`]]);
    expect(blobUtilDouble.ios.openDocument).toHaveBeenCalledTimes(1);
    expect(track.mock.calls.map(([name]) => name)).toEqual(['Support - Click Download News']);
    expect(toastTexts()).toEqual(['Contract downloaded successfully.']);
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it.each([
    ['no address', ''],
    ['an address that is not a web one', 'javascript:alert(1)'],
  ])('with %s shows no document and offers no download', async (_case, path) => {
    openDetail({ headerTitle: 'Empty issue', path });

    expect(Pdf).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('download-button'));
    // Lets pending promise work finish first; otherwise a download started a moment later would
    // slip past the check below.
    await act(async () => {});
    expect(download).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });
});
