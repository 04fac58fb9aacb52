export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** absolute address */
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** how many times a failed request is sent again */
  retries?: number;
  /** how long the request, its retries included, may wait for an answer; none waits without limit */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** the body parsed as JSON; undefined when it is empty or not JSON */
  data: unknown;
  /** the raw body text */
  text: string;
}

/** A failed request; `response` is there when the service answered (with a status outside 2xx). */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
    /** method and path, without the address's origin and query (a query may hold a password) */
    readonly operation?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const operationOf = ({ method, url }: HttpRequest) => `${method} ${url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split('?')[0]}`;

/** Only a missing answer, a server error or a "too many requests" is worth another try. */
export const isRetryable = (status: number | undefined) => status === undefined || status === 429 || (status >= 500 && status <= 599);

/** Seconds or a date from a Retry-After header, in milliseconds from now; 0 without one. */
export function retryAfterMs(header: string | null, now = Date.now()): number {
  if (!header) return 0;
  const seconds = Number(header);
  if (Number.isFinite(seconds) && seconds > 0) return seconds * 1000;
  const date = new Date(header).valueOf();
  return Number.isNaN(date) ? 0 : Math.max(0, date - now);
}

/** The pause before retry number `retry` (1, 2, ...): doubling from 200 ms, 0–20 % more, at least what the service asked. */
export function retryDelayMs(retry: number, askedMs = 0, random = Math.random): number {
  const delay = Math.max(2 ** retry * 100, askedMs);
  return delay + delay * 0.2 * random();
}

interface Attempt {
  readonly response?: HttpResponse;
  readonly retryAfter?: string | null;
  /** why there is no response */
  readonly failure?: 'timeout' | 'network';
}

async function attempt(request: HttpRequest, headers: Record<string, string>, body: string | undefined, timeoutMs: number | undefined): Promise<Attempt> {
  const controller = timeoutMs === undefined ? undefined : new AbortController();
  let timedOut = false;
  const timer =
    controller &&
    setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  try {
    const answer = await fetch(request.url, { method: request.method, headers, body, signal: controller?.signal });
    const text = await answer.text();
    return { response: { status: answer.status, data: parseJson(text), text }, retryAfter: answer.headers.get('retry-after') };
  } catch {
    return { failure: timedOut ? 'timeout' : 'network' };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  const operation = operationOf(request);
  // Without a body, no content type.
  const headers: Record<string, string> = { Accept: 'application/json', ...request.headers };
  if (request.body === undefined) delete headers['Content-Type'];
  else headers['Content-Type'] = 'application/json';
  // undefined values are left out of the JSON text
  const body = request.body === undefined ? undefined : JSON.stringify(request.body);
  const retries = request.retries ?? 0;
  // the time limit covers the retries too, so a failing service cannot hold a screen for longer
  const deadline = request.timeoutMs ? Date.now() + request.timeoutMs : undefined;

  for (let retry = 0; ; retry += 1) {
    const result = await attempt(request, headers, body, deadline === undefined ? undefined : Math.max(0, deadline - Date.now()));
    const { response } = result;
    if (response && response.status >= 200 && response.status <= 299) return response;
    // A request that ran out of time is not sent again.
    if (result.failure !== 'timeout' && retry < retries && isRetryable(response?.status)) {
      const delay = retryDelayMs(retry + 1, retryAfterMs(result.retryAfter ?? null));
      if (deadline === undefined || Date.now() + delay < deadline) {
        await pause(delay);
        continue;
      }
    }
    if (response) throw new HttpError(`request failed with status ${response.status}`, response, operation);
    // The address is left out of the message: a query may hold a password.
    throw new HttpError(result.failure === 'timeout' ? 'no answer in time' : 'no answer (network error)', undefined, operation);
  }
}
