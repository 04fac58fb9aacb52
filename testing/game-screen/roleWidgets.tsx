// Mounting and reading role widgets of the game screen over the game-slice fixture.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { gameActionTypes, gameSelectors } from '@/game';
import { SET_PHASE_ACTION_TIME_IS_OVER } from '@/game/actionTypes';
import { createAction } from '@/lib/store';
import { Modal, PHASE_TRANSITION_REMOVED_MODAL } from '@/modal';
import { Player } from '@/models';

import type { GameSliceStore } from './gameSlice';

/** The widgets with both dialog hosts of the game screen. */
export function mountWidgets(fixture: GameSliceStore, ui: ReactElement) {
  const withHosts = (widgets: ReactElement) =>
    fixture.wrap(
      <>
        {widgets}
        <Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} />
        <Modal />
      </>,
    );
  const view = render(withHosts(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(withHosts(next)) };
}

/** Whether the touchable of that label takes no taps. */
export const isDisabled = (label: string): boolean => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

export const pulsingMarkers = () => screen.queryAllByTestId('pulsing-marker');

/** Seats of these ids die, as the server's death messages leave them. */
export function kill(fixture: GameSliceStore, ...ids: string[]): void {
  const players = gameSelectors.playersAsArray(fixture.store.getState()).map((player) =>
    ids.includes(player.id) ? Player.fromObject({ ...player.toObject(), isAlive: false }) : player,
  );
  fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players }));
}

export function updateSeat(fixture: GameSliceStore, id: string, fields: Record<string, unknown>): void {
  const players = gameSelectors.playersAsArray(fixture.store.getState()).map((player) =>
    player.id === id ? Player.fromObject({ ...player.toObject(), ...fields }) : player,
  );
  fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players }));
}

/** The client's phase countdown reaching zero. */
export const actionTimeOver = (fixture: GameSliceStore) =>
  fixture.store.dispatch(createAction(SET_PHASE_ACTION_TIME_IS_OVER, { isOver: true }));

/**
 * What the client sends and how a reading of the store changes, in the order they happen: each
 * send as its event name, each change of the reading as its new text.
 */
export function recordOrder(fixture: GameSliceStore, read: () => string): string[] {
  const order: string[] = [];
  let last = read();
  fixture.store.subscribe(() => {
    const now = read();
    if (now !== last) order.push(now);
    last = now;
  });
  const send = fixture.socket.emit.bind(fixture.socket);
  fixture.socket.emit = ((event: string, ...rest: unknown[]) => {
    order.push(event);
    return (send as (...args: unknown[]) => unknown)(event, ...rest);
  }) as typeof fixture.socket.emit;
  return order;
}
