/*
 * Drives the identity server of a test stack through amazon-cognito-identity-js, the way an app
 * would, and checks sign-in, token renewal, challenges, password changes and sign-out. Most tests
 * build a fresh pool with its own memory storage, sign in, and then turn the library's callbacks
 * into promises. Tokens are proved good or bad by sending them to the back end's /users/me. Where
 * the library would hide or repeat something, poolRequest talks to the pool directly. The shared
 * stack returns to its fixtures before each test, because many tests change passwords or the state
 * of a user.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SIGNATURE_REFUSAL } from '../identity.mjs';
import {
  api,
  call,
  cognito,
  memoryStorage,
  poolFor,
  signIn,
  signedInToken,
  startTestStack,
  userOf,
} from './helpers.mjs';

const MEMBER = '+959700000001';

/**
 * Sends one operation to the pool without the client library. The operation is named in the
 * x-amz-target header, not in the path, so all calls go to the same URL. A refusal does not
 * reject: the caller gets the status, the error type header and the parsed body, and can compare
 * them.
 */
const poolRequest = (stack, operation, body) =>
  fetch(stack.urls.identity, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  }).then(async (response) => ({
    status: response.status,
    type: response.headers.get('x-amzn-errortype'),
    body: await response.json(),
  }));
const PASSWORD = 'Kivo@2024';

