/*
 * Asks whether to watch a video for double XP, and on consent closes itself and starts the
 * rewarded ad.
 */
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { hideModal, Modal } from '@/modal';

import { AdRewardType, showAd } from './videoAds';

export const MODAL_DOUBLE_XP_BY_AD = 'MODAL_DOUBLE_XP_BY_AD';

/** Offers to double the last game's XP by watching a video. */
export function DoubleXpByAdModal() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Modal
      modalId={MODAL_DOUBLE_XP_BY_AD}
      title={strings.game_over_xp_double_xp}
      msg={strings.rewards_double_your_xp_msg}
      positiveBtnText={strings.ads_wheel_watch}
      handlePositive={() => {
        // The dialog is hidden before the video is shown. Consent alone doubles nothing: the XP is
        // requested once the ad reports its reward.
        void dispatch(hideModal());
        void dispatch(showAd(AdRewardType.DOUBLE_XP));
      }}
      negativeBtnText={strings.common_cancel}
      handleNegativeOnBackgroundTouch
    />
  );
}
