/*
 * Shows the upgrade dialog for the selected talisman and sends the chosen number of points to the
 * core upgrade action. The outer component stays mounted while the dialog is closed and owns the
 * quantity, so the choice outlives a closing; the inner one exists just while the dialog is open
 * and owns the loading flag. Two effects look after the kept quantity: one resets it when another
 * talisman is selected, the other fits it to the strength and gold at the moment of opening.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SilverCoin } from '@/assets/ui';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { config } from '@/lib/config';
import type { AppDispatch } from '@/lib/store';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';
import type { Talisman } from '@/models';

import { showErrorModal } from '../actions/dialogs';
import { MODAL_UPGRADE_TALISMAN } from '../modalIds';
import * as S from '../selectors';
import { shownStrength } from '../talismans/talismanRules';
import { purchaseStyles as styles } from './dialogStyles';
import { ItemPicture } from './ItemPicture';
import { QuantitySelector } from './QuantitySelector';
import { canAddPoint, keptQuantityWithinBounds, oddsLabel } from './upgradeRules';

const isVisible = modalSelectors.createIsVisible(MODAL_UPGRADE_TALISMAN);

/** Raises the selected talisman's strength; the chosen points stay for the next opening while the talisman stays selected. */
export function UpgradeTalismanModal() {
  const visible = useSelector(isVisible);
  const talisman = useSelector(S.selectedTalisman);
  const owned = useSelector(S.selectedOwnedTalisman);
  // Counts as no gold while there is no inventory in the store.
  const silverCount = useSelector(coreSelectors.inventory)?.silverCount ?? 0;
  const [quantity, setQuantity] = useState(1);
  // Remembers which talisman the quantity belongs to. The effect's run at mount finds the same id
  // and leaves the quantity alone.
  const forTalisman = useRef(talisman?.id);

  useEffect(() => {
    if (forTalisman.current === talisman?.id) return;
    forTalisman.current = talisman?.id;
    setQuantity(1);
  }, [talisman?.id]);

  const strength = shownStrength(owned);
  // Holds the visibility seen by the last effect run, so that the effect can tell an opening from
  // a change of gold or strength while the dialog is already open.
  const wasVisible = useRef(false);
  useEffect(() => {
    // The updater form works on the latest queued value. If talisman and visibility change in the
    // same commit, the reset above is queued first and this starts from 1. Example: 4 kept points
    // with 200 gold open as 2.
    if (visible && !wasVisible.current) setQuantity((kept) => keptQuantityWithinBounds(kept, strength, silverCount));
    wasVisible.current = visible;
  }, [visible, strength, silverCount]);

  // Must come after the hooks, which have to run on each render. Leaving here unmounts the inner
  // component but keeps the quantity.
  if (!visible || !talisman?.id) return null;
  return <OpenUpgrade talisman={talisman} strength={strength} silverCount={silverCount} quantity={quantity} setQuantity={setQuantity} />;
}

interface OpenUpgradeProps {
  talisman: Talisman;
  strength: number;
  silverCount: number;
  quantity: number;
  setQuantity: (quantity: number) => void;
}

function OpenUpgrade({ talisman, strength, silverCount, quantity, setQuantity }: OpenUpgradeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);

  const upgrade = async () => {
    // Narrows the optional id for the call below; the parent already renders this component just
    // for a talisman with an id.
    if (talisman.id === undefined) return;
    setLoading(true);
    const upgraded = await dispatch(coreActions.upgradeTalisman(talisman.id, quantity));
    setLoading(false);
    // The hide has to finish before the error dialog is shown, because hiding acts on whatever
    // dialog is up and would take the error away with it.
    await dispatch(hideModal());
    // a refused upgrade says so instead of being counted as bought
    if (upgraded) void dispatch(analytics.talismanUpgradeBuy(quantity));
    else await dispatch(showErrorModal());
  };
  const cancel = () => {
    void dispatch(analytics.talismanUpgradeCancel());
    void dispatch(hideModal());
  };

  // The buttons do not close the dialog themselves, so it stays up with its spinner until the
  // upgrade settles. Picture and label preview the result: strength 10 with 4 points chosen shows
  // strength 14, at four times the cost of one point.
  return (
    <Modal
      modalId={MODAL_UPGRADE_TALISMAN}
      positiveBtnText={strings.common_upgrade}
      negativeBtnText={strings.common_cancel}
      handlePositive={() => void upgrade()}
      handleNegative={cancel}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      isLoading={loading}
    >
      <View style={styles.row} testID="upgrade-talisman-modal">
        <ItemPicture item={talisman} size={100} strength={strength + quantity} />
        <View style={styles.column}>
          <Text style={styles.title}>{strings.common_upgrade}</Text>
          <Text style={styles.text}>{strings.talisman_upgrade_message}</Text>
          <QuantitySelector
            quantity={quantity}
            label={oddsLabel(strength + quantity)}
            minusDisabled={quantity === 1}
            plusDisabled={!canAddPoint(strength, quantity, silverCount)}
            onMinus={() => setQuantity(quantity - 1)}
            onPlus={() => setQuantity(quantity + 1)}
          />
          <View style={styles.price} testID="upgrade-price">
            <Text style={styles.priceText}>{config.talismans.upgradeCostInSilver * quantity}</Text>
            <SilverCoin width={16} height={16} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
