import type { AppDispatch } from '@/lib/store';

import { reportThroughGameClient } from './reportPlayer';

// a report the game client could not send is never told as accepted
describe('a report through the game client', () => {
  it.each<[string, () => unknown, boolean]>([
    ['sent', () => true, true],
    ['no connection to send it on', () => false, false],
    ['the send fails', () => {
      throw new Error('socket closed');
    }, false],
  ])('%s', async (_case, send, accepted) => {
    const dispatch = (() => send()) as unknown as AppDispatch;
    await expect(reportThroughGameClient(dispatch)('p1', 'CHAT_SPAM', '')).resolves.toBe(accepted);
  });
});
