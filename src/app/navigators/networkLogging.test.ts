import type { Environment } from '@/config';

// A request object that keeps what would go over the wire.
class FakeRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;
  static wire: { headers: Record<string, string>; body: unknown }[] = [];

  headers: Record<string, string> = {};
  readyState = 0;
  open(_method: string, _url: string) {
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body?: unknown) {
    FakeRequest.wire.push({ headers: { ...this.headers }, body });
  }
  addEventListener() {}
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

describe('masking request bodies', () => {
  it('masks the identity pool password and token fields, and nothing else', () => {
    const body = JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: '+959700000001', PASSWORD: 'Secret#1', REFRESH_TOKEN: 'r-token' },
      PreviousPassword: 'Old#1',
      ProposedPassword: 'New#1',
      AccessToken: 'a-token',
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
    });
  });
});
