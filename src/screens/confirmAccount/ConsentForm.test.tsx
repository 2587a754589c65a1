/*
 * Tests the consent form from fetching its document to opening checkout, with request handlers for
 * the document, the drafts and the cart, and doubles for the PDF viewer and the file download. The
 * mocked viewer draws nothing by itself: a test calls the callbacks from its newest props to
 * report a drawn or failed document. Accept opens only after such a report and the press guard's
 * time, so tests that accept call `drawDocument` first. What was sent is read from the object
 * `consentBackEnd` returns, and what was kept from the store.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import Pdf from 'react-native-pdf';

import { i18nReady } from '@/app/i18n';
import {
  CONFIRM_ACCOUNT_SCREEN,
  CONSENT_FORM_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
} from '@/constants/routeNames';
import type { OrderRequest } from '@/services/orderRecords';
import { setupStore, type StoredDraftOrder } from '@/store';
import { PRESS_GUARD_MS } from '@/hooks/usePressGuard';
import { blobUtilDouble, downloadsSent, resetBlobUtilDouble } from '@/test/blobUtilDouble';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { ConsentForm } from './ConsentForm';

// Takes effect before the imports below it in run order, so the services are built on this
// address. `API` repeats it for the handlers, and the two have to change together.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-key',
}));

// Accept waits for the drawn document and the press guard's second.
jest.setTimeout(20000);

const API = 'https://api.kivo.test/v1';
const DOCS = 'https://docs.kivo.test';

const line = (sku_code: string) => ({
  sku_code,
  repayment_period: 12,
  monthly_repayment_amount: 95000,
  quantity: 1,
  amount: 1250000,
});
const ACCOUNT = '0011223344556677';
/**
 * The request as it waits in the store, with one line for each SKU in the order given. The cart
 * tests rely on that order, since their cart ids line up with it.
 */
const orderRequest = (...skus: string[]): OrderRequest => ({
  user_id: 102,
  orders: skus.map(line),
});
/**
 * The body the server should receive: the stored request plus the two payroll fields, which the
 * form has to add from the accepted account number.
 */
const payrollRequest = (...skus: string[]): OrderRequest => ({
  payroll_access: true,
  payroll_account_number: ACCOUNT,
  ...orderRequest(...skus),
});

type DraftAnswer = { status: number; body: unknown };

/** The consent document, the draft orders and the cart, each request recorded. */
function consentBackEnd({
  create = { status: 201, body: { data: [{ id: 7001, sku_code: 'LG-RF-420-BLK' }] } },
  update = { status: 200, body: { data: [] } },
  document = (count: number): DraftAnswer => ({
    status: 200,
    body: { data: { url: `${DOCS}/consent-${count}.pdf` } },
  }),
}: { create?: DraftAnswer; update?: DraftAnswer; document?: (count: number) => DraftAnswer } = {}) {
  // The handlers change this one object while a test runs, and the test holds the same reference,
  // so each read gives the current counts.
  const state = {
    documents: 0,
    drafts: [] as { method: string; body: OrderRequest }[],
    removed: [] as string[],
  };
  server.use(
    http.post(`${API}/orders/zb-consent-download`, () => {
      // Counted before the answer is built, so the first request gets `consent-1.pdf` and the
      // second `consent-2.pdf`. The number in an address thus tells which request it came from.
      state.documents += 1;
      const answer = document(state.documents);
      return HttpResponse.json(answer.body as object, { status: answer.status });
    }),
    http.all(`${API}/orders/client`, async ({ request }) => {
      // One handler serves both ways of saving drafts: POST is answered with `create`, any other
      // method with `update`. The method is recorded so that a test can tell which way the form
      // chose.
      state.drafts.push({ method: request.method, body: (await request.json()) as OrderRequest });
      const answer = request.method === 'POST' ? create : update;
      return HttpResponse.json(answer.body as object, { status: answer.status });
    }),
    http.delete(`${API}/cart/products`, ({ request }) => {
      // The ids arrive as one query value, such as `41,42`. Each removal adds one entry, so an
      // empty array means that the cart was left alone.
      state.removed.push(new URL(request.url).searchParams.get('ids') ?? '');
      return HttpResponse.json({ data: null });
    }),
  );
  return state;
}

