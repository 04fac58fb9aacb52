/*
 * Shows one player's profile as a dialog with a header, a main block and foldable sections.
 * Visibility and options come from the modal store, the player's data from useStatsInputs. The
 * fold flags, turned avatars, shown badge and unsaved message are state of this component and go
 * down as props, with callbacks that bring presses back up. Other dialogs open through showModal.
 * Closing goes through handleAndClose, which waits for the handler, then dispatches, then clears
 * part of that state.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModal, Modal, popModal, selectors as modalSelectors, showModal, type ModalData, type ModalHandler } from '@/modal';
import { showAlert } from '@/platform/alert';

import type { ClanSectionValue } from './clanDetails';
import { MODAL_ACHIEVEMENTS, MODAL_CLAN_DETAILS, MODAL_PLAYER_STATS, MODAL_PLAYER_STATUS } from './ids';
import { savePersonalMsg } from './savePersonalMsg';
import { INITIAL_SECTION_FLAGS, type SectionKey } from './sectionKeys';
import { StatsHeader, StatsMainBlock } from './StatsHeader';
import { StatsSections } from './StatsSections';
import { useStatsInputs } from './useStatsInputs';

export interface StatsModalProps {
  /** shown inside a ranked game: another player's level and main block stay hidden */
  isRanked?: boolean;
  /**
   * When given, it replaces the handler of the same name in the modal data; an error it throws is
   * swallowed.
   */
  handlePositive?: ModalHandler;
  handleNegative?: ModalHandler;
  /** the shown player's clan, from the clan feature */
  clanWithDetailsForPlayer?: ClanSectionValue;
  /** asks the clan feature for the shown player's clan */
  loadClanForPlayer?: (playerId: string) => void;
}

/**
 * Lets the code below read handlers and close options without a null check; each of them is
 * undefined then.
 */
const EMPTY_DATA: ModalData = {};

