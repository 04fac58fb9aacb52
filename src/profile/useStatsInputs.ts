/*
 * Gathers the statistics dialog's data from the store for the player it currently holds. That
 * player's id selects the badges and avatar slots, and comparing it with the signed-in player
 * decides whose badge list is returned.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import type { RootState } from '@/lib/store';
import { type AvatarItem, type ProfileIcon } from '@/models';

/**
 * Shared constants keep the same reference between renders; a fresh [] as the fallback would
 * change badgeIds each time and rebuild the selector memoized on it.
 */
const NO_IDS: readonly string[] = [];
const NO_BADGES: readonly (AvatarItem | undefined)[] = [];
const nothing = () => undefined;

/** What the statistics dialog reads of the store, each through a memoized selector. */
export function useStatsInputs() {
  const player = useSelector((state: RootState) => coreSelectors.playerForStatsModal(state));
  const own = useSelector((state: RootState) => coreSelectors.player(state));
  const isSelf = player !== undefined && own !== undefined && player.id === own.id;
  const playerId = player?.id;

  // The factory's selector is kept until the id changes. Without a player, nothing stands in,
  // because useSelector must still be called on every render.
  const badgeIdsSelector = useMemo(() => (playerId ? coreSelectors.badgeIdsForPlayerId(playerId) : nothing), [playerId]);
  const badgeIds = useSelector(badgeIdsSelector) ?? NO_IDS;
  const badgeItemsSelector = useMemo(() => coreSelectors.avatarItemsForIds(badgeIds), [badgeIds]);
  const publicBadges = useSelector(badgeItemsSelector);
  const ownBadges = useSelector((state: RootState) => coreSelectors.ownedBadges(state));
  const ownedBadges = isSelf ? ownBadges : player ? publicBadges : NO_BADGES;

  const slotsSelector = useMemo(() => (playerId ? coreSelectors.avatarSlotsForPlayerId(playerId) : nothing), [playerId]);
  const avatarsForPlayer = useSelector(slotsSelector);
  const profileIcons = useSelector((state: RootState) => coreSelectors.profileIcons(state));
  const inventory = useSelector((state: RootState) => coreSelectors.inventory(state));

  const iconId = player?.equippedProfileIconId;
  // Only an icon that is the map's own entry counts; an unknown id gives undefined.
  const profileIcon: ProfileIcon | undefined =
    iconId && profileIcons && Object.prototype.hasOwnProperty.call(profileIcons, iconId) ? profileIcons[iconId] : undefined;

  return { player, isSelf, ownedBadges, avatarsForPlayer, profileIcon, inventory };
}
