/*
 * Renders the order blocks with the app's providers and checks what reaches the screen: texts, row
 * order, picture addresses and the blocks left out. Orders, lines and subscriptions come from
 * shared builders, and each case overrides just the fields it is about. Rows are compared as label
 * and value pairs in English, so the translations must be loaded before the first test. The
 * contract link is followed through real navigation to a small substitute screen.
 */
import { track } from '@amplitude/analytics-react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image as PlainImage, Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { EPaymentMethod, ESubscriptionStatus, ESubscriptionType } from '@/constants';
import { ORDER_CONTRACT_SCREEN } from '@/constants/routeNames';
import type { OrderDetailLine, OrderSubscription } from '@/services/orderRecords';
import { orderDetail, orderLine, subscription } from '@/test/orders';
import { renderWithProviders } from '@/test/render';

import { OrderAdditionalInformation } from './OrderAdditionalInformation';
import { OrderProductInfo } from './OrderProductInfo';
import { OrderViewContractItem } from './OrderViewContractItem';
import { PaidSubscription } from './PaidSubscription';
import { UploadedInformation } from './UploadedInformation';

// babel-jest hoists this call above the imports, so modules that read the config while loading
// already get the test key. The rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: 'test-key' }));

// Returning the promise makes Jest wait for the translations; the tests look for English texts,
// not keys.
beforeAll(() => i18nReady);
// Drops the calls recorded by earlier tests, because the contract test compares the whole list of
// events.
beforeEach(() => (track as jest.Mock).mockClear());

/**
 * Gives one array of texts per drawn row, such as ['Amount', '200,000 Ks'], in screen order. It
 * reads the children prop directly, so blanks are kept as they are, and it returns an empty list
 * when no row is drawn.
 */
const rows = () =>
  screen.queryAllByTestId('info-row').map((row) =>
    within(row)
      .getAllByTestId('typography')
      .map((text) => text.props.children),
  );
/**
 * Looks for React Native's own Image inside the given preview. UNSAFE_getByType throws unless
 * exactly one matches, so this also proves that each preview holds a single picture.
 */
const pictureOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(PlainImage).props.source.uri;

describe('UploadedInformation', () => {
  it('shows nothing without a consent', () => {
    renderWithProviders(<UploadedInformation consent={null} />);
    expect(screen.queryByTestId('uploaded-information')).toBeNull();
  });

  it('shows both documents of a full consent under their headings', () => {
    renderWithProviders(
      <UploadedInformation
        consent={{
          selfie: { url: 'https://img.test/selfie.jpg' },
          sign_with_format: { url: 'https://img.test/sign.png' },
        }}
      />,
    );
    expect(screen.getByText('Uploaded Information')).toBeOnTheScreen();
    expect(screen.getByText('ID-Selfie')).toBeOnTheScreen();
    expect(screen.getByText('Agreement Signature')).toBeOnTheScreen();
    expect(pictureOf('id-selfie')).toBe('https://img.test/selfie.jpg');
    expect(pictureOf('signature')).toBe('https://img.test/sign.png');
  });

  it('shows only the selfie of a consent without a signature', () => {
    // The signature entry exists but its url is empty, which must count the same as having no
    // signature: neither picture nor heading.
    renderWithProviders(
      <UploadedInformation
        consent={{ selfie: { url: 'https://img.test/selfie.jpg' }, sign_with_format: { url: '' } }}
      />,
    );
    expect(screen.getByTestId('id-selfie')).toBeOnTheScreen();
    expect(screen.queryByTestId('signature')).toBeNull();
    expect(screen.queryByText('Agreement Signature')).toBeNull();
  });
});

