import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { Modal, popModal } from '@/modal';
import { settingsSelectors } from '@/settings';

import { setClanSearchOptions } from '../actions';
import * as S from '../clanSelectors';
import { FlagWall } from '../emblem/FlagWall';
import { MODAL_ADVANCED_CLAN_SEARCH_LANGUAGE } from '../ids';

/** Picks the language filter of the advanced search; every answer returns to the options dialog. */
export function AdvancedClanSearchLanguageModal() {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(S.clanSearchOptions);
  const appLanguage = useSelector(settingsSelectors.appLanguage);
  // the pick is marked, so that the next search runs even with the language it already had
  const pick = async (code: string | undefined) => {
    await dispatch(setClanSearchOptions(stored.setLanguageAndClone(code), false));
    await dispatch(popModal());
  };
  return (
    <Modal
      modalId={MODAL_ADVANCED_CLAN_SEARCH_LANGUAGE}
      title={strings.common_language}
      neutral1BtnText={strings.inventory_none}
      handleNeutral1={() => pick(undefined)}
      positiveBtnText={strings.common_ok}
      handlePositive={() => void dispatch(popModal())}
      doNotHideOnBtnTouch
    >
      <FlagWall appLanguage={appLanguage} onPick={(code) => void pick(code)} flagWidth={32} flagHeight={32} />
    </Modal>
  );
}
