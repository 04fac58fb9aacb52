/**
 * Property names that place the intro record at `state.intro.intros`.
 */
export const KEY_ROOT = 'intro';
export const KEY_INTROS = 'intros';
