/*
 * Lays items out in as many columns as the window width allows and leaves the drawing of each to
 * the caller. Redraws asked for by the parent are filtered by the shared grid rule, while a resize
 * gets through by way of the geometry hook.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { genericMemo } from '@/ui';

import { gridNeedsRedraw, useGridGeometry } from './gridRules';

export interface InventoryItemListProps<Item> {
  items: readonly Item[] | undefined;
  renderItem: (item: Item) => ReactElement | null;
  itemListBackgroundColor?: string;
  /** the caller's change token: the grid redraws on it, its length, its first id and its background only */
  extraData?: unknown;
}

/**
 * Rows are keyed by position, so missing or duplicate ids do no harm.
 */
function InventoryItemListView<Item extends { readonly id?: string }>({ items, renderItem, itemListBackgroundColor, extraData }: InventoryItemListProps<Item>) {
  const { columns } = useGridGeometry();
  return (
    <View style={[styles.grid, { backgroundColor: itemListBackgroundColor ?? 'transparent' }]} testID="inventory-item-list">
      <FlashList
        data={items ?? []}
        numColumns={columns}
        extraData={extraData}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => renderItem(item)}
      />
    </View>
  );
}

/**
 * The comparator answers whether the props count as equal, hence the negation. A new renderItem
 * alone is ignored.
 */
export const InventoryItemList = genericMemo(InventoryItemListView, (previous, next) => !gridNeedsRedraw(previous, next));

const styles = StyleSheet.create({ grid: { flex: 1 } });
