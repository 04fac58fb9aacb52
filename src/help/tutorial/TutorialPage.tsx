import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TutorialPicture, type TutorialPictureName } from '@/assets/ui';
import { RoleIcon } from '@/assets/roles/RoleIcon';
import { strings } from '@/i18n';
import { HintDot } from '@/intro';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { colors } from '@/lib/theme';
import { AnimatableText, AnimatableView } from '@/platform/animation';
import { isLayoutRightToLeft } from '@/platform/locale';
import { BackgroundTile, CloseButton, MainButton } from '@/ui';

export interface TutorialPictureSlot {
  name: string;
  tappable: boolean;
  /** the dropped-in gravestone, drawn smaller */
  gravestone?: boolean;
}

export interface TutorialPageProps {
  progress: string;
  pictures: readonly TutorialPictureSlot[];
  title: string;
  message: string;
  /** the hint line under the text; empty keeps its place */
  hint?: string;
  selectedIndex?: number;
  showHintDots: boolean;
  /** night: the werewolves' hand; day: the village's */
  hand?: 'vote_werewolves_selected' | 'vote_day_selected';
  darkStyle?: boolean;
  onSelect?: (index: number) => void;
  buttonTitle?: string;
  handleNext: () => void;
  handleCancel?: () => void;
  rightToLeft?: boolean;
}

const PICTURE = 96;
const PULSE = { animation: 'pulse', iterationCount: 'infinite', duration: 2000 } as const;

function Picture({ slot, index, props, rightToLeft }: { slot: TutorialPictureSlot; index: number; props: TutorialPageProps; rightToLeft: boolean }) {
  const drawn = slot.name.startsWith('icon_') && slot.name !== 'icon_villager_filled_sleeping';
  const picture: ReactNode = slot.gravestone ? (
    <AnimatableView animation="fadeInDown" duration={500} easing="ease-out" style={styles.gravestone}>
      <TutorialPicture name="gravestone_sticker" width={PICTURE * 0.85} height={PICTURE * 0.75} />
    </AnimatableView>
  ) : drawn ? (
    <RoleIcon name={slot.name} size={PICTURE} />
  ) : (
    // a slot names either a role icon (drawn above) or one of the tutorial's pictures
    <TutorialPicture name={slot.name as TutorialPictureName} width={PICTURE} />
  );
  const selected = props.selectedIndex === index;
  const body = (
    <View style={styles.picture}>
      {picture}
      {selected && props.hand ? (
        <AnimatableView {...PULSE} easing="ease-in-out-quad" style={styles.hand} pointerEvents="none">
          {/* turned inside the pulse, whose scale would replace a turn on the same view */}
          <View style={{ transform: [{ rotate: rightToLeft ? '135deg' : '45deg' }] }} testID="tutorial-hand">
            <TutorialPicture name={props.hand} width={PICTURE * 0.5} />
          </View>
        </AnimatableView>
      ) : null}
      {slot.tappable && props.showHintDots ? <HintDot containerStyle={styles.dot} /> : null}
    </View>
  );
  if (!slot.tappable) return body;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${strings.role_villager_name} ${index}`}
      accessibilityState={{ selected }}
      onPress={() => {
        void SoundEffectsManager.playEffect(SOUNDS.TAP).catch(() => undefined);
        props.onSelect?.(index);
      }}
    >
      {body}
    </Pressable>
  );
}

/** The layout every tutorial page shares: progress, four pictures, headline, text and button. */
export function TutorialPage(props: TutorialPageProps) {
  const rightToLeft = props.rightToLeft ?? isLayoutRightToLeft();
  return (
    <View style={styles.screen} testID="tutorial-page">
      <BackgroundTile darkStyle={props.darkStyle} />
      <View style={styles.top}>
        {props.handleCancel ? <CloseButton onPress={props.handleCancel} /> : <View />}
        <Text style={styles.progress}>{props.progress}</Text>
      </View>
      <View style={styles.grid}>
        {props.pictures.map((slot, index) => (
          <Picture key={index} slot={slot} index={index} props={props} rightToLeft={rightToLeft} />
        ))}
      </View>
      <View style={styles.ground}>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.message}>{props.message}</Text>
        {props.hint ? (
          <AnimatableText {...PULSE} style={styles.hint}>
            {props.hint}
          </AnimatableText>
        ) : (
          <Text style={styles.hint}> </Text>
        )}
      </View>
      <View style={styles.bottom}>
        {props.buttonTitle ? (
          <View style={styles.buttonGround}>
            <MainButton title={props.buttonTitle} noBorder minWidth={100} onPress={props.handleNext} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // on a dark chip: white straight on the day's accent tiles is too faint to read; at the end, clear of the
  // close button, which lies over the row's start
  progress: { marginStart: 'auto', color: colors.textOnDark, fontSize: 16, fontWeight: '600', backgroundColor: colors.primaryDark, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 16, maxWidth: 2 * (PICTURE + 24), alignSelf: 'center' },
  picture: { width: PICTURE, height: PICTURE, margin: 12, alignItems: 'center', justifyContent: 'center' },
  gravestone: { marginTop: PICTURE * 0.13 },
  hand: { position: 'absolute', top: -8, start: -8 },
  dot: { position: 'absolute', bottom: 0, start: 0 },
  // the texts and the button stand on grounds of their own: straight on the tiles, their contrast
  // would depend on where the tiles' marks fall
  ground: { backgroundColor: colors.pictureTextGround, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  buttonGround: { backgroundColor: colors.pictureTextGround, borderRadius: 8 },
  title: { color: colors.textOnDark, fontSize: 22, fontWeight: '600', textAlign: 'left' },
  message: { color: colors.textOnDark, fontSize: 16, textAlign: 'left', marginTop: 8 },
  hint: { color: colors.accentOnDark, fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
