/*
 * Turns the hint id of a seat marker into a localised title and message and opens them as a
 * dialog. The thunk reads the state once, when it is dispatched, and hands it to the lookup, which
 * picks the text by id. Only the lover hint depends on the state and on whose seat it is; the
 * other texts are fixed per id. An id without a text ends the flow before a dialog is opened.
 */
import { gameSelectors } from '@/game';
import { formatString, strings } from '@/i18n';
import { roleHintIds } from '@/intro';
import type { AppThunk, RootState } from '@/lib/store';
import { showModal } from '@/modal';
import { Roles } from '@/roles';

interface HintText {
  title: string;
  msg: string;
}

const lower = (text: string) => text.toLowerCase();
/**
 * The name heads the dialog unchanged but stands in lower case inside the sentence: "Zombie" would
 * give the title "Zombie" and "zombie" in the message.
 */
const sameTeam = (name: string): HintText => ({ title: name, msg: formatString(strings.role_hint_same_team, lower(name)) });
/**
 * Only the first character changes, so "lover" becomes "Lover"; an empty text stays empty, as
 * charAt(0) then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function loverHint(state: RootState, isOwnSeat: boolean): HintText {
  const title = capitalised(strings.role_lover);
  // This check comes before the seat is looked at, so a Cupid gets the same text on either kind of
  // seat.
  if (gameSelectors.role(state) === Roles.CUPID) return { title, msg: strings.cupid_lover_hint };
  // The own seat names the other lover, while another seat just says "this player". The fallback
  // keeps a missing name from being formatted into the message as null or undefined.
  const name = isOwnSeat ? (gameSelectors.otherLoverName(state) ?? '') : strings.common_this_player;
  return { title, msg: formatString(strings.role_cupid_show_lover_msg, name) };
}

/** The title and message of a seat marker's hint; none for an id without a hint. */
export function hintText(state: RootState, hintId: string, isOwnSeat: boolean): HintText | undefined {
  switch (hintId) {
    case roleHintIds.WEREWOLF_PAW_HINT:
      return sameTeam(strings.role_werewolf_name);
    case roleHintIds.ZOMBIE_HINT:
      return sameTeam(strings.role_zombie_name);
    case roleHintIds.SORCERER_HINT:
      return sameTeam(strings.role_sorcerer_name);
    case roleHintIds.SECT_MEMBER_HINT:
      return sameTeam(strings.role_sect_member);
    case roleHintIds.LOVER_HINT:
      return loverHint(state, isOwnSeat);
    case roleHintIds.MUTED_HINT:
      return { title: strings.common_muted, msg: formatString(strings.role_grumpy_grandma_muted_target, strings.common_this_player_upper) };
    case roleHintIds.ASLEEP_HINT:
      return { title: 'zzZZzz', msg: strings.asleep_hint };
    case roleHintIds.ZOMBIE_BITTEN_HINT:
      return { title: strings.role_zombie_name, msg: formatString(strings.chat_zombie_bitten_zombie, strings.common_this_player_upper) };
    case roleHintIds.CORRUPTED_PLAYER_HINT:
      return { title: strings.common_glitched, msg: strings.you_are_glitched };
    case roleHintIds.UNKNOWN_ROLE_PLAYER_HINT:
      return { title: strings.common_unknown, msg: strings.no_role_reveal };
    case roleHintIds.ROLE_WAS_REVEALED:
      return { title: strings.common_revealed, msg: strings.role_was_revealed };
    default:
      return undefined;
  }
}

/** Shows a seat marker's hint dialog, with its "Do not show again" choice. */
export const showHintModal =
  (hintId: string, isOwnSeat: boolean): AppThunk =>
  async (dispatch, getState) => {
    const text = hintText(getState(), hintId, isOwnSeat);
    if (!text) return;
    await dispatch(showModal({ ...text, hintId, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }));
  };
