/*
 * Lets a signed-in player change the user name and gender, open the e-mail change, and delete the
 * account. The screen component reads the saved profile from the store and turns handler calls
 * into dispatched actions and navigation; the view keeps the unsaved edits and asks
 * profileFormState whether they may be sent. The deletion runs in its own hook, which hands back a
 * start function and the props of the typed-name form. That form is rendered by the view inside a
 * second modal with its own id, next to the default one.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { NavigationService, SCREEN_CHANGE_EMAIL, SCREEN_HOME } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModalWithId, Modal, showModal } from '@/modal';
import { showAlert } from '@/platform/alert';
import { identity } from '@/platform/identity';
import { MainButton } from '@/ui/essentials';

import { changeUserProfile, deleteAccountAndRestart } from '../accountActions';
import { AuthErrorText } from '../forms/AuthErrorText';
import { AuthInputField } from '../forms/AuthInputField';
import { FormLayout } from '../forms/FormLayout';
import { GenderChooser, showGenderInfo, UsernameHintText } from '../forms/ProfileFields';
import { useFormScreen } from '../forms/useFormScreen';
import { checkUsername } from '../forms/usernameTest';
import { Gender } from '../gender';
import type { AuthError } from '../reducer';
import { DELETE_ACCOUNT_USERNAME_MODAL, DeleteAccountNameForm, type DeleteAccountNameFormProps } from './DeleteAccountNameForm';

export interface ProfileChange {
  /**
   * Undefined means that the name was not edited, which is different from an empty string, a name
   * that was cleared.
   */
  username: string | undefined;
  /**
   * Holds the current choice whether or not it differs from the saved one.
   */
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

/** The name the form would send and whether "OK" may send it. */
export function profileFormState(edited: string | undefined, wasEdited: boolean, savedUsername: string | undefined, gender: Gender | undefined, savedGender: Gender | undefined) {
  // Dropping a saved gender counts as a change too, since undefined differs from any set value.
  const genderChanged = gender !== savedGender;
  // The edited flag decides, not the text: a cleared field is '' and must not fall back to the
  // saved name.
  const name = wasEdited ? edited : savedUsername;
  // no 3-character grace here; an untouched saved name is tested only once the gender changes
  const tested = wasEdited || genderChanged;
  const check = tested ? checkUsername(name, true) : { valid: true, hint: undefined };
  // An untested form reports valid but still cannot be sent, so OK stays off until something
  // changes. With 'Larkspur' saved and only the gender switched, the saved name is tested, passes,
  // and canSend becomes true.
  return { hint: check.hint, canSend: tested && check.valid };
}

export function ChangeUserProfileView(props: ChangeUserProfileViewProps) {
  const [username, setUsername] = useState<string>();
  const [wasEdited, setWasEdited] = useState(false);
  // The saved gender seeds this state on the first render only; later choices live here until they
  // are sent.
  const [gender, setGender] = useState<Gender | undefined>(props.gender);
  const form = profileFormState(username, wasEdited, props.savedUsername, gender, props.gender);
  // Built at the moment of sending, for both OK and the "done" key, so the two send the same
  // values for the same edits.
  const change = (): ProfileChange => ({ username: wasEdited ? username : undefined, gender });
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
          // The flag is never taken back: typing the saved name again still counts as an edit and
          // is sent as a name.
          setWasEdited(true);
        }}
        // "done" sends untested: the service answers a refused name with its reason
        onSubmitEditing={() => !props.loading && props.handleChangeProfile(change())}
      />
      {props.error ? <AuthErrorText error={props.error} /> : null}
      {form.hint ? <UsernameHintText hint={form.hint} /> : null}
      <GenderChooser gender={gender} onChange={setGender} onInfo={props.handleGenderInfo} />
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
  // Set when the dialog is first shown and never cleared. Until then the hook returns no form and
  // the second modal has no content.
  const [placed, setPlaced] = useState(false);
  const [typed, setTyped] = useState('');
  const [wrongName, setWrongName] = useState<string>();
  // the dialog's button handler is fixed when it is shown: it reads the text typed since
  const typedNow = useRef('');

  // Used for the first showing, with undefined, and for each return after a wrong name, with the
  // failed text to be quoted.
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
        // Runs the check of the render that showed the dialog. State captured there would be the
        // text at opening time, which is why the check reads the ref.
        handlePositive: () => check(),
      }),
    );
  };
  const check = () => {
    const attempt = typedNow.current;
    // The comparison is exact, with no trimming or case folding: for 'Larkspur' a typed 'larkspur'
    // fails. While the own name is not loaded nothing matches, so the deletion cannot go ahead.
    if (username !== undefined && attempt === username) {
      // closed first, so that a refused deletion's error shows on the screen
      void dispatch(hideModalWithId(DELETE_ACCOUNT_USERNAME_MODAL));
      deleteAccount();
      return;
    }
    // Ref and state are emptied together, so the field shown and the text compared next stay the
    // same. The attempt was saved beforehand and is passed on; an empty attempt brings the dialog
    // back without a wrong-name message.
    typedNow.current = '';
    setTyped('');
    showNameDialog(attempt);
  };
  // Only the delete button has a handler here, so cancelling starts no further step.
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

  // Each confirmation opens the next step from its delete button. The first alert lists cancel
  // before delete, the second delete before cancel, so two taps on the same position do not
  // confirm both.
  const start = () => alert(false, () => alert(true, () => showNameDialog(undefined)));
  const form: DeleteAccountNameFormProps | undefined = placed
    ? {
        username,
        typed,
        wrongName,
        // The ref serves the dialog's button and the state redraws the controlled field; leaving
        // out either one would break the other half.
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
  const savedGender = useSelector(coreSelectors.gender);
  const ownId = useSelector(coreSelectors.ownId);
  // Read once through the initializer, so the provider is fixed for as long as the screen is
  // mounted. With no current user this is false.
  const [isEmailLogin] = useState(() => identity.currentUser()?.providerId === 'password');
  // The hook gets the deletion as a plain callback, so loading and error come from the same form
  // state as a profile change.
  const deletion = useAccountDeletion(savedUsername, () => void run(() => dispatch(deleteAccountAndRestart())));

  const handleChangeProfile = ({ username, gender }: ProfileChange) =>
    void run(async () => {
      // Home is reached only when the action resolves to true; a refused change leaves the player
      // on the form with the edits intact.
      if (await dispatch(changeUserProfile(username, gender))) await NavigationService.reset(SCREEN_HOME);
    });
  const handleGenderInfo = () => void dispatch(showGenderInfo());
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
  spaced: { marginTop: 8 },
  // a white ground under the dark red, so it reads on the sky and on the hills alike
  deleteButton: { backgroundColor: colors.surface, paddingHorizontal: 8 },
  deleteTitle: { color: colors.dangerOnLight },
});
