/*
 * Drives OrderDetail and PayDeposit through rendered screens, navigation and the store, with the
 * server's answers mocked at the HTTP level. A test first calls orderBackEnd, whose returned state
 * object is shared with the request handlers: changing it alters the next answer, and its lists
 * show what the app sent. It then opens the screen, presses buttons and checks the view, the
 * route, the toasts and the analytics events. The back end must be set up before the screen is
 * opened, because the order is requested on mount.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { QuestionModal, SuccessfulModal } from '@/components';
import { EPaymentMethod, ESubscriptionStatus, ESubscriptionType } from '@/constants';
import {
  APPLICATION_TAB_NAVIGATOR,
  BANK_TRANSFER_SCREEN,
  CAMERA_VIEW_SCREEN,
  MY_ORDER_SCREEN,
  ORDER_DETAIL_SCREEN,
  PAY_DEPOSIT_SCREEN,
  TERMS_AND_CONDITION_SCREEN,
} from '@/constants/routeNames';
import { questionModalRef, successModalRef } from '@/hooks/useGlobalModal';
import type { ConsentRequest, OrderConsent, OrderDetailRecord } from '@/services/orderRecords';
import { orderService } from '@/services/orderService';
import { orderDetail, subscription } from '@/test/orders';
import { handOverPicture } from '@/hooks/useReturnedPicture';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { whenArmed } from '@/test/pressGuard';
import { formField, server } from '@/test/server';
import { navigate, navigationRef } from '@/utils/navigationService';

import { OrderDetail } from './OrderDetail';
import { PayDeposit } from './PayDeposit';

// Jest hoists this call above the constants below, so the factory spells out its addresses instead
// of using API and IMAGES; the two places must agree or the handlers match no request. The other
// settings keep their real values.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
  AMPLITUDE_API_KEY: 'test-key',
}));

const API = 'https://api.kivo.test/v1';
const IMAGES = 'https://images.kivo.test';
/**
 * The detail and status handlers match this id alone, so an order under test has to carry it and
 * the route has to open it.
 */
const ID = 9001;

const SELFIE = { url: `${IMAGES}/images/consents/selfie.jpg` };
const SIGN = { url: `${IMAGES}/images/consents/sign.png` };
/**
 * A consent with both pictures on record, enough for Order Now to submit once the agreement is
 * ticked. The signature has a stored path and an address, the selfie an address alone.
 */
const BOTH: OrderConsent = { selfie: SELFIE, sign: 'consents/sign.png', sign_with_format: SIGN };

const REJECTED_REASON = 'The signature does not match your ID.';

