/*
 * Runs the bank transfer screen against a mocked back end, from the typed amount and the camera's
 * slips to the uploads, the payment and the success dialog. A test sets up backEnd, opens the
 * screen, adds slips with takeSlip and presses with payNow, then reads the requests recorded in
 * the returned state. Toasts, analytics events, error reports and form parts are read from mocks
 * and spies, which the hooks around each test clear or restore. The server handlers must be in
 * place before the screen opens, because it asks for the order at once.
 */
import { track } from '@amplitude/analytics-react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { delay, http, HttpResponse } from 'msw';
import { Image as PlainImage, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { SuccessfulModal } from '@/components';
import {
  APPLICATION_TAB_NAVIGATOR,
  BANK_TRANSFER_SCREEN,
  CAMERA_VIEW_SCREEN,
  MY_ORDER_SCREEN,
  ORDER_DETAIL_SCREEN,
} from '@/constants/routeNames';
import type { PictureRecord } from '@/hooks/pictures';
import { successModalRef } from '@/hooks/useGlobalModal';
import { BankTransfer as AppBankTransfer } from '@/screens';
import type { PaymentRequest } from '@/services/orderRecords';
import { orderDetail } from '@/test/orders';
import { handOverPicture } from '@/hooks/useReturnedPicture';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { whenArmed } from '@/test/pressGuard';
import { formField, server } from '@/test/server';
import { navigate, navigationRef } from '@/utils/navigationService';

import { BankTransfer } from './BankTransfer';

// Jest lifts this call above the imports, so the screen's modules already see these addresses when
// they load. The factory may not use the constants below, which is why the addresses are written
// out in both places; they must stay equal or the handlers miss the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
  AMPLITUDE_API_KEY: 'test-key',
}));

const API = 'https://api.kivo.test/v1';
const IMAGES = 'https://images.kivo.test';
const ORDER_ID = 9001;

/**
 * The deposit and the outstanding amount differ on purpose of the checks: 200000 in a payment or
 * on the screen can only be the deposit, 850000 only the early closing.
 */
const ORDER = orderDetail({
  id: ORDER_ID,
  is_to_pay_deposit: true,
  total_deposit: 200000,
  total_deposit_with_format: '200,000 Ks',
  total_outstanding_amount: 850000,
  total_outstanding_amount_with_format: '850,000 Ks',
});

/** The order, the image service (slow for the first slip) and the payment request. */
function backEnd({
  upload = (): Response | undefined => undefined,
  payment = (): Response | Promise<Response> => HttpResponse.json({ data: {} }),
  order = (): Response => HttpResponse.json({ data: ORDER }),
} = {}) {
  // The handlers push into these arrays while the test runs, so a test can hold on to the object
  // and see later requests in it.
  const state = { uploads: [] as string[], payments: [] as PaymentRequest[] };
  server.use(
    http.get(`${API}/orders/${ORDER_ID}`, () => order()),
    http.post(`${IMAGES}/images`, async ({ request }) => {
      // push returns the new length, so the first upload gets position 1 and is stored as
      // invoices/slip-1.jpg. The request is recorded before any refusal, so refused uploads count
      // too.
      const position = state.uploads.push(String(formField(await request.formData(), 'path')));
      const refused = upload();
      if (refused) return refused;
      // The first slip answers last: the attachments must keep the slips' order all the same.
      await delay(position === 1 ? 60 : 5);
      return HttpResponse.json({ data: [{ path: `invoices/slip-${position}.jpg` }] });
    }),
    http.post(`${API}/orders/${ORDER_ID}/make-payment`, async ({ request }) => {
      // Recorded on arrival, before the delay and the answer. A payment in this list therefore
      // doesn't mean that the screen has handled the reply; tests that need that wait for the
      // success dialog or the fail event.
      state.payments.push((await request.json()) as PaymentRequest);
      await delay(20);
      return payment();
    }),
  );
  return state;
}

