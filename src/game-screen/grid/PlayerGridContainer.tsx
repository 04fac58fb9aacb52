/*
 * Connects the grid to the store. The values to draw come in through selectors, and each tap goes
 * out as a dispatched action or thunk: the tap rule decides what a seat tap does, a rose pick goes
 * to the game actions, and role and hint taps open dialogs. The same ref serves the drawn grid and
 * the capture hook.
 */
import { memo, useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { gameActionCreators } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import type { Player } from '@/models';
import { showModal, SHOW_ROLES_MODAL } from '@/modal';
import type { Role } from '@/roles';

import { PlayerGrid } from './PlayerGrid';
import { showHintModal } from './hintDialogs';
import { hasShownVoting, selectGridValues } from './gridSelectors';
import { handleGridSelected } from './tapRule';
import { useShareCapture } from './useShareCapture';

/** The grid bound to the game: what a tap on a seat means, the hint and role dialogs, and sharing. */
export const PlayerGridContainer = memo(function PlayerGridContainer() {
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object on each call, so shallowEqual is needed: by identity alone,
  // every store change would redraw the grid.
  const values = useSelector(selectGridValues, shallowEqual);
  const hasVoting = useSelector(hasShownVoting);
  const gridRef = useRef<View>(null);
  useShareCapture(values.captureScreen, gridRef);

  // The handlers depend on dispatch alone and so keep their identity between renders, which the
  // memoised grid needs in order to skip redraws.
  const onGridSelected = useCallback((player: Player | undefined, index: number) => void dispatch(handleGridSelected(player, index)), [dispatch]);
  const onRose = useCallback((playerId: string) => void dispatch(gameActionCreators.handlePlayerForRoseSelected(playerId)), [dispatch]);
  const onRoles = useCallback(
    (role: Role) =>
      void dispatch(showModal({ modalId: SHOW_ROLES_MODAL, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true, detailsForRoleOnly: role })),
    [dispatch],
  );
  const onHint = useCallback((hintId: string, isOwnSeat: boolean) => void dispatch(showHintModal(hintId, isOwnSeat)), [dispatch]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Until a shown voting exists nothing is drawn and the ref stays null.
  if (!hasVoting) return null;
  return (
    <PlayerGrid
      ref={gridRef}
      seats={values.seats}
      isDay={values.isDay}
      isAlive={values.isAlive}
      ownPlayerId={values.ownPlayerId}
      jailedByJailer={values.jailedByJailer}
      gameResult={values.gameResult}
      captureScreen={values.captureScreen}
      rosesForAll={values.rosesForAll}
      rosesForPlayer={values.rosesForPlayer}
      playersAsObject={values.playersAsObject}
      handleGridSelected={onGridSelected}
      handlePlayerForRoseSelected={onRose}
      handleShowRolesModal={onRoles}
      handleShowHintModal={onHint}
    />
  );
});
