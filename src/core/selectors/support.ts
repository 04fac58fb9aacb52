import type { RootState } from '@/lib/store';

import * as K from '../keys';
import type { CoreState } from '../state';

const core = (state: RootState): CoreState => state[K.KEY_ROOT];

/** One entry of the core slice, unchanged. */
export const entry =
  <Key extends keyof CoreState>(key: Key) =>
  (state: RootState): CoreState[Key] =>
    core(state)[key];

/** The map's own entry under a server-given id, never an inherited property. */
export function ownEntry<T>(map: Readonly<Record<string, T>> | undefined, id: string): T | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}
