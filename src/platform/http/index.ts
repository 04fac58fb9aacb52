import type { AxiosError, AxiosResponse } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** absolute address */
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** how many times a failed request is sent again */
  retries?: number;
  /** how long one attempt may wait for its answer; none waits without limit */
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

// The HTTP library is fetched with the first request: the first screen sends none.
let loading: Promise<typeof import('./axiosClient')> | undefined;
function loadClient() {
  loading ??= import('./axiosClient').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function toResponse(response: AxiosResponse<unknown>): HttpResponse {
  const text = typeof response.data === 'string' ? response.data : '';
  return { status: response.status, data: parseJson(text), text };
}

const operationOf = ({ method, url }: HttpRequest) => `${method} ${url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split('?')[0]}`;

export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  const operation = operationOf(request);
  // Without a body, no content type: the HTTP library would otherwise claim a form.
  const headers: Record<string, string | false> = {
    Accept: 'application/json',
    ...request.headers,
    'Content-Type': request.body === undefined ? false : 'application/json',
  };
  let client: Awaited<ReturnType<typeof loadClient>>['client'];
  try {
    ({ client } = await loadClient());
  } catch {
    // offline: the code of the HTTP library could not be fetched either
    throw new HttpError('no answer (network error)', undefined, operation);
  }
  let response: AxiosResponse<unknown>;
  try {
    response = await client.request({
      method: request.method,
      url: request.url,
      headers,
      // undefined values are left out of the JSON text
      data: request.body === undefined ? undefined : JSON.stringify(request.body),
      'axios-retry': { retries: request.retries ?? 0 },
      timeout: request.timeoutMs ?? 0,
      // a 5xx answer must count as a failure for the retry, so validate here
      validateStatus: (status) => status < 500,
    });
  } catch (error) {
    const axiosError = error as AxiosError<unknown>; // the client rejects with its own error record
    if (axiosError.response) {
      throw new HttpError(`request failed with status ${axiosError.response.status}`, toResponse(axiosError.response), operation);
    }
    // The address is left out of the message: a query may hold a password.
    throw new HttpError(
      axiosError.code === 'ECONNABORTED' ? 'no answer in time' : `no answer (${axiosError.code ?? 'network error'})`,
      undefined,
      operation,
    );
  }
  const result = toResponse(response);
  if (result.status < 200 || result.status > 299) throw new HttpError(`request failed with status ${result.status}`, result, operation);
  return result;
}
