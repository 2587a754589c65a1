// Account activation: an employee of a member organisation opens their account by their id
// (type and number) and phone number. The identity pool registers them unconfirmed (the
// one-time code confirms them) and the back end adds the member with their one membership.
import { PoolError } from '../identity.mjs';
import { PHONE_NUMBER_PATTERN, normalizePhoneNumber } from '../lib/phone.mjs';

export default function activationRoutes({
  world,
  identity,
  errorRecord,
  unprocessable,
  requiredText,
}) {
  // Works in three stages: field errors are gathered and thrown together, then the organisation,
  // phone number and employee are looked up, and only then is anything changed. It runs without
  // awaiting, so two requests cannot interleave between the lookups and the changes.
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
    // The pattern is tested on the text as typed, before it is normalised, so brackets and dashes
    // pass here.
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
    // The email is optional: undefined, null and an empty string skip the format check.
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
      // An ACTIVE membership elsewhere picks the first error, anything else the second. For a
      // request to organisation 7, a user active in 3 gets ErrUserHasPreviosActiveOrg, while one
      // active only in 7, or inactive in 3, gets ErrAccountAlreadyExists. Ids are compared as
      // strings, so 7 and "7" are equal.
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
    // The organisation, id type and number must all match. A record that was already activated is
    // passed over, so it ends in the same error as an unknown number.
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
    // Registration comes before the changes to the world because it can throw: the employee then
    // stays unactivated and the request can be repeated. A PoolError is reported against the
    // password field; other errors pass through unchanged.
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
    // From here on the employee search above skips this record, so one record opens one account.
    employee.activated = true;
    // The phone number is stored in its normalised form, the same one used as the pool's username
    // and in the userByPhone lookup. A missing email is null here, but an empty string in the
    // pool's attributes.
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
    // The token is optional; without one the user gets no entry in fcmTokens.
    if (typeof body.fcm_token === 'string' && body.fcm_token) {
      world.fcmTokens.set(user.id, new Set([body.fcm_token]));
    }
    return {
      data: { id: user.id, name: user.name, phone_number: phone },
      message: 'Account activated.',
    };
  }

  // The body is awaited before activate is called, which keeps activate itself synchronous.
  return [
    ['POST', '/users/activate', async (ctx) => ({ status: 201, body: activate(await ctx.body()) })],
  ];
}
