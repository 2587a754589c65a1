// REST back-end stand-in. It checks the bearer token against the identity stand-in and the
// `x-user-id` / `x-organization-id` headers against the token's user and memberships, refuses
// with the back end's error record, and hands each request to the feature routes of routes/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import {
  HttpError,
  controlAllowed,
  controlRefused,
  createStandIn,
  match,
  readJson,
  send,
} from './lib/http.mjs';
import { PoolError } from './identity.mjs';
import { formatKyat } from './world.mjs';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/** The back end's error record: `message`, `extension.error_type` and, for 422, `errors`. */
export function errorRecord(status, code, message, errors) {
  // Returned, not thrown, so callers write `throw errorRecord(...)`. The `errors` key is left out
  // altogether when no list is given.
  return new HttpError(status, {
    message,
    extension: { error_type: code },
    ...(errors ? { errors } : {}),
  });
}

const notFound = (what) => errorRecord(404, 'ErrRecordNotFound', `${what} not found`);

/**
 * The first entry's text doubles as the overall message; an empty list falls back to 'Validation
 * failed'.
 */
const unprocessable = (errors) =>
  errorRecord(422, 'ErrValidationFailed', errors[0]?.resource ?? 'Validation failed', errors);

/**
 * Missing or non-numeric text gives the fallback, and a number is clamped into the range instead
 * of refused: with the limit's bounds, `500` becomes 100 and `0` becomes 1.
 */
function toInteger(value, fallback, { min, max }) {
  const number = Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(number)) return fallback;
  return Math.min(Math.max(number, min), max);
}

/** The paged answer: `data` for the page, `meta` with 1-based `current_page`. */
export function page(items, query, extra = {}) {
  // With skip=40, limit=20 and 45 items, the page holds the last 5, `current_page` is 40 / 20 + 1
  // = 3 and `last_page` is ceil(2.25) = 3. An empty list still reports a `last_page` of 1.
  const skip = toInteger(query.get('skip'), 0, { min: 0, max: Number.MAX_SAFE_INTEGER });
  const limit = toInteger(query.get('limit'), DEFAULT_LIMIT, { min: 1, max: MAX_LIMIT });
  const total = items.length;
  return {
    data: items.slice(skip, skip + limit),
    meta: {
      current_page: Math.floor(skip / limit) + 1,
      last_page: Math.max(1, Math.ceil(total / limit)),
      per_page: limit,
      total,
    },
    ...extra,
  };
}

/**
 * Blank entries are dropped, so `a, b,,` gives ['a', 'b'] and an absent parameter gives an empty
 * list.
 */
