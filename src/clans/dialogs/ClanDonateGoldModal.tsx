/*
 * Lets the player choose an amount of gold and sends it to the clan. The quantity is local state,
 * changed by two buttons that jump to an end of the range and two that step through a
 * `HoldRepeater` for as long as they are held. The limits come from `donateSteps`, measured
 * against the gold in the store, which may change while the dialog is open. Donating checks the
 * amount against that gold, shows the spinner until the dispatched action is done, then resets the
 * quantity and closes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SilverCoin } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModalWithId, Modal } from '@/modal';
import { showAlert } from '@/platform/alert';
import { HoldRepeater } from '@/ui';

import { donateGoldToClan } from '../actions';
import { MODAL_CLAN_DONATE_GOLD } from '../ids';
import { atMaximum, atMinimum, DONATE_MIN, DONATE_STEP, REPEAT_FLOOR_MS, stepQuantity } from './donateSteps';

/**
 * Held buttons pass `onPressIn` and `onPressOut` to start and stop a repeater; the jump buttons
 * pass only `onPress`. The disabled state is also given to accessibility, where the tests read it.
 */
function StepButton({ label, text, disabled, onPressIn, onPressOut, onPress }: {
  label: string;
  text: string;
  disabled: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // a quick click in the browser is shorter than the default delay, which would swallow the step
      delayPressIn={0}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      style={[styles.step, disabled && styles.disabled]}
    >
      <Text style={styles.stepText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** Gives some of the own gold to the clan: an amount of at least 10, stepped while a button is held. */
export function ClanDonateGoldModal() {
  const dispatch = useDispatch<AppDispatch>();
  // Until an inventory is loaded the gold counts as 0, which disables all four buttons and makes a
  // donation end in the alert.
  const gold = useSelector(coreSelectors.inventory)?.silverCount ?? 0;
  const [quantity, setQuantity] = useState(DONATE_MIN);
  const [loading, setLoading] = useState(false);
  // The repeater callbacks are made once and would keep the gold of the first render. They read
  // this ref instead, which the effect updates after each change.
  const goldRef = useRef(gold);
  useEffect(() => {
    goldRef.current = gold;
  }, [gold]);
  // The lazy initialiser makes one repeater for the life of the component, so press and release
  // reach the same object across renders. The functional update lets every repeat start from the
  // latest quantity: with 45 gold, 17 goes to 10 on minus, and 40 goes to 45 on plus.
  const [minus] = useState(() => new HoldRepeater(() => setQuantity((q) => stepQuantity(q, -DONATE_STEP, goldRef.current)), REPEAT_FLOOR_MS));
  const [plus] = useState(() => new HoldRepeater(() => setQuantity((q) => stepQuantity(q, DONATE_STEP, goldRef.current)), REPEAT_FLOOR_MS));
  useEffect(
    () => () => {
      // A repeater still held at unmount would go on stepping a component that is gone.
      minus.release();
      plus.release();
    },
    [minus, plus],
  );
  const low = atMinimum(quantity);
  // Gold below the minimum counts as the maximum too. With 7 gold and a quantity of 10, a step up
  // would otherwise be min(20, 7) = 7, below the smallest donation.
  const high = atMaximum(quantity, gold);
  // a button that turns disabled while held gets no release
  useEffect(() => {
    if (low) minus.release();
    if (high) plus.release();
  }, [low, high, minus, plus]);

  const close = () => void dispatch(hideModalWithId(MODAL_CLAN_DONATE_GOLD));
  const donate = async () => {
    // This check is needed because the quantity starts at 10 whatever the gold is. The dialog
    // stays open after the alert.
    if (quantity > gold) {
      showAlert({ title: '', message: strings.inventory_not_enough_gold_title, okText: strings.common_ok });
      return;
    }
    setLoading(true);
    await dispatch(donateGoldToClan(quantity));
    // Closing does not unmount the component, so the quantity and the spinner are put back here;
    // otherwise the next opening would show the old amount.
    setQuantity(DONATE_MIN);
    setLoading(false);
    close();
  };
  return (
    <Modal
      modalId={MODAL_CLAN_DONATE_GOLD}
      title={strings.common_donate}
      negativeBtnText={strings.common_cancel}
      handleNegative={close}
      positiveBtnText={strings.common_donate}
      handlePositive={() => void donate()}
      doNotHideOnBtnTouch
      handleNegativeOnBackgroundTouch
      scrollDisabled
      isLoading={loading}
    >
      <Text style={styles.gold}>{formatString(strings.common_gold_amount, gold)}</Text>
      <View style={styles.row}>
        <StepButton label={`${DONATE_MIN}`} text={` ${DONATE_MIN} `} disabled={low} onPress={() => setQuantity(DONATE_MIN)} />
        <StepButton label="-" text="-" disabled={low} onPressIn={() => minus.press()} onPressOut={() => minus.release()} />
        <View style={styles.quantity}>
          <Text style={styles.quantityText} testID="donate-quantity">
            {quantity}
          </Text>
          <SilverCoin width={20} height={20} />
        </View>
        <StepButton label="+" text="+" disabled={high} onPressIn={() => plus.press()} onPressOut={() => plus.release()} />
        <StepButton label="MAX" text="MAX" disabled={high} onPress={() => setQuantity(gold)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  gold: { textAlign: 'center', color: colors.textDark, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  step: { minWidth: 36, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.primary, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  stepText: { color: colors.textOnDark, fontWeight: 'bold' },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 64, justifyContent: 'center' },
  quantityText: { fontSize: 18, fontWeight: 'bold', color: colors.textDark },
});
