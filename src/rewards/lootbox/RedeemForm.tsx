import { StyleSheet, Text, TextInput, View } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';

export interface RedeemFormProps {
  redeemCode: string;
  invalidCode: boolean;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
}

export const REDEEM_CODE_MAX_LENGTH = 12;

/** The body of the redeem dialog: the error line after a refusal and the code input. */
export function RedeemForm({ redeemCode, invalidCode, onChangeCode, onSubmit }: RedeemFormProps) {
  return (
    <View style={styles.body}>
      {invalidCode ? <Text style={styles.invalid}>{strings.loot_box_redeem_code_invalid}</Text> : null}
      <TextInput
        value={redeemCode}
        onChangeText={onChangeCode}
        onSubmitEditing={onSubmit}
        placeholder="Code"
        accessibilityLabel={strings.loot_box_redeem_code_enter}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="characters"
        keyboardAppearance="dark"
        autoFocus
        maxLength={REDEEM_CODE_MAX_LENGTH}
        multiline
        // one line high, so the code sits in the middle of its box: a browser draws several lines
        // allowed as a text area two lines tall, its text at the top
        numberOfLines={1}
        submitBehavior="submit"
        underlineColorAndroid={colors.darkStyleBackgroundSecondary}
        returnKeyType="send"
        enablesReturnKeyAutomatically
        style={styles.input}
      />
    </View>
  );
}

const CODE_LINE = 26;
const CODE_PADDING = 6;
const UNDERLINE = 1;

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8 },
  invalid: { color: colors.dangerText, fontSize: 19, fontWeight: '600', textAlign: 'center' },
  // the code keeps clear of the field's edges and of the focus ring drawn around it
  // one line between equal paddings fills the box exactly, which centres it on every platform; Android
  // places the text of a multi-line field itself
  input: {
    width: '80%',
    height: CODE_LINE + 2 * CODE_PADDING + UNDERLINE,
    paddingHorizontal: 8,
    paddingVertical: CODE_PADDING,
    fontSize: 20,
    lineHeight: CODE_LINE,
    fontWeight: '600',
    textAlignVertical: 'center',
    borderBottomWidth: UNDERLINE,
    borderBottomColor: colors.darkStyleBackgroundSecondary,
    color: colors.textDark,
  },
});
