// The signed-in member: their record (memberships with organisation, avatar and entity), the
// profile fields they may change, their preferences, their push tokens (`world.fcmTokens`) and
// the request to delete their account.
const PROFILE_FIELDS = ['emergency_contact_name', 'emergency_contact_phone_number', 'address'];

export default function userRoutes({
  world,
  errorRecord,
  unprocessable,
  requireMember,
  activeMembership,
  organizationView,
}) {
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

  // Builds the profile answer for one user. The current membership is the active one in the
  // requested organisation, or else whichever one `activeMembership` gives without an
  // organisation. That choice decides the top-level avatar and organisation, while
  // `user_organizations` lists each membership whatever the choice.
  function userView(user, organizationId) {
    const current = activeMembership(user, organizationId) ?? activeMembership(user);
    // These four keys are named so that they stay out of `fields`. Every other key of the user
    // record goes out to the app, so a new internal field has to be added to this list.
    const {
      password: _password,
      pool_status: _status,
      blacklisted: _blocked,
      note: _note,
      ...fields
    } = user;
    // The full entity is given where the membership points at the user's own `entity`. Other
    // memberships get an object with just the id.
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

  // Checks the whole body first and writes afterwards. A field left out of the body keeps its
  // stored value.
  function updateMe(ctx, body) {
    const user = requireMember(ctx);
    const membership = activeMembership(user, ctx.organizationId) ?? activeMembership(user);
    // The profile fields are stored on the membership, so without one there is nowhere to write
    // them. This answer comes before any field error.
    if (!membership)
      throw errorRecord(403, 'ErrUserNotInOrganization', 'The user has no active membership.');
    const errors = [];
    // An empty text passes and clears the field, but null is refused because its type is object. A
    // number sent as `emergency_contact_name` gives "The emergency contact name must be text."
    for (const field of PROFILE_FIELDS) {
      if (body[field] !== undefined && typeof body[field] !== 'string') {
        errors.push({ field, resource: `The ${field.replaceAll('_', ' ')} must be text.` });
      }
    }
    if (body.avatar_image !== undefined) {
      const avatar = body.avatar_image;
      // The type test has to come first, since the other two call string methods. `users/7/a.png`
      // passes, while `images/a.png`, `users/../a.png` and null are refused.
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
    // Nothing has been written up to here, so a refused request leaves the membership as it was.
    if (errors.length) throw unprocessable(errors);
    for (const field of PROFILE_FIELDS)
      if (body[field] !== undefined) membership[field] = body[field];
    // Stored as an object with a `path`, the shape `avatarView` reads.
    if (body.avatar_image !== undefined) membership.avatar_image = { path: body.avatar_image };
    return { data: userView(user, ctx.organizationId), message: 'Profile updated.' };
  }

  return [
    ['GET', '/users/me', (ctx) => ({ data: userView(requireMember(ctx), ctx.organizationId) })],
    ['PUT', '/users/me', async (ctx) => updateMe(ctx, await ctx.body())],
    [
      'POST',
      '/users/preferences',
      async (ctx) => {
        const user = requireMember(ctx);
        const body = await ctx.body();
        const errors = [];
        // A preference left out is skipped, but null is refused because it is not in the list.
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
        // The JSON round trip drops the keys that are undefined. Without it, the spread would
        // overwrite stored preferences with undefined. Stored `{ locale: 'en', theme: 'dark' }`
        // with a body of `{ theme: 'light' }` becomes `{ locale: 'en', theme: 'light' }`.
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
        // A set keeps a token once, however often the app sends it, and lets one member hold
        // several.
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
        // An unknown token, or a member without any, gets the same success answer, so the call can
        // be repeated.
        world.fcmTokens.get(user.id)?.delete(params.token);
        return { data: null, message: 'Token deleted.' };
      },
    ],
    [
      'DELETE',
      '/users/delete-my-account',
      (ctx) => {
        // Just the time of the request is recorded and the account stays in place. A second
        // request replaces the first time.
        requireMember(ctx).deletion_requested_at = new Date().toISOString();
        return { data: null, message: 'Your request to delete the account has been received.' };
      },
    ],
  ];
}
