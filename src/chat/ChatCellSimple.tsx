/*
 * Draws one game or lobby chat line in one of two ways. System and info messages go to
 * ChatMessageLocalizer and come back as finished text; other lines are put together here from an
 * author name and the message, with the text of blocked players masked. A custom comparison then
 * decides when an already drawn line is drawn again.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { PlayerUtils, type Player } from '@/models';
import { isLayoutRightToLeft } from '@/platform/locale';

import type { ChatMessage } from './ChatMessage';
import { ChatMessageLocalizer } from './ChatMessageLocalizer';
import { chatThemes, lineStart, type ChatTheme } from './chatTypes';

/**
 * The same five characters for any message, so the mask does not reveal the length.
 */
export const BLOCKED_TEXT = '*****';

export interface ChatCellSimpleProps {
  chatMessage: ChatMessage;
  chatTheme?: ChatTheme;
  /** the lobby passes the players who left as well */
  players: readonly Player[];
  hideSeatNumber?: boolean;
  /**
   * Compared by reference when deciding on a redraw, so a changed block list must arrive as a new
   * array to mask lines already shown.
   */
  blockedPlayerIds: readonly string[];
  isOwnMessage?: boolean;
  rightToLeft?: boolean;
}

/**
 * Every theme but DEFAULT, a missing one included, gets the dark style's text colour.
 */
export const themeTextColor = (theme?: ChatTheme) => (theme === chatThemes.DEFAULT ? colors.lightStyleText : colors.darkStyleText);

/**
 * The role checks come first, so a jailer's or medium's line shows the role's name and the player
 * list is not consulted. A name that cannot be found becomes an empty string.
 */
function authorName(message: ChatMessage, players: readonly Player[], hideSeatNumber: boolean): string {
  if (message.isJailerMessage) return strings.role_jailer_name;
  if (message.isMediumMessage) return strings.role_medium_name;
  return PlayerUtils.getPlayerNameWithPosition(players, message.authorId ?? '', hideSeatNumber) ?? '';
}

/** One line of a game or lobby chat. */
function ChatCellSimpleView({
  chatMessage,
  chatTheme,
  players,
  hideSeatNumber = false,
  blockedPlayerIds,
  isOwnMessage = false,
  rightToLeft = isLayoutRightToLeft(),
}: ChatCellSimpleProps) {
  const textColor = themeTextColor(chatTheme);
  // Returns before the name and the mask are worked out, so blocking has no effect on these
  // messages. System text takes the theme's colour, info text its own.
  if (chatMessage.isSystemMessage || chatMessage.isInfoMessage) {
    const localized = ChatMessageLocalizer.getLocalizedMessage(chatMessage, chatMessage.isSystemMessage ? textColor : colors.info);
    // the outer text sets the paragraph's alignment; the localizer's own runs stay as they are
    return localized && rightToLeft ? <Text style={lineStart(true)}>{localized}</Text> : localized;
  }

  const name = authorName(chatMessage, players, hideSeatNumber);
  // The jailer's and the medium's lines stand for a role, never for a blockable player.
  const masked = !chatMessage.isJailerMessage && !chatMessage.isMediumMessage && blockedPlayerIds.includes(chatMessage.authorId ?? '');
  // Only the text is replaced; the blocked author's name stays visible.
  const text = masked ? BLOCKED_TEXT : (chatMessage.msg ?? '');
  // Gold colours just the name of an own line; the text keeps the theme's colour.
  const author = [styles.author, isOwnMessage && styles.own];
  // Anything but an explicit true, an unset authorAlive included, is drawn italic and faded.
  return (
    <Text style={[styles.line, lineStart(rightToLeft), { color: textColor }, chatMessage.authorAlive !== true && styles.dead]}>
      {rightToLeft ? (
        <>
          {text}
          <Text style={author}>{`:${name}`}</Text>
        </>
      ) : (
        <>
          <Text style={author}>{`${name}: `}</Text>
          {text}
        </>
      )}
    </Text>
  );
}

// A new player list alone does not redraw old lines.
const sameLine = (before: ChatCellSimpleProps, after: ChatCellSimpleProps) =>
  before.chatMessage === after.chatMessage &&
  before.chatTheme === after.chatTheme &&
  before.blockedPlayerIds === after.blockedPlayerIds &&
  before.hideSeatNumber === after.hideSeatNumber &&
  before.isOwnMessage === after.isOwnMessage &&
  before.rightToLeft === after.rightToLeft;

/**
 * The comparison is by identity, so an edited message needs a new object to show its change.
 */
export const ChatCellSimple = memo(ChatCellSimpleView, sameLine);

const styles = StyleSheet.create({
  line: { fontSize: 14 },
  dead: { fontStyle: 'italic', opacity: 0.8 },
  author: { fontWeight: 'bold', textAlign: 'left' },
  own: { color: colors.gold },
});
