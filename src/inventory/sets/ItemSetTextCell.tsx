/*
 * Draws a grid cell that holds a label instead of a picture, used for the default and the random
 * outfit. A tap reports the label back to the list, which decides what it means. When a filter
 * handler is given, a glyph over the corner opens the filter and shows by its shape and colour
 * whether one is set.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { CELL_MARGIN } from '../grid/gridRules';
import { InventoryItemCell } from '../grid/InventoryItemCell';

export interface ItemSetTextCellProps {
  text: string;
  /**
   * Left out of the redraw check; the list passes the same constant for both of its text cells.
   */
  rarity: string;
  /**
   * Not compared for redraws either. The list renews it along with the preview mode, and that
   * change does redraw the cell.
   */
  handleSelect: (text: string) => void;
  previewMode: boolean;
  filterActive: boolean;
  /** given to the "?" cell only */
  handleShowFilter?: () => void;
}

/**
 * Shared with the picture cells, so both kinds of cell have the same background in one grid.
 */
export const setCellBackground = (previewMode: boolean) => (previewMode ? 'rgba(72, 72, 72, 1)' : 'rgba(224, 224, 224, 1)');

function ItemSetTextCellView({ text, rarity, handleSelect, previewMode, filterActive, handleShowFilter }: ItemSetTextCellProps) {
  // A label of one character, such as "?", is drawn at size 24 in normal weight instead of 22
  // bold.
  const single = text.length === 1;
  return (
    <View>
      <InventoryItemCell handleClick={() => handleSelect(text)} rarity={rarity} backgroundColor={setCellBackground(previewMode)} accessibilityLabel={text}>
        <Text style={[styles.label, single && styles.single, { color: previewMode ? colors.textOnDark : colors.lightStyleText }]}>{text}</Text>
      </InventoryItemCell>
      {/* beside the cell, not inside it: a tap on the glyph opens the filter and selects nothing */}
      {handleShowFilter ? (
        <TouchableHighlightWithSound
          accessibilityRole="button"
          accessibilityLabel={strings.common_filter}
          onPress={handleShowFilter}
          underlayColor="transparent"
          style={styles.filter}
          testID={filterActive ? 'filter-active' : 'filter-inactive'}
        >
          <Icon name={filterActive ? 'filter' : 'filter-outline'} size={32} color={filterActive ? colors.accent : colors.lightStyleText} />
        </TouchableHighlightWithSound>
      ) : null}
    </View>
  );
}

/** Redraws on its label, the preview mode, its filter handler and the filter-active flag only. */
export const ItemSetTextCell = memo(
  ItemSetTextCellView,
  (a, b) => a.text === b.text && a.previewMode === b.previewMode && a.handleShowFilter === b.handleShowFilter && a.filterActive === b.filterActive,
);

/**
 * The label applies its styles in order, so size and weight from single replace those of label,
 * while the centring stays.
 */
const styles = StyleSheet.create({
  label: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  single: { fontSize: 24, fontWeight: 'normal' },
  filter: { position: 'absolute', bottom: CELL_MARGIN + 4, end: CELL_MARGIN + 4, padding: 2 },
});
