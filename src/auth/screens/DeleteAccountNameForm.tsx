import { StyleSheet, Text, TextInput, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { colors } from '@/lib/theme';

export const DELETE_ACCOUNT_USERNAME_MODAL = 'DELETE_ACCOUNT_USERNAME_MODAL';
const MAX_NAME_LENGTH = 16;

export interface DeleteAccountNameFormProps {
  /** the own user name; nothing while it is not loaded */
  username: string | undefined;
  typed: string;
  /** the text of the last failed attempt */
  wrongName: string | undefined;
  handleTextChange: (text: string) => void;
  handleSubmit: () => void;
}

/** The last step of a deletion: the player types the own user name, letter case and all. */
export function DeleteAccountNameForm({ username, typed, wrongName, handleTextChange, handleSubmit }: DeleteAccountNameFormProps) {
  return (
    <View style={styles.body} testID="delete-account-form">
      <Text style={styles.text}>{`${formatString(strings.delete_account_username, username ?? '')}\n${strings.common_delete_account_msg}`}</Text>
      {wrongName && username !== undefined ? (
        <Text style={styles.wrong} accessibilityRole="alert">
          {formatString(strings.delete_account_username_wrong, username, wrongName)}
        </Text>
      ) : null}
      <TextInput
        style={styles.input}
        value={typed}
        placeholder={username}
        placeholderTextColor={colors.gray}
        accessibilityLabel={strings.common_username}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        keyboardAppearance="dark"
        autoFocus
        returnKeyType="send"
        enablesReturnKeyAutomatically
        maxLength={MAX_NAME_LENGTH}
        onChangeText={handleTextChange}
        onSubmitEditing={() => typed !== '' && handleSubmit()}
        testID="delete-account-username"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the texts and the field line up with the dialog's title instead of touching the card's edges
  body: { paddingHorizontal: 16, paddingTop: 8 },
  text: { fontSize: 16, color: colors.textDark, marginBottom: 8 },
  wrong: { fontSize: 15, color: colors.dangerOnLight, marginBottom: 8 },
  input: { fontSize: 17, color: colors.textDark, borderBottomWidth: 1, borderBottomColor: colors.grayDark, paddingVertical: 6, paddingHorizontal: 4 },
});
