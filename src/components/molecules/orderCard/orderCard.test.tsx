/*
 * Tests the order card and MyOrderProductDetail, which shows that card, by rendering them with
 * fixture orders. Small readers turn the screen into plain data to compare: the pricing rows as
 * pairs, the action ids present and the route that was opened. Navigation lands on simple screens
 * that print their route, and analytics events are read from the mocked track function. The
 * language and the recorded events are shared by the tests, so hooks reset both around each one.
 */
import { track } from '@amplitude/analytics-react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { changeLanguage } from 'i18next';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { MyOrderProductDetail } from '@/components/organisms';
import { ESubscriptionStatus, ESubscriptionType } from '@/constants';
import {
  CLOSE_EARLY_SCREEN,
  MONTHLY_REPAYMENT_SCREEN,
  ORDER_CONTRACT_SCREEN,
  ORDER_GALLERY_SCREEN,
  PRODUCT_REVIEW_SCREEN,
} from '@/constants/routeNames';
import { getOrderStatus } from '@/hooks/useOrderStatus';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { orderDetail, orderLine, subscription } from '@/test/orders';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';
import { my } from '@/translations';

import { ProductOrderCard } from './ProductOrderCard';

// Jest lifts this call above the imports, so modules that read the config while loading already
// get this key. The other config values stay real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: 'test-key' }));

/**
 * Prints its route as JSON, so a test can compare the name and params in one step.
 */
function RouteStandIn() {
  const { name, params } = useRoute();
  return <Text testID="stand-in">{JSON.stringify({ name, params })}</Text>;
}
/**
 * Builds an object from route name to component, with the same component under each name. A button
 * that opens a further route needs its name added here.
 */
const screens = Object.fromEntries(
  [
    ORDER_CONTRACT_SCREEN,
    MONTHLY_REPAYMENT_SCREEN,
    PRODUCT_REVIEW_SCREEN,
    CLOSE_EARLY_SCREEN,
    ORDER_GALLERY_SCREEN,
  ].map((name) => [name, RouteStandIn]),
);
/**
 * The child of the Text is the JSON string itself. When no such screen is showing, getByTestId
 * throws, so a press that navigates nowhere fails here.
 */
const landedOn = () => JSON.parse(screen.getByTestId('stand-in').props.children);

/**
 * Gives one [label, value] pair per row, top to bottom, and an empty list when no row is drawn.
 */
const drawnRows = () =>
  screen.queryAllByTestId('pricing-row').map((row) =>
    within(row)
      .getAllByTestId('typography')
      .map((text) => text.props.children),
  );

/**
 * The result follows the order of this list, not that of the screen, so comparing it proves which
 * buttons are present but not how they are arranged.
 */
const actionIds = () =>
  [
    'monthly-repayment-button',
    'give-review-button',
    'external-repayment-button',
    'early-repayment-button',
  ].filter((id) => screen.queryByTestId(id));

const ACTIVE = { is_active: true } as const;

beforeAll(() => i18nReady);
// Drops the calls recorded by earlier tests, which would otherwise turn up in the exact event
// lists compared below.
beforeEach(() => (track as jest.Mock).mockClear());
// Undoes the switch to Burmese even when that test fails halfway; act covers components that
// re-render on a language change.
afterEach(() => act(() => changeLanguage('en')));

