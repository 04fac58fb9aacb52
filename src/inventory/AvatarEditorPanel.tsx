import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AvatarImageAnimated, Gravestone } from '@/avatar';
import { introActionCreators, introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { WINDOW_WIDTH } from '@/lib/utils';
import type { AvatarItemType } from '@/models';
import { AnimatableView, registerAnimations, type AnimationName } from '@/platform/animation';

import { activeAvatarSlot } from './actions/slots';
import { AvatarSlotSelector } from './AvatarSlotSelector';
import * as S from './selectors';
import { SkinColorSelector } from './SkinColorSelector';

const SHIFT = 0.75 * WINDOW_WIDTH;
registerAnimations({
  avatarOutToRight: { from: { translateX: 0, opacity: 1 }, to: { translateX: SHIFT, opacity: 0.2 } },
  avatarInFromLeft: { from: { translateX: -SHIFT, opacity: 0.2 }, to: { translateX: 0, opacity: 1 } },
  avatarOutToLeft: { from: { translateX: 0, opacity: 1 }, to: { translateX: -SHIFT, opacity: 0.2 } },
  avatarInFromRight: { from: { translateX: SHIFT, opacity: 0.2 }, to: { translateX: 0, opacity: 1 } },
});

const SLIDE_MS = 300;

/** A slot further on slides the outfit out to the right; an earlier one, or none active, to the left. */
export function slideFor(index: number, activeSlot: number | undefined): readonly [out: string, back: string] {
  return activeSlot !== undefined && index > activeSlot ? ['avatarOutToRight', 'avatarInFromLeft'] : ['avatarOutToLeft', 'avatarInFromRight'];
}

// the slides are registered by name (registerAnimations), which the library's list of names does not know
const registered = (name: string) => name as AnimationName;
const play = (layer: typeof AnimatableView | null, name: AnimationName, duration: number) => Promise.resolve(layer?.animate(name, duration));

export interface AvatarEditorPanelProps {
  selectedAvatarItemType: AvatarItemType;
  skinColorSelected: (color: string) => void;
}

/**
 * Where the figure stands in the preview, which takes the top 48% of the window: half the shorter
 * side wide and centred, and short enough for the hat to stay inside a wide window's preview.
 */
export function figureBox(width: number, height: number): { start: number; width: number; height: number } {
  const figureWidth = 0.5 * Math.min(width, height);
  return { start: (width - figureWidth) / 2, width: figureWidth, height: Math.min(0.35 * Math.max(width, height), 0.42 * height) };
}

/** The outfit being edited or tried on, large, or its gravestone on the gravestone tab; with skin colours and slots. */
export const AvatarEditorPanel = memo(function AvatarEditorPanel({ selectedAvatarItemType, skinColorSelected }: AvatarEditorPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const avatar = useSelector(S.activeAvatar);
  const storeActiveSlot = useSelector(S.activeSlot);
  const slotsLoaded = useSelector(S.avatarSlots) !== undefined;
  const avatarLayer = useRef<typeof AnimatableView | null>(null);
  const graveLayer = useRef<typeof AnimatableView | null>(null);
  // the flags change as a transition starts, so a quick tab change reverses it at once
  const flags = useRef({ avatar: true, gravestone: false });
  const [loaded, setLoaded] = useState(false);
  const [selectedSlot, setSelectedSlot] = useState<number | undefined>(undefined);
  const window = useWindowDimensions();
  const figure = figureBox(window.width, window.height);

  useEffect(() => {
    void play(graveLayer.current, 'fadeOutDownBig', 0).finally(() => setLoaded(true));
  }, []);

  useEffect(() => {
    if (selectedAvatarItemType === 'GRAVESTONE' && !flags.current.gravestone) {
      flags.current = { avatar: false, gravestone: true };
      void play(graveLayer.current, 'fadeInDownBig', 800);
      void play(avatarLayer.current, 'fadeOutDownBig', 1000);
    } else if (selectedAvatarItemType !== 'GRAVESTONE' && !flags.current.avatar) {
      flags.current = { avatar: true, gravestone: false };
      void play(avatarLayer.current, 'fadeInUp', 1000);
      void play(graveLayer.current, 'fadeOutUpBig', 500);
    }
  }, [selectedAvatarItemType]);

  const handleSlotSelected = useCallback(
    (index: number) => {
      const layer = flags.current.avatar ? avatarLayer.current : graveLayer.current;
      setSelectedSlot(index);
      const [out, back] = slideFor(index, storeActiveSlot);
      void play(layer, registered(out), SLIDE_MS).then(async () => {
        await dispatch(activeAvatarSlot(index));
        await play(layer, registered(back), SLIDE_MS);
      });
      void dispatch(introActionCreators.setVisited(introIds.AVATAR_SLOT_VISITED));
    },
    [dispatch, storeActiveSlot],
  );

  if (!avatar) return null;
  return (
    <View style={styles.panel} testID="avatar-editor">
      <AnimatableView ref={avatarLayer} style={styles.layer} testID="avatar-layer">
        <View style={[styles.figure, figure]}>
          <AvatarImageAnimated avatar={avatar} width={figure.width} height={figure.height} isLarge animation={3} time={400} />
        </View>
      </AnimatableView>
      <AnimatableView ref={graveLayer} style={styles.layer} pointerEvents="none">
        <Gravestone gravestone={avatar.gravestone} width={figure.width} height={figure.height} isHidden={!loaded} containerStyle={[styles.figure, figure]} />
      </AnimatableView>
      {slotsLoaded ? <AvatarSlotSelector activeSlot={selectedSlot ?? storeActiveSlot} handleSlotSelected={handleSlotSelected} /> : null}
      {selectedAvatarItemType !== 'GRAVESTONE' ? <SkinColorSelector selectedColor={avatar.skinColor} colorSelected={skinColorSelected} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill },
  layer: { ...StyleSheet.absoluteFill },
  figure: { position: 'absolute', bottom: 0 },
});
