/*
 * Fills the item sets tab with two fixed text cells, for the default and for a random outfit,
 * followed by the sets the player may pick. Mounting the tab requests the sets; the answer lands
 * in the store and comes back through the selectors, so no loading state is held here. In preview
 * mode partly owned sets are listed too, and each action receives the mode so that it knows which
 * outfit to change.
 */
import { memo, useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import type { AppDispatch, RootState } from '@/lib/store';
import { showModal } from '@/modal';
import type { AvatarItem, Gender } from '@/models';

import { setAvatarItems, setDefaultAvatar } from '../actions/outfit';
import { setRandomAvatar } from '../actions/random';
import { getAllItemSets } from '../actions/save';
import { InventoryItemList } from '../grid/InventoryItemList';
import { MODAL_RANDOM_ITEMS_FILTER } from '../modalIds';
import { RandomItemsFilter } from '../random/randomOutfit';
import * as S from '../selectors';
import { ItemSetCell } from './ItemSetCell';
import { ItemSetTextCell } from './ItemSetTextCell';

/**
 * Serves both as the text on the cell and as the value that tells a random pick from the default
 * outfit, so the two uses must keep sharing it.
 */
export const RANDOM_LABEL = '?';

/**
 * The id cannot tell the two shapes apart, because a set's id may be any string; the presence of
 * items does, and the render function tests for that.
 */
type Entry = { readonly id: 'none' | 'random' } | { readonly id: string; readonly items: readonly AvatarItem[] };

/** The filter glyph is active for a stored source in preview mode, or for any stored exclusion. */
export const filterActive = createSelector(
  [S.previewMode, S.randomItemsFilterPreview, S.randomItemsExcludedTypes],
  (preview, source, excluded) => (preview && source !== undefined && source !== RandomItemsFilter.OWNED) || excluded.length > 0,
);

/** The owned sets (in preview mode, those with one owned item) as catalogue items; ids the catalogue lacks are skipped. */
export const shownItemSets = createSelector([S.previewMode, S.ownedItemSets, S.ownedItemOfSets, coreSelectors.avatarItems], (preview, complete, touched, catalogue) =>
  (preview ? touched : complete).map((ids) => ids.map((id) => catalogue?.[id]).filter((item): item is AvatarItem => item !== undefined)),
);

/**
 * Stays undefined until the catalogue is loaded, and the sets are then drawn without default eyes.
 */
const defaultEyesPicture = createSelector([coreSelectors.avatarItems], (catalogue) => catalogue?.[config.avatarItemIds.defaultEyes]?.avatarSmallImage);

/** The item sets tab: the default outfit, a random outfit and the owned sets. */
export const ItemSetList = memo(function ItemSetList() {
  const dispatch = useDispatch<AppDispatch>();
  const previewMode = useSelector(S.previewMode);
  const sets = useSelector(shownItemSets);
  const active = useSelector(filterActive);
  // Lends its gravestone and skin colour to the set pictures, so they follow the tried outfit in
  // preview mode and the edited one otherwise.
  const avatar = useSelector(S.activeAvatarSmall);
  const defaultEyes = useSelector(defaultEyesPicture);
  const gender = useSelector((state: RootState) => coreSelectors.gender(state));

  // the sets load on every visit of the tab until one load succeeds
  useEffect(() => {
    // The catch keeps a failed load from becoming an unhandled rejection. The error is logged and
    // the tab goes on with the two fixed cells and whatever sets the store holds.
    dispatch(getAllItemSets()).catch((error: unknown) => Logger.logErrorDev(error));
  }, [dispatch]);

  // A text cell reports its label and no id, so each label other than "?" leads to the default
  // outfit, whatever the translation of "none" is.
  const handleSelect = useCallback(
    (text: string) => {
      if (text === RANDOM_LABEL) void dispatch(setRandomAvatar(previewMode));
      else void dispatch(setDefaultAvatar(previewMode));
    },
    [dispatch, previewMode],
  );
  // Keeps one identity across renders, because the text cell's redraw check compares this handler.
  const handleShowFilter = useCallback(() => void dispatch(showModal({ modalId: MODAL_RANDOM_ITEMS_FILTER })), [dispatch]);
  // The gender comes from the cell, where it may differ from the player's own after a pick in a
  // mixed set.
  const handleSelectItemSet = useCallback(
    (items: readonly AvatarItem[], chosen: Gender | undefined) => void dispatch(setAvatarItems(items, previewMode, chosen)),
    [dispatch, previewMode],
  );

  // The prefix keeps set ids clear of the two fixed ones. They count positions, so set-0 may name
  // another set once the sorted list changes.
  const entries: Entry[] = [{ id: 'none' }, { id: 'random' }, ...sets.map((items, index) => ({ id: `set-${index}`, items }))];
  const token = `${sets.length + (previewMode ? 1 : 0)}${avatar?.skinColor ?? ''}${active ? 1 : 0}`;
  return (
    <InventoryItemList
      items={entries}
      extraData={token}
      itemListBackgroundColor={previewMode ? 'rgba(54, 57, 62, 1)' : 'rgba(250, 250, 250, 1)'}
      renderItem={(entry) =>
        'items' in entry ? (
          <ItemSetCell
            avatarItems={entry.items}
            handleSelectItemSet={handleSelectItemSet}
            previewMode={previewMode}
            defaultEyes={defaultEyes}
            defaultGravestone={avatar?.gravestone}
            skinColor={avatar?.skinColor}
            gender={gender}
          />
        ) : (
          <ItemSetTextCell
            text={entry.id === 'none' ? strings.inventory_none : RANDOM_LABEL}
            rarity="COMMON"
            handleSelect={handleSelect}
            previewMode={previewMode}
            filterActive={active}
            handleShowFilter={entry.id === 'random' ? handleShowFilter : undefined}
          />
        )
      }
    />
  );
});
