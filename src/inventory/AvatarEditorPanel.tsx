import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AvatarImageAnimated, Gravestone } from '@/avatar';
import { introActionCreators, introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import type { AvatarItemType } from '@/models';
import { AnimatableView, keyframes, type AnimationName, type Keyframes } from '@/platform/animation';

import { activeAvatarSlot } from './actions/slots';
import { AvatarSlotSelector } from './AvatarSlotSelector';
import { MAIN_TABS_HEIGHT, PREVIEW_SHARE } from './previewLayout';
import * as S from './selectors';
import { SkinColorSelector } from './SkinColorSelector';

const SLIDE_MS = 300;

/**
 * A slot further on slides the outfit out to the right and back in from the left; an earlier one, or
 * none active, the other way. The slide runs `shift` points, so it is built for the window as it is.
 */
export function slideFor(index: number, activeSlot: number | undefined, shift: number): readonly [out: Keyframes, back: Keyframes] {
  const away = activeSlot !== undefined && index > activeSlot ? shift : -shift;
  return [
    keyframes({ from: { translateX: 0, opacity: 1 }, to: { translateX: away, opacity: 0.2 } }),
    keyframes({ from: { translateX: -away, opacity: 0.2 }, to: { translateX: 0, opacity: 1 } }),
  ];
}

/** Three quarters of the window's width: the outfit leaves the preview before it comes back. */
export const slideShift = (windowWidth: number) => 0.75 * windowWidth;

const play = (layer: typeof AnimatableView | null, animation: AnimationName | Keyframes, duration: number) => Promise.resolve(layer?.animate(animation, duration));

export interface AvatarEditorPanelProps {
  selectedAvatarItemType: AvatarItemType;
  skinColorSelected: (color: string) => void;
}

/**
 * Where the figure stands in the preview, which takes the top 48% of the window: half the shorter
 * side wide and centred, on the main tabs that lie over the preview's bottom edge (under them the
 * torso was cut off), and short enough for the hat to stay inside a wide window's preview.
 */
export function figureBox(width: number, height: number): { start: number; bottom: number; width: number; height: number } {
  const figureWidth = 0.5 * Math.min(width, height);
  const room = PREVIEW_SHARE * height - MAIN_TABS_HEIGHT;
  return { start: (width - figureWidth) / 2, bottom: MAIN_TABS_HEIGHT, width: figureWidth, height: Math.min(0.35 * Math.max(width, height), 0.42 * height, room) };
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
  const windowWidth = window.width;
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
      const [out, back] = slideFor(index, storeActiveSlot, slideShift(windowWidth));
      void play(layer, out, SLIDE_MS).then(async () => {
        await dispatch(activeAvatarSlot(index));
        await play(layer, back, SLIDE_MS);
      });
      void dispatch(introActionCreators.setVisited(introIds.AVATAR_SLOT_VISITED));
    },
    [dispatch, storeActiveSlot, windowWidth],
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
  figure: { position: 'absolute' },
});