/** The camera: it hands a picture back to the bank transfer, or goes back without one. */
function CameraStandIn() {
  // The params are drawn as JSON text so that a test can parse them and check what the screen
  // asked of the camera.
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <>
      <Text testID="camera-params">{JSON.stringify(params)}</Text>
      <Text testID="camera-back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

/**
 * Runs on through the whole file and is not reset, so each picture has its own address. Tests work
 * back from it: right after two pictures they are shot - 1 and shot.
 */
let shot = 0;
const picture = (mime?: string): PictureRecord => {
  shot += 1;
  // Without a mime the key is left out altogether; the upload test uses such a picture to check
  // that the part is sent as image/jpeg.
  return { path: `file:///slips/slip-${shot}.jpg`, ...(mime ? { mime } : {}), isCaptured: true };
};

/** The screen as opened for `subscriptionType`; `null` opens it without one, as by an address. */
function openBankTransfer(subscriptionType: string | null = 'DEPOSIT') {
  return renderWithProviders(
    <>
      <BankTransfer />
      <SuccessfulModal ref={successModalRef} />
    </>,
    {
      route: {
        name: BANK_TRANSFER_SCREEN,
        params: subscriptionType === null ? { id: ORDER_ID } : { id: ORDER_ID, subscriptionType },
      },
      screens: {
        [CAMERA_VIEW_SCREEN]: CameraStandIn,
        [APPLICATION_TAB_NAVIGATOR]: routeStandIn(APPLICATION_TAB_NAVIGATOR),
        [MY_ORDER_SCREEN]: routeStandIn(MY_ORDER_SCREEN),
        [ORDER_DETAIL_SCREEN]: routeStandIn(ORDER_DETAIL_SCREEN),
      },
    },
  );
}

const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Gives the data of the first event with that name, or undefined when no such event was sent.
 */
const eventData = (name: string) =>
  (track as jest.Mock).mock.calls.find(([sent]) => sent === name)?.[1];
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
/**
 * Set anew before each test. It watches every FormData append, and fileParts keeps only the calls
 * for the files field, since the path travels in the same form.
 */
let append: jest.SpyInstance;
/** The file parts of the uploads, in the order they were made. */
const fileParts = () =>
  append.mock.calls.filter(([field]) => field === 'files').map(([, file]) => file);
/**
 * The pattern is anchored at both ends so that the close icons, named remove-pay-slip-0 and so on,
 * are not taken for slips.
 */
const slipPictures = () =>
  screen
    .queryAllByTestId(/^pay-slip-\d+$/)
    .map((tile) => tile.findByType(PlainImage).props.source.uri);
const slipCount = () => screen.queryAllByTestId(/^pay-slip-\d+$/).length;
const amountField = () =>
  within(screen.getByTestId('amount-input')).getByTestId('base-text-input-field');

/**
 * Waits for the button to be armed before pressing, because it takes no press in the first second
 * after a return from the camera. A test about that second has to fire the press itself.
 */
const payNow = async () => {
  await whenArmed('bank-transfer-action-button');
  await act(async () => {
    fireEvent.press(screen.getByTestId('bank-transfer-action-button'));
  });
};

/** Lets the success dialog's fade finish inside act. */
const settleModal = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/** Through the add tile to the camera, and back with a picture (or none). */
async function takeSlip(slip: PictureRecord | null = picture('image/png')) {
  // Each step waits for the screen it leads to, so calls can follow one another without
  // overlapping. The default picture is made anew at each call; null is no missing argument, so it
  // makes no picture and leaves shot as it was.
  fireEvent.press(screen.getByTestId('add-image-button'));
  await screen.findByTestId('camera-params');
  if (slip) {
    // As the camera does: the picture waits in the hand-off, its number goes in the params.
    const captureId = handOverPicture({ picture: slip, cameraType: 'back' });
    // Only the capture number is passed. The order id and the kind of payment have to survive on
    // the route that is already open, which the tests on the camera's return check.
    act(() => navigate(BANK_TRANSFER_SCREEN, { captureId }));
  } else fireEvent.press(screen.getByTestId('camera-back'));
  await screen.findByTestId('bank-transfer-view');
}

// The tests find most things by their text, so the translations have to be loaded before the first
// screen is drawn.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Calls pile up on a mock from test to test; without clearing, a check such as "reported once"
  // would count earlier tests as well.
  (track as jest.Mock).mockClear();
  (Sentry.captureException as jest.Mock).mockClear();
  append = jest.spyOn(FormData.prototype, 'append');
  // When an earlier spy is still in place, spyOn hands back that same one with its calls, hence
  // the clearing here too. The empty implementation keeps real toasts from opening.
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => {});
});
afterEach(async () => {
  append.mockRestore();
  // One test switches to another language; the texts looked for elsewhere are English, and the
  // language is shared by the whole file.
  await i18next.changeLanguage('en');
});
// Gives timers of about a second that the last test started the time to run out before the file
// ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

