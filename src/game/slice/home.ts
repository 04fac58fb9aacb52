// What home reads of the game (the ban notice, the sandbox mode it starts), without the game's
// other selectors and rules, which the game's screens bring with them.
export { GameMode } from '../GameMode';
export { temporaryBannedError } from '../selectors/getters';
