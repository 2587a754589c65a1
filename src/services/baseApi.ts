import {
  createApi,
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import { Mutex } from 'async-mutex';
import i18next from 'i18next';

import { API_URL, IMAGE_SERVICE_URL, ORVAN_ORGANIZATION_ID, ZENDESK_ARTICLES_URL } from '@/config';
import {
  getAccessToken,
  hurryRenewal,
  IDENTITY_DEADLINE_MS,
  isNoAnswer,
  isPoolFailure,
  isRefusal,
} from '@/services/identitySession';
// Leaf modules: the store imports this file, so the store index must not be loaded from here.
import { showInfoToast, type ToastText } from '@/utils/toast';

import {
  endpoints,
  ErrorExtensions,
  hasRefusedQueryId,
  isRefusedAddress,
  type ErrorExtension,
  type Id,
} from './endpoints';
import { API_REDUCER_PATH, MATCHED_ENDPOINTS, type MatchedEndpoint } from './endpointNames';
import { endSession, sessionGeneration } from './session';

/** The error body of a refused request, as far as the app reads it. */
export interface ErrorRecord {
  message?: string;
  extension?: { error_type?: string };
  errors?: { field?: string; resource?: string }[];
}

/** The failure callers receive: an HTTP status with its record, or a transport failure. */
export type ApiError = FetchBaseQueryError;

/** What an endpoint tells the base query beside its request. */
export interface AnswerOptions {
  /**
   * Reads a 2xx answer (null for an empty body) through the endpoint's shape: what its callers
   * get, or nothing when they cannot use it, which makes the answer a failure.
   */
  answer?: (body: unknown) => { read: unknown } | undefined;
}

/** The failure of an answer of the wrong shape: one toast, like an answer that is not JSON. */
export const WRONG_SHAPE = 'Wrong shape';

/** A request that has had no answer after this long fails as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Held only while the access token is fetched, so that one session request (and at most one
// token renewal) is in flight at a time.
const tokenMutex = new Mutex();

/** No access token came: the request fails unsent, with the failure of its token step. */
class NoAccessToken extends Error {
  constructor(readonly failure: FetchBaseQueryError) {
    super('No access token');
  }
}

/**
 * The pool refused to renew the sign-in: the member's session is over, as when the back end
 * refuses a request with 401, and it ends the same way.
 */
const SIGN_IN_REFUSED: FetchBaseQueryError = {
  status: 401,
  data: { message: 'The sign-in can no longer be renewed' },
};

// Token steps that failed for want of a token, and the failure of the last one. The requests
// that waited for the lock while one failed fail with it, at once and with the same failure,
// instead of each asking the silent pool again in turn; the next request tries again.
let tokenStepsFailed = 0;
let lastTokenFailure: FetchBaseQueryError = { status: 'FETCH_ERROR', error: 'No access token' };

function withinDeadline<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(Object.assign(new Error('No answer'), { code: 'NetworkError' })),
      ms,
    );
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The failure of a token step, shared by the requests that waited for it. */
function failTokenStep(failure: FetchBaseQueryError): never {
  tokenStepsFailed += 1;
  lastTokenFailure = failure;
  throw new NoAccessToken(failure);
}

/**
 * The `authorization` value, under the lock. A guest has none: the request goes without. A
 * pool that does not answer within its deadline fails the request (and those waiting) as a
 * lost connection; a pool that refuses to renew the sign-in ends the session instead, as the
 * back end's refusal of a request would, and no request goes out without its token meanwhile.
 */
