/*
 * Fills the inventory grid with emojis and decides what a tap on one does. The list works out from
 * the inventory which emojis still animate, and each cell reports its tap to one shared handler.
 * That handler checks ownership in the store: an owned emoji becomes the selected one, while an
 * unowned one goes to one of the parent's two callbacks. Nothing is bought or selected in the cell
 * itself.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmojiView } from '@/avatar';
import { selectors as coreSelectors } from '@/core';
import type { AppDispatch, RootState } from '@/lib/store';
import type { Emoji, InventoryItem } from '@/models';

import { setSelectedEmoji } from '../actions/plain';
import { useGridGeometry } from '../grid/gridRules';
import { InventoryItemCell } from '../grid/InventoryItemCell';
import { InventoryItemList } from '../grid/InventoryItemList';

export interface EmojiListProps {
  /**
   * Gets unowned, purchasable emojis only, and with the quantity 1.
   */
  handleClick: (item: InventoryItem, quantity: number) => void;
  handleShop: (item: InventoryItem) => void;
}

/**
 * Without an inventory in the store nothing counts as owned, so the cells show prices and a tap
 * selects nothing.
 */
const ownsEmoji = (state: RootState, id: string | undefined) => coreSelectors.inventory(state)?.ownedEmojis.some((entry) => entry.emojiId === id) ?? false;

/** The emojis of the shop and the owned ones; an owned one plays in the panel above. */
export const EmojiList = memo(function EmojiList({ handleClick, handleShop }: EmojiListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const emojis = useSelector(coreSelectors.visibleEmojisAsArray);
  const owned = useSelector(coreSelectors.inventory)?.ownedEmojis;

  // Ownership is read from the store at the tap and not from the last render, so the callback need
  // not change whenever the inventory does.
  const onTap = useCallback(
    (emoji: Emoji) => {
      if (ownsEmoji(store.getState(), emoji.id)) void dispatch(setSelectedEmoji(emoji));
      else if (emoji.isPurchasable) handleClick(emoji, 1);
      else handleShop(emoji);
    },
    [dispatch, store, handleClick, handleShop],
  );

  return (
    <InventoryItemList
      items={emojis}
      extraData={owned}
      renderItem={(emoji) => <EmojiCell emoji={emoji} animate={!(owned ?? []).some((entry) => entry.emojiId === emoji.id)} handleClick={onTap} />}
    />
  );
});

/**
 * The cell looks up ownership itself, so a claim drops the price and the Info mark and lifts the
 * opacity from 0.5 to 1.
 */
export const EmojiCell = memo(function EmojiCell({ emoji, animate, handleClick }: { emoji: Emoji; animate: boolean; handleClick: (emoji: Emoji) => void }) {
  const owned = useSelector((state: RootState) => ownsEmoji(state, emoji.id));
  // the grid's own slot, so the emoji keeps its share of the cell in a resized window
  const side = 0.6 * useGridGeometry().slotWidth;
  return (
    <InventoryItemCell
      handleClick={() => handleClick(emoji)}
      rarity={emoji.rarity}
      silverPrice={owned ? undefined : emoji.costInSilver}
      rosePrice={owned ? undefined : emoji.costInRoses}
      showInfoButton={!owned && emoji.event === 'BATTLE_PASS'}
      accessibilityLabel={emoji.name ?? ''}
    >
      <View style={[styles.square, { width: side, height: side }]} testID={owned ? 'emoji-owned' : 'emoji-unowned'}>
        {/* a new key restarts the player when a claim stops the animation */}
        <EmojiView key={animate ? 'once' : 'still'} emoji={emoji} width={side} height={side} autoPlay={animate} loop={false} opacity={owned ? 1 : 0.5} />
      </View>
    </InventoryItemCell>
  );
});

const styles = StyleSheet.create({ square: { alignSelf: 'center' } });
