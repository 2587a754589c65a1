import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { SuccessfulModal } from '@/components';
import {
  APPLICATION_TAB_NAVIGATOR,
  CAMERA_VIEW_SCREEN,
  MY_ORDER_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
  TERMS_AND_CONDITION_SCREEN,
} from '@/constants/routeNames';
import { handOverPicture } from '@/hooks/useReturnedPicture';
import { globalModal, successModalRef } from '@/hooks/useGlobalModal';
import { OrderCheckOut } from '@/screens';
import type { ConsentRequest, OrderConsent, OrderDetailRecord } from '@/services/orderRecords';
import { setupStore } from '@/store';
import { orderDetail, orderLine, serveOrderList } from '@/test/orders';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { whenArmed } from '@/test/pressGuard';
import { formField, server } from '@/test/server';
import { navigate, navigationRef } from '@/utils/navigationService';

import { OrderCheckout } from './OrderCheckout';

// Jest lifts this call above the imports, so the constants below cannot be used inside it. The
// addresses are therefore written out twice and must stay equal to API and IMAGES, or the handlers
// will not match the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
  AMPLITUDE_API_KEY: 'test-key',
}));
// The doubles are required inside the factories for the same reason: an imported helper would not
// be ready when the lifted call runs.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () =>
  require('@/test/signatureDoubles').svgModuleDouble(),
);
jest.mock('expo-file-system', () => require('@/test/signatureDoubles').fileSystemDouble());

const API = 'https://api.kivo.test/v1';
const IMAGES = 'https://images.kivo.test';

const SELFIE = { url: `${IMAGES}/images/consents/selfie.jpg` };
const SIGN = { url: `${IMAGES}/images/consents/sign.png` };
/**
 * A complete consent. Tests use it for an order that needs no further picture, and leave a part
 * out to make the checkout refuse.
 */
const BOTH: OrderConsent = { selfie: SELFIE, sign: 'consents/sign.png', sign_with_format: SIGN };

/**
 * The amounts here are what the expected totals are built from: two drafts give a deposit of 2 x
 * 250,000 = 500,000. The given fields are spread last, so a test can override any default,
 * including the whole list of order lines.
 */
const draft = (id: number, fields: Partial<OrderDetailRecord> = {}) =>
  orderDetail({
    id,
    order_number: `KV-${id}`,
    status: 'DRAFT',
    is_draft: true,
    minimum_salary: 240000,
    total_monthly_repayment: 95000,
    total_deposit: 250000,
    total_admin_fee: 15000,
    user_total_minimum_salary: 100000,
    order_details: [orderLine({ discounted_amount: 1250000, residual_amount: 0 })],
    order_consent: null,
    ...fields,
  });

const member = {
  auth: { user: { id: 101, name: 'Aung Aung' }, isLoggedIn: true },
  appData: { organization: { id: 1, name: 'Orvan Group' } },
};

