/*
 * Wraps a text input with an icon in one row and gives the parent a way to focus it. Remaining
 * props are spread last onto the input, so a caller can override defaults such as the
 * capitalisation, while a passed style is merged after the base style.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type IconSet } from '@/ui/essentials';
import { colors } from '@/lib/theme';

/**
 * The native onChangeText is left out because, spread last, it would replace handleTextChange. The
 * placeholder is required since it doubles as the accessibility label.
 */
export interface AuthInputFieldProps extends Omit<TextInputProps, 'onChangeText' | 'placeholder'> {
  iconName: string;
  iconType?: IconSet | string;
  handleTextChange: (text: string) => void;
  placeholder: string;
}

export interface AuthInputFieldHandle {
  focus(): void;
}

/** The one-line field of the sign-in forms: a white icon, white italic text, a white line below. */
export const AuthInputField = forwardRef<AuthInputFieldHandle, AuthInputFieldProps>(function AuthInputField(
  { iconName, iconType: _iconType, handleTextChange, placeholder, style, ...rest },
  ref,
) {
  const input = useRef<TextInput>(null);
  // The parent's ref gets only focus, not the whole TextInput; before mount the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <View style={styles.row}>
      <Icon name={iconName} size={22} color={colors.textOnDark} />
      <TextInput
        ref={input}
        style={[styles.input, style]}
        placeholder={placeholder}
        placeholderTextColor={colors.textOnDark}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={handleTextChange}
        {...rest}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.outlineOnDark, marginVertical: 8, paddingVertical: 4 },
  input: { flex: 1, color: colors.textOnDark, fontStyle: 'italic', fontSize: 16, marginStart: 10, paddingVertical: 6 },
});
