/*
 * Tests the review form inside a real navigation stack, with msw answering the review request. An
 * opener screen navigates to the form, so there is a screen to return to after success. `backEnd`
 * records each request, `submit` presses the button and waits out the answer, and `events` reads
 * the tracked analytics calls. Together they check validation, the exact request body, the
 * thank-you dialog and the handling of a refusal.
 */
import { track } from '@amplitude/analytics-react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { SuccessfulModal } from '@/components';
import { PRODUCT_REVIEW_SCREEN } from '@/constants/routeNames';
import { successModalRef } from '@/hooks/useGlobalModal';
import type { CreateReviewBody } from '@/services/productService';
import { TEST_API_URL as API } from '@/test/configDouble';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { navigate } from '@/utils/navigationService';

import { ProductReview } from './ProductReview';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

/**
 * The order id and the product id differ, so mixing them up in the path or the body would fail the
 * comparison.
 */
const ORDER_ID = 9001;
const PRODUCT_ID = 77;
const OPENER = 'ORDER_DETAIL_STAND_IN';

/**
 * `answer` is a function so that each request gets a fresh response; one test submits twice, and a
 * response body can be read only once.
 */
function backEnd(answer = () => HttpResponse.json({ data: { id: 1 } }, { status: 201 })) {
  const state = { sent: [] as { path: string; body: CreateReviewBody }[] };
  server.use(
    http.post(`${API}/products/:productId/reviews`, async ({ request, params }) => {
      // Recorded before the delay, so a request counts as sent even while its answer is pending.
      state.sent.push({
        path: `/products/${params.productId}/reviews`,
        body: (await request.json()) as CreateReviewBody,
      });
      // Keeps the request pending for a moment, as a real one would be. `submit` has to wait
      // longer than this.
      await delay(20);
      return answer();
    }),
  );
  return state;
}

/**
 * Hands the current route to the form as a prop; the cast is there because `useRoute` has no type
 * for this screen here.
 */
function ReviewScreen() {
  const route = useRoute();
  return <ProductReview route={route as never} />;
}

/** The screen that opened the form, with a way to open it. */
function Opener() {
  return (
    <Text
      testID="opener"
      onPress={() => navigate(PRODUCT_REVIEW_SCREEN, { orderId: ORDER_ID, productId: PRODUCT_ID })}
    >
      opener
    </Text>
  );
}

/**
 * The dialog is mounted next to the opener with the shared `successModalRef`, so that code outside
 * this tree can show it. Resolves once the form is on the screen.
 */
async function openReviewForm() {
  renderWithProviders(
    <>
      <Opener />
      <SuccessfulModal ref={successModalRef} />
    </>,
    { route: { name: OPENER }, screens: { [PRODUCT_REVIEW_SCREEN]: ReviewScreen } },
  );
  fireEvent.press(screen.getByTestId('opener'));
  return screen.findByTestId('product-review');
}

/**
 * Draws the rating as five marks: a rating of 2 gives two filled and three empty.
 */
const stars = () =>
  [0, 1, 2, 3, 4].map((position) =>
    within(screen.getByTestId(`star-${position}`)).queryByTestId('star-filled') ? '*' : '-',
  );
/**
 * The inner input's test id is a general one, so the search is limited to the message field.
 */
const messageField = () =>
  within(screen.getByTestId('review-message')).getByTestId('base-text-input-field');
/**
 * The 60 ms outlast the back end's 20 ms, so validation, request and answer are done when this
 * resolves, with their state updates inside `act`.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('submit-button'));
    await delay(60);
  });
/**
 * Always pairs of name and data; an event tracked without data has undefined in second place.
 */
const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);

