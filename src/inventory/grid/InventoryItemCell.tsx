/*
 * Draws one item of an inventory grid as a pressable cell sized from the window width. A pure
 * function first decides which marks apply. That one list then steers both the marks drawn and the
 * words of the accessibility label, so what is seen and what is read out come from the same
 * decision. Marks are laid over the caller's picture with absolute positions, and a later one lies
 * above an earlier one where they meet.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoseIcon, SilverCoin } from '@/assets/ui';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { TouchableHighlightWithSound } from '@/ui';

import { labelBacking } from '../labelBacking';
import { CELL_MARGIN, cellBorderColor, useGridGeometry } from './gridRules';

export interface InventoryItemCellProps {
  handleClick: () => void;
  onLongPress?: () => void;
  /**
   * Undefined or unknown values get the common border.
   */
  rarity: string | undefined;
  children: ReactNode;
  /**
   * Absent, zero and negative counts show no mark.
   */
  count?: number;
  silverPrice?: number;
  rosePrice?: number;
  showInfoButton?: boolean;
  /**
   * Turns the border green whatever the rarity, and is also reported as the selected state to
   * accessibility tools.
   */
  isSelected?: boolean;
  equipped?: boolean;
  backgroundColor?: string;
  /**
   * Being set at all is what counts: even 0 shows the level mark and hides both prices.
   */
  minLevel?: number;
  /**
   * Replaces the default inner style and is not merged with it, so a caller that passes one must
   * supply the flex and centring itself.
   */
  containerInner?: StyleProp<ViewStyle>;
  /**
   * Comes first in the spoken label, before the texts of the marks. Without it the label holds the
   * marks alone.
   */
  accessibilityLabel?: string;
}

/**
 * Also the key type of the label texts in the cell, so a new mark does not type-check until it has
 * a text there. It needs its own drawing branch as well, which the compiler does not ask for.
 */
export type CellMark = 'silver' | 'roses' | 'info' | 'level' | 'count' | 'equipped';

/** The marks a cell shows, in drawing order. */
export function cellMarks(props: Pick<InventoryItemCellProps, 'count' | 'silverPrice' | 'rosePrice' | 'showInfoButton' | 'equipped' | 'minLevel'>): CellMark[] {
  // The order of the pushes is the order of the words in the label, so keep it in step with the
  // order of the drawing branches.
  const marks: CellMark[] = [];
  const noLevel = props.minLevel === undefined;
  // Being equipped hides the silver price but not the rose price. For example, silver 100 with
  // count 2 on an equipped item gives count and equipped, while roses 5 on an equipped item gives
  // roses and equipped.
  if ((props.silverPrice ?? 0) > 0 && noLevel && !props.equipped) marks.push('silver');
  if ((props.rosePrice ?? 0) > 0 && noLevel) marks.push('roses');
  if (props.showInfoButton) marks.push('info');
  if (!noLevel) marks.push('level');
  if ((props.count ?? 0) > 0) marks.push('count');
  if (props.equipped) marks.push('equipped');
  return marks;
}

const PRICE_PICTURE = 16;

/** One grid cell: rarity border, the picture and the stacked marks. */
export const InventoryItemCell = memo(function InventoryItemCell(props: InventoryItemCellProps) {
  // Reads the window width through a hook, so a resize redraws the cell even though memo sees the
  // same props.
  const { cellWidth, cellHeight } = useGridGeometry();
  const marks = cellMarks(props);
  const has = (mark: CellMark) => marks.includes(mark);
  // a control's name holds the words it shows, in the order they stand in the page; each mark's
  // text ends in a space so that two marks never read as one word
  const shown: Record<CellMark, string> = {
    silver: `${props.silverPrice}`,
    roses: `${props.rosePrice}`,
    info: strings.common_info,
    level: `${strings.common_level} ${props.minLevel} ?`,
    count: `${props.count}x`,
    equipped: strings.inventory_equipped,
  };
  // Only texts of marks in the list are picked, so the strings built above from absent props are
  // never read out. A missing name is filtered away: prices 100 and 5 read "Hats 100 5" with the
  // name Hats and "100 5" without one.
  const label = [props.accessibilityLabel, ...marks.map((mark) => shown[mark])].filter(Boolean).join(' ');
  return (
    <TouchableHighlightWithSound
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: props.isSelected === true }}
      onPress={props.handleClick}
      onLongPress={props.onLongPress}
      underlayColor={colors.lightStyleBackgroundActive}
      style={[
        styles.cell,
        { width: cellWidth, height: cellHeight, borderColor: cellBorderColor(props.rarity, props.isSelected), backgroundColor: props.backgroundColor ?? colors.grayLight },
      ]}
      testID="inventory-item-cell"
    >
      <View style={props.containerInner ?? styles.inner}>
        {props.children}
        {has('silver') ? (
          <View style={styles.corner} testID="cell-silver-price">
            <Text style={styles.label}>{`${props.silverPrice} `}</Text>
            <SilverCoin width={PRICE_PICTURE} height={PRICE_PICTURE} />
          </View>
        ) : null}
        {has('roses') ? (
          <View style={styles.corner} testID="cell-rose-price">
            <Text style={styles.label}>{`${props.rosePrice} `}</Text>
            <RoseIcon width={PRICE_PICTURE} height={PRICE_PICTURE} />
          </View>
        ) : null}
        {has('info') ? (
          <View style={styles.corner}>
            <Text style={styles.label}>{`${strings.common_info} `}</Text>
          </View>
        ) : null}
        {has('level') ? (
          <>
            {/* the question mark's layer spans the cell: drawn first, it lies under the level's label */}
            <View style={styles.question} pointerEvents="none">
              <Text style={styles.questionText}>? </Text>
            </View>
            <View style={styles.corner}>
              <Text style={styles.label}>{`${strings.common_level} ${props.minLevel} `}</Text>
            </View>
          </>
        ) : null}
        {has('count') ? (
          <View style={styles.topStart}>
            <Text style={styles.label}>{`${props.count}x `}</Text>
          </View>
        ) : null}
        {has('equipped') ? (
          <View style={styles.equipped}>
            <Text style={[styles.label, labelBacking]}>{strings.inventory_equipped}</Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlightWithSound>
  );
});

/**
 * Spread into both the small labels and the large question mark, so their shadows stay alike.
 */
const shadow = { textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 } } as const;

/**
 * The cell's margin must stay CELL_MARGIN, because the geometry takes twice that value off the
 * slot to get the cell width: a 125 point slot holds a 115 point cell and 5 points on each side.
 * Positions use start and end instead of left and right, so they follow the layout direction.
 */
const styles = StyleSheet.create({
  cell: { margin: CELL_MARGIN, borderRadius: 15, borderWidth: 3, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.textOnDark, fontWeight: 'bold', fontSize: 15, ...shadow },
  corner: { position: 'absolute', bottom: 2, end: 4, flexDirection: 'row', alignItems: 'center', ...labelBacking },
  topStart: { position: 'absolute', top: 2, start: 4, ...labelBacking },
  question: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  questionText: { fontSize: 35, fontWeight: '800', color: colors.grayBackground, ...shadow },
  equipped: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 22, backgroundColor: colors.equippedBand, alignItems: 'center', justifyContent: 'center' },
});
