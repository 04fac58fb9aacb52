/*
 * Checks how the signed-in identity is put on a request, with the identity and the HTTP transport
 * mocked. `getAuthToken` is not mocked, so the token travels from the identity mock through the
 * real code into the Authorization header.
 */
import { sendRequest, type HttpRequest } from '@/platform/http';
import { identity } from '@/platform/identity';

import { authenticateRequest, CLIENT_ID_HEADER, identityHeaders, send } from './authenticateRequest';

jest.mock('@/platform/identity', () => ({ identity: { getIdToken: jest.fn(), currentUser: jest.fn() } }));
jest.mock('@/platform/http', () => ({ sendRequest: jest.fn() }));

const getIdToken = identity.getIdToken as jest.MockedFunction<typeof identity.getIdToken>;
const currentUser = identity.currentUser as jest.MockedFunction<typeof identity.currentUser>;
const sent = sendRequest as jest.MockedFunction<typeof sendRequest>;

/**
 * Has a header and a retry count of its own, to show that both survive the merge.
 */
const request: HttpRequest = { method: 'GET', url: 'https://core.test/friends', headers: { Accept: 'text/plain' }, retries: 2 };

beforeEach(() => {
  getIdToken.mockResolvedValue({ token: 'tok', expiresAtSeconds: undefined });
  currentUser.mockReturnValue({ uid: 'u1', email: null });
  // The reset empties the call list, which the tests compare as a whole.
  sent.mockReset().mockResolvedValue({ status: 200, data: { ok: true }, text: '{"ok":true}' });
});

describe('a request sent with the signed-in identity', () => {
  it.each([
    ['without the client id', false, { Accept: 'text/plain', Authorization: 'Bearer tok' }],
    ['with the client id', true, { Accept: 'text/plain', Authorization: 'Bearer tok', [CLIENT_ID_HEADER]: 'u1' }],
  ])('%s keeps its own headers and fields', async (_case, withClientId, headers) => {
    await expect(send(request, withClientId)).resolves.toEqual({ ok: true });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent.mock.calls).toEqual([[{ ...request, headers }]]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['send', () => send(request)],
    ['authenticateRequest', () => authenticateRequest(request)],
    ['identityHeaders', () => identityHeaders()],
  ])('%s without the flag names no client id', async (_name, call) => {
    // With nobody signed in, asking for the client id throws. That these calls still resolve shows
    // the flag is off by default, also for `identityHeaders`, which sends nothing.
    currentUser.mockReturnValue(null);
    await expect(call()).resolves.toBeDefined();
    expect(JSON.stringify(sent.mock.calls)).not.toContain(CLIENT_ID_HEADER);
  });

  it('asking for the client id with nobody signed in sends nothing', async () => {
    currentUser.mockReturnValue(null);
    await expect(authenticateRequest(request, true)).rejects.toThrow('no signed-in user');
    // The headers are built before the transport is called, so the error comes first.
    expect(sent).not.toHaveBeenCalled();
  });
});
