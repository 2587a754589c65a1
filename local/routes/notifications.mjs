// A member's notifications, newest first: the list (by category, paged, with the unread
// counts), the counts alone, one record, and reading or deleting one or a whole category. A
// record is shown in the asked language where the fixture has one. `world.notify` adds a
// message from the back office (an order's step), as the push service's list keeps it.

// The lower-case words the notification requests take; a record's own category is capitalised.
const NOTIFICATION_CATEGORIES = ['activities', 'offers', 'feeds'];
const LOCALES = ['en', 'my'];

export default function notificationRoutes({
  world,
  notFound,
  unprocessable,
  page,
  requireMember,
}) {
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

  /** The member's notifications of the category the request names, which it must name. */
  function ownCategory(ctx) {
    const user = requireMember(ctx);
    const category = ctx.query.get('category');
    requireCategory(category);
    return { user, items: userNotifications(user).filter((item) => inCategory(item, category)) };
  }

  return [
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
        const { user, items } = ownCategory(ctx);
        const readAt = new Date().toISOString();
        for (const item of items) if (!item.read_at) item.read_at = readAt;
        return { data: unreadCounts(user), message: 'All notifications marked as read.' };
      },
    ],
    [
      'DELETE',
      '/notifications',
      (ctx) => {
        const { user, items } = ownCategory(ctx);
        for (const item of items) item.deleted = true;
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
  ];
}
