import Toast from 'react-native-toast-message';

import { identityStorage } from '@/services/cognitoStorage';

import { identityPool, poolFailure, type PoolReply, type PoolRequest } from './identityPool';
import { server } from './server';

type Answer = (request: PoolRequest) => PoolReply | Promise<PoolReply>;

/** Where the pool says it sent a code: a masked phone number. */
export const codeDelivery = {
  CodeDeliveryDetails: {
    AttributeName: 'phone_number',
    DeliveryMedium: 'SMS',
    Destination: '+959*****001',
  },
};

/** A promise with its resolver, for holding an answer until the test lets it go. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Sets up, before each test, an identity pool that answers by operation from `answers`
 * (a test replaces entries as it needs) and records every request; the toasts are caught.
 */
export function poolAnswersPerTest(defaults: () => Record<string, Answer>) {
  const pool = {
    requests: [] as PoolRequest[],
    answers: {} as Record<string, Answer>,
    /** The requests of one operation, in order. */
    sent: (operation: string) => pool.requests.filter((request) => request.operation === operation),
  };

  beforeEach(() => {
    identityStorage.clear();
    pool.requests = [];
    pool.answers = defaults();
    server.use(
      identityPool(
        (request) =>
          pool.answers[request.operation]?.(request) ??
          poolFailure('UnknownOperationException', `No answer for ${request.operation}`),
        pool.requests,
      ),
    );
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  return pool;
}

/** The texts and kinds of the toasts shown so far. */
export const toastTexts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 as string);
export const toastTypes = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options.type as string);