/** The order's back end: its detail (slow on demand), consents, submissions and status changes. */
function orderBackEnd(first: OrderDetailRecord) {
  // Handlers read these fields when a request arrives, not when they are registered, so a test can
  // change the order, the delay or the failure between two fetches.
  const state = {
    order: first,
    detailDelay: 10,
    detailFails: false,
    detailRequests: 0,
    uploads: [] as string[],
    consents: [] as ConsentRequest[],
    submits: [] as unknown[],
    resubmits: [] as unknown[],
    statusChanges: [] as unknown[],
    // A function rather than a ready response, because a response body can be read once; each
    // request gets a new one. The cast lets a test swap in an error answer of another shape.
    statusAnswer: () => HttpResponse.json({ data: {} }) as Response,
    reviews: () => HttpResponse.json({ data: [] }) as Response,
    reviewQueries: [] as URLSearchParams[],
  };
  // MSW puts handlers added later in front, so a test that calls server.use after orderBackEnd
  // overrides one of these.
  server.use(
    http.get(`${API}/orders/${ID}`, async ({ request }) => {
      // Counted on arrival, before the delay and the failure test, so a request still waiting for
      // its answer is already in the number.
      state.detailRequests += 1;
      // A mismatch throws inside the handler, which MSW answers as a server error, so the test
      // would find the error view instead of the order.
      expect(new URL(request.url).searchParams.get('include')).toBe(
        'user,subscriptions,consent,branch,merchant,order_histories',
      );
      await delay(state.detailDelay);
      if (state.detailFails) {
        return HttpResponse.json({ message: 'Order not found' }, { status: 404 });
      }
      // The order is read after the delay, so a change made while the request waits still gets
      // into this answer.
      return HttpResponse.json({ data: state.order });
    }),
    http.post(`${IMAGES}/images`, async ({ request }) => {
      const folder = String(formField(await request.formData(), 'path'));
      state.uploads.push(folder);
      // The number is the count of uploads so far, this one included: the first upload to
      // "consents" is stored as "consents/stored-1".
      return HttpResponse.json({ data: [{ path: `${folder}/stored-${state.uploads.length}` }] });
    }),
    http.post(`${API}/orders/consents`, async ({ request }) => {
      const body = (await request.json()) as ConsentRequest;
      state.consents.push(body);
      // The selfie is written into the order before the answer goes out, so the refetch that
      // follows finds it. Spreading a null consent adds nothing, so a draft without pictures ends
      // up with the selfie alone. A signature sent here is recorded in consents but not added to
      // the order.
      state.order = {
        ...state.order,
        order_consent: {
          ...state.order.order_consent,
          ...(body.selfie_image_path
            ? { selfie: { url: `${IMAGES}/images/${body.selfie_image_path}` } }
            : {}),
        },
      };
      await delay(20);
      return HttpResponse.json({ data: [] }, { status: 201 });
    }),
    http.post(`${API}/orders/checkout`, async ({ request }) => {
      // Checkout and resubmit keep separate lists, so a test can show that one was called and the
      // other was not.
      state.submits.push(await request.json());
      return HttpResponse.json({ data: [] });
    }),
    http.post(`${API}/orders/resubmit`, async ({ request }) => {
      state.resubmits.push(await request.json());
      return HttpResponse.json({ data: [] });
    }),
    http.put(`${API}/orders/${ID}/client`, async ({ request }) => {
      // The body is recorded before the answer is chosen, so a refused status change appears in
      // the list too.
      state.statusChanges.push(await request.json());
      await delay(20);
      return state.statusAnswer();
    }),
    http.get(`${API}/reviews/client`, ({ request }) => {
      state.reviewQueries.push(new URL(request.url).searchParams);
      return state.reviews();
    }),
  );
  return state;
}

const standIns = Object.fromEntries(
  [
    APPLICATION_TAB_NAVIGATOR,
    MY_ORDER_SCREEN,
    CAMERA_VIEW_SCREEN,
    BANK_TRANSFER_SCREEN,
    PAY_DEPOSIT_SCREEN,
    TERMS_AND_CONDITION_SCREEN,
  ].map((name) => [name, routeStandIn(name)]),
);

/**
 * The two modals are mounted beside the screen because the app opens them through shared refs;
 * without them a success message or a question would have nowhere to appear.
 */
function openOrderDetail(params: object = { id: ID, status: 'Pending' }) {
  return renderWithProviders(
    <>
      <OrderDetail />
      <SuccessfulModal ref={successModalRef} />
      <QuestionModal ref={questionModalRef} />
    </>,
    { route: { name: ORDER_DETAIL_SCREEN, params }, screens: standIns },
  );
}

const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Gives the data of the first event sent under this name, or undefined when there was none. Calls
 * are cleared before each test, so events from earlier tests do not count.
 */
const eventData = (name: string) =>
  (track as jest.Mock).mock.calls.find(([sent]) => sent === name)?.[1];
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
// The kit's buttons take one press a second; each press here steps past that throttle.
const press = async (testID: string) => {
  // The async act lets promises started by the press settle before the wait begins.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // 1100 ms is just over the one-second throttle, so the next press counts. Requests and modal
  // timers also run during the wait, so their results are often on screen when this returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
};

/**
 * A draft with no pictures. The given fields are spread last, so they can replace the consent and
 * even turn is_draft off.
 */
const draft = (fields: Partial<OrderDetailRecord> = {}) =>
  orderDetail({ id: ID, status: 'DRAFT', is_draft: true, order_consent: null, ...fields });
/**
 * Two slips and a plain number as amount, so tests can check both the list of pictures and the
 * amount turned into text.
 */
