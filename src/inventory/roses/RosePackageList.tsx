/*
 * Draws the grid of rose packages and reports a tap on one, with a count of 1, to the parent's
 * handler. The list takes the visible packages from the store and passes the owned entries on as
 * extraData, while each cell looks up its own count by package id. The list therefore hands a cell
 * just the package and the handler.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { GamePicture } from '@/assets/game';
import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { RosePackage } from '@/models';

import { useGridGeometry } from '../grid/gridRules';
import { InventoryItemCell } from '../grid/InventoryItemCell';
import { InventoryItemList } from '../grid/InventoryItemList';
import { rosePackagePicture } from './rosePackagePicture';

export interface RosePackageListProps {
  handleClick: (rosePackage: RosePackage, count: number) => void;
}

/** Every shown rose package; a new inventory redraws the grid. */
export const RosePackageList = memo(function RosePackageList({ handleClick }: RosePackageListProps) {
  const packages = useSelector(coreSelectors.visibleRosePackagesAsArray);
  const owned = useSelector(coreSelectors.inventory)?.ownedRosePackages;
  return (
    <InventoryItemList items={packages} extraData={owned} renderItem={(item) => <RosePackageCell rosePackage={item} handleClick={handleClick} />} />
  );
});

export const RosePackageCell = memo(function RosePackageCell({ rosePackage, handleClick }: { rosePackage: RosePackage; handleClick: RosePackageListProps['handleClick'] }) {
  const inventory = useSelector(coreSelectors.inventory);
  // A missing inventory and a package without an owned entry both end as 0, which the cell then
  // passes on as undefined instead of a zero. An entry with count 3 is passed on as 3.
  const count = inventory?.ownedRosePackages.find((entry) => entry.rosePackageId === rosePackage.id)?.count ?? 0;
  const { cellWidth, cellHeight } = useGridGeometry();
  return (
    <InventoryItemCell
      handleClick={() => handleClick(rosePackage, 1)}
      rarity={rosePackage.rarity}
      silverPrice={rosePackage.costInSilver}
      count={count >= 1 ? count : undefined}
      accessibilityLabel={`${rosePackage.name ?? strings.common_roses}`}
    >
      <GamePicture name={rosePackagePicture(rosePackage)} width={cellWidth - 6} height={cellHeight - 6} />
    </InventoryItemCell>
  );
});
