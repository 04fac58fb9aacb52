/*
 * Asks for confirmation before a video ad: the positive button starts an ad that earns the
 * double-XP reward and closes the dialog, which is addressed by its modal id.
 */
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { hideModalWithId, Modal } from '@/modal';

import { showAd } from './adsActionCreators';
import { AdRewardType } from './adTypes';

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
        // Neither dispatch is awaited, so the dialog closes without waiting for the ad.
        void dispatch(showAd(AdRewardType.DOUBLE_XP));
        void dispatch(hideModalWithId(MODAL_DOUBLE_XP_BY_AD));
      }}
      negativeBtnText={strings.common_cancel}
      handleNegativeOnBackgroundTouch
    />
  );
}
