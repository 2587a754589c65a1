// Test kit of the product page family: a product with three variant attributes, a back end
// over msw that answers the page's requests and records them, and a small page that renders
// the provider with its sections.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import {
  MERCHANT_PRODUCT_LIST_SCREEN,
  ORDER_CART_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  PRODUCT_GALLERY_SCREEN,
  PRODUCT_REVIEW_LIST_SCREEN,
} from '@/constants/routeNames';
import type { ProductDetail as ProductRecord, ProductSku } from '@/services/productTypes';
import type { PreloadedState } from '@/store';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';
import { push } from '@/utils/navigationService';

import { ProductActionBottom } from './actions/ProductActionBottom';
import { FinancingPlan } from './financing/FinancingPlan';
import { PickUpLocation } from './financing/PickUpLocation';
import { ProductGallery } from './gallery/ProductGallery';
import { ProductDetail } from './ProductDetail';
import { ProductDetailProvider } from './ProductDetailProvider';
import { ProductReviewList } from './reviews/ProductReviewList';
import { useProductDetailContext } from './useProductDetailContext';
import { ProductVariantList } from './variants/ProductVariantList';

export const API = 'https://api.kivo.test/v1';

export const CATEGORIES = [
  {
    id: 1,
    name: 'Electronics',
    childs: [{ id: 11, name: 'Computers', childs: [{ id: 111, name: 'Laptops', childs: [] }] }],
  },
  { id: 2, name: 'Home', childs: [] },
];

export const SKUS = {
  i5Silver: {
    id: 701,
    sku: 'AERO-I5-8-SLV',
    price: 1000000,
    price_with_format: '1,000,000 Ks',
    stock: 3,
    image_paths: ['https://img.test/aero-silver.png'],
  },
  i5Large: {
    id: 703,
    sku: 'AERO-I5-16-SLV',
    price: 1200000,
    price_with_format: '1,200,000 Ks',
    stock: 10,
    image_paths: [],
  },
  i7Black: {
    id: 702,
    sku: 'AERO-I7-16-BLK',
    price: 1400000,
    discount_price: 1300000,
    price_with_format: '1,400,000 Ks',
    discount_price_with_format: '1,300,000 Ks',
    stock: 10,
    image_paths: ['https://img.test/aero-black.png'],
  },
} satisfies Record<string, ProductSku>;

/** Processor (A), memory (B) and colour (C), after a fixed attribute that is no variant. */
export function laptop(fields: Partial<ProductRecord> = {}): ProductRecord {
  const value = (id: number, text: string) => ({ id, value: { value: text } });
  return {
    id: 7,
    name: 'Aero Laptop',
    category_id: 111,
    default_sku: 'AERO-BASE',
    price_min: 1000000,
    price_min_with_format: '1,000,000 Ks',
    images: [{ path: 'https://img.test/aero-front.png', default: true }],
    branches: [
      { id: 5, name: 'Tech Hub Junction', address: '', address_line_one: 'Junction City, Yangon' },
    ],
    attributes: [
      { attribute_id: 9, name: 'Warranty', is_variant: false, values: [value(91, '1 year')] },
      {
        attribute_id: 1,
        name: 'Processor',
        is_variant: true,
        values: [value(11, 'i5'), value(12, 'i7')],
      },
      {
        attribute_id: 2,
        name: 'Memory',
        is_variant: true,
        values: [value(21, '8GB'), value(22, '16GB')],
      },
      {
        attribute_id: 3,
        name: 'Colour',
        is_variant: true,
        values: [value(31, 'Silver'), value(32, 'Black')],
      },
    ],
    variants: [SKUS.i5Silver, SKUS.i5Large, SKUS.i7Black],
    ...fields,
  };
}

/** What the variants endpoint answers, by the `attributes` parameter. */
export const LAPTOP_VARIANTS: Record<string, { next_attribute_ids?: number[]; variant?: object }> =
  {
    '': { next_attribute_ids: [11, 12] },
    '11': { next_attribute_ids: [21, 22] },
    '12': { next_attribute_ids: [22] },
    '11,21': { next_attribute_ids: [31] },
    '11,22': { next_attribute_ids: [31, 32] },
    '12,22': { next_attribute_ids: [32] },
    '11,21,31': { next_attribute_ids: [], variant: SKUS.i5Silver },
    '11,22,31': { next_attribute_ids: [], variant: SKUS.i5Large },
    '12,22,32': { next_attribute_ids: [], variant: SKUS.i7Black },
    '11,22,32': { next_attribute_ids: [] },
  };

