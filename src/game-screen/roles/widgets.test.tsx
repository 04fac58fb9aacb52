/*
 * Measures how far a single death spreads through a grid of sixteen seat overlays, and checks the
 * widget module's exports by name. Each overlay case builds a store, puts the role into its acting
 * state, renders a cell per seat inside a Profiler, then kills p7 and compares render counts. The
 * cells are expected to depend on their own seat's values, so that a change to one player leaves
 * the other fifteen cells alone.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { arsonistRole, GamePhase, gunnerRole, mediumRole } from '@/game';
import type { Player } from '@/models';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceStore } from '@testing/game-screen/gameSlice';
import { kill } from '@testing/game-screen/roleWidgets';

import { WIDGET_NAMES } from '../roleWidgets';
import type { GridCellProps } from './seatHooks';
import * as widgets from './widgets';

// The factory calls require itself because Jest hoists mocks above the imports, where imported
// names are not yet usable.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * Seats p1 to p15 take indices 0 to 14 and the own player takes 15, so p7 is neither the own seat
 * nor an edge case.
 */
const sixteen = (): Player[] => [...Array.from({ length: 15 }, (_, i) => seat(`p${i + 1}`, i)), seat(OWN_ID, 15)];

/**
 * Each row gives the label, the cell, the role and phase to start in, the step that arms the role,
 * and whether the dead seat itself must redraw. The headhunter row sets no target, so no seat is
 * expected to change.
 */
const OVERLAYS: [string, ComponentType<GridCellProps>, Role, GamePhase, (f: GameSliceStore) => Promise<unknown>, boolean][] = [
  ['gunner, armed', widgets.GunnerGridCell, Roles.GUNNER, GamePhase.DAY_VOTING, (f) => f.store.dispatch(gunnerRole.actionCreators.bulletSelected(true)), true],
  ['arsonist, dousing', widgets.ArsonistGridCell, Roles.ARSONIST, GamePhase.NIGHT, (f) => f.store.dispatch(arsonistRole.actionCreators.douseSelected(true)), true],
  ['medium, choosing', widgets.MediumGridCell, Roles.MEDIUM, GamePhase.NIGHT, (f) => f.store.dispatch(mediumRole.actionCreators.toggleSelect(true)), true],
  ['doctor', widgets.DoctorGridCell, Roles.DOCTOR, GamePhase.NIGHT, async () => undefined, true],
  ['bodyguard', widgets.BodyguardGridCell, Roles.BODYGUARD, GamePhase.NIGHT, async () => undefined, true],
  ['jailer', widgets.JailerGridCell, Roles.JAILER, GamePhase.NIGHT, async () => undefined, true],
  ['headhunter', widgets.HeadhunterGridCell, Roles.HEADHUNTER, GamePhase.NIGHT, async () => undefined, false],
];

it.each(OVERLAYS)('of sixteen %s overlays one death redraws only the dead seat', async (_case, Cell, role, phase, setUp, deadSeatChanges) => {
  const seats = sixteen();
  // a dead player before, so the medium has someone to offer
  const fixture = await gameSliceStore({ role, phase, day: 2, seats: [...seats.slice(0, 14), seat('p15', 14, { isAlive: false }), seats[15]] });
  // Arming comes before the render, so its store changes do not enter the counts.
  await act(() => setUp(fixture));
  // A Profiler reports a commit when something inside it rendered, which gives one counter per
  // seat.
  const renders: Record<string, number> = {};
  render(
    fixture.wrap(
      <>
        {seats.map((player) => (
          <Profiler key={player.id} id={player.id} onRender={() => void (renders[player.id] = (renders[player.id] ?? 0) + 1)}>
            <Cell playerId={player.id} />
          </Profiler>
        ))}
      </>,
    ),
  );
  // The callback keeps writing to the same object, so a copy is needed; a plain reference would
  // equal itself and hide every redraw.
  const before = { ...renders };
  act(() => kill(fixture, 'p7'));
  const redrawn = Object.keys(renders).filter((id) => renders[id] !== before[id]);
  expect(redrawn).toEqual(deadSeatChanges ? ['p7'] : []);
});

it('exports the 77 widgets of the 34 acting roles by their names', () => {
  expect(Object.keys(widgets)).toHaveLength(77);
});

it('holds every widget the game screen looks up by name', () => {
  expect(WIDGET_NAMES.filter((name) => !Object.hasOwn(widgets, name))).toEqual([]);
});
