import type { ClanQuest } from '@/models';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;

/** A quest's picture in the full width at 2.069:1, on its main colour, with what lies over it. */
export function QuestPicture({ quest, children }: { quest: ClanQuest; children?: ReactNode }) {
  const backgroundColor = quest.imagePrimaryColor && HEX_COLOUR.test(quest.imagePrimaryColor) ? quest.imagePrimaryColor : undefined;
  return (
    <View style={[styles.frame, { backgroundColor }]}>
      <Image source={quest.getImage()} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2.069, overflow: 'hidden' },
});