const listParam = (query, name) =>
  (query.get(name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const isTrue = (value) => value === 'true' || value === '1';

// Each feature's routes live in a module of their own under routes/: its default export takes
// the kit below and returns `[method, pattern, handler]` rows, matched in file-name order.
const ROUTES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'routes');
/**
 * Awaited at the top level, so importers wait until the route modules are loaded. Promise.all
 * keeps the sorted order whichever import finishes first, and that order decides which of two
 * overlapping patterns wins.
 */
const featureModules = await Promise.all(
  (fs.existsSync(ROUTES_DIR) ? fs.readdirSync(ROUTES_DIR) : [])
    .filter((file) => file.endsWith('.mjs'))
    .sort()
    .map((file) => import(pathToFileURL(path.join(ROUTES_DIR, file)).href)),
);

export function createBackend(world, identity, { basePath = '/api/v1' } = {}) {
  const organizationView = (org) =>
    org && {
      id: org.id,
      name: org.name,
      logo: org.logo,
      primary_color: org.primary_color,
      secondary_color: org.secondary_color,
      status: org.status,
    };

  // Without an organisation id the first active membership is returned. Ids are compared as
  // strings because the header's value is text while a record's id may be a number.
  const activeMembership = (user, organizationId) =>
    (user.user_organizations ?? []).find(
      (membership) =>
        membership.status === 'ACTIVE' &&
        (organizationId === undefined ||
          String(membership.organization_id) === String(organizationId)),
    );

  /** Who is asking: the member behind a valid token (checked against the headers), or a guest. */
  function caller(req) {
    const header = req.headers.authorization;
    const organizationId = req.headers['x-organization-id'];
    const userIdHeader = req.headers['x-user-id'];
    // Only an absent header makes a guest; one that is present but malformed is refused with 401
    // below.
    if (header === undefined) return { user: null, organizationId };

    const bearer = /^Bearer (\S+)$/.exec(String(header));
    if (!bearer) throw errorRecord(401, 'ErrUnauthorized', 'Unauthorized');
    let claims;
    try {
      claims = identity.verifyAccessToken(bearer[1]);
    } catch (error) {
      if (error instanceof PoolError)
        throw errorRecord(401, 'ErrUnauthorized', `Unauthorized: ${error.message}`);
      throw error;
    }
    const user = world.userByPhone(claims.username);
    if (!user || user.deleted)
      throw errorRecord(401, 'ErrUnauthorized', 'Unauthorized: unknown user');
    // Tested before the header checks, so a blacklisted user gets this code even when the ids in
    // the headers do not match.
    if (user.blacklisted) {
      throw errorRecord(403, 'ErrUserStatusBlacklisted', 'Your account has been blacklisted.');
    }
    // Both id headers are optional: each is compared only when it was sent.
    if (userIdHeader !== undefined && String(userIdHeader) !== String(user.id)) {
      throw errorRecord(403, 'ErrUserMismatch', 'The user id does not match the signed-in user.');
    }
    if (organizationId !== undefined && !activeMembership(user, organizationId)) {
      throw errorRecord(
        403,
        'ErrUserNotInOrganization',
        'The user is not a member of this organization.',
      );
    }
    return { user, organizationId };
  }

  const requireMember = (ctx) => {
    if (!ctx.user) throw errorRecord(401, 'ErrUnauthorized', 'Unauthorized');
    return ctx.user;
  };

  // `user` may be null for a guest, whose `wishlist` flag is then false, as it is for a member
  // with no wishlist yet.
  function productSummary(product, user) {
    const priceMin = world.priceMin(product);
    const merchant = world.merchant(product.merchant_id);
    return {
      id: product.id,
      name: product.name,
      images: product.images,
      status: product.status,
      price_min: priceMin,
      price_min_with_format: formatKyat(priceMin),
      merchant_id: product.merchant_id,
      merchant: merchant && { id: merchant.id, name: merchant.name, logo: merchant.logo },
      category_id: product.category_id,
      brand: product.brand,
      created_at: product.created_at,
      wishlist: Boolean(user && world.wishlists.get(user.id)?.has(product.id)),
    };
  }

  function productOr404(id) {
    const product = world.product(id);
    if (!product) throw notFound('Product');
    return product;
  }

  // Collects the problem in the caller's `errors` and returns '' instead of throwing, so a handler
  // can check several fields and refuse them together through `unprocessable`. The default label
  // turns `full_name` into `full name`.
  const requiredText = (body, field, errors, label = field.replaceAll('_', ' ')) => {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      errors.push({ field, resource: `The ${label} field is required.` });
      return '';
    }
    return value.trim();
  };

  const kit = {
    world,
    identity,
    errorRecord,
    notFound,
    unprocessable,
    page,
    listParam,
    isTrue,
    requiredText,
    requireMember,
    activeMembership,
    organizationView,
    productSummary,
    productOr404,
  };
  // The kit is bound to this world and identity here, once per back end, so the handlers share its
  // state across requests.
  const routes = featureModules.flatMap((feature) => feature.default(kit));

  // Test control: tests change a fixture record while the app runs (block a user, close an
  // organisation). Only the stand-in has these routes, and only the tests (with the control
  // token) and the app's own pages may use them.
  // Faults a test injects into a route: `POST /__faults` with `{ method, path, status,
  // message }` makes that route answer the error record until `DELETE /__faults` or a reset.
  let faults = [];
  world.onReset.push(() => {
    faults = [];
  });
  const faultOf = (method, pathname) =>
    faults.find((fault) => fault.method === method && fault.path === pathname);

  // Each finder receives the id as text from the path and returns the live record, which the PATCH
  // branch changes in place.
  const controls = [
    ['/__fixtures/users/:id', (id) => world.userById(id)],
    ['/__fixtures/organizations/:id', (id) => world.organization(id)],
    // The back office's steps on an order (an approval: `{"status": "APPROVED"}`).
    ['/__fixtures/orders/:id', (id) => world.orders.find((order) => String(order.id) === id)],
  ];

  // Control requests are answered first, outside the base path; then come injected faults, and
  // last the feature routes. Refusals are thrown as error records for the caller of `handle` to
  // answer.
  async function handle(req, res, url) {
    if (url.pathname === '/__faults' && (req.method === 'POST' || req.method === 'DELETE')) {
      if (!controlAllowed(req, world.control)) throw controlRefused();
      if (req.method === 'DELETE') {
        faults = [];
      } else {
        const fault = await readJson(req);
        const status = Number(fault?.status);
        // The range test is negated so that NaN, which a missing or non-numeric status becomes, is
        // refused too.
        if (
          typeof fault?.method !== 'string' ||
          typeof fault?.path !== 'string' ||
          !(status >= 400 && status <= 599)
        ) {
          throw unprocessable([
            { field: 'body', resource: 'A fault needs a method, a path and an error status.' },
          ]);
        }
        // A new fault replaces the one for the same method and path, so a test can change the
        // status without clearing first. The method is upper-cased to equal `req.method`.
        const method = fault.method.toUpperCase();
        faults = [
          ...faults.filter((entry) => !(entry.method === method && entry.path === fault.path)),
          { method, path: fault.path, status, message: String(fault.message ?? 'Injected fault') },
        ];
      }
      send(res, 200, { data: faults });
      return;
    }

    if (req.method === 'PATCH') {
      for (const [pattern, find] of controls) {
        const params = match(pattern, url.pathname);
        // A PATCH that fits no control pattern falls through to the feature routes, which may have
        // PATCH rows of their own.
        if (!params) continue;
        if (!controlAllowed(req, world.control)) throw controlRefused();
        const record = find(params.id);
        if (!record) throw notFound('Record');
        const patch = await readJson(req);
        if (!patch || typeof patch !== 'object' || Array.isArray(patch)) {
          throw unprocessable([{ field: 'body', resource: 'A record of fields is expected.' }]);
        }
        // The merge is shallow: a nested object or list in the patch replaces the record's whole
        // value. `id` is skipped, so the record can still be found under its old id.
        for (const [field, value] of Object.entries(patch)) {
          if (field === 'id' || field === '__proto__' || field === 'constructor') continue;
          record[field] = value;
        }
        send(res, 200, { data: record });
        return;
      }
    }

    if (!url.pathname.startsWith(`${basePath}/`))
      throw errorRecord(404, 'ErrRouteNotFound', 'Route not found');
    // The leading slash stays: `/api/v1/products` becomes `/products`, the form in which route
    // patterns and fault paths are compared.
    const pathname = url.pathname.slice(basePath.length);
    // Checked ahead of routing and of the caller, so an injected fault answers even a request
    // without a valid token.
    const fault = faultOf(req.method, pathname);
    if (fault) throw errorRecord(fault.status, 'ErrInjectedFault', fault.message);
    let allowed = false;
    for (const [method, pattern, handler] of routes) {
      const params = match(pattern, pathname);
      if (!params) continue;
      // Remembers that the path exists under some method, which separates the final 405 from a
      // 404.
      allowed = true;
      if (method !== req.method) continue;
      // The caller is identified only once path and method both fit, so an unknown route gives 404
      // or 405, not 401. The body is read only if the handler calls `body()`.
      const ctx = {
        req,
        params,
        query: url.searchParams,
        body: () => readJson(req),
        ...caller(req),
      };
      const result = await handler(ctx);
      // Both keys are needed for a handler to set its own status. A plain record with just a
      // `status`, such as a product, is sent whole with 200.
      if (result && typeof result === 'object' && 'status' in result && 'body' in result) {
        send(res, result.status, result.body, result.headers);
      } else {
        send(res, 200, result);
      }
      return;
    }
    throw allowed
      ? errorRecord(405, 'ErrMethodNotAllowed', 'Method not allowed')
      : errorRecord(404, 'ErrRouteNotFound', 'Route not found');
  }

  return {
    handle,
    createServer: () =>
      createStandIn({
        name: 'backend',
        handle,
        reset: () => world.reset(),
        control: world.control,
      }),
  };
}