/** The form for an order of `skus` whose account the bank has accepted; other params as given. */
function openConsentForm(
  { skus, ...params }: { skus: string[] } & Record<string, unknown>,
  draftOrderIds: StoredDraftOrder[] | null = null,
) {
  // Built here and returned, so that a test can read the drafts stored after Accept. With
  // `draftOrderIds` null there is no draft to update, and Accept has to create new ones.
  const store = setupStore({
    auth: { user: { id: 102 }, isLoggedIn: true },
    tempData: {
      draftOrderIds,
      isGuestMode: false,
      orderRequest: { body: orderRequest(...skus), payrollAccountNumber: ACCOUNT },
    },
  } as never);
  renderWithProviders(<ConsentForm />, {
    store,
    route: { name: CONSENT_FORM_SCREEN, params },
    screens: { [ORDER_CHECK_OUT_SCREEN]: routeStandIn(ORDER_CHECK_OUT_SCREEN) },
  });
  return store;
}

const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
/**
 * The address in the viewer's newest render, or undefined if it has not rendered since the mock
 * was cleared.
 */
const shownDocument = () => (Pdf as unknown as jest.Mock).mock.calls.at(-1)?.[0]?.source?.uri;
const checkoutParams = () =>
  JSON.parse(
    screen.getByTestId('stand-in').props.children.replace(`${ORDER_CHECK_OUT_SCREEN} `, ''),
  );
/**
 * The 1100 ms after the press outlast the press guard's second and give the requests time to
 * finish, so the next press is judged on its own.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
};
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** The viewer reports the document drawn, and the form has been in view long enough. */
const drawDocument = async () => {
  // The callback comes from the newest render, because an older one could belong to an address
  // that is no longer shown.
  const viewer = (Pdf as unknown as jest.Mock).mock.calls.at(-1)?.[0];
  act(() => viewer.onLoadComplete(1, 'consent.pdf'));
  await sleep(PRESS_GUARD_MS);
};
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isAcceptDisabled = () =>
  screen.getByTestId('accept-button').props.accessibilityState?.disabled === true;

