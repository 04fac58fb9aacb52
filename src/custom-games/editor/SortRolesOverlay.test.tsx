/*
 * Drives the role list with simulated touches and checks which positions reach the handlers, what
 * read-only mode removes and how high the box becomes. Drags are built from hand-made responder
 * events, because the list needs a touch history that a plain press does not carry. Every mount
 * gets fresh mock handlers, so calls do not leak between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NAVBAR_HEIGHT } from '@/lib/theme';
import { findRoleById } from '@/roles';
import { customGamesStore, renderWithStore } from '@testing/custom-games/store';

import { SortRolesOverlay } from './SortRolesOverlay';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Four different roles, so that a label finds a single row.
 */
const roles = ['seer', 'werewolf', 'doctor', 'fool'].map((id) => findRoleById(id)!);

/** A touch as the responder system reports it: started at y 0, now at `y`. */
function touchEvent(y: number, active: boolean) {
  // The movement lies in the distance between startPageY and currentPageY; x stays at 0. On
  // release the touch is inactive and the active count drops to 0.
  const touch = { touchActive: active, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: 1, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
  return { nativeEvent: { touches: [], changedTouches: [] }, touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1, touchBank: [touch] } };
}

/**
 * The order matters: the grant starts the gesture at 0, one move covers the whole distance, and
 * the release ends it at the same point.
 */
function drag(handle: ReturnType<typeof screen.getByLabelText>, dy: number) {
  fireEvent(handle, 'responderGrant', touchEvent(0, true));
  fireEvent(handle, 'responderMove', touchEvent(dy, true));
  fireEvent(handle, 'responderRelease', touchEvent(dy, false));
}

function mount(readOnly = false, windowHeight = 800) {
  const handlers = { handleBackButtonPressed: jest.fn(), handleAddRole: jest.fn(), handleRoleSelected: jest.fn(), handleRoleMoved: jest.fn(), handleRoleRemove: jest.fn() };
  renderWithStore(customGamesStore(), <SortRolesOverlay roles={roles} readOnly={readOnly} windowHeight={windowHeight} {...handlers} />);
  return handlers;
}

describe('the role sort overlay', () => {
  it.each([
    [0, 130, 2],
    [3, -185, 0],
    [1, 500, 3],
  ])('a row dragged from %i by %i points reports the move to %i', async (from, dy, to) => {
    const handlers = mount();
    await act(async () => undefined);
    // Rows are 60 high. 130 points is a little over two rows, so 0 goes to 2; -185 is just over
    // three rows up, so 3 goes to 0; 500 would run past the end and stops at the last index, 3.
    act(() => drag(screen.getByLabelText(`${roles[from].name} ↕`), dy));
    expect(handlers.handleRoleMoved).toHaveBeenCalledWith(from, to);
  });

  it('a drag that ends on its own row reports nothing', async () => {
    const handlers = mount();
    await act(async () => undefined);
    // 20 points is a third of a row, too little to reach a neighbour.
    act(() => drag(screen.getByLabelText(`${roles[1].name} ↕`), 20));
    expect(handlers.handleRoleMoved).not.toHaveBeenCalled();
  });

  it('read-only: no drag handles, no delete icons, rows take no tap', () => {
    const handlers = mount(true);
    expect(screen.queryByLabelText(`${roles[0].name} ↕`)).toBeNull();
    expect(screen.queryByRole('button', { name: `${roles[0].name} Delete` })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: roles[0].name }));
    expect(handlers.handleRoleSelected).not.toHaveBeenCalled();
    // Four roles leave plenty of room, so it is read-only mode that hides the row here.
    expect(screen.queryByRole('button', { name: 'Add role' })).toBeNull();
  });

  // four roles and the add row are 300 points; a short window cuts the box above its bottom edge
  it.each([
    [800, 300],
    [250, 250 - NAVBAR_HEIGHT - 30],
  ])('in a window %i high the box is %i high', (windowHeight, height) => {
    mount(false, windowHeight);
    expect(StyleSheet.flatten(screen.getByTestId('sort-roles-box').props.style).height).toBe(height);
  });
});
