import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_CHANGE_EMAIL, SCREEN_HOME } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModalWithId, Modal, showModal } from '@/modal';
import { showAlert } from '@/platform/alert';
import { identity } from '@/platform/identity';
import { Icon, MainButton, TouchableHighlightWithSound } from '@/ui';

import { changeUserProfile, deleteAccountAndRestart } from '../accountActions';
import { AuthErrorText } from '../forms/AuthErrorText';
import { AuthInputField } from '../forms/AuthInputField';
import { FormLayout } from '../forms/FormLayout';
import { useFormScreen } from '../forms/useFormScreen';
import { checkUsername, type UsernameHint } from '../forms/usernameTest';
import { Gender } from '../gender';
import type { AuthError } from '../reducer';
import { DELETE_ACCOUNT_USERNAME_MODAL, DeleteAccountNameForm, type DeleteAccountNameFormProps } from './DeleteAccountNameForm';

export interface ProfileChange {
  username: string | undefined;
  gender: Gender | undefined;
}

export interface ChangeUserProfileViewProps {
  handleChangeProfile: (change: ProfileChange) => void;
  handleGoBack: () => void;
  handleGenderInfo: () => void;
  handleClickChangeEmail: () => void;
  handleClickDeleteAccount: () => void;
  /** the typed-name form, once the deletion has reached it */
  deleteAccountForm?: DeleteAccountNameFormProps;
  loading: boolean;
  error?: AuthError;
  savedUsername?: string;
  gender?: Gender;
  isEditAccount: boolean;
  isEmailLogin: boolean;
}

const hintText = (hint: UsernameHint) =>
  hint === 'too-short'
    ? strings.settings_username_error1
    : hint === 'too-long'
      ? formatString(strings.settings_username_name_to_long, config.usernameMaxLength)
      : strings.settings_username_error2;

/** The name the form would send and whether "OK" may send it. */
export function profileFormState(edited: string | undefined, wasEdited: boolean, savedUsername: string | undefined, gender: Gender | undefined, savedGender: Gender | undefined) {
  const genderChanged = gender !== savedGender;
  const name = wasEdited ? edited : savedUsername;
  // no 3-character grace here; an untouched saved name is tested only once the gender changes
  const tested = wasEdited || genderChanged;
  const check = tested ? checkUsername(name, true) : { valid: true, hint: undefined };
  return { hint: check.hint, canSend: tested && check.valid };
}

function GenderButton({ label, icon, selected, onPress }: { label: string; icon: string; selected: boolean; onPress: () => void }) {
  const color = selected ? colors.accent : '#FFFFFF';
  return (
    <TouchableHighlightWithSound onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected} accessibilityLabel={label}>
      <View style={styles.genderButton}>
        <Icon name={icon} color={color} size={28} />
        <Text style={[styles.genderText, { color }]}>{label}</Text>
      </View>
    </TouchableHighlightWithSound>
  );
}

export function ChangeUserProfileView(props: ChangeUserProfileViewProps) {
  const [username, setUsername] = useState<string>();
  const [wasEdited, setWasEdited] = useState(false);
  const [gender, setGender] = useState<Gender | undefined>(props.gender);
  const form = profileFormState(username, wasEdited, props.savedUsername, gender, props.gender);
  const change = (): ProfileChange => ({ username: wasEdited ? username : undefined, gender });
  const toggle = (value: Gender) => setGender((current) => (current === value ? undefined : value));
  return (
    <FormLayout
      title={strings.common_username}
      handleGoBack={props.handleGoBack}
      footer={
        props.isEditAccount ? (
          <MainButton
            title={strings.common_delete_account}
            medium
            isDanger
            style={styles.deleteButton}
            titleStyle={styles.deleteTitle}
            onPress={props.handleClickDeleteAccount}
          />
        ) : null
      }
    >
      <Modal />
      <AuthInputField
        iconName="user"
        iconType="feather"
        placeholder={strings.common_username}
        value={wasEdited ? username : props.savedUsername}
        returnKeyType="done"
        handleTextChange={(text) => {
          setUsername(text);
          setWasEdited(true);
        }}
        // "done" sends untested: the service answers a refused name with its reason
        onSubmitEditing={() => !props.loading && props.handleChangeProfile(change())}
      />
      {props.error ? <AuthErrorText error={props.error} /> : null}
      {form.hint ? <Text style={styles.hint}>{hintText(form.hint)}</Text> : null}
      <TouchableHighlightWithSound onPress={props.handleGenderInfo} accessibilityRole="button" accessibilityLabel={strings.common_gender}>
        <View style={styles.genderHeading}>
          <Text style={styles.genderHeadingText}>{strings.common_gender}</Text>
          <Icon name="info" color="#FFFFFF" size={20} />
        </View>
      </TouchableHighlightWithSound>
      <View style={styles.genders} accessibilityRole="radiogroup">
        <GenderButton label={strings.common_male} icon="gender-male" selected={gender === Gender.MALE} onPress={() => toggle(Gender.MALE)} />
        <GenderButton label={strings.common_female} icon="gender-female" selected={gender === Gender.FEMALE} onPress={() => toggle(Gender.FEMALE)} />
      </View>
      {props.isEmailLogin && props.isEditAccount ? (
        <MainButton title={strings.settings_edit_email} onPress={props.handleClickChangeEmail} style={styles.spaced} />
      ) : null}
      <MainButton
        title={strings.common_ok}
        isFilled
        disabled={!form.canSend || props.loading}
        loading={props.loading}
        onPress={() => props.handleChangeProfile(change())}
        style={styles.spaced}
      />
      <Modal modalId={DELETE_ACCOUNT_USERNAME_MODAL}>{props.deleteAccountForm ? <DeleteAccountNameForm {...props.deleteAccountForm} /> : null}</Modal>
    </FormLayout>
  );
}

