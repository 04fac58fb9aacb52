/*
 * Runs sendRequest against a real HTTP server on the loopback address, so that retries, headers
 * and bodies are judged by what arrives over the wire. A test queues statuses, the server uses up
 * one per request and records what it received, and the test then reads that record. Two tests
 * stand apart: one starts its own server that never answers, the other watches the timer functions
 * to see the time limit cleared.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpError, sendRequest, type HttpRequest } from './index';

// A service that answers each request with the next planned status and records what it received.
interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}
let server: Server;
let origin = '';
let plan: number[] = [];
let received: Received[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      // Taking from the front uses up the plan, and an empty plan answers 200. So [500] with one
      // retry gives 500, then 200: two sends, ending as a success.
      const status = plan.shift() ?? 200;
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(status === 200 ? '{"ok":true}' : '{"message":"refused"}');
    });
  });
  // Port 0 lets the system pick a free port, which can be read back only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  plan = [];
  received = [];
});

const get = (extra: Partial<HttpRequest> = {}): HttpRequest => ({ method: 'GET', url: `${origin}/players/me`, ...extra });

describe('sending a request', () => {
  it.each([
    ['a 500 answer', [500], 1, 2, 200],
    ['a 503 answer', [503], 1, 2, 200],
    ['two 503 answers with one retry', [503, 503], 1, 2, 503],
    ['a 503 answer with no retries asked for', [503], undefined, 1, 503],
    ['a refusal (404)', [404], 2, 1, 404],
  ])('after %s sends as often as a server error allows and ends as the last answer', async (_name, statuses, retries, sends, status) => {
    // A copy, because the server shifts entries off the plan and would otherwise empty the array
    // held by the test table.
    plan = [...statuses];
    // Success and failure both come down to a status. An error that is no HttpError is passed on
    // as itself, so it shows up in the failed comparison instead of as a bare undefined.
    const outcome = await sendRequest(get({ retries })).then(
      (response) => response.status,
      (error: unknown) => (error instanceof HttpError ? error.response?.status : error),
    );
    expect(outcome).toBe(status);
    expect(received).toHaveLength(sends);
  });

  it("hands a refusal's status and body to the caller, and names the operation without its query", async () => {
    plan = [409];
    const error = await sendRequest(get({ url: `${origin}/players/me?password=hunter2` })).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ operation: 'GET /players/me', response: { status: 409, data: { message: 'refused' } } });
    expect(String((error as Error).message)).not.toContain('hunter2');
  });

  it.each([
    ['without a body claims no content type', undefined, undefined, ''],
    ['with a body sends it as JSON, absent fields left out', { msg: 'hi', gone: undefined }, 'application/json', '{"msg":"hi"}'],
    // a falsy body is a body all the same: a count of 0, a switched-off flag, an emptied text
    ['with a body of 0 sends it as JSON', 0, 'application/json', '0'],
    ['with a body of false sends it as JSON', false, 'application/json', 'false'],
    ['with an empty text as body sends it as JSON', '', 'application/json', '""'],
  ])('%s', async (_name, body, contentType, text) => {
    const response = await sendRequest({ method: 'PUT', url: `${origin}/players/personalMsg`, body, headers: { 'X-Extra': 'kept' } });
    expect(response.data).toEqual({ ok: true });
    const [{ headers, body: sent }] = received;
    expect(headers['content-type']).toBe(contentType);
    expect(headers['x-extra']).toBe('kept');
    expect(sent).toBe(text);
  });

  it('tells a service that does not answer in time', async () => {
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    try {
      const url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/players/me`;
      await expect(sendRequest({ method: 'GET', url, timeoutMs: 200 })).rejects.toThrow('no answer in time');
    } finally {
      // close waits for open connections to end, so any the unanswered request left behind are cut
      // first.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('stops its time limit once answered, so no timer outlives the request', async () => {
    const started = jest.spyOn(globalThis, 'setTimeout');
    const stopped = jest.spyOn(globalThis, 'clearTimeout');
    try {
      await sendRequest(get({ timeoutMs: 60_000 }));
      const limit = started.mock.calls.findIndex(([, ms]) => ms === 60_000);
      expect(limit).toBeGreaterThanOrEqual(0);
      // The timer is matched by the handle that setTimeout returned, since clearing some other
      // timer would prove nothing about this limit.
      expect(stopped).toHaveBeenCalledWith(started.mock.results[limit]?.value);
    } finally {
      // Restored even when a check fails, so that later tests run without the spies.
      started.mockRestore();
      stopped.mockRestore();
    }
  });
});