beforeAll(() => i18nReady);
// Cleared for each test, since `shownDocument`, `drawDocument` and the check that no viewer was
// rendered all read the viewer's recorded calls and would otherwise see those of an earlier test.
beforeEach(() => {
  (track as jest.Mock).mockClear();
  (Pdf as unknown as jest.Mock).mockClear();
  resetBlobUtilDouble();
});
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('ConsentForm', () => {
  it('shows the bank’s document, and downloads it from an address asked for anew', async () => {
    const backEnd = consentBackEnd();
    openConsentForm({ skus: ['LG-RF-420-BLK'], productId: 11 });
    expect(screen.getByTestId('consent-form-loading')).toBeOnTheScreen();

    await screen.findByTestId('consent-form');
    expect(screen.getByText('Authorization to Verify My Orvan Bank Payroll Account Number'));
    expect(shownDocument()).toBe(`${DOCS}/consent-1.pdf`);

    // The download asks for an address of its own instead of reusing the viewer's: the screen
    // shows `consent-1.pdf`, the file comes from `consent-2.pdf`, and two document requests are
    // counted.
    await press('consent-form-download');
    await waitFor(() => expect(blobUtilDouble.ios.openDocument).toHaveBeenCalled());
    expect(backEnd.documents).toBe(2);
    const [[address, path]] = downloadsSent();
    expect(address).toBe(`${DOCS}/consent-2.pdf`);
    expect(path).toMatch(/\/Consent_Form\.pdf$/);
    expect(events().map(([name]) => name)).toContain('Checkout - Click Download Consent Form');
  });

  it('takes no Accept until the document is drawn, nor in the second after, then makes the drafts', async () => {
    const backEnd = consentBackEnd();
    openConsentForm({ skus: ['LG-RF-420-BLK'] });
    await screen.findByTestId('consent-form');
    expect(isAcceptDisabled()).toBe(true);
    // Time in view is not enough: more than the guard's time passes here, but no document has been
    // drawn, so the press must send nothing.
    await sleep(PRESS_GUARD_MS + 100);
    await press('accept-button');
    expect(backEnd.drafts).toEqual([]);

    const viewer = (Pdf as unknown as jest.Mock).mock.calls.at(-1)?.[0];
    act(() => viewer.onLoadComplete(1, 'consent.pdf'));
    // Halfway through the guard after drawing, Accept is still shut. The press that follows waits
    // another 1100 ms, so the guard is over by the next check without a further sleep.
    await sleep(PRESS_GUARD_MS / 2);
    expect(isAcceptDisabled()).toBe(true);
    await press('accept-button');
    expect(backEnd.drafts).toEqual([]);

    expect(isAcceptDisabled()).toBe(false);
    await press('accept-button');
    await screen.findByTestId('stand-in');
    expect(backEnd.drafts).toHaveLength(1);
  });

  // Three answers that give no usable address: an error status, a success without `url`, and an
  // address that is not a web one. Only the first request gets them, so Try Again receives a good
  // document.
  it.each([
    ['fails', { status: 500, body: { message: 'Bank down' } }],
    ['comes without its address', { status: 200, body: { data: {} } }],
    ['names no web address', { status: 200, body: { data: { url: 'file:///consent.pdf' } } }],
  ])(
    'shows the failure with Try Again in the card when the document %s; Accept waits for it',
    async (_case, first) => {
      const backEnd = consentBackEnd({
        document: (count) =>
          count === 1 ? first : { status: 200, body: { data: { url: `${DOCS}/late.pdf` } } },
      });
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      openConsentForm({ skus: ['LG-RF-420-BLK'] });
      await screen.findByTestId('consent-form');
      expect(screen.getByTestId('error-fallback-view')).toBeOnTheScreen();
      expect(screen.getByText('Authorization to Verify My Orvan Bank Payroll Account Number'));
      expect(Pdf).not.toHaveBeenCalled();
      // The guard's time is let pass first, so that a disabled Accept can only be due to the
      // missing document.
      await sleep(PRESS_GUARD_MS);
      expect(isAcceptDisabled()).toBe(true);
      await press('accept-button');
      expect(backEnd.drafts).toEqual([]);
      toast.mockRestore();

      await press('fallback-view-button');
      await screen.findByTestId('consent-form-document');
      expect(backEnd.documents).toBe(2);
      expect(shownDocument()).toBe(`${DOCS}/late.pdf`);
      await drawDocument();
      await press('accept-button');
      await screen.findByTestId('stand-in');
      expect(backEnd.drafts).toHaveLength(1);
    },
  );

  it('shows the failure when the viewer cannot load the document, and Try Again asks anew', async () => {
    const backEnd = consentBackEnd();
    openConsentForm({ skus: ['LG-RF-420-BLK'] });
    await screen.findByTestId('consent-form-document');
    const viewer = (Pdf as unknown as jest.Mock).mock.calls.at(-1)?.[0];
    // Here the address arrived and the viewer itself fails. Try Again must fetch a new address,
    // `consent-2.pdf`, instead of drawing the old one again, and Accept opens only once that
    // second document is reported drawn.
    act(() => viewer.onError(new Error('Connection reset')));
    expect(screen.getByTestId('error-fallback-view')).toBeOnTheScreen();
    await sleep(PRESS_GUARD_MS);
    expect(isAcceptDisabled()).toBe(true);

    await press('fallback-view-button');
    await screen.findByTestId('consent-form-document');
    expect(backEnd.documents).toBe(2);
    expect(shownDocument()).toBe(`${DOCS}/consent-2.pdf`);
    await drawDocument();
    expect(isAcceptDisabled()).toBe(false);
  });

  it('downloads from an address asked for anew while the document failed', async () => {
    const backEnd = consentBackEnd({
      document: (count) =>
        count === 1
          ? { status: 500, body: { message: 'Bank down' } }
          : { status: 200, body: { data: { url: `${DOCS}/late.pdf` } } },
    });
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    openConsentForm({ skus: ['LG-RF-420-BLK'] });
    await screen.findByTestId('error-fallback-view');
    // The download works without the failed first read: it sends the second document request
    // itself and receives `late.pdf`.
    await press('consent-form-download');
    await waitFor(() => expect(blobUtilDouble.download).toHaveBeenCalled());
    expect(backEnd.documents).toBe(2);
    expect(downloadsSent()[0][0]).toBe(`${DOCS}/late.pdf`);
    (Toast.show as jest.Mock).mockRestore();
  });

  it('makes new drafts on Accept, keeps them for their page, and opens exactly their checkout', async () => {
    const backEnd = consentBackEnd({
      create: {
        status: 201,
        body: { data: [{ id: 7001, sku_code: 'LG-RF-420-BLK' }] },
      },
    });
    const request = payrollRequest('LG-RF-420-BLK');
    const store = openConsentForm({ skus: ['LG-RF-420-BLK'], productId: 11 });
    await screen.findByTestId('consent-form');
    await drawDocument();
    await press('accept-button');

    await screen.findByTestId('stand-in');
    expect(backEnd.drafts).toEqual([{ method: 'POST', body: request }]);
    // The draft is stored with product 11 from the route, while checkout receives the ids alone.
    // No cart items were passed, so no removal is sent.
    expect(store.getState().tempData.draftOrderIds).toEqual([
      { id: 7001, sku_code: 'LG-RF-420-BLK', productId: 11 },
    ]);
    expect(checkoutParams()).toEqual({ orderId: [7001] });
    expect(backEnd.removed).toEqual([]);
    expect(events()).toContainEqual([
      'Checkout - Accept Consent Form Success',
      { 'Order ID': [7001] },
    ]);
    // The click is recorded before the outcome is known, so it comes first whether the drafts
    // succeed or fail.
    expect(events()[0]).toEqual(['Checkout - Click Accept Consent Form', undefined]);
  });

  it('updates the stored drafts by SKU for cart lines, and checks out every draft the answer names', async () => {
    const backEnd = consentBackEnd({
      update: {
        status: 200,
        body: {
          data: [
            { id: 6001, sku_code: 'SHA-RC-18-WHT' },
            { id: 6002, sku_code: 'LG-RF-420-BLK' },
          ],
        },
      },
    });
    const store = openConsentForm(
      { skus: ['SHA-RC-18-WHT', 'LG-RF-420-BLK'], cartItems: [41, 42] },
      [{ id: 6001, sku_code: 'SHA-RC-18-WHT', productId: null }],
    );
    await screen.findByTestId('consent-form');
    await drawDocument();
    await press('accept-button');

    await screen.findByTestId('stand-in');
    // The stored draft is matched by SKU, so the first line is sent with id 6001. The second SKU
    // has no draft and goes without an id in the same PUT, and the answer then names it 6002.
    expect(
      backEnd.drafts.map(({ method, body }) => [method, body.orders.map((l) => l.id)]),
    ).toEqual([['PUT', [6001, undefined]]]);
    expect(checkoutParams()).toEqual({ orderId: [6001, 6002] });
    // Waited for, because the removal is a request of its own that may arrive after checkout has
    // opened.
    await waitFor(() => expect(backEnd.removed).toEqual(['41,42']));
    expect(store.getState().tempData.draftOrderIds?.map((draft) => draft.id)).toEqual([6001, 6002]);
  });

  // Cart ids pair with the order's lines by position: 41 with the first SKU, 42 with the second.
  // The answer names a draft for the first SKU only, so 41 is removed and 42 stays to be ordered
  // later.
  it('leaves a cart line in the cart when no draft of the checkout stands for it', async () => {
    const backEnd = consentBackEnd({
      update: { status: 200, body: { data: [{ id: 6001, sku_code: 'SHA-RC-18-WHT' }] } },
    });
    openConsentForm({ skus: ['SHA-RC-18-WHT', 'LG-RF-420-BLK'], cartItems: [41, 42] }, [
      { id: 6001, sku_code: 'SHA-RC-18-WHT', productId: null },
    ]);
    await screen.findByTestId('consent-form');
    await drawDocument();
    await press('accept-button');

    await screen.findByTestId('stand-in');
    expect(checkoutParams()).toEqual({ orderId: [6001] });
    await waitFor(() => expect(backEnd.removed).toEqual(['41']));
  });

  it('stays on the form when the drafts cannot be made, with the failure recorded', async () => {
    const backEnd = consentBackEnd({
      create: { status: 422, body: { message: 'The SKU is out of stock.' } },
    });
    const store = openConsentForm({ skus: ['LG-RF-420-BLK'] });
    await screen.findByTestId('consent-form');
    await drawDocument();
    await press('accept-button');

    await waitFor(() =>
      expect(events()).toContainEqual([
        'Checkout - Accept Consent Form Fail',
        { 'Error Code': 422, 'Error Name': 'The SKU is out of stock.' },
      ]),
    );
    // Exactly one request: refused drafts are not sent again by themselves. The store keeps null,
    // so no draft is remembered that the server did not make.
    expect(backEnd.drafts).toHaveLength(1);
    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(screen.getByTestId('consent-form')).toBeOnTheScreen();
    expect(store.getState().tempData.draftOrderIds).toBeNull();
  });

  it('goes back to the confirmation with its event', async () => {
    consentBackEnd();
    renderWithProviders(<></>, {
      screens: {
        [CONFIRM_ACCOUNT_SCREEN]: routeStandIn(CONFIRM_ACCOUNT_SCREEN),
        [CONSENT_FORM_SCREEN]: ConsentForm,
      },
    });
    // Two navigations build the stack that Back needs, each in its own act so that the
    // confirmation is in place before the consent form goes on top of it.
    act(() => navigationRef.navigate(CONFIRM_ACCOUNT_SCREEN));
    act(() => navigationRef.navigate(CONSENT_FORM_SCREEN));
    await screen.findByTestId('consent-form');
    await press('back-button');
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(`${CONFIRM_ACCOUNT_SCREEN} {}`);
    expect(events()).toEqual([['Checkout - Click Back Consent Form', undefined]]);
  });
});
