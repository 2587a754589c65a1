// REST back-end stand-in for the endpoints the app's core services call. It checks the bearer
// token against the identity stand-in and the `x-user-id` / `x-organization-id` headers
// against the token's user and memberships, and refuses with the back end's error record.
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
import { PHONE_NUMBER_PATTERN, normalizePhoneNumber } from './lib/phone.mjs';
import { PoolError } from './identity.mjs';
import { availability, PickError, productAttributes, skuView } from './variants.mjs';
import { formatKyat } from './world.mjs';

// The lower-case words the notification requests take; a record's own category is capitalised.
const NOTIFICATION_CATEGORIES = ['activities', 'offers', 'feeds'];
const LOCALES = ['en', 'my'];
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/** The back end's error record: `message`, `extension.error_type` and, for 422, `errors`. */
export function errorRecord(status, code, message, errors) {
  return new HttpError(status, {
    message,
    extension: { error_type: code },
    ...(errors ? { errors } : {}),
  });
}

const notFound = (what) => errorRecord(404, 'ErrRecordNotFound', `${what} not found`);

const unprocessable = (errors) =>
  errorRecord(422, 'ErrValidationFailed', errors[0]?.resource ?? 'Validation failed', errors);

function toInteger(value, fallback, { min, max }) {
  const number = Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(number)) return fallback;
  return Math.min(Math.max(number, min), max);
}

