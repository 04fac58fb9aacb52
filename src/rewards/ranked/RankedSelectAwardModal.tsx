/*
 * Lets the player take the end-of-season award and then celebrates it. The component draws nothing
 * while the dialog is not visible, otherwise the choice of items and gold, or the celebration once
 * award is set. A press on a row runs claimAward, which waits for the dispatched claim: success
 * stores the award and starts a chain of timers and fades, failure hides the dialog. The chain
 * ends by clearing award and hiding the dialog, so the next opening begins with the choice again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { REWARD_PICTURES } from '@/assets/rewards';
import { AvatarItemImage } from '@/avatar';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';
import { TouchableHighlightWithSound } from '@/ui';

export const MODAL_RANKED_SELECT_AWARD = 'MODAL_RANKED_SELECT_AWARD';

const isVisibleSelector = modalSelectors.createIsVisible(MODAL_RANKED_SELECT_AWARD);

/**
 * Only looks like a button: the press belongs to the whole row around it.
 */
function ClaimLabel({ disabled }: { disabled: boolean }) {
  const color = disabled ? colors.disabled : colors.accentOnLight;
  return (
    <View style={[styles.claim, { borderColor: color }]}>
      <Text style={[styles.claimText, { color }]}>{strings.common_claim}</Text>
    </View>
  );
}

