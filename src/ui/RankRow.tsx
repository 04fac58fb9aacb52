import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/lib/theme';

import { TouchableHighlightWithSound } from './TouchableHighlightWithSound';

export interface RankRowProps {
  /** the place as shown */
  place: string;
  /** the player's name as shown */
  name: string;
  /** the own player's row stands out */
  own: boolean;
  placeWidth: number;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** drawn before the place */
  leading?: ReactNode;
  /** drawn between the place and the name */
  picture?: ReactNode;
  /** drawn after the name */
  trailing?: ReactNode;
}

/** One row of a ranked list of players: place, name and what a list adds around them; a tap opens the player. */
export function RankRow({ place, name, own, placeWidth, onPress, accessibilityLabel, testID, style, leading, picture, trailing }: RankRowProps) {
  return (
    <TouchableHighlightWithSound onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={[styles.row, style]}>
        {leading}
        <Text style={[styles.text, { width: placeWidth }, own && styles.own]}>{place}</Text>
        {picture}
        <Text style={[styles.text, styles.name, picture !== undefined && styles.afterPicture, own && styles.own]}>{name}</Text>
        {trailing}
      </View>
    </TouchableHighlightWithSound>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.textDark },
  name: { flex: 1 },
  afterPicture: { marginStart: 8 },
  own: { color: colors.accentOnLight, fontWeight: 'bold' },
});
