/*
 * Shows the profile icons in the inventory grid and decides what a tap on one does. The list works
 * out the worn icon from the unsaved pick and the player's stored one, while a cell reads its own
 * ownership from the store. A tap goes from the cell to the list's handler, which dispatches a
 * pick for an owned icon or calls one of the host's two callbacks.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ProfileIconImage } from '@/avatar';
import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { AppDispatch, RootState } from '@/lib/store';
import type { InventoryItem, ProfileIcon } from '@/models';

import { setChangedProfileIcon } from '../actions/plain';
import { InventoryItemCell } from '../grid/InventoryItemCell';
import { InventoryItemList } from '../grid/InventoryItemList';
import * as S from '../selectors';
import { wornIconId } from './profileIconRules';

export interface ProfileIconListProps {
  handleClick: (item: InventoryItem, quantity: number) => void;
  handleShop: (item: InventoryItem) => void;
}

/**
 * Without an inventory in the state the answer is false, so a tap is then handled as one on an
 * icon not owned.
 */
const ownsIcon = (state: RootState, id: string | undefined) => coreSelectors.inventory(state)?.ownedProfileIcons.some((entry) => entry.profileIconId === id) ?? false;

/** The icons of the shop and the owned ones; an owned one is picked, others are bought or explained. */
export const ProfileIconList = memo(function ProfileIconList({ handleClick, handleShop }: ProfileIconListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const icons = useSelector(coreSelectors.visibleProfileIconsAsArray);
  const changed = useSelector(S.changedProfileIcon);
  const equippedId = useSelector(coreSelectors.player)?.equippedProfileIconId ?? undefined;
  const owned = useSelector(coreSelectors.inventory)?.ownedProfileIcons;
  const worn = wornIconId(changed, equippedId);

  // Ownership is read from the store at the tap, not captured at render, so the callback keeps its
  // identity for the memoised cells when an icon is bought.
  const onTap = useCallback(
    (icon: ProfileIcon) => {
      if (ownsIcon(store.getState(), icon.id)) void dispatch(setChangedProfileIcon(icon));
      else if (icon.isPurchasable) handleClick(icon, 1);
      else handleShop(icon);
    },
    [dispatch, store, handleClick, handleShop],
  );

  // The extraData text changes by value when the owned ids or the worn id do: with a and b owned
  // and a worn it is "a,b|a". The test for an undefined id keeps an icon without one from being
  // marked while nothing is worn.
  return (
    <InventoryItemList
      items={icons}
      extraData={`${(owned ?? []).map((entry) => entry.profileIconId).join(',')}|${worn ?? ''}`}
      renderItem={(icon) => <ProfileIconCell profileIcon={icon} isEquipped={icon.id !== undefined && icon.id === worn} handleClick={onTap} />}
    />
  );
});

export const ProfileIconCell = memo(function ProfileIconCell({ profileIcon, isEquipped, handleClick }: { profileIcon: ProfileIcon; isEquipped: boolean; handleClick: (icon: ProfileIcon) => void }) {
  // The selector yields a boolean, so an inventory change rerenders the cell through it only when
  // this icon's ownership flips.
  const owned = useSelector((state: RootState) => ownsIcon(state, profileIcon.id));
  return (
    <InventoryItemCell
      handleClick={() => handleClick(profileIcon)}
      rarity={profileIcon.rarity}
      isSelected={isEquipped}
      silverPrice={owned ? undefined : profileIcon.costInSilver}
      rosePrice={owned ? undefined : profileIcon.costInRoses}
      showInfoButton={!owned && profileIcon.event === 'BATTLE_PASS'}
      accessibilityLabel={`${strings.profile_icon} ${profileIcon.name?.split(':')[1] ?? ''}`}
    >
      {/* an owned icon stands out dark on the light cell, one not owned is greyed; white would vanish there */}
      <ProfileIconImage profileIcon={profileIcon} size={46} backgroundColor="transparent" color={owned ? colors.grayDark : colors.disabled} />
    </InventoryItemCell>
  );
});
