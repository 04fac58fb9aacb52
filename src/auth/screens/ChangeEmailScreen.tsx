/*
 * Lets the owner of an e-mail account change address and password in one form. The view holds the
 * typed texts and decides whether they may be sent; the screen around it holds the busy flag and
 * the error. A valid `EmailChange` goes up through `handleChangeProfile` to
 * `changeEmailAndPassword`, which makes the requests one after the other. A failure comes back
 * down as the `error` prop, and success leaves by way of the home screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { identity } from '@/platform/identity';
import { MainButton } from '@/ui/essentials';

import { identityError } from '../identityError';
import { clear } from '../actionCreators';
import { validInput } from '../forms/authErrorCodes';
import { AuthErrorText } from '../forms/AuthErrorText';
import type { AuthInputFieldHandle } from '../forms/AuthInputField';
import { EmailField, PasswordField } from '../forms/CredentialFields';
import { FormLayout } from '../forms/FormLayout';
import type { AuthError } from '../reducer';

/**
 * Smallest length of the edited address and of both passwords; five characters pass, four do not.
 */
const MIN = 5;

export interface EmailChange {
  /** the edited address; nothing while the field is untouched */
  email: string | undefined;
  oldPassword: string;
  /**
   * Empty means that the password stays as it is.
   */
  newPassword: string;
}

/** Whether "OK" (and the "done" key) may send: untouched or 5+ address, 5+ old password, empty or 5+ new one. */
export function emailFormValid(change: EmailChange, emailWasChanged: boolean, loading: boolean): boolean {
  return (
    (!emailWasChanged || validInput(change.email, MIN)) &&
    validInput(change.oldPassword, MIN) &&
    (change.newPassword === '' || validInput(change.newPassword, MIN)) &&
    !loading
  );
}

export interface ChangeEmailViewProps {
  handleChangeProfile: (change: EmailChange) => void;
  handleGoBack: () => void;
  loading: boolean;
  error?: AuthError;
  savedEmail?: string;
}

export function ChangeEmailView(props: ChangeEmailViewProps) {
  const [email, setEmail] = useState<string>();
  // Tells an emptied field from an untouched one: the first blocks "OK", the second does not. It
  // is never set back, so retyping the saved address still counts as a change here and is sorted
  // out later, in `changeEmailAndPassword`.
  const [emailWasChanged, setEmailWasChanged] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const oldField = useRef<AuthInputFieldHandle>(null);
  const newField = useRef<AuthInputFieldHandle>(null);
  const change: EmailChange = { email: emailWasChanged ? email : undefined, oldPassword, newPassword };
  const valid = emailFormValid(change, emailWasChanged, props.loading);
  // The "done" key comes here without passing the disabled button, so validity is checked again.
  // `valid` includes `loading`, which also holds the key back during a request.
  const submit = () => {
    if (valid) props.handleChangeProfile(change);
  };
  return (
    <FormLayout title={strings.common_email} handleGoBack={props.handleGoBack}>
      <EmailField
        placeholder={strings.settings_new_email}
        value={emailWasChanged ? email : props.savedEmail}
        returnKeyType="next"
        handleTextChange={(text) => {
          setEmail(text);
          setEmailWasChanged(true);
        }}
        onSubmitEditing={() => oldField.current?.focus()}
      />
      <PasswordField
        ref={oldField}
        placeholder={strings.settings_old_password}
        value={oldPassword}
        returnKeyType="next"
        handleTextChange={setOldPassword}
        onSubmitEditing={() => newField.current?.focus()}
      />
      <PasswordField
        ref={newField}
        placeholder={strings.settings_new_password}
        value={newPassword}
        returnKeyType="done"
        handleTextChange={setNewPassword}
        onSubmitEditing={submit}
      />
      {props.error ? <AuthErrorText error={props.error} /> : null}
      <MainButton title={strings.common_ok} isFilled disabled={!valid} loading={props.loading} onPress={submit} />
    </FormLayout>
  );
}

/**
 * Changes the address, the password or both after signing in again with the old password, then goes
 * home. Steps are separate requests: a later one failing leaves the earlier change in force.
 */
export async function changeEmailAndPassword(savedEmail: string, { email, oldPassword, newPassword }: EmailChange): Promise<void> {
  // Comes first, because a wrong old password rejects here and ends the function before anything
  // has been changed.
  await identity.signInWithEmail(savedEmail, oldPassword);
  if (email !== undefined && email !== savedEmail) await identity.updateEmail(email);
  if (newPassword !== '') await identity.updatePassword(newPassword);
  await NavigationService.reset(SCREEN_HOME);
}

/** The e-mail and password change of an e-mail account; its error is its own, not the sign-in forms'. */
export function ChangeEmailScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Read once when the screen opens, so the address shown and used for signing in stays the same
  // during the change. A `null` address becomes `undefined`, as the view's prop expects.
  const [savedEmail] = useState(() => identity.currentUser()?.email ?? undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<AuthError>();
  useEffect(() => {
    // Empties the sign-in error in the store on opening; this screen's own error lives in the
    // state above.
    void dispatch(clear());
  }, [dispatch]);

  const handleChangeProfile = (change: EmailChange) => {
    // Set before the first request starts, and taken back in `finally` after success and failure
    // alike, so a refused change can be corrected and sent again.
    setLoading(true);
    changeEmailAndPassword(savedEmail ?? '', change)
      .catch((failure: unknown) => {
        Logger.logErrorDev(failure);
        // Reduced to code and message, which is all the error text is looked up by.
        setError(identityError(failure));
      })
      .finally(() => setLoading(false));
  };
  const handleGoBack = () => {
    void dispatch(clear());
    void NavigationService.back();
  };
  return <ChangeEmailView handleChangeProfile={handleChangeProfile} handleGoBack={handleGoBack} loading={loading} error={error} savedEmail={savedEmail} />;
}
