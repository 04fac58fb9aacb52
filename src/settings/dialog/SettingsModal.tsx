/*
 * Draws the settings dialog in three variants: full with collapsible sections, in-game, and
 * clan-only. Preference rows come from the switch table and go through setSettings, which updates
 * the store that the dialog reads its values back from. The two server flags take another path:
 * they put the dialog in a loading state until the request ends. Handlers catch and log their own
 * failures, and the rows show what the store holds rather than a local copy.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { introActionCreators } from '@/intro';
import { Logger } from '@/lib/Logger';
import type { Settings } from '@/lib/Settings';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, AppThunk, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal } from '@/modal';
import { showAlert } from '@/platform/alert';
import { ShowDetails, TouchableHighlightWithSound } from '@/ui';

import { setSettings } from '../actionCreators';
import { outsideFeatures } from '../outsideFeatures';
import { settings as selectSettings } from '../selectors';
import { MODAL_SETTINGS } from './ids';
import { INITIALLY_OPEN, SECTION_TITLES, switchesOf, type PreferenceSwitch, type SettingsSection } from './switches';

export interface SettingsModalProps {
  /** the clans screen's variant: the clan switches only */
  showOnlyClan?: boolean;
  /** the game screen's variant: sound and game switches only */
  showAsInGame?: boolean;
}

/**
 * A failed sound is ignored and nothing waits for it, so it cannot hold up or fail a change.
 */
const tap = () => void SoundEffectsManager.playEffect(SOUNDS.TAP).catch(() => undefined);
/**
 * A zero-delay timer lets React draw the pending state before the next step runs.
 */
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function CheckRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <Pressable style={styles.checkRow} onPress={onToggle} role="checkbox" aria-checked={checked} aria-label={label}>
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Builds a new object per call, so the component picks one boolean per useSelector; selecting the
 * whole object would re-render the dialog on store updates that change none of the flags.
 */
const selectClanFlags = (state: RootState) => ({
  hasClan: outsideFeatures().hasClan(state),
  participate: outsideFeatures().participateInClanQuests(state),
  noClanInvite: coreSelectors.playerNoClanInvite(state) === true,
});

/**
 * The preferences dialog. Its host mounts it once; the open sections live here, so they stay as the
 * user left them while the host screen lives.
 */
