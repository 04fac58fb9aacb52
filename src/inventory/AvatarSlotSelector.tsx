import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import { HintDot, introIds } from '@/intro';
import { showModal } from '@/modal';
import { AnimatableView } from '@/platform/animation';
import { TouchableHighlightWithSound } from '@/ui';

import { CLAIM_AVATAR_SLOT_MODAL } from './claimSlotId';
import * as S from './selectors';
import { MAX_AVATAR_SLOTS, SLOT_LETTERS } from './skinColors';

export interface AvatarSlotSelectorProps {
  activeSlot?: number;
  handleSlotSelected: (index: number) => void;
}

/** Smaller letters where the window is short, so the six slots and "+" fit down the panel. */
export const slotLetterSize = (windowHeight: number) => (windowHeight < 580 ? 17 : 20);

/** The saved outfits A to F down the panel's left edge, and "+" to buy one more while under six. */
export const AvatarSlotSelector = memo(function AvatarSlotSelector({ activeSlot, handleSlotSelected }: AvatarSlotSelectorProps) {
  const dispatch = useDispatch<AppDispatch>();
  const previewMode = useSelector(S.previewMode);
  const slots = useSelector(S.avatarSlots) ?? [];
  const column = useRef<typeof AnimatableView | null>(null);
  const firstRun = useRef(true);
  const letterSize = { fontSize: slotLetterSize(useWindowDimensions().height) };

  useEffect(() => {
    const created = firstRun.current;
    firstRun.current = false;
    if (previewMode) column.current?.fadeOut?.(created ? 1 : 500);
    else if (!created) column.current?.fadeIn?.(500);
  }, [previewMode]);

  // a service answering more than six slots still shows six, as the letters end at F
  const shown = slots.slice(0, MAX_AVATAR_SLOTS);
  return (
    <AnimatableView ref={column} style={styles.column} pointerEvents={previewMode ? 'none' : 'auto'} testID="avatar-slots">
      {shown.map((slot, index) => {
        const active = index === activeSlot;
        return (
          <View key={slot.slot} style={styles.place}>
            <TouchableHighlightWithSound
              accessibilityLabel={formatString(strings.inventory_avatar_slot, SLOT_LETTERS[index])}
              accessibilityState={{ selected: active, disabled: active }}
              disabled={active}
              onPress={() => handleSlotSelected(index)}
              style={[styles.button, active && styles.activeButton]}
            >
              <Text style={[styles.letter, letterSize, active && styles.activeLetter]}>{SLOT_LETTERS[index]}</Text>
            </TouchableHighlightWithSound>
            {index === 1 ? <HintDot introId={introIds.AVATAR_SLOT_VISITED} containerStyle={styles.hint} /> : null}
          </View>
        );
      })}
      {shown.length < MAX_AVATAR_SLOTS ? (
        <TouchableHighlightWithSound
          accessibilityLabel={strings.inventory_extra_slot}
          onPress={() => void dispatch(showModal({ modalId: CLAIM_AVATAR_SLOT_MODAL }))}
          style={[styles.button, styles.place]}
        >
          <Text style={[styles.letter, letterSize]}>+</Text>
        </TouchableHighlightWithSound>
      ) : null}
    </AnimatableView>
  );
});

const styles = StyleSheet.create({
  // below the preview and share buttons
  column: { position: 'absolute', start: 10, top: NAVBAR_HEIGHT + 60, zIndex: 2 },
  place: { marginBottom: 6 },
  // the column reaches down onto the hills in a wide window: the white outline and letter stand on a dark shade of their own
  button: { width: 32, height: 32, borderWidth: 2, borderColor: colors.outlineOnDark, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.skyTextBackdrop },
  activeButton: { backgroundColor: colors.surface },
  letter: { color: colors.textOnDark, fontWeight: 'bold' },
  activeLetter: { color: colors.textOnLightStrong },
  hint: { position: 'absolute', end: -4, bottom: -4 },
});
