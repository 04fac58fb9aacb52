// the browser's stand-in, whatever platform jest resolves for
const { deliverBackgroundMessage, push, pushRecord } = jest.requireActual<typeof import('./push.web')>('./push.web.ts');

describe("the browser's push stand-in", () => {
  it('records the permission asked for and grants it', async () => {
    pushRecord.calls.length = 0;
    await expect(push.requestPermission()).resolves.toBe(true);
    expect(pushRecord.calls).toEqual([{ name: 'requestPermission', args: [] }]);
  });

  it('listens for messages only while a listener is there', () => {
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
    await expect(deliverBackgroundMessage({ data: { type: 'gift' } })).resolves.toBeUndefined();
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    await deliverBackgroundMessage({ data: { type: 'gift' } });
    expect(handler).toHaveBeenCalledWith({ data: { type: 'gift' } });
  });
});
