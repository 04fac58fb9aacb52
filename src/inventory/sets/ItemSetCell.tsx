/*
 * Draws one item set as a small avatar wearing it and, for a set with items of both genders, lets
 * the player pick which gender to show. The pick lives in the cell: a long press flips it, and a
 * glyph pair opens a chooser that sets it directly. One effective gender feeds the picture, the
 * label and the tap handler, so a tap dresses the player in what the cell shows. Without a pick
 * the player's own gender applies.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AvatarImage } from '@/avatar';
import { getString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { Avatar, type AvatarItem, type Gender, type ImageInfo } from '@/models';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { CELL_MARGIN } from '../grid/gridRules';
import { InventoryItemCell } from '../grid/InventoryItemCell';
import { setCellBackground } from './ItemSetTextCell';

export interface ItemSetCellProps {
  /**
   * The redraw check compares this by reference, so the caller must pass the same array while the
   * set is unchanged; an equal copy would redraw the cell.
   */
  avatarItems: readonly AvatarItem[];
  /**
   * A new handler alone does not redraw the cell. The list's handler changes together with the
   * preview mode, which is compared, so the cell does not keep one for the wrong mode.
   */
  handleSelectItemSet: (items: readonly AvatarItem[], gender: Gender | undefined) => void;
  previewMode: boolean;
  defaultEyes: ImageInfo | undefined;
  defaultGravestone: ImageInfo | undefined;
  skinColor: string | undefined;
  /** the player's */
  gender: Gender | undefined;
}

/** A set is mixed when it holds items of both genders. */
export const isMixedSet = (items: readonly AvatarItem[]) => items.some((item) => item.gender === 'MALE') && items.some((item) => item.gender === 'FEMALE');

/** A long press switches male to female, anything else to male. */
export const switchedGender = (gender: Gender | undefined): Gender => (gender === 'MALE' ? 'FEMALE' : 'MALE');

/** The outfit's side in its cell: a fifth of the window's width, at most 75. */
export const setAvatarSide = (windowWidth: number) => Math.min(0.19 * windowWidth, 75);
/**
 * The order of the two buttons in the chooser.
 */
const GENDERS: readonly Gender[] = ['MALE', 'FEMALE'];
const glyphOf = (gender: Gender) => (gender === 'MALE' ? 'gender-male' : 'gender-female');
const labelOf = (gender: Gender) => (gender === 'MALE' ? strings.common_male : strings.common_female);

function ItemSetCellView({ avatarItems, handleSelectItemSet, previewMode, defaultEyes, defaultGravestone, skinColor, gender }: ItemSetCellProps) {
  // Undefined means that nothing was picked yet, so the cell follows the gender it is given. A
  // pick is lost when the cell unmounts.
  const [selectedGender, setSelectedGender] = useState<Gender | undefined>(undefined);
  const [showSelectGender, setShowSelectGender] = useState(false);
  // A window 360 wide gives 68.4, and one 400 wide would give 76 and is held at 75.
  const avatarSide = setAvatarSide(useWindowDimensions().width);
  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, also when a set becomes empty.
  if (avatarItems.length === 0) return null;
  const mixed = isMixedSet(avatarItems);
  // A pick counts for mixed sets alone. With a MALE player the first long press picks FEMALE and
  // the next one MALE again; with no known gender the first long press picks MALE.
  const cellGender = mixed ? (selectedGender ?? gender) : gender;
  const avatar = Avatar.createAvatarFromAvatarItems(avatarItems, defaultEyes, defaultGravestone, skinColor, cellGender);
  // Picking closes the chooser and brings the glyph pair back, even when the picked gender was
  // already the current one.
  const choose = (chosen: Gender) => {
    setSelectedGender(chosen);
    setShowSelectGender(false);
  };
  // The label is put together from item types, since a set brings no name of its own here. A type
  // without a translated tab name is read out as its raw type.
  const names = avatarItems.map((item) => getString(`inventory_tab_${item.type}`) ?? item.type).join(', ');
  return (
    <View>
      <InventoryItemCell
        handleClick={() => handleSelectItemSet(avatarItems, cellGender)}
        onLongPress={mixed ? () => setSelectedGender(switchedGender(cellGender)) : undefined}
        rarity={avatarItems[0].rarity}
        backgroundColor={setCellBackground(previewMode)}
        accessibilityLabel={mixed && cellGender ? `${names} ${labelOf(cellGender)}` : names}
        containerInner={styles.inner}
      >
        <AvatarImage avatar={avatar} width={avatarSide} height={avatarSide} isLarge={false} />
      </InventoryItemCell>
      {/* beside the cell, not inside it: choosing a gender dresses nothing */}
      {mixed && !showSelectGender ? (
        <TouchableHighlightWithSound
          accessibilityRole="button"
          accessibilityLabel={strings.common_gender}
          onPress={() => setShowSelectGender(true)}
          underlayColor="transparent"
          style={styles.genderPair}
        >
          <View style={styles.row}>
            <Icon name="gender-male" size={16} color={colors.gray} />
            <Icon name="gender-female" size={16} color={colors.gray} />
          </View>
        </TouchableHighlightWithSound>
      ) : null}
      {mixed && showSelectGender ? (
        <View style={styles.chooser} accessibilityRole="radiogroup">
          {GENDERS.map((option) => (
            <TouchableHighlightWithSound
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={labelOf(option)}
              accessibilityState={{ checked: option === cellGender }}
              aria-checked={option === cellGender}
              onPress={() => choose(option)}
              underlayColor="transparent"
            >
              <Icon name={glyphOf(option)} size={30} color={option === cellGender ? colors.accent : colors.gray} />
            </TouchableHighlightWithSound>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Redraws on its items, the preview mode and the skin colour; its own gender choice redraws it from within. */
export const ItemSetCell = memo(ItemSetCellView, (a, b) => a.avatarItems === b.avatarItems && a.previewMode === b.previewMode && a.skinColor === b.skinColor);

/**
 * The glyph pair and the chooser are laid over the cell's top edge as its siblings. Their offsets
 * build on the grid's cell margin, so they follow when that margin changes; start and end swap
 * sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  inner: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  genderPair: { position: 'absolute', top: CELL_MARGIN + 6, start: CELL_MARGIN + 6, padding: 2 },
  chooser: { position: 'absolute', top: CELL_MARGIN + 4, start: CELL_MARGIN, end: CELL_MARGIN, flexDirection: 'row', justifyContent: 'space-around' },
});
