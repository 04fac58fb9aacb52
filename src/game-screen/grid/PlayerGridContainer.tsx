import { memo, useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors, type Rose, type Voting } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import type { Player } from '@/models';
import { showModal, SHOW_ROLES_MODAL } from '@/modal';
import type { Role } from '@/roles';

import { PlayerGrid } from './PlayerGrid';
import { showHintModal } from './hintDialogs';
import { handleGridSelected, shownVoting } from './tapRule';
import { useShareCapture } from './useShareCapture';

const isEmpty = (voting: Voting | undefined) => voting !== undefined && voting.getVotes().length === 0;

// An empty voting replaced by another empty one changes nothing the seats show.
const sameVotingForTheGrid = (a: Voting | undefined, b: Voting | undefined) => a === b || (isEmpty(a) && isEmpty(b));

// The received roses, the cupid flag and the players by id are what the grid's overlays of the
// game's moments draw from; the grid redraws on them as it will hand them on.
const selectGridValues = (state: RootState) => ({
  seats: gameSelectors.playersForGameGrid(state),
  isDay: gameSelectors.isDay(state),
  isAlive: gameSelectors.selfIsAlive(state),
  ownPlayerId: coreSelectors.ownId(state),
  avatars: gameSelectors.avatars(state),
  jailedByJailer: gameSelectors.selfIsJailedByJailer(state),
  gameResult: gameSelectors.gameResult(state),
  captureScreen: gameSelectors.captureScreen(state) === true,
  rosesForAll: gameSelectors.rosesForAll(state),
  rosesForPlayer: gameSelectors.rosesForPlayer(state),
  isCupid: gameSelectors.isCupid(state),
  playersAsObject: gameSelectors.playersAsObject(state),
});

/** The grid bound to the game: what a tap on a seat means, the hint and role dialogs, and sharing. */
export const PlayerGridContainer = memo(function PlayerGridContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(selectGridValues, shallowEqual);
  const voting = useSelector(shownVoting, sameVotingForTheGrid);
  const gridRef = useRef<View>(null);
  useShareCapture(values.captureScreen, gridRef);

  const onGridSelected = useCallback((player: Player | undefined, index: number) => void dispatch(handleGridSelected(player, index)), [dispatch]);
  const onRose = useCallback((playerId: string) => void dispatch(gameActionCreators.handlePlayerForRoseSelected(playerId)), [dispatch]);
  const onRoles = useCallback(
    (role: Role) =>
      void dispatch(showModal({ modalId: SHOW_ROLES_MODAL, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true, detailsForRoleOnly: role })),
    [dispatch],
  );
  const onHint = useCallback((hintId: string, isOwnSeat: boolean) => void dispatch(showHintModal(hintId, isOwnSeat)), [dispatch]);

  if (!voting) return null;
  return (
    <PlayerGrid
      ref={gridRef}
      seats={values.seats}
      isDay={values.isDay}
      voting={voting}
      isAlive={values.isAlive}
      ownPlayerId={values.ownPlayerId}
      avatars={values.avatars}
      jailedByJailer={values.jailedByJailer}
      gameResult={values.gameResult}
      captureScreen={values.captureScreen}
      rosesForAll={values.rosesForAll as readonly string[] | undefined}
      rosesForPlayer={values.rosesForPlayer as readonly Rose[] | undefined}
      playersAsObject={values.playersAsObject}
      handleGridSelected={onGridSelected}
      handlePlayerForRoseSelected={onRose}
      handleShowRolesModal={onRoles}
      handleShowHintModal={onHint}
    />
  );
});
