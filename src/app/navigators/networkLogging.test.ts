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
  get response() {
    return this.responseText;
  }
  open(_method: string, url: string) {
    this.readyState = 1;
    this.url = url;
    this.responseURL = url;
  }
  /** The answer arriving, as the platform reports it. */
  respond(status: number, text: string) {
    this.status = status;
    this.responseText = text;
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
    return '';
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
    ['https://user:pass-1@api.example.com/v1', `with its password masked`],
  ])('shows %s %s', (address, _how) => {
    const { library } = load('qa');
    const request = new XMLHttpRequest();
    request.open('GET', address);
    request.send();

    const [record] = library.getRequests();
    expect(record.url).toBe(address.replace('pass-1', MASK));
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
