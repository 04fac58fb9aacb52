/*
 * Turns the status of a finished game into the text and picture of its outcome. winnerShown looks
 * the status up among the table's own keys, so an inherited name such as toString falls through to
 * the unknown text instead of calling a built-in method.
 */
import { strings } from '@/i18n';
import { GameResultStatus } from '@/models';

/**
 * A missing picture is a normal result, so callers have to handle text on its own.
 */
export interface WinnerShown {
  text: string;
  /** a named image or an image file of the application; none for the disconnected and unknown ends */
  picture?: string;
}

const S = GameResultStatus;
/**
 * Entries are functions so that the strings are read at each lookup, not once when the module
 * loads. A status without an entry here gets the fallback text.
 */
const TABLE: Readonly<Record<string, () => WinnerShown>> = {
  [S.STATUS_GAME_OVER_WINNER_WEREWOLVES]: () => ({ text: strings.game_over_win_werewolves, picture: 'icon_werewolf_filled' }),
  [S.STATUS_GAME_OVER_WINNER_VILLAGERS]: () => ({ text: strings.game_over_win_villagers, picture: 'icon_villager_filled' }),
  [S.STATUS_GAME_OVER_WINNER_FOOL]: () => ({ text: strings.game_over_win_fool, picture: 'icon_fool_filled' }),
  // The one picture given as a file name with an extension; the other entries use named images.
  [S.STATUS_GAME_OVER_TIE]: () => ({ text: strings.game_over_win_tie, picture: 'game_over_tied.png' }),
  [S.STATUS_GAME_OVER_WINNER_SERIAL_KILLER]: () => ({ text: strings.game_over_win_serial_killer, picture: 'icon_serial_killer_filled' }),
  [S.STATUS_GAME_OVER_WINNER_HEADHUNTER]: () => ({ text: strings.game_over_win_headhunter, picture: 'icon_headhunter_filled' }),
  [S.STATUS_GAME_OVER_WINNER_ARSONIST]: () => ({ text: strings.game_over_win_arsonist, picture: 'icon_arsonist_filled' }),
  [S.STATUS_GAME_OVER_WINNER_SECT]: () => ({ text: strings.game_over_win_sect_leader, picture: 'icon_sect_leader_filled' }),
  [S.STATUS_GAME_OVER_WINNER_LOVERS]: () => ({ text: strings.game_over_win_lovers, picture: 'icon_cupid_filled' }),
  [S.STATUS_GAME_OVER_PRESIDENT_KILLED]: () => ({ text: strings.game_over_president_killed, picture: 'icon_president_filled' }),
  [S.STATUS_GAME_OVER_WINNER_ZOMBIES]: () => ({ text: strings.game_over_winner_zombies, picture: 'icon_zombie_filled' }),
  [S.STATUS_GAME_OVER_WINNER_BOMBER]: () => ({ text: strings.game_over_winner_bomber, picture: 'icon_bomber_filled' }),
  [S.STATUS_GAME_OVER_WINNER_CORRUPTOR]: () => ({ text: strings.game_over_win_corruptor, picture: 'icon_corruptor_filled' }),
  // Shows the status constant itself as the text, with no picture.
  [S.STATUS_GAME_OVER_ALL_DISCONNECTED]: () => ({ text: S.STATUS_GAME_OVER_ALL_DISCONNECTED }),
};

/** The winning side's text and picture by the result's status. */
export const winnerShown = (status: string): WinnerShown =>
  Object.hasOwn(TABLE, status) ? TABLE[status]!() : { text: 'getWinnerText unknown' };
