/*
 * Runs the consent submission against a mock image service and order API, then checks what reached
 * them, which analytics events were tracked and what the caller was told. One helper installs the
 * answers and returns a live record of the requests, another mounts the hook over a fresh store,
 * and a third submits and hands back the outcome. Answers have to be installed before submitting.
 * The stores made on the way are gathered in a list and reset after each test.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { baseAPI } from '@/services/baseApi';
import type { ConsentRequest } from '@/services/orderRecords';
import { useCreateConsentMutation } from '@/services/orderService';
import { setupStore } from '@/store';
import { server } from '@/test/server';

import type { ConsentFormArgs, CreateConsent } from './consentForm';
import { useSubmitOrder } from './useSubmitOrder';

// Jest lifts this call above the imports, so the factory can't use the constants below; the two
// addresses are written out twice and must stay equal, or the handlers would miss the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
  AMPLITUDE_API_KEY: 'test-key',
}));

const API = 'https://api.kivo.test/v1';
const IMAGES = 'https://images.kivo.test';

const SELFIE = { path: 'file:///cache/selfie.jpg', mime: 'image/jpeg', isCaptured: true };
const PAD_SIGNATURE = { path: 'file:///cache/sign.png', mime: 'image/png' };

interface BackEndOptions {
  /** The status each upload answers with, in turn; 201 once they run out. */
  uploadStatuses?: number[];
  consentStatus?: number;
}

/** The image service, which counts uploads running at once, and the consent request. */
function serveConsent({ uploadStatuses = [], consentStatus = 201 }: BackEndOptions = {}) {
  // The handlers change this object in place and the caller holds the same one, so a test reads
  // the counts after submitting.
  const state = {
    uploads: 0,
    inFlight: 0,
    mostAtOnce: 0,
    consents: [] as ConsentRequest[],
  };
  server.use(
    http.post(`${IMAGES}/images`, async () => {
      // The value before the increment is the upload's place from zero: the first has turn 0 and
      // is stored as "stored-1", the second has turn 1 and becomes "stored-2".
      const turn = state.uploads++;
      state.inFlight += 1;
      state.mostAtOnce = Math.max(state.mostAtOnce, state.inFlight);
      // Each upload is held open for 20 ms, so two sent together would overlap and raise
      // `mostAtOnce` to 2; an instant answer could hide that.
      await new Promise((resolve) => setTimeout(resolve, 20));
      state.inFlight -= 1;
      const status = uploadStatuses[turn] ?? 201;
      return status >= 400
        ? HttpResponse.json({ message: 'Upload refused' }, { status })
        : HttpResponse.json({ data: [{ path: `consents/stored-${turn + 1}` }] }, { status });
    }),
    http.post(`${API}/orders/consents`, async ({ request }) => {
      state.consents.push((await request.json()) as ConsentRequest);
      return consentStatus >= 400
        ? HttpResponse.json({ message: 'Order is not a draft' }, { status: consentStatus })
        : HttpResponse.json({ data: {} }, { status: consentStatus });
    }),
  );
  return state;
}

const stores: ReturnType<typeof setupStore>[] = [];

/** The controller over the order service's own consent request, as checkout wires it. */
function renderConsent() {
  const store = setupStore();
  stores.push(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => {
      const [createConsent] = useCreateConsentMutation();
      return useSubmitOrder({ createConsent });
    },
    { wrapper },
  );
}

/**
 * Submits inside an awaited `act`, so the hook's state updates are applied before the test reads
 * its busy flag.
 */
async function submit(
  result: { current: ReturnType<typeof useSubmitOrder> },
  args: ConsentFormArgs,
) {
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await result.current.createConsentForm(args);
  });
  return outcome;
}

const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);

/**
 * The spy passes calls on, so the forms are still filled; it is set again before each test because
 * the clean-up restores all mocks.
 */
let append: jest.SpyInstance;
/** The file parts sent, in order: their name and declared type. */
const fileParts = () =>
  append.mock.calls
    .filter(([field]) => field === 'files')
    .map(([, file]) => ({ name: file.name, type: file.type }));