const manualTransaction = {
  payment_type: EPaymentMethod.BANK_TRANSFER,
  amount: 200000,
  payment_reference_with_format: [
    { url: `${IMAGES}/images/invoices/slip-1.jpg` },
    { url: `${IMAGES}/images/invoices/slip-2.jpg` },
  ],
};
/**
 * The deposit is the sole subscription, and so the first, which is where ManualPayment looks.
 * Passing null stands for a payment that has no transaction yet.
 */
const depositPaid = (transaction: object | null) => [
  subscription({
    subscription_type: ESubscriptionType.DEPOSIT,
    status: ESubscriptionStatus.UNPAID,
    transaction,
  }),
];

// The tests look for English texts, so the translations have to be loaded before the first render.
beforeAll(() => i18nReady);
// spyOn returns the existing spy when show is already spied on, so its calls have to be cleared by
// hand. The empty implementation keeps toasts from being displayed while their options are still
// recorded.
beforeEach(() => {
  (track as jest.Mock).mockClear();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => {});
});
// Gives timers left over from the last test time to fire before Jest closes the environment.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('OrderDetail: which view an order gets', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  // Each row gives a name, the flags laid over the default order, the view expected and the title
  // expected. Several flags share a view but not a title: cancelled, payment approved and closed
  // orders all use the general view, titled Rejected, Ordering and Completed.
  it.each([
    ['a draft', { is_draft: true }, 'order-draft-view', 'Pending'],
    ['an order sent back for an update', { is_to_update: true }, 'order-draft-view', 'Pending'],
    [
      'an order under operations review',
      { is_ops_pending: true },
      'order-processing-view',
      'Pending',
    ],
    ['an order with HR', { is_hr_pending: true }, 'order-processing-view', 'Pending'],
    ['a deposit to pay', { is_to_pay_deposit: true }, 'order-pay-deposit-view', 'Ordering'],
    [
      'a pending bank transfer',
      { is_payment_pending: true, subscriptions: depositPaid(manualTransaction) },
      'bank-transfer-view',
      'Ordering',
    ],
    [
      'a payment with no transaction yet',
      { is_payment_in_progress: true, subscriptions: depositPaid(null) },
      'order-pay-deposit-view',
      'Ordering',
    ],
    ['a running order', { is_active: true }, 'order-active-view', 'Active'],
    ['a manual order', { is_manual: true }, 'order-active-view', 'Active'],
    ['a cancelled order', { is_cancelled: true }, 'general-order-detail', 'Rejected'],
    ['an approved payment', { is_payment_approved: true }, 'general-order-detail', 'Ordering'],
    ['a closed order', { is_closed: true }, 'general-order-detail', 'Completed'],
  ])(
    'shows %s by its view and titles the screen by its main status',
    async (_, flags, view, title) => {
      orderBackEnd(orderDetail({ id: ID, ...flags }));
      // The opening title matches none of the expected ones, so finding the expected title proves
      // the screen replaced it.
      openOrderDetail({ id: ID, status: 'From the list' });
      // Read without waiting: the answer takes at least 10 ms, so the skeleton must be there on
      // the first render.
      expect(screen.getByTestId('order-detail-loading')).toBeOnTheScreen();
      expect(await screen.findByTestId(view)).toBeOnTheScreen();
      await waitFor(() => expect(currentParams().status).toBe(title));
      // Changing the title must leave the id in the route params untouched.
      expect(currentParams().id).toBe(ID);
    },
  );

  it('shows the error view with Back when the order cannot be loaded', async () => {
    const backEnd = orderBackEnd(draft());
    backEnd.detailFails = true;
    openOrderDetail();
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  // All of these answers have status 200, so a successful request is not enough: the body must
  // also be a usable order. Each fault is a function, so a repeated request gets a fresh response.
  it.each<[string, () => Response]>([
    ['a text for the order', () => HttpResponse.json({ data: 'oops' })],
    ['an empty record', () => HttpResponse.json({})],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an order without its state', () => HttpResponse.json({ data: { id: ID } })],
    [
      'an order with a flag of the wrong type',
      () => HttpResponse.json({ data: { id: ID, is_ordered: 'yes' } }),
    ],
    ['an HTML page', () => new HttpResponse('<html>Portal</html>', { status: 200 })],
  ])('shows the error view, and no action on the order, for %s', async (_fault, fault) => {
    orderBackEnd(orderDetail({ id: ID, is_ordered: true }));
    // Registered after the back end, so it answers in place of the normal detail handler; the
    // valid order set above is not served.
    server.use(http.get(`${API}/orders/${ID}`, () => fault()));
    openOrderDetail();
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    // These are actions of the draft view, the ones a broken record must not bring up.
    for (const action of ['Take ID-Selfie Photo', 'Sign Agreement', 'Order Now']) {
      expect(screen.queryByText(action)).toBeNull();
    }
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
    // Comparing the whole list also proves that a single toast was shown.
    expect(toastTexts()).toEqual(['Something went wrong. Please try again later.']);
  });

  it('keeps the list’s title until the order has come', async () => {
    const backEnd = orderBackEnd(orderDetail({ id: ID, is_active: true }));
    // The longer delay leaves time to read the title before the order arrives.
    backEnd.detailDelay = 200;
    openOrderDetail({ id: ID, status: 'Active now' });
    expect(currentParams().status).toBe('Active now');
    await screen.findByTestId('order-active-view');
    await waitFor(() => expect(currentParams().status).toBe('Active'));
  });

  it('covers a payment state with the skeleton on every refetch, but not a running order', async () => {
    const backEnd = orderBackEnd(
      orderDetail({ id: ID, is_payment_approved: true, subscriptions: depositPaid(null) }),
    );
    const { store } = openOrderDetail();
    await screen.findByTestId('general-order-detail');

    // Slow enough for the skeleton to be caught during the refetch. The new record is set before
    // the tag is invalidated, since that is what starts the request.
    backEnd.detailDelay = 150;
    backEnd.order = orderDetail({ id: ID, is_active: true });
    act(() => {
      // Invalidating the tag makes RTK Query fetch again for the mounted screen, as a mutation
      // elsewhere would.
      store.dispatch(orderService.util.invalidateTags(['OrderDetail']));
    });
    expect(await screen.findByTestId('order-detail-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('order-active-view')).toBeOnTheScreen();

    // A running order stays on screen with its record while it is fetched again.
    const before = backEnd.detailRequests;
    act(() => {
      store.dispatch(orderService.util.invalidateTags(['OrderDetail']));
    });
    // The count rises when the request arrives, 150 ms before its answer, so the two checks below
    // look at the screen while the fetch is still under way.
    await waitFor(() => expect(backEnd.detailRequests).toBe(before + 1));
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
    expect(screen.getByTestId('order-active-view')).toBeOnTheScreen();
    // Waits past the 150 ms delay so the answer lands inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });
});

describe('OrderDetail: the draft and to-update view', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  // The middle row fixes the precedence: an order marked both as draft and for update goes to
  // checkout, not resubmit. Only an order that is no longer a draft is resubmitted.
  it.each([
    ['a draft', { is_draft: true }, 'submits', '/orders/checkout'],
    [
      'a draft that is also marked for update',
      { is_draft: true, is_to_update: true },
      'submits',
      '/orders/checkout',
    ],
    [
      'an order sent back for an update',
      { is_draft: false, is_to_update: true },
      'resubmits',
      '/orders/resubmit',
    ],
  ])('%s with both pictures on record %s it once agreed', async (_, flags, __, path) => {
    const backEnd = orderBackEnd(draft({ ...flags, order_consent: BOTH }));
    openOrderDetail();
    await screen.findByTestId('order-draft-view');
    // With both pictures on record the agreement is the one thing lacking, so it alone holds the
    // button back.
    await waitFor(() => expect(screen.getByTestId('button_order_now')).toBeDisabled());

    fireEvent.press(screen.getByTestId('user-agreement'));
    await press('button_order_now');

    // Picks the list the order should be in and the one that should stay empty, so a call to both
    // endpoints fails the test.
    const sent = path === '/orders/checkout' ? backEnd.submits : backEnd.resubmits;
    const other = path === '/orders/checkout' ? backEnd.resubmits : backEnd.submits;
    expect(sent).toEqual([{ order_ids: [ID] }]);
    expect(other).toEqual([]);
    const modal = await screen.findByTestId('successful-modal');
    expect(within(modal).getByText('Success!')).toBeOnTheScreen();
    expect(
      within(modal).getByText(
        'You have successfully uploaded your info. Please check your order status in My Orders.',
      ),
    ).toBeOnTheScreen();
    await press('successful-modal-button');
    // The whole stack is compared, not just the current screen, so going back from the order leads
    // to My Orders and then the tabs.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        APPLICATION_TAB_NAVIGATOR,
        MY_ORDER_SCREEN,
        ORDER_DETAIL_SCREEN,
      ]),
    );
    expect(currentParams()).toEqual(expect.objectContaining({ id: ID }));
  });

  it('shows the reason an order was sent back', async () => {
    orderBackEnd(draft({ is_draft: false, is_to_update: true, rejected_reason: REJECTED_REASON }));
    openOrderDetail();
    expect(await screen.findByText(REJECTED_REASON)).toBeOnTheScreen();
  });

  it('sends nothing and asks for both pictures when one is missing', async () => {
    // The signature is there and the selfie is not. The agreement is ticked below, so the press
    // reaches the picture check and is stopped by that.
    const backEnd = orderBackEnd(
      draft({ order_consent: { sign: 'consents/sign.png', sign_with_format: SIGN } }),
    );
    openOrderDetail();
    await screen.findByTestId('order-draft-view');
    fireEvent.press(screen.getByTestId('user-agreement'));
    await press('button_order_now');
    expect(toastTexts()).toContain('Please upload your ID-Selfie and signature.');
    expect(backEnd.submits).toEqual([]);
    expect(backEnd.resubmits).toEqual([]);
  });

  it('keeps the agreement and the view when the submission fails', async () => {
    const backEnd = orderBackEnd(draft({ order_consent: BOTH }));
    // Added after orderBackEnd, so the refusal comes before the normal checkout handler; the order
    // and its consent are still served as usual.
    server.use(
      http.post(`${API}/orders/checkout`, () =>
        HttpResponse.json({ message: 'Could not check out.' }, { status: 400 }),
      ),
    );
    openOrderDetail();
    await screen.findByTestId('order-draft-view');
    fireEvent.press(screen.getByTestId('user-agreement'));
    await press('button_order_now');
    expect(screen.queryByTestId('successful-modal')).toBeNull();
    // A failed submission must not make the member tick the agreement again.
    expect(screen.getByTestId('user-agreement-agreed')).toBeOnTheScreen();
    expect(screen.getByTestId('order-draft-view')).toBeOnTheScreen();
    expect(backEnd.resubmits).toEqual([]);
  });

  it('fetches the order again on a pull and shows what it brings, the agreement kept', async () => {
    const backEnd = orderBackEnd(draft());
    openOrderDetail();
    await screen.findByTestId('order-draft-view');
    fireEvent.press(screen.getByTestId('user-agreement'));
    const before = backEnd.detailRequests;

    // Changed after the first load, so the pictures can reach the form through the refetch alone.
    backEnd.order = draft({ order_consent: BOTH });
    // The pull gesture is not simulated; its callback is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(backEnd.detailRequests).toBe(before + 1));
    // The refetched consent fills the form: with both pictures, Order Now submits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await press('button_order_now');
    expect(backEnd.submits).toEqual([{ order_ids: [ID] }]);
    expect(screen.getByTestId('user-agreement-agreed')).toBeOnTheScreen();
  });

  it('uploads a selfie back from the camera as the consent of this order, under the overlay', async () => {
    const backEnd = orderBackEnd(draft());
    openOrderDetail();
    await screen.findByTestId('order-draft-view');

    // Leaves for the camera first, so the picture comes back to an order screen that is already
    // open.
    act(() => navigate(CAMERA_VIEW_SCREEN, { returnScreen: ORDER_DETAIL_SCREEN }));
    await screen.findByTestId('stand-in');
    // Only the id returned by handOverPicture travels in the params, not the picture itself.
    act(() =>
      navigate(ORDER_DETAIL_SCREEN, {
        captureId: handOverPicture({
          picture: { path: 'file:///cache/selfie.jpg', mime: 'image/jpeg', isCaptured: true },
          cameraType: 'front',
        }),
      }),
    );
    // Looked for before the long wait, since the overlay is up only while the upload and its
    // follow-up requests run.
    expect(await screen.findByTestId('overlay-loading')).toBeOnTheScreen();
    // The upload, the consent and the refetch, each answered within a few tens of ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('overlay-loading')).toBeNull();

    expect(backEnd.uploads).toEqual(['consents']);
    // The path the image service answered with must be the one sent as the consent, for this order
    // alone.
    expect(backEnd.consents).toEqual([{ order_ids: [ID], selfie_image_path: 'consents/stored-1' }]);
    // The capture id is cleared once used, while the order id stays.
    expect(currentParams()).toEqual(expect.objectContaining({ id: ID, captureId: undefined }));
    // The refetched consent fills the form: the selfie counts, the signature still lacks.
    fireEvent.press(screen.getByTestId('user-agreement'));
    await press('button_order_now');
    expect(toastTexts()).toContain('Please upload your ID-Selfie and signature.');
  });
});

