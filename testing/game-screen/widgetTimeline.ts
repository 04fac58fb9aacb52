// One ordered record of what a role widget's tap did: the local actions the store handled, the
// events the client sent and the sounds it played, as the fixture of ./gameSlice sees them.
import { SoundEffectsManager } from '@/lib/sound';

import { rootReducer } from '../store';
import type { GameSliceStore } from './gameSlice';

export type Step = readonly ['action', string] | readonly ['sent', string, unknown] | readonly ['sound', string];

export function widgetTimeline(fixture: GameSliceStore) {
  const steps: Step[] = [];
  fixture.store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) steps.push(['action', action.type]);
    return rootReducer(state, action);
  });
  const emit = fixture.socket.emit.bind(fixture.socket);
  fixture.socket.emit = (event: string, arg?: string) => {
    steps.push(['sent', event, arg === undefined ? undefined : (JSON.parse(arg) as unknown)]);
    emit(event, arg);
  };
  jest.mocked(SoundEffectsManager.playEffect).mockImplementation(async (sound) => {
    fixture.sounds.push(sound);
    steps.push(['sound', sound]);
  });
  return {
    steps,
    /** forgets what came before, as before the tap under test */
    clear: () => void steps.splice(0),
  };
}
