/*
 * Tests the repayment screen against a mock server holding one order, with file downloads replaced
 * by a double. One group checks the summary rows, another which subscriptions appear as receipts,
 * and the last the path from a press on the invoice icon to an opened file or a toast. The back
 * end has to be set up before the screen is opened, since the order is fetched on mount. Language
 * and mocks are reset after each test because they are shared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { ESubscriptionStatus, ESubscriptionType } from '@/constants';
import { MONTHLY_REPAYMENT_SCREEN } from '@/constants/routeNames';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { TEST_API_URL as API } from '@/test/configDouble';
import {
  blobUtilDouble,
  DOCUMENT_DIR,
  downloadsSent,
  resetBlobUtilDouble,
} from '@/test/blobUtilDouble';
import { orderDetail, orderLine, subscription } from '@/test/orders';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { MonthlyRepayment } from './MonthlyRepayment';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

const ORDER_ID = 9001;

/**
 * The month of updated_at comes from the id, so receipts get different dates: 11 % 9 gives 2,
 * hence 2026-02-05, and 12 gives 2026-03-05. A multiple of 9 leaves 0 and falls back to month 1.
 */
const paid = (id: number, type: ESubscriptionType, amount: string) =>
  subscription({
    id,
    subscription_type: type,
    status: ESubscriptionStatus.PAID,
    updated_at: `2026-0${id % 9 || 1}-05T08:30:00Z`,
    transaction: { amount_with_format: amount },
  });

/**
 * The subscriptions mix types and statuses on purpose: ids 12 and 14 are paid outstanding ones
 * with the unpaid 13 between them, 15 is paid external and 16 unpaid external, and 11 is the
 * deposit. The filter tests below depend on this order.
 */
const ORDER = orderDetail({
  id: ORDER_ID,
  order_number: 'KV-000123',
  order_details: [orderLine({ repayment_period: 12 })],
  refinancing_period: 6,
  total_refinancing_amount_with_format: '120,000 Ks',
  total_monthly_repayment_with_format: '1,200,000 Ks',
  total_deposit: 200000,
  total_deposit_with_format: '200,000 Ks',
  total_repaid_amount_with_format: '300,000 Ks',
  total_outstanding_amount_with_format: '950,000 Ks',
  total_admin_fee_with_format: '15,000 Ks',
  subscriptions: [
    paid(11, ESubscriptionType.DEPOSIT, '200,000 Ks'),
    paid(12, ESubscriptionType.OUTSTANDING, '100,000 Ks'),
    subscription({ id: 13, status: ESubscriptionStatus.UNPAID }),
    paid(14, ESubscriptionType.OUTSTANDING, '100,001 Ks'),
    paid(15, ESubscriptionType.EXTERNAL, '55,000 Ks'),
    subscription({
      id: 16,
      subscription_type: ESubscriptionType.EXTERNAL,
      status: ESubscriptionStatus.UNPAID,
    }),
  ],
});

function backEnd(
  record: OrderDetailRecord = ORDER,
  invoice: (subscriptionId: string) => Response = (subscriptionId) =>
    HttpResponse.json({
      data: { presigned_url: `https://files.kivo.test/invoices/${subscriptionId}.pdf?signature=x` },
    }),
) {
  // Returned to the test and filled later, as requests for invoices arrive.
  const state = { invoices: [] as string[] };
  server.use(
    http.get(`${API}/orders/${ORDER_ID}`, () => HttpResponse.json({ data: record })),
    http.post(
      `${API}/orders/${ORDER_ID}/subscriptions/:subscriptionId/generate-invoice`,
      async ({ params }) => {
        state.invoices.push(String(params.subscriptionId));
        // Holds the answer back for 10 ms, long enough for a test to see the loading state.
        await delay(10);
        return invoice(String(params.subscriptionId));
      },
    ),
  );
  return state;
}

async function openRepayments(repaymentType: string = ESubscriptionType.OUTSTANDING) {
  renderWithProviders(<MonthlyRepayment />, {
    route: { name: MONTHLY_REPAYMENT_SCREEN, params: { id: ORDER_ID, repaymentType } },
  });
  return screen.findByTestId('monthly-repayment');
}

/**
 * Turns each row into its texts in order, as a label and value pair. It reads the children prop,
 * so it needs each text to have one plain string as its child.
 */
const rows = () =>
  screen.getAllByTestId(/^repayment-row-/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );
/**
 * The query form gives an empty list where the get form would throw. The first text in an item is
 * its title.
 */
const receiptTitles = () =>
  screen
    .queryAllByTestId('repayment-item')
    .map((item) => within(item).getAllByText(/.+/)[0].props.children);
