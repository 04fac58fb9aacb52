/*
 * Shows the loot box button while the inventory in the store holds at least one box, and opens the
 * loot box screen when pressed.
 */
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { dashboardShowLootBox } from '@/lib/analytics';
import { NavigationService, SCREEN_LOOTBOX } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';

import type { HomeButtonProps } from './featureButtons';
import { FeatureButton } from './FeatureButton';

/**
 * An inventory that is not loaded counts as zero boxes, so the button stays hidden until the first
 * one is known.
 */
const hasLootBox = (state: RootState) => (coreSelectors.inventory(state)?.lootBoxes.length ?? 0) > 0;

export function LootBoxButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  if (!useSelector(hasLootBox)) return null;
  // Neither promise is awaited: the screen change does not wait for the analytics report.
  const open = () => {
    void NavigationService.push(SCREEN_LOOTBOX);
    void dispatch(dashboardShowLootBox());
  };
  return <FeatureButton picture="loot_box_dashboard_icon" width={40} height={40} label={strings.common_loot_box} onPress={open} containerStyle={containerStyle} />;
}
