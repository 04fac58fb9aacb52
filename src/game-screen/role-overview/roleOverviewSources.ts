/*
 * Small hooks that hide the Redux store from their callers: three read live values through
 * selectors, and the fourth hands back a function that dispatches the request whose result is not
 * returned to the caller.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game/slice';
import type { AppDispatch, RootState } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';
import { Role } from '@/roles';

import type { RotationLike, SeatLike } from './roleOverviewLogic';

export function useStoredRotation(): RotationLike | undefined {
  return useSelector((state: RootState) => coreSelectors.quickGameRoleRotation(state));
}

export function useGameSeats(): readonly SeatLike[] {
  return useSelector((state: RootState) => gameSelectors.playersAsArray(state));
}

export function useDetailsForRoleOnly(): Role | undefined {
  return useSelector((state: RootState) => {
    const role = modalSelectors.modalData(state).detailsForRoleOnly;
    // Modal data that is not a real Role instance counts as no role.
    return role instanceof Role ? role : undefined;
  });
}

/** Asks the core service for the current rotation. */
export function useRequestRotation(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  // The callback keeps its identity while dispatch does, so an effect may depend on it without
  // running again.
  return useCallback(() => void dispatch(coreActions.getQuickGameRoleRotation()), [dispatch]);
}