describe('ProductOrderCard', () => {
  // The rows of the unchanged fixture order in English, in the order the card draws them. The
  // cases below are this list with labels taken out.
  const ALL_ROWS = [
    ['Order ID', 'KV-000123'],
    ['Minimum Salary', '300,000 Ks'],
    ['Monthly Repayment', '100,000 Ks'],
    ['Down Payment', '200,000 Ks'],
    ['Residual Amount', '50,000 Ks'],
    ['Administrative Fee', '15,000 Ks'],
    ['Repayment Period', '12 Months'],
    ['Refinancing Repayment Period', '6 Months'],
  ];
  // Filtering keeps the order, so a case also checks the sequence of what remains: without('Down
  // Payment') leaves seven of the eight rows.
  const without = (...labels: string[]) => ALL_ROWS.filter(([label]) => !labels.includes(label));

  // The deposit is tried as 0, "0.00" and null, because "0.00" is a non-empty string and would
  // pass a plain truthiness test. With no order lines, the three rows that come from a line
  // disappear and five remain.
  it.each<[string, OrderDetailRecord, string[][]]>([
    ['every row of a full order, in order', orderDetail(), ALL_ROWS],
    [
      'no deposit row for a zero deposit',
      orderDetail({ total_deposit: 0 }),
      without('Down Payment'),
    ],
    [
      'no deposit row for a deposit of "0.00"',
      orderDetail({ total_deposit: '0.00' }),
      without('Down Payment'),
    ],
    [
      'no deposit row without a deposit',
      orderDetail({ total_deposit: null }),
      without('Down Payment'),
    ],
    [
      'no refinancing row without a refinancing period',
      orderDetail({ refinancing_period: undefined }),
      without('Refinancing Repayment Period'),
    ],
    [
      'no refinancing row for a period of 0',
      orderDetail({ refinancing_period: 0 }),
      without('Refinancing Repayment Period'),
    ],
    [
      'the other rows in order when the residual text is missing',
      orderDetail({ order_details: [orderLine({ residual_amount_with_format: null })] }),
      without('Residual Amount'),
    ],
    [
      'no period row, rather than "undefined Months", for a line without a period',
      orderDetail({ order_details: [orderLine({ repayment_period: null })] }),
      without('Repayment Period'),
    ],
    [
      'only the order rows for an order without lines',
      orderDetail({ order_details: [] }),
      without('Monthly Repayment', 'Residual Amount', 'Repayment Period'),
    ],
  ])('draws %s', (_case, order, rows) => {
    renderWithProviders(
      <ProductOrderCard orderDetail={order} orderStatus={getOrderStatus(order)} />,
    );
    // Compares the whole list, so an extra, missing or misplaced row fails as well as a wrong
    // value.
    expect(drawnRows()).toEqual(rows);
  });

  it('shows the headline amount, the product, and the chip in the status colours', () => {
    // The draft status names a text colour of its own, which must win over the white used
    // otherwise.
    const order = orderDetail({ is_draft: true });
    renderWithProviders(
      <ProductOrderCard orderDetail={order} orderStatus={getOrderStatus(order)} />,
    );
    expect(screen.getByText('1,200,000 Ks')).toBeOnTheScreen();
    expect(screen.getByText('Galaxy A55')).toBeOnTheScreen();
    const chip = screen.getByTestId('order-status-chip');
    expect(chip).toHaveStyle({ backgroundColor: LightAppColors.orderDraft });
    expect(within(chip).getByText('Draft')).toHaveStyle({ color: LightAppColors.textHighEmphasis });
  });

  it('writes the chip in white when the status names no text colour', () => {
    const order = orderDetail(ACTIVE);
    renderWithProviders(
      <ProductOrderCard orderDetail={order} orderStatus={getOrderStatus(order)} />,
    );
    expect(within(screen.getByTestId('order-status-chip')).getByText('Active')).toHaveStyle({
      color: LightAppColors.textWhiteHighEmphasis,
    });
  });

  it('labels the rows in Burmese, with the periods still in "Months"', async () => {
    // Switched before rendering, so the card's first render is already in Burmese.
    await act(() => changeLanguage('my'));
    renderWithProviders(<ProductOrderCard orderDetail={orderDetail()} />);
    const rows = drawnRows();
    expect(rows[0][0]).toBe(my.product_order_id);
    // Gives the check above its meaning: if the Burmese entry equalled the English one, an
    // untranslated card would pass too.
    expect(my.product_order_id).not.toBe('Order ID');
    // The two period rows close the list, so the last two values are theirs.
    expect(rows.slice(-2).map(([, value]) => value)).toEqual(['12 Months', '6 Months']);
  });

  it('shows the status message in a banner', () => {
    renderWithProviders(
      <ProductOrderCard
        orderDetail={orderDetail()}
        statusMessage="Please upload a clearer selfie"
      />,
    );
    expect(
      within(screen.getByTestId('status-message')).getByText('Please upload a clearer selfie'),
    ).toBeOnTheScreen();
  });

  describe('actions', () => {
    // A case holds its name, the order fields laid over an active order, extra props and the
    // button ids expected. A plain subscription() counts as a paid monthly repayment; changing
    // only its status to UNPAID, or only its type to DEPOSIT, makes the monthly button disappear.
    it.each<[string, Partial<OrderDetailRecord>, object, string[]]>([
      [
        'a paid monthly repayment',
        { subscriptions: [subscription()] },
        {},
        ['monthly-repayment-button', 'give-review-button', 'early-repayment-button'],
      ],
      [
        'only unpaid repayments',
        { subscriptions: [subscription({ status: ESubscriptionStatus.UNPAID })] },
        {},
        ['give-review-button', 'early-repayment-button'],
      ],
      [
        'a paid deposit but no paid repayment',
        { subscriptions: [subscription({ subscription_type: ESubscriptionType.DEPOSIT })] },
        {},
        ['give-review-button', 'early-repayment-button'],
      ],
      [
        'no subscription list',
        { subscriptions: undefined },
        {},
        ['give-review-button', 'early-repayment-button'],
      ],
      [
        'a manual order, early payment hidden by its view',
        { is_manual: true },
        { hideEarlyPayment: true },
        ['give-review-button', 'external-repayment-button'],
      ],
      [
        'a review already given',
        { subscriptions: [subscription()] },
        { hideReviewButton: true },
        ['monthly-repayment-button', 'early-repayment-button'],
      ],
    ])('for an active order with %s', (_case, fields, flags, expected) => {
      const order = orderDetail({ ...ACTIVE, ...fields });
      renderWithProviders(<ProductOrderCard orderDetail={order} showActionButton {...flags} />);
      expect(actionIds()).toEqual(expected);
    });

    it('shows no action area without showActionButton, whatever the subscriptions say', () => {
      // With showActionButton set, this order would show the monthly and external buttons too, so
      // their absence is due to the missing prop alone.
      const order = orderDetail({ ...ACTIVE, is_manual: true, subscriptions: [subscription()] });
      renderWithProviders(<ProductOrderCard orderDetail={order} />);
      expect(screen.queryByTestId('order-actions')).toBeNull();
      expect(screen.getByTestId('view-contract-button')).toBeOnTheScreen();
    });

    // Built once, while the tests are being collected, and shared by the cases below. It is both
    // manual and repaid, so all four action buttons are drawn and can be pressed.
    const order = orderDetail({ ...ACTIVE, is_manual: true, subscriptions: [subscription()] });
    // The monthly and external buttons open the same screen and send the same event; only
    // repaymentType tells them apart. Event names are compared exactly, including the full stop
    // that ends the review one.
    it.each([
      [
        'view-contract-button',
        { name: ORDER_CONTRACT_SCREEN, params: { id: 9001 } },
        'Order - Click View Contract',
      ],
      [
        'monthly-repayment-button',
        { name: MONTHLY_REPAYMENT_SCREEN, params: { id: 9001, repaymentType: 'OUTSTANDING' } },
        'Order - Click Monthly Repayment',
      ],
      [
        'give-review-button',
        { name: PRODUCT_REVIEW_SCREEN, params: { orderId: 9001, productId: 77 } },
        'Order - Click Give Review.',
      ],
      [
        'external-repayment-button',
        { name: MONTHLY_REPAYMENT_SCREEN, params: { id: 9001, repaymentType: 'EXTERNAL' } },
        'Order - Click Monthly Repayment',
      ],
      [
        'early-repayment-button',
        { name: CLOSE_EARLY_SCREEN, params: { id: 9001 } },
        'Order - Click Early Repayment',
      ],
    ])('%s opens its screen and sends its one event', (testID, route, eventName) => {
      renderWithProviders(<ProductOrderCard orderDetail={order} showActionButton />, { screens });
      fireEvent.press(screen.getByTestId(testID));
      expect(landedOn()).toEqual(route);
      // Comparing the full list of names, not just looking for one, also catches a press that
      // sends a second event.
      expect((track as jest.Mock).mock.calls.map(([name]) => name)).toEqual([eventName]);
    });
  });
});

