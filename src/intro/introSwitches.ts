import type { RootState } from '@/lib/store';

/** The two switches of the held settings that intros and role hints follow. */
export interface IntroSwitches {
  readonly showIntros: boolean;
  readonly showRoleHints: boolean;
}

type ReadSwitches = (state: RootState) => IntroSwitches | undefined;

// The settings feature sits above this one (its dialog resets the intros), so the shell hands
// over its reader when it builds the store; until then the settings count as not loaded.
let read: ReadSwitches = () => undefined;

export function connectIntroSwitches(reader: ReadSwitches): void {
  read = reader;
}

export const introSwitches: ReadSwitches = (state) => read(state);