/** The checkout's back end: its drafts, the image service, the consent and the submission. */
function checkoutBackEnd(orders: OrderDetailRecord[]) {
  const list = serveOrderList(API, orders);
  // Everything the handlers receive is collected here for the tests to inspect. The object is made
  // anew for each call, so one test's requests do not show up in another's.
  const state = {
    list,
    uploads: [] as string[],
    consents: [] as ConsentRequest[],
    submissions: [] as unknown[],
    // Looked up on the state at each request, so a test can swap in a refusal after the handlers
    // are registered. Being a function, it also builds a fresh Response per call, as a body can be
    // read only once.
    submitAnswer: () =>
      HttpResponse.json({ data: [], message: 'Your orders are submitted.' }) as Response,
  };
  server.use(
    http.post(`${IMAGES}/images`, async ({ request }) => {
      const folder = String(formField(await request.formData(), 'path'));
      // Recorded before the delay, and the count becomes part of the answer: the first upload to
      // consents returns consents/stored-1.
      state.uploads.push(folder);
      // Keeps the upload pending for a moment; with an instant answer the loading overlay could be
      // gone before a test sees it.
      await delay(20);
      return HttpResponse.json({ data: [{ path: `${folder}/stored-${state.uploads.length}` }] });
    }),
    http.post(`${API}/orders/consents`, async ({ request }) => {
      const body = (await request.json()) as ConsentRequest;
      state.consents.push(body);
      for (const order of list.orders.filter((entry) => body.order_ids.includes(entry.id))) {
        // Merges instead of replacing: a request with only a selfie keeps the signature already
        // stored, and the other way round. Spreading a null consent adds nothing, so a first
        // picture works too.
        order.order_consent = {
          ...order.order_consent,
          ...(body.sign
            ? { sign: body.sign, sign_with_format: { url: `${IMAGES}/${body.sign}` } }
            : {}),
          ...(body.selfie_image_path
            ? { selfie: { url: `${IMAGES}/${body.selfie_image_path}` } }
            : {}),
        };
      }
      await delay(20);
      return HttpResponse.json({ data: [] }, { status: 201 });
    }),
    http.post(`${API}/orders/checkout`, async ({ request }) => {
      // Stored before the answer is chosen, so refused submissions count as well.
      state.submissions.push(await request.json());
      return state.submitAnswer();
    }),
  );
  return state;
}

/**
 * orderId is unknown so that a test can also open the screen without drafts. The default store is
 * created per call and is not shared between tests. SuccessfulModal is mounted beside the screen
 * because it is opened through successModalRef, not by the screen's own tree.
 */
function openCheckout(orderId: unknown, store = setupStore(member as never)) {
  const utils = renderWithProviders(
    <>
      <OrderCheckout />
      <SuccessfulModal ref={successModalRef} />
    </>,
    {
      store,
      route: { name: ORDER_CHECK_OUT_SCREEN, params: { orderId } },
      screens: {
        [APPLICATION_TAB_NAVIGATOR]: routeStandIn(APPLICATION_TAB_NAVIGATOR),
        [CAMERA_VIEW_SCREEN]: routeStandIn(CAMERA_VIEW_SCREEN),
        [MY_ORDER_SCREEN]: routeStandIn(MY_ORDER_SCREEN),
        [TERMS_AND_CONDITION_SCREEN]: routeStandIn(TERMS_AND_CONDITION_SCREEN),
      },
    },
  );
  return { ...utils, store };
}

const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Gives the data of the first event with that name, or undefined when none was sent.
 */
const eventData = (name: string) =>
  (track as jest.Mock).mock.calls.find(([sent]) => sent === name)?.[1];
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
/**
 * The pattern matches any non-empty text, so index 0 is the label and index 1 the value. Reading
 * children returns the raw value, which is why the order count is compared with the number 2 and
 * not with a text.
 */
const rowValue = (key: string) =>
  within(screen.getByTestId(`cost-detail-${key}`)).getAllByText(/./)[1].props.children;
/**
 * Reduces the icon's test ID to its name: status-icon-TickCircle becomes TickCircle.
 */
const statusIcon = (field: string) =>
  within(screen.getByTestId(field))
    .getByTestId(/^status-icon-/)
    .props.testID.replace('status-icon-', '');
/**
 * Queries again at each call, so an assertion sees the button as currently rendered.
 */
const checkOut = () => screen.getByTestId('checkout-button');
// Every press of the kit's buttons waits out a short throttle; the tests step past it.
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // The wait is inside act so that state updates arriving meanwhile, such as the answer to the
  // press, are applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
};
const agree = () => fireEvent.press(screen.getByTestId('user-agreement'));
/** Check Out once the screen has been in view long enough to take it. */
const pressCheckOut = async () => {
  await whenArmed('checkout-button');
  await press('checkout-button');
};

