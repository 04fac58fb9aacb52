/*
 * Draws three pieces of a profile form: the hint line for a user name, the dialog about the gender
 * question and the gender choice itself. Nothing here keeps state. The chooser is given the
 * current gender, reports the wished one through `onChange`, and moves its highlight only when the
 * owner passes the new value back in. Likewise a tap on the heading only calls `onInfo`, so the
 * owner decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { colors } from '@/lib/theme';
import { showModal } from '@/modal';
import { Icon, TouchableHighlightWithSound } from '@/ui/essentials';

import { Gender } from '../gender';
import type { UsernameHint } from './usernameTest';

/** The hint under the user name field, white on the sky. */
export function UsernameHintText({ hint }: { hint: UsernameHint }) {
  // The last branch stands for 'special', so a value added to `UsernameHint` would show that text
  // too, without a type error.
  const text =
    hint === 'too-short'
      ? strings.settings_username_error1
      : hint === 'too-long'
        ? formatString(strings.settings_username_name_to_long, config.usernameMaxLength)
        : strings.settings_username_error2;
  return <Text style={styles.hint}>{text}</Text>;
}

/** The dialog behind the gender heading's info glyph. */
export const showGenderInfo = () =>
  showModal({
    title: strings.common_gender,
    msg: `${strings.gender_info_msg}\n\n${strings.gender_info_no_gender}`,
    positiveBtnText: strings.common_ok,
    handleNegativeOnBackgroundTouch: true,
  });

/**
 * The choice is told twice: by colour for the eye, and by the checked state for screen readers,
 * which the form tests also read.
 */
function GenderButton({ label, icon, selected, onPress }: { label: string; icon: string; selected: boolean; onPress: () => void }) {
  const color = selected ? colors.accent : colors.textOnDark;
  return (
    <TouchableHighlightWithSound onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected} accessibilityLabel={label}>
      <View style={styles.genderButton}>
        <Icon name={icon} color={color} size={28} />
        <Text style={[styles.genderText, { color }]}>{label}</Text>
      </View>
    </TouchableHighlightWithSound>
  );
}

export interface GenderChooserProps {
  /**
   * `undefined` means that neither gender is chosen, and both buttons are then drawn unselected.
   */
  gender: Gender | undefined;
  /** a tap on the chosen gender takes it back */
  onChange: (gender: Gender | undefined) => void;
  onInfo: () => void;
}

/** The gender heading with its info glyph, and the two genders to pick from, or neither. */
export function GenderChooser({ gender, onChange, onInfo }: GenderChooserProps) {
  // Compares with the gender of the last render. With MALE chosen, a tap on female reports FEMALE
  // straight away, with no `undefined` in between.
  const toggle = (value: Gender) => onChange(gender === value ? undefined : value);
  return (
    <>
      <TouchableHighlightWithSound onPress={onInfo} accessibilityRole="button" accessibilityLabel={strings.common_gender}>
        <View style={styles.genderHeading}>
          <Text style={styles.genderHeadingText}>{strings.common_gender}</Text>
          <Icon name="info" color={colors.textOnDark} size={20} />
        </View>
      </TouchableHighlightWithSound>
      <View style={styles.genders} accessibilityRole="radiogroup">
        <GenderButton label={strings.common_male} icon="gender-male" selected={gender === Gender.MALE} onPress={() => toggle(Gender.MALE)} />
        <GenderButton label={strings.common_female} icon="gender-female" selected={gender === Gender.FEMALE} onPress={() => toggle(Gender.FEMALE)} />
      </View>
    </>
  );
}

/**
 * `genderText` has no colour of its own because the button adds it by selection.
 */
const styles = StyleSheet.create({
  hint: { color: colors.textOnDark, fontSize: 15, fontStyle: 'italic', textAlign: 'center', marginVertical: 6, textShadowColor: colors.textShadow, textShadowRadius: 3 },
  genderHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  genderHeadingText: { color: colors.textOnDark, fontSize: 18, fontWeight: 'bold', marginEnd: 6 },
  genders: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  genderButton: { alignItems: 'center', marginHorizontal: 20, padding: 8 },
  genderText: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
});
