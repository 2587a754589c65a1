import type { Environment } from '@/config';

import { MASK } from './networkLogging';

// A request object that keeps what would go over the wire.
class FakeRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;
  static wire: { url: string; headers: Record<string, string>; body: unknown }[] = [];

  url = '';
  headers: Record<string, string> = {};
  readyState = 0;
  status = 0;
  responseType = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  listeners: (() => void)[] = [];
  responseHeaderLines = '';
  get response() {
    return this.responseText;
  }
  open(_method: string, url: string) {
    this.readyState = 1;
    this.url = url;
    this.responseURL = url;
  }
  /** The answer arriving, as the platform reports it. */
  respond(status: number, text: string, headers: Record<string, string> = {}) {
    this.status = status;
    this.responseText = text;
    this.responseHeaderLines = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    for (const state of [FakeRequest.HEADERS_RECEIVED, FakeRequest.DONE]) {
      this.readyState = state;
      this.listeners.forEach((listener) => listener.call(this));
    }
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body?: unknown) {
    FakeRequest.wire.push({ url: this.url, headers: { ...this.headers }, body });
  }
  addEventListener(type: string, listener: () => void) {
    if (type === 'readystatechange') this.listeners.push(listener);
  }
  getResponseHeader() {
    return null;
  }
  getAllResponseHeaders() {
    return this.responseHeaderLines;
  }
}

type Logging = typeof import('./networkLogging');
type LoggerLibrary = typeof import('react-native-network-logger');

function load(environment: Environment) {
  let logging!: Logging;
  let library!: LoggerLibrary;
  jest.isolateModules(() => {
    logging = require('./networkLogging');
    library = require('react-native-network-logger');
  });
  const started = logging.startRecording(environment);
  return { logging, library, started };
}

function signIn() {
  const request = new XMLHttpRequest();
  request.open('POST', 'https://api.example.com/users/activate');
  request.setRequestHeader('Authorization', 'Bearer secret-token');
  request.setRequestHeader('x-user-id', '42');
  request.send(
    JSON.stringify({
      email: 'aye@example.com',
      password: 'Secret#1',
      confirm_password: 'Secret#1',
      nested: { old_password: 'Old#1', new_password: 'New#1', PASSWORD: 'Upper#1' },
    }),
  );
}

const realRequest = global.XMLHttpRequest;

beforeEach(() => {
  FakeRequest.wire = [];
  // A fresh prototype each time, so layers of an earlier test do not pile up.
  global.XMLHttpRequest = class extends FakeRequest {} as unknown as typeof XMLHttpRequest;
});

afterAll(() => {
  global.XMLHttpRequest = realRequest;
});

describe('recording requests for the network logger', () => {
  it('records nothing in production, while the request goes out unchanged', () => {
    const { logging, library, started } = load('production');
    signIn();

    expect(started).toBe(false);
    expect(logging.isRecording()).toBe(false);
    expect(library.getRequests()).toHaveLength(0);
    expect(FakeRequest.wire[0].headers.Authorization).toBe('Bearer secret-token');
  });

  it.each<Environment>(['development', 'qa', 'staging'])(
    'in %s masks the token and every password field of the record only',
    (environment) => {
      const { library, started } = load(environment);
      signIn();

      expect(started).toBe(true);
      const [record] = library.getRequests();
      expect(record.requestHeaders.Authorization).toBe('********');
      expect(record.requestHeaders['x-user-id']).toBe('42');
      expect(JSON.parse(record.dataSent)).toEqual({
        email: 'aye@example.com',
        password: '********',
        confirm_password: '********',
        nested: { old_password: '********', new_password: '********', PASSWORD: '********' },
      });

      // The back end still gets the real values.
      const [sent] = FakeRequest.wire;
      expect(sent.headers.Authorization).toBe('Bearer secret-token');
      expect(JSON.parse(sent.body as string)).toMatchObject({
        password: 'Secret#1',
        nested: { old_password: 'Old#1', new_password: 'New#1' },
      });
    },
  );

  it('keeps bodies without secrets, and non-text bodies, as they are', () => {
    const { library } = load('qa');
    const form = { parts: [] };
    for (const body of ['{"name":"Aye"}', 'not json', form]) {
      const request = new XMLHttpRequest();
      request.open('POST', 'https://api.example.com/x');
      request.send(body as never);
    }

    expect(FakeRequest.wire.map((sent) => sent.body)).toEqual(['{"name":"Aye"}', 'not json', form]);
    expect(
      library
        .getRequests()
        .map((record) => record.dataSent)
        .reverse(),
    ).toEqual(['{"name":"Aye"}', 'not json', '[object Object]']);
  });
});

