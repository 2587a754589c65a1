/*
 * Tests the contract screen against a mocked server, from the loading state to the saved file.
 * backEnd scripts the server's successive answers and counts the reads, openContract renders the
 * screen for one order, and the doubles for the PDF viewer, analytics and file storage record what
 * reached them. The cases cover choosing between PDF and pictures, recovering from unusable
 * answers, and downloading.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Pdf from 'react-native-pdf';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { ORDER_CONTRACT_SCREEN } from '@/constants/routeNames';
import { TEST_API_URL as API } from '@/test/configDouble';
import {
  blobUtilDouble,
  DOCUMENT_DIR,
  downloadsSent,
  PICTURE_DIR,
  resetBlobUtilDouble,
} from '@/test/blobUtilDouble';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';

import { OrderContract } from './OrderContract';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

const ORDER_ID = 9001;
const SIGNED_PDF = 'https://files.kivo.test/contracts/9001.pdf?X-Signature=abc&expires=1';
/**
 * The extension stands before a query string, and the two differ, so a test can tell which
 * picture's extension ended up in the file name.
 */
const PICTURES = [
  'https://files.kivo.test/contracts/9001-1.png?sig=1',
  'https://files.kivo.test/contracts/9001-2.jpg?sig=2',
];
const { download } = blobUtilDouble;

/**
 * Gives the answers in order and repeats the last one when they run out: with two answers, a third
 * read takes Math.min(2, 1) = 1. The returned state object is live, so tests can look at reads at
 * any point.
 */
function backEnd(answers: (() => Response)[]) {
  const state = { reads: 0 };
  server.use(
    http.get(`${API}/orders/${ORDER_ID}/contract/presigned`, async () => {
      const answer = answers[Math.min(state.reads, answers.length - 1)];
      state.reads += 1;
      await delay(10);
      return answer();
    }),
  );
  return state;
}
/**
 * Returns a function rather than a response, because a response body can be read only once and the
 * last answer may be served several times.
 */
const addresses = (data: unknown) => () => HttpResponse.json({ data });
const refused = () =>
  HttpResponse.json({ message: 'No contract', extension: { error_type: 'X' } }, { status: 404 });

function openContract() {
  renderWithProviders(<OrderContract />, {
    route: { name: ORDER_CONTRACT_SCREEN, params: { id: ORDER_ID } },
  });
}

/**
 * Collects the address from each render of the mocked viewer, repeats included. That is why tests
 * take the last entry or compare sets instead of counting calls.
 */
const pdfSources = () =>
  (Pdf as unknown as jest.Mock).mock.calls.map(([props]) => props.source.uri);
const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);

/**
 * Waits 40 ms inside act, long enough for the server's 10 ms delay and the state updates that
 * follow it.
 */
const pressDownload = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('download-button'));
    await delay(40);
  });

