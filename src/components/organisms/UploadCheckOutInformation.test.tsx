/*
 * Exercises the check-out information card against a mocked back end: its icons and previews, the
 * camera and info presses, and the whole signature round trip. `backEnd` installs request handlers
 * over one mutable state object, and `ConsentScreen` supplies the form, the order query and the
 * consent mutation that the card works with. A confirmed signature goes to the image service, then
 * as a path into the consent request, and comes back through the order's detail into the form.
 * Each test calls `backEnd` before rendering, because the order query needs its handlers.
 */
import { track } from '@amplitude/analytics-react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Image as PlainImage, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18nReady } from '@/app/i18n';
import {
  CAMERA_VIEW_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
  ORDER_DETAIL_SCREEN,
} from '@/constants/routeNames';
import type { ConsentFormValues } from '@/hooks/consentForm';
import { useCreateConsentMutation, useOrderDetailQuery } from '@/services/orderService';
import type { ConsentRequest, OrderConsent, OrderDetailRecord } from '@/services/orderRecords';
import { orderDetail } from '@/test/orders';
import { renderWithProviders } from '@/test/render';
import { formField, server } from '@/test/server';
import { writtenFiles } from '@/test/signatureDoubles';
import { LightAppColors } from '@/theme';
import { en } from '@/translations';

import { UploadCheckOutInformation } from './UploadCheckOutInformation';

// The two addresses must equal `API` and `IMAGES` below, or requests would miss the handlers. They
// are written out again because Jest hoists this call above the constants, which have no value yet
// when the imports run the factory.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
  AMPLITUDE_API_KEY: 'test-key',
}));
// The double is required inside the factory, since a hoisted mock cannot use the file's own
// imports.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () =>
  require('@/test/signatureDoubles').svgModuleDouble(),
);
jest.mock('expo-file-system', () => require('@/test/signatureDoubles').fileSystemDouble());

const API = 'https://api.kivo.test/v1';
const IMAGES = 'https://images.kivo.test';
const ORDER_ID = 9001;

/** The back end of one draft order: its detail, the image service and the consent request. */
function backEnd(consent: OrderConsent | null = null) {
  // The detail handler reads `consent` at request time, so an order read after a consent was
  // posted already carries it. `uploads` and `consents` log what was received, in order.
  const state = { consent, uploads: [] as string[], consents: [] as ConsentRequest[] };
  server.use(
    http.get(`${API}/orders/${ORDER_ID}`, () =>
      HttpResponse.json({ data: orderDetail({ id: ORDER_ID, order_consent: state.consent }) }),
    ),
    http.post(`${IMAGES}/images`, async ({ request }) => {
      // The `path` form field names the folder to store into, not a complete file path.
      const folder = String(formField(await request.formData(), 'path'));
      state.uploads.push(folder);
      // The folder is pushed before the count is read, so numbering starts at 1: a first upload to
      // `consents` answers `consents/stored-1.png`.
      return HttpResponse.json({
        data: [{ path: `${folder}/stored-${state.uploads.length}.png` }],
      });
    }),
    http.post(`${API}/orders/consents`, async ({ request }) => {
      const body = (await request.json()) as ConsentRequest;
      state.consents.push(body);
      // Merges rather than replaces: a body with just `sign` leaves a stored selfie as it was.
      // Spreading a null consent adds nothing, so the first document works the same way.
      state.consent = {
        ...state.consent,
        ...(body.sign ? { sign_with_format: { url: `${IMAGES}/images/${body.sign}` } } : {}),
        ...(body.selfie_image_path
          ? { selfie: { url: `${IMAGES}/images/${body.selfie_image_path}` } }
          : {}),
      };
      return HttpResponse.json({ data: state.consent });
    }),
  );
  // This is the live object, so a test can look at `uploads` and `consents` after its
  // interactions.
  return state;
}

/** The screen side of the card, as checkout and the draft order's detail give it. */
function ConsentScreen({
  returnScreen,
  isToUpdate,
}: {
  returnScreen: string;
  isToUpdate?: boolean;
}) {
  const { control, setValue } = useForm<ConsentFormValues>({ mode: 'onChange' });
  const { data } = useOrderDetailQuery(ORDER_ID);
  const [createConsent] = useCreateConsentMutation();
  const consent = (data as OrderDetailRecord | undefined)?.order_consent;
  // Copies the stored documents into the form whenever the order's consent changes. Each field is
  // guarded, so a consent without a selfie does not overwrite `idSelfie`.
  useEffect(() => {
    if (consent?.sign_with_format) setValue('sign', consent.sign_with_format);
    if (consent?.selfie) setValue('idSelfie', consent.selfie);
  }, [consent, setValue]);
  // Keeps one object between renders until `control` or `createConsent` changes. The id given here
  // as `orderItemIds` is what the signature test finds as `order_ids` in the request.
  const contextData = useMemo(
    () => ({ control, orderItemIds: [ORDER_ID], createConsent }),
    [control, createConsent],
  );
  return (
    <UploadCheckOutInformation
      contextData={contextData}
      returnScreen={returnScreen}
      isToUpdate={isToUpdate}
    />
  );
}

