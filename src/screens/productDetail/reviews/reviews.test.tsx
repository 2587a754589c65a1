/*
 * Tests the reviews in two places: the preview card within a whole product page, and the full list
 * rendered alone with a route of its own. Both draw on the same five sample reviews, whose ratings
 * fall from 5 to 1, so the stars in each row reveal order as well as rating. Failures are
 * simulated by giving a status number where the reviews would be.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { PRODUCT_REVIEW_LIST_SCREEN } from '@/constants/routeNames';
import type { ProductReview } from '@/services/productTypes';
import { renderWithProviders } from '@/test/render';
import { en } from '@/translations';

import {
  MEMBER,
  laptop,
  openProductPage,
  serveProductExtras,
  serveProductPage,
  settleTimers,
} from '../productPageTestKit';
import { ProductReviewList } from './ProductReviewList';

// Keeps the real settings except for the base address of the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

beforeAll(() => i18nReady);
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
// The describe blocks settle their timers in their own afterEach, which runs before this one, so
// Toast.show is still stubbed while they do.
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Longer than the card's limit of three lines, so the limit matters on the card and its absence in
 * the list.
 */
const TEN_LINES = Array.from({ length: 10 }, (_, line) => `Line ${line + 1}`).join('\n');
/**
 * The remainder plus one stays between 1 and 9, so a single digit after the 0 always makes a valid
 * day: id 1 gives 2, id 9 gives 1.
 */
const review = (id: number, rating: number, message = `Review ${id}`): ProductReview => ({
  id,
  rating,
  message,
  created_at: '2026-11-0' + ((id % 9) + 1) + 'T09:00:00Z',
  user: { name: `Member ${id}`, avatar_url: '' },
});
const FIVE = [review(1, 5, TEN_LINES), review(2, 4), review(3, 3), review(4, 2), review(5, 1)];

/**
 * The default container is looked up on each call, so it is the current one. Querying instead of
 * getting lets a test expect zero rows without an exception.
 */
const rows = (container = screen.getByTestId('user-review')) =>
  within(container).queryAllByTestId('user-review-item');
const filledStars = (row: ReturnType<typeof rows>[number]) =>
  within(row).queryAllByTestId('star-filled').length;

describe('the review card on the product page', () => {
  afterEach(settleTimers);

  it('shows the first three reviews with three lines each, and all five in the list', async () => {
    await openProductPage({ extras: { reviews: FIVE } });
    const card = await screen.findByTestId('user-review');
    expect(within(card).getByText(en.product_user_review)).toBeOnTheScreen();
    expect(rows(card)).toHaveLength(3);
    expect(rows(card).map(filledStars)).toEqual([5, 4, 3]);
    // The first review is the one with ten lines, so the limit is checked on a text that exceeds
    // it.
    expect(within(rows(card)[0]).getByTestId('user-review-message')).toHaveProp('numberOfLines', 3);

    fireEvent.press(within(card).getByTestId('review-see-all'));
    const list = await screen.findByTestId('product-review-list');
    await waitFor(() => expect(rows(list)).toHaveLength(5));
    expect(rows(list).map(filledStars)).toEqual([5, 4, 3, 2, 1]);
    const message = within(rows(list)[0]).getByTestId('user-review-message');
    expect(message).toHaveTextContent(/Line 10/);
    // In React Native 0 lines means no limit, so the whole message is shown.
    expect(message).toHaveProp('numberOfLines', 0);
  });

  it('shows its title and "see all" without rows for an empty list', async () => {
    await openProductPage({ extras: { reviews: [] } });
    const card = await screen.findByTestId('user-review');
    expect(within(card).getByText(en.product_see_all)).toBeOnTheScreen();
    expect(rows(card)).toHaveLength(0);
  });

  it('is left out when the reviews cannot be fetched', async () => {
    const { extras } = await openProductPage({ extras: { reviews: 500 } });
    await screen.findByTestId('product-variant');
    // The card is also missing before the answer arrives. Waiting for the request and then for the
    // toast ensures that its absence is checked after the failure.
    await waitFor(() => expect(extras.count('/products/7/reviews/client')).toBe(1));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(screen.queryByTestId('user-review')).toBeNull();
  });
});

/**
 * Renders the list without the product page beneath it. Both answers are set up before rendering
 * because the screen asks for them as it mounts, and the route carries the id the hook reads. The
 * product's count stays 5 whatever reviews are passed.
 */
async function openList(average: number | null | undefined, reviews: object[] | number = FIVE) {
  serveProductPage({ product: laptop({ rating_average: average, rating_user_count: 5 }) });
  const requests = serveProductExtras({ reviews });
  renderWithProviders(<ProductReviewList />, {
    preloadedState: MEMBER,
    route: { name: PRODUCT_REVIEW_LIST_SCREEN, params: { productId: 7 } },
  });
  await settleTimers();
  return requests;
}

const header = () => screen.getByTestId('review-list-header');

describe('the review list', () => {
  afterEach(settleTimers);

  // 4.45 reads 4.5 yet fills four stars, because the stars round the raw average: 4.45 + 0.5
  // floors to 4. 4.5 reaches 5, and 3.04 gives 3.0 and three. An average of 0 counts as a real one
  // and fills none, unlike null and undefined, which give no text and five stars.
  it.each<[number | null | undefined, string, number]>([
    [4.45, '4.5', 4],
    [4.5, '4.5', 5],
    [3.04, '3.0', 3],
    [0, '0.0', 0],
    [null, '', 5],
    [undefined, '', 5],
  ])('an average of %p reads %p beside %i filled stars', async (average, text, stars) => {
    await openList(average);
    await waitFor(() => expect(rows(screen.getByTestId('product-review-list'))).toHaveLength(5));
    // The count reads 0 until the product arrives, so waiting for 5 also makes sure the average
    // below is no longer the placeholder.
    await waitFor(() =>
      expect(screen.getByTestId('review-count')).toHaveTextContent('Based on 5 reviews'),
    );
    expect(screen.getByTestId('review-average')).toHaveTextContent(text, { exact: true });
    // Limited to the header, since the rows contain filled stars too.
    expect(within(header()).queryAllByTestId('star-filled')).toHaveLength(stars);
  });

  it('offers Try Again when the reviews cannot be fetched, and shows them once they come', async () => {
    await openList(4, 500);
    const retry = await screen.findByText(en.button_try_again);
    // The good answer must be in place before the press, because the button sends the query at
    // once.
    serveProductExtras({ reviews: FIVE });
    fireEvent.press(retry);
    await settleTimers();
    await waitFor(() => expect(rows(screen.getByTestId('product-review-list'))).toHaveLength(5));
  });

  it('shows the empty face for a product without reviews', async () => {
    await openList(null, []);
    expect(await screen.findByText(en.product_no_reviews)).toBeOnTheScreen();
    // The header does not depend on there being rows.
    expect(header()).toBeOnTheScreen();
  });
});