// Tests look up buttons by their English text, so translations must be loaded first.
beforeAll(() => i18nReady);
// Call histories are cleared for each test, since pdfSources, events and downloadsSent read
// everything recorded so far.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  (Pdf as unknown as jest.Mock).mockClear();
  (track as jest.Mock).mockClear();
  resetBlobUtilDouble();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('OrderContract', () => {
  it('shows the loading indicator, then a signed PDF address in the viewer with its certificate checked', async () => {
    backEnd([addresses([SIGNED_PDF])]);
    openContract();
    expect(screen.getByTestId('order-contract-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('order-contract-pdf-view')).toBeOnTheScreen();
    expect(pdfSources().at(-1)).toBe(SIGNED_PDF);
    // The check is for false itself, so leaving the prop out would fail as well.
    expect((Pdf as unknown as jest.Mock).mock.calls.at(-1)[0].trustAllCerts).toBe(false);
    expect(screen.getByText('Download')).toBeOnTheScreen();
  });

  it('shows only the first of several addresses when it is a PDF', async () => {
    backEnd([addresses([SIGNED_PDF, ...PICTURES])]);
    openContract();
    await screen.findByTestId('order-contract-pdf-view');
    // Comparing sets shows that no other address reached the viewer, even in an earlier render.
    expect(new Set(pdfSources())).toEqual(new Set([SIGNED_PDF]));
    expect(screen.queryAllByTestId('contract-item')).toHaveLength(0);
  });

  // The second case has "pdf" only in the query of a .png address, so the choice has to rest on
  // the path.
  it.each([
    ['pictures, one per address', PICTURES, 2],
    [
      'pictures when the first address only has "pdf" in its query',
      ['https://f.test/c.png?type=pdf'],
      1,
    ],
  ])('shows %s', async (_case, list, count) => {
    backEnd([addresses(list)]);
    openContract();
    expect(await screen.findByTestId('order-contract-image-view')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('contract-item')).toHaveLength(count);
    expect(screen.queryByTestId('order-contract-pdf-view')).toBeNull();
  });

  // These answers differ in shape but must end in the same error view, including the ones that
  // arrive with status 200.
  it.each([
    ['a failed request', refused],
    ['an answer without a list', addresses(undefined)],
    ['an empty list', addresses([])],
    ['a list of something else', addresses([{ url: SIGNED_PDF }])],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('shows the error view after %s, and the contract after Try Again', async (_case, answer) => {
    const state = backEnd([answer, addresses([SIGNED_PDF])]);
    openContract();
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    // Exactly one read by now means the failure was not retried on its own; the second comes only
    // from pressing Try Again.
    expect(state.reads).toBe(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    expect(await screen.findByTestId('order-contract-pdf-view')).toBeOnTheScreen();
    expect(state.reads).toBe(2);
  });

  it('asks for the addresses again and saves the PDF as order_<id>.pdf, the same name each time', async () => {
    const state = backEnd([
      addresses([SIGNED_PDF]),
      addresses(['https://files.kivo.test/contracts/9001.pdf?X-Signature=new']),
    ]);
    openContract();
    await screen.findByTestId('order-contract-pdf-view');
    await pressDownload();
    await act(() => delay(1100));
    await pressDownload();

    // One read for opening plus one for each press. The second press gets the last scripted answer
    // again, so both downloads carry the new signature and not the address the viewer opened with.
    expect(state.reads).toBe(3);
    expect(downloadsSent()).toEqual([
      [
        'https://files.kivo.test/contracts/9001.pdf?X-Signature=new',
        `${DOCUMENT_DIR}/order_9001.pdf`,
      ],
      [
        'https://files.kivo.test/contracts/9001.pdf?X-Signature=new',
        `${DOCUMENT_DIR}/order_9001.pdf`,
      ],
    ]);
    // arrayContaining lets other events be present; only the download click is required.
    expect(events()).toEqual(expect.arrayContaining(['Checkout - Click Download Contract']));
  });

  it('starts no download when the request made for it fails', async () => {
    const state = backEnd([addresses([SIGNED_PDF]), refused]);
    openContract();
    await screen.findByTestId('order-contract-pdf-view');
    await pressDownload();
    // Opening and the refused request make two reads. The document already on screen must stay
    // there, without giving way to the error view.
    expect(state.reads).toBe(2);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-contract-pdf-view')).toBeOnTheScreen();
  });

  it('saves a picture by its own icon under a time-stamped name', async () => {
    backEnd([addresses(PICTURES)]);
    openContract();
    await screen.findByTestId('order-contract-image-view');
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('contract-image-download')[1]);
      await delay(10);
    });
    // The second icon was pressed, so the second address is expected, and .jpg must come from its
    // path with the query left out.
    const [[url, path]] = downloadsSent();
    expect(url).toBe(PICTURES[1]);
    expect(path).toMatch(new RegExp(`^${PICTURE_DIR}/\\d+\\.jpg$`));
    expect(blobUtilDouble.ios.openDocument).toHaveBeenCalledWith(path);
  });
});
