/*
 * Collects the user name and optional gender of a new player and registers them, then goes home.
 * The view keeps the input and checks the name on each render; the screen dispatches the
 * registration through the shared form hook. If the store reports that the service does not
 * answer, the screen draws nothing and resets to the splash screen.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { NavigationService, SCREEN_HOME, SCREEN_SPLASH } from '@/lib/navigation';
import { Modal } from '@/modal';
import { MainButton } from '@/ui/essentials';

import { registerProfile } from '../accountActions';
import { AuthErrorText } from '../forms/AuthErrorText';
import { AuthInputField } from '../forms/AuthInputField';
import { FormLayout } from '../forms/FormLayout';
import { GenderChooser, showGenderInfo, UsernameHintText } from '../forms/ProfileFields';
import { useFormScreen } from '../forms/useFormScreen';
import { checkUsername } from '../forms/usernameTest';
import { Gender } from '../gender';
import type { AuthError } from '../reducer';

export interface RegisterUserProfileViewProps {
  handleRegister: (values: { username: string | undefined; gender: Gender | undefined }) => void;
  handleGoBack: () => void;
  loading: boolean;
  error?: AuthError;
  /** shows the gender information dialog */
  handleGenderInfo: () => void;
}

export function RegisterUserProfileView({ handleRegister, handleGoBack, loading, error, handleGenderInfo }: RegisterUserProfileViewProps) {
  const [username, setUsername] = useState<string>();
  // Starts without a choice, and OK depends on the name alone, so the registration can be sent
  // with an undefined gender.
  const [gender, setGender] = useState<Gender>();
  // once the name has been 3 characters long, shorter names get their hint
  const [hadMinLength, setHadMinLength] = useState(false);
  const check = checkUsername(username, hadMinLength);
  const changeUsername = (text: string) => {
    setUsername(text);
    // Tests the new text directly, because the username state still holds the previous value until
    // the next render.
    if (checkUsername(text, hadMinLength).hadMinLength) setHadMinLength(true);
  };
  return (
    <FormLayout title={strings.common_username} handleGoBack={handleGoBack}>
      <Modal />
      <AuthInputField
        iconName="user"
        iconType="feather"
        placeholder={strings.common_username}
        value={username}
        returnKeyType="done"
        handleTextChange={changeUsername}
        // "done" sends the name untested: the service answers a refused name with its reason
        onSubmitEditing={() => !loading && handleRegister({ username, gender })}
      />
      {error ? <AuthErrorText error={error} /> : null}
      {check.hint ? <UsernameHintText hint={check.hint} /> : null}
      <GenderChooser gender={gender} onChange={setGender} onInfo={handleGenderInfo} />
      <MainButton
        title={strings.common_ok}
        isFilled
        disabled={!check.valid || loading}
        loading={loading}
        onPress={() => handleRegister({ username, gender })}
      />
    </FormLayout>
  );
}

export function RegisterUserProfileScreen() {
  const { dispatch, error, loading, handleGoBack, run } = useFormScreen();
  // The strict comparison makes a value that is not set yet count as "no outage".
  const noServerResponse = useSelector(coreSelectors.noServerResponse) === true;

  // without the service the splash screen offers its retry
  useEffect(() => {
    // Navigation is a side effect and so belongs in an effect; the dependency makes it run when
    // the flag changes and not on each render.
    if (noServerResponse) void NavigationService.reset(SCREEN_SPLASH);
  }, [noServerResponse]);
  // This return has to stay below all hooks, since React needs the same hooks on every render. The
  // effect above still runs when null is returned.
  if (noServerResponse) return null;

  const handleRegister = ({ username, gender }: { username: string | undefined; gender: Gender | undefined }) =>
    void run(async () => {
      // The "done" key can submit before anything was typed, so an undefined name becomes an empty
      // string for the action. Home follows only if the registration was accepted.
      if (await dispatch(registerProfile(username ?? '', gender))) await NavigationService.reset(SCREEN_HOME);
    });
  const handleGenderInfo = () => void dispatch(showGenderInfo());
  return (
    <RegisterUserProfileView handleRegister={handleRegister} handleGoBack={handleGoBack} loading={loading} error={error} handleGenderInfo={handleGenderInfo} />
  );
}
