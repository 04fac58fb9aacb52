/*
 * Shows the talismans as a grid of cells and turns taps into actions. A tap on a cell that is not
 * selected only stores the selection; a tap on the selected one asks `talismanToggle` what to do
 * and dispatches that step. The grid gets its redraw signal from `extraData`, while each cell
 * reads its own owned record from the store.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import type { Talisman } from '@/models';
import { TalismanImage } from '@/ui';

import { handleClaimItem } from '../actions/dialogs';
import { setSelectedTalisman } from '../actions/plain';
import { InventoryItemCell } from '../grid/InventoryItemCell';
import { InventoryItemList } from '../grid/InventoryItemList';
import * as S from '../selectors';
import { talismanToggle } from './talismanRules';

/** Every talisman; a first tap selects, a second one equips, unequips or buys. */
export const TalismanList = memo(function TalismanList() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const talismans = useSelector(coreSelectors.talismansAsSortedArray);
  // Counts the owned records, not the copies in them, and gives 0 while the inventory is not
  // loaded.
  const ownedCount = useSelector(coreSelectors.inventory)?.ownedTalismans.length ?? 0;
  const selected = useSelector(S.selectedTalisman);

  const onTap = useCallback(
    (talisman: Talisman) => {
      // The state is read at tap time, not taken from the render. The callback therefore stays the
      // same between renders, and a tap still sees the latest selection and ownership.
      const state = store.getState();
      const id = talisman.id;
      if (id === undefined) return;
      if (S.selectedTalisman(state)?.id !== id) {
        // The first tap ends here, so choosing a talisman to look at cannot equip or buy it.
        void dispatch(setSelectedTalisman(talisman));
        return;
      }
      const owned = coreSelectors.inventory(state)?.ownedTalismans.find((entry) => entry.talismanId === id);
      // Not owned and owned with a count of 0 both give 'claim', which falls to the last branch
      // and starts the purchase.
      const step = talismanToggle(owned);
      if (step === 'unequip') void dispatch(coreActions.unequipTalisman(id));
      else if (step === 'equip') void dispatch(coreActions.equipTalisman(id));
      else void dispatch(handleClaimItem(talisman));
    },
    [dispatch, store],
  );

  // `extraData` is a string, so equal content compares equal between renders. With 3 owned records
  // and the id "x" selected it is "3|x", and a change of either part gives the list a new value.
  return (
    <InventoryItemList
      items={talismans}
      extraData={`${ownedCount}|${selected?.id ?? ''}`}
      renderItem={(talisman) => <TalismanCell talisman={talisman} isActive={talisman.id === selected?.id} handleClick={onTap} />}
    />
  );
});

/**
 * The cell subscribes to the inventory itself, so a new count or strength reaches it without
 * passing through the list. A count of 0 is handed on as undefined, so a used-up talisman shows no
 * number.
 */
export const TalismanCell = memo(function TalismanCell({ talisman, isActive, handleClick }: { talisman: Talisman; isActive: boolean; handleClick: (talisman: Talisman) => void }) {
  const owned = useSelector(coreSelectors.inventory)?.ownedTalismans.find((entry) => entry.talismanId === talisman.id);
  return (
    <InventoryItemCell
      handleClick={() => handleClick(talisman)}
      rarity={talisman.rarity}
      silverPrice={talisman.costInSilver}
      count={owned && owned.count > 0 ? owned.count : undefined}
      equipped={owned?.equipped}
      isSelected={isActive}
      accessibilityLabel={talisman.name ?? strings.common_talisman}
    >
      <TalismanImage talisman={talisman} strength={owned?.strength} containerStyle={{ width: '90%', height: '90%' }} />
    </InventoryItemCell>
  );
});