describe('OrderDetail: discarding an order', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  // The last column is the button's test id, which differs between the draft view and the
  // processing view.
  it.each([
    ['a draft', { is_draft: true }, 'button_discard_order'],
    ['an order under review', { is_ops_pending: true }, 'discard-order-button'],
  ])('cancels %s after the question, then leads back to it', async (_, flags, button) => {
    const backEnd = orderBackEnd(orderDetail({ id: ID, ...flags }));
    openOrderDetail();
    await screen.findByTestId(button);
    await press(button);
    expect(screen.getByText('Do you want to cancel your order?')).toBeOnTheScreen();
    // This event belongs to opening the question, so it is sent before the member has confirmed
    // anything.
    expect(eventData('Order - Click Discard Order')).toEqual({ 'Order ID': ID });

    // Pressed directly instead of through press, so the checks start without the 1100 ms wait.
    await act(async () => {
      fireEvent.press(screen.getByTestId('question-modal-action'));
    });
    await waitFor(() => expect(backEnd.statusChanges).toEqual([{ status: 'CANCELLED' }]));
    expect(events()).toContain('Order - Click Confirm Discard Order');
    // The modal may take longer than the default one-second search, hence the wider timeout.
    const modal = await screen.findByTestId('successful-modal', {}, { timeout: 2500 });
    expect(within(modal).getByText('Order Cancelled')).toBeOnTheScreen();
    expect(within(modal).getByText('Your order has been cancelled.')).toBeOnTheScreen();
    expect(events()).toContain('Order - Discard Order Success');

    // The record has to change before the modal is closed, because closing it leads back to the
    // order, which must then show as cancelled.
    backEnd.order = orderDetail({ id: ID, is_cancelled: true });
    await press('successful-modal-button');
    expect(await screen.findByTestId('general-order-detail')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your order has been canceled. KIVO+ will contact you for more information.',
      ),
    ).toBeOnTheScreen();
  });

  it('sends nothing when the member answers No', async () => {
    const backEnd = orderBackEnd(draft());
    openOrderDetail();
    await screen.findByTestId('button_discard_order');
    await press('button_discard_order');
    await act(async () => {
      fireEvent.press(screen.getByTestId('question-modal-cancel'));
    });
    // A short wait gives a request sent by mistake time to reach the handler; without it the empty
    // list would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backEnd.statusChanges).toEqual([]);
    expect(events()).toContain('Order - Click Cancel Discard Order');
  });

  it('reports a refused cancellation and stays', async () => {
    const backEnd = orderBackEnd(orderDetail({ id: ID, is_hr_pending: true }));
    // Replaced before the press, since the handler calls statusAnswer when it replies. The status
    // and message given here come back in the failure event below.
    backEnd.statusAnswer = () =>
      HttpResponse.json({ message: 'The order is approved already.' }, { status: 422 });
    openOrderDetail();
    await screen.findByTestId('discard-order-button');
    await press('discard-order-button');
    await act(async () => {
      fireEvent.press(screen.getByTestId('question-modal-action'));
    });
    await waitFor(() => expect(events()).toContain('Order - Discard Order Fail'));
    expect(eventData('Order - Discard Order Fail')).toEqual({
      'Order ID': ID,
      'Error Code': 422,
      'Error Name': 'The order is approved already.',
    });
    // Waits over a second so that a success modal opening late would be seen by the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryByTestId('successful-modal')).toBeNull();
    expect(screen.getByTestId('order-processing-view')).toBeOnTheScreen();
  });
});

