/*
 * Turns a player's status and last online time into a small presence mark: a play sign, a coloured
 * dot or an empty square. The choice is made by a pure function, apart from the drawing, and the
 * same mark is drawn bare or inside a touchable. Passing a press handler changes the choice too,
 * not only the wrapping.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { playerStatus, type TimeValue } from '@/models';

import { colors } from './colors';
import { TouchableHighlight } from './TouchableHighlight';

export interface PlayerStatusIconProps {
  status?: string | null;
  lastOnline?: TimeValue;
  /** shows the mark also for an offline player */
  showStatusType?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

type Mark = 'play-online' | 'play-offline' | 'green' | 'red' | 'blank';

/** Which mark a status shows, after the online and play rules. */
export function statusMark(status: string | null | undefined, lastOnline: TimeValue, showStatusType: boolean, asButton: boolean, now = new Date()): Mark {
  const shown = playerStatus.realStatusWithLastOnline(status, lastOnline, now);
  // The button ignores whether the player is online, so it shows neither the grey play sign nor a
  // blank. A status other than PLAY or DEFAULT turns it red.
  if (asButton) {
    if (shown.status === 'PLAY') return 'play-online';
    return shown.status === 'DEFAULT' ? 'green' : 'red';
  }
  // Tested before the online check, so an offline player with PLAY gets the grey sign even without
  // `showStatusType`.
  if (shown.status === 'PLAY') return shown.isOnline ? 'play-online' : 'play-offline';
  // An offline DEFAULT player is green with `showStatusType` and blank without it; statuses not
  // named here fall through to blank.
  if (shown.isOnline || showStatusType) {
    if (shown.status === 'DEFAULT') return 'green';
    if (shown.status === 'DND') return 'red';
  }
  return 'blank';
}

// "play-circle-outline", drawn by us
const PLAY_CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z M10 8.5v7l5.5-3.5z';

function MarkView({ mark, style }: { mark: Mark; style?: StyleProp<ViewStyle> }) {
  if (mark === 'play-online' || mark === 'play-offline') {
    const color = mark === 'play-online' ? colors.lightGreen : colors.gray;
    return (
      <View style={style} testID={`status-${mark}`}>
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d={PLAY_CIRCLE} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
        </Svg>
      </View>
    );
  }
  // The empty square is as large as the dot, so swapping one for the other does not move its
  // neighbours.
  if (mark === 'blank') return <View style={[styles.square, style]} testID="status-blank" />;
  return (
    <View style={[styles.square, style]} testID={`status-${mark}`}>
      <Svg width={14} height={14}>
        <Circle cx={7} cy={7} r={7} fill={mark === 'green' ? colors.lightGreen : colors.danger} />
      </Svg>
    </View>
  );
}

/** A player's presence mark; with `onPress` it is the own status button. */
export const PlayerStatusIcon = memo(function PlayerStatusIcon({ status, lastOnline, showStatusType = false, onPress, style, accessibilityLabel }: PlayerStatusIconProps) {
  // The current time is taken at render, so a mark does not age by itself: it changes when new
  // props cause another render.
  const mark = statusMark(status, lastOnline, showStatusType, onPress !== undefined);
  if (!onPress) return <MarkView mark={mark} style={style} />;
  return (
    <TouchableHighlight onPress={onPress} accessibilityLabel={accessibilityLabel} underlayColor="transparent">
      <MarkView mark={mark} style={style} />
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  square: { width: 14, height: 14 },
});
