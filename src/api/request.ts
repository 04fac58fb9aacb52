import { deployment } from '@/deployment';
import { config } from '@/lib/config';
import type { HttpMethod, HttpRequest } from '@/platform/http';

export type QueryValue = string | number | boolean;

/** Fills "{name}" segments of a path and appends a query, every value percent-encoded. */
export function buildPath(
  template: string,
  params: Record<string, QueryValue> = {},
  query: [string, QueryValue | undefined | null][] = [],
): string {
  const path = template.replace(/\{(\w+)\}/g, (_match, name: string) => {
    if (!(name in params)) throw new Error(`missing path parameter ${name}`);
    const value = String(params[name]);
    // URL parsers resolve these segments, even encoded, so they would address another route.
    if (value === '.' || value === '..' || value === '') throw new Error(`unusable value for path parameter ${name}`);
    return encodeURIComponent(value);
  });
  const pairs = query
    .filter((pair): pair is [string, QueryValue] => pair[1] !== undefined && pair[1] !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

/** A JSON body with the keys whose values are absent left out. */
export function jsonBody(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

export interface RequestOptions {
  body?: object;
  /** how many times a failed request is sent again */
  retries?: number;
}

function prepare(baseUrl: string, method: HttpMethod, path: string, options: RequestOptions): HttpRequest {
  return {
    method,
    url: `${baseUrl}${path}`,
    body: options.body === undefined ? undefined : jsonBody(options.body),
    retries: options.retries ?? 0,
    // no screen may wait forever for a service that does not answer
    timeoutMs: deployment.requestTimeoutMs,
  };
}

/** A request to the core service. */
export const coreRequest = (method: HttpMethod, path: string, options: RequestOptions = {}): HttpRequest =>
  prepare(config.api.coreUrl, method, path, options);

/** A request to the game server's REST part. */
export const gamesRequest = (method: HttpMethod, path: string, options: RequestOptions = {}): HttpRequest =>
  prepare(config.api.gamesUrl, method, path, options);

/** The answer as a list, or a clear failure when the service sent something else. */
export function listBody<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new Error(`unexpected answer: ${what} is not a list`);
  return data as T[]; // the shape is checked here; each entry's fields by the model that reads it
}

/** The answer as a record, or a clear failure when the service sent something else. */
export function recordBody<T>(data: unknown, what: string): T {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`unexpected answer: ${what} is not a record`);
  }
  return data as T; // the shape is checked here; the fields by the model that reads it
}
