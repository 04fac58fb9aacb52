import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileIconImage } from '@/avatar';
import { strings } from '@/i18n';
import { colors, legibleOnDark } from '@/lib/theme';
import type { ProfileIcon } from '@/models';
import { isLayoutRightToLeft } from '@/platform/locale';
import { darkTileTextGround, TouchableHighlightWithSound } from '@/ui';

import { lineStart } from './chatTypes';

/** What a clan member record gives the line. */
export interface ChatAuthorMember {
  readonly playerId: string;
  readonly username?: string;
  readonly profileIconId?: string;
  readonly profileIconColor?: string;
}

/** What a clan chat line gives the view; its texts depend on the author's member record. */
export interface DetailedChatLine {
  readonly date: Date | string | number;
  readonly playerId?: string;
  readonly isSystem: boolean;
  getFormattedAuthor(member?: ChatAuthorMember): string;
  getFormattedMsg(member?: ChatAuthorMember): string;
}

export interface ChatCellWithDetailsProps {
  message: DetailedChatLine;
  /** none when the author left the clan */
  member?: ChatAuthorMember;
  isOwnMessage?: boolean;
  profileIcons?: Readonly<Record<string, ProfileIcon>>;
  onPress?: (playerId: string) => void;
  rightToLeft?: boolean;
}

const ICON_SIZE = 24;

/** Today's lines show the time only; older ones the platform's own date and time. */
export function chatTimeText(date: Date | string | number): string {
  const when = new Date(date);
  if (Number.isNaN(when.getTime())) return '';
  return isToday(when) ? `${strings.common_today}, ${format(when, 'HH:mm')}` : when.toLocaleString();
}

/** One line of the clan chat: the author's icon, name and time over the text. */
function ChatCellWithDetailsView({ message, member, isOwnMessage = false, profileIcons, onPress, rightToLeft = isLayoutRightToLeft() }: ChatCellWithDetailsProps) {
  const time = chatTimeText(message.date);
  const msg = message.getFormattedMsg(member);
  if (message.isSystem) {
    return (
      <View style={styles.systemRow}>
        <Text style={styles.systemText}>
          {msg} <Text style={styles.systemTime}>{time}</Text>
        </Text>
      </View>
    );
  }
  const author = message.getFormattedAuthor(member);
  const icon = member?.profileIconId !== undefined ? profileIcons?.[member.profileIconId] : undefined;
  return (
    // unlabelled, the line is named by what it shows: author, time and text
    <TouchableHighlightWithSound onPress={() => member && onPress?.(member.playerId)}>
      <View style={styles.row}>
        {member && icon ? (
          <ProfileIconImage profileIcon={icon} backgroundColor={member.profileIconColor} size={ICON_SIZE} containerStyle={styles.icon} />
        ) : (
          <View style={styles.spacer} />
        )}
        <View style={styles.body}>
          <Text style={lineStart(rightToLeft)}>
            <Text style={[styles.author, { color: legibleOnDark(member?.profileIconColor, colors.darkStyleBackground) }]}>{author}</Text>
            <Text style={styles.time}>{` ${time}`}</Text>
          </Text>
          <Text style={[styles.text, lineStart(rightToLeft), isOwnMessage && styles.own]}>{msg}</Text>
        </View>
      </View>
    </TouchableHighlightWithSound>
  );
}

export const ChatCellWithDetails = memo(ChatCellWithDetailsView);

const styles = StyleSheet.create({
  systemRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 32, paddingVertical: 4 },
  // the clan chat lies on the dark tile: its texts stand on the tile's own colour
  systemText: { fontWeight: '600', fontStyle: 'italic', color: colors.grayLight, ...darkTileTextGround },
  systemTime: { fontSize: 10, fontWeight: '300', fontStyle: 'italic', color: colors.divider },
  row: { flexDirection: 'row', paddingVertical: 4 },
  icon: { marginEnd: 8 },
  spacer: { width: 8 },
  body: { flex: 1, ...darkTileTextGround },
  author: { fontWeight: '600' },
  time: { fontSize: 10, fontWeight: '300', fontStyle: 'italic', color: colors.divider },
  text: { color: colors.textOnDark },
  own: { color: colors.ownNameOnDark },
});