describe('what the logger keeps', () => {
  const poolAddress = 'https://cognito-idp.ap-southeast-1.amazonaws.com/';

  it('keeps none of the identity pool traffic', () => {
    const { library } = load('qa');
    const request = new XMLHttpRequest() as unknown as FakeRequest;
    request.open('POST', poolAddress);
    request.send(JSON.stringify({ AuthParameters: { PASSWORD: 'Secret#1' } }));
    request.respond(200, JSON.stringify({ AuthenticationResult: { AccessToken: 'a-token' } }));

    expect(library.getRequests()).toEqual([]);
    // It still goes out as it is.
    expect(FakeRequest.wire).toHaveLength(1);
  });

  it('masks token and code fields in the answers it shows', async () => {
    const { library } = load('development');
    const request = new XMLHttpRequest() as unknown as FakeRequest;
    request.open('POST', 'https://api.example.com/users/activate');
    request.send(JSON.stringify({ phone_number: '+959700000001', code: '123456' }));
    request.respond(
      200,
      JSON.stringify({
        data: { id: 7, fcm_token: 'push-1', session: { access_token: 'a-1', refreshToken: 'r-1' } },
      }),
    );

    const [record] = library.getRequests();
    expect(JSON.parse(record.dataSent)).toEqual({ phone_number: '+959700000001', code: MASK });
    expect(JSON.parse(await record.getResponseBody())).toEqual({
      data: { id: 7, fcm_token: MASK, session: MASK },
    });
  });

  it('masks tokens and codes in the address, the headers and the curl line, never on the wire', async () => {
    const { library } = load('staging');
    const pushToken = 'fX-1%3AAPA91bHPRgkF';
    const address =
      `https://api.example.com/v1/users/fcm/${pushToken}` +
      '?lang=en&access_token=a-1&otp_code=123456#id_token=i-1&tab=2';
    const request = new XMLHttpRequest() as unknown as FakeRequest;
    request.open('DELETE', address);
    request.setRequestHeader('Authorization', 'Bearer secret-token');
    request.setRequestHeader('X-Refresh-Token', 'r-1');
    request.setRequestHeader('x-user-id', '42');
    request.send(JSON.stringify({ fcm_token: 'fX-1:APA91bHPRgkF' }));
    request.respond(200, '{}');

    const [record] = library.getRequests();
    expect(record.url).toBe(
      `https://api.example.com/v1/users/fcm/${MASK}?lang=en&access_token=${MASK}&otp_code=${MASK}` +
        `#id_token=${MASK}&tab=2`,
    );
    expect(record.requestHeaders).toEqual({
      Authorization: MASK,
      'X-Refresh-Token': MASK,
      'x-user-id': '42',
    });
    for (const shown of [record.curlRequest, record.url, record.responseURL]) {
      for (const secret of ['APA91b', 'a-1', '123456', 'i-1', 'secret-token', 'r-1']) {
        expect(shown).not.toContain(secret);
      }
    }
    // The back end gets the real address and values.
    expect(FakeRequest.wire).toEqual([
      {
        url: address,
        headers: {
          Authorization: 'Bearer secret-token',
          'X-Refresh-Token': 'r-1',
          'x-user-id': '42',
        },
        body: JSON.stringify({ fcm_token: 'fX-1:APA91bHPRgkF' }),
      },
    ]);
  });

  it.each([
    ['https://api.example.com/v1/products?page=2&search=phone', 'as it is'],
    ['https://user:pass-1@api.example.com/v1', 'with its user info masked'],
    ['https://user:p@ss@word-1@api.example.com/v1?page=2', 'masked up to the host'],
    ['https://key-1@api.example.com/v1', 'with the key before the host masked'],
  ])('shows %s %s', (address, _how) => {
    const { library } = load('qa');
    const request = new XMLHttpRequest();
    request.open('GET', address);
    request.send();

    const [record] = library.getRequests();
    expect(record.url).toBe(address.replace(/\/\/.*@/, `//${MASK}@`));
    expect(FakeRequest.wire[0].url).toBe(address);
  });

  it('shows answers without secrets as they are', async () => {
    const { library } = load('development');
    const request = new XMLHttpRequest() as unknown as FakeRequest;
    request.open('GET', 'https://api.example.com/products');
    request.send();
    request.respond(200, JSON.stringify({ data: [{ id: 1, name: 'Phone' }] }));

    const [record] = library.getRequests();
    expect(JSON.parse(await record.getResponseBody())).toEqual({
      data: [{ id: 1, name: 'Phone' }],
    });
  });
});