async function accessToken(): Promise<string | undefined> {
  const failedBefore = tokenStepsFailed;
  // A renewal under way whose try has gone unanswered is asked again for this request.
  hurryRenewal();
  const release = await tokenMutex.acquire();
  try {
    if (tokenStepsFailed !== failedBefore) throw new NoAccessToken(lastTokenFailure);
    const deadline = Date.now() + IDENTITY_DEADLINE_MS;
    return await withinDeadline(getAccessToken(deadline), IDENTITY_DEADLINE_MS);
  } catch (error) {
    if (error instanceof NoAccessToken) throw error;
    if (isRefusal(error)) return failTokenStep(SIGN_IN_REFUSED);
    if (isNoAnswer(error) || isPoolFailure(error)) {
      return failTokenStep({ status: 'FETCH_ERROR', error: 'No access token in time' });
    }
    // No signed-in user: a guest's request goes without a token.
    return undefined;
  } finally {
    release();
  }
}

/** The slices the headers read; kept structural so this module does not need the store's types. */
interface HeaderState {
  appData?: { organization?: { id?: Id | null } | null };
  auth?: { user?: { id?: Id | null } | null };
}

const chosenOrganizationId = (state: unknown) => (state as HeaderState).appData?.organization?.id;
const signedInUserId = (state: unknown) => (state as HeaderState).auth?.user?.id;

const hasScheme = (address: string) => /^[a-z][a-z\d+\-.]*:\/\//i.test(address);

/** An address without a scheme goes over HTTPS; one with a scheme is sent as it is. */
export const withScheme = (address: string) =>
  hasScheme(address) ? address : `https://${address}`;

const present = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && String(value) !== '';

/** Origin and path of a configured base address; a malformed one matches nothing. */
function baseOf(address: string) {
  try {
    const url = new URL(withScheme(address));
    return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
  } catch {
    return undefined;
  }
}

/** Whether `address` lies under the base address: same origin, and inside its path. */
function isUnder(address: string, base: string) {
  const root = baseOf(base);
  if (!root) return false;
  let url: URL;
  try {
    url = new URL(withScheme(address));
  } catch {
    return false;
  }
  return (
    url.origin === root.origin &&
    (url.pathname === root.path || url.pathname.startsWith(`${root.path}/`))
  );
}

/**
 * Who a request goes to, from its address (never from the operation's name): the app's own
 * back end and image service get the member's token and headers, the help centre only its two
 * JSON headers, and any other address nothing of ours.
 */
export function recipientOf(address: string): 'member' | 'helpCentre' | 'outside' {
  if (isUnder(address, API_URL) || isUnder(address, IMAGE_SERVICE_URL)) return 'member';
  if (isUnder(address, ZENDESK_ARTICLES_URL)) return 'helpCentre';
  return 'outside';
}

const addressOf = (arg: unknown) =>
  typeof arg === 'string' ? arg : String((arg as FetchArgs | undefined)?.url ?? '');

export async function prepareHeaders(
  headers: Headers,
  { getState, arg }: { getState: () => unknown; arg?: unknown },
): Promise<Headers> {
  const recipient = recipientOf(addressOf(arg));
  if (recipient === 'helpCentre') {
    headers.set('Accept', 'application/json');
    headers.set('Content-Type', 'application/json');
    return headers;
  }
  if (recipient === 'outside') return headers;

  const state = getState();
  const organizationId = chosenOrganizationId(state) ?? ORVAN_ORGANIZATION_ID;
  const userId = signedInUserId(state);

  const token = await accessToken();
  if (token) headers.set('authorization', token);

  if (present(organizationId)) headers.set('x-organization-id', String(organizationId));
  if (present(userId)) headers.set('x-user-id', String(userId));
  return headers;
}

const fetchQuery = fetchBaseQuery({ prepareHeaders, timeout: REQUEST_TIMEOUT_MS });

/** The failure of an address whose id was refused: nothing was sent. */
const REFUSED_ID: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: 'Invalid id' };

const rawBaseQuery: typeof fetchQuery = async (args, api, extraOptions) => {
  const address = addressOf(args);
  const params = typeof args === 'string' ? undefined : args.params;
  if (isRefusedAddress(address) || hasRefusedQueryId(address, params)) return { error: REFUSED_ID };
  try {
    return await fetchQuery(args, api, extraOptions);
  } catch (error) {
    if (error instanceof NoAccessToken) return { error: error.failure };
    throw error;
  }
};