/** The profile of one player; its state outlives each opening, as long as its screen lives. */
export function StatsModal({ isRanked = false, handlePositive, handleNegative, clanWithDetailsForPlayer, loadClanForPlayer }: StatsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Built once per mounted component, so the selector keeps its identity from render to render.
  const isVisibleSelector = useMemo(() => modalSelectors.createIsVisible(MODAL_PLAYER_STATS), []);
  const isVisible = useSelector((state: RootState) => isVisibleSelector(state));
  const modalData = useSelector((state: RootState) => modalSelectors.modalData(state)) ?? EMPTY_DATA;
  const { player, isSelf, ownedBadges, avatarsForPlayer, profileIcon, inventory } = useStatsInputs();

  const [details, setDetails] = useState(INITIAL_SECTION_FLAGS);
  // Undefined means that no edit is going on. An empty string is an edit too: the save button
  // shows and the text can be saved.
  const [personalMsg, setPersonalMsg] = useState<string | undefined>(undefined);
  const [showGravestones, setShowGravestones] = useState<readonly number[]>([]);
  const [showBadgeInfo, setShowBadgeInfo] = useState<string | undefined>(undefined);

  // The clan store keeps one player's clan: once it falls back to nothing, the section closes
  // so that the next opening asks for the clan of the player shown then.
  const [lastClan, setLastClan] = useState<ClanSectionValue>(clanWithDetailsForPlayer);
  // State set during render makes React render again at once; the comparison ends that after one
  // pass. It stands before the visibility check, so it works while the dialog is hidden as well. A
  // change from a clan to null leaves the section open, since null is an answer and undefined is
  // not.
  if (lastClan !== clanWithDetailsForPlayer) {
    setLastClan(clanWithDetailsForPlayer);
    if (lastClan !== undefined && clanWithDetailsForPlayer === undefined) setDetails((flags) => ({ ...flags, clan: false }));
  }

  const playerId = player?.id;
  const toggleDetails = useCallback(
    (key: SectionKey) => {
      setDetails((flags) => ({ ...flags, [key]: !flags[key] }));
      // Kept outside the state updater, which React may run twice in strict mode and which must
      // have no side effects.
      if (key === 'clan' && playerId) loadClanForPlayer?.(playerId);
    },
    [playerId, loadClanForPlayer],
  );
  // Adds an index that is absent and drops one that is present: pressing 2 turns [0] into [0, 2],
  // and pressing it again gives [0].
  const toggleAvatar = useCallback(
    (index: number) => setShowGravestones((shown) => (shown.includes(index) ? shown.filter((i) => i !== index) : [...shown, index])),
    [],
  );
  const showAchievements = useCallback(() => void dispatch(showModal({ modalId: MODAL_ACHIEVEMENTS })), [dispatch]);
  // the clan feature's details dialog loads the named clan itself
  const showClan = useCallback(
    (clanId: string) => void dispatch(showModal({ modalId: MODAL_CLAN_DETAILS, isPublicView: true, popModalOnBack: true, loadClanId: clanId })),
    [dispatch],
  );
  const openStatusDialog = useCallback(
    () => void dispatch(showModal({ modalId: MODAL_PLAYER_STATUS, popModalOnBack: true, updatePlayerForProfile: true })),
    [dispatch],
  );

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!isVisible) return null;

  // Builds the press handler for both buttons. With doNotClose the dialog stays, yet the turned
  // avatars and the badge text are still reset; the fold flags and an unsaved message are kept.
  // modalData is the value of the render that built the handler, even if the store changes during
  // the wait.
  const handleAndClose = (handler: ModalHandler | undefined) => async () => {
    try {
      await handler?.();
    } catch {
      // a handler's failure does not keep the dialog open
    }
    if (!modalData.doNotClose) void dispatch(modalData.popModalOnBack ? popModal() : hideModal());
    setShowGravestones([]);
    setShowBadgeInfo(undefined);
  };

  // Clearing the edit also takes the save button away. The alert is independent of that, so an
  // outcome may do either, both or neither.
  const save = async () => {
    if (personalMsg === undefined) return;
    const outcome = await dispatch(savePersonalMsg(personalMsg));
    if (outcome.clearEdit) setPersonalMsg(undefined);
    if (outcome.alert) showAlert({ title: strings.common_error, message: outcome.alert, okText: strings.common_ok });
  };

  // isSelf wins over isRanked: players see their own level and main block even in a ranked game.
  const showMainBlock = isSelf || !isRanked;
  return (
    <Modal
      modalId={MODAL_PLAYER_STATS}
      isLoading={!player}
      showDivider
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      handlePositive={handleAndClose(handlePositive ?? modalData.handlePositive)}
      handleNegative={handleAndClose(handleNegative ?? modalData.handleNegative)}
      neutralBtnText={isSelf && personalMsg !== undefined ? strings.common_save : undefined}
      handleNeutral={save}
      header={player ? <StatsHeader player={player} profileIcon={profileIcon} showLevel={showMainBlock} /> : undefined}
    >
      {player ? (
        <View style={styles.body}>
          {showMainBlock ? (
            <StatsMainBlock
              player={player}
              isSelf={isSelf}
              inventory={inventory}
              personalMsg={personalMsg}
              setPersonalMsg={setPersonalMsg}
              openStatusDialog={openStatusDialog}
            />
          ) : null}
          <StatsSections
            player={player}
            isSelf={isSelf}
            ownedBadges={ownedBadges}
            avatarsForPlayer={avatarsForPlayer}
            clanWithDetailsForPlayer={clanWithDetailsForPlayer}
            details={details}
            showGravestones={showGravestones}
            showBadgeInfo={showBadgeInfo}
            toggleDetails={toggleDetails}
            toggleAvatar={toggleAvatar}
            showBadgeInfoFor={setShowBadgeInfo}
            showAchievements={showAchievements}
            showClan={showClan}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the rows keep off the card's edges, as the header above them does
  body: { paddingHorizontal: 16 },
});