export const RATE = {
  ratebook_id: 7,
  deposit: [0, 10, 20],
  residual: [0, 10],
  repayment_period: [6, 12],
};

export const ORGANIZATION_BRANCHES = [
  { id: 101, name: 'Head Office', address: 'No. 45, Kabar Aye Pagoda Road', address_line_one: '' },
];

/** Per-unit figures that follow from the request, as numeric text the way the back end sends. */
export function figuresFor(body: Record<string, string>) {
  const price = Number(body.retail_price);
  const deposit = (price * Number(body.deposit)) / 100;
  const residual = (price * Number(body.residual)) / 100;
  const monthly = (price - deposit - residual) / Number(body.repayment_period);
  const record = {
    price,
    min_salary: monthly * 3,
    deposit_amount: deposit,
    residual_amount: residual,
    monthly_payment: monthly,
    admin_fee: 5000,
  };
  return Object.fromEntries(
    Object.entries(record).flatMap(([field, amount]) => [
      [field, amount.toFixed(2)],
      [`${field}_with_format`, `${Math.round(amount).toLocaleString('en-US')} Ks`],
    ]),
  );
}

export interface SeenRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  body: any;
}

export interface BackEndOptions {
  /** The product record, or a status to fail with. */
  product?: ProductRecord | number;
  /** Holds each product answer until the test lets it go. */
  productGate?: () => Promise<void>;
  variants?: typeof LAPTOP_VARIANTS;
  /** The rate answer's `data`, or a status to fail with. */
  rate?: object | number;
  /** The pricing answer's `data` for a body, or a status to fail with. */
  pricing?: ((body: Record<string, string>) => object | number) | number;
  categories?: object[];
  organizationBranches?: object[];
  /** Holds each answer of the category list until the test lets it go. */
  categoriesGate?: Promise<void>;
  /** Holds each pricing answer until the test lets it go. */
  pricingGate?: () => Promise<void>;
  /** The signed-in user's record, or a status to fail with. */
  me?: object | number;
  /** The add-to-cart answer's `data`, or a status to fail with. */
  addToCart?: object | number;
  /** A status for every create or update of draft orders to fail with. */
  draftOrderFailure?: number;
}

/** A member of organisation 1, with or without access to payroll deduction at the bank. */
export const memberRecord = (payrollAccess = false) => ({
  id: 101,
  name: 'Aye Aye',
  user_organizations: [
    {
      organization_id: 1,
      status: 'ACTIVE',
      payroll_access: payrollAccess,
      identification_number: '12/ABC(N)123456',
    },
  ],
});

/** Serves the page's requests and records each one, in order. */
export function serveProductPage({
  product = laptop(),
  variants = LAPTOP_VARIANTS,
  rate = RATE,
  pricing = figuresFor,
  categories = CATEGORIES,
  organizationBranches = ORGANIZATION_BRANCHES,
  categoriesGate,
  pricingGate,
  productGate,
  me = memberRecord(),
  addToCart = { count: 4 },
  draftOrderFailure,
}: BackEndOptions = {}) {
  let nextDraftId = 8001;
  const seen: SeenRequest[] = [];
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    const entry = {
      method: request.method,
      path: url.pathname.replace('/v1', ''),
      params: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    };
    seen.push(entry);
    return entry;
  };
  const failure = (status: number) =>
    HttpResponse.json({ message: 'Refused', extension: { error_type: 'ErrTest' } }, { status });

  server.use(
    http.get(`${API}/categories/client`, async ({ request }) => {
      await record(request);
      await categoriesGate;
      return HttpResponse.json({ data: categories });
    }),
    http.get(`${API}/products/:id/client`, async ({ request }) => {
      await record(request);
      await productGate?.();
      return typeof product === 'number' ? failure(product) : HttpResponse.json({ data: product });
    }),
    http.get(`${API}/products/:id/variants/client`, async ({ request }) => {
      const { params } = await record(request);
      return HttpResponse.json({ data: variants[params.attributes ?? ''] ?? {} });
    }),
    http.post(`${API}/rate`, async ({ request }) => {
      await record(request);
      return typeof rate === 'number' ? failure(rate) : HttpResponse.json({ data: rate });
    }),
    http.post(`${API}/pricing`, async ({ request }) => {
      const { body } = await record(request);
      await pricingGate?.();
      const answer = typeof pricing === 'number' ? pricing : pricing(body);
      return typeof answer === 'number' ? failure(answer) : HttpResponse.json({ data: answer });
    }),
    http.get(`${API}/branches`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: organizationBranches });
    }),
    http.get(`${API}/users/me`, async ({ request }) => {
      await record(request);
      return typeof me === 'number' ? failure(me) : HttpResponse.json({ data: me });
    }),
    http.post(`${API}/cart/products`, async ({ request }) => {
      await record(request);
      return typeof addToCart === 'number'
        ? failure(addToCart)
        : HttpResponse.json({ data: addToCart }, { status: 201 });
    }),
    ...(['post', 'put'] as const).map((method) =>
      http[method](`${API}/orders/client`, async ({ request }) => {
        const { body } = await record(request);
        if (draftOrderFailure) return failure(draftOrderFailure);
        // Each line answers as the draft it names, or as a new one.
        const drafts = body.orders.map((line: { id?: number; sku_code: string }) => ({
          id: line.id ?? nextDraftId++,
          sku_code: line.sku_code,
        }));
        return HttpResponse.json({ data: drafts }, { status: method === 'post' ? 201 : 200 });
      }),
    ),
  );
  return {
    seen,
    /** The bodies sent to one path, in order. */
    bodies: (path: string) => seen.filter((entry) => entry.path === path).map((e) => e.body),
    count: (path: string) => seen.filter((entry) => entry.path === path).length,
  };
}