// Returning the promise makes Jest wait for the translations; the tests compare English texts.
beforeAll(() => i18nReady);
// Clears earlier calls, since the tests compare complete lists of events and toasts. The empty
// implementation keeps toasts from being shown.
beforeEach(() => {
  (track as jest.Mock).mockClear();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => {});
});
// Leaves time for late timers to run out before the test environment is closed.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('OrderCheckout', () => {
  it('asks for its drafts, then shows their totals and one row per order', async () => {
    const backEnd = checkoutBackEnd([
      draft(5002, {
        order_details: [orderLine({ discounted_amount: '1280000', residual_amount: 128000 })],
      }),
      draft(5001),
    ]);
    openCheckout([5001, 5002]);
    // Checked without waiting, while the list request is still open.
    expect(screen.getByTestId('checkout-loading')).toBeOnTheScreen();

    expect(await screen.findByTestId('cost-detail')).toBeOnTheScreen();
    expect(Object.fromEntries(backEnd.list.requests[0])).toEqual({
      include: 'consent',
      sort_by: 'created_at',
      sort_order: 'desc',
      status: 'DRAFT',
      ids: '5001,5002',
      user_id: '101',
    });
    // 1,280,000 + 1,250,000 = 2,530,000. One of the two amounts is served as a text, so this also
    // shows that amounts are added as numbers and not joined.
    expect(rowValue('product_total_amount')).toBe('Ks 2,530,000');
    // The running orders' salary once, plus every order's own.
    expect(rowValue('product_total_min_salary')).toBe('Ks 580,000');
    // The salary expected above is 100,000 + 2 x 240,000 = 580,000. Adding the member's running
    // total once per order would give 680,000.
    expect(rowValue('product_total_deposit')).toBe('Ks 500,000');
    expect(rowValue('product_total_residual_amount')).toBe('Ks 128,000');
    expect(rowValue('product_total_monthly_repayment')).toBe('Ks 190,000');
    expect(rowValue('product_total_admin_fee')).toBe('Ks 30,000');
    expect(rowValue('product_total_order')).toBe(2);
    expect(screen.getAllByTestId('order-view-contract-item')).toHaveLength(2);
  });

  it('leaves out the residual row when no order has one', async () => {
    checkoutBackEnd([draft(5001), draft(5002)]);
    openCheckout([5001, 5002]);
    await screen.findByTestId('cost-detail');
    expect(screen.queryByTestId('cost-detail-product_total_residual_amount')).toBeNull();
    // Seven rows are possible and only the residual one is missing. The pattern requires product_,
    // so the card itself and the box of orders are not counted.
    expect(screen.getAllByTestId(/^cost-detail-product_/)).toHaveLength(6);
  });

  // Each fault is a function, so a repeated request gets a new response. The cases include answers
  // with status 200, because a successful status alone does not mean the list is usable.
  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['a text for the list', () => HttpResponse.json({ data: 'oops' })],
    [
      'an order of the wrong shape',
      () => HttpResponse.json({ data: [{ id: 5001, total_deposit: {} }] }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])(
    'shows its failure and no Check Out on %s, and the drafts after Try Again',
    async (_fault, fault) => {
      checkoutBackEnd([draft(5001)]);
      let failing = true;
      // This handler is tried before the one from checkoutBackEnd. When it returns undefined, the
      // request falls through to that earlier handler, so switching the flag is enough to repair
      // the server.
      server.use(http.get(`${API}/orders`, () => (failing ? fault() : undefined)));
      openCheckout([5001]);
      expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout-button')).toBeNull();
      expect(screen.queryByTestId('cost-detail')).toBeNull();

      failing = false;
      await press('fallback-view-button');
      expect(await screen.findByTestId('cost-detail')).toBeOnTheScreen();
      expect(screen.getAllByTestId('order-view-contract-item')).toHaveLength(1);
    },
  );

  it('shows its failure with Back, and asks nothing, when opened without drafts', async () => {
    const backEnd = checkoutBackEnd([draft(5001)]);
    openCheckout(undefined);
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-button')).toBeNull();
    // Without draft IDs no list request may leave the app.
    expect(backEnd.list.requests).toHaveLength(0);
  });

  it('keeps Check Out disabled until the member agrees, and agreeing shows the tick', async () => {
    checkoutBackEnd([draft(5001, { order_consent: BOTH })]);
    openCheckout([5001]);
    await screen.findByTestId('cost-detail');
    expect(checkOut()).toBeDisabled();
    expect(screen.getByTestId('user-agreement-not-agreed')).toBeOnTheScreen();

    agree();
    expect(screen.getByTestId('user-agreement-agreed')).toBeOnTheScreen();
    // Agreement alone does not enable the button; the short time after opening must have passed
    // too.
    await whenArmed('checkout-button');
    expect(checkOut()).toBeEnabled();
    agree();
    expect(checkOut()).toBeDisabled();
  });

  it('takes no Check Out in the moment it opens, under the finger that opened it', async () => {
    const backEnd = checkoutBackEnd([draft(5001, { order_consent: BOTH })]);
    openCheckout([5001]);
    await screen.findByTestId('cost-detail');
    agree();
    // Both pictures and the agreement are in place, so the only thing still holding the button is
    // the time since opening.
    expect(checkOut()).toBeDisabled();
    await press('checkout-button');
    expect(backEnd.submissions).toEqual([]);
    await pressCheckOut();
    // Exactly one submission: the early press was dropped, not kept for later.
    await waitFor(() => expect(backEnd.submissions).toEqual([{ order_ids: [5001] }]));
  });

  it('opens the terms from the agreement text', async () => {
    checkoutBackEnd([draft(5001)]);
    openCheckout([5001]);
    fireEvent.press(await screen.findByTestId('user-agreement-terms'));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${TERMS_AND_CONDITION_SCREEN} {}`,
    );
  });

  // In the first case neither order has a signature. In the second, order 5001 is complete and
  // 5002 has no consent, which shows that one complete order does not stand for the rest.
  it.each<[string, OrderConsent | null, OrderConsent | null]>([
    ['the signature is missing', { selfie: SELFIE }, { selfie: SELFIE }],
    ['only the first of two orders carries a consent', BOTH, null],
  ])('asks for both pictures and sends nothing when %s', async (_case, first, second) => {
    const backEnd = checkoutBackEnd([
      draft(5001, { order_consent: first }),
      draft(5002, { order_consent: second }),
    ]);
    openCheckout([5001, 5002]);
    await screen.findByTestId('cost-detail');
    expect(statusIcon('user-signature')).toBe('Edit2');
    agree();
    await pressCheckOut();

    // The button does accept this press; the missing pictures are answered with a toast, and no
    // request follows.
    expect(toastTexts()).toEqual(['Please upload your ID-Selfie and signature.']);
    expect(backEnd.submissions).toEqual([]);
  });

  it('submits drafts that carry both pictures, clears them, and leads to My Orders', async () => {
    const backEnd = checkoutBackEnd([
      draft(5001, { order_consent: BOTH }),
      draft(5002, { order_consent: BOTH }),
    ]);
    // The store starts with draft IDs, so finding null later proves that the submission cleared
    // them.
    const store = setupStore({
      ...member,
      tempData: {
        draftOrderIds: [
          { id: 5001, sku_code: 'A', productId: 1 },
          { id: 5002, sku_code: 'B', productId: 1 },
        ],
        isGuestMode: false,
      },
    } as never);
    openCheckout([5001, 5002], store);
    await waitFor(() => expect(statusIcon('user-signature')).toBe('TickCircle'));
    expect(statusIcon('id-selfie-button')).toBe('TickCircle');

    agree();
    await pressCheckOut();

    await waitFor(() => expect(backEnd.submissions).toEqual([{ order_ids: [5001, 5002] }]));
    await waitFor(() => expect(store.getState().tempData.draftOrderIds).toBeNull());
    // The full list is compared, so a stray failure event or a second click event would also fail
    // the test.
    expect(events()).toEqual(['Checkout - Click Order Now', 'Checkout - Order Now Success']);
    expect(eventData('Checkout - Click Order Now')).toEqual({ 'Order ID': [5001, 5002] });
    const modal = screen.getByTestId('successful-modal');
    expect(within(modal).getByText('Success!')).toBeOnTheScreen();
    expect(
      within(modal).getByText(
        'You have successfully uploaded your info. Please check your order status in My Orders.',
      ),
    ).toBeOnTheScreen();

    await press('successful-modal-button');
    // The tabs with My Orders above them, the checkout gone.
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(`${MY_ORDER_SCREEN} {}`);
    // The order matters: going back from My Orders must reach the tabs and not a checkout that is
    // already submitted.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APPLICATION_TAB_NAVIGATOR,
      MY_ORDER_SCREEN,
    ]);
    expect(screen.queryByTestId('order-checkout')).toBeNull();
  });

  it('cannot submit again once submitted, however the success sheet was closed', async () => {
    const backEnd = checkoutBackEnd([draft(5001, { order_consent: BOTH })]);
    openCheckout([5001]);
    await waitFor(() => expect(statusIcon('user-signature')).toBe('TickCircle'));
    agree();
    await pressCheckOut();
    await waitFor(() => expect(backEnd.submissions).toHaveLength(1));

    // Closes the sheet without pressing its button, so no navigation happens and the checkout
    // stays on screen.
    act(() => globalModal.closeSuccessfulModal());
    expect(checkOut()).toBeDisabled();
    // Taking the agreement off and putting it on again must not revive the button.
    agree();
    agree();
    await press('checkout-button');
    expect(backEnd.submissions).toHaveLength(1);
  });

  it('stays as it was after a refused submission, and may be pressed again', async () => {
    const backEnd = checkoutBackEnd([draft(5001, { order_consent: BOTH })]);
    backEnd.submitAnswer = () =>
      HttpResponse.json({ message: 'Order KV-5001 needs an ID selfie.' }, { status: 422 });
    const store = setupStore({
      ...member,
      tempData: { draftOrderIds: [{ id: 5001, productId: 1 }], isGuestMode: false },
    } as never);
    openCheckout([5001], store);
    await waitFor(() => expect(statusIcon('user-signature')).toBe('TickCircle'));
    agree();
    await pressCheckOut();

    await waitFor(() => expect(events()).toContain('Checkout - Order Now Fail'));
    expect(eventData('Checkout - Order Now Fail')).toEqual({
      'Order ID': [5001],
      'Error Code': 422,
      'Error Message': 'Order KV-5001 needs an ID selfie.',
    });
    // A refusal keeps the stored drafts, as the member still needs them to try again.
    expect(store.getState().tempData.draftOrderIds).toHaveLength(1);
    expect(checkOut()).toBeEnabled();
    await pressCheckOut();
    // Both attempts reached the server; the back end answers each with the same 422.
    expect(backEnd.submissions).toHaveLength(2);
  });

  it('uploads a selfie back from the camera once, for every order, under the overlay', async () => {
    const backEnd = checkoutBackEnd([draft(5001), draft(5002)]);
    openCheckout([5001, 5002]);
    await screen.findByTestId('cost-detail');
    agree();

    act(() => navigate(CAMERA_VIEW_SCREEN, { returnScreen: ORDER_CHECK_OUT_SCREEN }));
    await screen.findByTestId('stand-in');
    // The picture itself is not put into the route params: handOverPicture keeps it and returns an
    // ID, and only that ID travels back to the checkout.
    act(() =>
      navigate(ORDER_CHECK_OUT_SCREEN, {
        captureId: handOverPicture({
          picture: { path: 'file:///cache/selfie.jpg', mime: 'image/jpeg', isCaptured: true },
          cameraType: 'front',
        }),
      }),
    );
    expect(await screen.findByTestId('overlay-loading')).toBeOnTheScreen();
    await waitFor(() => expect(statusIcon('id-selfie-button')).toBe('TickCircle'));
    expect(screen.queryByTestId('overlay-loading')).toBeNull();

    // Two orders, yet one upload: the single stored path is then sent in one consent request that
    // names both order IDs.
    expect(backEnd.uploads).toEqual(['consents']);
    expect(backEnd.consents).toEqual([
      { order_ids: [5001, 5002], selfie_image_path: 'consents/stored-1' },
    ]);
    expect(events()).toEqual(['Checkout - Take ID-Selfie Photo Success']);
    // The trip to the camera changed neither the agreement nor the drafts asked for.
    expect(screen.getByTestId('user-agreement-agreed')).toBeOnTheScreen();
    // The way back from the camera carries only captureId and no orderId. List requests made after
    // it must still ask for both drafts.
    expect(backEnd.list.requests.every((query) => query.get('ids') === '5001,5002')).toBe(true);
    expect(screen.queryByTestId('stand-in')).toBeNull();
  });

  // The app's screen loads its code when first shown and is opened by a press, not an address.
  it('keeps its drafts when opened in the app and a selfie comes back from the camera', async () => {
    const backEnd = checkoutBackEnd([draft(5001), draft(5002)]);
    // Starts on an empty screen and uses OrderCheckOut from the screens index, so the checkout is
    // reached by navigation, as in the app.
    renderWithProviders(<></>, {
      preloadedState: member as never,
      screens: {
        [ORDER_CHECK_OUT_SCREEN]: OrderCheckOut,
        [CAMERA_VIEW_SCREEN]: routeStandIn(CAMERA_VIEW_SCREEN),
      },
    });
    act(() => navigate(ORDER_CHECK_OUT_SCREEN, { orderId: [5001, 5002] }));
    // The first draw loads the screen's code: a busy machine takes its time.
    await screen.findByTestId('cost-detail', {}, { timeout: 5000 });
    agree();

    act(() => navigate(CAMERA_VIEW_SCREEN, { returnScreen: ORDER_CHECK_OUT_SCREEN }));
    await screen.findByTestId('stand-in');
    act(() =>
      navigate(ORDER_CHECK_OUT_SCREEN, {
        captureId: handOverPicture({
          picture: { path: 'file:///cache/selfie.jpg', mime: 'image/jpeg', isCaptured: true },
          cameraType: 'front',
        }),
      }),
    );
    await waitFor(() => expect(statusIcon('id-selfie-button')).toBe('TickCircle'));

    expect(backEnd.consents).toEqual([
      { order_ids: [5001, 5002], selfie_image_path: 'consents/stored-1' },
    ]);
    expect(screen.getAllByTestId('order-view-contract-item')).toHaveLength(2);
    expect(screen.getByTestId('user-agreement-agreed')).toBeOnTheScreen();
    // The capture ID is gone from the params once used, and the draft IDs are still there.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: [5001, 5002] });
  });

  it('goes back with its event', async () => {
    checkoutBackEnd([draft(5001)]);
    // The checkout is opened on top of an empty first screen, because Back needs a route to return
    // to.
    renderWithProviders(<></>, {
      preloadedState: member as never,
      screens: { [ORDER_CHECK_OUT_SCREEN]: OrderCheckout },
    });
    act(() => navigate(ORDER_CHECK_OUT_SCREEN, { orderId: [5001] }));
    await screen.findByTestId('cost-detail');
    await press('checkout-back-button');
    await waitFor(() => expect(screen.queryByTestId('cost-detail')).toBeNull());
    expect(events()).toEqual(['Checkout - Click Back']);
  });
});