describe('PaidSubscription', () => {
  // A deposit with all four rows and two slips. It sets no status and relies on the builder's
  // default being a paid one. The overrides are spread shallowly, so passing a transaction
  // replaces the whole object.
  const deposit = (overrides: Partial<OrderSubscription> = {}) =>
    subscription({
      subscription_type: ESubscriptionType.DEPOSIT,
      amount_with_format: '200,000 Ks',
      transaction: {
        payment_type: EPaymentMethod.BANK_TRANSFER,
        payment_bank_name: 'KBZ Bank',
        created_at: '2024-03-05T14:30:00',
        payment_reference_with_format: [
          { url: 'https://img.test/slip-1.jpg' },
          { url: 'https://img.test/slip-2.jpg' },
        ],
      },
      ...overrides,
    });

  it('shows the first paid entry of its type with every row and its slips in order', () => {
    // Four entries test the choice: the builder's default one and the unpaid deposit of 1 Ks must
    // be passed over, the third is taken, and the 999 Ks deposit loses because it comes later
    // although it is paid too.
    renderWithProviders(
      <PaidSubscription
        title="Down Payment"
        subscriptionType={ESubscriptionType.DEPOSIT}
        subscriptions={[
          subscription(),
          deposit({ status: ESubscriptionStatus.UNPAID, amount_with_format: '1 Ks' }),
          deposit(),
          deposit({ amount_with_format: '999 Ks' }),
        ]}
      />,
    );
    expect(screen.getByText('Down Payment')).toBeOnTheScreen();
    // Comparing the whole list fixes the order of the rows as well as their texts. The stored time
    // 14:30:00 appears as 2:30:0, on a twelve-hour clock and without padded seconds.
    expect(rows()).toEqual([
      ['Amount', '200,000 Ks'],
      ['Payment Type', 'Bank Transfer'],
      ['Bank Name', 'KBZ Bank'],
      // In the settings record's pattern (the default one here).
      ['Date and Time', '05-03-2024 2:30:0'],
    ]);
    // Each slip is its own preview, so the addresses are collected one by one and must keep the
    // order of the payment references.
    expect(
      screen
        .getAllByTestId('pay-slip')
        .map((slip) => within(slip).UNSAFE_getByType(PlainImage).props.source.uri),
    ).toEqual(['https://img.test/slip-1.jpg', 'https://img.test/slip-2.jpg']);
  });

  it.each([
    ['no payment type row for KBZ Pay', { payment_type: EPaymentMethod.KBZ_PAY }, 'Payment Type'],
    ['no date row without a payment time', { created_at: null }, 'Date and Time'],
    ['no bank row without a bank', { payment_bank_name: '' }, 'Bank Name'],
  ])('shows %s', (_case, transaction, missing) => {
    // The entry is spread by hand below so that only one transaction field changes and the others
    // stay filled.
    const entry = deposit();
    renderWithProviders(
      <PaidSubscription
        title="Down Payment"
        subscriptionType={ESubscriptionType.DEPOSIT}
        subscriptions={[{ ...entry, transaction: { ...entry.transaction, ...transaction } }]}
      />,
    );
    expect(rows().map(([label]) => label)).not.toContain(missing);
    // The full deposit has four rows, so three left shows that the missing one is the only row
    // lost.
    expect(rows()).toHaveLength(3);
  });

  it('shows WavePay by name and nothing while no entry of its type is paid', () => {
    // Neither entry qualifies at first: the deposit is paid but of another type, and the early
    // closing is of the right type but unpaid.
    const { rerender } = renderWithProviders(
      <PaidSubscription
        title="Early Repayment"
        subscriptionType={ESubscriptionType.EARLY_CLOSED}
        subscriptions={[
          deposit(),
          subscription({ subscription_type: 'EARLY_CLOSED', status: 'UNPAID' }),
        ]}
      />,
    );
    expect(screen.queryByTestId('paid-subscription')).toBeNull();

    // The order refetched after the payment turned paid.
    rerender(
      <PaidSubscription
        title="Early Repayment"
        subscriptionType={ESubscriptionType.EARLY_CLOSED}
        subscriptions={[
          subscription({
            subscription_type: 'EARLY_CLOSED',
            transaction: { payment_type: EPaymentMethod.WAVE_PAY },
          }),
        ]}
      />,
    );
    // This transaction has neither a bank nor a time, so just two rows remain. The amount is the
    // builder's default.
    expect(rows()).toEqual([
      ['Amount', '100,000 Ks'],
      ['Payment Type', 'WavePay'],
    ]);
  });
});

describe('OrderProductInfo', () => {
  // Varies only the two address lines and keeps the branch name, so the cases differ in the
  // address row alone.
  const branchLine = (address_line_one?: string | null, address_line_two?: string | null) =>
    orderLine({ branch: { name: 'Hledan Branch', address_line_one, address_line_two } });

  // Each case holds its name, the order line and the exact rows expected. With null and 'Kamayut'
  // the address keeps the joining blank in front, giving ' Kamayut'; with undefined and '' no text
  // is left and the row disappears.
  it.each<[string, OrderDetailLine, string[][]]>([
    [
      'name, variant and the whole address',
      orderLine(),
      [
        ['Product Name', 'Galaxy A55'],
        ['Variation', 'Black, 128 GB'],
        ['Pickup Location', 'Hledan Branch'],
        ['Pickup Location Address', 'No. 5, Hledan Road Kamayut'],
      ],
    ],
    [
      'the second address line after a blank when the first is missing',
      branchLine(null, 'Kamayut'),
      [
        ['Product Name', 'Galaxy A55'],
        ['Variation', 'Black, 128 GB'],
        ['Pickup Location', 'Hledan Branch'],
        ['Pickup Location Address', ' Kamayut'],
      ],
    ],
    [
      'no address row for a branch without address lines',
      branchLine(undefined, ''),
      [
        ['Product Name', 'Galaxy A55'],
        ['Variation', 'Black, 128 GB'],
        ['Pickup Location', 'Hledan Branch'],
      ],
    ],
    [
      'no variation row for a product without attributes',
      orderLine({ product_info: { ...orderLine().product_info, attributes: [] } }),
      [
        ['Product Name', 'Galaxy A55'],
        ['Pickup Location', 'Hledan Branch'],
        ['Pickup Location Address', 'No. 5, Hledan Road Kamayut'],
      ],
    ],
  ])('shows %s', (_case, line, expected) => {
    renderWithProviders(<OrderProductInfo productInfo={line} />);
    expect(screen.getByText('Product Detail')).toBeOnTheScreen();
    // An exact comparison, so a row that should be absent fails the case just as a wrong text or a
    // changed order would.
    expect(rows()).toEqual(expected);
  });
});

