/*
 * Wires the settings list to the rest of the app: its handlers open dialogs, push other screens,
 * hand links and mail to the platform, or start a language change or sign-out. Dialogs are mounted
 * beside the list and opened by dispatching `showModal` with an id, so the id in a handler and the
 * id on the mounted dialog must match. The screen keeps no settings of its own; changes go through
 * dispatched thunks.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_CHANGE_USER_PROFILE, SCREEN_LOOTBOX } from '@/lib/navigation';
import type { AppDispatch, AppThunk } from '@/lib/store';
import { colors } from '@/lib/theme';
import { actionCreators as modalActions, Modal, SelectionModal, showModal, type Selectable } from '@/modal';
import { deviceInfo } from '@/platform/device';
import { isLayoutRightToLeft } from '@/platform/locale';

import { MODAL_SETTINGS } from '../dialog/ids';
import { SettingsModal } from '../dialog/SettingsModal';
import { onRatingProcessed, openStoreWebsite } from '../rating/ratingActionCreators';
import { MODAL_CREDITS, MODAL_LANGUAGE } from './ids';
import { LANGUAGE_CHOICES } from './languages';
import { LinkedText } from './LinkedText';
import { mailSupport, openLogged, selectLanguage, signOutAndRestart } from './settingsScreenActions';
import { SettingsView } from './SettingsView';

/**
 * Both parts are optional. Without `dailyRewards` its entry stays in the list but a press does
 * nothing, and a dialog that is not given simply renders nothing.
 */
export interface SettingsScreenProps {
  /** the dialog of the daily rewards entry, which the rewards feature owns: its id and its view */
  dailyRewards?: { modalId: string; dialog: ReactNode };
  /** the invitation rewards dialog that the invite entry opens, which the friends feature owns */
  inviteFriendsRewards?: ReactNode;
}

/** The settings list with its dialogs; a language change or a sign-out leaves it. */
export function SettingsScreen({ dailyRewards, inviteFriendsRewards }: SettingsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Starts a thunk without waiting for it. The press handlers drop the promise, so this catch is
  // what keeps a rejection from going unhandled; a result such as the `false` of a refused
  // sign-out is dropped too.
  const run = (thunk: AppThunk<Promise<unknown>>) => void dispatch(thunk).catch((error: unknown) => Logger.logErrorDev(error));
  // Built once per mount, which is enough because picking a language resets navigation to the home
  // screen. A language row is keyed by its code, such as 'de'. The last choice has no code, so its
  // key is 'settings_add_new_language' and it hands `undefined` to `selectLanguage`, which opens
  // the invite link instead of switching.
  const languages = useMemo<Selectable<string | undefined>[]>(
    () => LANGUAGE_CHOICES.map(({ code, name }) => ({ name: strings[name], value: code, key: code ?? name })),
    [],
  );

  return (
    <View style={styles.fill}>
      <SettingsView
        showRedeem={deviceInfo.os !== 'ios'}
        versionName={deviceInfo.versionName()}
        rightToLeft={isLayoutRightToLeft()}
        handleLanguage={() => run(showModal({ modalId: MODAL_LANGUAGE, positiveBtnText: strings.common_cancel, handleNegativeOnBackgroundTouch: true }))}
        handleSettings={() => run(showModal({ modalId: MODAL_SETTINGS, negativeBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }))}
        handleAccount={() => void NavigationService.push(SCREEN_CHANGE_USER_PROFILE)}
        handleDailyRewards={() => dailyRewards && run(showModal({ modalId: dailyRewards.modalId }))}
        handleInviteFriends={() => run(modalActions.openFriendsInvitationRewards())}
        handleRedeem={() => void NavigationService.push(SCREEN_LOOTBOX, { isRedeem: true })}
        handleDiscord={() => openLogged(config.discordInviteUrl)}
        handleMail={mailSupport}
        handleRate={() => {
          // Neither call waits for the other: a rejection of this one is logged and does not stop
          // the next.
          run(onRatingProcessed());
          run(openStoreWebsite());
        }}
        handleCredits={() =>
          run(showModal({ modalId: MODAL_CREDITS, title: strings.settings_legal_credits, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }))
        }
        handleLegalLink={(page) => openLogged(config.legalUrls[page])}
        handleLogout={() => run(signOutAndRestart())}
      />
      <SelectionModal modalId={MODAL_LANGUAGE} selectables={languages} handleSelected={(code) => run(selectLanguage(code))} />
      <SettingsModal />
      {dailyRewards?.dialog}
      {inviteFriendsRewards}
      <Modal />
      <Modal modalId={MODAL_CREDITS} showDivider>
        <LinkedText text={strings.settings_legal_credits_msg} style={styles.credits} onOpen={openLogged} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  credits: { fontSize: 14, color: colors.textDark },
});
