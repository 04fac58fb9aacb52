/*
 * Checks the invitation dialog with several, one and no pending invitations. A fake top-level
 * navigator collects the navigation actions, so joining can be asserted as data without a real
 * lobby. The open helper fills the store, renders the dialog and then shows it; the tests go on
 * through presses or by replacing the invitation list. Closing is read from the modal state in the
 * store, joining from the collected actions.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/lib/navigation';
import { showModal, selectors as modalSelectors } from '@/modal';
import { FriendGameInvitation } from '@/models';
import { contrastRatio } from '@testing/contrast';
import { endGameSlice, gameSliceStore, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { MODAL_JOIN_GAME_INVITATIONS } from './ids';
import { JoinGameInvitationsModal } from './JoinGameInvitationsModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

let navigations: NavigationAction[];
beforeEach(() => {
  navigations = [];
  // Stands in for the real navigator and records what the service sends. It is taken away again
  // after each test, so that no later navigation lands in an old list.
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  endGameSlice();
});

/**
 * The game and host ids are derived from the host's name, so an expected id such as
 * game-of-marigold can be read off the test. The timestamp decides the order of the rows.
 */
const invitation = (host: string, invitationTimestamp: number, gameMode?: string) =>
  FriendGameInvitation.fromObject({ gameId: `game-of-${host}`, hostPlayerId: `id-${host}`, hostPlayerUsername: host, targetPlayerId: 'me', invitationTimestamp, gameMode });

/**
 * Replaces the whole list in the store; nothing is added to what was there.
 */
const setInvitations = (fixture: GameSliceStore, invitations: FriendGameInvitation[]) =>
  act(() => void fixture.store.dispatch({ type: 'SET_GAME_INVITATIONS', payload: { gameInvitations: invitations } }));

/**
 * The list is filled before the dialog is shown, because with an empty list the component draws
 * nothing. The fixture is returned for tests that change or read the store later.
 */
async function open(invitations: FriendGameInvitation[]) {
  const fixture = await gameSliceStore();
  await setInvitations(fixture, invitations);
  render(fixture.wrap(<JoinGameInvitationsModal />));
  await act(() => fixture.store.dispatch(showModal({ modalId: MODAL_JOIN_GAME_INVITATIONS })));
  return fixture;
}

/**
 * Reduces each recorded action to its type, screen name and parameters, leaving out whatever else
 * the payload carries.
 */
const pushed = () =>
  navigations.map((action) => {
    const { type, payload } = action as { type: string; payload: { name: string; params: unknown } };
    return [type, payload.name, payload.params];
  });

describe('the invitation dialog', () => {
  it('lists several invitations newest first, each with its Join', async () => {
    // The older invitation is given first, so the expected order below can come from sorting alone
    // and not from the order of arrival.
    await open([invitation('marigold', 1000, 'friends'), invitation('Quill', 2000)]);
    expect(screen.getByText('New game invitation')).toBeTruthy();
    expect(screen.getAllByTestId('invitation-row')).toHaveLength(2);
    const texts = screen.getAllByText(/has invited you/).map((text) => text.props.children);
    expect(texts).toEqual(['Quill has invited you to play Werewolf!', 'marigold has invited you to play Werewolf!']);
    expect(screen.getAllByText('Join')).toHaveLength(2);
  });

  it('draws the Join of a row in a green that reads on the white dialog', async () => {
    await open([invitation('marigold', 1000), invitation('Quill', 2000)]);
    // Reads the colour of the label itself; the button's border has a different green that is not
    // measured here.
    const color = StyleSheet.flatten(screen.getAllByText('Join')[0]!.props.style).color as string;
    expect(contrastRatio(color, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('joins the chosen row: closes, then opens the lobby with its game and mode', async () => {
    const fixture = await open([invitation('marigold', 1000, 'friends'), invitation('Quill', 2000)]);
    // The visible label is the same in both rows, so the button is found by its accessibility
    // label. The row pressed is the second one, which would show a handler tied to the wrong
    // invitation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join: marigold' })));
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    // Comparing the whole list also proves that a single press navigates once.
    expect(pushed()).toEqual([['PUSH', 'SCREEN_LOBBY', { gameId: 'game-of-marigold', gameMode: 'friends' }]]);
  });

  it('shows one invitation as a message with Join and Cancel, without rows', async () => {
    const fixture = await open([invitation('marigold', 1000, 'custom')]);
    expect(screen.queryAllByTestId('invitation-row')).toHaveLength(0);
    expect(screen.getByText('marigold has invited you to play Werewolf!')).toBeTruthy();
    // With one invitation Join is the dialog's own button, and pressing it must both close the
    // dialog and navigate.
    await act(async () => fireEvent.press(screen.getByText('Join')));
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    expect(pushed()).toEqual([['PUSH', 'SCREEN_LOBBY', { gameId: 'game-of-marigold', gameMode: 'custom' }]]);
  });

  it('follows the list while open: from several to one, then to nothing', async () => {
    const fixture = await open([invitation('marigold', 1000), invitation('Quill', 2000)]);
    // With one invitation left the open dialog changes from rows to the message form, without
    // being closed and shown again.
    await setInvitations(fixture, [invitation('Quill', 2000)]);
    expect(screen.queryAllByTestId('invitation-row')).toHaveLength(0);
    expect(screen.getByText('Quill has invited you to play Werewolf!')).toBeTruthy();
    // The title vanishes because the component returns null for an empty list; no button was
    // pressed.
    await setInvitations(fixture, []);
    expect(screen.queryByText('New game invitation')).toBeNull();
  });

  // The presses are wrapped in functions because the elements exist only after the dialog has been
  // opened inside the test.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a touch beside it', () => fireEvent.press(screen.getByTestId('modal-background'))],
  ])('closes on %s without joining', async (_case, close) => {
    const fixture = await open([invitation('marigold', 1000), invitation('Quill', 2000)]);
    await act(async () => close());
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    expect(navigations).toEqual([]);
  });
});