/** A stand-in for the order buttons: validates the form and shows what the page holds. */
function ChoiceProbe() {
  const { handleSubmit, shouldBlockNextStep, selectedProduct, productCount, paymentRate } =
    useProductDetailContext();
  const [submitted, setSubmitted] = useState(0);
  return (
    <>
      <Pressable testID="probe-submit" onPress={handleSubmit(() => setSubmitted((n) => n + 1))}>
        <Text>Order</Text>
      </Pressable>
      <Text testID="probe-state">
        {JSON.stringify({
          block: shouldBlockNextStep,
          quantity: selectedProduct.quantity,
          count: productCount,
          sku: selectedProduct.sku?.sku ?? null,
          parentCategory: paymentRate?.parentCategory,
          submitted,
        })}
      </Text>
    </>
  );
}

/** The page's scroll area, which the order buttons scroll to a missing choice. */
function PageScroll({ children }: { children: ReactNode }) {
  const { scrollViewRef } = useProductDetailContext();
  return <ScrollView ref={scrollViewRef}>{children}</ScrollView>;
}

/** The sections of the product page that hold the choice, inside one provider; with its bar. */
export function ProductPageHost({
  productId = 7,
  withActions = false,
}: {
  productId?: number;
  withActions?: boolean;
}) {
  return (
    <ProductDetailProvider productId={productId}>
      <PageScroll>
        <ProductVariantList />
        <FinancingPlan />
        <PickUpLocation />
        <ChoiceProbe />
      </PageScroll>
      {withActions && <ProductActionBottom />}
    </ProductDetailProvider>
  );
}

/** A signed-in member of organisation 1. */
export const MEMBER = {
  auth: { isLoggedIn: true, user: { id: 101 } },
  appData: { organization: { id: 1 } },
};

/** Opens a dropdown of the page and picks its row at `index`. */
export function chooseOption(dropdownTestId: string, index: number) {
  const dropdown = screen.getByTestId(dropdownTestId);
  fireEvent.press(within(dropdown).getByTestId('base-dropdown-field'));
  fireEvent.press(within(dropdown).getByTestId(`dropdown-item-${index}`));
}

/** The labels of a dropdown's rows, once opened. */
export function optionLabels(dropdownTestId: string) {
  const dropdown = screen.getByTestId(dropdownTestId);
  fireEvent.press(within(dropdown).getByTestId('base-dropdown-field'));
  return within(dropdown)
    .queryAllByTestId(/^dropdown-item-/)
    .map((row) => within(row).getByTestId('typography').props.children);
}

/** The page's held values, as the probe shows them. */
export const probe = () => JSON.parse(screen.getByTestId('probe-state').props.children);

export interface ExtrasOptions {
  /** The review list's answer, or a status to fail with. */
  reviews?: object[] | number;
  /** The product list's `data` for the asked parameters, or a status to fail with. */
  related?: ((params: Record<string, string>) => object[]) | number;
  /** A status for every wishlist change to fail with. */
  wishlistFailure?: number;
}

