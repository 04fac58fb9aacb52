/*
 * Draws the offer dialog and carries its purchase through. On mounting it asks for the role
 * catalogue if the store has none, and it draws nothing until one is there. A press on the price
 * runs unlock, which checks the gold, claims, reloads the inventory, and then either leaves the
 * offer standing or closes it and navigates. The further roles start folded; furtherRoles filters
 * and orders them, and RoleRow draws one entry with its prices above zero.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { INFO_PICTURES } from '@/assets/info';
import { REWARD_PICTURES } from '@/assets/rewards';
import { RoleIcon } from '@/assets/roles/RoleIcon';
import { WHEEL_PICTURES } from '@/assets/wheel';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_CUSTOM_GAMES_GAME_SETTINGS } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModal, Modal, showModal } from '@/modal';
import type { CustomGameRole } from '@/models';
import { FullWidthImage, TouchableHighlightWithSound } from '@/ui';

import { MODAL_GET_CUSTOM_GAMES } from '../modalIds';
import { colors } from '@/lib/theme';

/**
 * Fills the bonus sentence of the offer; the claim below does not pass it on.
 */
const BONUS_ROSES = 25;

/** The roles bought later: not in the unlock, not sold for gold first, then by gold price; equal prices keep the catalogue order. */
export function furtherRoles(sorted: readonly CustomGameRole[]): CustomGameRole[] {
  // The comparison goes by role id, not by the id of the catalogue entry, which is a different
  // value.
  const included = new Set(config.customGamesDefaultRoles.map((role) => role.id));
  // The filter yields a new array, so sorting in place leaves the selector's list untouched. A
  // missing gold price counts as -1 and therefore comes before a price of 0: prices of 300, none
  // and 0 end up as none, 0, 300.
  return sorted.filter((entry) => entry.role !== undefined && !included.has(entry.role.id)).sort((a, b) => (a.costInSilver ?? -1) - (b.costInSilver ?? -1));
}

/**
 * A price is drawn when it is above zero, so -1, a missing price and 0 all leave the row with the
 * name alone. An entry with both prices shows gold first, then roses.
 */
function RoleRow({ entry }: { entry: CustomGameRole }) {
  const silver = entry.costInSilver ?? -1;
  const roses = entry.costInRoses ?? -1;
  return (
    <View style={styles.row} testID="further-role">
      {entry.role ? <RoleIcon name={entry.role.pngIconFilled} size={30} /> : null}
      <Text style={styles.roleName}>{entry.role?.name}</Text>
      {silver > 0 ? (
        <>
          <Text style={styles.amount}>{silver}</Text>
          <Image source={REWARD_PICTURES.silver_coin} style={styles.coin} accessibilityLabel={strings.common_gold} />
        </>
      ) : null}
      {roses > 0 ? (
        <>
          <Text style={styles.amount}>{roses}</Text>
          <Image source={WHEEL_PICTURES.rose_inventory_single} style={styles.coin} accessibilityLabel={strings.common_roses} />
        </>
      ) : null}
    </View>
  );
}