/** The end-of-season award: one item of the award's tier or its gold, celebrated once claimed. */
export function RankedSelectAwardModal() {
  const dispatch = useDispatch<AppDispatch>();
  const isVisible = useSelector(isVisibleSelector);
  const seasonAward = useSelector(coreSelectors.seasonAward);
  const items = useSelector(coreSelectors.seasonAwardItems);
  const owned = useSelector(coreSelectors.ownedRankedAwardItems);
  const [loading, setLoading] = useState(false);
  // Undefined while the player chooses. After a claim it holds either itemId or gold, and its
  // presence switches the drawing to the celebration.
  const [award, setAward] = useState<{ itemId?: string; gold?: number } | undefined>(undefined);
  // The initialiser function runs once per mount, so later renders get the same Animated.Value and
  // a running fade keeps its target.
  const [opacity] = useState(() => new Animated.Value(0));

  // the celebration's steps end with the dialog
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set stays the same object from mount to unmount, so the cleanup also reaches timers
    // added long after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // A timer leaves the Set before its step runs, so the Set holds just the pending ones. A step
  // may call later again to add the next.
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };

  // After a claim come a 300 ms wait, an 800 ms fade-in, a 2500 ms pause and an 800 ms fade-out,
  // 4400 ms together. Each step starts from the end of the one before, so a changed duration
  // shifts all that follow.
  const startAnimation = () => {
    later(300, () => {
      SoundEffectsManager.playEffect(SOUNDS.COINS);
      Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: true }).start(() =>
        later(2500, () =>
          Animated.timing(opacity, { toValue: 0, duration: 800, useNativeDriver: true }).start(() => {
            // If award stayed set, the next opening would draw the celebration in place of the
            // choice.
            setAward(undefined);
            void dispatch(hideModal());
          }),
        ),
      );
    });
  };

  // Without itemId the claim is for the gold. seasonAward is the value from the render whose row
  // was pressed, so its gold is still at hand after the await, even if the store has changed by
  // then.
  const claimAward = async (itemId?: string) => {
    if (!seasonAward) return;
    setLoading(true);
    const claimed = itemId
      ? await dispatch(coreActions.claimAwardItem(seasonAward.season.id, itemId))
      : await dispatch(coreActions.claimAward(seasonAward.season.id));
    setLoading(false);
    if (claimed) {
      setAward(itemId ? { itemId } : { gold: seasonAward.gold });
      startAnimation();
    } else {
      void dispatch(hideModal());
    }
  };

  if (!isVisible) return null;
  // Tested before seasonAward, so the celebration goes on even when the store no longer holds an
  // award. It is drawn on a layer of its own and not inside Modal; box-none keeps the layer's
  // empty area from catching touches.
  if (award) {
    const item = award.itemId ? items.find((entry) => entry.id === award.itemId) : undefined;
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <Animated.View style={[styles.celebration, { opacity }]} testID="award-celebration">
          <Text style={styles.congratulations}>{strings.common_congratulations}</Text>
          {item ? (
            <AvatarItemImage imageInfo={item.storeImage} style={styles.itemPicture} resizeMode="contain" />
          ) : (
            <Image source={REWARD_PICTURES.silver_coin} style={styles.coinPicture} resizeMode="contain" testID="award-coin" />
          )}
          <Text style={styles.goldAmount} testID="award-amount">
            {award.gold ?? ''}
          </Text>
        </Animated.View>
      </View>
    );
  }
  if (!seasonAward) return null;
  // skillRank counts from 0, so a held 0 is announced as rank 1. The gold row is offered below the
  // items whatever the player owns.
  return (
    <Modal
      modalId={MODAL_RANKED_SELECT_AWARD}
      title={strings.ranked_games_claim_award}
      negativeBtnText={strings.common_later}
      handleNegative={() => void dispatch(hideModal())}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      isLoading={loading}
    >
      <View style={styles.body}>
        <Text>{formatString(strings.ranked_chose_award_info_1, seasonAward.season.number, seasonAward.skillRank + 1)}</Text>
        <Text>{strings.ranked_chose_award_info_2}</Text>
        {items.map((item) => {
          // An item without an id counts as not owned. An owned one stays in the list, dimmed and
          // disabled.
          const isOwned = item.id !== undefined && owned.includes(item.id);
          return (
            <TouchableHighlightWithSound
              key={item.id}
              onPress={() => void claimAward(item.id)}
              disabled={isOwned}
              underlayColor={colors.divider}
              accessibilityRole="button"
              accessibilityLabel={strings.common_claim}
              accessibilityState={{ disabled: isOwned }}
              style={[styles.row, styles.divided]}
              testID={`award-item-${item.id}`}
            >
              <View style={styles.rowContent}>
                <View style={[styles.itemArea, isOwned && styles.dimmed]}>
                  <AvatarItemImage imageInfo={item.storeImage} style={styles.rowPicture} resizeMode="contain" />
                </View>
                <ClaimLabel disabled={isOwned} />
              </View>
            </TouchableHighlightWithSound>
          );
        })}
        <TouchableHighlightWithSound key={String(seasonAward.gold)} onPress={() => void claimAward()} underlayColor={colors.divider} accessibilityRole="button" style={styles.row} testID="award-gold">
          <View style={styles.rowContent}>
            <View style={[styles.itemArea, styles.goldRow]}>
              <Text style={styles.rowGold}>{seasonAward.gold}</Text>
              <Image source={REWARD_PICTURES.silver_coin} style={styles.rowCoin} />
            </View>
            <ClaimLabel disabled={false} />
          </View>
        </TouchableHighlightWithSound>
      </View>
    </Modal>
  );
}

/**
 * itemArea gives the pictures and the gold amount one column of equal width. The tests in
 * ranked.test.tsx find that area by its width of 120, so both have to change together.
 */
const styles = StyleSheet.create({
  // the message and the rows line up with the title instead of touching the card's edges
  body: { paddingHorizontal: 16 },
  row: { height: 64, justifyContent: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.disabled },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemArea: { width: 120, alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  rowPicture: { width: 60, height: 52 },
  goldRow: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  rowGold: { fontSize: 20, fontWeight: '600' },
  rowCoin: { width: 25, height: 25 },
  claim: { borderWidth: 2, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  claimText: { fontWeight: '600', fontSize: 16 },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', zIndex: 99999, elevation: 7 },
  celebration: { width: 240, height: 220, borderRadius: 30, backgroundColor: colors.divider, borderWidth: 5, borderColor: colors.gold, alignItems: 'center', justifyContent: 'center' },
  congratulations: { fontSize: 18, fontWeight: '600' },
  itemPicture: { width: 140, height: 100 },
  coinPicture: { width: 80, height: 100 },
  goldAmount: { fontSize: 30, fontWeight: '800' },
});