describe('MyOrderProductDetail', () => {
  // Uses query, which returns null when nothing matches, because one case expects no banner.
  const banner = () => screen.queryByTestId('status-message');

  // The cases fix an order of precedence: the rejection reason for sent-back and rejected orders,
  // then the caller's message, then the status's own. With 'Caller text' passed, is_to_update
  // still shows 'Selfie unclear', while is_ops_pending shows 'Caller text'.
  it.each<[string, Partial<OrderDetailRecord>, string | undefined, string | null]>([
    [
      'a sent-back order shows its reason over the caller’s message',
      { is_to_update: true },
      'Caller text',
      'Selfie unclear',
    ],
    [
      'an HR-rejected order shows its reason',
      { is_hr_rejected: true },
      undefined,
      'Selfie unclear',
    ],
    [
      'an operations-rejected order shows its reason',
      { is_ops_rejected: true },
      undefined,
      'Selfie unclear',
    ],
    [
      'a merchant-rejected order shows its reason',
      { is_merchant_rejected: true },
      undefined,
      'Selfie unclear',
    ],
    ['otherwise the caller’s message wins', { is_ops_pending: true }, 'Caller text', 'Caller text'],
    [
      'otherwise the status’s own message shows',
      { is_ops_pending: true },
      undefined,
      'Your order is being processed.',
    ],
    ['a status without a message shows no banner', { is_active: true }, undefined, null],
  ])('%s', (_case, fields, statusMessage, expected) => {
    // The reason is present in each case, also for pending and active orders, which proves that
    // the status decides whether it shows, not the mere presence of a reason.
    const order = orderDetail({ rejected_reason: 'Selfie unclear', ...fields });
    renderWithProviders(
      <MyOrderProductDetail
        orderDetail={order}
        orderStatus={getOrderStatus(order)}
        statusMessage={statusMessage}
      />,
    );
    if (expected === null) expect(banner()).toBeNull();
    else expect(within(banner()!).getByText(expected)).toBeOnTheScreen();
  });

  // The second case empties only the SKU's list and spreads the rest of product_info, so the
  // product's two pictures are still there to fall back on.
  it.each([
    [
      'the SKU’s pictures, even when the product has more',
      orderLine(),
      ['https://img.test/sku-1.png'],
    ],
    [
      'the product’s pictures when the SKU has none',
      orderLine({
        product_info: { ...orderLine().product_info, sku_image_paths: [] },
      }),
      ['https://img.test/product-1.png', 'https://img.test/product-2.png'],
    ],
  ])('shows %s and opens the order’s gallery by its id', (_case, line, imageList) => {
    // An id other than the fixture's usual 9001, so the route check below proves that the id comes
    // from this order.
    const order = orderDetail({ id: 8101, order_details: [line] });
    renderWithProviders(<MyOrderProductDetail orderDetail={order} />, { screens });
    const shown = imageList.map(
      (_uri, index) =>
        within(screen.getByTestId(`product-image-slider-page-${index}`)).UNSAFE_getByType(
          CachedImage,
        ).props.source.uri,
    );
    expect(shown).toEqual(imageList);
    // Pages count from 0, so this index is the first one past the end: with one expected picture,
    // page 1 must not exist.
    expect(screen.queryByTestId(`product-image-slider-page-${imageList.length}`)).toBeNull();
    fireEvent.press(screen.getByTestId('product-image-slider-page-0'));
    expect(landedOn()).toEqual({
      name: ORDER_GALLERY_SCREEN,
      params: { id: 8101, activeIndex: 0 },
    });
  });

  it('passes the action flags to the card', () => {
    // With only showActionButton set, this order would show the monthly, review and
    // early-repayment buttons. A single id left over therefore proves that all three flags reach
    // the card.
    const order = orderDetail({ ...ACTIVE, subscriptions: [subscription()] });
    renderWithProviders(
      <MyOrderProductDetail
        orderDetail={order}
        showActionButton
        hideReviewButton
        hideEarlyPayment
      />,
    );
    expect(actionIds()).toEqual(['monthly-repayment-button']);
  });
});