/** Unlocks hosting custom games for gold, then opens the settings of a new game. */
export function GetCustomGamesModal() {
  const dispatch = useDispatch<AppDispatch>();
  // The handlers read the store directly to get the state at the time of the call, not that of the
  // last render.
  const store = useStore<RootState>();
  const catalogue = useSelector(coreSelectors.allCustomGameRoles);
  const sorted = useSelector(coreSelectors.allCustomGameRolesSortedByTeamAndOwning);
  const [claimLoading, setClaimLoading] = useState(false);
  const [showOtherRoles, setShowOtherRoles] = useState(false);
  // Filtering and sorting run again when the selector hands out another list, not when the list is
  // folded or the claim starts.
  const others = useMemo(() => furtherRoles(sorted), [sorted]);

  // The check reads the store instead of the selected catalogue, so a changing catalogue does not
  // run the effect again. A failed request is therefore not repeated until the dialog's component
  // mounts anew.
  useEffect(() => {
    if (coreSelectors.allCustomGameRoles(store.getState()) === undefined) void dispatch(coreActions.getAllCustomGameRoles());
  }, [dispatch, store]);

  const unlock = async () => {
    const price = config.customGamesSilverPrice;
    // An inventory that is not loaded counts as 0 gold, which leads to the not-enough-gold dialog
    // for any price above 0.
    const silver = coreSelectors.inventory(store.getState())?.silverCount ?? 0;
    // Exactly the price is enough: at a price of 2000, 1999 gold stops here and 2000 goes on.
    if (silver < price) {
      // The new dialog's data has no modalId, so it takes the place of this offer instead of lying
      // over it.
      await dispatch(
        showModal({
          title: strings.inventory_not_enough_gold_title,
          msg: `${strings.inventory_not_enough_gold_message1}\n\n${formatString(strings.common_you_have_gold, silver)}`,
          negativeBtnText: strings.common_cancel,
          handleNegativeOnBackgroundTouch: true,
        }),
      );
      return;
    }
    // While this is set, neither a background touch nor the back button closes the offer, so the
    // claim's outcome still finds it open.
    setClaimLoading(true);
    const unlocked = await dispatch(coreActions.claimCustomGamesWithGold());
    // The reload also follows a refused claim, so the shown gold matches the server again. It is
    // not awaited, and the loading state ends without it.
    void dispatch(coreActions.loadInventory());
    setClaimLoading(false);
    // After a refusal the offer stays open and can be pressed again.
    if (!unlocked) return;
    // The dialog is closed before the push, so that it does not stay over the settings screen.
    await dispatch(hideModal());
    void NavigationService.push(SCREEN_CUSTOM_GAMES_GAME_SETTINGS);
  };

  // This return has to stay below the hooks: React needs them in the same order on every render,
  // and the effect above must run to fetch the missing catalogue.
  if (catalogue === undefined) return null;
  const defaultRoleNames = config.customGamesDefaultRoles.map((role) => role.name).join(', ');
  return (
    <Modal modalId={MODAL_GET_CUSTOM_GAMES} isLoading={claimLoading} handleNegativeOnBackgroundTouch={!claimLoading} keepOpenOnBack={claimLoading}>
      <FullWidthImage source={INFO_PICTURES['custom-games-promotion']} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {strings.custom_games_offer_title}
      </Text>
      <Text style={styles.text}>{strings.custom_games_offer_msg_1}</Text>
      <Text style={styles.text}>{formatString(strings.custom_games_offer_msg_2, defaultRoleNames)}</Text>
      <Text style={styles.text}>{formatString(strings.custom_games_offer_msg_4, BONUS_ROSES)}</Text>
      <TouchableHighlightWithSound style={styles.price} onPress={() => void unlock()} accessibilityRole="button" accessibilityLabel={`${config.customGamesSilverPrice} ${strings.common_gold}`}>
        <View style={styles.priceRow}>
          <Text style={styles.priceText}>{config.customGamesSilverPrice}</Text>
          <Image source={REWARD_PICTURES.silver_coin} style={styles.coin} accessibilityIgnoresInvertColors />
        </View>
      </TouchableHighlightWithSound>
      <TouchableHighlightWithSound onPress={() => setShowOtherRoles((open) => !open)} accessibilityRole="button" accessibilityLabel={strings.custom_games_more_roles} accessibilityState={{ expanded: showOtherRoles }}>
        <Text style={styles.more}>{strings.custom_games_more_roles}</Text>
      </TouchableHighlightWithSound>
      {showOtherRoles ? others.map((entry) => <RoleRow key={entry.id} entry={entry} />) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textDark, marginTop: 8 },
  text: { fontSize: 15, color: colors.textDark, marginTop: 6 },
  price: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, backgroundColor: colors.tabBarDark },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceText: { fontSize: 18, fontWeight: 'bold', color: colors.textOnDark, marginEnd: 4 },
  coin: { width: 16, height: 16 },
  more: { fontSize: 15, fontWeight: '600', color: colors.linkDeepOnLight, textAlign: 'center', marginTop: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  roleName: { flex: 1, fontSize: 15, color: colors.textDark, marginStart: 8 },
  amount: { fontSize: 15, color: colors.textDark, marginStart: 8, marginEnd: 2 },
});
