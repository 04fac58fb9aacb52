/*
 * Lets the player choose a profile icon colour from fixed swatches or a colour wheel. Both write
 * to the same local state, and only OK passes that on to the store, after which the modal is
 * hidden. Cancelling hides it without touching the store. The component itself renders nothing
 * while hidden but keeps its state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { colors, palette } from '@/lib/theme';
import type { AppDispatch } from '@/lib/store';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';
import { ColorWheel, hsvToHex, Icon, TouchableHighlightWithSound } from '@/ui';

import { setChangedProfileIconColor } from '../actions/plain';
import { MODAL_PROFILE_ICON_COLOR_PICKER } from '../modalIds';
import * as S from '../selectors';
import { storedColor } from './profileIconRules';

/** The icon colours on offer, in display order. */
export const PROFILE_ICON_COLORS = [
  palette.red,
  palette.pink,
  palette.purple,
  palette.deepPurple,
  palette.indigo,
  palette.blue,
  palette.lightBlue,
  palette.cyan,
  palette.teal,
  palette.green,
  palette.lightGreen,
  palette.lime,
  palette.yellow,
  palette.amber,
  palette.orange,
  palette.deepOrange,
  palette.brown,
  palette.gray,
  palette.black,
] as const;

/** The one swatch marked: the colour picked here, else the stored one; never the default. */
export const markedSwatch = (picked: string | undefined, stored: string | undefined): string | undefined => {
  // A pick made here wins over the stored colour, even when it matches no swatch.
  const shown = picked ?? stored;
  // The match is exact text, so a wheel colour that is not among the swatches gives undefined and
  // no swatch is marked, not even the stored one.
  return PROFILE_ICON_COLORS.find((swatch) => swatch === shown);
};

/**
 * Created once at module level, so every render passes the same selector to useSelector.
 */
const isVisible = modalSelectors.createIsVisible(MODAL_PROFILE_ICON_COLOR_PICKER);

/** Mounted for the whole visit, so that a picked colour and an opened wheel are there again at the next opening. */
export function ProfileIconColorPickerModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(isVisible);
  const changed = useSelector(S.changedProfileIconColor);
  const equipped = useSelector(coreSelectors.player)?.equippedProfileIconColor;
  // Undefined means that nothing has been picked since mounting, which OK relies on to leave the
  // store alone.
  const [color, setColor] = useState<string | undefined>(undefined);
  // Goes from false to true only: once opened, the wheel stays for later openings and its pencil
  // button is gone.
  const [showColorWheel, setShowColorWheel] = useState(false);
  // Must stay below the hooks, since React needs the same hooks to run in each render. Returning
  // null drops the modal's content but not this component's state.
  if (!visible) return null;
  // Computed from the store alone, without the local pick. It serves as the fallback for the mark
  // and as the wheel's starting colour.
  const stored = storedColor(changed, equipped);
  const marked = markedSwatch(color, stored);

  const ok = async () => {
    // The colour is dispatched and awaited before the modal is hidden. With no pick, OK just
    // closes and the equipped colour is not written back as if it were a change.
    if (color !== undefined) await dispatch(setChangedProfileIconColor(color));
    await dispatch(hideModal());
  };
  // The local pick is not reset, so it is marked again at the next opening, and pressing OK then
  // would store it.
  const cancel = () => void dispatch(hideModal());

  // Both handlers hide the modal themselves, which is why the modal is told not to do so on a
  // button touch. Colours from the wheel are turned into hex before they reach the state, the form
  // in which OK dispatches them.
  return (
    <Modal
      modalId={MODAL_PROFILE_ICON_COLOR_PICKER}
      title={strings.common_change_color}
      positiveBtnText={strings.common_ok}
      negativeBtnText={strings.common_cancel}
      handlePositive={() => void ok()}
      handleNegative={cancel}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      scrollDisabled
    >
      <View style={styles.swatches} testID="profile-icon-color-picker">
        {PROFILE_ICON_COLORS.map((swatch) => (
          <TouchableHighlightWithSound
            key={swatch}
            accessibilityRole="button"
            accessibilityLabel={swatch}
            accessibilityState={{ selected: swatch === marked }}
            onPress={() => setColor(swatch)}
            style={[styles.swatch, { backgroundColor: swatch }]}
          >
            <View style={styles.centre}>{swatch === marked ? <View style={styles.dot} testID="swatch-mark" /> : null}</View>
          </TouchableHighlightWithSound>
        ))}
        {showColorWheel ? null : (
          <TouchableHighlightWithSound accessibilityRole="button" accessibilityLabel={strings.common_change_color} onPress={() => setShowColorWheel(true)} style={[styles.swatch, styles.edit]} testID="color-wheel-open">
            <View style={styles.centre}>
              <Icon name="pencil" size={18} color={colors.grayDark} />
            </View>
          </TouchableHighlightWithSound>
        )}
      </View>
      {showColorWheel ? (
        <View style={styles.wheel}>
          <ColorWheel size={200} initialColor={stored} onColorChange={(next) => setColor(hsvToHex(next))} accessibilityLabel={strings.common_change_color} />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  swatch: { width: 30, height: 30, borderRadius: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.surface },
  edit: { backgroundColor: colors.grayLight },
  wheel: { alignItems: 'center', marginTop: 12 },
});
