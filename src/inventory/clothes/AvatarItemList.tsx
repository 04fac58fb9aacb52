/*
 * Draws the grid of one clothes tab from the tab's items, the player's inventory and level, the
 * worn outfit and the clan quests. What a cell must know about its item is worked out here and
 * handed down as props. Selecting is dispatched from here, while claiming, shopping and previewing
 * go to the parent's handlers.
 */
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { clanSelectors } from '@/clans';
import { selectors as coreSelectors } from '@/core';
import type { AppDispatch, RootState } from '@/lib/store';
import type { AvatarItem, AvatarItemType } from '@/models';

import { handleSelectItem } from '../actions/outfit';
import { InventoryItemList } from '../grid/InventoryItemList';
import * as S from '../selectors';
import { AvatarItemCell } from './AvatarItemCell';
import { levelLabel, type ClanQuestItems } from './avatarCellRules';

export interface AvatarItemListProps {
  selectedAvatarItemType: AvatarItemType;
  handleClaimAvatarItem: (item: AvatarItem) => void;
  handleShop: (item: AvatarItem) => void;
  handleAvatarPreviewItem: (item: AvatarItem) => void;
}

/**
 * Memoised, so the same object and set come back until a quest input changes; a new one on each
 * read would make useSelector redraw the list after every action.
 */
const clanQuestItems = createSelector([clanSelectors.activeClanQuest, clanSelectors.availableClanQuests], (active, available): ClanQuestItems => ({
  activeQuestItemIds: new Set((active?.quest.rewards ?? []).map((reward) => reward.avatarItemId).filter((id): id is string => !!id)),
  availableQuestsHold: (id) => available?.oneQuestContainsItem(id) ?? false,
}));

/**
 * A set, as ownership is asked once for each drawn cell.
 */
const ownedIds = createSelector([coreSelectors.inventory], (inventory) => new Set(inventory?.avatarItemIds ?? []));

/** The clothes of the selected tab, with the clan quests' rewards among them. */
export const AvatarItemList = memo(function AvatarItemList(props: AvatarItemListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const type = props.selectedAvatarItemType;
  const extraItems = useSelector(clanSelectors.avatarItemToShowInInventory);
  // The call builds a selector around the extra items; keeping it between renders keeps whatever
  // it has memoised.
  const selectItems = useMemo(() => S.avatarItemsForSelectedCategory(extraItems), [extraItems]);
  const items = useSelector((state: RootState) => selectItems(state, { selectedAvatarItemType: type }));
  const owned = useSelector(ownedIds);
  const previewMode = useSelector(S.previewMode);
  const activeIds = useSelector(S.activeAvatarItemIds);
  // Without a player the level is 0, so items of minimum level 1 to 10 carry the label.
  const level = useSelector(coreSelectors.player)?.level ?? 0;
  const clanQuests = useSelector(clanQuestItems);
  const select = useCallback((item: AvatarItem) => void dispatch(handleSelectItem(item)), [dispatch]);

  const active = new Set(activeIds);
  // One string compares by value, so a change shows even when the items array stays the same: 12
  // owned items, no preview, hats and two worn ids a and b give "12|false|HAT|a,b".
  const token = `${owned.size}|${previewMode}|${type}|${activeIds.join(',')}`;
  return (
    <InventoryItemList
      items={items}
      extraData={token}
      itemListBackgroundColor={previewMode ? 'rgba(54, 57, 62, 1)' : 'rgba(250, 250, 250, 1)'}
      renderItem={(item) => (
        <AvatarItemCell
          avatarItem={item}
          playerOwnsItem={item.id === undefined || owned.has(item.id)}
          isSelected={item.id !== undefined && active.has(item.id)}
          minLevel={levelLabel(item, level)}
          previewMode={previewMode}
          clanQuests={clanQuests}
          handleSelectItem={select}
          handleClaimAvatarItem={props.handleClaimAvatarItem}
          handleShop={props.handleShop}
          handleAvatarPreviewItem={props.handleAvatarPreviewItem}
        />
      )}
    />
  );
});