describe('BankTransfer', () => {
  it('shows the payee accounts, the deposit due and the amount field of a down payment', async () => {
    backEnd();
    openBankTransfer();
    expect(await screen.findByText('200,000 Ks')).toBeOnTheScreen();
    expect(screen.getByText('Account list')).toBeOnTheScreen();
    // The label is looked for inside the amount block, so the same words elsewhere on the screen
    // could not satisfy the check.
    const due = screen.getByTestId('bank-transfer-amount');
    expect(within(due).getByText('Down Payment Amount')).toBeOnTheScreen();
    expect(amountField().props.placeholder).toBe('Enter Amount');
    expect(amountField().props.keyboardType).toBe('number-pad');
    expect(screen.getByText('Pay Now')).toBeOnTheScreen();
    expect(screen.getByTestId('add-image-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('bank-slip-status')).toBeNull();
  });

  describe('opened by an address that does not name what it pays', () => {
    // Only the state changes: the order keeps its 850000 outstanding, which is the sum an early
    // closing has to pay.
    const running = orderDetail({ ...ORDER, is_to_pay_deposit: false, is_active: true });

    // null leaves the param out, while OUTSTANDING is present but no kind this screen pays. Both
    // must fall back on the order's own state, here a deposit due.
    it.each([
      ['nothing', null],
      ['a kind a transfer never pays', 'OUTSTANDING'],
    ])('and naming %s, pays the deposit the order has due', async (_case, kind) => {
      const state = backEnd();
      openBankTransfer(kind);
      expect(await screen.findByText('200,000 Ks')).toBeOnTheScreen();
      expect(within(screen.getByTestId('bank-transfer-amount')).getByText('Down Payment Amount'));
      // The kind worked out from the order must also land in the route's params; the payment after
      // the camera trip still has to carry it.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
          subscriptionType: 'DEPOSIT',
        }),
      );
      await takeSlip();
      fireEvent.changeText(amountField(), '200000');
      await payNow();
      await waitFor(() => expect(state.payments).toHaveLength(1));
      expect(state.payments[0]).toMatchObject({ subscription_type: 'DEPOSIT', amount: 200000 });
    });

    it('closes a running order early, without the amount field', async () => {
      const state = backEnd({ order: () => HttpResponse.json({ data: running }) });
      openBankTransfer(null);
      expect(await screen.findByText('850,000 Ks')).toBeOnTheScreen();
      expect(screen.queryByTestId('amount-input')).toBeNull();
      await takeSlip();
      await payNow();
      await waitFor(() => expect(state.payments).toHaveLength(1));
      expect(state.payments[0]).toMatchObject({
        subscription_type: 'EARLY_CLOSED',
        amount: 850000,
      });
    });

    // This order has no deposit due and is not active, so neither kind applies. The screen must
    // show the fallback rather than settle on an early closing, which the missing
    // outstanding-amount heading confirms.
    it('offers nothing to pay for an order in no paying state', async () => {
      const state = backEnd({
        order: () =>
          HttpResponse.json({
            data: orderDetail({ ...ORDER, is_to_pay_deposit: false, is_ready: true }),
          }),
      });
      openBankTransfer(null);
      expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
      expect(screen.queryByTestId('bank-transfer-view')).toBeNull();
      expect(screen.queryByText('Total Outstanding Amount (including Residual Amount)')).toBeNull();
      expect(state.payments).toEqual([]);
    });

    it('shows the failure of the order with Try Again, then the form its state calls for', async () => {
      // The handler reads this at each request, so turning it to false changes the next answer
      // without a new handler. It has to change before Try Again is pressed.
      let fail = true;
      backEnd({
        order: () =>
          fail
            ? HttpResponse.json({ message: 'Down' }, { status: 500 })
            : HttpResponse.json({ data: ORDER }),
      });
      openBankTransfer(null);
      expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
      fail = false;
      fireEvent.press(screen.getByTestId('fallback-view-button'));
      expect(await screen.findByText('200,000 Ks')).toBeOnTheScreen();
      expect(screen.getByTestId('amount-input')).toBeOnTheScreen();
    });
  });

  it('checks the amount before the slips: an empty one shows only its message', async () => {
    const state = backEnd();
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    // Amount and slip are both missing here. Only the amount's message appears and no toast, which
    // shows that the check of the slips is not reached.
    await payNow();
    expect(await screen.findByText('Please enter amount.')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([]);
    expect(state.uploads).toEqual([]);
    expect(state.payments).toEqual([]);
  });

  it.each(['1.5', '1000 Ks', '0', '-500'])(
    'refuses the typed amount "%s" under the field and sends nothing',
    async (typed) => {
      const state = backEnd();
      openBankTransfer();
      await screen.findByText('200,000 Ks');
      // A slip is in place, so the amount alone can be the reason for the refusal. Grouping commas
      // are accepted in other tests: "1,000" is paid as 1000.
      await takeSlip();
      fireEvent.changeText(amountField(), typed);
      await payNow();
      expect(
        await screen.findByText('Please enter the amount in digits only, more than 0.'),
      ).toBeOnTheScreen();
      expect(state.uploads).toEqual([]);
      expect(state.payments).toEqual([]);
    },
  );

  it('asks for a slip, in English whatever the language, before any upload', async () => {
    await i18next.changeLanguage('my');
    const state = backEnd();
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    // The amount is checked first, so it must be valid for the press to get as far as the missing
    // slip.
    fireEvent.changeText(amountField(), '200000');
    await payNow();
    await waitFor(() => expect(toastTexts()).toEqual(['Please upload bank slip.']));
    expect(state.uploads).toEqual([]);
  });

  it('adds one slip per picture the camera brings, none for its back button, and keeps the order', async () => {
    const state = backEnd();
    openBankTransfer();
    await screen.findByText('200,000 Ks');

    await takeSlip();
    expect(slipCount()).toBe(1);
    // Going back without a picture must neither add a slip nor repeat the last one.
    await takeSlip(null);
    expect(slipCount()).toBe(1);
    await takeSlip();
    expect(slipCount()).toBe(2);

    // The camera was asked for the back camera's return screen every time.
    fireEvent.press(screen.getByTestId('add-image-button'));
    // The comparison is with the whole params object: the camera gets the return screen and no
    // order data.
    expect(JSON.parse(screen.getByTestId('camera-params').props.children)).toEqual({
      returnScreen: BANK_TRANSFER_SCREEN,
    });
    fireEvent.press(screen.getByTestId('camera-back'));
    await screen.findByTestId('bank-transfer-view');

    // The order and what it pays survived the camera's returns.
    fireEvent.changeText(amountField(), '200,000');
    await payNow();
    await waitFor(() => expect(state.payments).toHaveLength(1));
    expect(state.payments[0]).toMatchObject({ order_id: ORDER_ID, subscription_type: 'DEPOSIT' });
  });

  // The app's screen loads its code when first shown, and a press opens it.
  it('keeps its order and the typed amount when opened in the app and a slip comes back', async () => {
    // Here the screen comes from the app's own screen index and is opened by navigate on top of
    // another route, unlike openBankTransfer, which starts on it with the params set.
    const state = backEnd();
    renderWithProviders(<SuccessfulModal ref={successModalRef} />, {
      screens: {
        [BANK_TRANSFER_SCREEN]: AppBankTransfer,
        [CAMERA_VIEW_SCREEN]: CameraStandIn,
      },
    });
    act(() => navigate(BANK_TRANSFER_SCREEN, { id: ORDER_ID, subscriptionType: 'DEPOSIT' }));
    // The first draw loads the screen's code: a busy machine takes its time.
    await screen.findByText('200,000 Ks', {}, { timeout: 5000 });
    fireEvent.changeText(amountField(), '200,000');

    await takeSlip();
    expect(slipCount()).toBe(1);
    // No capture number may be left once its picture has been taken over, while the id and the
    // kind stay.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: ORDER_ID,
      subscriptionType: 'DEPOSIT',
    });
    await payNow();
    await waitFor(() => expect(state.payments).toHaveLength(1));
    expect(state.payments[0]).toMatchObject({ order_id: ORDER_ID, amount: 200000 });
    // The dialog sits on the first route, under the transfer: the run ends once it is open.
    await screen.findByText('Success!', { includeHiddenElements: true });
    await settleModal();
  });

  it('holds at most ten slips: the add tile goes at ten and comes back when one is removed', async () => {
    backEnd();
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    for (let count = 0; count < 10; count += 1) await takeSlip();
    expect(slipCount()).toBe(10);
    expect(screen.queryByTestId('add-image-button')).toBeNull();

    // The numbers in these ids count from 0, so this removes the fourth slip.
    fireEvent.press(screen.getByTestId('remove-pay-slip-3'));
    expect(slipCount()).toBe(9);
    expect(screen.getByTestId('add-image-button')).toBeOnTheScreen();
  });

  it('removes the slip whose close icon was pressed, the others keeping their order', async () => {
    backEnd();
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    await takeSlip();
    await takeSlip();
    await takeSlip();
    // Three pictures were just taken. If shot now stands at 12, they are 10, 11 and 12; removing
    // index 1 takes out 11 and must leave 10 and 12 in that order.
    const first = shot - 2;
    fireEvent.press(screen.getByTestId('remove-pay-slip-1'));
    expect(slipPictures()).toEqual([
      `file:///slips/slip-${first}.jpg`,
      `file:///slips/slip-${first + 2}.jpg`,
    ]);
  });

  it('uploads every slip as an invoice, then pays the typed amount with the stored paths in order', async () => {
    // The answer waits until the busy state has been seen.
    let answer = () => {};
    // The promise runs its function at once, so answer already holds the real resolve when the
    // payment handler starts to wait.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const state = backEnd({
      payment: async () => {
        await answered;
        return HttpResponse.json({ data: {} });
      },
    });
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    await takeSlip(picture('image/png'));
    await takeSlip(picture());

    fireEvent.changeText(amountField(), '1,000');
    await payNow();
    expect(await screen.findByTestId('button-loading')).toBeOnTheScreen();
    // The handler records the request before it waits, so this passes while the answer is still
    // held back; only then is it released.
    await waitFor(() => expect(state.payments).toHaveLength(1));
    answer();

    expect(state.uploads).toEqual(['invoices', 'invoices']);
    // The parts must follow the order in which the slips were taken. The second picture has no
    // mime and goes out as image/jpeg.
    expect(fileParts()).toEqual([
      { uri: `file:///slips/slip-${shot - 1}.jpg`, type: 'image/png', name: expect.any(String) },
      { uri: `file:///slips/slip-${shot}.jpg`, type: 'image/jpeg', name: expect.any(String) },
    ]);
    for (const { name } of fileParts()) expect(name).toMatch(/^paySlip_\d{13}$/);
    // An exact match: "1,000" has become the number 1000, and no further field may be sent. The
    // stored paths are in slip order although the first upload takes 60 ms and the second 5.
    expect(state.payments[0]).toEqual({
      order_id: ORDER_ID,
      payment_type: 'MANUAL',
      amount: 1000,
      subscription_type: 'DEPOSIT',
      attachments: ['invoices/slip-1.jpg', 'invoices/slip-2.jpg'],
    });

    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    await settleModal();
    expect(
      screen.getByText(
        'You have successfully uploaded your bank slip. Please check your order status in your profile.',
      ),
    ).toBeOnTheScreen();
    // A down payment sends no early-repayment events.
    expect(events()).toEqual([]);

    fireEvent.press(screen.getByText('Check Status'));
    await settleModal();
    // The transfer itself is gone from the stack, so going back from the order leads to the order
    // list and then to the tabs, not to a form already sent.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        APPLICATION_TAB_NAVIGATOR,
        MY_ORDER_SCREEN,
        ORDER_DETAIL_SCREEN,
      ]),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: ORDER_ID });
  });

  it('takes no Pay Now in the second after it comes back from the camera', async () => {
    const state = backEnd();
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    fireEvent.changeText(amountField(), '200000');
    await takeSlip();
    // Pressed directly instead of through payNow, which would wait until the button is armed and
    // so miss the moment under test.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-transfer-action-button'));
    });
    expect(screen.getByTestId('bank-transfer-action-button')).toBeDisabled();
    expect(state.uploads).toEqual([]);

    await payNow();
    await screen.findByText('Success!');
    await settleModal();
    // Exactly one payment also shows that the early press was dropped, not kept and carried out
    // later.
    expect(state.payments).toHaveLength(1);
  });

  it('sends one payment however often Pay Now is pressed while it runs', async () => {
    const state = backEnd();
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    await takeSlip();
    fireEvent.changeText(amountField(), '200000');
    await payNow();
    await payNow();
    await payNow();
    await screen.findByText('Success!');
    await settleModal();
    // Uploads are counted as well, since a second run would send the slip again before it came to
    // a payment.
    expect(state.uploads).toHaveLength(1);
    expect(state.payments).toHaveLength(1);
  });

  // The back end's answer to a transfer is not read: whatever 2xx it sends, the transfer is in.
  it.each<[string, () => Response]>([
    ['an empty 201', () => new HttpResponse(null, { status: 201 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a list under data', () => HttpResponse.json({ data: [] }, { status: 201 })],
    ['a text under data', () => HttpResponse.json({ data: 'recorded' }, { status: 201 })],
    ['true under data', () => HttpResponse.json({ data: true }, { status: 201 })],
  ])(
    'takes a transfer answered with %s as sent: the success dialog, and its slips gone',
    async (_case, payment) => {
      // The table holds functions rather than ready responses, because the body of a response can
      // be read only once.
      const state = backEnd({ payment });
      openBankTransfer();
      await screen.findByText('200,000 Ks');
      await takeSlip();
      fireEvent.changeText(amountField(), '200000');
      await payNow();

      expect(await screen.findByText('Success!')).toBeOnTheScreen();
      await settleModal();
      expect(slipCount()).toBe(0);
      expect(toastTexts()).toEqual([]);
      expect(events()).toEqual([]);

      // Pressed again, it asks for a slip rather than sending the transfer a second time.
      await payNow();
      // The amount check comes before the one for slips, so this toast means that the amount was
      // still valid and only the slips were cleared. The list was empty just before, so the toast
      // belongs to this press.
      expect(toastTexts()).toEqual(['Please upload bank slip.']);
      expect(state.payments).toHaveLength(1);
    },
  );

  it('sends no payment when an upload fails, reports it, and keeps the slips for another try', async () => {
    // While this is true every upload gets a 500; once false, the handler returns undefined and
    // backEnd answers as usual.
    let refuse = true;
    const state = backEnd({
      upload: () =>
        refuse ? HttpResponse.json({ message: 'Storage is full.' }, { status: 500 }) : undefined,
    });
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    await takeSlip();
    await takeSlip();
    fireEvent.changeText(amountField(), '200000');
    await payNow();

    // Two slips are refused, yet there is a single report for the whole attempt.
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    expect(state.payments).toEqual([]);
    expect(slipCount()).toBe(2);
    // The busy state has to end before the retry, as a press during a running attempt is ignored.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());

    refuse = false;
    await payNow();
    await waitFor(() => expect(state.payments).toHaveLength(1));
  });

  it('stays busy until every slip has answered when one fails early, then reports it once', async () => {
    const state = backEnd();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let uploads = 0;
    // A handler added later is asked first, so this one replaces backEnd's image route.
    // state.uploads stays empty here and the local counter takes its place.
    server.use(
      http.post(`${IMAGES}/images`, async () => {
        uploads += 1;
        if (uploads === 1)
          return HttpResponse.json({ message: 'Storage is full.' }, { status: 500 });
        await held;
        return HttpResponse.json({ data: [{ path: `invoices/slip-${uploads}.jpg` }] });
      }),
    );
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    await takeSlip();
    await takeSlip();
    await takeSlip();
    fireEvent.changeText(amountField(), '200000');
    await payNow();
    // The message appears while the other two uploads are still held, so the failure is shown
    // without waiting for them.
    await waitFor(() => expect(toastTexts()).toEqual(['Storage is full.']));

    // Two slips are still on their way: Pay Now is busy and takes no press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // More than a second has passed, so the button is busy because of the open uploads and not
    // because of the pause after the camera.
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    await payNow();
    // Three is one upload per slip; a fourth would mean that the press had started another
    // attempt.
    expect(uploads).toBe(3);

    // Frees both held uploads together, inside act because their answers update the screen.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(state.payments).toEqual([]);
    expect(slipCount()).toBe(3);
  });

  it('reports a refused payment with its status and message, and keeps the slips', async () => {
    const state = backEnd({
      payment: () =>
        HttpResponse.json(
          { message: 'The order has no deposit due.', errors: [] },
          { status: 400 },
        ),
    });
    openBankTransfer();
    await screen.findByText('200,000 Ks');
    await takeSlip();
    fireEvent.changeText(amountField(), '200000');
    await payNow();

    // The fail event is sent for a down payment too, although a down payment that succeeds sends
    // no event at all.
    await waitFor(() => expect(events()).toEqual(['Order - Pay Now Early Repayment Fail']));
    // The code is the HTTP status and the name is the message from the answer's body.
    expect(eventData('Order - Pay Now Early Repayment Fail')).toEqual({
      'Error Code': 400,
      'Error Name': 'The order has no deposit due.',
    });
    expect(state.payments).toHaveLength(1);
    expect(slipCount()).toBe(1);
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('pays the outstanding amount of an early closing, with no amount field, and its events', async () => {
    const state = backEnd();
    openBankTransfer('EARLY_CLOSED');
    expect(await screen.findByText('850,000 Ks')).toBeOnTheScreen();
    expect(
      screen.getByText('Total Outstanding Amount (including Residual Amount)'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('amount-input')).toBeNull();

    await takeSlip();
    await payNow();
    await screen.findByText('Success!');
    await settleModal();
    // Nothing was typed: the amount is the order's total outstanding amount as a number, not its
    // formatted text.
    expect(state.payments[0]).toEqual({
      order_id: ORDER_ID,
      payment_type: 'MANUAL',
      amount: 850000,
      subscription_type: 'EARLY_CLOSED',
      attachments: ['invoices/slip-1.jpg'],
    });
    // The click is sent before the outcome, and nothing else may come between or after them.
    expect(events()).toEqual([
      'Order - Click Pay Now Early Repayment',
      'Order - Pay Now Early Repayment Success',
    ]);
  });
});