describe('OrderDetail: the deposit and its payment', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('asks for a method first, then sends a bank transfer to its screen', async () => {
    orderBackEnd(orderDetail({ id: ID, is_to_pay_deposit: true }));
    openOrderDetail();
    await screen.findByTestId('order-pay-deposit-view');
    expect(within(screen.getByTestId('deposit-amount')).getByText('200,000 Ks')).toBeOnTheScreen();

    // Not in the moment the view appears, where the finger that opened it may still be.
    await press('pay-now-button');
    // An accepted press without a method brings up this message, as the later one does, so its
    // absence shows the early press was ignored.
    expect(screen.queryByText('Please select payment option to proceed.')).toBeNull();
    await whenArmed('pay-now-button');
    await press('pay-now-button');
    expect(screen.getByText('Please select payment option to proceed.')).toBeOnTheScreen();

    // Choosing a method removes the message at once, without another press on the pay button.
    fireEvent.press(screen.getByTestId('payment-method-2'));
    expect(screen.queryByText('Please select payment option to proceed.')).toBeNull();
    await press('pay-now-button');
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${BANK_TRANSFER_SCREEN} {"id":${ID},"subscriptionType":"DEPOSIT"}`,
    );
  });

  it('shows a pending bank transfer read only, with its slips and the amount sent', async () => {
    orderBackEnd(
      orderDetail({
        id: ID,
        is_payment_pending: true,
        subscriptions: depositPaid(manualTransaction),
      }),
    );
    openOrderDetail();
    await screen.findByTestId('bank-transfer-view');
    expect(screen.getByTestId('bank-slip-status')).toHaveTextContent('Pending');
    // Slips are numbered from 0, so this is the second of the two.
    expect(screen.getByTestId('pay-slip-image-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-image-button')).toBeNull();
    expect(screen.queryByTestId('remove-pay-slip-0')).toBeNull();
    const amountField = within(screen.getByTestId('amount-input')).getByTestId(
      'base-text-input-field',
    );
    // The raw amount as text, without the separators of the formatted deposit.
    expect(amountField).toHaveDisplayValue('200000');
    expect(amountField.props.editable).toBe(false);
    // A pending transfer passes null for both the button label and the message, so neither is
    // drawn.
    expect(screen.queryByTestId('bank-transfer-action-button')).toBeNull();
    expect(screen.queryByTestId('bank-slip-status-message')).toBeNull();
  });

  it('shows a rejected bank transfer with its reason, and Try Again opens the deposit anew', async () => {
    // Neither pending flag is set, so ManualPayment takes its rejected branch and shows the reason
    // and the button.
    orderBackEnd(
      orderDetail({
        id: ID,
        is_payment_rejected: true,
        rejected_reason: 'The slip is unreadable.',
        subscriptions: depositPaid(manualTransaction),
      }),
    );
    openOrderDetail();
    await screen.findByTestId('bank-transfer-view');
    expect(screen.getByTestId('bank-slip-status')).toHaveTextContent('Rejected');
    expect(screen.getByTestId('bank-slip-status-message')).toHaveTextContent(
      'The slip is unreadable.',
    );
    await press('bank-transfer-action-button');
    // The title goes along in the params because the deposit screen is opened from here and not
    // from the list.
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${PAY_DEPOSIT_SCREEN} {"id":${ID},"headerTitle":"Ordering"}`,
    );
  });

  it('offers the methods again after a rejected wallet payment', async () => {
    // Rejected like the bank transfer above, but the payment type sends it to WavePayment, so the
    // choice of methods returns instead of the slips.
    orderBackEnd(
      orderDetail({
        id: ID,
        is_payment_rejected: true,
        subscriptions: depositPaid({ payment_type: EPaymentMethod.WAVE_PAY, amount: 200000 }),
      }),
    );
    openOrderDetail();
    expect(await screen.findByTestId('order-pay-deposit-view')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-method-1')).toBeOnTheScreen();
  });
});

