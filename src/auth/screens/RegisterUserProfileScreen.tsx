import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_HOME, SCREEN_SPLASH } from '@/lib/navigation';
import { colors } from '@/lib/theme';
import { Modal, showModal } from '@/modal';
import { Icon, MainButton, TouchableHighlightWithSound } from '@/ui';

import { registerProfile } from '../accountActions';
import { AuthErrorText } from '../forms/AuthErrorText';
import { AuthInputField } from '../forms/AuthInputField';
import { FormLayout } from '../forms/FormLayout';
import { useFormScreen } from '../forms/useFormScreen';
import { checkUsername, type UsernameHint } from '../forms/usernameTest';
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

const hintText = (hint: UsernameHint) =>
  hint === 'too-short'
    ? strings.settings_username_error1
    : hint === 'too-long'
      ? formatString(strings.settings_username_name_to_long, config.usernameMaxLength)
      : strings.settings_username_error2;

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

export function RegisterUserProfileView({ handleRegister, handleGoBack, loading, error, handleGenderInfo }: RegisterUserProfileViewProps) {
  const [username, setUsername] = useState<string>();
  const [gender, setGender] = useState<Gender>();
  // once the name has been 3 characters long, shorter names get their hint
  const [hadMinLength, setHadMinLength] = useState(false);
  const check = checkUsername(username, hadMinLength);
  const changeUsername = (text: string) => {
    setUsername(text);
    if (checkUsername(text, hadMinLength).hadMinLength) setHadMinLength(true);
  };
  const toggle = (value: Gender) => setGender((current) => (current === value ? undefined : value));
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
      {check.hint ? <Text style={styles.hint}>{hintText(check.hint)}</Text> : null}
      <TouchableHighlightWithSound onPress={handleGenderInfo} accessibilityRole="button" accessibilityLabel={strings.common_gender}>
        <View style={styles.genderHeading}>
          <Text style={styles.genderHeadingText}>{strings.common_gender}</Text>
          <Icon name="info" color="#FFFFFF" size={20} />
        </View>
      </TouchableHighlightWithSound>
      <View style={styles.genders} accessibilityRole="radiogroup">
        <GenderButton label={strings.common_male} icon="gender-male" selected={gender === Gender.MALE} onPress={() => toggle(Gender.MALE)} />
        <GenderButton label={strings.common_female} icon="gender-female" selected={gender === Gender.FEMALE} onPress={() => toggle(Gender.FEMALE)} />
      </View>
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
  const noServerResponse = useSelector(coreSelectors.noServerResponse) === true;

  // without the service the splash screen offers its retry
  useEffect(() => {
    if (noServerResponse) void NavigationService.reset(SCREEN_SPLASH);
  }, [noServerResponse]);
  if (noServerResponse) return null;

  const handleRegister = ({ username, gender }: { username: string | undefined; gender: Gender | undefined }) =>
    void run(async () => {
      if (await dispatch(registerProfile(username ?? '', gender))) await NavigationService.reset(SCREEN_HOME);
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
    <RegisterUserProfileView handleRegister={handleRegister} handleGoBack={handleGoBack} loading={loading} error={error} handleGenderInfo={handleGenderInfo} />
  );
}

const styles = StyleSheet.create({
  hint: { color: '#FFFFFF', fontSize: 15, fontStyle: 'italic', textAlign: 'center', marginVertical: 6, textShadowColor: '#000000', textShadowRadius: 3 },
  genderHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  genderHeadingText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', marginEnd: 6 },
  genders: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  genderButton: { alignItems: 'center', marginHorizontal: 20, padding: 8 },
  genderText: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
});
