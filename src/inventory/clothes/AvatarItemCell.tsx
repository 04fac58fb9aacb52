/*
 * Draws one cell of the clothes grid and sends a tap to one of four handlers. The parent works out
 * ownership, selection and the level label; shared rules then decide from the item, its ownership
 * and preview mode what a tap means. Frame, price and labels are left to the general inventory
 * cell, and this component supplies the picture or the "None" text inside it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarItemImage } from '@/avatar';
import { getString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { AvatarItem } from '@/models';

import { useGridGeometry } from '../grid/gridRules';
import { InventoryItemCell } from '../grid/InventoryItemCell';
import { avatarCellTap, showsInfoLabel, type ClanQuestItems } from './avatarCellRules';

export interface AvatarItemCellProps {
  avatarItem: AvatarItem;
  playerOwnsItem: boolean;
  isSelected: boolean;
  /**
   * The level to announce, not simply the item's own minimum: undefined when the requirement is
   * met or too far ahead. When set, it also tints the picture.
   */
  minLevel?: number;
  previewMode: boolean;
  clanQuests: ClanQuestItems;
  handleSelectItem: (item: AvatarItem) => void;
  handleClaimAvatarItem: (item: AvatarItem) => void;
  handleShop: (item: AvatarItem) => void;
  handleAvatarPreviewItem: (item: AvatarItem) => void;
}

function AvatarItemCellView(props: AvatarItemCellProps) {
  const { avatarItem: item, playerOwnsItem: owned, previewMode, minLevel } = props;
  const { cellWidth, cellHeight } = useGridGeometry();
  // An owned item or one off sale passes undefined prices, even when it has a cost on record.
  const priced = !owned && item.isPurchasable === true;
  // The rule names the action and the switch only routes it, so preview mode wins over ownership
  // here too.
  const onTap = () => {
    switch (avatarCellTap(item, owned, previewMode)) {
      case 'preview':
        return props.handleAvatarPreviewItem(item);
      case 'select':
        return props.handleSelectItem(item);
      case 'claim':
        return props.handleClaimAvatarItem(item);
      case 'shop':
        return props.handleShop(item);
    }
  };
  // The shorter side keeps the square inside the cell: a cell of 100 by 80 gives a picture of 68.
  const side = Math.min(cellWidth, cellHeight) * 0.85;
  return (
    <InventoryItemCell
      handleClick={onTap}
      rarity={item.rarity}
      isSelected={props.isSelected}
      silverPrice={priced ? item.costInSilver : undefined}
      rosePrice={priced ? item.costInRoses : undefined}
      showInfoButton={showsInfoLabel(item, owned, props.clanQuests)}
      minLevel={minLevel}
      backgroundColor={previewMode ? 'rgba(72, 72, 72, 1)' : 'rgba(224, 224, 224, 1)'}
      accessibilityLabel={item.id === undefined ? strings.inventory_none : `${getString(`inventory_tab_${item.type}`) ?? item.type} ${item.rarity}`}
    >
      {item.id === undefined ? (
        <Text style={styles.none}>{strings.inventory_none}</Text>
      ) : item.storeImage ? (
        <View style={{ opacity: owned ? 1 : 0.3 }} testID={owned ? 'cell-owned' : 'cell-unowned'}>
          <AvatarItemImage
            imageInfo={item.storeImage}
            style={{ width: side, height: side }}
            resizeMode="contain"
            tintColor={minLevel !== undefined ? colors.disabled : undefined}
          />
        </View>
      ) : null}
    </InventoryItemCell>
  );
}

/** Redraws on the item, ownership, level label, selection and preview mode only. */
export const AvatarItemCell = memo(
  AvatarItemCellView,
  (a, b) =>
    a.avatarItem === b.avatarItem &&
    a.playerOwnsItem === b.playerOwnsItem &&
    a.minLevel === b.minLevel &&
    a.isSelected === b.isSelected &&
    a.previewMode === b.previewMode,
);

const styles = StyleSheet.create({
  // darker than the tab grey, so that it reads on the cell
  none: { fontSize: 22, color: colors.textOnLightMuted, textAlign: 'center' },
});
