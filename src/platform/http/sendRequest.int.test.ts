/*
 * Exercises sendRequest over real loopback connections: how answers are parsed, what is sent, when
 * a request is repeated and how the time limit bounds it all. A test sets its planned answers
 * before sending; the server records each request first and picks the answer by how many it has
 * recorded, so the length of that record is also the number of sends. Failures go through one
 * helper that insists on an HttpError, and both lists are emptied before each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpError, sendRequest } from './index';

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

// Each test plans the answers of its sends in turn; the last one repeats.
type Answer = { status: number; body?: string; headers?: Record<string, string>; delayMs?: number } | 'drop';
let answers: Answer[] = [];
let seen: Seen[] = [];
let server: Server;
let origin = '';

function answer(request: IncomingMessage, response: ServerResponse) {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  request.on('end', () => {
    seen.push({ method: request.method, url: request.url, headers: request.headers, body });
    // The request was recorded just above, so the first one reads index 0. The minimum holds the
    // index at the last entry: with [503, 200] a third request gets 200 again, and a single entry
    // answers every send.
    const planned = answers[Math.min(seen.length - 1, answers.length - 1)];
    if (planned === 'drop') {
      // Cutting the socket without a status line makes fetch reject, which sendRequest reports as
      // a network error, not as an answer.
      request.socket.destroy();
      return;
    }
    const timer = setTimeout(() => {
      response.writeHead(planned.status, planned.headers);
      response.end(planned.body ?? '');
    }, planned.delayMs ?? 0);
    // A client that gives up closes the connection early; clearing the timer then keeps a 2000 ms
    // answer from being written after its test has ended.
    response.on('close', () => clearTimeout(timer));
  });
}

beforeAll(async () => {
  server = createServer(answer);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // fetch may keep connections open for reuse, and close would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  answers = [];
  seen = [];
});

/**
 * Turns an expected rejection into a value to inspect. Both handlers belong to the same then, so
 * the error thrown on success is not caught by the second one and fails the test with its own
 * message.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(HttpError);
      return error as HttpError;
    },
  );

describe('an answer', () => {
  it.each([
    ['a JSON record', '{"a":1}', { a: 1 }],
    ['a JSON text', '"x"', 'x'],
    ['an empty body', '', undefined],
    ['a body that is not JSON', 'plain', undefined],
  ])('with %s keeps the raw text', async (_case, body, data) => {
    answers = [{ status: 200, body }];
    await expect(sendRequest({ method: 'GET', url: `${origin}/a` })).resolves.toEqual({ status: 200, data, text: body });
  });

  it('sends a JSON body with its content type, without the absent values', async () => {
    answers = [{ status: 201 }];
    await sendRequest({ method: 'PUT', url: `${origin}/p?x=1`, body: { a: 1, b: undefined }, headers: { Authorization: 'Bearer t' } });
    // Comparing the whole list also proves that there was a single send. Node gives header names
    // in lower case, hence the spelling here.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: '/p?x=1',
        body: '{"a":1}',
        headers: expect.objectContaining({ 'content-type': 'application/json', accept: 'application/json', authorization: 'Bearer t' }),
      }),
    ]);
  });

  it('claims no content type without a body, even when a caller set one', async () => {
    answers = [{ status: 200 }];
    // sendRequest merges the caller's headers first and removes the content type afterwards, so
    // the caller's value does not survive.
    await sendRequest({ method: 'GET', url: `${origin}/g`, headers: { 'Content-Type': 'text/plain' } });
    expect(seen[0].headers['content-type']).toBeUndefined();
    expect(seen[0].body).toBe('');
  });

  it.each([200, 204, 299])('with status %i is a success', async (status) => {
    answers = [{ status }];
    await expect(sendRequest({ method: 'GET', url: `${origin}/s` })).resolves.toMatchObject({ status });
  });

  it.each([300, 301, 400, 404])('with status %i fails carrying the answer', async (status) => {
    // No Location header is planned, so fetch has nowhere to follow a 301 and hands it back as an
    // ordinary answer outside 200 to 299.
    answers = [{ status, body: '{"message":"no"}' }];
    const error = await failureOf(sendRequest({ method: 'GET', url: `${origin}/players/7?password=secret`, retries: 3 }));
    expect(error.response).toEqual({ status, data: { message: 'no' }, text: '{"message":"no"}' });
    expect(error.message).toBe(`request failed with status ${status}`);
    // the operation names the method and path, never the origin or the query
    expect(error.operation).toBe('GET /players/7');
    // Three retries were allowed, yet none of these statuses is worth one.
    expect(seen).toHaveLength(1);
  });
});

describe('retries', () => {
  it.each([
    ['a server error', { status: 503 }],
    ['too many requests', { status: 429 }],
    ['a dropped connection', 'drop'],
  ] as const)('sends again after %s, until the count is spent', async (_case, failure) => {
    // The two failures use two of the three retries and the third send succeeds. The pauses are
    // real: 200–240 ms, then 400–480 ms.
    answers = [failure, failure, { status: 200, body: '1' }];
    await expect(sendRequest({ method: 'POST', url: `${origin}/r`, retries: 3 })).resolves.toMatchObject({ data: 1 });
    expect(seen).toHaveLength(3);
  });

  it.each([
    [0, 1],
    [1, 2],
    [3, 4],
  ])('with %i retries a failing service is asked %i times, and the last answer is the failure', async (retries, sends) => {
    // The one entry repeats, so every send fails and the number of sends is the retries plus the
    // first attempt.
    answers = [{ status: 502, body: 'down' }];
    const error = await failureOf(sendRequest({ method: 'GET', url: `${origin}/f`, retries }));
    expect(error.response?.status).toBe(502);
    expect(error.response?.text).toBe('down');
    expect(seen).toHaveLength(sends);
  });

  it('fails a connection that keeps dropping with no response and no address in the message, naming the operation', async () => {
    answers = ['drop'];
    const error = await failureOf(sendRequest({ method: 'GET', url: `${origin}/d?token=abc`, retries: 1 }));
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('no answer (network error)');
    expect(error.operation).toBe('GET /d');
    expect(error.message).not.toContain('abc');
    expect(seen).toHaveLength(2);
  });

  it('fails at once on a service that cannot be reached when there are no retries', async () => {
    // Opening a server and closing it again yields a port where nothing should be listening, so
    // the connection is refused instead of left waiting.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failureOf(sendRequest({ method: 'GET', url: `http://127.0.0.1:${port}/x` }));
    expect(error.message).toBe('no answer (network error)');
  });
});

describe('the time limit', () => {
  it('gives up on a slow answer without sending again', async () => {
    // The answer would come ten times later than the limit allows. Running out of time ends the
    // request even with three retries left.
    answers = [{ status: 200, delayMs: 2000 }];
    const error = await failureOf(sendRequest({ method: 'GET', url: `${origin}/slow`, retries: 3, timeoutMs: 200 }));
    expect(error.message).toBe('no answer in time');
    expect(error.response).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it('covers the retries: no retry starts whose pause would end past it', async () => {
    // pauses of 200–240 and 400–480 ms fit in a second, the third (800 ms) does not
    answers = [{ status: 503 }];
    const error = await failureOf(sendRequest({ method: 'GET', url: `${origin}/busy`, retries: 3, timeoutMs: 1000 }));
    // When a pause would overrun the limit, the last answer is thrown at once. The caller
    // therefore sees the 503 and not a timeout.
    expect(error.response?.status).toBe(503);
    expect(seen).toHaveLength(3);
  });

  it("counts the service's own Retry-After: a retry whose asked pause ends past the limit is not sent", async () => {
    // The header asks for 2000 ms, which outweighs the usual 200 ms and overruns the 1000 ms
    // limit. The planned 200 is never reached.
    answers = [{ status: 429, headers: { 'Retry-After': '2' } }, { status: 200 }];
    const error = await failureOf(sendRequest({ method: 'GET', url: `${origin}/later`, retries: 1, timeoutMs: 1000 }));
    expect(error.response?.status).toBe(429);
    expect(seen).toHaveLength(1);
  });

  it('lets an answer within the limit through', async () => {
    answers = [{ status: 200, body: '"ok"', delayMs: 50 }];
    await expect(sendRequest({ method: 'GET', url: `${origin}/ok`, timeoutMs: 5000 })).resolves.toMatchObject({ data: 'ok' });
  });
});
