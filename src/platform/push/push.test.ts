/*
 * Runs the phone's push service over two mocked libraries, one for the push service's own messages
 * and one for the notifications the app shows itself. The mocks keep the listeners that get
 * registered, in `mockTaps` and `mockListeners`; a test then calls such a listener as the library
 * would and looks at what reaches its handler. A test therefore has to register through `push`
 * before it fires anything. Call records are cleared before each test, while kept listeners and
 * mock implementations carry over.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { push } from './push';

// The push SDK and the local-notification library cannot run here: each hands back what the test set.
const mockTaps: { local?: (response: unknown) => void; remote?: (message: { data?: Record<string, string> }) => void } = {};
/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the imports and lets its factory name
 * outer variables like these only when they start so. They are touched when a listener registers,
 * by which time they are initialised.
 */
const mockListeners: Record<string, (value: unknown) => unknown> = {};

// The code under test and the tests both take the status numbers from here, so a case such as
// PROVISIONAL compares 2 with 2.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn((_messaging: unknown, listener: (value: unknown) => unknown) => {
    mockListeners.background = listener;
    return () => undefined;
  }),
  onMessage: jest.fn((_messaging: unknown, listener: (value: unknown) => unknown) => {
    mockListeners.foreground = listener;
    return () => undefined;
  }),
  onTokenRefresh: jest.fn((_messaging: unknown, listener: (value: unknown) => unknown) => {
    mockListeners.token = listener;
    return () => undefined;
  }),
  onNotificationOpenedApp: jest.fn((_messaging: unknown, listener: (message: { data?: Record<string, string> }) => void) => {
    mockTaps.remote = listener;
    // A new spy for each registration, so that a test can see whether stopping called this very
    // unsubscribe function.
    return jest.fn();
  }),
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
    mockTaps.local = listener;
    return { remove: jest.fn() };
  }),
}));

const tapResponse = (data: Record<string, unknown>) => ({ notification: { request: { content: { data } } } });

// Clears calls and results but leaves implementations in place. The stop test relies on it: the
// first entry in `mock.results` is then its own registration and not one from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('push on phones', () => {
  it.each([
    ['NOT_DETERMINED', false],
    ['DENIED', false],
    ['AUTHORIZED', true],
    ['PROVISIONAL', true],
  ] as const)('counts a permission %s as allowed: %s, and asks for the local notifications too', async (status, allowed) => {
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(Messaging.AuthorizationStatus[status]);
    // The local library answers `granted: true` in each row, yet DENIED still gives false: the
    // push service's status alone decides the result.
    await expect(push.requestPermission()).resolves.toBe(allowed);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('hands on the taps of the notifications the app showed and of those the push service showed', () => {
    const taps: unknown[] = [];
    const stop = push.onNotificationOpened((data) => taps.push(data));
    mockTaps.local?.(tapResponse({ action: 'private-chat-message' }));
    mockTaps.remote?.({ data: { action: 'clan-chat-new-message' } });
    expect(taps).toEqual([{ action: 'private-chat-message' }, { action: 'clan-chat-new-message' }]);
    stop();
    // Stopping has to undo both registrations, and each library does it its own way: a `remove`
    // method on the local subscription, a plain function to call from the push service.
    const [local] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.results;
    expect((local?.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
    const [remote] = jest.mocked(Messaging.onNotificationOpenedApp).mock.results;
    expect(remote?.value).toHaveBeenCalled();
  });

  it.each([
    ['joins', () => push.subscribeToTopic('lang-de'), Messaging.subscribeToTopic],
    ['leaves', () => push.unsubscribeFromTopic('lang-de'), Messaging.unsubscribeFromTopic],
  ])('%s a topic by its name', async (_case, call, library) => {
    await call();
    expect(library).toHaveBeenCalledWith(expect.anything(), 'lang-de');
  });

  it('passes over a tap response that carries no notification', () => {
    const taps: unknown[] = [];
    push.onNotificationOpened((data) => taps.push(data));
    // A null response yields null data, and the service then leaves the handler uncalled instead
    // of passing null on.
    mockTaps.local?.(null);
    expect(taps).toEqual([]);
  });

  it.each<[string, 'background' | 'foreground' | 'token', (handler: (value: unknown) => void) => unknown, unknown]>([
    ['a message while in the background', 'background', (handler) => push.setBackgroundMessageHandler(async (message) => handler(message)), { data: { action: 'daily-reward' } }],
    ['a message while open', 'foreground', (handler) => push.onMessage((message) => handler(message)), { data: { action: 'friend-request-received' } }],
    ['a renewed token', 'token', (handler) => push.onTokenRefresh((token) => handler(token)), 'token-2'],
  ])('hands on %s as the push service gave it', async (_name, listener, listen, value) => {
    const handler = jest.fn();
    // Registering comes first: it puts the library's listener into the slot that the next line
    // fires, over whatever an earlier test left there.
    listen(handler);
    await mockListeners[listener](value);
    expect(handler).toHaveBeenCalledWith(value);
  });

  // The first row fills both sources and the local tap wins, because the service returns before it
  // asks the push library. In the second the local response is null, so the remote message's data
  // is used.
  it.each([
    ['a tap on a shown notification first', tapResponse({ action: 'daily-reward' }), { data: { action: 'friend-request-received' } }, { action: 'daily-reward' }],
    ["else the push service's", null, { data: { action: 'friend-request-received' } }, { action: 'friend-request-received' }],
    ['none without either', null, null, null],
  ])('gives as the notification that opened the app %s', async (_name, local, remote, opened) => {
    // Both answers are set in each row, nulls included, since they outlive `clearAllMocks`: a row
    // that left one out would get the answer of the row before.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(local as never);
    jest.mocked(Messaging.getInitialNotification).mockResolvedValue(remote as never);
    await expect(push.getInitialNotification()).resolves.toEqual(opened);
  });
});
