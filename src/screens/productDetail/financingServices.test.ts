/*
 * Checks the rate, pricing and branch endpoints through a real store, with msw answering the
 * requests. Most tests capture what was sent and compare it with what the endpoint hands back, so
 * both the request and the transformation of the answer are pinned down. A new store for each test
 * and a reset of the API state afterwards keep cached answers from leaking between tests.
 */
import { http, HttpResponse } from 'msw';

import { BRANCHABLE_TYPE } from '@/constants';
import { baseAPI } from '@/services/baseApi';
import { setupStore } from '@/store';
import { server } from '@/test/server';

import { branchService } from './branchService';
import { productService, transformPricingRate } from './productService';

// Jest hoists this call above the imports, and its factory may not use ordinary outer variables,
// so the address is written out here and again in API. The two must stay equal, or the handlers
// below would not match the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

const API = 'https://api.kivo.test/v1';

let store: ReturnType<typeof setupStore>;
beforeEach(() => {
  store = setupStore({ auth: { isLoggedIn: true, user: { id: 101 } } });
});
afterEach(() => store.dispatch(baseAPI.util.resetApiState()));
// Leaves 600 ms after the last test for short timers that are still pending.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('transformPricingRate', () => {
  // A null kind disappears from the result while an empty list stays an empty list. Labels depend
  // on the kind: repayment_period 6 reads "6 months", and 5 under the unfamiliar kind refinance
  // reads "5%".
  it.each([
    [
      'labels deposits in % and periods in months, leaving out a null kind',
      { ratebook_id: 7, deposit: [0, 10, 20], repayment_period: [6, 12], residual: null },
      {
        ratebook_id: 7,
        deposit: [
          { value: 0, label: '0%' },
          { value: 10, label: '10%' },
          { value: 20, label: '20%' },
        ],
        repayment_period: [
          { value: 6, label: '6 months' },
          { value: 12, label: '12 months' },
        ],
      },
    ],
    [
      'keeps an empty list and treats any other kind as a percentage',
      { ratebook_id: 'rb-2', residual: [], refinance: [5] },
      { ratebook_id: 'rb-2', residual: [], refinance: [{ value: 5, label: '5%' }] },
    ],
    ['gives no options for an answer without data', undefined, { ratebook_id: undefined }],
  ])('%s', (_case, data, expected) => {
    // An undefined data column stands for a null response as a whole, not for a response object
    // whose data is undefined.
    expect(transformPricingRate(data === undefined ? null : { data })).toEqual(expected);
  });
});

describe('pricing requests', () => {
  it('posts the rate request and answers the options', async () => {
    let sent: unknown;
    server.use(
      http.post(`${API}/rate`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ data: { ratebook_id: 3, deposit: [10], residual: null } });
      }),
    );
    const answer = await store
      .dispatch(
        productService.endpoints.pricingRate.initiate({ category_id: 1, organization_id: 2 }),
      )
      .unwrap();
    // The body is checked as the server parsed it, so the ids must arrive as numbers here, unlike
    // in the branch query.
    expect(sent).toEqual({ category_id: 1, organization_id: 2 });
    expect(answer).toEqual({ ratebook_id: 3, deposit: [{ value: 10, label: '10%' }] });
  });

  it('posts the calculation body unchanged and answers the whole record', async () => {
    let sent: unknown;
    server.use(
      http.post(`${API}/pricing`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ data: { monthly_payment: '75000.00' }, message: 'ok' });
      }),
    );
    // The amounts and rates are strings in this body, and the comparison below would fail if the
    // endpoint converted them.
    const body = {
      retail_price: '1000000',
      sku_id: 'SKU-1',
      deposit: '10',
      repayment_period: '12',
      residual: '0',
      ratebook_id: 7,
    };
    const answer = await store
      .dispatch(productService.endpoints.pricingCalculation.initiate(body))
      .unwrap();
    expect(sent).toEqual(body);
    // Unlike the rate endpoint, this one keeps the envelope, so callers find the figures under
    // data, with message beside it.
    expect(answer).toEqual({ data: { monthly_payment: '75000.00' }, message: 'ok' });
  });

  it('passes a refusal on to the caller', async () => {
    server.use(
      http.post(`${API}/rate`, () =>
        HttpResponse.json({ message: 'No rate book' }, { status: 404 }),
      ),
    );
    // unwrap turns a failed request into a rejection; without it the promise would resolve with an
    // object holding the error.
    await expect(
      store
        .dispatch(
          productService.endpoints.pricingRate.initiate({ category_id: 9, organization_id: 1 }),
        )
        .unwrap(),
    ).rejects.toMatchObject({ status: 404 });
  });
});

describe('branch list', () => {
  const params = { branchable_id: 1, branchable_type: BRANCHABLE_TYPE.MERCHANT, status: 'OPEN' };

  it('asks with the owner and status, adding label and value unless a branch has its own', async () => {
    const seen: Record<string, string>[] = [];
    server.use(
      http.get(`${API}/branches`, ({ request }) => {
        // Search parameters are text, so the numeric branchable_id 1 is recorded as '1'.
        seen.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json({
          data: [
            { id: 5, name: 'North', address: 'Yangon' },
            { id: 6, name: 'South', label: 'South (closed Sundays)', value: 'south' },
          ],
        });
      }),
    );
    const { data } = await store.dispatch(branchService.endpoints.branchList.initiate(params));
    expect(seen).toEqual([{ branchable_id: '1', branchable_type: 'merchant', status: 'OPEN' }]);
    // North gets its label from name and its value from id. South brings both itself, and neither
    // is overwritten.
    expect(data).toEqual([
      { id: 5, name: 'North', address: 'Yangon', label: 'North', value: 5 },
      { id: 6, name: 'South', label: 'South (closed Sundays)', value: 'south' },
    ]);
  });

  it('gives none for an answer without a list, and asks again when its tag is invalidated', async () => {
    let asked = 0;
    server.use(
      http.get(`${API}/branches`, () => {
        asked += 1;
        return HttpResponse.json({ data: null });
      }),
    );
    const subscription = store.dispatch(branchService.endpoints.branchList.initiate(params));
    // A null list ends as no data at all and not as an empty array, so callers need their own
    // fallback.
    expect((await subscription).data).toBeUndefined();

    // The subscription is still open, which is what makes RTK Query ask again; an entry without
    // subscribers would be dropped instead. The cast gets the tag name past the type check.
    store.dispatch(baseAPI.util.invalidateTags(['BranchList' as never]));
    // Invalidation returns before the new request is answered, so the count is read after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toBe(2);
    // Unsubscribing comes last, since doing it earlier would prevent the second request.
    subscription.unsubscribe();
  });
});
