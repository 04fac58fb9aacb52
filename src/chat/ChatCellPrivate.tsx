/*
 * Draws a chat line as one text with the author's name in bold inside it, so both wrap as a single
 * paragraph. The reading direction decides which part comes first and on which side of the name
 * the colon stands.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/lib/theme';
import { isLayoutRightToLeft } from '@/platform/locale';
import { darkTileTextGround } from '@/ui';

import { lineStart } from './chatTypes';

export interface ChatCellPrivateProps {
  /** a private or a clan chat line */
  message: { readonly msg?: string };
  authorName: string;
  isOwnMessage?: boolean;
  rightToLeft?: boolean;
}

/** One line of the private chat. */
function ChatCellPrivateView({ message, authorName, isOwnMessage = false, rightToLeft = isLayoutRightToLeft() }: ChatCellPrivateProps) {
  // A message without text still shows its author.
  const text = message.msg ?? '';
  // Later styles win, so the own-line colour replaces the base one, and the nested name inherits
  // it.
  return (
    <Text style={[styles.line, lineStart(rightToLeft), isOwnMessage && styles.own]}>
      {rightToLeft ? (
        <>
          {text}
          <Text style={styles.author}>{`:${authorName}`}</Text>
        </>
      ) : (
        <>
          <Text style={styles.author}>{`${authorName}: `}</Text>
          {text}
        </>
      )}
    </Text>
  );
}

/**
 * Props are compared shallowly: a message changed in place keeps its old line.
 */
export const ChatCellPrivate = memo(ChatCellPrivateView);

const styles = StyleSheet.create({
  // the chats lie on the dark tile
  line: { fontSize: 14, color: colors.textOnDark, ...darkTileTextGround },
  own: { color: colors.ownNameOnDark },
  author: { fontWeight: 'bold' },
});