/**
 * The heading belongs to the navigator's header, not to the screen's own content, so it is read
 * from the current route's options.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  resetBlobUtilDouble();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18next.changeLanguage('en');
});
// Keeps the environment up for 600 ms after the last test, so timers still pending can fire before
// it is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('MonthlyRepayment', () => {
  it('sums up the order in its rows, refinancing and down payment included', async () => {
    backEnd();
    await openRepayments();
    expect(rows()).toEqual([
      ['Order ID', 'KV-000123'],
      ['Repayment Period', '12 Months'],
      ['Refinancing Repayment Period', '6 Months'],
      ['Monthly Repayment', '100,000 Ks'],
      ['Total Monthly Repayment', '1,200,000 Ks'],
      ['Refinancing Amount', '120,000 Ks'],
      ['Down Payment', '200,000 Ks'],
      ['Total Residual Amount', '50,000 Ks'],
      ['Total Repaid Amount', '300,000 Ks'],
      ['Total Outstanding Amount (including Residual Amount)', '950,000 Ks'],
      ['Total Administrative Fee', '15,000 Ks'],
    ]);
    expect(title()).toBe('Monthly Repayment');
  });

  it('leaves out the refinancing rows without refinancing and the down payment without a deposit', async () => {
    // Overrides the refinancing and deposit figures with zeros and empty amounts. The other
    // figures stay, which leaves 8 of the 11 rows: two refinancing rows and the down payment go.
    backEnd({
      ...ORDER,
      refinancing_period: 0,
      total_refinancing_amount_with_format: '',
      total_deposit: 0,
      total_deposit_with_format: '0 Ks',
    });
    await openRepayments();
    const labels = rows().map(([label]) => label);
    expect(labels).not.toContain('Refinancing Repayment Period');
    expect(labels).not.toContain('Refinancing Amount');
    expect(labels).not.toContain('Down Payment');
    expect(labels).toHaveLength(8);
  });

  it('keeps "Months" in English in Burmese', async () => {
    // The language is switched before rendering, so the rows are built in Burmese from the start.
    await i18next.changeLanguage('my');
    backEnd();
    await openRepayments();
    expect(screen.getByText('12 Months')).toBeOnTheScreen();
    expect(screen.getByText('6 Months')).toBeOnTheScreen();
  });

  // For the outstanding type ids 12 and 14 remain, and 14 becomes number 2 although the unpaid 13
  // stood between them: numbering follows filtering. For the external type 15 remains and 16 drops
  // out. The two outstanding amounts differ by 1 Ks, so that looking up each by text finds a
  // single match.
  it.each([
    [
      ESubscriptionType.OUTSTANDING,
      'Monthly Repayment',
      ['Monthly Repayment 1', 'Monthly Repayment 2'],
      ['100,000 Ks', '100,001 Ks'],
    ],
    [ESubscriptionType.EXTERNAL, 'External Repayment', ['Monthly Repayment 1'], ['55,000 Ks']],
  ])(
    'lists only the paid %s repayments, numbered from 1, under "%s"',
    async (type, header, titles, amounts) => {
      backEnd();
      await openRepayments(type);
      expect(title()).toBe(header);
      const receipts = screen.getByTestId('monthly-receipts');
      expect(within(receipts).getByText('Monthly Receipts')).toBeOnTheScreen();
      expect(receiptTitles()).toEqual(titles);
      for (const amount of amounts) expect(within(receipts).getByText(amount)).toBeOnTheScreen();
    },
  );

  it('shows no receipts heading for an order without paid repayments of the kind', async () => {
    // The only subscription is unpaid, so the filtered list is empty, and the heading has to go
    // along with the items.
    backEnd({
      ...ORDER,
      subscriptions: [subscription({ id: 20, status: ESubscriptionStatus.UNPAID })],
    });
    await openRepayments();
    expect(screen.queryByTestId('monthly-receipts')).toBeNull();
    expect(screen.queryByText('Monthly Receipts')).toBeNull();
  });

  it('has the invoice made, then saves and opens each under a name of its own', async () => {
    const state = backEnd();
    await openRepayments();
    // The buttons come in list order, so these belong to subscriptions 12 and 14.
    const [first, second] = screen.getAllByTestId('invoice-download-button');
    await act(async () => {
      fireEvent.press(first);
      // Yields just long enough for the press to take effect while the 10 ms answer is still out,
      // so the loading mark can be seen.
      await delay(0);
    });
    expect(screen.getByTestId('invoice-loading')).toBeOnTheScreen();
    // 50 ms outlasts the server's delay, so the first invoice is finished before the second is
    // pressed.
    await act(() => delay(50));
    await act(async () => {
      fireEvent.press(second);
      await delay(50);
    });

    expect(state.invoices).toEqual(['12', '14']);
    // The file name joins the order id and the subscription id, for example invoice_9001_12.pdf,
    // so a second invoice does not overwrite the first.
    expect(downloadsSent()).toEqual([
      [
        'https://files.kivo.test/invoices/12.pdf?signature=x',
        `${DOCUMENT_DIR}/invoice_9001_12.pdf`,
      ],
      [
        'https://files.kivo.test/invoices/14.pdf?signature=x',
        `${DOCUMENT_DIR}/invoice_9001_14.pdf`,
      ],
    ]);
    expect(blobUtilDouble.ios.openDocument).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('invoice-loading')).toBeNull();
  });

  // One case is an error status; the other two are successes with status 200 that carry no
  // address. All three have to end the same way, so a successful status alone must not start a
  // download.
  it.each<[string, () => Response]>([
    [
      'is refused',
      () =>
        HttpResponse.json(
          {
            message: 'Could not make the invoice',
            extension: { error_type: 'ErrFailToGenerateInvoice' },
          },
          { status: 400 },
        ),
    ],
    ['comes without its address', () => HttpResponse.json({ data: {} })],
    ['comes as an empty body', () => new HttpResponse(null, { status: 200 })],
  ])(
    'starts no download when the invoice %s, says so, and gives the icon back',
    async (_case, answer) => {
      const state = backEnd(ORDER, answer);
      await openRepayments();
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('invoice-download-button')[0]);
        await delay(50);
      });
      expect(state.invoices).toEqual(['12']);
      expect(blobUtilDouble.download).not.toHaveBeenCalled();
      // Exactly one toast: the failure is not announced twice by different layers.
      expect(Toast.show).toHaveBeenCalledTimes(1);
      // Both buttons are there again, so the pressed one has left its loading state and can be
      // tried once more.
      expect(screen.getAllByTestId('invoice-download-button')).toHaveLength(2);
    },
  );
});
