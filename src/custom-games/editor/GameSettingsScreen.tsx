/*
 * Lets a player compose a custom game, then create it and enter its lobby, or apply the changes to
 * a game already open. Edits go into a local draft; without one, the store's settings show
 * through. Handlers read the draft from a ref, build a changed copy and write it to both ref and
 * state, while the name is kept apart and joined in by finalSettings. Dialogs are opened through
 * the store and report back to these handlers. Create and Apply both stop unless the role list is
 * full and the name is not blank.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors } from '@/game';
import { formatString, strings } from '@/i18n';
import { NavigationService, SCREEN_LOBBY } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModal, hideModalWithId, selectors as modalSelectors, showModal } from '@/modal';
import { GameSettings, type GameSettingsRecord } from '@/models';
import type { Role } from '@/roles';
import { addBackListener } from '@/platform/back-button';
import { BackgroundTile } from '@/ui';

import { AddRoleModal } from '../dialogs/AddRoleModal';
import { ClaimCustomGameRoleModal } from '../dialogs/ClaimCustomGameRoleModal';
import { CustomGameHistoryModal } from '../dialogs/CustomGameHistoryModal';
import { CustomGamePasswordModal } from '../dialogs/CustomGamePasswordModal';
import { DefaultGamesModal } from '../dialogs/DefaultGamesModal';
import { SelectLanguageModal } from '../dialogs/SelectLanguageModal';
import { MAX_ROLES, pickRole } from '../editorRoles';
import { MODAL_ADD_ROLE_TO_CUSTOM_GAME, MODAL_CUSTOM_GAME_PASSWORD, MODAL_CUSTOM_GAME_SELECT_LANGUAGE, MODAL_CUSTOM_GAMES_DEFAULT_GAMES, MODAL_CUSTOM_GAMES_GAME_HISTORY } from '../ids';
import { GameSettingsView } from './GameSettingsView';
import { SortRolesOverlay } from './SortRolesOverlay';

export const NAME_HANDLER_MAX_LENGTH = 40;
const NO_PLAYER_NAME = 'QVL';

/**
 * gameSettings starts the draft, but its name is used only when isDefaultGame is true.
 * gameIsActive without selfIsHost opens the editor read-only; a missing flag counts as false.
 */
export interface GameSettingsRouteParams {
  gameSettings?: GameSettings | GameSettingsRecord;
  isDefaultGame?: boolean;
  gameIsActive?: boolean;
  selfIsHost?: boolean;
}

type ParamList = Record<string, GameSettingsRouteParams | undefined>;

/** Route parameters may have lost their class on the way: a plain record is read back. */
const asSettings = (value: GameSettingsRouteParams['gameSettings']) =>
  value === undefined ? undefined : value instanceof GameSettings ? value : GameSettings.fromObject(value);

/**
 * The open game's settings win; without one the default custom game is used, so the editor has
 * something to show before a draft exists.
 */
const storeSettings = (state: RootState) => gameSelectors.gameSettings(state) ?? gameSelectors.defaultCustomGameSettings(state);
const languageDialogOpen = modalSelectors.createIsVisible(MODAL_CUSTOM_GAME_SELECT_LANGUAGE);