/** Serves what the whole page asks beside the choice: reviews, related products, the heart. */
export function serveProductExtras({
  reviews = [],
  related = () => [],
  wishlistFailure,
}: ExtrasOptions = {}) {
  const seen: SeenRequest[] = [];
  const record = (request: Request) => {
    const url = new URL(request.url);
    const entry = {
      method: request.method,
      path: url.pathname.replace('/v1', ''),
      params: Object.fromEntries(url.searchParams),
      body: undefined,
    };
    seen.push(entry);
    return entry;
  };
  const failure = (status: number) =>
    HttpResponse.json({ message: 'Refused', extension: { error_type: 'ErrTest' } }, { status });
  server.use(
    http.get(`${API}/products/:id/reviews/client`, ({ request }) => {
      record(request);
      return typeof reviews === 'number' ? failure(reviews) : HttpResponse.json({ data: reviews });
    }),
    http.get(`${API}/products/client`, ({ request }) => {
      const { params } = record(request);
      return typeof related === 'number'
        ? failure(related)
        : HttpResponse.json({ data: related(params), meta: { current_page: 1, last_page: 1 } });
    }),
    ...['add_to_wishlist', 'remove_from_wishlist'].map((action) =>
      http.post(`${API}/products/:id/${action}`, ({ request }) => {
        record(request);
        return wishlistFailure ? failure(wishlistFailure) : HttpResponse.json({ data: {} });
      }),
    ),
  );
  return {
    seen,
    /** The parameters of each product list request, in order. */
    listParams: () => seen.filter((e) => e.path === '/products/client').map((e) => e.params),
    count: (path: string) => seen.filter((entry) => entry.path === path).length,
  };
}

/** Picks the values in the variant sheet, the count, and confirms them with Choose. */
export async function confirmSku(ids: number[], count = 1) {
  fireEvent.press(await screen.findByTestId('variant-variations'));
  await settleTimers();
  for (const id of ids) {
    await waitFor(() => expect(screen.getByTestId(`variant-value-${id}`)).toBeEnabled());
    fireEvent.press(screen.getByTestId(`variant-value-${id}`));
  }
  await waitFor(() => expect(screen.getByTestId('variant-choose-button')).toBeEnabled());
  for (let more = 1; more < count; more += 1) {
    fireEvent.press(screen.getByTestId('quantity-increase'));
  }
  fireEvent.press(screen.getByTestId('variant-choose-button'));
  // The sheet animates away.
  await settleTimers();
}

/** Deposit 10 %, 12 months and the first branch. */
export async function chooseFinancing() {
  await screen.findByTestId('financing-plan');
  chooseOption('deposit-dropdown', 1);
  chooseOption('repayment_period-dropdown', 1);
  chooseOption('store-location-dropdown', 0);
}

/** The member's whole product page, pushed over a home stand-in, with the screens it opens. */
export async function openProductPage({
  productId = 7,
  backEnd,
  extras,
  preloadedState = MEMBER,
}: {
  productId?: number | string;
  backEnd?: BackEndOptions;
  extras?: ExtrasOptions;
  preloadedState?: PreloadedState;
} = {}) {
  const requests = serveProductPage(backEnd);
  const extraRequests = serveProductExtras(extras);
  const view = renderWithProviders(<Text testID="home">home</Text>, {
    preloadedState,
    screens: {
      [PRODUCT_DETAIL_SCREEN]: ProductDetail,
      [PRODUCT_GALLERY_SCREEN]: ProductGallery,
      [PRODUCT_REVIEW_LIST_SCREEN]: ProductReviewList,
      [ORDER_CART_SCREEN]: routeStandIn(ORDER_CART_SCREEN),
      [ORDER_CHECK_OUT_SCREEN]: routeStandIn(ORDER_CHECK_OUT_SCREEN),
      [MERCHANT_PRODUCT_LIST_SCREEN]: routeStandIn(MERCHANT_PRODUCT_LIST_SCREEN),
    },
  });
  await act(async () => push(PRODUCT_DETAIL_SCREEN, { productId }));
  // The page's first answers (product, rates, branches, reviews, related) land inside act.
  await settleTimers();
  return { ...requests, extras: extraRequests, store: view.store };
}

/**
 * Lets the lists' and sheets' own timers run inside act before a test ends. As an `afterEach`
 * it belongs inside a `describe`: a top-level one runs after the testing library has unmounted.
 */
export const settleTimers = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
