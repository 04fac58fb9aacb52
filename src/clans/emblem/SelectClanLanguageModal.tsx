/*
 * Shows a wall of flags and writes the code of the tapped one into the clan of the form. FlagWall
 * hands the code to the pick callback, which puts a clone of the clan into the store and hides the
 * dialog, so one tap is the whole choice.
 */
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { hideModalWithId, Modal } from '@/modal';
import { settingsSelectors } from '@/settings';

import { setClanToEdit } from '../actions';
import { newOrEditClan } from '../clanSelectors';
import { MODAL_SELECT_CLAN_LANGUAGE } from '../ids';
import { FlagWall } from './FlagWall';

export { favouriteClanFlags } from './FlagWall';

/** Picks the clan's language as a flag code. */
export function SelectClanLanguageModal() {
  const dispatch = useDispatch<AppDispatch>();
  const clan = useSelector(newOrEditClan);
  const appLanguage = useSelector(settingsSelectors.appLanguage);
  const pick = (code: string) => {
    // Without a clan nothing is written, yet the dialog still closes.
    if (clan) void dispatch(setClanToEdit(clan.setLanguageAndClone(code)));
    void dispatch(hideModalWithId(MODAL_SELECT_CLAN_LANGUAGE));
  };
  return (
    <Modal modalId={MODAL_SELECT_CLAN_LANGUAGE} title={strings.custom_games_language} handleNegativeOnBackgroundTouch>
      <FlagWall appLanguage={appLanguage} onPick={pick} flagWidth={46} flagHeight={38} />
    </Modal>
  );
}
