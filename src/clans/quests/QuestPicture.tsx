import type { ClanQuest } from '@/models';
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;

export const QUEST_PICTURE_RATIO = 2.069;
/**
 * The most of the window's height one quest picture takes. Across the whole card of a wide window a
 * picture would be half the window high, so only one quest would show at a time; bounded, two and
 * more show as in a phone's card, where the bound never binds.
 */
const MOST_OF_WINDOW_HEIGHT = 0.27;

/** The widest a quest's row is drawn in a window of that height. */
export const questRowMaxWidth = (windowHeight: number) => windowHeight * MOST_OF_WINDOW_HEIGHT * QUEST_PICTURE_RATIO;

/** A quest's row: the card's width, bounded in a wide window and centred there. */
export function useQuestRowBound() {
  const { height } = useWindowDimensions();
  return { width: '100%', maxWidth: questRowMaxWidth(height), alignSelf: 'center' } as const;
}

/** A quest's picture in its row's full width at 2.069:1, on its main colour, with what lies over it. */
export function QuestPicture({ quest, children }: { quest: ClanQuest; children?: ReactNode }) {
  const backgroundColor = quest.imagePrimaryColor && HEX_COLOUR.test(quest.imagePrimaryColor) ? quest.imagePrimaryColor : undefined;
  return (
    <View style={[styles.frame, { backgroundColor }]} testID="quest-picture">
      <Image source={quest.getImage()} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: QUEST_PICTURE_RATIO, overflow: 'hidden' },
});
