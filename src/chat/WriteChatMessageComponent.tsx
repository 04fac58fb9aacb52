/*
 * Draws the row in which a chat line is typed and sent. The view does not keep the text: each
 * change goes out through onChangeText and comes back as the text prop, while the measured input
 * height is its only state. The connected component adds the seconds left of the spam lock from
 * the store. From those seconds, the text and sendDisabled, the view works out whether the button
 * can be pressed and what it says.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { colors } from '@/lib/theme';
import { isLayoutRightToLeft } from '@/platform/locale';

import { chatThemes, chatTypes, lineStart, type ChatTheme, type ChatType } from './chatTypes';
import { spamProtectionSeconds as selectSpamProtectionSeconds } from './spamGuard';

/**
 * Bounds for the height the content asks for: 20 is drawn as 35, 90 stays 90, and 400 stops at
 * 170.
 */
const MIN_INPUT_HEIGHT = 35;
const MAX_INPUT_HEIGHT = 170;

export interface WriteChatMessageViewProps {
  autoFocus?: boolean;
  leftView?: ReactNode;
  rightView?: ReactNode;
  /**
   * Used twice: as the width of the box around rightView and as the end margin that moves the send
   * button clear of it. A rightView passed without it gets a box of width 0.
   */
  rightViewWidth?: number;
  /** the caller keeps the text being typed */
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  chatTheme?: ChatTheme;
  chatType?: ChatType;
  /** set while a chat is open for reading only */
  sendDisabled?: boolean;
  /**
   * The button opens at exactly 0; a positive value is also the number shown in the waiting label.
   */
  spamProtectionSeconds: number;
  rightToLeft?: boolean;
}

const LIGHT = {
  background: colors.lightStyleBackgroundSecondary,
  border: colors.lightStyleSeparator,
  text: colors.lightStyleText,
  placeholder: colors.lightStylePlaceholder,
  keyboard: 'default',
} as const;
const DARK = {
  background: colors.darkStyleBackgroundSecondary,
  border: colors.darkStyleSeparator,
  text: colors.darkStyleTextActive,
  placeholder: colors.darkStylePlaceholder,
  keyboard: 'dark',
} as const;

/**
 * The spam lock wins over sendDisabled: with 3 seconds left the label is the wait text filled with
 * 3, even in a chat open for reading only. Once the lock is at 0, a disabled public chat shows the
 * sleep text and any other channel, or none given, the plain wait text.
 */
function sendLabel(seconds: number, sendDisabled: boolean, chatType?: ChatType): string {
  if (seconds > 0) return formatString(strings.common_wait, seconds);
  if (sendDisabled) return chatType === chatTypes.PUBLIC ? strings.common_sleep : strings.wait;
  return strings.common_send.toUpperCase();
}

/** The chat input with its send button; the button waits out the spam lock. */
function WriteChatMessageViewBase({
  autoFocus = false,
  leftView,
  rightView,
  rightViewWidth = 0,
  text,
  onChangeText,
  onSend,
  chatTheme,
  chatType,
  sendDisabled = false,
  spamProtectionSeconds,
  rightToLeft = isLayoutRightToLeft(),
}: WriteChatMessageViewProps) {
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  // Only an explicit DEFAULT gives the light palette, so a caller that leaves chatTheme out gets
  // the dark one.
  const palette = chatTheme === chatThemes.DEFAULT ? LIGHT : DARK;
  // The text is compared as it stands, without trimming, so a single space counts as text.
  const enabled = text !== '' && spamProtectionSeconds === 0 && !sendDisabled;
  const label = sendLabel(spamProtectionSeconds, sendDisabled, chatType);
  // Serves as the input's own limit and as the cut in onChangeText. With a maximum of 200, a paste
  // that arrives with 250 characters reaches the caller as its first 200.
  const max = config.gameChatMessageMaxLength;
  return (
    <View style={[styles.row, { backgroundColor: palette.background, borderTopColor: palette.border }]}>
      {leftView}
      <TextInput
        style={[styles.input, { color: palette.text, height: inputHeight }, lineStart(rightToLeft)]}
        accessibilityLabel={strings.chat_type_message}
        placeholder={strings.chat_type_message}
        placeholderTextColor={palette.placeholder}
        autoFocus={autoFocus}
        value={text}
        maxLength={max}
        // maxLength does not hold for every way text arrives (pasting on some platforms)
        onChangeText={(changed) => onChangeText(changed.length > max ? changed.slice(0, max) : changed)}
        onContentSizeChange={({ nativeEvent }) =>
          setInputHeight(Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, nativeEvent.contentSize.height)))
        }
        multiline
        spellCheck={false}
        autoCorrect={false}
        returnKeyType="send"
        enablesReturnKeyAutomatically
        keyboardAppearance={palette.keyboard}
      />
      <View style={styles.gap} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onSend}
        style={[styles.button, { marginEnd: rightViewWidth }]}
      >
        <Text style={[styles.label, { color: palette.text }, !enabled && styles.disabled]}>{label}</Text>
      </TouchableOpacity>
      {rightView ? <View style={[styles.right, { width: rightViewWidth }]}>{rightView}</View> : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so an onSend closure or a leftView element created anew on
 * each render of the parent makes the view render again.
 */
export const WriteChatMessageView = memo(WriteChatMessageViewBase);

/**
 * Leaving the seconds out of the type makes the store their one source; the component also sets
 * them after the spread, so a stray prop cannot replace them.
 */
export type WriteChatMessageComponentProps = Omit<WriteChatMessageViewProps, 'spamProtectionSeconds'>;

/** The input with the lock of the chat slice, which every chat of the app shares. */
export function WriteChatMessageComponent(props: WriteChatMessageComponentProps) {
  const seconds = useSelector(selectSpamProtectionSeconds);
  return <WriteChatMessageView {...props} spamProtectionSeconds={seconds} />;
}

/**
 * The button and the right box are placed absolutely and take no room in the row, so the gap of 60
 * is what keeps the typed text from running under the button. Using end instead of right lets both
 * change sides in a right to left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8 },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
  gap: { width: 60 },
  button: { position: 'absolute', end: 8, paddingHorizontal: 8, paddingVertical: 8 },
  label: { fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
  right: { position: 'absolute', end: 0, top: 0, bottom: 0 },
});
