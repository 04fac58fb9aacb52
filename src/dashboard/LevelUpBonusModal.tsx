/*
 * Runs two flows that meet only in the redux store. When a rewarded video is loaded and the
 * schedule finds the player due, a delayed timer opens the offer; either answer raises the stored
 * counter, which moves the schedule on to its next row. When gold has been granted and the video
 * is closed, the amount is copied into local state, consumed in the store and shown for a fixed
 * time. The component must stay mounted for both, since timers and comparisons live in its
 * effects.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HomePicture } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { introActionCreators, introIdsWithoutReset, introSelectors } from '@/intro';
import { Logger } from '@/lib/Logger';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, hideModalWithId, Modal, showModal } from '@/modal';
import { AnimatableView } from '@/platform/animation';
import { AdRewardType, adClosed, adRewardLoaded, levelUpBonusConsumed, levelUpBonusReward, showAd } from '@/rewards/ads/slice';

import { MODAL_LEVEL_UP_BONUS } from './ids';
import { bonusOfferDue, promisedGold } from './levelUpBonus';

const OFFER_DELAY_MS = 1500;
const ANIMATION_MS = 3000;
const FADE_MS = 500;
/**
 * The fade-out gets what the other phases leave over: 3000 - (500 + 2000) = 500 ms. As shares of
 * the whole, the keyframes lie at 0, about 0.167, about 0.833 and 1, so these constants have to be
 * changed together.
 */
const SHOWN_MS = 2000;
const COUNTER = introIdsWithoutReset.SHOW_WATCH_AD_BONUS_REWARD_MODAL_COUNTER;
const selectCounter = introSelectors.introByType(COUNTER);

const offerDue = (state: RootState) => adRewardLoaded(state) && bonusOfferDue(coreSelectors.player(state), selectCounter(state));

/** Offers gold for a rewarded video at the level milestones, and shows the granted gold. */
export function LevelUpBonusModal() {
  const dispatch = useDispatch<AppDispatch>();
  const player = useSelector(coreSelectors.player);
  const due = useSelector(offerDue);
  const counter = useSelector(selectCounter);
  const reward = useSelector(levelUpBonusReward);
  const closed = useSelector(adClosed);
  const [animation, setAnimation] = useState<number | undefined>(undefined);

  // one pending offer at a time, tested again when it fires, gone with the screen
  const store = useRef({ due });
  // Without a dependency list this runs after every render, so the timer callback reads the
  // current value through the ref and not the one it closed over.
  useEffect(() => {
    store.current.due = due;
  });
  // The body does not read counter or player, yet a change of either clears the timer and starts
  // the full 1500 ms again. Without counter in the list, an answer that leaves the next row due at
  // once would start no new offer, as due would stay true.
  useEffect(() => {
    if (!due) return undefined;
    const timer = setTimeout(() => {
      if (store.current.due) void dispatch(showModal({ modalId: MODAL_LEVEL_UP_BONUS }));
    }, OFFER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, counter, player, dispatch]);

  // the animation needs both the granted gold and the closed video, in either order
  const previous = useRef({ reward, closed });
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so the next run compares with the state just before it. If
    // gold comes first, that run returns and the later close is seen as the change; if the close
    // comes first, the arriving gold is.
    previous.current = { reward, closed };
    const videoClosedWithBonus = closed && !before.closed && reward !== undefined;
    const bonusAfterClose = reward !== undefined && before.reward === undefined && closed;
    if (!videoClosedWithBonus && !bonusAfterClose) return;
    // Local state keeps the amount, because consuming the reward below clears it in the store. The
    // effect then runs again with no reward and returns early.
    setAnimation(reward);
    SoundEffectsManager.playEffect(SOUNDS.COINS).catch((error: unknown) => Logger.logErrorDev(error));
    dispatch(levelUpBonusConsumed());
    // No id is given, so whichever dialog is open makes way for the animation.
    void dispatch(hideModal());
  }, [reward, closed, dispatch]);
  useEffect(() => {
    if (animation === undefined) return undefined;
    const timer = setTimeout(() => setAnimation(undefined), ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [animation]);

  // Has to stay below the hooks, whose number and order may not differ between renders. Past this
  // point the level can be read for the promised gold.
  if (!player) return null;
  // The steps run strictly in turn: were showAd to reject, the answer would not be counted. The
  // offer is closed by its id, so another dialog opened meanwhile is left alone.
  const watch = async () => {
    await dispatch(showAd(AdRewardType.LEVEL_UP_BONUS));
    await dispatch(introActionCreators.incrementVisited(COUNTER));
    await dispatch(hideModalWithId(MODAL_LEVEL_UP_BONUS));
  };
  const cancel = () => dispatch(introActionCreators.incrementVisited(COUNTER));
  return (
    // no empty layer of its own while nothing shows: each part lays its own over the screen
    <>
      <Modal modalId={MODAL_LEVEL_UP_BONUS} title={strings.first_ad_modal_title} positiveBtnText={strings.ads_wheel_watch} handlePositive={watch} negativeBtnText={strings.common_cancel} handleNegative={cancel}>
        <View style={styles.offer}>
          <View style={styles.picture}>
            <HomePicture name="first_ad_promotion" width={160} height={130} />
          </View>
          <Text style={styles.message}>{formatString(strings.first_ad_modal_msg, promisedGold(player.level))}</Text>
        </View>
      </Modal>
      {animation !== undefined ? (
        <View style={styles.centre} pointerEvents="box-none">
          <AnimatableView
            animation={{ 0: { opacity: 0 }, [FADE_MS / ANIMATION_MS]: { opacity: 1 }, [(FADE_MS + SHOWN_MS) / ANIMATION_MS]: { opacity: 1 }, 1: { opacity: 0 } }}
            duration={ANIMATION_MS}
            style={styles.box}
            testID="level-up-bonus-animation"
          >
            <HomePicture name="silver_coin" width={80} height={100} />
            <Text style={styles.amount}>{`${animation}x`}</Text>
          </AnimatableView>
        </View>
      ) : null}
    </>
  );
}

/**
 * The centre style covers the whole parent, and box-none on that view lets touches beside the box
 * through to what lies below.
 */
const styles = StyleSheet.create({
  offer: { alignItems: 'center' },
  picture: { width: '80%', height: 130, alignItems: 'center' },
  message: { marginTop: 12, fontSize: 16, textAlign: 'center', color: colors.textDark },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 240, height: 200, borderWidth: 3, borderColor: colors.lightGreen, borderRadius: 12, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 30, fontWeight: '800', color: colors.textDark },
});