/** The custom game editor: composes a game, creates it as host, or applies changes to an open one. */
export function GameSettingsScreen({ route }: Pick<StackScreenProps<ParamList>, 'route'>) {
  const params = route.params ?? {};
  const gameIsActive = params.gameIsActive === true;
  const selfIsHost = params.selfIsHost === true;
  const readOnly = gameIsActive && !selfIsHost;

  const dispatch = useDispatch<AppDispatch>();
  const player = useSelector(coreSelectors.player);
  const fromStore = useSelector(storeSettings);
  const hasGameHistory = useSelector(coreSelectors.hasCustomGameHistory);
  const showMoreSettings = useSelector(coreSelectors.showCustomGamesMoreSettings) === true;
  const flagsLoading = useSelector(languageDialogOpen);
  // dialogs show in the screen on top only
  const focused = useIsFocused();

  // The initialiser runs once per mount, which gives the reset and the isDefaultSettings
  // comparison one fixed object to use.
  const [defaultSettings] = useState(() =>
    GameSettings.newDefaultCustomGame({ name: player ? formatString(strings.custom_games_game_of, player.username ?? '') : NO_PLAYER_NAME }),
  );
  // undefined means no draft yet: the store's settings are shown and keep following the store
  // until the first change.
  const [settings, setSettings] = useState<GameSettings | undefined>(() => asSettings(params.gameSettings));
  // A game from the route without isDefaultGame true lends its roles and switches but not its
  // name, which then comes from the store.
  const [name, setName] = useState<string | undefined>(() => (params.isDefaultGame === true ? asSettings(params.gameSettings)?.name : undefined));
  const [showSortRoles, setShowSortRoles] = useState(false);
  const [hasChanges, setHasChanges] = useState(false);
  // read by handlers, so two changes in one moment build on each other
  const latest = useRef<{ settings: GameSettings | undefined; replaceIndex: number | undefined }>({ settings, replaceIndex: undefined });

  useEffect(() => {
    void dispatch(coreActions.loadCustomGamesMoreSettings());
  }, [dispatch]);
  // Runs again when the focus changes, so a screen lying underneath gives up the back button.
  // Returning true marks the press as handled.
  useEffect(() => {
    if (!focused) return undefined;
    return addBackListener(() => {
      void NavigationService.back();
      return true;
    });
  }, [focused]);

  const edited = settings ?? fromStore;
  // The ?? matters here: a name cleared to '' must stay empty and not jump back to the store's
  // name, as it would with ||.
  const editedName = name ?? fromStore.name ?? '';
  const isDefaultSettings = useMemo(() => edited.equals(defaultSettings), [edited, defaultSettings]);

  const current = () => latest.current.settings ?? fromStore;
  // The ref is written at once, the state only with the next render. With 14 roles, two additions
  // in a row give 15 and then 16; read from the state, the second would start from 14 again.
  const apply = (next: GameSettings) => {
    latest.current.settings = next;
    setSettings(next);
    setHasChanges(true);
  };
  // The update has to return a new object. Changing the old one in place would alter the store's
  // settings when no draft exists, and React would skip the render for an unchanged reference.
  const change = (update: (from: GameSettings) => GameSettings) => apply(update(current()));
  const setReplaceIndex = (index: number | undefined) => {
    latest.current.replaceIndex = index;
  };
  // Leaves the replace target as it is, so the callers set or clear it first. The claim dialog
  // gets this function directly, and a chosen row stays the target when it reopens the picker.
  const openAddRole = () => void dispatch(showModal({ modalId: MODAL_ADD_ROLE_TO_CUSTOM_GAME, negativeBtnText: strings.common_ok }));

  const handlers = {
    handleGameNameChanged: (text: string) => {
      setName((text ?? '').slice(0, NAME_HANDLER_MAX_LENGTH));
      setHasChanges(true);
    },
    handleShowAddRoleModal: () => {
      setReplaceIndex(undefined);
      openAddRole();
    },
    handleRoleSelected: (position: number) => {
      setReplaceIndex(position);
      openAddRole();
      setHasChanges(true);
    },
    handleRoleMoved: (from: number, to: number) => change((from_) => from_.moveRoleAndClone(from, to)),
    handleRoleRemove: (position: number) => change((from) => from.removeRoleAndClone(position)),
    handleAddRole: (role: Role) => {
      // changed and replaced are looked at separately: an addition keeps the picker open for more,
      // a replacement clears the target and closes it, and a refused pick leaves the draft and
      // hasChanges alone.
      const outcome = pickRole(current(), role, latest.current.replaceIndex);
      if (outcome.changed) apply(outcome.settings);
      if (outcome.replaced) {
        setReplaceIndex(undefined);
        void dispatch(hideModalWithId(MODAL_ADD_ROLE_TO_CUSTOM_GAME));
      }
    },
    handleRemoveRole: (roleId: string) => change((from) => from.removeRoleByRoleIdAndClone(roleId)),
    // Comparing with true treats an unset switch as off, so the first tap on undefined gives true.
    // The next three work the same way.
    handlePrivateGameChanged: () => change((from) => from.setPrivateGameAndClone(from.privateGame !== true)),
    handleEveryoneCanInvite: () => change((from) => from.setFriendsGameEveryoneCanInviteAndClone(from.friendsGameEveryoneCanInvite !== true)),
    handleHideRoleOnDeath: () => change((from) => from.setHideRoleOnDeathAndClone(from.hideRoleOnDeath !== true)),
    handleTalismansEnabledChanged: () => change((from) => from.setTalismansEnabledAndClone(from.talismansEnabled !== true)),
    // Sliders report seconds and the settings hold milliseconds, so 45 becomes 45000. The minimum
    // level further down has no unit to convert.
    handleDayDiscussionTimeChanged: (s: number) => change((from) => from.setDayDiscussionDurationInMsAndClone(s * 1000)),
    handleDayVotingDurationTimeChanged: (s: number) => change((from) => from.setDayVotingDurationInMsAndClone(s * 1000)),
    handleNightDurationTimeChanged: (s: number) => change((from) => from.setNightDurationInMsAndClone(s * 1000)),
    handleMinLevelChanged: (level: number) => change((from) => from.setMinLevelAndClone(level)),
    // An existing password is cleared at once without a question; otherwise the dialog opens and
    // handlePasswordChanged stores what it reports.
    handleSetPassword: () => {
      if (current().hasPassword) change((from) => from.setPasswordAndClone(''));
      else void dispatch(showModal({ modalId: MODAL_CUSTOM_GAME_PASSWORD, title: strings.common_password, positiveBtnText: strings.common_ok }));
    },
    handlePasswordChanged: (password: string) => change((from) => from.setPasswordAndClone(password)),
    handleShowSelectLanguageModal: () =>
      void dispatch(showModal({ modalId: MODAL_CUSTOM_GAME_SELECT_LANGUAGE, negativeBtnText: strings.common_ok })),
    handleLanguageSelected: (code: string) => {
      void dispatch(hideModalWithId(MODAL_CUSTOM_GAME_SELECT_LANGUAGE));
      change((from) => from.setLanguageAndClone(code));
    },
    // hideModal takes no id because the history and the official dialog share this handler. The
    // name has to be set apart, or the one typed earlier would stay over the chosen game.
    handleCreateGameFromTemplate: (chosen: GameSettings) => {
      void dispatch(hideModal());
      apply(chosen);
      setName(chosen.name ?? '');
    },
    restoreDefaultSettings: () => {
      setHasChanges(true);
      void dispatch(
        showModal({
          title: strings.common_apply,
          msg: strings.custom_games_reset_settings,
          positiveBtnText: strings.common_ok,
          negativeBtnText: strings.common_cancel,
          // Applies a clone, so the draft and the comparison object stay separate. The draft then
          // equals the default, and isDefaultSettings turns true.
          handlePositive: () => {
            apply(defaultSettings.clone());
            setName(defaultSettings.name ?? '');
          },
          handleNegativeOnBackgroundTouch: true,
          scrollDisabled: true,
        }),
      );
    },
    toggleMoreSettings: () => void dispatch(coreActions.setShowCustomGamesMoreSettings(!showMoreSettings)),
  };

  // undefined tells both callers to stop. The count must be exactly MAX_ROLES, so 15 is not
  // enough, and a name of spaces is empty after trim. Otherwise the typed name and the hosting
  // date are put on a copy.
  const finalSettings = () => {
    const from = current();
    if (from.roles.length !== MAX_ROLES || editedName.trim() === '') return undefined;
    return from.setNameAndClone(editedName).setHostedDateAndClone();
  };
  const handleCreateGame = () => {
    const final = finalSettings();
    if (!final) return;
    void dispatch(coreActions.addCustomGameToHistory(final));
    // The lobby gets the finished game through its route parameters; the only dispatch here adds
    // it to the history.
    void NavigationService.reset(SCREEN_LOBBY, { customGameSettings: final });
    setHasChanges(false);
  };
  const handleUpdateGameSettings = () => {
    const final = finalSettings();
    if (!final) return;
    void dispatch(coreActions.addCustomGameToHistory(final));
    // Sends the same object that went into the history, and only then leaves the editor.
    dispatch(gameActionCreators.customGamesSendGameSettings(final));
    void NavigationService.back();
  };

  // This return has to stay below the hooks, as React needs them called in the same order on each
  // render.
  if (!player) return <BackgroundTile darkStyle />;
  return (
    <View style={{ flex: 1 }}>
      <GameSettingsView
        name={editedName}
        player={player}
        gameSettings={edited}
        gameIsActive={gameIsActive}
        selfIsHost={selfIsHost}
        readOnly={readOnly}
        flagsLoading={flagsLoading}
        hasGameHistory={hasGameHistory}
        isDefaultSettings={isDefaultSettings}
        hasChanges={hasChanges}
        showMoreSettings={showMoreSettings}
        handleBackButtonPressed={() => void NavigationService.back()}
        handleShowGameHistoryModal={() => void dispatch(showModal({ modalId: MODAL_CUSTOM_GAMES_GAME_HISTORY }))}
        restoreDefaultSettings={handlers.restoreDefaultSettings}
        handleShowDefaultGamesModal={() => void dispatch(showModal({ modalId: MODAL_CUSTOM_GAMES_DEFAULT_GAMES }))}
        handleGameNameChanged={handlers.handleGameNameChanged}
        handleShowSortRoles={() => setShowSortRoles(true)}
        handleAddRole={handlers.handleShowAddRoleModal}
        toggleMoreSettings={handlers.toggleMoreSettings}
        handlePrivateGameChanged={handlers.handlePrivateGameChanged}
        handleEveryoneCanInvite={handlers.handleEveryoneCanInvite}
        handleHideRoleOnDeath={handlers.handleHideRoleOnDeath}
        handleTalismansEnabledChanged={handlers.handleTalismansEnabledChanged}
        handleSetPassword={handlers.handleSetPassword}
        handleShowSelectLanguageModal={handlers.handleShowSelectLanguageModal}
        handleDayDiscussionTimeChanged={handlers.handleDayDiscussionTimeChanged}
        handleDayVotingDurationTimeChanged={handlers.handleDayVotingDurationTimeChanged}
        handleNightDurationTimeChanged={handlers.handleNightDurationTimeChanged}
        handleMinLevelChanged={handlers.handleMinLevelChanged}
        handleCreateGame={handleCreateGame}
        handleUpdateGameSettings={handleUpdateGameSettings}
        hostsPlainDialogs={focused && !showSortRoles}
      />
      {showSortRoles ? (
        <SortRolesOverlay
          roles={edited.roles}
          readOnly={readOnly}
          handleBackButtonPressed={() => setShowSortRoles(false)}
          handleAddRole={handlers.handleShowAddRoleModal}
          handleRoleSelected={handlers.handleRoleSelected}
          handleRoleMoved={handlers.handleRoleMoved}
          handleRoleRemove={handlers.handleRoleRemove}
          hostsPlainDialogs={focused}
        />
      ) : null}
      {/* drawn after the overlay, so every dialog opened from it lies above it */}
      {focused ? (
        <>
          <AddRoleModal roles={edited.roles} handleAddRole={handlers.handleAddRole} handleRemoveRole={handlers.handleRemoveRole} />
          <ClaimCustomGameRoleModal handleShowAddRoleModal={openAddRole} />
          <SelectLanguageModal handleLanguageSelected={handlers.handleLanguageSelected} />
          <CustomGameHistoryModal handleCreateGameFromTemplate={handlers.handleCreateGameFromTemplate} />
          <DefaultGamesModal handleCreateGameFromTemplate={handlers.handleCreateGameFromTemplate} />
          <CustomGamePasswordModal passwordEntered={handlers.handlePasswordChanged} />
        </>
      ) : null}
    </View>
  );
}