describe('OrderViewContractItem', () => {
  // Takes the place of the contract screen and prints its route params as JSON, so a test can see
  // both that navigation happened and what was passed.
  function ContractStandIn() {
    const { params } = useRoute();
    return <Text testID="contract-stand-in">{JSON.stringify(params)}</Text>;
  }

  // The item's picture is drawn with expo-image, unlike the upload previews, so pictureOf would
  // not find it.
  const pictureUri = () => screen.UNSAFE_getByType(CachedImage).props.source?.uri;

  it('shows the product with its variant and opens the order’s contract from the link', () => {
    // The id is set here so that the same number can be recognised in the params after the press.
    renderWithProviders(<OrderViewContractItem orderDetail={orderDetail({ id: 42 })} />, {
      screens: { [ORDER_CONTRACT_SCREEN]: ContractStandIn },
    });
    expect(screen.getByText('Galaxy A55')).toBeOnTheScreen();
    expect(screen.getByText('Black, 128 GB')).toBeOnTheScreen();
    expect(pictureUri()).toBe('https://img.test/sku-1.png');

    fireEvent.press(screen.getByTestId('view-contract-button'));

    expect(screen.getByTestId('contract-stand-in')).toHaveTextContent('{"id":42}');
    // Only the event names are compared, and the full list must match, so one press may record
    // exactly one event.
    expect((track as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      'Checkout - Click View Contract',
    ]);
  });

  it('shows the product’s first picture when the SKU has none', () => {
    // The SKU list is empty rather than missing; its first element is then undefined and the
    // choice falls to the product's list.
    const line = orderLine({ product_info: { ...orderLine().product_info, sku_image_paths: [] } });
    renderWithProviders(
      <OrderViewContractItem orderDetail={orderDetail({ order_details: [line] })} />,
    );
    expect(pictureUri()).toBe('https://img.test/product-1.png');
  });
});

describe('OrderAdditionalInformation', () => {
  // Shared by the cases below. It has something for each part of the upload block: a consent with
  // a selfie, a deposit and an early closing, the last two paid by the builder's default.
  const order = orderDetail({
    order_consent: { selfie: { url: 'https://img.test/selfie.jpg' } },
    subscriptions: [
      subscription({
        subscription_type: ESubscriptionType.DEPOSIT,
        amount_with_format: '200,000 Ks',
      }),
      subscription({
        subscription_type: ESubscriptionType.EARLY_CLOSED,
        amount_with_format: '900,000 Ks',
      }),
    ],
  });

  it('shows the product block with its description, then the documents and both payments', () => {
    renderWithProviders(
      <OrderAdditionalInformation orderDetail={order} showProductInfo showUploadedInfo />,
    );
    // Searching within each block proves that a card sits in the right one, not merely somewhere
    // on the screen.
    const product = screen.getByTestId('product-info');
    expect(within(product).getByTestId('order-product-info')).toBeOnTheScreen();
    expect(within(product).getByText('Product Description')).toBeOnTheScreen();
    const uploads = screen.getByTestId('upload-info');
    expect(within(uploads).getByTestId('uploaded-information')).toBeOnTheScreen();
    // The first text of a card is its title, so this checks that the deposit comes before the
    // early repayment.
    expect(
      within(uploads)
        .getAllByTestId('paid-subscription')
        .map((card) => within(card).getAllByTestId('typography')[0].props.children),
    ).toEqual(['Down Payment', 'Early Repayment']);
  });

  // Each case turns on one flag and names the only block that may appear.
  it.each([
    ['the product block alone, as the draft view shows it', true, false, ['product-info']],
    ['the documents alone', false, true, ['upload-info']],
  ])('shows %s', (_case, showProductInfo, showUploadedInfo, blocks) => {
    renderWithProviders(
      <OrderAdditionalInformation
        orderDetail={order}
        showProductInfo={showProductInfo}
        showUploadedInfo={showUploadedInfo}
      />,
    );
    // Filtering both ids down to those on screen checks presence and absence at once: a second
    // block would make the list too long.
    expect(['product-info', 'upload-info'].filter((id) => screen.queryByTestId(id))).toEqual(
      blocks,
    );
  });
});