beforeEach(() => {
  (track as jest.Mock).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  append = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it hands over the stores, so a later clean-up doesn't reset
  // them again.
  stores.splice(0).forEach((store) => store.dispatch(baseAPI.util.resetApiState()));
});
// Holds the end of the run back for 600 ms of real time, so shorter timers still pending can fire
// before the environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('useSubmitOrder', () => {
  it('uploads the signature, then the selfie, and records one consent with both', async () => {
    const back = serveConsent();
    const { result } = renderConsent();

    const outcome = await submit(result, {
      orderIds: [5001, 5002],
      sign: PAD_SIGNATURE,
      idSelfie: SELFIE,
    });

    expect(outcome).toBe(true);
    expect(fileParts()).toEqual([
      { name: expect.stringMatching(/^userSign\d{13}$/), type: 'image/png' },
      { name: expect.stringMatching(/^idSelfie\d{13}$/), type: 'image/jpeg' },
    ]);
    // A peak of one shows that the selfie was sent only after the signature had been answered.
    expect(back.mostAtOnce).toBe(1);
    expect(back.consents).toEqual([
      {
        order_ids: [5001, 5002],
        selfie_image_path: 'consents/stored-2',
        sign: 'consents/stored-1',
      },
    ]);
    // With both pictures there is still a single event, and the selfie decides which.
    expect(events()).toEqual(['Checkout - Take ID-Selfie Photo Success']);
    expect(result.current.isImageUploading).toBe(false);
  });

  it.each([
    [
      'a signature alone',
      { sign: { path: 'file:///cache/sign' } },
      { sign: 'consents/stored-1' },
      'Checkout - Sign Agreement Success',
    ],
    [
      'a selfie alone',
      { idSelfie: SELFIE },
      { selfie_image_path: 'consents/stored-1' },
      'Checkout - Take ID-Selfie Photo Success',
    ],
  ])('sends only the field of %s', async (_case, pictures, fields, event) => {
    const back = serveConsent();
    const { result } = renderConsent();
    expect(await submit(result, { orderIds: [5001], ...pictures })).toBe(true);
    // The match is on the whole body: the field of the picture not given must be absent, and a
    // null there would fail.
    expect(back.consents).toEqual([{ order_ids: [5001], ...fields }]);
    expect(events()).toEqual([event]);
    // A picture of unknown type is declared a JPEG.
    expect(fileParts()[0].type).toBe('image/jpeg');
  });

  // The last number in each row is how many uploads the server should see. A failed signature ends
  // the run before the selfie is sent, so 1; with [201, 500] the signature is stored and the
  // selfie refused, so 2.
  it.each([
    ['the signature’s upload fails', [500], 1],
    ['the selfie’s upload fails', [201, 500], 2],
  ])('records no consent and sends no event when %s', async (_case, uploadStatuses, uploads) => {
    const back = serveConsent({ uploadStatuses });
    const { result } = renderConsent();
    const outcome = await submit(result, {
      orderIds: [5001],
      sign: PAD_SIGNATURE,
      idSelfie: SELFIE,
    });

    expect(outcome).toBe(false);
    expect(back.uploads).toBe(uploads);
    expect(back.consents).toEqual([]);
    expect(events()).toEqual([]);
    expect(result.current.isImageUploading).toBe(false);
  });

  it.each([
    ['with a selfie', { idSelfie: SELFIE }, 'Checkout - Take ID-Selfie Photo Fail'],
    ['with a signature only', { sign: PAD_SIGNATURE }, 'Checkout - Sign Agreement Fail'],
  ])('reports a refused consent %s as a failure', async (_case, pictures, event) => {
    serveConsent({ consentStatus: 422 });
    const { result } = renderConsent();
    expect(await submit(result, { orderIds: [5001], ...pictures })).toBe(false);
    // Unlike a failed upload, which sends no event, a refused consent comes after the pictures are
    // stored and does send one.
    expect(events()).toEqual([event]);
  });

  it('takes a consent request that rejects, or settles with an error, as a failure', async () => {
    serveConsent();
    const store = setupStore();
    stores.push(store);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Plain promises without an `unwrap`, so the hook has to look at the settled value itself: the
    // first rejects, the second resolves but carries an error, and the third succeeds.
    const requests: CreateConsent[] = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ error: { status: 500 } }),
      () => Promise.resolve({ data: {} }),
    ];
    const outcomes: (boolean | undefined)[] = [];
    for (const createConsent of requests) {
      const { result } = renderHook(() => useSubmitOrder({ createConsent }), { wrapper });
      outcomes.push(await submit(result, { orderIds: [1], sign: PAD_SIGNATURE }));
    }
    expect(outcomes).toEqual([false, false, true]);
  });

  it('is busy while an upload of its own runs', async () => {
    let release: (() => void) | undefined;
    server.use(
      http.post(
        `${IMAGES}/images`,
        () =>
          new Promise<Response>((resolve) => {
            // The upload hangs until the test calls `release`, which leaves time to look at the
            // busy flag while it runs.
            release = () => resolve(HttpResponse.json({ data: [{ path: 'consents/x' }] }));
          }),
      ),
      http.post(`${API}/orders/consents`, () => HttpResponse.json({ data: {} })),
    );
    const { result } = renderConsent();
    const other = renderConsent();
    let running: Promise<boolean> = Promise.resolve(false);
    // The promise is kept and not awaited here: it can't settle before `release` is called, so
    // waiting now would hang the test.
    act(() => {
      running = result.current.createConsentForm({ orderIds: [1], sign: PAD_SIGNATURE });
    });
    // `release` is set only when the request reaches the handler, so this wait also proves that
    // the upload has started.
    await waitFor(() => expect(release).toBeDefined());
    expect(result.current.isImageUploading).toBe(true);
    expect(other.result.current.isImageUploading).toBe(false);
    // Releasing and awaiting the run in one `act` makes sure the flag's last change is applied
    // before it is read.
    await act(async () => {
      release!();
      await running;
    });
    expect(result.current.isImageUploading).toBe(false);
  });
});