describe('OrderDetail: a running order', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  const outstanding = (status: ESubscriptionStatus) =>
    subscription({ subscription_type: ESubscriptionType.OUTSTANDING, status });

  // The last column says whether early repayment is offered. An absent list and an empty one
  // differ: without a list the button stays, with an empty list it goes. One unpaid repayment is
  // enough to offer it, unless the order is manual.
  it.each([
    ['no subscriptions list', { subscriptions: undefined }, true],
    ['no monthly repayment', { subscriptions: [] }, false],
    ['only paid repayments', { subscriptions: [outstanding(ESubscriptionStatus.PAID)] }, false],
    [
      'a repayment still to pay',
      {
        subscriptions: [
          outstanding(ESubscriptionStatus.PAID),
          outstanding(ESubscriptionStatus.UNPAID),
        ],
      },
      true,
    ],
    [
      'a manual order with a repayment to pay',
      { is_manual: true, subscriptions: [outstanding(ESubscriptionStatus.UNPAID)] },
      false,
    ],
  ])('with %s offers Early Repayment: %s', async (_, fields, offered) => {
    orderBackEnd(orderDetail({ id: ID, is_active: true, ...fields }));
    openOrderDetail();
    await screen.findByTestId('order-active-view');
    // Turning the query into a boolean lets one check cover both the shown and the hidden case.
    expect(!!screen.queryByTestId('early-repayment-button')).toBe(offered);
    const manual = (fields as Partial<OrderDetailRecord>).is_manual;
    // The external repayment button appears for the manual order alone; in the other rows
    // is_manual is undefined and counts as false.
    expect(!!screen.queryByTestId('external-repayment-button')).toBe(!!manual);
  });

  // A failed list is treated like an empty one, so a server error does not take the review button
  // away.
  it.each([
    ['an approved or pending review', () => HttpResponse.json({ data: [{ id: 1 }] }), false],
    ['no counted review', () => HttpResponse.json({ data: [] }), true],
    ['a failed review list', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), true],
  ])('with %s offers Give Review: %s', async (_, answer, offered) => {
    const backEnd = orderBackEnd(orderDetail({ id: ID, is_active: true }));
    backEnd.reviews = answer as () => Response;
    openOrderDetail();
    await screen.findByTestId('order-active-view');
    // One request is expected, so the checks on its parameters below look at the one that was
    // sent.
    await waitFor(() => expect(backEnd.reviewQueries).toHaveLength(1));
    expect(backEnd.reviewQueries[0].get('orders')).toBe(String(ID));
    expect(backEnd.reviewQueries[0].get('statuses')).toBe('APPROVED,PENDING');
    // Waits because the button can change once the list has arrived; the view itself appears
    // without waiting for it.
    await waitFor(() => expect(!!screen.queryByTestId('give-review-button')).toBe(offered));
  });
});

