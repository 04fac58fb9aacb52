// Store states for the selector tests: the app's own initial state with core entries replaced.
import { createAppStore } from '@/app/store';
import * as K from '@/core/keys';
import type { CoreState } from '@/core/state';
import { Settings } from '@/lib/Settings';
import { type RootState } from '@/lib/store';

const initial = createAppStore().getState();

export function stateWith(core: Partial<Record<keyof CoreState, unknown>>, friendsSortType?: string): RootState {
  const settings = friendsSortType === undefined ? initial.settings : { ...initial.settings, settings: new Settings({ friendsSortType }) };
  return { ...initial, [K.KEY_ROOT]: { ...initial[K.KEY_ROOT], ...core } as CoreState, settings };
}