export function SettingsModal({ showOnlyClan = false, showAsInGame = false }: SettingsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector(selectSettings);
  const hasClan = useSelector((state: RootState) => selectClanFlags(state).hasClan);
  const participate = useSelector((state: RootState) => selectClanFlags(state).participate);
  const noClanInvite = useSelector((state: RootState) => selectClanFlags(state).noClanInvite);
  const [isLoading, setIsLoading] = useState(false);
  const [open, setOpen] = useState<ReadonlySet<SettingsSection>>(INITIALLY_OPEN);

  const toggleSection = (section: SettingsSection) =>
    setOpen((before) => {
      // Copied because React needs a new reference to render again, and because the first value is
      // the shared INITIALLY_OPEN set, which must stay as it is.
      const after = new Set(before);
      if (after.has(section)) after.delete(section);
      else after.add(section);
      return after;
    });

  const changePreference = async (held: Settings, row: PreferenceSwitch, value: boolean) => {
    try {
      await dispatch(setSettings(row.change(held, value)));
      // Played after the dispatch so the sound manager already has the new settings: turning sound
      // effects off is then silent, turning them on is heard.
      tap();
      // The music row is recognised by its string key, so giving that row another key in the
      // switch table without changing it here would leave the music unaffected by its switch.
      if (row.label === 'settings_sound_background') {
        if (value) await SoundEffectsManager.startMusic(SOUNDS.MUSIC_MAIN);
        else SoundEffectsManager.stopMusic();
      }
    } catch (error) {
      Logger.logErrorDev(error);
    }
  };

  const changeServerFlag = async (thunk: AppThunk) => {
    setIsLoading(true);
    // Without this pause the request would start before the spinner is drawn.
    await nextFrame();
    try {
      await dispatch(thunk);
    } catch (error) {
      Logger.logErrorDev(error);
    }
    // Runs after success and failure alike because the catch does not rethrow; otherwise a refused
    // request would leave the dialog stuck loading.
    setIsLoading(false);
    tap();
  };

  const resetHints = async (thunk: AppThunk<Promise<unknown>>) => {
    try {
      await dispatch(thunk);
      // Skipped when the reset throws, so a failed reset is not reported as done.
      showAlert({ title: '', message: strings.common_done, okText: strings.common_ok });
    } catch (error) {
      Logger.logErrorDev(error);
    }
  };

  // Each row toggles from the settings of the current render: a row showing false calls
  // changePreference with true.
  const switches = (held: Settings, section: SettingsSection) =>
    switchesOf(section).map((row) => (
      <CheckRow
        key={row.label}
        label={strings[row.label]}
        checked={row.value(held)}
        onToggle={() => void changePreference(held, row, !row.value(held))}
      />
    ));

  // Takes the creator, not a thunk, so a new thunk is made per press.
  const resetButton = (thunk: () => AppThunk<Promise<unknown>>, testID: string) => (
    <TouchableHighlightWithSound style={styles.reset} onPress={() => void resetHints(thunk())} accessibilityLabel={strings.settings_reset_hints} testID={testID}>
      <Text style={styles.resetText}>{strings.settings_reset_hints}</Text>
    </TouchableHighlightWithSound>
  );

  // The key is needed because the full dialog passes this row and the next in an array.
  const noInvitesRow = (
    <CheckRow key="no-invites" label={strings.no_clan_invitations} checked={noClanInvite} onToggle={() => void changeServerFlag(coreActions.updatePlayerNoClanInvites(!noClanInvite))} />
  );
  const participateRow = (
    <CheckRow
      key="participate"
      label={strings.clans_quests_participate}
      checked={participate}
      onToggle={() => void changeServerFlag(outsideFeatures().participateInClanQuestsChanged(!participate))}
    />
  );

  const section = (id: SettingsSection, children: React.ReactNode) => (
    <ShowDetails key={id} title={strings[SECTION_TITLES[id]]} type={id} show={open.has(id)} toggle={toggleSection}>
      <View style={styles.sectionBody}>{children}</View>
    </ShowDetails>
  );
  const headline = (text: string) => (
    <Text style={styles.headline} role="heading">
      {text}
    </Text>
  );

  const body = (held: Settings) => {
    // Checked first, so the clan-only variant wins when both props are set.
    if (showOnlyClan) {
      return (
        <>
          {headline(strings.clan_notifications)}
          {switches(held, 'CLAN_NOTIFICATIONS')}
          {headline(strings.clan_quests)}
          {participateRow}
        </>
      );
    }
    if (showAsInGame) {
      return (
        <>
          {headline(strings.common_sound)}
          {switches(held, 'SOUND')}
          {headline(strings.common_game)}
          {switches(held, 'GAME')}
        </>
      );
    }
    // Relies on the table holding exactly two hint switches, intros first; a third would be
    // dropped here, and a swap would put each reset button under the wrong switch.
    const [intros, roleHints] = switches(held, 'HINTS');
    return (
      <>
        {section('SOUND', switches(held, 'SOUND'))}
        {section('GAME', switches(held, 'GAME'))}
        {section('NOTIFICATIONS', switches(held, 'NOTIFICATIONS'))}
        {section(
          'HINTS',
          <>
            {intros}
            {resetButton(introActionCreators.resetIntros, 'reset-intros')}
            {roleHints}
            {resetButton(introActionCreators.resetRoleHints, 'reset-role-hints')}
          </>,
        )}
        {section('CLAN', [noInvitesRow, participateRow])}
        {hasClan ? section('CLAN_NOTIFICATIONS', switches(held, 'CLAN_NOTIFICATIONS')) : null}
      </>
    );
  };

  return (
    <Modal modalId={MODAL_SETTINGS} title={strings.common_settings} isLoading={isLoading}>
      <View testID="settings-dialog" style={styles.body}>{settings ? body(settings) : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the section titles line up with the dialog's title instead of touching the card's edges
  body: { paddingHorizontal: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: colors.accentOnLight, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
  boxChecked: { backgroundColor: colors.accentOnLight },
  tick: { color: colors.textOnDark, fontSize: 14, fontWeight: '700' },
  label: { flex: 1, fontSize: 15, color: colors.textDark },
  sectionBody: { paddingHorizontal: 8 },
  headline: { fontSize: 16, fontWeight: '600', color: colors.textDark, marginTop: 12, marginBottom: 4 },
  reset: { alignSelf: 'flex-start', paddingVertical: 6 },
  resetText: { color: colors.accentOnLight, fontSize: 14, fontWeight: '600' },
});
