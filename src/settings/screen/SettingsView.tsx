/*
 * Draws the settings list from its props; presses go to the handlers, and the one state kept here
 * is whether the legal pages are unfolded. A render first builds the entries as plain data in
 * groups, then turns them into `Row` elements with gaps between the groups and a footer below.
 * Labels are read from `strings` during the render, so a render after a language change picks up
 * the new texts.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import { textAlignStart } from '@/platform/locale';
import { Icon, TouchableHighlightWithSound, TransparentNavbarComponent, type IconSet } from '@/ui';

/**
 * The handlers return nothing, so the list neither waits for them nor shows a failure; whoever
 * passes them in deals with the errors.
 */
export interface SettingsViewProps {
  /** the redeem entry is missing on iOS */
  showRedeem: boolean;
  /**
   * Filled into the `settings_version` text of the footer.
   */
  versionName: string;
  /** the labels start at the reading side, an English one left in a right-to-left list too */
  rightToLeft: boolean;
  handleLanguage: () => void;
  handleSettings: () => void;
  handleAccount: () => void;
  handleDailyRewards: () => void;
  handleInviteFriends: () => void;
  handleRedeem: () => void;
  handleDiscord: () => void;
  handleMail: () => void;
  handleRate: () => void;
  handleCredits: () => void;
  /**
   * Receives the page's key, not an address, so the caller decides what the page opens.
   */
  handleLegalLink: (page: LegalPage) => void;
  handleLogout: () => void;
}

/**
 * The screen looks these up in `config.legalUrls`. A page added here needs an address there and an
 * item in `LEGAL`, without which it gets no row.
 */
export type LegalPage = 'imprint' | 'termsOfConditions' | 'privacyPolicy' | 'disclaimer';

/**
 * One row as data. `icon` is a name within `set`, so the two have to be changed together.
 */
interface Entry {
  label: string;
  icon: string;
  set: IconSet;
  onPress: () => void;
  /**
   * A second icon after the label, drawn from 'material-icons' whatever `set` says.
   */
  trailing?: string;
  /**
   * Starts the row at 40 instead of 16, for the pages under the legal entry.
   */
  indented?: boolean;
}

/**
 * The labels are functions because this table is built once, when the module loads; a plain text
 * would stay in the language of that moment. The rows appear in this order.
 */
const LEGAL: readonly { page: LegalPage; label: () => string; icon: string }[] = [
  { page: 'imprint', label: () => strings.settings_imprint, icon: 'file-document-outline' },
  { page: 'termsOfConditions', label: () => strings.settings_legal_terms_and_conditions, icon: 'file-outline' },
  { page: 'privacyPolicy', label: () => strings.settings_legal_privacy_policy, icon: 'eye-outline' },
  { page: 'disclaimer', label: () => strings.settings_legal_disclaimer, icon: 'file-alert-outline' },
];

/**
 * The label takes the width the icons leave, which pushes a trailing icon to the end of the row.
 * Its alignment follows `rightToLeft`, not the script of the text. For an indented row,
 * `paddingStart` takes precedence over the start side of the row's `paddingHorizontal`.
 */
function Row({ label, icon, set, onPress, trailing, indented, rightToLeft }: Entry & { rightToLeft: boolean }) {
  return (
    <TouchableHighlightWithSound style={[styles.row, indented && styles.indented]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.rowInner}>
        <Icon name={icon} type={set} size={22} color={colors.textDark} />
        <Text style={[styles.label, { textAlign: textAlignStart(rightToLeft) }]}>{label}</Text>
        {trailing ? <Icon name={trailing} type="material-icons" size={22} color={colors.gray} /> : null}
      </View>
    </TouchableHighlightWithSound>
  );
}

/** The settings list: four groups of entries and the footer with the version. */
export function SettingsView(props: SettingsViewProps) {
  // Folded again on a fresh mount, as nothing stores it.
  const [showLegal, setShowLegal] = useState(false);
  // Built anew on a render, since the contents depend on `showRedeem` and `showLegal`. The number
  // of groups stays at four: without the redeem entry the second shrinks from three rows to two,
  // and unfolding the legal pages grows the third from five to nine. That makes the index a stable
  // key for a group. Rows are keyed by label, so two entries of one group must not share a text.
  const groups: Entry[][] = [
    [
      { label: strings.settings_language_change, icon: 'translate', set: 'default', onPress: props.handleLanguage },
      { label: strings.common_settings, icon: 'music', set: 'feather', onPress: props.handleSettings },
      { label: strings.settings_my_account, icon: 'user', set: 'feather', onPress: props.handleAccount },
    ],
    [
      { label: strings.daily_reward_title, icon: 'calendar', set: 'feather', onPress: props.handleDailyRewards },
      { label: strings.common_invite_friends, icon: 'gift', set: 'default', onPress: props.handleInviteFriends },
      ...(props.showRedeem ? [{ label: strings.settings_redeem, icon: 'card-giftcard', set: 'material-icons' as const, onPress: props.handleRedeem }] : []),
    ],
    [
      { label: strings.settings_contact_in_discord, icon: 'discord', set: 'material-community', onPress: props.handleDiscord },
      { label: strings.settings_contact_mail, icon: 'mail', set: 'feather', onPress: props.handleMail },
      { label: strings.settings_rate_app, icon: 'star-o', set: 'font-awesome', onPress: props.handleRate },
      { label: strings.settings_legal_credits, icon: 'favorite-border', set: 'material-icons', onPress: props.handleCredits },
      {
        label: strings.settings_legal,
        icon: 'legal',
        set: 'font-awesome',
        // Flips the latest value rather than the one this render saw, so two quick presses cancel
        // out.
        onPress: () => setShowLegal((open) => !open),
        trailing: showLegal ? 'expand-less' : 'expand-more',
      },
      ...(showLegal
        ? LEGAL.map(({ page, label, icon }) => ({ label: label(), icon, set: 'material-community' as const, onPress: () => props.handleLegalLink(page), indented: true }))
        : []),
    ],
    [{ label: strings.settings_logout, icon: 'logout', set: 'material-community', onPress: props.handleLogout }],
  ];

  return (
    <View style={styles.screen} testID="settings-screen">
      <TransparentNavbarComponent>
        <Text style={styles.title} accessibilityRole="header">
          {strings.common_settings}
        </Text>
      </TransparentNavbarComponent>
      <ScrollView contentContainerStyle={styles.list}>
        {groups.map((entries, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <View style={styles.group}>
              {entries.map((entry) => (
                <Row key={entry.label} {...entry} rightToLeft={props.rightToLeft} />
              ))}
            </View>
          </Fragment>
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{strings.settings_quick_message}</Text>
          <Text style={styles.footerText}> </Text>
          <Icon name="favorite" type="material-icons" size={22} color={colors.accent} />
          <Text style={styles.footerText}>{formatString(strings.settings_version, props.versionName)}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // the bar floats over the top of the screen: the list starts below it
  screen: { flex: 1, paddingTop: NAVBAR_HEIGHT, backgroundColor: colors.primary },
  title: { color: colors.textOnDark, fontSize: 20, fontWeight: '600' },
  list: { paddingVertical: 12 },
  group: { backgroundColor: colors.surface },
  gap: { height: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLight },
  indented: { paddingStart: 40 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginStart: 16, fontSize: 16, color: colors.textDark },
  footer: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  footerText: { color: colors.textOnDark, textAlign: 'center', fontSize: 14 },
});
