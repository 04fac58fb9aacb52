// The chats only some roles see take their lines through the same reading as the public chat.
import type { ChatMessage } from '@/chat';
import type { AppDispatch, RootState } from '@/lib/store';
import { RemoteConfig } from '@/lib/remote-config';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { GameSettings } from '@/models';
import { gameState } from '@testing/game/gameFixture';
import { seat } from '@testing/game/roleHarness';
import { rootState } from '@testing/game/rootFixture';

import type { GameListener, GameListeners } from '../connection/listeners';
import type { ReceivedEventName } from '../events';
import { jailerListeners } from './jailer/listeners';
import { mediumListeners } from './medium/listeners';

/**
 * Sets up what the spelling out is tested with: an own seat at level 1, an English game and the
 * remote switch for abbreviations turned on.
 */
const newcomerInEnglish = {
  ...rootState(gameState({ 'game-settings': GameSettings.fromObject({ gameMode: 'en' }) }), { own: seat('me', 2, { level: 1 }) }),
  'remote-config': { 'remote-config': new RemoteConfig({ expandChatAbbreviationsEnabled: true }) },
} as RootState;

describe.each<[string, GameListeners, ReceivedEventName]>([
  ['jail chat', jailerListeners, 'game:chat-jailer:msg'],
  ['medium chat', mediumListeners, 'game-medium-chat'],
])('a line of the %s', (_chat, listeners, event) => {
  it('is stored spelled out for a new player and sounds', async () => {
    // Replaced so that no sound is played and the calls can be counted.
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const stored: (string | undefined)[] = [];
    // A small dispatch that runs thunks with itself, so nested ones unwind down to a plain action,
    // whose message text is recorded. It expects each plain action to carry a chatMessage and
    // would throw on another kind.
    const dispatch = ((action: unknown) =>
      typeof action === 'function'
        ? (action as (d: AppDispatch, s: () => RootState) => unknown)(dispatch, () => newcomerInEnglish)
        : stored.push((action as { payload: { chatMessage: ChatMessage } }).payload.chatMessage.msg)) as AppDispatch;
    // The listener takes the line as JSON text first and returns the thunk, which is called here
    // by hand.
    await (listeners[event] as GameListener)(JSON.stringify({ authorId: 'p1', msg: 'ww', authorAlive: true }))(dispatch, () => newcomerInEnglish);
    expect(stored).toEqual(['ww (werewolf)']);
    // Compares the whole call list, so a second sound for the same line would fail.
    expect(effect.mock.calls).toEqual([[SOUNDS.MESSAGE]]);
    effect.mockRestore();
  });
});
