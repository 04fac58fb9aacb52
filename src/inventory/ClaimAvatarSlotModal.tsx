/*
 * Dialog that sells one more outfit slot for roses. The price comes from the config and the
 * balance from the store, and together they decide whether the purchase button gets a text and a
 * handler at all. A purchase runs through `claimAvatarSlot`, whose result picks between closing
 * the dialog and showing an error.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RoseIcon } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AppDispatch } from '@/lib/store';
import { hideModal, Modal } from '@/modal';

import { claimAvatarSlot } from './actions/slots';
import { showErrorModal } from './actions/dialogs';
import { CLAIM_AVATAR_SLOT_MODAL } from './claimSlotId';
import { colors } from '@/lib/theme';

/**
 * Passed on so the id can be imported together with the dialog; code that only opens it, such as
 * the slot column, takes the id from `claimSlotId` without loading this component.
 */
export { CLAIM_AVATAR_SLOT_MODAL };

/** Buys one more outfit slot with roses; "Purchase" only while the roses reach the price. */
export function ClaimAvatarSlotModal() {
  const dispatch = useDispatch<AppDispatch>();
  // Until the inventory is there the balance counts as 0, so a price above 0 cannot be paid yet.
  const roseCount = useSelector(coreSelectors.inventory)?.roseCount ?? 0;
  const [loading, setLoading] = useState(false);
  const price = config.avatarSlotCostInRoses;
  // An exact balance is enough: at a price of 50, 50 roses can pay and 49 cannot.
  const canPay = roseCount >= price;

  // Loading covers only the claim itself and ends before the dialog closes or the error appears.
  // After a refused claim this handler does not dispatch `hideModal`.
  const purchase = async () => {
    setLoading(true);
    const bought = await dispatch(claimAvatarSlot());
    setLoading(false);
    // a failed purchase says so instead of closing as if it had worked
    if (bought) await dispatch(hideModal());
    else await dispatch(showErrorModal());
  };

  return (
    <Modal
      modalId={CLAIM_AVATAR_SLOT_MODAL}
      title={strings.inventory_extra_slot}
      negativeBtnText={strings.common_cancel}
      handleNegative={() => dispatch(hideModal())}
      positiveBtnText={canPay ? strings.common_purchase : undefined}
      handlePositive={canPay ? purchase : undefined}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      scrollDisabled
      isLoading={loading}
    >
      <Text style={styles.text}>
        {strings.inventory_claim_extra_slot}
        {'\n'}
        {formatString(strings.inventory_rose_count, roseCount)}
      </Text>
      <View style={styles.price}>
        <Text style={styles.amount}>{price}</Text>
        <RoseIcon />
      </View>
      {canPay ? null : <Text style={styles.short}>{strings.inventory_not_enough_roses_title}</Text>}
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: colors.textDark },
  price: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  amount: { fontWeight: 'bold', fontSize: 18, marginEnd: 4, color: colors.textDark },
  short: { textAlign: 'right', color: colors.textDark, marginTop: 4 },
});