/**
 * Prints its route params as JSON, so a test can read what the card navigated with.
 */
function CameraStandIn() {
  const { params } = useRoute();
  return <Text testID="camera-stand-in">{JSON.stringify(params)}</Text>;
}

/**
 * Keeps the event names in call order and drops any further arguments. The cast needs `track` to
 * be a Jest mock.
 */
const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Gives the icon's name within one field: `status-icon-Camera` becomes `Camera`. It throws unless
 * exactly one icon matches, so a field showing two icons fails as well.
 */
const statusIcon = (field: string) =>
  within(screen.getByTestId(field))
    .getByTestId(/^status-icon-/)
    .props.testID.replace('status-icon-', '');
/**
 * Undefined when the field has no preview, because the optional chain stops at the null query
 * result. With a preview present, `findByType` throws unless it holds exactly one image.
 */
const previewOf = (field: string) =>
  within(screen.getByTestId(field)).queryByTestId(`${field}-preview`)?.findByType(PlainImage).props
    .source.uri;

const SELFIE = { url: `${IMAGES}/images/consents/selfie.jpg` };
const SIGN = { url: `${IMAGES}/images/consents/sign.png` };

beforeAll(() => i18nReady);
// The event mock and the written files are module state shared by the tests, so a leftover from
// one would break the exact comparisons of the next.
beforeEach(() => {
  (track as jest.Mock).mockClear();
  writtenFiles.clear();
});
// Holds the file open for 600 ms, so that timers still pending after the last test can run out
// before the environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('UploadCheckOutInformation', () => {
  it('starts with the example, the description and both buttons with their own icons', async () => {
    backEnd();
    renderWithProviders(<ConsentScreen returnScreen={ORDER_CHECK_OUT_SCREEN} />);
    await screen.findByText(/^Upload Information/);
    expect(screen.getByText(' *')).toHaveStyle({ color: LightAppColors.negative });
    expect(screen.getByTestId('id-selfie-example')).toBeOnTheScreen();
    expect(
      screen.getByText('Take a photo of yourself holding a valid NRC/Passport.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Take ID-Selfie Photo')).toBeOnTheScreen();
    expect(screen.getByText('Sign Agreement')).toBeOnTheScreen();
    expect(statusIcon('id-selfie-button')).toBe('Camera');
    expect(statusIcon('user-signature')).toBe('Edit2');
    // Undefined here means that no preview element is rendered at all.
    expect(previewOf('id-selfie-button')).toBeUndefined();
    expect(previewOf('user-signature')).toBeUndefined();
  });

  it('shows the stored documents with ticks once the consent carries both', async () => {
    backEnd({ selfie: SELFIE, sign_with_format: SIGN });
    renderWithProviders(<ConsentScreen returnScreen={ORDER_CHECK_OUT_SCREEN} />);
    // The ticks appear after the order query has answered and the effect has filled the form. The
    // selfie is set in that same effect, so the checks that follow need no wait of their own.
    await waitFor(() => expect(statusIcon('user-signature')).toBe('TickCircle'));
    expect(statusIcon('id-selfie-button')).toBe('TickCircle');
    expect(previewOf('id-selfie-button')).toBe(SELFIE.url);
    expect(previewOf('user-signature')).toBe(SIGN.url);
  });

  it('keeps both capture icons for an order sent back, while the previews still show', async () => {
    backEnd({ selfie: SELFIE, sign_with_format: SIGN });
    renderWithProviders(<ConsentScreen returnScreen={ORDER_DETAIL_SCREEN} isToUpdate />);
    // Waits for the preview, not the icon: the capture icons look the same before and after the
    // data arrives, so waiting for them would prove nothing.
    await waitFor(() => expect(previewOf('user-signature')).toBe(SIGN.url));
    expect(previewOf('id-selfie-button')).toBe(SELFIE.url);
    expect(statusIcon('id-selfie-button')).toBe('Camera');
    expect(statusIcon('user-signature')).toBe('Edit2');
  });

  // The third column is the complete list of expected events: checkout reports the press, the
  // draft order's detail reports none.
  it.each([
    ['checkout', ORDER_CHECK_OUT_SCREEN, ['Checkout - Take ID-Selfie Photo']],
    ['the draft order’s detail, without an event', ORDER_DETAIL_SCREEN, []],
  ])(
    'opens the camera from %s with that screen to return to',
    async (_case, returnScreen, sent) => {
      backEnd();
      renderWithProviders(<ConsentScreen returnScreen={returnScreen} />, {
        screens: { [CAMERA_VIEW_SCREEN]: CameraStandIn },
      });
      fireEvent.press(await screen.findByTestId('id-selfie-button-button'));
      expect(JSON.parse(screen.getByTestId('camera-stand-in').props.children)).toEqual({
        returnScreen,
      });
      expect(events()).toEqual(sent);
    },
  );

  it('opens the information texts from the info icons only', async () => {
    backEnd();
    renderWithProviders(<ConsentScreen returnScreen={ORDER_CHECK_OUT_SCREEN} />, {
      screens: { [CAMERA_VIEW_SCREEN]: CameraStandIn },
    });
    fireEvent.press(within(await screen.findByTestId('id-selfie-button')).getByTestId('info-icon'));
    expect(screen.queryByTestId('camera-stand-in')).toBeNull();
    expect(screen.getByText(en.order_id_selfie_content)).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('user-signature')).getByTestId('info-icon'));
    expect(screen.getByText(en.order_e_sign_content)).toBeOnTheScreen();
    expect(screen.queryByTestId('signature-pad')).toBeNull();
    expect(events()).toEqual([]);
  });

  it('uploads a confirmed signature, records the consent, and ticks once the order is read again', async () => {
    const back = backEnd();
    renderWithProviders(<ConsentScreen returnScreen={ORDER_CHECK_OUT_SCREEN} />);

    expect(screen.queryByTestId('signature-pad')).toBeNull();
    fireEvent.press(await screen.findByTestId('user-signature-button'));
    expect(screen.getByTestId('signature-pad')).toBeOnTheScreen();
    // The trailing space belongs to the expected event name; the comparison is exact.
    expect(events()).toEqual(['Checkout - Click Sign Agreement ']);
    // One stroke from (10, 40) to (80, 20), ended before the confirm press so that there is a
    // finished drawing to upload.
    act(() =>
      fireGestureHandler(getByGestureTestId('signature-pad-gesture'), [
        { state: State.BEGAN, x: 10, y: 40 },
        { state: State.ACTIVE, x: 80, y: 20 },
        { state: State.END, x: 80, y: 20 },
      ]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));

    // The tick is the last link of the chain of upload, consent, order read and form update, so
    // the logs can be checked directly once it shows.
    await waitFor(() => expect(statusIcon('user-signature')).toBe('TickCircle'));
    expect(previewOf('user-signature')).toBe(`${IMAGES}/images/consents/stored-1.png`);
    expect(back.uploads).toEqual(['consents']);
    // The request carries the stored path, not an address; the mocked back end puts the image
    // address in front, which gives the preview checked above.
    expect(back.consents).toEqual([{ order_ids: [ORDER_ID], sign: 'consents/stored-1.png' }]);
    // The drawing's file is gone once it has been uploaded.
    expect(writtenFiles.size).toBe(0);
    // The selfie field is untouched.
    expect(statusIcon('id-selfie-button')).toBe('Camera');
    expect(events()).toEqual([
      'Checkout - Click Sign Agreement ',
      'Checkout - Sign Agreement Success',
    ]);
  });

  it('creates no consent when the signature upload fails, and keeps the field and no file', async () => {
    const back = backEnd();
    // Handlers added later take precedence in msw, so this refusal must be installed after
    // `backEnd` to win over its upload handler.
    server.use(
      http.post(`${IMAGES}/images`, () =>
        HttpResponse.json({ message: 'Upload refused' }, { status: 500 }),
      ),
    );
    renderWithProviders(<ConsentScreen returnScreen={ORDER_CHECK_OUT_SCREEN} />);
    fireEvent.press(await screen.findByTestId('user-signature-button'));
    act(() =>
      fireGestureHandler(getByGestureTestId('signature-pad-gesture'), [
        { state: State.BEGAN, x: 10, y: 40 },
        { state: State.END, x: 10, y: 40 },
      ]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    // Nothing on the screen changes that could be awaited, so a fixed 50 ms gives an unwanted
    // consent request time to arrive before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(back.consents).toEqual([]);
    expect(statusIcon('user-signature')).toBe('Edit2');
    expect(writtenFiles.size).toBe(0);
    // No outcome event for a consent that was never asked for.
    expect(events()).toEqual(['Checkout - Click Sign Agreement ']);
  });
});
