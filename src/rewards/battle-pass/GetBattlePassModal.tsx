/*
 * Shows what the season's pass gives and sells it for gold. Visibility, the season and the
 * inventory come from the store, while a local flag covers the time a purchase is under way. A
 * press either leads to the shortage dialog or runs the purchase, after which the inventory is
 * reloaded and the battle pass is shown again, whatever the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { AppDispatch } from '@/lib/store';
import { Modal, selectors as modalSelectors } from '@/modal';
import { REWARD_PICTURES } from '@/rewards/reward-picture';
import { TouchableHighlightWithSound } from '@/ui';

import { reopenBattlePass, showPassShortage } from './dialogs';
import { MODAL_GET_BATTLE_PASS } from './ids';

/**
 * Built once at module level, so every render subscribes with the same selector.
 */
const isVisibleSelector = modalSelectors.createIsVisible(MODAL_GET_BATTLE_PASS);

/** Explains the season's pass and sells it for gold; every way out returns to the battle pass. */
export function GetBattlePassModal() {
  const dispatch = useDispatch<AppDispatch>();
  const inventory = useSelector(coreSelectors.inventory);
  const season = useSelector(coreSelectors.currentBattlePassSeason);
  const isVisible = useSelector(isVisibleSelector);
  const [claimLoading, setClaimLoading] = useState(false);
  // Tells the purchase handler whether the component still exists once its await returns. The
  // effect sets it to true again because React's strict mode runs the cleanup and the effect once
  // more in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!isVisible || !season) return null;
  // An inventory that is not loaded counts as no gold, so a press on a priced pass opens the
  // shortage dialog.
  const silverCount = inventory?.silverCount ?? 0;

  const handleClaimWithGold = async () => {
    // Gold equal to the price is enough: with a price of 1500, 1500 buys and 1499 does not.
    if (silverCount < season.goldPrice) {
      void dispatch(showPassShortage(silverCount));
      return;
    }
    setClaimLoading(true);
    await dispatch(coreActions.claimCurrentBattlePassWithGold());
    if (mounted.current) setClaimLoading(false);
    // Runs after a failed purchase as well, so the gold shown afterwards comes from a fresh
    // request. It is not awaited, and the battle pass reopens without waiting for it.
    void dispatch(coreActions.loadInventory());
    void dispatch(reopenBattlePass());
  };

  // The format arguments are positional and must follow the order the translated strings expect.
  // The season number is stored from zero, so 0 reads as season 1.
  return (
    <Modal
      modalId={MODAL_GET_BATTLE_PASS}
      isLoading={claimLoading}
      handleNegativeOnBackgroundTouch={!claimLoading}
      handleNegative={() => dispatch(reopenBattlePass())}
    >
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.common_battle_pass}
        </Text>
        <Text style={styles.text}>{formatString(strings.battle_pass_explained_01, season.xpPerReward, season.goldPricePerReward)}</Text>
        <Text style={styles.text}>
          {formatString(strings.battle_pass_explained_02, season.number + 1, (season.startTime ?? new Date()).toLocaleDateString(), season.durationInDays)}
        </Text>
        <Text style={styles.text}>{strings.common_happy_hunting_good_luck}</Text>
        <TouchableHighlightWithSound
          onPress={() => void handleClaimWithGold()}
          accessibilityRole="button"
          accessibilityLabel={`${strings.common_purchase} ${season.goldPrice}`}
          style={styles.offer}
          testID="get-pass-buy"
        >
          <View style={styles.offerRow}>
            <Text style={styles.price}>{season.goldPrice}</Text>
            <Image source={REWARD_PICTURES.silver_coin} style={styles.coin} resizeMode="contain" />
          </View>
        </TouchableHighlightWithSound>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { margin: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textDark },
  text: { fontSize: 14, color: colors.textDark },
  offer: { alignSelf: 'center', padding: 8 },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontSize: 16, fontWeight: '800', color: colors.textDark },
  coin: { width: 16, height: 16 },
});