/** The paged answer: `data` for the page, `meta` with 1-based `current_page`. */
export function page(items, query, extra = {}) {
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

const listParam = (query, name) =>
  (query.get(name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const isTrue = (value) => value === 'true' || value === '1';

// Each feature's routes live in a module of their own under routes/: its default export takes
// the kit below and returns `[method, pattern, handler]` rows, matched after the core ones.
const ROUTES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'routes');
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

  const activeMembership = (user, organizationId) =>
    (user.user_organizations ?? []).find(
      (membership) =>
        membership.status === 'ACTIVE' &&
        (organizationId === undefined ||
          String(membership.organization_id) === String(organizationId)),
    );

  /** A member's organisation with the HR contacts the profile lists. */
  const membershipOrganization = (org) =>
    org && { ...organizationView(org), hr_users: org.hr_users ?? [] };

  /** A stored avatar as the member reads it: an address an image view opens without a token. */
  const avatarView = (avatar) =>
    avatar?.path
      ? {
          path: avatar.path,
          url: world.signedImageUrl?.(avatar.path) ?? `${world.imageBase}/images/${avatar.path}`,
        }
      : null;

  function userView(user, organizationId) {
    const current = activeMembership(user, organizationId) ?? activeMembership(user);
    const {
      password: _password,
      pool_status: _status,
      blacklisted: _blocked,
      note: _note,
      ...fields
    } = user;
    return {
      ...fields,
      avatar_url: avatarView(current?.avatar_image)?.url ?? null,
      organization: organizationView(world.organization(current?.organization_id)) ?? null,
      user_organizations: (user.user_organizations ?? []).map((membership) => ({
        ...membership,
        avatar_image: avatarView(membership.avatar_image),
        organization: membershipOrganization(world.organization(membership.organization_id)),
        entity:
          membership.entity_id === user.entity?.id ? user.entity : { id: membership.entity_id },
      })),
    };
  }

  /** Who is asking: the member behind a valid token (checked against the headers), or a guest. */
  function caller(req) {
    const header = req.headers.authorization;
    const organizationId = req.headers['x-organization-id'];
    const userIdHeader = req.headers['x-user-id'];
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
    if (user.blacklisted) {
      throw errorRecord(403, 'ErrUserStatusBlacklisted', 'Your account has been blacklisted.');
    }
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

  /** Products open to the caller's organisation (its merchants), filtered and sorted. */
  function productList(ctx, { promotionOnly = false } = {}) {
    const { query } = ctx;
    const org = world.organization(ctx.organizationId);
    const merchants = listParam(query, 'merchants');
    const categories = listParam(query, 'categories');
    // A brand by its id or its name, as the product page asks for related products.
    const brands = listParam(query, 'brands');
    const name = (query.get('q_name') ?? '').trim().toLowerCase();
    let items = world.products.filter((product) => {
      if (promotionOnly && !product.promotion) return false;
      if (org && !org.merchant_ids.includes(product.merchant_id)) return false;
      if (merchants.length && !merchants.includes(String(product.merchant_id))) return false;
      if (categories.length) {
        const lineage = world.productCategories(product).map((category) => String(category.id));
        if (!categories.some((id) => lineage.includes(id))) return false;
      }
      if (
        brands.length &&
        !brands.some((brand) =>
          [product.brand?.id, product.brand?.name].map(String).includes(brand),
        )
      ) {
        return false;
      }
      return !name || product.name.toLowerCase().includes(name);
    });
    if (isTrue(query.get('wishlist'))) {
      const user = requireMember(ctx);
      const wished = world.wishlists.get(user.id) ?? new Set();
      items = items.filter((product) => wished.has(product.id));
    }
    const sort = query.get('sort_in');
    const byDate = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;
    items.sort((a, b) => {
      if (sort === 'asc') return world.priceMin(a) - world.priceMin(b) || byDate(a, b);
      if (sort === 'desc') return world.priceMin(b) - world.priceMin(a) || byDate(a, b);
      return byDate(a, b);
    });
    return page(
      items.map((product) => productSummary(product, ctx.user)),
      query,
    );
  }

  function productOr404(id) {
    const product = world.product(id);
    if (!product) throw notFound('Product');
    return product;
  }

  function productDetail(product, user) {
    const merchant = world.merchant(product.merchant_id);
    const lineage = world.productCategories(product);
    return {
      ...productSummary(product, user),
      description: product.description,
      promotion: product.promotion,
      merchant,
      default_sku: product.variants[0]?.sku_code ?? null,
      // The branches the product can be picked up from: its merchant's.
      branches: merchant?.branches ?? [],
      category: lineage.at(-1) && {
        id: lineage.at(-1).id,
        name: lineage.at(-1).name,
        root_category_id: lineage[0].id,
      },
      attributes: productAttributes(world, product),
      variants: product.variants.map(skuView),
      // The reviews' average and count (routes/reviews.mjs).
      ...world.productRating?.(product.id),
    };
  }

  const userNotifications = (user) =>
    world.notifications
      .filter((notification) => notification.user_id === user.id && !notification.deleted)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));

  // A message from the back office, as the push service's list keeps it: newest, unread.
  world.notify = (userId, { category = 'Activities', title, body, data, translations }) => {
    const id = Math.max(0, ...world.notifications.map((item) => item.id)) + 1;
    world.notifications.push({
      id,
      user_id: userId,
      category,
      title,
      body,
      template: `<h1>${title}</h1><p>${body}</p>`,
      created_at: new Date().toISOString(),
      read_at: null,
      data,
      translations,
    });
    return id;
  };

  const unreadCounts = (user) => {
    const counts = { activities: 0, feeds: 0, offers: 0 };
    for (const notification of userNotifications(user)) {
      if (!notification.read_at) counts[notification.category.toLowerCase()] += 1;
    }
    return counts;
  };

  /** A record as the member sees it, in the asked language where the fixture has one. */
  const notificationView = (
    { user_id: _owner, deleted: _deleted, translations, ...notification },
    locale = 'en',
  ) => ({ ...notification, ...(translations?.[locale] ?? {}) });

  const requireLocale = (query) => {
    const locale = query.get('locale') ?? 'en';
    if (!LOCALES.includes(locale)) {
      throw unprocessable([{ field: 'locale', resource: 'The locale must be en or my.' }]);
    }
    return locale;
  };

  const inCategory = (notification, category) => notification.category.toLowerCase() === category;

  function ownNotification(user, id) {
    const notification = userNotifications(user).find((item) => String(item.id) === String(id));
    if (!notification) throw notFound('Notification');
    return notification;
  }

  const requireCategory = (category) => {
    if (!NOTIFICATION_CATEGORIES.includes(category)) {
      throw unprocessable([
        { field: 'category', resource: 'The category must be activities, offers or feeds.' },
      ]);
    }
  };

  function settingsAnswer(query, { publicOnly }) {
    const keys = listParam(query, 'keys');
    return {
      data: world.settings
        .filter(
          (entry) => (!publicOnly || entry.public) && (!keys.length || keys.includes(entry.key)),
        )
        .map(({ key, value }) => ({ key, value })),
    };
  }

  const requiredText = (body, field, errors, label = field.replaceAll('_', ' ')) => {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      errors.push({ field, resource: `The ${label} field is required.` });
      return '';
    }
    return value.trim();
  };

  function activate(body) {
    const errors = [];
    const organizationId = body.organization_id;
    if (organizationId === undefined || organizationId === null || organizationId === '') {
      errors.push({ field: 'organization_id', resource: 'The organization id field is required.' });
    }
    const idType = requiredText(body, 'id_type', errors, 'id type');
    if (idType && !['PASSPORT', 'NRIC'].includes(idType)) {
      errors.push({ field: 'id_type', resource: 'The id type must be PASSPORT or NRIC.' });
    }
    const identification = requiredText(
      body,
      'identification_number',
      errors,
      'identification number',
    );
    const typedPhone = requiredText(body, 'phone_number', errors, 'phone number');
    if (typedPhone && !PHONE_NUMBER_PATTERN.test(typedPhone)) {
      errors.push({ field: 'phone_number', resource: 'The phone number format is invalid.' });
    }
    // The pool knows its users by the "+959" form, whatever way the number was typed.
    const phone = normalizePhoneNumber(typedPhone);
    const password = requiredText(body, 'password', errors);
    requiredText(body, 'confirm_password', errors, 'confirm password');
    if (password && body.confirm_password !== body.password) {
      errors.push({ field: 'confirm_password', resource: 'The passwords do not match.' });
    }
    if (
      body.email !== undefined &&
      body.email !== null &&
      body.email !== '' &&
      !/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(String(body.email))
    ) {
      errors.push({ field: 'email', resource: 'The email must be a valid email address.' });
    }
    if (errors.length) throw unprocessable(errors);

    const org = world.organization(organizationId);
    if (!org)
      throw unprocessable([
        { field: 'organization_id', resource: 'The selected organization is invalid.' },
      ]);
    if (org.status === 'INACTIVE')
      throw errorRecord(403, 'ErrOrganizationInactive', 'The organization is inactive.');

    const existing = world.userByPhone(phone);
    if (existing) {
      const elsewhere = (existing.user_organizations ?? []).some(
        (membership) =>
          membership.status === 'ACTIVE' && String(membership.organization_id) !== String(org.id),
      );
      throw elsewhere
        ? errorRecord(
            400,
            'ErrUserHasPreviosActiveOrg',
            'The user already has an account in another organization.',
          )
        : errorRecord(
            400,
            'ErrAccountAlreadyExists',
            'An account already exists for this phone number.',
          );
    }
    const employee = world.employees.find(
      (candidate) =>
        String(candidate.organization_id) === String(org.id) &&
        candidate.id_type === idType &&
        candidate.identification_number === identification &&
        !candidate.activated,
    );
    if (!employee) {
      throw errorRecord(
        400,
        'ErrEmployeeNotFoundToActivate',
        'No employee record found for this identification number.',
      );
    }
    try {
      identity.registerUser({
        username: phone,
        password,
        attributes: {
          phone_number: phone,
          phone_number_verified: 'false',
          email: body.email ?? '',
          name: employee.name,
        },
      });
    } catch (error) {
      if (error instanceof PoolError)
        throw unprocessable([{ field: 'password', resource: error.message }]);
      throw error;
    }
    employee.activated = true;
    const user = {
      id: world.nextUserId++,
      name: employee.name,
      email: body.email ?? null,
      phone_number: phone,
      pool_status: 'UNCONFIRMED',
      entity: { id: employee.entity_id, name: null },
      hr_info: null,
      preferences: { locale: 'en', notification: true, theme: 'light' },
      user_organizations: [
        {
          organization_id: org.id,
          status: 'ACTIVE',
          payroll_access: false,
          identification_number: identification,
          id_type: idType,
          position: employee.position,
          entity_id: employee.entity_id,
        },
      ],
    };
    world.users.push(user);
    if (typeof body.fcm_token === 'string' && body.fcm_token) {
      world.fcmTokens.set(user.id, new Set([body.fcm_token]));
    }
    return {
      data: { id: user.id, name: user.name, phone_number: phone },
      message: 'Account activated.',
    };
  }

  const PROFILE_FIELDS = ['emergency_contact_name', 'emergency_contact_phone_number', 'address'];

  function updateMe(ctx, body) {
    const user = requireMember(ctx);
    const membership = activeMembership(user, ctx.organizationId) ?? activeMembership(user);
    if (!membership)
      throw errorRecord(403, 'ErrUserNotInOrganization', 'The user has no active membership.');
    const errors = [];
    for (const field of PROFILE_FIELDS) {
      if (body[field] !== undefined && typeof body[field] !== 'string') {
        errors.push({ field, resource: `The ${field.replaceAll('_', ' ')} must be text.` });
      }
    }
    if (body.avatar_image !== undefined) {
      const avatar = body.avatar_image;
      if (typeof avatar !== 'string' || !avatar.startsWith('users/') || avatar.includes('..')) {
        errors.push({
          field: 'avatar_image',
          resource: 'The avatar image must be a stored file path under users/.',
        });
        // Only when the image service shares this world can it say what it holds.
      } else if (world.imageFile && !world.imageFile(avatar)) {
        errors.push({ field: 'avatar_image', resource: 'The avatar image was never uploaded.' });
      }
    }
    if (errors.length) throw unprocessable(errors);
    for (const field of PROFILE_FIELDS)
      if (body[field] !== undefined) membership[field] = body[field];
    if (body.avatar_image !== undefined) membership.avatar_image = { path: body.avatar_image };
    return { data: userView(user, ctx.organizationId), message: 'Profile updated.' };
  }

  const routes = [
    ['GET', '/config/organizations', () => ({ data: world.organizations.map(organizationView) })],
    [
      'GET',
      '/organizations/:id',
      ({ params }) => {
        const org = world.organization(params.id);
        if (!org) throw notFound('Organization');
        return {
          data: {
            ...organizationView(org),
            organization_merchants: org.merchant_ids
              .map((id) => world.merchant(id))
              .filter(Boolean)
              .map(({ id, name, logo }) => ({ id, name, logo })),
          },
        };
      },
    ],
    ['GET', '/users/me', (ctx) => ({ data: userView(requireMember(ctx), ctx.organizationId) })],
    ['PUT', '/users/me', async (ctx) => updateMe(ctx, await ctx.body())],
    ['POST', '/users/activate', async (ctx) => ({ status: 201, body: activate(await ctx.body()) })],
    [
      'GET',
      '/settings',
      (ctx) => (requireMember(ctx), settingsAnswer(ctx.query, { publicOnly: false })),
    ],
    ['GET', '/settings/public', (ctx) => settingsAnswer(ctx.query, { publicOnly: true })],
    [
      'POST',
      '/users/preferences',
      async (ctx) => {
        const user = requireMember(ctx);
        const body = await ctx.body();
        const errors = [];
        if (body.locale !== undefined && !['en', 'my'].includes(body.locale)) {
          errors.push({ field: 'locale', resource: 'The locale must be en or my.' });
        }
        if (body.notification !== undefined && typeof body.notification !== 'boolean') {
          errors.push({
            field: 'notification',
            resource: 'The notification field must be true or false.',
          });
        }
        if (body.theme !== undefined && !['light', 'dark'].includes(body.theme)) {
          errors.push({ field: 'theme', resource: 'The theme must be light or dark.' });
        }
        if (errors.length) throw unprocessable(errors);
        const { locale, notification, theme } = body;
        user.preferences = {
          ...user.preferences,
          ...JSON.parse(JSON.stringify({ locale, notification, theme })),
        };
        return { data: user.preferences, message: 'Preferences saved.' };
      },
    ],
    [
      'POST',
      '/users/fcm',
      async (ctx) => {
        const user = requireMember(ctx);
        const { token } = await ctx.body();
        if (typeof token !== 'string' || token === '' || token.length > 4096) {
          throw unprocessable([{ field: 'token', resource: 'The token field is required.' }]);
        }
        if (!world.fcmTokens.has(user.id)) world.fcmTokens.set(user.id, new Set());
        world.fcmTokens.get(user.id).add(token);
        return { data: { token }, message: 'Token saved.' };
      },
    ],
    [
      'DELETE',
      '/users/fcm/:token',
      ({ params, ...ctx }) => {
        const user = requireMember(ctx);
        world.fcmTokens.get(user.id)?.delete(params.token);
        return { data: null, message: 'Token deleted.' };
      },
    ],
    [
      'DELETE',
      '/users/delete-my-account',
      (ctx) => {
        requireMember(ctx).deletion_requested_at = new Date().toISOString();
        return { data: null, message: 'Your request to delete the account has been received.' };
      },
    ],
    ['GET', '/categories/client', () => ({ data: world.categories })],
    ['GET', '/products/client', (ctx) => productList(ctx)],
    ['GET', '/promotions/products/client', (ctx) => productList(ctx, { promotionOnly: true })],
    [
      'GET',
      '/products/:id/client',
      ({ params, user }) => ({ data: productDetail(productOr404(params.id), user) }),
    ],
    [
      'GET',
      '/products/:id/variants/client',
      ({ params, query }) => {
        const product = productOr404(params.id);
        try {
          return { data: availability(world, product, listParam(query, 'attributes')) };
        } catch (error) {
          if (error instanceof PickError) {
            throw unprocessable([{ field: 'attributes', resource: error.message }]);
          }
          throw error;
        }
      },
    ],
    [
      'GET',
      '/products/:id/reviews/client',
      ({ params, query }) => (
        productOr404(params.id),
        page(world.productReviews?.(params.id) ?? [], query)
      ),
    ],
    [
      'POST',
      '/products/:id/add_to_wishlist',
      ({ params, ...ctx }) => {
        const user = requireMember(ctx);
        const product = productOr404(params.id);
        if (!world.wishlists.has(user.id)) world.wishlists.set(user.id, new Set());
        world.wishlists.get(user.id).add(product.id);
        return { data: { product_id: product.id, wishlist: true }, message: 'Added to wishlist.' };
      },
    ],
    [
      'POST',
      '/products/:id/remove_from_wishlist',
      ({ params, ...ctx }) => {
        const user = requireMember(ctx);
        const product = productOr404(params.id);
        world.wishlists.get(user.id)?.delete(product.id);
        return {
          data: { product_id: product.id, wishlist: false },
          message: 'Removed from wishlist.',
        };
      },
    ],
    [
      'GET',
      '/notifications',
      (ctx) => {
        const user = requireMember(ctx);
        const category = ctx.query.get('category');
        if (category !== null) requireCategory(category);
        const locale = requireLocale(ctx.query);
        const items = userNotifications(user).filter(
          (item) => category === null || inCategory(item, category),
        );
        const answer = page(
          items.map((item) => notificationView(item, locale)),
          ctx.query,
        );
        return {
          data: { notifications: answer.data, unread_counts: unreadCounts(user) },
          meta: answer.meta,
        };
      },
    ],
    ['GET', '/notifications/unread_count', (ctx) => ({ data: unreadCounts(requireMember(ctx)) })],
    [
      'PUT',
      '/notifications/read',
      (ctx) => {
        const user = requireMember(ctx);
        const category = ctx.query.get('category');
        requireCategory(category);
        const readAt = new Date().toISOString();
        for (const item of userNotifications(user))
          if (inCategory(item, category) && !item.read_at) item.read_at = readAt;
        return { data: unreadCounts(user), message: 'All notifications marked as read.' };
      },
    ],
    [
      'DELETE',
      '/notifications',
      (ctx) => {
        const user = requireMember(ctx);
        const category = ctx.query.get('category');
        requireCategory(category);
        for (const item of userNotifications(user))
          if (inCategory(item, category)) item.deleted = true;
        return { data: unreadCounts(user), message: 'Notifications deleted.' };
      },
    ],
    [
      'GET',
      '/notifications/:id',
      ({ params, ...ctx }) => {
        const notification = ownNotification(requireMember(ctx), params.id);
        return { data: notificationView(notification, requireLocale(ctx.query)) };
      },
    ],
    [
      'PUT',
      '/notifications/:id/read',
      ({ params, ...ctx }) => {
        const notification = ownNotification(requireMember(ctx), params.id);
        notification.read_at ??= new Date().toISOString();
        return { data: notificationView(notification), message: 'Notification marked as read.' };
      },
    ],
    [
      'DELETE',
      '/notifications/:id',
      ({ params, ...ctx }) => {
        ownNotification(requireMember(ctx), params.id).deleted = true;
        return { data: null, message: 'Notification deleted.' };
      },
    ],
    ['GET', '/newsletters', (ctx) => page(world.newsletters, ctx.query)],
  ];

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
    userView,
    productSummary,
    productList,
    productOr404,
    productDetail,
    unreadCounts,
  };
  for (const feature of featureModules) routes.push(...feature.default(kit));

  // Test control: tests change a fixture record while the app runs (block a user, close an
  // organisation). Only the stand-in has these routes, and only the tests (with the control
  // token) and the app's own pages may use them.
  const controls = [
    ['/__fixtures/users/:id', (id) => world.userById(id)],
    ['/__fixtures/organizations/:id', (id) => world.organization(id)],
    // The back office's steps on an order (an approval: `{"status": "APPROVED"}`).
    ['/__fixtures/orders/:id', (id) => world.orders.find((order) => String(order.id) === id)],
  ];

  async function handle(req, res, url) {
    if (req.method === 'PATCH') {
      for (const [pattern, find] of controls) {
        const params = match(pattern, url.pathname);
        if (!params) continue;
        if (!controlAllowed(req, world.control)) throw controlRefused();
        const record = find(params.id);
        if (!record) throw notFound('Record');
        const patch = await readJson(req);
        if (!patch || typeof patch !== 'object' || Array.isArray(patch)) {
          throw unprocessable([{ field: 'body', resource: 'A record of fields is expected.' }]);
        }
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
    const pathname = url.pathname.slice(basePath.length);
    let allowed = false;
    for (const [method, pattern, handler] of routes) {
      const params = match(pattern, pathname);
      if (!params) continue;
      allowed = true;
      if (method !== req.method) continue;
      const ctx = {
        req,
        params,
        query: url.searchParams,
        body: () => readJson(req),
        ...caller(req),
      };
      const result = await handler(ctx);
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