describe('identity pool stand-in with amazon-cognito-identity-js', () => {
  let stack;
  before(async () => {
    // Three-second tokens, so that a session expires within the test. Their times are whole
    // seconds, so a token lives between two and three: time enough for its first request.
    stack = await startTestStack({ tokenTtlSeconds: 3 });
  });
  after(() => stack.stop());
  // Without this, a password changed in one test would make the next sign-in of MEMBER with
  // PASSWORD fail.
  beforeEach(() => stack.reset());

  it('signs in with a password, then renews the expired session with the refresh token', async () => {
    // Kept in a variable because a second pool must later find the tokens that the first one
    // stored here.
    const storage = memoryStorage();
    const pool = poolFor(stack, storage);
    const { session } = await signIn(pool, MEMBER, PASSWORD);
    const first = session.getAccessToken().getJwtToken();
    assert.equal(session.getAccessToken().decodePayload().username, MEMBER);
    assert.equal((await api(stack, '/users/me', { token: first })).status, 200);

    // A little longer than the three-second lifetime, so the first token has surely expired by the
    // time it is sent again.
    await new Promise((resolve) => setTimeout(resolve, 3100));
    assert.equal(
      (await api(stack, '/users/me', { token: first })).status,
      401,
      'expired token refused',
    );

    // A new pool object over the same storage: what the app does after a restart.
    const current = poolFor(stack, storage).getCurrentUser();
    assert.equal(current.getUsername(), MEMBER);
    // The stored access token is out of date by now, so getSession fetches a new one with the
    // stored refresh token and asks for no password.
    const renewed = await call((done) => current.getSession(done));
    const second = renewed.getAccessToken().getJwtToken();
    assert.notEqual(second, first);
    // Renewal replaces the access token, but the refresh token stays the one given at sign-in.
    assert.equal(renewed.getRefreshToken().getToken(), session.getRefreshToken().getToken());
    const me = await api(stack, '/users/me', { token: second, userId: 101, organizationId: 1 });
    assert.equal(me.status, 200);
    assert.equal(me.body.data.id, 101);
  });

  it('publishes the signing key as a JWKS that verifies its tokens', async () => {
    const { session } = await signIn(poolFor(stack), MEMBER, PASSWORD);
    // The pool id is joined on without a slash, so the identity URL has to end with one.
    const jwks = await fetch(
      `${stack.urls.identity}ap-southeast-1_localpool/.well-known/jwks.json`,
    ).then((r) => r.json());
    const [header, payload, signature] = session.getIdToken().getJwtToken().split('.');
    const key = crypto.createPublicKey({ key: jwks.keys[0], format: 'jwk' });
    // An RS256 signature covers the first two parts as they stand in the token, still encoded and
    // joined by a dot. Decoding them first would give other bytes, and the check would fail.
    assert.ok(
      crypto.verify(
        'RSA-SHA256',
        Buffer.from(`${header}.${payload}`),
        key,
        Buffer.from(signature, 'base64url'),
      ),
    );
    // The key id in the token's header is what lets a verifier pick the right key out of the set.
    assert.equal(JSON.parse(Buffer.from(header, 'base64url')).kid, jwks.keys[0].kid);
  });

  // Each row holds a label, a user name, a password, the expected error code and a pattern for its
  // message. Apart from the first row the password is the usual one, so the refusal comes from the
  // state of the user, or from there being no such user.
  const refusals = [
    ['wrong password', MEMBER, 'nope', 'NotAuthorizedException', /Incorrect username or password/],
    ['unknown user', '+959799999999', PASSWORD, 'UserNotFoundException', /does not exist/],
    [
      'unconfirmed sign-up',
      '+959700000006',
      PASSWORD,
      'UserNotConfirmedException',
      /not confirmed/,
    ],
    [
      'reset demanded',
      '+959700000007',
      PASSWORD,
      'PasswordResetRequiredException',
      /reset required/,
    ],
    [
      'blacklisted member',
      '+959700000003',
      PASSWORD,
      'UserLambdaValidationException',
      /^PreAuthentication failed with error .*blacklisted/,
    ],
  ];
  for (const [label, username, password, code, message] of refusals) {
    it(`refuses a sign-in (${label}) with the client's error code and message`, async () => {
      // Both handlers sit in one then call, so the error thrown by assert.fail is not caught by
      // the second handler. A sign-in that wrongly succeeds therefore fails the test and is not
      // taken for the expected refusal.
      const error = await signIn(poolFor(stack), username, password).then(
        () => assert.fail('sign-in should fail'),
        (failure) => failure,
      );
      assert.equal(error.code, code);
      assert.equal(error.name, code);
      assert.match(error.message, message);
    });
  }

  it('asks for a new password for a temporary one, then accepts the new one', async () => {
    const pool = poolFor(stack);
    const { user, newPasswordRequired } = await signIn(pool, '+959700000005', 'Temp@2024');
    assert.equal(newPasswordRequired.phone_number, '+959700000005');
    // Failure resolves here because it is the expected outcome. Success would give null, and the
    // assertion on the code would then fail.
    const weak = await new Promise((resolve) =>
      user.completeNewPasswordChallenge(
        'short',
        {},
        { onSuccess: () => resolve(null), onFailure: resolve },
      ),
    );
    assert.equal(weak?.code, 'InvalidPasswordException');

    // A refused password leaves the challenge open: the same session takes the next try.
    const session = await new Promise((resolve, reject) =>
      user.completeNewPasswordChallenge(
        'Fresh#2025',
        {},
        { onSuccess: resolve, onFailure: reject },
      ),
    );
    assert.ok(session.isValid());
    // A fresh pool has no stored tokens, so this sign-in rests on the new password alone.
    const { session: next } = await signIn(poolFor(stack), '+959700000005', 'Fresh#2025');
    assert.ok(next.getAccessToken().getJwtToken());
  });

  // Uses a stack of its own with a clock the test can move, so a session can lapse without
  // waiting. Requests go straight to the pool because the test must send the same session string
  // twice, which the client library gives no direct way to do.
  it('takes a challenge session once, and not after it has expired', async () => {
    let clock = Date.now();
    // The function reads the variable at each call, so raising clock later moves the time of the
    // running stack.
    const timed = await startTestStack({ now: () => clock });
    try {
      const answer = (Session, NEW_PASSWORD) =>
        poolRequest(timed, 'RespondToAuthChallenge', {
          ClientId: 'localclientid',
          ChallengeName: 'NEW_PASSWORD_REQUIRED',
          Session,
          ChallengeResponses: { USERNAME: '+959700000005', NEW_PASSWORD },
        });
      const start = () =>
        poolRequest(timed, 'InitiateAuth', {
          ClientId: 'localclientid',
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: '+959700000005', PASSWORD: 'Temp@2024' },
        }).then(({ body }) => body.Session);

      const lapsing = await start();
      // Moves the stack's time on by 181 seconds, after which the unused session is refused as
      // expired.
      clock += 181_000;
      const expired = await answer(lapsing, 'Fresh#2025');
      assert.equal(expired.body.__type, 'NotAuthorizedException');
      assert.equal(expired.body.message, 'Invalid session for the user, session is expired.');

      // Issued after the clock was moved, so this session is fresh. Its first answer is accepted,
      // and the second gets the message about single use, not the one about expiry.
      const session = await start();
      assert.equal((await answer(session, 'Fresh#2025')).status, 200);
      const reused = await answer(session, 'Other#2025');
      assert.equal(reused.body.__type, 'NotAuthorizedException');
      assert.equal(
        reused.body.message,
        'Invalid session for the user, session can only be used once.',
      );
    } finally {
      // The suite's after hook stops only the shared stack. This one must be stopped here, also
      // when an assertion fails, or its servers would keep running.
      await timed.stop();
    }
  });

  it('answers the custom challenge with a device signature and refuses a foreign key', async () => {
    const device = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The public key travels as base64 of its DER (SPKI) form. It is saved as an attribute of the
    // user, which needs a signed-in user, hence the password sign-in first.
    const publicKey = device.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
    const { user } = await signIn(poolFor(stack), MEMBER, PASSWORD);
    await call((done) =>
      user.updateAttributes(
        [new cognito.CognitoUserAttribute({ Name: 'custom:publicKeyCred', Value: publicKey })],
        done,
      ),
    );

    // Signs MEMBER in with a signature in place of a password. initiateAuth leads to
    // customChallenge, which signs the challenge text with the given key and sends it back. The
    // result then arrives at onSuccess or onFailure and settles the promise.
    const biometricSignIn = (privateKey) => {
      const candidate = userOf(poolFor(stack), MEMBER);
      candidate.setAuthenticationFlowType('CUSTOM_AUTH');
      const details = new cognito.AuthenticationDetails({
        Username: MEMBER,
        ClientMetadata: { org_id: '1' },
      });
      return new Promise((resolve, reject) => {
        const handlers = {
          onSuccess: resolve,
          onFailure: reject,
          customChallenge: ({ challenge }) => {
            const signature = crypto
              .sign('RSA-SHA256', Buffer.from(challenge), privateKey)
              .toString('base64');
            // The same handlers are passed on, so the outcome of the answer settles the promise
            // made for the first step.
            candidate.sendCustomChallengeAnswer(signature, handlers);
          },
        };
        candidate.initiateAuth(details, handlers);
      });
    };

    const session = await biometricSignIn(device.privateKey);
    assert.equal(session.getAccessToken().decodePayload().username, MEMBER);

    // A valid key of the same kind and size, but not the one saved for the user, so the refusal
    // can come only from the signature not matching.
    const stranger = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    const error = await biometricSignIn(stranger.privateKey).then(
      () => assert.fail('must refuse'),
      (e) => e,
    );
    assert.equal(error.code, 'UserLambdaValidationException');
    assert.equal(error.message, SIGNATURE_REFUSAL);
  });

  it('resets a forgotten password with the fixed code only', async () => {
    const user = userOf(poolFor(stack), '+959700000007');
    const sent = await new Promise((resolve, reject) =>
      user.forgotPassword({ onSuccess: resolve, onFailure: reject }),
    );
    assert.equal(sent.CodeDeliveryDetails.DeliveryMedium, 'SMS');
    // Resolves in both cases, with 'ok' or with the error, so a refused code can be checked by its
    // code property.
    const confirm = (code) =>
      new Promise((resolve) =>
        user.confirmPassword(code, 'Renewed#2025', {
          onSuccess: () => resolve('ok'),
          onFailure: resolve,
        }),
      );
    assert.equal((await confirm('000000')).code, 'CodeMismatchException');
    // The wrong code just before did not end the reset: the right one is still accepted.
    assert.equal(await confirm(stack.oneTimeCode), 'ok');
    // No assertion is needed, since signIn rejects on failure. This user was told to reset the
    // password in the refusals above, and can now sign in.
    await signIn(poolFor(stack), '+959700000007', 'Renewed#2025');
  });

  it('confirms a sign-up with the code and resends only while unconfirmed', async () => {
    const user = userOf(poolFor(stack), '+959700000006');
    const resent = await call((done) => user.resendConfirmationCode(done));
    // The number comes back masked: +959 and the last three digits stay, with stars between them.
    assert.match(resent.CodeDeliveryDetails.Destination, /^\+959\*+006$/);
    await assert.rejects(
      call((done) => user.confirmRegistration('111111', true, done)),
      { code: 'CodeMismatchException' },
    );
    assert.equal(
      await call((done) => user.confirmRegistration(stack.oneTimeCode, true, done)),
      'SUCCESS',
    );
    // The same call that worked at the start of the test is refused now that the user is
    // confirmed.
    await assert.rejects(
      call((done) => user.resendConfirmationCode(done)),
      { code: 'InvalidParameterException' },
    );
    await signIn(poolFor(stack), '+959700000006', PASSWORD);
  });

  it('changes the password of the signed-in user after checking the old one', async () => {
    const { user } = await signIn(poolFor(stack), MEMBER, PASSWORD);
    // The wrong old password must change nothing, which the next call shows by still succeeding
    // with the real one.
    await assert.rejects(
      call((done) => user.changePassword('Wrong@2024', 'Newer#2025', done)),
      {
        code: 'NotAuthorizedException',
      },
    );
    assert.equal(
      await call((done) => user.changePassword(PASSWORD, 'Newer#2025', done)),
      'SUCCESS',
    );
    await assert.rejects(signIn(poolFor(stack), MEMBER, PASSWORD), {
      code: 'NotAuthorizedException',
    });
    await signIn(poolFor(stack), MEMBER, 'Newer#2025');
  });

  it('global sign-out ends every token of the user, refresh tokens included', async () => {
    const { user, session } = await signIn(poolFor(stack), MEMBER, PASSWORD);
    const token = session.getAccessToken().getJwtToken();
    await new Promise((resolve, reject) =>
      user.globalSignOut({ onSuccess: resolve, onFailure: reject }),
    );
    // Asked at once, while the token is still within its two to three seconds, so that the 401
    // comes from the sign-out and not from expiry.
    const me = await api(stack, '/users/me', { token });
    assert.equal(me.status, 401);
    assert.equal(me.body.extension.error_type, 'ErrUnauthorized');
    // Straight to the pool: the client would retry a refused refresh for several seconds.
    const refresh = await poolRequest(stack, 'InitiateAuth', {
      ClientId: 'localclientid',
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: session.getRefreshToken().getToken() },
    });
    assert.equal(refresh.status, 400);
    assert.equal(refresh.body.__type, 'NotAuthorizedException');
  });

  it('accepts a sign-in made right after a global sign-out', async () => {
    // Token times are whole seconds, so a sign-out and the sign-in after it often fall within the
    // same second. Five rounds make it likely that this case is met, where a new token could be
    // mistaken for one issued before the sign-out.
    for (let round = 0; round < 5; round += 1) {
      const { user } = await signIn(poolFor(stack), MEMBER, PASSWORD);
      await new Promise((resolve, reject) =>
        user.globalSignOut({ onSuccess: resolve, onFailure: reject }),
      );
      const token = await signedInToken(stack);
      const me = await api(stack, '/users/me', { token });
      assert.equal(me.status, 200, `round ${round}: ${JSON.stringify(me.body)}`);
    }
  });

  it('answers an unknown operation and a wrong client with the pool error shape', async () => {
    const unknown = await poolRequest(stack, 'AdminDeleteUser', {});
    assert.equal(unknown.status, 400);
    assert.equal(unknown.body.__type, 'UnknownOperationException');
    const wrongClient = await poolRequest(stack, 'InitiateAuth', {
      ClientId: 'other',
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: MEMBER, PASSWORD },
    });
    assert.equal(wrongClient.body.__type, 'ResourceNotFoundException');
    // The error name is given twice, in the body's __type and in the x-amzn-errortype header, and
    // both must agree.
    assert.equal(wrongClient.type, 'ResourceNotFoundException');
  });
});