describe('PayDeposit', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('shows the skeleton on every fetch of its order and the error view when it fails', async () => {
    // A rejected payment is the state from which Try Again opens this screen.
    const backEnd = orderBackEnd(orderDetail({ id: ID, is_payment_rejected: true }));
    backEnd.detailDelay = 100;
    const { store } = renderWithProviders(<PayDeposit />, {
      route: { name: PAY_DEPOSIT_SCREEN, params: { id: ID, headerTitle: 'Ordering' } },
      screens: { [ORDER_DETAIL_SCREEN]: routeStandIn(ORDER_DETAIL_SCREEN) },
    });
    expect(screen.getByTestId('order-detail-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('order-pay-deposit-view')).toBeOnTheScreen();

    // Unlike a running order in OrderDetail, the loaded deposit is covered again while it is
    // refetched.
    act(() => {
      store.dispatch(orderService.util.invalidateTags(['OrderDetail']));
    });
    expect(await screen.findByTestId('order-detail-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('order-pay-deposit-view')).toBeOnTheScreen();

    // Fails only after two good loads. RTK Query keeps the last data after a failed refetch, so
    // this proves the error view wins over the order still held.
    backEnd.detailFails = true;
    act(() => {
      store.dispatch(orderService.util.invalidateTags(['OrderDetail']));
    });
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
  });
});