/**
 * The deletion: two alerts (the second with its buttons the other way round), then the typed-name
 * dialog, which comes back until the own name is typed exactly or the player cancels.
 */
function useAccountDeletion(username: string | undefined, deleteAccount: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [placed, setPlaced] = useState(false);
  const [typed, setTyped] = useState('');
  const [wrongName, setWrongName] = useState<string>();
  // the dialog's button handler is fixed when it is shown: it reads the text typed since
  const typedNow = useRef('');

  const showNameDialog = (wrong: string | undefined) => {
    setWrongName(wrong);
    setPlaced(true);
    void dispatch(
      showModal({
        modalId: DELETE_ACCOUNT_USERNAME_MODAL,
        title: strings.common_delete_account,
        positiveBtnText: strings.common_delete_account,
        negativeBtnText: strings.common_cancel,
        scrollDisabled: true,
        handlePositive: () => check(),
      }),
    );
  };
  const check = () => {
    const attempt = typedNow.current;
    if (username !== undefined && attempt === username) {
      // closed first, so that a refused deletion's error shows on the screen
      void dispatch(hideModalWithId(DELETE_ACCOUNT_USERNAME_MODAL));
      deleteAccount();
      return;
    }
    typedNow.current = '';
    setTyped('');
    showNameDialog(attempt);
  };
  const alert = (deleteFirst: boolean, onDelete: () => void) => {
    const cancel = { text: strings.common_cancel, style: 'cancel' as const };
    const remove = { text: strings.common_delete, style: 'destructive' as const, onPress: onDelete };
    showAlert({
      title: strings.common_delete_account,
      message: strings.common_delete_account_msg,
      okText: strings.common_ok,
      buttons: deleteFirst ? [remove, cancel] : [cancel, remove],
    });
  };

  const start = () => alert(false, () => alert(true, () => showNameDialog(undefined)));
  const form: DeleteAccountNameFormProps | undefined = placed
    ? {
        username,
        typed,
        wrongName,
        handleTextChange: (text) => {
          typedNow.current = text;
          setTyped(text);
        },
        handleSubmit: check,
      }
    : undefined;
  return { start, form };
}

/** The account screen: user name and gender, the e-mail change for e-mail accounts, and the deletion. */
export function ChangeUserProfileScreen() {
  const { dispatch, error, loading, handleGoBack, run } = useFormScreen();
  const savedUsername = useSelector(coreSelectors.username);
  const savedGender = useSelector(coreSelectors.gender) as Gender | undefined;
  const ownId = useSelector(coreSelectors.ownId);
  const [isEmailLogin] = useState(() => identity.currentUser()?.providerId === 'password');
  const deletion = useAccountDeletion(savedUsername, () => void run(() => dispatch(deleteAccountAndRestart())));

  const handleChangeProfile = ({ username, gender }: ProfileChange) =>
    void run(async () => {
      if (await dispatch(changeUserProfile(username, gender))) await NavigationService.reset(SCREEN_HOME);
    });
  const handleGenderInfo = () =>
    void dispatch(
      showModal({
        title: strings.common_gender,
        msg: `${strings.gender_info_msg}\n\n${strings.gender_info_no_gender}`,
        positiveBtnText: strings.common_ok,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  return (
    <ChangeUserProfileView
      handleChangeProfile={handleChangeProfile}
      handleGoBack={handleGoBack}
      handleGenderInfo={handleGenderInfo}
      handleClickChangeEmail={() => void NavigationService.push(SCREEN_CHANGE_EMAIL)}
      handleClickDeleteAccount={deletion.start}
      deleteAccountForm={deletion.form}
      loading={loading}
      error={error}
      savedUsername={savedUsername}
      gender={savedGender}
      isEditAccount={ownId !== undefined && ownId !== null}
      isEmailLogin={isEmailLogin}
    />
  );
}

const styles = StyleSheet.create({
  hint: { color: '#FFFFFF', fontSize: 15, fontStyle: 'italic', textAlign: 'center', marginVertical: 6, textShadowColor: '#000000', textShadowRadius: 3 },
  genderHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  genderHeadingText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', marginEnd: 6 },
  genders: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  genderButton: { alignItems: 'center', marginHorizontal: 20, padding: 8 },
  genderText: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  spaced: { marginTop: 8 },
  // a white ground under the dark red, so it reads on the sky and on the hills alike
  deleteButton: { backgroundColor: '#FFFFFF', paddingHorizontal: 8 },
  deleteTitle: { color: colors.dangerOnLight },
});
