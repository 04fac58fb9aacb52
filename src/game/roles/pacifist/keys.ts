/**
 * Gives the reducer and the selectors shared keys and types both entries as optional.
 */
export const KEY_REVEAL_SELECTED_DAY = 'pacifist-reveal-day';
export const KEY_REVEALED_USED = 'pacifist-reveal-used';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_REVEAL_SELECTED_DAY]?: number;
    readonly [KEY_REVEALED_USED]?: boolean;
  }
}
