/*
 * Shows one dialog with two modes: a grid of icons, and a grid of colours with a colour wheel on
 * demand. An icon tap writes the icon into the store's clan and closes the dialog. A colour tap or
 * a turn of the wheel only changes local state; OK then writes that colour into the clan and goes
 * back to the icons. The clan is never changed in place: each write puts a clone into the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { hideModalWithId, Modal } from '@/modal';
import { FontAwesome5Glyph } from '@/platform/icon-font';
import { ColorWheel, hsvToHex, TouchableHighlightWithSound } from '@/ui';

import { setClanToEdit } from '../actions';
import { newOrEditClan } from '../clanSelectors';
import { MODAL_SELECT_CLAN_ICON } from '../ids';
import { ClanIcon } from './ClanIcon';
import { CLAN_ICON_COLORS, CLAN_ICON_IDS } from './clanIconIds';
import { colors } from '@/lib/theme';

/**
 * Takes the third part of the id and splits it at commas: "font-awesome-5:dog:solid" gives
 * ["solid"]. An id without a third part gives a list with one empty string, not an empty list.
 */
const styleList = (id: string) => (id.split(':')[2] ?? '').split(',');
/**
 * Takes the middle part of the id, "dog" in "font-awesome-5:dog:solid". It names the glyph to draw
 * and is also the icon's accessibility label.
 */
const glyphOf = (id: string) => id.split(':')[1] ?? '';

/** Picks the icon of the clan in the form, and its colour from the fixed ones or the wheel. */
export function SelectClanIconModal() {
  const dispatch = useDispatch<AppDispatch>();
  const clan = useSelector(newOrEditClan);
  // kept while the clans screen stays mounted, so a reopened dialog continues where it was
  const [showDefaultColors, setShowDefaultColors] = useState(false);
  // Goes one way only: nothing sets it back to false, so the wheel stays in the pencil's place
  // until the component unmounts.
  const [showColorWheel, setShowColorWheel] = useState(false);
  // Undefined means that no colour has been picked since the mount, in which case OK leaves the
  // clan's colour alone.
  const [color, setColor] = useState<string | undefined>(undefined);
  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render, with or without a clan.
  if (!clan) return null;

  const close = () => void dispatch(hideModalWithId(MODAL_SELECT_CLAN_ICON));
  const pickIcon = (id: string) => {
    void dispatch(setClanToEdit(clan.setIconAndClone(id)));
    close();
  };
  // Leaves the dialog open and returns to the icons. There OK is bound to close, so leaving from
  // colour mode by button takes two taps on OK.
  const applyColor = () => {
    if (color !== undefined) void dispatch(setClanToEdit(clan.setIconColorAndClone(color)));
    setShowDefaultColors(false);
  };
  // The local pick wins over the stored colour: with #1976D2 stored and #D32F2F tapped, the red
  // square gets the dot. Squares are compared by exact string, so a wheel colour that equals none
  // of them marks no square.
  const marked = color ?? clan.iconColor;

  // The buttons follow the mode. The change-colour button exists only in icon mode, and OK applies
  // the colour in one mode and closes in the other, which is why the modal must not hide itself on
  // a button touch.
  return (
    <Modal
      modalId={MODAL_SELECT_CLAN_ICON}
      title={strings.common_icon}
      scrollDisabled
      doNotHideOnBtnTouch
      neutral1BtnText={showDefaultColors ? undefined : strings.common_change_color}
      handleNeutral1={showDefaultColors ? undefined : () => setShowDefaultColors(true)}
      positiveBtnText={strings.common_ok}
      handlePositive={showDefaultColors ? applyColor : close}
    >
      {showDefaultColors ? (
        <View style={styles.wrap}>
          {CLAN_ICON_COLORS.map((value) => (
            <TouchableHighlightWithSound
              key={value}
              onPress={() => setColor(value)}
              accessibilityLabel={value}
              accessibilityState={{ selected: value === marked }}
              style={[styles.square, { backgroundColor: value }]}
            >
              {value === marked ? <View style={styles.dot} testID="clan-color-dot" /> : <View />}
            </TouchableHighlightWithSound>
          ))}
          {showColorWheel ? (
            <View style={styles.wheel}>
              <ColorWheel size={200} initialColor={clan.iconColor} onColorChange={(hsv) => setColor(hsvToHex(hsv))} accessibilityLabel={strings.common_change_color} />
            </View>
          ) : (
            <TouchableHighlightWithSound
              onPress={() => setShowColorWheel(true)}
              accessibilityLabel={strings.common_change_color}
              style={[styles.square, styles.pencil]}
            >
              <FontAwesome5Glyph name="pencil-alt" size={16} color={colors.textOnDark} solid />
            </TouchableHighlightWithSound>
          )}
        </View>
      ) : (
        <View style={styles.wrap}>
          {CLAN_ICON_IDS.map((id) => (
            <TouchableHighlightWithSound key={id} onPress={() => pickIcon(id)} accessibilityLabel={glyphOf(id)} style={styles.icon}>
              <ClanIcon clan={clan} size={40} iconName={glyphOf(id)} iconProps={styleList(id)} iconColor={marked} />
            </TouchableHighlightWithSound>
          ))}
        </View>
      )}
    </Modal>
  );
}

/**
 * The wheel's box has to match the size of 200 passed to ColorWheel, so change the two together.
 * The dot is round because its radius is half its width.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  icon: { margin: 4 },
  square: { width: 32, height: 32, margin: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.surface },
  pencil: { backgroundColor: colors.gray },
  wheel: { width: 200, height: 200, margin: 8 },
});
