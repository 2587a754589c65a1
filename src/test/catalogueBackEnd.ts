// A back end for the catalogue screens' tests: product lists paged, sorted and searched as the
// real one does, the other answers replaceable per test, and the log of what went over the wire.
import { act } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { ProductListItem } from '@/components/molecules/products/types';

import { TEST_API_URL } from './configDouble';
import { server } from './server';

export type Answer = JsonBodyType | { status: number; body: JsonBodyType };

export type SentRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
};

/** An answer as a response: the body alone, or a status with its body. */
export const reply = (answer: Answer) =>
  answer && typeof answer === 'object' && 'status' in answer && 'body' in answer
    ? HttpResponse.json(answer.body, { status: answer.status as number })
    : HttpResponse.json(answer);

const traffic = { started: 0, open: 0 };
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Lets the requests under way, and those their answers lead to, be answered and drawn, inside
 * act (the grids measure every view at zero and update on timers).
 */
export async function settle(timeoutMs = 4000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const before = traffic.started;
    await act(async () => {
      await sleep(100);
      while (traffic.open > 0 && Date.now() < deadline) await sleep(20);
    });
    if (traffic.started === before || Date.now() > deadline) return;
  }
}

/**
 * Counts the requests to the API and their answers, which `settle` waits for; `fromZero` forgets
 * the count of earlier tests first.
 */
export function countTraffic({ fromZero = false }: { fromZero?: boolean } = {}) {
  if (fromZero) {
    traffic.started = 0;
    traffic.open = 0;
  }
  server.events.on('request:end', ({ request }) => {
    if (request.url.startsWith(TEST_API_URL)) traffic.open -= 1;
  });
  server.events.on('request:start', ({ request }) => {
    if (!request.url.startsWith(TEST_API_URL)) return;
    traffic.started += 1;
    traffic.open += 1;
  });
}

/** One page of `items` in the back end's paged form. */
export function pageOf<T>(items: readonly T[], query: Record<string, string>) {
  const skip = Number(query.skip ?? 0);
  const limit = Number(query.limit ?? 20);
  return {
    data: items.slice(skip, skip + limit),
    meta: {
      current_page: Math.floor(skip / limit) + 1,
      last_page: Math.max(1, Math.ceil(items.length / limit)),
      total: items.length,
    },
  };
}

/** The products a list request asks for: `q_name` by name, `sort_in` by lowest price. */
export function productsFor(products: readonly ProductListItem[], query: Record<string, string>) {
  const name = (query.q_name ?? '').toLowerCase();
  const found = products.filter((item) => String(item.name).toLowerCase().includes(name));
  const price = (item: ProductListItem) => Number(item.price_min);
  if (query.sort_in === 'asc') return [...found].sort((a, b) => price(a) - price(b));
  if (query.sort_in === 'desc') return [...found].sort((a, b) => price(b) - price(a));
  return found;
}

export type ProductRoute = (query: Record<string, string>) => Answer;

export interface CatalogueOptions {
  /** Paths (under the API, with `:id` style parts) and their answers. */
  get?: Record<string, (query: Record<string, string>, params: Record<string, string>) => Answer>;
  post?: Record<string, (body: unknown) => Answer>;
  /** Held until the promise ends: the first answers are still pending. */
  hold?: Promise<void>;
}

/** Serves the given routes and records every request; returns the log. */
export function catalogueBackEnd({ get = {}, post = {}, hold }: CatalogueOptions = {}) {
  const sent: SentRequest[] = [];
  countTraffic();
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.replace('/v1', ''),
      query: Object.fromEntries(url.searchParams),
    };
    if (request.method === 'POST') {
      const text = await request.clone().text();
      entry.body = text === '' ? undefined : JSON.parse(text);
    }
    sent.push(entry);
    return entry;
  };
  server.use(
    ...Object.entries(get).map(([path, answer]) =>
      http.get(`${TEST_API_URL}${path}`, async ({ request, params }) => {
        const entry = await record(request);
        await hold;
        return reply(answer(entry.query, params as Record<string, string>));
      }),
    ),
    ...Object.entries(post).map(([path, answer]) =>
      http.post(`${TEST_API_URL}${path}`, async ({ request }) => {
        const entry = await record(request);
        return reply(answer(entry.body));
      }),
    ),
  );
  return sent;
}

/** Quiet listeners after each test, and the 500 ms subscription timer after the last one. */
export function catalogueTestLifecycle() {
  afterEach(() => server.events.removeAllListeners());
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));
}
