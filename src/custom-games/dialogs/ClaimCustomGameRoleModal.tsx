/*
 * Sells one custom-game role in a dialog. The role id comes from the shared modal data, the
 * catalogue entry is looked up by it, and claimPrice turns that entry into the currency and price
 * used by both the price row and the buy step. A purchase dispatches the claim, then reloads the
 * inventory, and only then calls the callback that leads back to the role picker. When the roses
 * do not suffice, a message opens instead, and its button leads back to the picker too.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RoleIcon } from '@/assets/roles/RoleIcon';
import { RoseIcon, SilverCoin } from '@/assets/ui';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '../colors';
import { Modal, selectors as modalSelectors, showModal } from '@/modal';
import type { CustomGameRole } from '@/models';

import { MODAL_CLAIM_CUSTOM_GAME_ROLE } from '../ids';

/**
 * claimPrice also puts this value in place of a null or undefined cost, so an absent cost and -1
 * mean the same.
 */
const NOT_SOLD = -1;

/** The currency a role is paid in: roses whenever it is sold for roses, else gold. */
export function claimPrice(entry: Pick<CustomGameRole, 'costInRoses' | 'costInSilver'>): { currency: 'roses' | 'gold'; price: number } | undefined {
  const roses = entry.costInRoses ?? NOT_SOLD;
  const gold = entry.costInSilver ?? NOT_SOLD;
  // Roses are tested first: costs of 150 roses and 900 silver give 150 roses, while -1 roses and
  // 900 silver give 900 gold. With neither cost the result is undefined, so no price row is drawn
  // and buy stops.
  if (roses !== NOT_SOLD) return { currency: 'roses', price: roses };
  if (gold !== NOT_SOLD) return { currency: 'gold', price: gold };
  return undefined;
}

/**
 * Modal data is shared between dialogs, so the id counts only when the data carries this dialog's
 * id and roleId is a string. Otherwise the dialog renders nothing.
 */
const dialogRoleId = (state: RootState): string | undefined => {
  const data = modalSelectors.modalData(state);
  return data?.modalId === MODAL_CLAIM_CUSTOM_GAME_ROLE && typeof data.roleId === 'string' ? data.roleId : undefined;
};

/** Buys a custom-game role for roses or gold, then returns to the role picker. */
export function ClaimCustomGameRoleModal({ handleShowAddRoleModal }: { handleShowAddRoleModal: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const roleId = useSelector(dialogRoleId);
  const catalogue = useSelector(coreSelectors.allCustomGameRoles);
  const inventory = useSelector(coreSelectors.inventory);
  const [loading, setLoading] = useState(false);
  // While the catalogue is absent or lacks the id, entry is undefined: the dialog still renders,
  // but without icon, name and price, and buy returns early.
  const entry = roleId !== undefined ? catalogue?.[roleId] : undefined;

  // The order matters: loading goes up first so the buttons hide and buy refuses a second press,
  // and the inventory is read again only after the claim has ended.
  const claim = async () => {
    if (roleId === undefined) return;
    setLoading(true);
    await dispatch(coreActions.claimCustomGameRole(roleId));
    await dispatch(coreActions.loadInventory());
    setLoading(false);
    handleShowAddRoleModal();
  };

  const buy = () => {
    if (!entry || !inventory || loading) return;
    const price = claimPrice(entry);
    if (!price) return;
    if (price.currency === 'roses') {
      // A balance equal to the price is enough: with 150 roses a price of 150 goes on to claim, a
      // price of 151 opens the message.
      if (price.price > inventory.roseCount) {
        // A package without a count adds 0, which keeps the sum a number.
        const received = inventory.ownedRosePackages.reduce((sum, rosePackage) => sum + (rosePackage.count ?? 0), 0);
        void dispatch(
          showModal({
            title: strings.inventory_not_enough_roses_title,
            msg: `${formatString(strings.inventory_not_enough_roses, inventory.roseCount)}\n\n${formatString(strings.inventory_not_enough_roses_2, received)}`,
            negativeBtnText: strings.common_ok,
            handleNegative: handleShowAddRoleModal,
            handleNegativeOnBackgroundTouch: true,
          }),
        );
        return;
      }
      void claim();
    } else if (price.price <= inventory.silverCount) {
      void claim();
    }
  };

  // This exit stands after the hooks because React needs the same hooks to run on each render.
  if (roleId === undefined || !inventory) return null;
  const price = entry ? claimPrice(entry) : undefined;
  const question =
    (entry?.costInRoses ?? 0) > 0
      ? formatString(strings.inventory_buy_this_item_with_roses, inventory.roseCount)
      : formatString(`${strings.common_you_have_gold} ${strings.inventory_buy_this_custom_game_role}`, inventory.silverCount);

  // doNotHideOnBtnTouch keeps the dialog up while the claim runs; moving on from it is left to the
  // callback.
  return (
    <Modal
      modalId={MODAL_CLAIM_CUSTOM_GAME_ROLE}
      positiveBtnText={strings.common_buy}
      handlePositive={buy}
      negativeBtnText={strings.common_cancel}
      handleNegative={handleShowAddRoleModal}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      hideButtons={loading}
      isLoading={loading}
    >
      <View style={styles.row}>
          <View style={styles.icon}>{entry?.role ? <RoleIcon name={entry.role.pngIconFilled} size={64} /> : null}</View>
          <View style={styles.text}>
            <Text style={styles.name}>{entry?.role?.name ?? ''}</Text>
            <Text style={styles.question}>{question}</Text>
            {price ? (
              <View style={styles.price}>
                <Text style={styles.priceText}>{price.price}</Text>
                {price.currency === 'gold' ? <SilverCoin /> : <RoseIcon />}
              </View>
            ) : null}
          </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: '35%', alignItems: 'center' },
  text: { flex: 1 },
  name: { fontSize: 18, fontWeight: '600', color: colors.textDark },
  question: { fontSize: 14, color: colors.textDark, marginVertical: 6 },
  price: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  priceText: { fontSize: 16, color: colors.textDark },
});
