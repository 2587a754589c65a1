// Identity-pool stand-in: the JSON protocol that amazon-cognito-identity-js speaks (one POST
// endpoint, the operation in `x-amz-target`, failures as `__type` + `message`), with RS256
// tokens whose key is published as a JWKS.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

import { HttpError, createStandIn, readJson, send } from './lib/http.mjs';
import { JwtError, createSigningKey, signJwt, verifyJwt } from './lib/jwt.mjs';
import { ONE_TIME_CODE } from './world.mjs';

/**
 * Cut off the `x-amz-target` header to get the operation:
 * `AWSCognitoIdentityProviderService.GetUser` becomes `GetUser`.
 */
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
/**
 * Added to the clock in whole seconds: a session opened at second 1000 expires at 1180, is still
 * accepted during 1180 and is refused from 1181.
 */
const CHALLENGE_SESSION_SECONDS = 180;

/** The text the custom-challenge trigger answers when a signature does not verify. */
export const SIGNATURE_REFUSAL =
  'VerifyAuthChallengeResponse failed with error verification error: crypto/rsa: verification error.';

/**
 * Anchored at both ends, so `phone_number` passes while `phone_number_verified` and `sub` are
 * refused. A user can therefore not mark a number as verified through UpdateUserAttributes.
 */
const MUTABLE_ATTRIBUTE = /^(custom:[\w.-]+|email|name|phone_number|locale|picture)$/;

/**
 * A refusal meant for the client: `type` becomes the `__type` of a 400 answer in `handle`, and the
 * image service turns the same class into a 401. Other errors are not translated.
 */
export class PoolError extends Error {
  constructor(type, message) {
    super(message);
    this.type = type;
  }
}

/**
 * Never returns, so code after a `fail` call may rely on the check having passed. `return
 * fail(...)` only makes the end of a branch visible.
 */
const fail = (type, message) => {
  throw new PoolError(type, message);
};

