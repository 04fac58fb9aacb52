// the browser's stand-in, whatever platform jest resolves for
const { deliverBackgroundMessage, push, pushRecord } = jest.requireActual<typeof import('./push.web')>('./push.web.ts');

// These tests share one loaded module, so recorded calls, topics, listeners and the background
// handler carry over from one test to the next.
describe("the browser's push stand-in", () => {
  it('records the permission asked for and grants it', async () => {
    // Drops what earlier tests recorded, so that the exact comparison below sees this test's calls
    // alone.
    pushRecord.calls.length = 0;
    await expect(push.requestPermission()).resolves.toBe(true);
    expect(pushRecord.calls).toEqual([{ name: 'requestPermission', args: [] }]);
  });

  it('listens for messages only while a listener is there', () => {
    // Holds only while no earlier test leaves a message listener behind; the test stops its own
    // for the same reason.
    expect(pushRecord.isListening()).toBe(false);
    const received: unknown[] = [];
    const stop = push.onMessage((message) => received.push(message));
    expect(pushRecord.isListening()).toBe(true);
    pushRecord.deliver({ data: { type: 'friend-request' } });
    stop();
    expect(pushRecord.isListening()).toBe(false);
    expect(received).toEqual([{ data: { type: 'friend-request' } }]);
  });

  it('hands a background message to the handler once one is set, and before that to nobody', async () => {
    // Has to run before a handler is set, as nothing takes a handler away again. Without one the
    // delivery simply resolves.
    await expect(deliverBackgroundMessage({ data: { type: 'gift' } })).resolves.toBeUndefined();
    const handler = jest.fn(async () => undefined);
    pushRecord.calls.length = 0;
    push.setBackgroundMessageHandler(handler);
    await deliverBackgroundMessage({ data: { type: 'gift' } });
    expect(handler).toHaveBeenCalledWith({ data: { type: 'gift' } });
    // Setting the handler is recorded without the handler itself, and the delivery adds no entry.
    expect(pushRecord.calls).toEqual([{ name: 'setBackgroundMessageHandler', args: [] }]);
  });

  it.each([
    ['a tap', (value: string) => pushRecord.tap({ action: value }), push.onNotificationOpened, { action: 'gift' }],
    ['a new token', (value: string) => pushRecord.refreshToken(value), push.onTokenRefresh, 'gift'],
  ] as const)('hands %s to each listener while it listens', (_name, act, listen, expected) => {
    // Both listeners join and one leaves before the act, so `heard` gets one call and `left` none.
    // `heard` stays registered, but taps and tokens have separate sets, so the rows don't disturb
    // each other.
    const [heard, left] = [jest.fn(), jest.fn()];
    listen(heard);
    const stop = listen(left);
    stop();
    act('gift');
    expect([heard.mock.calls, left.mock.calls]).toEqual([[[expected]], []]);
  });

  it('records the token asked for, which the browser never has, and the topics joined and left', async () => {
    pushRecord.calls.length = 0;
    await expect(push.getToken()).resolves.toBeNull();
    await push.subscribeToTopic('ranked-season');
    await push.subscribeToTopic('battle-pass-season');
    await push.unsubscribeFromTopic('ranked-season');
    // The set shows the state after both joins and one leave, while the call record below keeps
    // all four requests in order.
    expect([...pushRecord.subscribedTopics]).toEqual(['battle-pass-season']);
    expect(pushRecord.calls).toEqual([
      { name: 'getToken', args: [] },
      { name: 'subscribeToTopic', args: ['ranked-season'] },
      { name: 'subscribeToTopic', args: ['battle-pass-season'] },
      { name: 'unsubscribeFromTopic', args: ['ranked-season'] },
    ]);
  });

  it('opens with no notification unless the page put one there, and records the asking', async () => {
    pushRecord.calls.length = 0;
    // With no notification put on the page the answer is null, not undefined.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(pushRecord.calls).toEqual([{ name: 'getInitialNotification', args: [] }]);
  });
});
