import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';

import type { RewardCatalogue } from './RewardPicture';

/** The item catalogue as the reward pictures read it, one record while the catalogue stays. */
export function useRewardCatalogue(): RewardCatalogue {
  const avatarItems = useSelector(coreSelectors.avatarItems);
  const rosePackages = useSelector(coreSelectors.rosePackages);
  const talismans = useSelector(coreSelectors.talismans);
  const emojis = useSelector(coreSelectors.emojis);
  const profileIcons = useSelector(coreSelectors.profileIcons);
  return useMemo(
    () => ({ avatarItems, rosePackages, talismans, emojis, profileIcons }),
    [avatarItems, rosePackages, talismans, emojis, profileIcons],
  );
}
