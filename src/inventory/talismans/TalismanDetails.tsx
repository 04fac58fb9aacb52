/*
 * Draws the panel for the talisman selected in the store, with its picture, odds and buttons. The
 * player's owned record of that talisman, which may be missing, decides through `talismanRules`
 * which strength is shown and whether an equip button appears. Buying goes to the parent through
 * `handleClaimItem`; equipping, help and upgrading are dispatched from here. The panel keeps no
 * state of its own, so it changes when the store does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { REWARD_PICTURES } from '@/assets/rewards';
import { actionCreators as coreActions } from '@/core';
import { formatString, strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { config } from '@/lib/config';
import type { AppDispatch } from '@/lib/store';
import { showModal } from '@/modal';
import type { Talisman } from '@/models';
import { Icon, MainButton, TalismanImage, TouchableHighlightWithSound } from '@/ui';

import { handleShowUpgradeTalismanModal } from '../actions/dialogs';
import { panelBacking } from '../labelBacking';
import * as S from '../selectors';
import { canEquip, shownStrength } from './talismanRules';
import { colors } from '@/lib/theme';

/**
 * The panel passes the selected talisman itself and does not wait for an outcome; confirming and
 * paying are up to the handler.
 */
export interface TalismanDetailsProps {
  handleClaimItem: (talisman: Talisman) => void;
}

/** The selected talisman: its odds, buying, equipping, help and upgrade. */
export const TalismanDetails = memo(function TalismanDetails({ handleClaimItem }: TalismanDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const talisman = useSelector(S.selectedTalisman);
  const owned = useSelector(S.selectedOwnedTalisman);
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render. With no selection, as with an empty catalogue, the panel draws nothing.
  if (!talisman?.id) return null;
  // Held in its own constant so that the callbacks below see a defined id; TypeScript does not
  // carry the check on `talisman.id` into them.
  const id = talisman.id;
  // Feeds both the odds text and the upgrade check, so a talisman the player does not own uses the
  // default strength in both. The picture gets the raw value instead and receives undefined in
  // that case.
  const strength = shownStrength(owned);

  // The direction comes from the owned record of the current render. Taking a talisman off sends
  // no analytics event.
  const toggle = () => {
    if (owned?.equipped) {
      void dispatch(coreActions.unequipTalisman(id));
      return;
    }
    // The event waits for the equip action, so it is dispatched after the request and is skipped
    // if that action rejects. The wrapper lets the press handler return at once.
    void (async () => {
      await dispatch(coreActions.equipTalisman(id));
      void dispatch(analytics.talismanEquipped(id));
    })();
  };
  // The three help texts become one message with blank lines between them, and the dialog gets a
  // single button label.
  const help = () => {
    void dispatch(
      showModal({
        title: strings.common_talisman,
        msg: `${strings.common_talisman_help_1}\n\n${strings.common_talisman_help_2}\n\n${strings.common_talisman_help_3}`,
        negativeBtnText: strings.common_ok,
      }),
    );
    // Dispatched right after the dialog, without waiting for the player to close it.
    void dispatch(analytics.talismanHelp());
  };

  // `canEquip` is also a type guard, which is why `owned.equipped` needs no null check inside its
  // branch. A missing price reads as 0 in both the title and the spoken label. The upgrade row is
  // left out once the strength reaches the configured maximum, so a talisman at the top strength
  // has nothing to press there.
  return (
    <View style={styles.row} testID="talisman-details">
      <View style={styles.picture}>
        <TalismanImage talisman={talisman} strength={owned?.strength} containerStyle={styles.square} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name}>{talisman.name}</Text>
        <Text style={styles.odds}>{formatString(strings.inventory_talisman_odds, `${strength}x`)}</Text>
        <View style={styles.buttons}>
          <MainButton
            isFilled
            small
            title={`${talisman.costInSilver ?? 0}`}
            accessibilityLabel={`${strings.common_buy} ${talisman.costInSilver ?? 0} ${strings.common_gold}`}
            imageSource={REWARD_PICTURES.silver_coin}
            onPress={() => handleClaimItem(talisman)}
          />
          {canEquip(owned) ? (
            <MainButton
              isFilled
              small
              noSound
              minWidth={80}
              title={owned.equipped ? strings.inventory_talisman_unequip : strings.inventory_talisman_equip}
              onPress={toggle}
            />
          ) : null}
          <TouchableHighlightWithSound accessibilityLabel={strings.common_talisman} onPress={help} style={styles.help}>
            <Icon name="help-circle-outline" size={26} color={colors.textOnDark} />
          </TouchableHighlightWithSound>
        </View>
        {strength < config.talismans.maxStrength ? (
          <View style={styles.buttons}>
            <MainButton small title={strings.common_upgrade} onPress={() => void dispatch(handleShowUpgradeTalismanModal())} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `panelBacking` is spread last in `column`, so its values win over the ones written before it if
 * they share a key. The buttons may wrap onto a second line when the column is narrow.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  picture: { width: '30%', aspectRatio: 1 },
  square: { width: '100%', height: '100%' },
  column: { flex: 1, marginStart: 12, ...panelBacking },
  name: { color: colors.textOnDark, textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 }, fontSize: 20, fontWeight: 'bold' },
  odds: { color: colors.textOnDark, textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 }, fontSize: 15, marginVertical: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  help: { padding: 4, borderRadius: 20 },
});
