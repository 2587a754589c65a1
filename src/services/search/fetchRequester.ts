import type { liteClient } from 'algoliasearch/lite';

type Requester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>;
type EndRequest = Parameters<Requester['send']>[0];
type RequesterAnswer = Awaited<ReturnType<Requester['send']>>;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Sends the search client's requests with `fetch`, which every platform of the app has (the
 * client's own requester needs XMLHttpRequest). A connection or an answer that outlasts its
 * timeout counts as timed out, so the client tries its next host.
 */
export function createFetchRequester(): Requester {
  async function send(request: EndRequest): Promise<RequesterAnswer> {
    const abort = new AbortController();
    let timer = setTimeout(() => abort.abort(), request.connectTimeout);
    const failed = (error: unknown, timeoutText: string): RequesterAnswer => ({
      status: 0,
      content: isAbort(error)
        ? timeoutText
        : error instanceof Error
          ? error.message
          : String(error),
      isTimedOut: isAbort(error),
    });
    try {
      let answer: globalThis.Response;
      try {
        answer = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          // The client sends its JSON as text; compressed bodies are not asked for here.
          body: (request.data ?? null) as BodyInit | null,
          signal: abort.signal,
        });
      } catch (error) {
        return failed(error, 'Connection timeout');
      }
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), request.responseTimeout);
      try {
        return { status: answer.status, content: await answer.text(), isTimedOut: false };
      } catch (error) {
        return failed(error, 'Socket timeout');
      }
    } finally {
      clearTimeout(timer);
    }
  }
  return { send };
}