/** What a request gets in place of an answer that came after its session ended. */
const SESSION_ENDED: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: 'Session ended' };

const toFetchArgs = (args: string | FetchArgs): FetchArgs =>
  typeof args === 'string' ? { url: withScheme(args) } : { ...args, url: withScheme(args.url) };

type FailureKind = number | 'FETCH_ERROR' | 'OTHER';

function failureKind(error: FetchBaseQueryError): FailureKind {
  if (typeof error.status === 'number') return error.status;
  // A request that timed out had no answer either: the same transport failure.
  if (error.status === 'FETCH_ERROR' || error.status === 'TIMEOUT_ERROR') return 'FETCH_ERROR';
  // An answer whose body is not JSON still has a status; it just carries no record.
  if (error.status === 'PARSING_ERROR') return error.originalStatus;
  return 'OTHER';
}

function errorRecord(error: FetchBaseQueryError): ErrorRecord {
  const data = typeof error.status === 'number' ? error.data : undefined;
  return data !== null && typeof data === 'object' ? (data as ErrorRecord) : {};
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The code's text in the current language, or nothing when the tables have none for it. */
function codeText(code: unknown): string | undefined {
  if (!nonEmpty(code)) return undefined;
  const text = i18next.t(code);
  return nonEmpty(text) && text !== code ? text : undefined;
}

// Looked up when shown: a toast raised while its language's table is on its way waits for it.
const info = (message1: ToastText) => showInfoToast({ message1 });

function checkErrorExtensions(code: unknown): code is ErrorExtension {
  return Object.values(ErrorExtensions).includes(code as ErrorExtension);
}

// The failure of one token step is shared by every request that waited for it: one toast.
const shownFailures = new WeakSet<FetchBaseQueryError>();

function showErrorMessage(error: FetchBaseQueryError) {
  if (shownFailures.has(error)) return;
  shownFailures.add(error);
  const kind = failureKind(error);
  if (kind === 'FETCH_ERROR') {
    info(() => i18next.t('miscellaneous_no_internet'));
    return;
  }
  const record = errorRecord(error);
  if (kind === 422) {
    const resource = Array.isArray(record.errors) ? record.errors[0]?.resource : undefined;
    info(() =>
      nonEmpty(resource)
        ? resource
        : nonEmpty(record.message)
          ? record.message
          : i18next.t('miscellaneous_try_again'),
    );
    return;
  }
  info(
    () =>
      codeText(record.extension?.error_type) ??
      (nonEmpty(record.message) ? record.message : i18next.t('miscellaneous_try_again')),
  );
}

type LogoutReason = 'organizationInactive';

/** The forced end of the session, with the toast that says why (none when shown already). */
function endRefusedSession(api: BaseQueryApi, message?: string) {
  endSession(api.dispatch, {
    message,
    // Emptying the cache aborts every running request: the refused ones first hand their
    // failure to their callers.
    resetCache: () => {
      setTimeout(() => api.dispatch(baseAPI.util.resetApiState()), 0);
    },
  });
}

function logout(api: BaseQueryApi, reason?: LogoutReason) {
  endRefusedSession(
    api,
    i18next.t(
      reason === 'organizationInactive' ? 'ErrForbiddenToCreateOrder' : 'miscellaneous_login_again',
    ),
  );
}

/** Its caller has shown the toast. */
const simpleLogout = (api: BaseQueryApi) => endRefusedSession(api);

/**
 * Sends a re-read straight through the header preparation: it skips the interceptor, and its
 * answer never reaches the cache or the store.
 */
const reRead = (url: string, endpoint: MatchedEndpoint, api: BaseQueryApi, extraOptions: object) =>
  rawBaseQuery({ url: withScheme(url), method: 'GET' }, { ...api, endpoint }, extraOptions);

async function handleForbidden(
  error: FetchBaseQueryError,
  api: BaseQueryApi,
  extraOptions: object,
) {
  const code = errorRecord(error).extension?.error_type;
  if (checkErrorExtensions(code)) {
    info(i18next.t(code));
    simpleLogout(api);
    return;
  }

  const user = await reRead(endpoints.me, MATCHED_ENDPOINTS.me, api, extraOptions);
  if (user.error && failureKind(user.error) === 403) {
    info(i18next.t(ErrorExtensions.ErrUserStatusBlacklisted));
    simpleLogout(api);
    return;
  }

  // Only the organisation the member chose is re-read; the default one says nothing about them.
  const organizationId = chosenOrganizationId(api.getState());
  let status: unknown;
  if (present(organizationId)) {
    const organization = await reRead(
      endpoints.organizationList(organizationId),
      MATCHED_ENDPOINTS.organizationDetail,
      api,
      extraOptions,
    );
    status = (organization.data as { data?: { status?: unknown } } | undefined)?.data?.status;
  }
  logout(api, status === 'INACTIVE' ? 'organizationInactive' : undefined);
}

// The refusal being handled, if any: refusals that arrive meanwhile wait for it instead of
// ending the same session again.
let refusalUnderWay: Promise<void> | null = null;

async function handleRefusal(
  error: FetchBaseQueryError,
  api: BaseQueryApi,
  extraOptions: object,
  startedIn: number,
) {
  while (refusalUnderWay) await refusalUnderWay;
  // The session this request spoke for has ended already: one end, one toast.
  if (sessionGeneration() !== startedIn) return;
  const handling =
    failureKind(error) === 401
      ? Promise.resolve(logout(api))
      : handleForbidden(error, api, extraOptions);
  refusalUnderWay = handling
    .catch(() => undefined)
    .finally(() => {
      refusalUnderWay = null;
    });
  await refusalUnderWay;
}

/** A well-formed answer is read through its shape: one no caller can use becomes a failure. */
function checkedShape<R extends { data?: unknown; error?: FetchBaseQueryError }>(
  result: R,
  options: AnswerOptions | undefined,
): R {
  if (result.error || !options?.answer) return result;
  const answer = options.answer(result.data);
  if (answer) return { ...result, data: answer.read };
  return { ...result, data: undefined, error: { status: 'CUSTOM_ERROR', error: WRONG_SHAPE } };
}

export const baseQueryWithInterceptor: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  AnswerOptions
> = async (args, api, extraOptions) => {
  const startedIn = sessionGeneration();
  const request = toFetchArgs(args);
  const result = checkedShape(await rawBaseQuery(request, api, extraOptions), extraOptions);
  // An answer that comes after its session has ended belongs to no one: it writes nothing to
  // the store (the member's record, their counts, the cart), whatever order answers come in.
  if (!result.error) return sessionGeneration() === startedIn ? result : { error: SESSION_ENDED };
  // Called off by the query layer (an emptied cache, a screen that went), or refused before
  // it left: nothing to tell.
  if (api.signal?.aborted || result.error === REFUSED_ID) return result;

  // The help centre is public and knows nothing of the member's session: its 401 or 403
  // says nothing about the sign-in, so it gets the common toast and never a log-out. Its
  // error records are not ours, so no code or message of theirs is shown.
  if (recipientOf(request.url) === 'helpCentre') {
    info(
      i18next.t(
        failureKind(result.error) === 'FETCH_ERROR'
          ? 'miscellaneous_no_internet'
          : 'miscellaneous_try_again',
      ),
    );
    return result;
  }

  const kind = failureKind(result.error);
  if (kind === 401 || kind === 403) {
    await handleRefusal(result.error, api, extraOptions ?? {}, startedIn);
  } else {
    showErrorMessage(result.error);
  }

  return result;
};

export const baseAPI = createApi({
  reducerPath: API_REDUCER_PATH,
  baseQuery: baseQueryWithInterceptor,
  keepUnusedDataFor: 3600,
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
  tagTypes: [],
  endpoints: () => ({}),
});