describe('masking request bodies', () => {
  it('masks password, token, code and answer fields, and nothing else', () => {
    const body = JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: '+959700000001', PASSWORD: 'Secret#1', REFRESH_TOKEN: 'r-token' },
      PreviousPassword: 'Old#1',
      ProposedPassword: 'New#1',
      AccessToken: 'a-token',
      ConfirmationCode: '123456',
      Token: 'revoked-refresh-token',
      ChallengeResponses: { USERNAME: '+959700000001', ANSWER: 'signature' },
    });
    const { maskRequestBody } = require('./networkLogging') as typeof import('./networkLogging');
    expect(JSON.parse(maskRequestBody(body))).toEqual({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: {
        USERNAME: '+959700000001',
        PASSWORD: '********',
        REFRESH_TOKEN: '********',
      },
      PreviousPassword: '********',
      ProposedPassword: '********',
      AccessToken: '********',
      ConfirmationCode: '********',
      Token: '********',
      ChallengeResponses: { USERNAME: '+959700000001', ANSWER: '********' },
    });
  });
});

describe('one rule for the names of secrets, in every place', () => {
  const SECRET = 'v-3cr3t';
  const secretNames = [
    'otpCode',
    'otp',
    'verificationCode',
    'verification_code',
    'confirmation-code',
    'api_key',
    'apikey',
    'x-api-key',
    'AWSAccessKeyId',
    'X-Amz-Signature',
    'X-Amz-Credential',
    'X-Amz-Security-Token',
    'sig',
    'Cookie',
    'Set-Cookie',
    'Authorization',
    'sessionId',
    'SESSION_TOKEN',
    'refresh-token',
    'accessToken',
    'client_secret',
    'PASSWORD',
    'newPassword',
  ];
  const shownNames = [
    'page',
    'lang',
    'keyword',
    'sort_in',
    'categories',
    'x-user-id',
    'x-organization-id',
    'status',
    'AuthFlow',
  ];
  const API = 'https://api.example.com/v1/orders';

  /** What the logger records of `name`'s value in one place, and what goes over the wire. */
  const places: [string, (name: string) => Promise<{ shown: string; wire: string }>][] = [
    [
      'a query parameter',
      async (name) => {
        const { library } = load('qa');
        const request = new XMLHttpRequest();
        request.open('GET', `${API}?${encodeURIComponent(name)}=${SECRET}&page=2`);
        request.send();
        return { shown: library.getRequests()[0].url, wire: FakeRequest.wire[0].url };
      },
    ],
    [
      'a request header',
      async (name) => {
        const { library } = load('qa');
        const request = new XMLHttpRequest();
        request.open('GET', API);
        request.setRequestHeader(name, SECRET);
        request.send();
        const [record] = library.getRequests();
        return {
          shown: `${JSON.stringify(record.requestHeaders)} ${record.curlRequest}`,
          wire: FakeRequest.wire[0].headers[name],
        };
      },
    ],
    [
      'an answer header',
      async (name) => {
        const { library } = load('qa');
        const request = new XMLHttpRequest() as unknown as FakeRequest;
        request.open('GET', API);
        request.send();
        request.respond(200, '{}', { [name]: SECRET });
        return {
          shown: JSON.stringify(library.getRequests()[0].responseHeaders),
          wire: request.getAllResponseHeaders(),
        };
      },
    ],
    [
      'a JSON field',
      async (name) => {
        const { library } = load('qa');
        const request = new XMLHttpRequest();
        request.open('POST', API);
        request.send(JSON.stringify({ data: { [name]: SECRET } }));
        return { shown: library.getRequests()[0].dataSent, wire: String(FakeRequest.wire[0].body) };
      },
    ],
    [
      'a form field',
      async (name) => {
        const { library } = load('qa');
        const request = new XMLHttpRequest();
        request.open('POST', API);
        request.send(`grant=1&${encodeURIComponent(name)}=${SECRET}`);
        return { shown: library.getRequests()[0].dataSent, wire: String(FakeRequest.wire[0].body) };
      },
    ],
    [
      'an answer field',
      async (name) => {
        const { library } = load('qa');
        const request = new XMLHttpRequest() as unknown as FakeRequest;
        request.open('GET', API);
        request.send();
        const answer = JSON.stringify({ data: [{ [name]: SECRET }] });
        request.respond(200, answer);
        return { shown: await library.getRequests()[0].getResponseBody(), wire: answer };
      },
    ],
  ];

  it.each(places)('masks the secret names and shows the others in %s', async (_place, record) => {
    // Each name on a fresh request kind, so the layers of the one before do not pile up.
    const fresh = () => {
      FakeRequest.wire = [];
      global.XMLHttpRequest = class extends FakeRequest {} as unknown as typeof XMLHttpRequest;
    };
    for (const name of secretNames) {
      fresh();
      const { shown, wire } = await record(name);
      expect({ name, masked: !shown.includes(SECRET) }).toEqual({ name, masked: true });
      expect(wire).toContain(SECRET);
    }
    for (const name of shownNames) {
      fresh();
      const { shown } = await record(name);
      expect({ name, shown: shown.includes(SECRET) }).toEqual({ name, shown: true });
    }
  });

  it('masks the signature of a presigned file address in an answer, and keeps its file', async () => {
    const { library } = load('staging');
    const file =
      'https://kivo-files.s3.ap-southeast-1.amazonaws.com/contracts/9001.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256' +
      `&X-Amz-Credential=AKIA${SECRET}&X-Amz-Date=20260101T000000Z&X-Amz-Expires=300` +
      `&X-Amz-Security-Token=${SECRET}&X-Amz-Signature=${SECRET}`;
    const request = new XMLHttpRequest() as unknown as FakeRequest;
    request.open('GET', 'https://api.example.com/v1/orders/9001/contract/presigned');
    request.send();
    request.respond(
      200,
      JSON.stringify({ data: { url: file, note: `Your invoice: ${file} (valid 5 minutes)` } }),
    );

    const shown = JSON.parse(await library.getRequests()[0].getResponseBody());
    const masked = file
      .replace(`AKIA${SECRET}`, MASK)
      .replace(`Token=${SECRET}`, `Token=${MASK}`)
      .replace(`Signature=${SECRET}`, `Signature=${MASK}`);
    expect(shown).toEqual({
      data: { url: masked, note: `Your invoice: ${masked} (valid 5 minutes)` },
    });
  });
});
