/*
 * Draws the custom game form from props alone: the navigation bar with its icons, the name field,
 * the roles, the collapsible extra settings and the create or apply button. It keeps no state, so
 * a touch goes out through a handler and shows up once the parent passes new props. Three flags
 * steer what is offered: gameIsActive and selfIsHost choose the icons and the bottom button, while
 * readOnly locks the fields. The role count and the trimmed name together decide whether the
 * bottom button can be pressed.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { NAVBAR_HEIGHT } from '@/lib/theme';
import { colors } from '../colors';
import { Modal } from '@/modal';
import type { GameSettings, Player } from '@/models';
import { isLayoutRightToLeft, textAlignStart } from '@/platform/locale';
import { ActivityIndicator } from '@/platform/spinner';
import { ValueSlider } from '@/platform/slider';
import { BackgroundTile, Icon, MainButton, RoleImageSlider, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

import { MAX_ROLES } from '../editorRoles';
import { CustomGameFlag } from '../flags/CustomGameFlag';

/**
 * Counts the raw text, surrounding spaces included, whereas the check for a complete form looks at
 * the trimmed name.
 */
export const NAME_FIELD_MAX_LENGTH = 24;
/**
 * These limits are in seconds and shared by the discussion, voting and night sliders; the level
 * slider has a range of its own.
 */
const SECONDS_MIN = 1;
const SECONDS_MAX = 120;

/**
 * The flags are independent inputs and are not checked against each other here. In particular,
 * readOnly is not derived from gameIsActive and selfIsHost, so the caller has to pass a
 * combination that fits together.
 */
export interface GameSettingsViewProps {
  /**
   * The text in the input and the name tested for completeness both come from here, not from
   * gameSettings, so the caller must feed typed text back through this prop.
   */
  name: string;
  /**
   * Read for its level, which is the upper end of the minimum level slider; a missing level counts
   * as 0.
   */
  player: Player;
  gameSettings: GameSettings;
  gameIsActive: boolean;
  selfIsHost: boolean;
  readOnly: boolean;
  /**
   * While true, a spinner takes the place of the flag; the language row itself stays pressable
   * unless readOnly is set.
   */
  flagsLoading: boolean;
  hasGameHistory: boolean;
  isDefaultSettings: boolean;
  /**
   * Matters just for the host of an active game, where it brings up the apply button.
   */
  hasChanges: boolean;
  showMoreSettings: boolean;
  handleBackButtonPressed: () => void;
  handleShowGameHistoryModal: () => void;
  restoreDefaultSettings: () => void;
  handleShowDefaultGamesModal: () => void;
  handleGameNameChanged: (text: string) => void;
  handleShowSortRoles: () => void;
  handleAddRole: () => void;
  toggleMoreSettings: () => void;
  handlePrivateGameChanged: () => void;
  handleEveryoneCanInvite: () => void;
  handleHideRoleOnDeath: () => void;
  handleTalismansEnabledChanged: () => void;
  handleSetPassword: () => void;
  handleShowSelectLanguageModal: () => void;
  /**
   * The three duration handlers receive seconds, although the settings keep these values in
   * milliseconds, so the receiver has to convert before storing: 90 stands for 90000.
   */
  handleDayDiscussionTimeChanged: (seconds: number) => void;
  handleDayVotingDurationTimeChanged: (seconds: number) => void;
  handleNightDurationTimeChanged: (seconds: number) => void;
  handleMinLevelChanged: (level: number) => void;
  handleCreateGame: () => void;
  handleUpdateGameSettings: () => void;
  /** the host of dialogs without id; off while another host lies above */
  hostsPlainDialogs?: boolean;
}

/**
 * A controlled checkbox: the tick follows value and does not flip by itself on a press. Callers
 * compare optional settings with true, so an undefined setting shows as unticked. In read-only
 * mode the handler is dropped, and the disabled state is also reported to accessibility.
 */
function TickRow({ value, label, onPress, readOnly }: { value: boolean; label: string; onPress: () => void; readOnly: boolean }) {
  return (
    <TouchableHighlightWithSound
      style={styles.tickRow}
      onPress={readOnly ? undefined : onPress}
      disabled={readOnly}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: readOnly }}
      aria-checked={value}
    >
      <View style={styles.line}>
        <View style={styles.box}>{value ? <Icon name="check" size={18} color={colors.textDark} /> : null}</View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlightWithSound>
  );
}

/**
 * Needs no disabled state, because the form leaves the row out when it is read only or the roles
 * are full.
 */
function AddRoleRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableHighlightWithSound style={styles.addRole} onPress={onPress} accessibilityLabel={strings.custom_games_add_role}>
      <View style={styles.line}>
        <Text style={styles.label}>{strings.custom_games_add_role}</Text>
        <Icon name="plus" size={22} color={colors.white} />
      </View>
    </TouchableHighlightWithSound>
  );
}

/**
 * An undefined duration becomes 0. Rounding goes to the nearest whole second, so 12500 gives 13
 * and 90400 gives 90.
 */
const seconds = (ms: number | undefined) => Math.round((ms ?? 0) / 1000);

/** The editor form: draws the settings it is given and reports every touch. */
export function GameSettingsView(props: GameSettingsViewProps) {
  const { name, player, gameSettings: settings, gameIsActive, selfIsHost, readOnly } = props;
  const roleCount = settings.roles.length;
  // Asks for exactly MAX_ROLES roles and a name that is more than spaces. Both bottom buttons use
  // it for their fill and their disabled state, so a game can be neither created nor updated from
  // here while incomplete.
  const complete = roleCount === MAX_ROLES && name.trim() !== '';
  // The title reports missing roles but not a missing name. With 15 roles it asks for 16 - 15 = 1
  // more; with 16 roles and a blank name it shows the ready text on a disabled button.
  const buttonTitle = (ready: string) => (roleCount === MAX_ROLES ? ready : formatString(strings.custom_games_missing_x_roles, MAX_ROLES - roleCount));
  // Without an active game this is false whatever selfIsHost says, so someone preparing a new game
  // gets the same icons as a host.
  const memberOfOpenGame = gameIsActive && !selfIsHost;
  // The password is spelled out when the flag is set and the text is not empty; otherwise the
  // plain label is used. The tick in that row follows the flag alone.
  const passwordLabel =
    settings.hasPassword && (settings.password ?? '') !== ''
      ? formatString(strings.custom_games_password_required_password, settings.password ?? '')
      : strings.custom_games_password_required;

  // Called as a plain function and not used as a component, since a component type created anew on
  // each render would make React remount the slider. The label shows the stored value, so it
  // changes after onRelease has reported and the parent has passed new settings. The reported
  // value is handed on in seconds.
  const slider = (title: string, valueMs: number | undefined, report: (value: number) => void) => (
    <View style={styles.slider}>
      <Text style={styles.label}>{formatString(title, seconds(valueMs))}</Text>
      <ValueSlider
        value={seconds(valueMs)}
        minimumValue={SECONDS_MIN}
        maximumValue={SECONDS_MAX}
        disabled={readOnly}
        onRelease={report}
        color={colors.accent}
        accessibilityLabel={formatString(title, seconds(valueMs))}
      />
    </View>
  );

  // Later siblings paint over earlier ones, so the background tile comes first and the dialog host
  // last. An icon given as undefined is one not offered. The condition on the star icon,
  // selfIsHost or no active game, is exactly the negation of memberOfOpenGame, so a member loses
  // the three right-hand icons together. The two bottom buttons exclude each other, as create
  // needs gameIsActive to be false and apply needs it to be true; a member of an open game gets
  // neither.
  return (
    <View style={styles.screen}>
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent
        handleBackPressed={props.handleBackButtonPressed}
        rightIcon={props.hasGameHistory && !memberOfOpenGame ? { name: 'history', type: 'material-icons', accessibilityLabel: strings.common_history } : undefined}
        handleRightIconPressed={props.handleShowGameHistoryModal}
        right2Icon={!props.isDefaultSettings && !memberOfOpenGame ? { name: 'settings-backup-restore', size: 28, accessibilityLabel: strings.custom_games_reset_settings } : undefined}
        handleRight2IconPressed={props.restoreDefaultSettings}
        right3Icon={selfIsHost || !gameIsActive ? { name: 'staro', accessibilityLabel: strings.common_official } : undefined}
        handleRight3IconPressed={props.handleShowDefaultGamesModal}
      />
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
        <Text style={styles.title}>{strings.custom_games_name}</Text>
        <TextInput
          style={[styles.input, { textAlign: textAlignStart(isLayoutRightToLeft()) }]}
          value={name}
          placeholder={strings.custom_games_name}
          placeholderTextColor={colors.gray}
          accessibilityLabel={strings.custom_games_name}
          autoCorrect={false}
          maxLength={NAME_FIELD_MAX_LENGTH}
          editable={!readOnly}
          onChangeText={props.handleGameNameChanged}
        />
        <Text style={styles.title}>{strings.common_roles}</Text>
        <RoleImageSlider roles={settings.roles} sliderPressed={readOnly ? undefined : props.handleShowSortRoles} accessibilityLabel={strings.common_roles} />
        {roleCount < MAX_ROLES && !readOnly ? <AddRoleRow onPress={props.handleAddRole} /> : null}
        <TouchableHighlightWithSound
          style={styles.moreHeader}
          onPress={props.toggleMoreSettings}
          accessibilityLabel={strings.custom_games_more_settings}
          accessibilityState={{ expanded: props.showMoreSettings }}
        >
          <View style={styles.line}>
            <Text style={styles.title}>{strings.custom_games_more_settings}</Text>
            <Icon name={props.showMoreSettings ? 'expand-less' : 'expand-more'} size={24} color={colors.white} />
          </View>
        </TouchableHighlightWithSound>
        {props.showMoreSettings ? (
          <View testID="more-settings">
            <TickRow value={settings.privateGame === true} label={strings.custom_games_private_game} onPress={props.handlePrivateGameChanged} readOnly={readOnly} />
            <TickRow value={settings.friendsGameEveryoneCanInvite === true} label={strings.friends_everyone_can_invite} onPress={props.handleEveryoneCanInvite} readOnly={readOnly} />
            <TickRow value={settings.hideRoleOnDeath === true} label={strings.custom_games_hide_role_on_death} onPress={props.handleHideRoleOnDeath} readOnly={readOnly} />
            <TickRow value={settings.talismansEnabled === true} label={strings.enable_talismans} onPress={props.handleTalismansEnabledChanged} readOnly={readOnly} />
            <TickRow value={settings.hasPassword} label={passwordLabel} onPress={props.handleSetPassword} readOnly={readOnly} />
            <TouchableHighlightWithSound
              style={styles.language}
              onPress={readOnly ? undefined : props.handleShowSelectLanguageModal}
              disabled={readOnly}
              accessibilityLabel={strings.custom_games_language}
            >
              <View style={styles.line}>
                {props.flagsLoading ? (
                  <ActivityIndicator size="small" color={colors.white} />
                ) : (
                  <CustomGameFlag language={settings.language} width={46} height={40} opacity={readOnly ? 0.7 : 1} />
                )}
                <Text style={styles.label}>{strings.custom_games_language}</Text>
              </View>
            </TouchableHighlightWithSound>
            {slider(strings.custom_games_time_discussion, settings.dayDiscussionDurationInMs, props.handleDayDiscussionTimeChanged)}
            {slider(strings.custom_games_time_voting, settings.dayVotingDurationInMs, props.handleDayVotingDurationTimeChanged)}
            {slider(strings.custom_games_time_night, settings.nightDurationInMs, props.handleNightDurationTimeChanged)}
            <View style={styles.slider}>
              <Text style={styles.label}>{formatString(strings.custom_games_min_level, settings.minLevel ?? 0)}</Text>
              <ValueSlider
                value={settings.minLevel ?? 0}
                minimumValue={0}
                maximumValue={player.level ?? 0}
                disabled={readOnly}
                onRelease={props.handleMinLevelChanged}
                color={colors.accent}
                accessibilityLabel={formatString(strings.custom_games_min_level, settings.minLevel ?? 0)}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {!gameIsActive ? (
          <MainButton title={buttonTitle(strings.custom_games_create)} isFilled={complete} disabled={!complete} minWidth={100} onPress={props.handleCreateGame} />
        ) : null}
        {selfIsHost && gameIsActive && props.hasChanges ? (
          <MainButton title={buttonTitle(strings.common_apply)} isFilled={complete} disabled={!complete} minWidth={100} onPress={props.handleUpdateGameSettings} />
        ) : null}
      </View>
      {props.hostsPlainDialogs !== false ? <Modal /> : null}
    </View>
  );
}

/**
 * The form starts NAVBAR_HEIGHT down to clear the bar. Its flex takes the remaining height, which
 * keeps the button row outside the scrolling part and in view at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, marginTop: NAVBAR_HEIGHT },
  formContent: { padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // on a ground of its own, so it reads the same whatever the screen's picture behind it
  title: {
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
    marginTop: 10,
    marginBottom: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.darkStyleBackground,
  },
  label: { color: colors.white, fontSize: 14, marginHorizontal: 8 },
  input: { backgroundColor: colors.white, color: colors.textDark, borderRadius: 4, padding: 8, fontSize: 16 },
  addRole: { paddingVertical: 8 },
  moreHeader: { marginTop: 8 },
  tickRow: { paddingVertical: 6 },
  box: { width: 22, height: 22, backgroundColor: colors.white, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  language: { paddingVertical: 6 },
  slider: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', padding: 10, gap: 10 },
});
