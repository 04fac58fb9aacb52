/*
 * Asks for the final yes to a purchase and hands item and quantity to the caller, which does the
 * buying. The outer component reads the modal state and mounts the inner one while a valid item is
 * shown, so the quantity lives as long as one opening. Inside, the quantity passes through the
 * rules of quantityRules whenever a held button, the maximum button or a change of the gold moves
 * it. The total follows from the quantity and the item's price.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RoseIcon, SilverCoin } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';
import { InventoryItem, RosePackage, Talisman } from '@/models';
import { useHeldQuantity } from '@/ui';

import { SHOW_BUY_AVATAR_ITEM_MODAL } from '../modalIds';
import { purchaseStyles as styles } from './dialogStyles';
import { ItemPicture } from './ItemPicture';
import { canAddOne, clampQuantity, quantityAfterGoldChange } from './quantityRules';
import { QuantitySelector } from './QuantitySelector';

export interface BuyItemModalProps {
  /**
   * Receives the quantity as it stands at the press; for items without a selector that is the
   * starting one.
   */
  handleBuy: (item: InventoryItem, quantity: number) => void;
}

const isVisible = modalSelectors.createIsVisible(SHOW_BUY_AVATAR_ITEM_MODAL);
const shownItem = (state: RootState): InventoryItem | undefined => {
  // The modal data is shared by all dialogs, so the class is checked before the item is used;
  // anything else counts as no item.
  const item = modalSelectors.modalData(state)?.item;
  return item instanceof InventoryItem ? item : undefined;
};

/** The last step of a purchase: the item, the question, the quantity where it applies, the total. */
export function BuyItemModal(props: BuyItemModalProps) {
  const visible = useSelector(isVisible);
  const item = useSelector(shownItem);
  // every opening starts at one, and its timers end with it
  if (!visible || !item) return null;
  return <OpenBuyItemModal {...props} item={item} />;
}

const FASTEST_REPEAT_MS = 5;

/** Talismans and rose packages come in quantities, which the gold bounds. */
export const sellsInQuantities = (item: InventoryItem) => (item instanceof Talisman || item instanceof RosePackage) && (item.costInSilver ?? 0) > 0;

/** The picture's side, and whether the "1" button fits beside the other three, in a window this wide. */
export const buyDialogLayout = (windowWidth: number) => ({ pictureSize: Math.min(110, windowWidth * 0.25), withOne: windowWidth > 380 });

function OpenBuyItemModal({ item, handleBuy }: BuyItemModalProps & { item: InventoryItem }) {
  // A window 320 wide gives a picture of 80 and no "1" button, one of 400 gives 100 with the
  // button; from 440 on the picture stays at 110.
  const { pictureSize, withOne } = buyDialogLayout(useWindowDimensions().width);
  const dispatch = useDispatch<AppDispatch>();
  const inventory = useSelector(coreSelectors.inventory);
  // Until the inventory is loaded, both balances count as 0.
  const silverCount = inventory?.silverCount ?? 0;
  const roseCount = inventory?.roseCount ?? 0;
  // -1 stands for "not sold in this currency", which keeps it apart from a price of 0.
  const silver = item.costInSilver ?? -1;
  const roses = item.costInRoses ?? -1;
  const bound = useCallback((value: number) => clampQuantity(value, silverCount, silver), [silverCount, silver]);
  const { quantity, setQuantity, hold, release } = useHeldQuantity(FASTEST_REPEAT_MS);
  // a repeat reads the bounds of the latest gold, not those of the press
  const boundRef = useRef(bound);
  // A layout effect runs right after the commit, so the ref has the new bounds before the screen
  // is painted; writing it during render could store bounds of a render that is never committed.
  useLayoutEffect(() => {
    boundRef.current = bound;
  });
  // The step is applied to the value the hook passes in, not to the rendered quantity, so quick
  // repeats build on one another.
  const press = (step: number) => hold((value) => boundRef.current(value + step));
  // A selector implies a gold price above zero, so the division for the maximum button never meets
  // 0 or -1.
  const withSelector = sellsInQuantities(item);

  // Gold can change while the dialog is open, and a quantity chosen earlier may no longer fit.
  // Setting it only when it differs lets the effect come to rest, since it depends on the quantity
  // itself.
  useEffect(() => {
    if (!withSelector) return;
    const next = quantityAfterGoldChange(quantity, silverCount, silver);
    if (next !== quantity) setQuantity(next);
  }, [withSelector, quantity, silverCount, silver, setQuantity]);

  // Release ends a button still held, so that no repeat changes the quantity after the dialog is
  // dismissed.
  const close = useCallback(() => {
    setQuantity(1);
    void dispatch(hideModal());
    release();
  }, [dispatch, release, setQuantity]);

  // Gold takes precedence when the item has a gold price: 3 pieces at 100 gold make 300. An item
  // sold for roses alone shows its rose price.
  const total = (silver !== -1 ? silver : roses) * quantity;
  const plusOff = !canAddOne(quantity, silverCount, silver);
  // With a rose price, the question also tells how many roses the player owns.
  const question = roses > 0 ? formatString(strings.inventory_buy_this_item_with_roses, roseCount) : strings.inventory_buy_this_item;

  return (
    <Modal modalId={SHOW_BUY_AVATAR_ITEM_MODAL} handlePositive={() => handleBuy(item, quantity)} handleNegative={close}>
      <View style={styles.row} testID="buy-item-modal">
        <ItemPicture item={item} size={pictureSize} />
        <View style={styles.column}>
          <Text style={styles.title}>{strings.common_purchase}</Text>
          <Text style={styles.text}>{question}</Text>
          {withSelector ? (
            <QuantitySelector
              quantity={quantity}
              minusDisabled={quantity === 1}
              plusDisabled={plusOff}
              onMinusIn={() => press(-1)}
              onPlusIn={() => press(1)}
              onRelease={release}
              onOne={withOne ? () => setQuantity(1) : undefined}
              onMax={() => setQuantity(bound(Math.floor(silverCount / silver)))}
            />
          ) : null}
          <View style={styles.price} testID="buy-price">
            <Text style={styles.priceText}>{total}</Text>
            {silver > 0 ? <SilverCoin width={16} height={16} /> : null}
            {roses > 0 ? <RoseIcon width={16} height={16} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
