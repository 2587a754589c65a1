/*
 * Checks, over HTTP and through the Cognito client, that a member can read and change a profile:
 * contacts, avatar, address, password and one custom attribute. One stack serves all the cases;
 * before each it is reset and THIDA signs in again, which renews the shared token. Profile writes
 * go through putMe and are checked in its answer or by a second read of /users/me.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, call, cognito, poolFor, signIn, signedInToken, startTestStack } from './helpers.mjs';

const PNG = Buffer.from('89504e470d0a1a0a', 'hex');
const THIDA = { phone: '+959700000011', id: 108 };

describe('profile stand-ins', () => {
  let stack;
  let token;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  // The last case signs in with Kivo@2024 although the case before it changes that password, so
  // the cases depend on this reset.
  beforeEach(async () => {
    stack.reset();
    token = await signedInToken(stack, THIDA.phone);
  });

  // A function and not a constant, because token is empty until beforeEach has run and changes for
  // each case.
  const headers = () => ({ token, userId: THIDA.id, organizationId: 1 });
  const putMe = (body) => api(stack, '/users/me', { ...headers(), method: 'PUT', body });

  // Returns the stored path from the answer, which is the value that avatar_image takes in a PUT.
  async function uploadAvatar() {
    const form = new FormData();
    form.append('path', 'users');
    form.append('files', new Blob([PNG], { type: 'image/png' }), '1717000000000');
    // No content type is set here: fetch derives the multipart one, with its boundary, from the
    // form.
    const response = await fetch(`${stack.urls.images}/images`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${token}` },
    });
    return (await response.json()).data[0].path;
  }

  it('lists the HR contacts of the member organisation and a profile that lacks its contacts', async () => {
    const me = await api(stack, '/users/me', headers());
    const [membership] = me.body.data.user_organizations;
    assert.deepEqual(
      membership.organization.hr_users.map((contact) => contact.name),
      ['Daw Hla Hla', 'Ko Zaw Min'],
    );
    assert.equal(membership.address, null);
    assert.equal(membership.emergency_contact_name, null);
  });

  it('takes an uploaded avatar only, and hands it back as an address that opens without a token', async () => {
    const never = await putMe({ avatar_image: 'users/never-uploaded.png' });
    assert.equal(never.status, 422);
    assert.equal(never.body.errors[0].field, 'avatar_image');
    assert.equal((await putMe({ avatar_image: 'consents/x.png' })).status, 422);

    const path = await uploadAvatar();
    const updated = await putMe({ avatar_image: path });
    assert.equal(updated.status, 200);
    const url = updated.body.data.user_organizations[0].avatar_image.url;
    // The query string after the path matters: the plain fetch below sends no authorization header
    // and must still get the picture.
    assert.ok(url.startsWith(`${stack.urls.images}/images/${path}?`));
    assert.ok(updated.body.data.avatar_url.startsWith(`${stack.urls.images}/images/${path}?`));
    const picture = await fetch(url);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('fills in the emergency contact and the address', async () => {
    const saved = await putMe({
      emergency_contact_name: 'Daw Mya',
      emergency_contact_phone_number: '(09)-1234567',
      address: '',
    });
    assert.equal(saved.status, 200);
    // Reads the profile again instead of trusting the PUT's answer, so the values must have been
    // stored. An empty address stays '' and does not turn into the null of an address never given.
    const [membership] = (await api(stack, '/users/me', headers())).body.data.user_organizations;
    assert.equal(membership.emergency_contact_name, 'Daw Mya');
    assert.equal(membership.address, '');
    assert.equal((await putMe({ address: 12 })).status, 422);
  });

  it('changes the password of the signed-in member, after which only the new one signs in', async () => {
    const { user } = await signIn(poolFor(stack), THIDA.phone, 'Kivo@2024');
    await assert.rejects(
      call((done) => user.changePassword('Wrong@2024', 'Fresh#2025', done)),
      { code: 'NotAuthorizedException' },
    );
    await assert.rejects(
      call((done) => user.changePassword('Kivo@2024', 'weakpassword', done)),
      { code: 'InvalidPasswordException' },
    );
    // Succeeds with the old password only if the two refused attempts above left it unchanged.
    await call((done) => user.changePassword('Kivo@2024', 'Fresh#2025', done));

    await assert.rejects(signIn(poolFor(stack), THIDA.phone, 'Kivo@2024'), {
      code: 'NotAuthorizedException',
    });
    const { session } = await signIn(poolFor(stack), THIDA.phone, 'Fresh#2025');
    assert.ok(session.getAccessToken().getJwtToken());
  });

  it('keeps the public key a biometric set-up writes, and nothing the member may not change', async () => {
    const { user } = await signIn(poolFor(stack), THIDA.phone, 'Kivo@2024');
    const attribute = (Name, Value) => new cognito.CognitoUserAttribute({ Name, Value });
    await call((done) => user.updateAttributes([attribute('custom:publicKeyCred', 'KEY-1')], done));
    assert.equal(
      stack.identity.userRecord(THIDA.phone).attributes['custom:publicKeyCred'],
      'KEY-1',
    );
    await assert.rejects(
      call((done) => user.updateAttributes([attribute('sub', 'someone-else')], done)),
      { code: 'InvalidParameterException' },
    );
  });
});