beforeAll(() => i18nReady);
beforeEach(() => {
  // The mock is shared by all tests here, so calls from an earlier one would otherwise show up in
  // `events`.
  (track as jest.Mock).mockClear();
  // Replaces the toast with a function that does nothing, since no toast host is rendered here.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// Slightly longer than the second for which the buttons ignore a further press.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

describe('ProductReview', () => {
  it('shows the card with five empty stars and both captions', async () => {
    backEnd();
    await openReviewForm();
    expect(screen.getByText('Give Review')).toBeOnTheScreen();
    expect(
      screen.getByText('Write review and share your experience with your colleagues.'),
    ).toBeOnTheScreen();
    expect(stars()).toEqual(['-', '-', '-', '-', '-']);
    expect(screen.getByText('Very Unsatisfied')).toBeOnTheScreen();
    expect(screen.getByText('Very Satisfied')).toBeOnTheScreen();
    expect(messageField().props.placeholder).toBe('Write a Message');
  });

  it('refuses an empty form with both messages; a tapped star clears its message at once', async () => {
    const state = backEnd();
    await openReviewForm();
    await submit();
    expect(screen.getByText('Please select rating.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter review message.')).toBeOnTheScreen();
    // Validation stops the submit before any request is made.
    expect(state.sent).toEqual([]);

    // The form checks a changed field asynchronously, so the press is wrapped in an async `act` to
    // let the message disappear before the next line looks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('star-4'));
    });
    expect(screen.queryByText('Please select rating.')).toBeNull();
    expect(screen.getByText('Please enter review message.')).toBeOnTheScreen();
    expect(stars()).toEqual(['*', '*', '*', '*', '*']);
  });

  it('sends the last tapped star and a message of one space unchanged, with both ids', async () => {
    const state = backEnd();
    await openReviewForm();
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByTestId('star-1'));
    expect(stars()).toEqual(['*', '*', '-', '-', '-']);
    fireEvent.changeText(messageField(), ' ');
    await submit();
    // `star-1` is the second star, so the rating is 2. The single space passes validation and is
    // sent without trimming.
    expect(state.sent).toEqual([
      {
        path: `/products/${PRODUCT_ID}/reviews`,
        body: { order_id: ORDER_ID, product_id: PRODUCT_ID, message: ' ', rating: 2 },
      },
    ]);
  });

  it('thanks the member, and the modal button goes back to the screen that opened the form', async () => {
    backEnd();
    await openReviewForm();
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(messageField(), 'Works well.');
    await submit();
    // The dialog belongs to the root, beside the stack: the opener's screen holds it here.
    const modal = await screen.findByTestId('successful-modal', { includeHiddenElements: true });
    // Queries skip hidden elements by default, and the opener's screen lies hidden under the form
    // while the dialog is up.
    const hidden = { includeHiddenElements: true };
    expect(within(modal).getByText('Thank you', hidden)).toBeOnTheScreen();
    expect(
      within(modal).getByText('Your review is submitted successfully.', hidden),
    ).toBeOnTheScreen();
    // The first event carries the order id; the success event follows it and has no data.
    expect(events()).toEqual([
      ['Order - Submit Review', { 'Order ID': ORDER_ID }],
      ['Order - Submit Review Success', undefined],
    ]);

    // The 600 ms leave time for the dialog to close and the stack to go back before the screens
    // are checked.
    await act(async () => {
      fireEvent.press(within(modal).getByText('Okay', hidden));
      await delay(600);
    });
    expect(screen.queryByTestId('product-review')).toBeNull();
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
  });

  it('keeps the form and reports the refusal with its status and message', async () => {
    const state = backEnd(() =>
      HttpResponse.json(
        { message: 'Review already exists', extension: { error_type: 'FailedToCreateRecord' } },
        { status: 409 },
      ),
    );
    await openReviewForm();
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.changeText(messageField(), 'Nice.');
    await submit();
    expect(screen.queryByText('Thank you', { includeHiddenElements: true })).toBeNull();
    // The error name is the answer's `message`, not its `error_type`, and the code is the HTTP
    // status.
    expect(events()).toEqual([
      ['Order - Submit Review', { 'Order ID': ORDER_ID }],
      ['Order - Submit Review Fail', { 'Error Code': 409, 'Error Name': 'Review already exists' }],
    ]);
    // What the member entered survives the refusal, so it can be sent again without retyping.
    expect(messageField().props.value).toBe('Nice.');
    expect(stars()).toEqual(['*', '*', '*', '-', '-']);

    // The kit's buttons take one press a second.
    await act(() => delay(1000));
    await submit();
    // The second press sends a second request, so a refusal does not leave the button stuck.
    expect(state.sent).toHaveLength(2);
  });
});