/** Same rule as the app's password field: 8 to 32 characters, a digit, a capital, a sign. */
export function checkPasswordPolicy(password) {
  // The first broken rule decides the message: `abc` is reported as too short although it also
  // lacks a digit. A missing password is reported the same way, which keeps the later tests on
  // strings.
  if (typeof password !== 'string' || password.length < 8) {
    fail(
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    );
  }
  if (password.length > 32) {
    fail('InvalidPasswordException', 'Password did not conform with policy: Password too long');
  }
  if (!/\d/.test(password)) {
    fail(
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have numeric characters',
    );
  }
  if (!/[A-Z]/.test(password)) {
    fail(
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have uppercase characters',
    );
  }
  // Only these eight signs count: `Passw0rd!` passes, while `Passw0rd-` is refused.
  if (!/[!@#$%^&*]/.test(password)) {
    fail(
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have symbol characters',
    );
  }
}

// Cheap scrypt: the stand-in still never keeps a password as it was typed.
function hashPassword(password, salt = crypto.randomBytes(16)) {
  // Without a salt argument a new password gets a fresh random one. `passwordMatches` hands in the
  // stored salt, since only the same salt and cost give the same hash again.
  return { salt, hash: crypto.scryptSync(password, salt, 32, { N: 1024 }) };
}

/**
 * A record created without a password holds null and matches nothing. Both hashes are 32 bytes
 * long, which matters because `timingSafeEqual` throws on unequal lengths.
 */
function passwordMatches(record, password) {
  if (typeof password !== 'string' || !record.password) return false;
  const { hash } = hashPassword(password, record.password.salt);
  return crypto.timingSafeEqual(hash, record.password.hash);
}

/** A stable subject per user name, so tokens keep meaning the same user across resets. */
const subjectOf = (username) => {
  // Shapes the digest like a UUID in groups of 8, 4, 4, 4 and 12. The hex digits at positions 12
  // and 16 are skipped, and the fixed `4` and `a` take their places as version and variant.
  const hex = crypto.createHash('sha256').update(`kivo-local:${username}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};

/**
 * Shows the first four and last three characters: `+1234567890` becomes `+123*****890`. With seven
 * or fewer, those two pieces would reveal the whole number, so it is masked completely.
 */
const maskPhone = (phone = '') =>
  phone.length > 7 ? `${phone.slice(0, 4)}*****${phone.slice(-3)}` : '*****';

/** Public keys as a phone's key store exports them: base64 SPKI or PKCS#1 DER, or PEM. */
function importPublicKey(text) {
  if (typeof text !== 'string' || text.trim() === '') return null;
  if (text.includes('BEGIN')) {
    try {
      return crypto.createPublicKey(text);
    } catch {
      return null;
    }
  }
  // Line breaks and spaces are dropped before decoding. Bare DER has no label naming its
  // structure, so each encoding is tried in turn and a failed parse just moves on; null means that
  // neither fitted.
  const der = Buffer.from(text.replace(/\s+/g, ''), 'base64');
  for (const type of ['spki', 'pkcs1']) {
    try {
      return crypto.createPublicKey({ key: der, format: 'der', type });
    } catch {
      // try the next encoding
    }
  }
  return null;
}

/**
 * Every problem, be it an unreadable key, a missing answer or an error while verifying, comes back
 * as false, so the caller has a single refusal to handle.
 */
function signatureVerifies(publicKeyText, challenge, answer) {
  const key = importPublicKey(publicKeyText);
  if (!key || typeof answer !== 'string') return false;
  try {
    // The signed message is the challenge's hex text as UTF-8, not the bytes that the hex stands
    // for. The answer is expected in base64.
    return crypto.verify(
      'RSA-SHA256',
      Buffer.from(challenge, 'utf8'),
      key,
      Buffer.from(answer, 'base64'),
    );
  } catch {
    return false;
  }
}

/**
 * @param world the shared state (users come from its `users` fixture)
 * @param options.poolId / options.clientId what the app is configured with
 * @param options.issuerBase the stand-in's own address, for the `iss` claim
 * @param options.tokenTtlSeconds lifetime of access and id tokens
 * @param options.now clock in milliseconds (tests move it)
 */
export function createIdentityPool(world, options = {}) {
  const poolId = options.poolId ?? 'ap-southeast-1_localpool';
  const clientId = options.clientId ?? 'localclientid';
  const tokenTtlSeconds = options.tokenTtlSeconds ?? 3600;
  // All expiry and revocation checks read this clock, so a test that moves it moves them together.
  const now = options.now ?? (() => Date.now());
  const seconds = () => Math.floor(now() / 1000);
  // Made once per pool and not in `load`, so the published key stays the same across resets and
  // earlier tokens still verify against it.
  const key = createSigningKey();
  // `issuer` reads `issuerBase` from this object on each call, so it can be set once the server's
  // address is known. Changing it later makes tokens issued before fail the `iss` check.
  const pool = { key, poolId, clientId, issuerBase: options.issuerBase ?? 'http://127.0.0.1' };
  const issuer = () => `${pool.issuerBase.replace(/\/+$/, '')}/${poolId}`;

  // `load` assigns new collections to these variables, so functions must read the variables each
  // time and not hold on to a map across a reset.
  let users; // user name -> pool record
  let challengeSessions; // session id -> { username, challengeName, challenge, expires }
  let refreshTokens; // token -> { username, originJti }
  let revokedOrigins; // origin_jti of revoked sign-ins
  let accessIssuedAt; // access-token jti -> issue time in milliseconds

  // The attributes are copied, so later updates change the pool record and not the object passed
  // in, which may hold fixture data.
  function poolRecord({ username, password, status, attributes }) {
    return {
      username,
      sub: subjectOf(username),
      password: password ? hashPassword(password) : null,
      status,
      attributes: { ...attributes },
      /** Milliseconds: tokens issued before this were ended by a global sign-out. */
      tokensValidAfterMs: 0,
    };
  }

  function load() {
    users = new Map();
    // The phone number doubles as the user name. `pool_attributes` is spread last, so a fixture
    // can override the attributes derived here or add ones such as `custom:publicKeyCred`.
    for (const user of world.users) {
      users.set(
        user.phone_number,
        poolRecord({
          username: user.phone_number,
          password: user.password,
          status: user.pool_status ?? 'CONFIRMED',
          attributes: {
            phone_number: user.phone_number,
            phone_number_verified: String(user.pool_status === 'CONFIRMED'),
            email: user.email,
            name: user.name,
            ...(user.pool_attributes ?? {}),
          },
        }),
      );
    }
    challengeSessions = new Map();
    refreshTokens = new Map();
    revokedOrigins = new Set();
    accessIssuedAt = new Map();
  }
  load();
  // Runs again on each world reset: sign-ups, changed passwords, open sessions and refresh tokens
  // are dropped and the users are rebuilt from `world.users`.
  world.onReset.push(load);

  // Called by the operations that carry a ClientId. Those that take an access token rely on its
  // `client_id` claim, which `verifyAccessToken` checks.
  const requireClient = (body) => {
    if (body.ClientId !== clientId) {
      fail('ResourceNotFoundException', `User pool client ${body.ClientId} does not exist.`);
    }
  };

  // Returns the live record, so what a caller assigns to it is stored at once. The message can be
  // replaced because some operations word an unknown user differently.
  const requireUser = (username, message = 'User does not exist.') => {
    const record = typeof username === 'string' ? users.get(username) : undefined;
    if (!record) fail('UserNotFoundException', message);
    return record;
  };

  // Read from the world's user on each call, so a change there counts at the next sign-in or
  // refresh. A user known only to the pool, as after SignUp, is not blacklisted.
  const isBlacklisted = (username) => Boolean(world.userByPhone(username)?.blacklisted);

  // `originJti` names the sign-in that a token descends from. A refresh passes the old one on, so
  // revoking that sign-in also ends the access tokens renewed from it.
  function issueTokens(record, { originJti = crypto.randomUUID(), withRefresh = true } = {}) {
    const issuedMs = now();
    const iat = Math.floor(issuedMs / 1000);
    const exp = iat + tokenTtlSeconds;
    const accessJti = crypto.randomUUID();
    // The token's `iat` holds whole seconds only; the exact time is kept here for comparison with
    // a global sign-out.
    accessIssuedAt.set(accessJti, issuedMs);
    const common = {
      sub: record.sub,
      iss: issuer(),
      origin_jti: originJti,
      auth_time: iat,
      iat,
      exp,
    };
    const accessToken = signJwt(
      {
        ...common,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        client_id: clientId,
        username: record.username,
        jti: accessJti,
        event_id: crypto.randomUUID(),
      },
      key,
    );
    // Carries `token_use: 'id'`, so `verifyAccessToken` refuses it where an access token is
    // needed. The verified flag is stored as text and becomes a real boolean here.
    const idToken = signJwt(
      {
        ...common,
        token_use: 'id',
        aud: clientId,
        'cognito:username': record.username,
        phone_number: record.attributes.phone_number,
        phone_number_verified: record.attributes.phone_number_verified === 'true',
        email: record.attributes.email,
        name: record.attributes.name,
        jti: crypto.randomUUID(),
      },
      key,
    );
    const result = {
      AccessToken: accessToken,
      IdToken: idToken,
      ExpiresIn: tokenTtlSeconds,
      TokenType: 'Bearer',
    };
    // The refresh token is random text with no claims. It means something only while it is in this
    // map, so deleting the entry or resetting the world ends it.
    if (withRefresh) {
      const refreshToken = crypto.randomBytes(48).toString('base64url');
      refreshTokens.set(refreshToken, { username: record.username, originJti });
      result.RefreshToken = refreshToken;
    }
    return { AuthenticationResult: result, ChallengeParameters: {} };
  }

  function openChallenge(record, challengeName, challengeParameters) {
    // Expired sessions are cleared out whenever a new one opens, which keeps the map from growing
    // without a timer. Deleting entries while iterating over a Map is allowed.
    for (const [id, entry] of challengeSessions) {
      if (entry.expires < seconds()) challengeSessions.delete(id);
    }
    const session = crypto.randomBytes(32).toString('base64url');
    // `challenge` is set only for CUSTOM_CHALLENGE; the new-password parameters have none, so it
    // stays undefined there.
    challengeSessions.set(session, {
      username: record.username,
      challengeName,
      challenge: challengeParameters.challenge,
      expires: seconds() + CHALLENGE_SESSION_SECONDS,
    });
    return {
      ChallengeName: challengeName,
      Session: session,
      ChallengeParameters: challengeParameters,
    };
  }

  /**
   * The open challenge a response names. As the real pool does, a session stays open after an
   * answer it refuses on its merits (a new password against the policy), so the member can try
   * again until it expires; once answered it cannot be used again.
   */
  function openChallengeOf(body, challengeName) {
    const entry = challengeSessions.get(body.Session);
    // Tested before expiry, so a repeated answer is told that the session was used. That is why a
    // closed entry is marked and not deleted.
    if (entry?.used) {
      fail(
        'NotAuthorizedException',
        'Invalid session for the user, session can only be used once.',
      );
    }
    if (!entry || entry.expires < seconds()) {
      challengeSessions.delete(body.Session);
      fail('NotAuthorizedException', 'Invalid session for the user, session is expired.');
    }
    // A session counts only for the challenge and user it was opened for, so one opened for a new
    // password cannot answer a signature challenge. A mismatch leaves it open.
    if (
      entry.challengeName !== challengeName ||
      body.ChallengeResponses?.USERNAME !== entry.username
    ) {
      fail('NotAuthorizedException', 'Invalid session for the user.');
    }
    return { entry, record: requireUser(entry.username) };
  }

  /** Marks a session answered; the mark lapses with the session. */
  const closeChallenge = (entry) => {
    entry.used = true;
  };

  /** Claims of a valid access token; a PoolError otherwise. */
  function verifyAccessToken(token) {
    let claims;
    try {
      claims = verifyJwt(token, key);
    } catch (error) {
      // Only a bad token becomes a refusal; an unexpected error keeps its own type and is not
      // passed off as an invalid token.
      if (error instanceof JwtError) fail('NotAuthorizedException', 'Invalid Access Token');
      throw error;
    }
    if (claims.token_use !== 'access' || claims.client_id !== clientId || claims.iss !== issuer()) {
      fail('NotAuthorizedException', 'Invalid Access Token');
    }
    // The expiry second itself is already too late: issued at 1000 with a lifetime of 3600, the
    // token is refused from 4600 on.
    if (typeof claims.exp !== 'number' || claims.exp <= seconds()) {
      fail('NotAuthorizedException', 'Access Token has expired');
    }
    const record = users.get(claims.username);
    if (!record || record.sub !== claims.sub)
      fail('NotAuthorizedException', 'Invalid Access Token');
    // Compared in milliseconds: a sign-in in the same second as a global sign-out still counts.
    const issuedMs = accessIssuedAt.get(claims.jti) ?? claims.iat * 1000;
    // Suppose a sign-out at 5200 ms and a new sign-in at 5900 ms. The recorded 5900 passes,
    // whereas `iat` 5 would count as 5000 and be refused. That rounded value is used only for
    // tokens whose issue time a reset has dropped.
    if (revokedOrigins.has(claims.origin_jti) || issuedMs < record.tokensValidAfterMs) {
      fail('NotAuthorizedException', 'Access Token has been revoked');
    }
    return claims;
  }

  const userOfAccessToken = (token) => requireUser(verifyAccessToken(token).username);

  function passwordAuth(body) {
    const { USERNAME: username, PASSWORD: password } = body.AuthParameters ?? {};
    const record = requireUser(username);
    // Checked before the status, so only someone with the right password learns that the account
    // is unconfirmed, blacklisted or due for a reset.
    if (!passwordMatches(record, password))
      fail('NotAuthorizedException', 'Incorrect username or password.');
    if (record.status === 'UNCONFIRMED')
      fail('UserNotConfirmedException', 'User is not confirmed.');
    if (record.status === 'RESET_REQUIRED') {
      fail('PasswordResetRequiredException', 'Password reset required for the user');
    }
    if (isBlacklisted(username)) {
      fail(
        'UserLambdaValidationException',
        'PreAuthentication failed with error User is blacklisted.',
      );
    }
    // The password was right, but no tokens are issued yet: the client gets a session and must
    // answer through RespondToAuthChallenge with a new password.
    if (record.status === 'FORCE_CHANGE_PASSWORD') {
      // `phone_number_verified` is taken out of the attributes shown to the client. They travel as
      // JSON text inside the challenge parameters, as does the empty list of required ones.
      const { phone_number_verified: _verified, ...shown } = record.attributes;
      return openChallenge(record, 'NEW_PASSWORD_REQUIRED', {
        USER_ID_FOR_SRP: record.username,
        requiredAttributes: '[]',
        userAttributes: JSON.stringify(shown),
      });
    }
    return issueTokens(record);
  }

  function customAuth(body) {
    const params = body.AuthParameters ?? {};
    if (params.SRP_A !== undefined) {
      // The biometric sign-in starts with initiateAuth; an SRP round first is not served here.
      fail(
        'InvalidParameterException',
        'SRP is not supported by the local pool; start CUSTOM_AUTH with initiateAuth.',
      );
    }
    const record = requireUser(params.USERNAME);
    if (record.status === 'UNCONFIRMED')
      fail('UserNotConfirmedException', 'User is not confirmed.');
    if (isBlacklisted(record.username)) {
      fail(
        'UserLambdaValidationException',
        'PreAuthentication failed with error User is blacklisted.',
      );
    }
    // The public key gets here as an ordinary attribute, for instance through
    // UpdateUserAttributes. Without one no signature could ever verify, so the sign-in stops
    // before a challenge is opened.
    if (!record.attributes['custom:publicKeyCred']) {
      fail(
        'UserLambdaValidationException',
        'DefineAuthChallenge failed with error biometric log-in is not set up.',
      );
    }
    // The 24 random bytes become 48 hex characters. `openChallenge` keeps a copy in the session,
    // and the answer is verified against that copy, not against anything the client sends back.
    return openChallenge(record, 'CUSTOM_CHALLENGE', {
      challenge: crypto.randomBytes(24).toString('hex'),
      USERNAME: record.username,
    });
  }

  function refreshAuth(body) {
    const token = body.AuthParameters?.REFRESH_TOKEN;
    const entry = typeof token === 'string' ? refreshTokens.get(token) : undefined;
    if (!entry) fail('NotAuthorizedException', 'Invalid Refresh Token');
    if (revokedOrigins.has(entry.originJti))
      fail('NotAuthorizedException', 'Refresh Token has been revoked');
    const record = requireUser(entry.username);
    // Blacklisting stops renewal at the next refresh; an access token already issued is not
    // checked against it and runs until it expires.
    if (isBlacklisted(record.username)) {
      fail('NotAuthorizedException', 'User is disabled.');
    }
    // No new refresh token is returned, so the client goes on using the one it has.
    return issueTokens(record, { originJti: entry.originJti, withRefresh: false });
  }

  // Keyed by the name in `x-amz-target`. Each operation takes the parsed body and either returns
  // the JSON answer or throws a PoolError. The table is also exposed on the pool, so operations
  // can be called without HTTP.
  const operations = {
    InitiateAuth(body) {
      requireClient(body);
      switch (body.AuthFlow) {
        case 'USER_PASSWORD_AUTH':
          return passwordAuth(body);
        case 'CUSTOM_AUTH':
          return customAuth(body);
        // Both names of the refresh flow are accepted and handled alike.
        case 'REFRESH_TOKEN_AUTH':
        case 'REFRESH_TOKEN':
          return refreshAuth(body);
        default:
          return fail(
            'InvalidParameterException',
            `Auth flow ${body.AuthFlow} is not enabled for the local pool.`,
          );
      }
    },

    RespondToAuthChallenge(body) {
      requireClient(body);
      if (body.ChallengeName === 'NEW_PASSWORD_REQUIRED') {
        const { entry, record } = openChallengeOf(body, 'NEW_PASSWORD_REQUIRED');
        // Must run before `closeChallenge`: in the other order, a password that breaks the policy
        // would use up the session and force a new sign-in.
        checkPasswordPolicy(body.ChallengeResponses.NEW_PASSWORD);
        closeChallenge(entry);
        record.password = hashPassword(body.ChallengeResponses.NEW_PASSWORD);
        record.status = 'CONFIRMED';
        return issueTokens(record);
      }
      if (body.ChallengeName === 'CUSTOM_CHALLENGE') {
        const { entry, record } = openChallengeOf(body, 'CUSTOM_CHALLENGE');
        // The verification trigger's failure ends the sign-in: the session is spent.
        closeChallenge(entry);
        // The key is read when the answer arrives, so a key replaced after the challenge was
        // opened is the one that counts.
        const publicKey = record.attributes['custom:publicKeyCred'];
        if (!signatureVerifies(publicKey, entry.challenge, body.ChallengeResponses.ANSWER)) {
          fail('UserLambdaValidationException', SIGNATURE_REFUSAL);
        }
        return issueTokens(record);
      }
      return fail(
        'InvalidParameterException',
        `Challenge ${body.ChallengeName} is not served by the local pool.`,
      );
    },

    SignUp(body) {
      requireClient(body);
      if (users.has(body.Username)) fail('UsernameExistsException', 'User already exists');
      checkPasswordPolicy(body.Password);
      // Turns the Name/Value list into an object; if a name occurs twice, the later value wins.
      const attributes = Object.fromEntries(
        (body.UserAttributes ?? []).map(({ Name, Value }) => [Name, Value]),
      );
      const record = poolRecord({
        username: body.Username,
        password: body.Password,
        status: 'UNCONFIRMED',
        attributes,
      });
      users.set(record.username, record);
      return {
        UserConfirmed: false,
        UserSub: record.sub,
        CodeDeliveryDetails: {
          AttributeName: 'phone_number',
          DeliveryMedium: 'SMS',
          Destination: maskPhone(record.username),
        },
      };
    },

    ConfirmSignUp(body) {
      requireClient(body);
      const record = requireUser(body.Username, 'Username/client id combination not found.');
      // The code is compared before the status, so a wrong code gets the mismatch error even for a
      // user who is already confirmed.
      if (body.ConfirmationCode !== ONE_TIME_CODE) {
        fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
      }
      if (record.status !== 'UNCONFIRMED') {
        fail(
          'NotAuthorizedException',
          `User cannot be confirmed. Current status is ${record.status}`,
        );
      }
      record.status = 'CONFIRMED';
      // Stored as the text 'true', the form that `issueTokens` compares with.
      record.attributes.phone_number_verified = 'true';
      return {};
    },

    ResendConfirmationCode(body) {
      requireClient(body);
      const record = requireUser(body.Username, 'Username/client id combination not found.');
      if (record.status !== 'UNCONFIRMED')
        fail('InvalidParameterException', 'User is already confirmed.');
      // Nothing is sent: the answer only describes a delivery, and the code that ConfirmSignUp
      // accepts is the fixed ONE_TIME_CODE.
      return {
        CodeDeliveryDetails: {
          AttributeName: 'phone_number',
          DeliveryMedium: 'SMS',
          Destination: maskPhone(record.username),
        },
      };
    },

    ForgotPassword(body) {
      requireClient(body);
      const record = requireUser(body.Username, 'Username/client id combination not found.');
      // Only notes that a reset was asked for. Password and status stay as they are, so the old
      // password keeps working until ConfirmForgotPassword succeeds.
      record.resetRequested = true;
      return {
        CodeDeliveryDetails: {
          AttributeName: 'phone_number',
          DeliveryMedium: 'SMS',
          Destination: maskPhone(record.username),
        },
      };
    },

    ConfirmForgotPassword(body) {
      requireClient(body);
      const record = requireUser(body.Username, 'Username/client id combination not found.');
      // The right code is not enough without an earlier ForgotPassword, and both cases give the
      // same error. The flag is cleared only on success, so a password refused by the policy can
      // be retried.
      if (body.ConfirmationCode !== ONE_TIME_CODE || !record.resetRequested) {
        fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
      }
      checkPasswordPolicy(body.Password);
      record.password = hashPassword(body.Password);
      record.resetRequested = false;
      // An UNCONFIRMED user keeps that status, because a password reset does not replace
      // ConfirmSignUp.
      if (record.status === 'RESET_REQUIRED' || record.status === 'FORCE_CHANGE_PASSWORD')
        record.status = 'CONFIRMED';
      return {};
    },

    ChangePassword(body) {
      const record = userOfAccessToken(body.AccessToken);
      if (!passwordMatches(record, body.PreviousPassword)) {
        fail('NotAuthorizedException', 'Incorrect username or password.');
      }
      checkPasswordPolicy(body.ProposedPassword);
      record.password = hashPassword(body.ProposedPassword);
      return {};
    },

    GetUser(body) {
      const record = userOfAccessToken(body.AccessToken);
      // `sub` is kept outside the attributes, so it is added by hand. Unset attributes, such as a
      // fixture user's missing email, are left out and not sent as the text "undefined".
      return {
        Username: record.username,
        UserAttributes: [
          { Name: 'sub', Value: record.sub },
          ...Object.entries(record.attributes)
            .filter(([, value]) => value !== undefined && value !== null)
            .map(([Name, Value]) => ({ Name, Value: String(Value) })),
        ],
        MFAOptions: [],
        UserMFASettingList: [],
      };
    },

    UpdateUserAttributes(body) {
      const record = userOfAccessToken(body.AccessToken);
      const attributes = Array.isArray(body.UserAttributes) ? body.UserAttributes : [];
      // All names are checked before the first write, so one refused name leaves every attribute
      // unchanged.
      for (const { Name } of attributes) {
        if (typeof Name !== 'string' || !MUTABLE_ATTRIBUTE.test(Name)) {
          fail('InvalidParameterException', `Cannot modify the attribute: ${Name}`);
        }
      }
      for (const { Name, Value } of attributes) record.attributes[Name] = String(Value ?? '');
      return { CodeDeliveryDetailsList: [] };
    },

    GlobalSignOut(body) {
      const record = userOfAccessToken(body.AccessToken);
      // Every token issued until now stops working.
      record.tokensValidAfterMs = now();
      // The timestamp alone would spare a token issued in the same millisecond, as the comparison
      // is strict. Revoking the origin of each remaining refresh token covers that case, and
      // deleting the entries stops renewal.
      for (const [token, entry] of refreshTokens) {
        if (entry.username === record.username) {
          revokedOrigins.add(entry.originJti);
          refreshTokens.delete(token);
        }
      }
      return {};
    },

    RevokeToken(body) {
      requireClient(body);
      // An unknown or already revoked token also gets the empty success answer. For a known one,
      // revoking the origin ends its access tokens as well.
      const entry = refreshTokens.get(body.Token);
      if (entry) {
        revokedOrigins.add(entry.originJti);
        refreshTokens.delete(body.Token);
      }
      return {};
    },
  };

  async function handle(req, res, url) {
    if (
      req.method === 'GET' &&
      (url.pathname === `/${poolId}/.well-known/jwks.json` ||
        url.pathname === '/.well-known/jwks.json')
    ) {
      send(res, 200, key.jwks);
      return;
    }
    if (req.method !== 'POST' || url.pathname !== '/') {
      throw new HttpError(404, { __type: 'UnknownOperationException', message: 'Not found' });
    }
    const target = String(req.headers['x-amz-target'] ?? '');
    // A missing or foreign header gives an empty name, which is answered below as an unknown
    // operation.
    const operation = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '';
    const body = await readJson(req);
    const headers = {
      'content-type': 'application/x-amz-json-1.1',
      'x-amzn-requestid': crypto.randomUUID(),
    };
    try {
      // `hasOwn` keeps inherited names such as `toString` from being called as operations.
      if (!Object.hasOwn(operations, operation)) {
        fail(
          'UnknownOperationException',
          `Operation ${operation || '(none)'} is not served by the local pool.`,
        );
      }
      send(res, 200, operations[operation](body ?? {}), headers);
    } catch (error) {
      // Only refusals get the protocol's 400 shape; anything else is passed on to the code that
      // called `handle`.
      if (!(error instanceof PoolError)) throw error;
      send(
        res,
        400,
        { __type: error.type, message: error.message },
        { ...headers, 'x-amzn-errortype': error.type },
      );
    }
  }

  /** Adds a user as the back end's activation does: unconfirmed until the code is given. */
  function registerUser({ username, password, attributes }) {
    // Follows SignUp without asking for a ClientId. It is called directly, not through `handle`,
    // so the caller has to deal with the PoolError for a taken name or a weak password.
    if (users.has(username)) fail('UsernameExistsException', 'User already exists');
    checkPasswordPolicy(password);
    const record = poolRecord({ username, password, status: 'UNCONFIRMED', attributes });
    users.set(username, record);
    return record;
  }

  // Extends the same object that `issuer` reads, so assigning `issuerBase` on the returned pool
  // takes effect. A copy would break that link.
  return Object.assign(pool, {
    operations,
    verifyAccessToken,
    registerUser,
    issuer,
    // Gives the live record, or undefined for an unknown name, where `requireUser` would throw.
    userRecord: (username) => users.get(username),
    createServer: () =>
      createStandIn({
        name: 'identity',
        handle,
        reset: () => world.reset(),
        control: world.control,
      }),
  });
}
