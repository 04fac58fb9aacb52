/*
 * Mounts the role overview modal on a test store and checks what its rows, tabs and buttons show
 * as the home screen's overview, as a lobby's list, in a running game and for one role alone. The
 * open helper fills the store, renders the modal and then dispatches the action that shows it.
 * Props choose the use, while the modal's record can narrow it to one role. Tests then tap rows or
 * tabs, or dispatch to the returned store, and read the result through the row helpers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiClient } from '@/api';
import { gameActionTypes } from '@/game';
import { introIds } from '@/intro';
import { selectors, SHOW_ROLES_MODAL, showModal } from '@/modal';
import { Player } from '@/models';
import { ALL_ROLES, Roles, type Role } from '@/roles';
import { contrastRatio } from '@testing/contrast';
import { createTestStore, withStore } from '@testing/modal';

import type { RotationLike, SeatLike } from './roleOverviewLogic';
import { RoleOverviewModal, type RoleOverviewModalProps } from './RoleOverviewModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const OPEN_RECORD = { modalId: SHOW_ROLES_MODAL, positiveBtnText: 'OK', handleNegativeOnBackgroundTouch: true };

const storeRotation = (roleRotation: RotationLike) => ({ type: 'SET_QUICK_GAME_ROLE_ROTATION', payload: { roleRotation } });

/**
 * The counter runs on through the whole file, so seats get distinct ids even when they hold the
 * same role.
 */
let seats = 0;
const seat = ({ role, isAlive }: SeatLike) => Player.fromObject({ id: `p${(seats += 1)}`, role, isAlive });

/**
 * The refresh answer is fixed by the caller, which frees the tests from real expiry times and the
 * clock.
 */
function rotationOf(roles: (Role | undefined)[], needsRefresh = false): RotationLike {
  return { roles, lastLoaded: new Date(), needsRefresh: () => needsRefresh };
}

/**
 * Rotation and players go in before rendering, so the first drawing already has them. A test that
 * needs the state before a rotation leaves it out and dispatches one later to the returned store.
 */
async function open(
  props: Partial<RoleOverviewModalProps>,
  { rotation, players, record = {} }: { rotation?: RotationLike; players?: SeatLike[]; record?: object } = {},
) {
  const store = createTestStore();
  if (rotation) store.dispatch(storeRotation(rotation));
  if (players) store.dispatch({ type: gameActionTypes.SET_PLAYERS, payload: { players: players.map(seat) } });
  // Zero visits to the role details is the starting point from which the hint dot is expected to
  // show.
  await act(() => store.dispatch({ type: 'SET_INTROS', payload: { intros: { [introIds.ROLE_MENU_ROLE_DETAILS_VISITED]: 0 } } }));
  render(withStore(store, <RoleOverviewModal modalId={SHOW_ROLES_MODAL} roles={[]} {...props} />));
  // The record is spread last, so a test can add to or override the default dialog settings.
  await act(() => store.dispatch(showModal({ ...OPEN_RECORD, ...record })));
  return store;
}

const row = (role: Role) => screen.getByTestId(`role-row-${role.id}`);
/**
 * Gives the role ids in drawing order, so one comparison checks both which rows are there and
 * their sequence.
 */
const rowsShown = () => screen.queryAllByTestId(/^role-row-/).map((r) => r.props.testID.replace('role-row-', ''));
const tapRow = (role: Role) => fireEvent.press(within(row(role)).getByRole('button'));
/**
 * Joins the texts of a row with line breaks, so a test can search the whole row or split it back
 * into single lines.
 */
const rowText = (role: Role) =>
  within(row(role))
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .join('\n');

describe('the overview of the home and help screens', () => {
  it('shows only the spinner until a rotation is stored, then header, tabs, list and button', async () => {
    const store = await open({ showAsOverview: true, roles: ALL_ROLES });
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    await act(() =>
      store.dispatch(storeRotation(rotationOf([Roles.SEER, Roles.WEREWOLF]))),
    );
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // The first tab lists the two roles of the rotation, not the whole catalogue passed as roles.
    expect(rowsShown()).toEqual(['seer', 'werewolf']);
  });

  it('groups its tabs in a tab list, the one not chosen still readable on its pale ground', async () => {
    const store = await open({ showAsOverview: true, roles: ALL_ROLES });
    await act(() => store.dispatch(storeRotation(rotationOf([Roles.SEER]))));
    // Climbs from a tab through its parents to the nearest tab list, or to null at the root.
    // Comparing the results for both tabs shows that they share one list rather than having one
    // each.
    const listOf = (node: ReactTestInstance | null): ReactTestInstance | null =>
      !node || node.props.accessibilityRole === 'tablist' ? node : listOf(node.parent);
    const [classic, all] = screen.getAllByRole('tab');
    expect(listOf(classic!)).not.toBeNull();
    expect(listOf(all!)).toBe(listOf(classic!));
    const other = screen.getByRole('tab', { name: 'All' });
    const ground = StyleSheet.flatten(other.props.style).backgroundColor as string;
    const text = StyleSheet.flatten(within(other).getByText('All').props.style).color as string;
    // 4.5 to 1 is the usual WCAG AA minimum for text of normal size.
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('lists the whole catalogue under "All" and keeps open rows by position across tabs', async () => {
    await open({ showAsOverview: true, roles: ALL_ROLES }, { rotation: rotationOf([Roles.SEER, Roles.WEREWOLF, Roles.DOCTOR, Roles.FOOL]) });
    tapRow(Roles.FOOL);
    expect(rowText(Roles.FOOL)).toContain('Team:');
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(rowsShown()).toEqual(ALL_ROLES.map((role) => role.id));
    // The fool was opened at index 3 of the rotation, so after the switch the catalogue's role at
    // index 3 is open, whichever it is, and its neighbour at index 2 stays closed.
    expect(rowText(ALL_ROLES[3])).toContain('Team:');
    expect(rowText(ALL_ROLES[2])).not.toContain('Team:');
  });

  it('skips a rotation entry the catalogue does not know', async () => {
    await open({ showAsOverview: true, roles: ALL_ROLES }, { rotation: rotationOf([Roles.SEER, undefined, Roles.FOOL]) });
    expect(rowsShown()).toEqual(['seer', 'fool']);
  });

  it('counts opening a role as the role-details visit, and drops the dot', async () => {
    const store = await open({ showAsOverview: true, roles: ALL_ROLES }, { rotation: rotationOf([Roles.SEER, Roles.FOOL]) });
    expect(within(row(Roles.SEER)).getByTestId('hint-dot')).toBeTruthy();
    // The tap is on the second row while the dot sits on the first: opening either role counts as
    // the visit.
    await act(async () => tapRow(Roles.FOOL));
    expect((store.getState().intro.intros as Record<string, unknown>)[introIds.ROLE_MENU_ROLE_DETAILS_VISITED]).toBe(1);
    expect(screen.queryByTestId('hint-dot')).toBeNull();
  });
});

describe('refreshing the rotation', () => {
  // The request spies replace a method on the shared ApiClient, so they are taken off before the
  // next test counts its own calls.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a rotation that is still current', false, 0],
    ['a rotation past its refresh time and expiry', true, 1],
  ])('asks the service again for %s, and only once', async (_name, outdated, requests) => {
    // A promise that never settles keeps the request pending, so no answer can replace the
    // rotation while calls are counted.
    const request = jest.spyOn(ApiClient, 'getQuickGameRoleRotation').mockReturnValue(new Promise(() => {}));
    await open({ showAsOverview: true, roles: ALL_ROLES }, { rotation: rotationOf([Roles.SEER], outdated) });
    // Leaving the tab and coming back redraws the rotation list, which must not send a second
    // request.
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Classic' }));
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it.each([
    ['the All tab', { showAsOverview: true, roles: ALL_ROLES }, true],
    ['a lobby\'s list', { roles: [Roles.SEER] }, false],
  ])('asks nothing for an outdated rotation while %s shows', async (_case, props, toAll) => {
    const request = jest.spyOn(ApiClient, 'getQuickGameRoleRotation').mockReturnValue(new Promise(() => {}));
    // The first rotation is current, so opening the modal asks nothing; just the outdated one
    // stored below could cause a request.
    const store = await open(props, { rotation: rotationOf([Roles.SEER]) });
    if (toAll) fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // A load time one second ahead keeps the two rotations apart even when both are made within
    // the same millisecond.
    await act(() => store.dispatch(storeRotation({ ...rotationOf([Roles.SEER], true), lastLoaded: new Date(Date.now() + 1000) })));
    expect(request).not.toHaveBeenCalled();
  });

  it('asks again once a newly stored rotation is outdated too', async () => {
    const request = jest.spyOn(ApiClient, 'getQuickGameRoleRotation').mockReturnValue(new Promise(() => {}));
    const store = await open({ showAsOverview: true, roles: ALL_ROLES }, { rotation: rotationOf([Roles.SEER], true) });
    const next = { ...rotationOf([Roles.FOOL], true), lastLoaded: new Date(Date.now() + 1000) };
    await act(() => store.dispatch(storeRotation(next)));
    // One request belongs to the rotation found on opening and one to the rotation stored after
    // it.
    expect(request).toHaveBeenCalledTimes(2);
    // and not on every drawing after it
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Classic' }));
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the lobby', () => {
  it('dims the slots beyond the connected players until they are opened', async () => {
    const slots = ALL_ROLES.slice(0, 16);
    await open({ roles: slots, playerCount: 5 });
    const opacity = (role: Role) => StyleSheet.flatten(row(role).props.style).opacity;
    // With 5 players, indexes 0 to 4 are at full opacity and 5 to 15 are dimmed to 0.4.
    expect(slots.slice(0, 5).map(opacity)).toEqual([1, 1, 1, 1, 1]);
    expect(slots.slice(5).every((role) => opacity(role) === 0.4)).toBe(true);
    // Index 6 lies among the dimmed slots, so its return to full opacity comes from the tap.
    tapRow(slots[6]);
    expect(opacity(slots[6])).toBe(1);
  });

  it('dims nothing before the player count is known', async () => {
    // No playerCount is passed; a missing count must not be treated as 0, which would dim every
    // slot.
    await open({ roles: [Roles.SEER, Roles.WEREWOLF] });
    expect([Roles.SEER, Roles.WEREWOLF].map((role) => StyleSheet.flatten(row(role).props.style).opacity)).toEqual([1, 1]);
  });
});

describe('a list outside a running game', () => {
  it.each([
    ['the lobby', { roles: [Roles.AURA_SEER, Roles.WEREWOLF] }],
    ['the overview', { showAsOverview: true, roles: ALL_ROLES }],
  ])('in %s the first row is one like the others: closed, tappable, with no aura even for the aura seer', async (_case, props) => {
    // The rotation holds the same two roles as the lobby's list, so the same checks fit both
    // cases.
    await open(props, { rotation: rotationOf([Roles.AURA_SEER, Roles.WEREWOLF]) });
    expect(rowText(Roles.AURA_SEER)).not.toContain('Team:');
    // The aura seer stands first here as in the running game below, but outside a game that gives
    // it no special row and no aura knowledge.
    tapRow(Roles.AURA_SEER);
    tapRow(Roles.WEREWOLF);
    expect(rowText(Roles.AURA_SEER)).toContain('Team:');
    expect(rowText(Roles.WEREWOLF)).not.toContain('Aura:');
  });

  it('the lobby names its rows without the counts it is handed', async () => {
    // Two werewolves are counted, yet the label stays the bare name; in a running game the same
    // count becomes part of it.
    await open({ roles: [Roles.SEER, Roles.WEREWOLF], roleCounts: { seer: 1, werewolf: 2 } });
    expect(within(row(Roles.WEREWOLF)).getByRole('button').props.accessibilityLabel).toBe('Werewolf');
  });

  it('a second tap closes a row again', async () => {
    await open({ roles: [Roles.SEER, Roles.WEREWOLF] });
    tapRow(Roles.WEREWOLF);
    tapRow(Roles.WEREWOLF);
    expect(rowText(Roles.WEREWOLF)).not.toContain('Team:');
  });
});

describe('the running game', () => {
  // The first role is the player's own in these tests. The rest is deliberately out of team order,
  // so that the sorting has something to move.
  const ROLES = [Roles.AURA_SEER, Roles.WEREWOLF, Roles.RANDOM_VILLAGE_NORMAL, Roles.GUNNER, Roles.RANDOM_ALL, Roles.VILLAGER];
  // Keyed by role id. Two roles are held twice, which lets the tests tell a partly dead role from
  // one that is wholly dead.
  const COUNTS = { 'aura-seer': 1, werewolf: 2, 'random-village-normal': 1, gunner: 1, 'random-all': 1, villager: 2 };

  it('shows the own role first, shaded and open, not tappable, with the dot on the second row', async () => {
    await open({ roles: ROLES, roleCounts: COUNTS, gameIsRunning: true });
    expect(rowsShown()[0]).toBe('aura-seer');
    expect([Roles.AURA_SEER, Roles.WEREWOLF].map((role) => StyleSheet.flatten(row(role).props.style).backgroundColor)).toEqual(['#E0E0E0', undefined]);
    // The row is open without a tap, so it offers no button that could close it.
    expect(within(row(Roles.AURA_SEER)).queryByRole('button')).toBeNull();
    expect(rowText(Roles.AURA_SEER)).toContain('Unknown targets can be:');
    expect(within(rowsShownRow(1)).getByTestId('hint-dot')).toBeTruthy();
  });

  // Declared after the test that uses it, which works because Jest runs test bodies once the whole
  // describe block has been evaluated.
  const rowsShownRow = (index: number) => screen.getAllByTestId(/^role-row-/)[index];

  // the browser leaves a left-aligned text at the left of a right-to-left page, phones turn it round themselves
  it.each([
    ['web', false, 'left'],
    ['web', true, 'right'],
    ['android', true, 'left'],
  ] as const)('on %s, right to left %s, the titles and descriptions are aligned %s', async (os, rightToLeft, align) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    await open({ roles: ROLES, roleCounts: COUNTS, gameIsRunning: true });
    const texts = within(row(Roles.AURA_SEER)).queryAllByText(/./);
    // Guards the loop below, which would pass without checking anything if no texts were found.
    expect(texts.length).toBeGreaterThan(2);
    for (const text of texts) expect(StyleSheet.flatten(text.props.style).textAlign).toBe(align);
  });

  // a name that leaves out the shown count fails the audit's visible-label rule
  it.each([
    ['the gunner', Roles.GUNNER, 'Gunner -  1x'],
    ['the werewolves', Roles.WEREWOLF, 'Werewolf -  2x'],
  ])('names the row of %s as it reads, its count included', async (_who, role, name) => {
    await open({ roles: ROLES, roleCounts: COUNTS, gameIsRunning: true });
    expect(within(row(role)).getByRole('button').props.accessibilityLabel).toBe(name);
  });

  it('puts the roles in team order with the own team first', async () => {
    await open({ roles: ROLES, roleCounts: COUNTS, gameIsRunning: true });
    // The own team's named roles come first and keep their order from ROLES. Its random slot
    // follows them although it was listed before the gunner, and the slot open to all teams closes
    // the list.
    expect(rowsShown()).toEqual(['aura-seer', 'gunner', 'villager', 'random-village-normal', 'werewolf', 'random-all']);
  });

  // Both werewolves are dead, 2 of 2, but just one of the two villagers, so a single death must
  // not strike the title out.
  it('counts the holders and strikes a role out once all of them are dead', async () => {
    const players: SeatLike[] = [
      { role: Roles.WEREWOLF, isAlive: false },
      { role: Roles.WEREWOLF, isAlive: false },
      { role: Roles.VILLAGER, isAlive: false },
    ];
    await open({ roles: ROLES, roleCounts: COUNTS, gameIsRunning: true }, { players });
    // the count follows a blank, a hyphen and two blanks
    const title = (role: Role, text: string) => within(row(role)).getByText(text, { normalizer: (t) => t });
    expect(StyleSheet.flatten(title(Roles.WEREWOLF, 'Werewolf -  2x').props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(title(Roles.VILLAGER, 'Villager -  2x').props.style).textDecorationLine).toBeUndefined();
    tapRow(Roles.WEREWOLF);
    expect(rowText(Roles.WEREWOLF)).toContain('Killed: 2x');
  });

  // Covers when the line is left out altogether: with no deaths there is no line reading 0x, and
  // deaths still in the store are not told once the game has stopped.
  it.each([
    ['a role with dead holders in the running game', true, Roles.WEREWOLF, 'Killed: 2x'],
    ['a role none of whose holders died', true, Roles.GUNNER, undefined],
    ['a role with dead holders once the game no longer runs', false, Roles.WEREWOLF, undefined],
  ])('an open row of %s tells its dead: %s', async (_case, gameIsRunning, role, killedLine) => {
    const players: SeatLike[] = [
      { role: Roles.WEREWOLF, isAlive: false },
      { role: Roles.WEREWOLF, isAlive: false },
    ];
    await open({ roles: ROLES, roleCounts: COUNTS, gameIsRunning }, { players });
    tapRow(role);
    // When no line starts with the word, find gives undefined, the expected value of the cases
    // without a line.
    expect(rowText(role).split('\n').find((line) => line.startsWith('Killed:'))).toBe(killedLine);
  });

  // ROLES starts with the aura seer, which is what makes the auras appear. A random slot shows the
  // auras it may turn out to have, and the one open to all teams just a question mark.
  it.each([
    ['random-village-normal', 'Aura: Good or Unknown'],
    ['gunner', 'Aura: Unknown'],
    ['random-all', 'Aura: ?'],
    ['werewolf', 'Aura: Evil'],
    ['villager', 'Aura: Good'],
  ])('tells the aura seer the aura of %s', async (id, aura) => {
    const role = Roles.findRoleById(id) as Role;
    await open({ roles: ROLES, roleCounts: COUNTS, gameIsRunning: true });
    tapRow(role);
    expect(rowText(role)).toContain(aura);
  });

  it('shows no aura when the player is not the aura seer', async () => {
    // The gunner is first and therefore the own role, so the werewolf's row keeps its aura to
    // itself even in a running game.
    await open({ roles: [Roles.GUNNER, Roles.WEREWOLF], gameIsRunning: true });
    tapRow(Roles.WEREWOLF);
    expect(rowText(Roles.WEREWOLF)).not.toContain('Aura:');
  });

  // The random killer slot is the case to watch: it belongs with the killers, but its own
  // description must not promise the solo win.
  it.each([
    ['a solo killer', Roles.SERIAL_KILLER, true],
    ['a random killer slot', Roles.RANDOM_KILLER, false],
    ['a werewolf', Roles.WEREWOLF, false],
  ])('tells the solo win in the description of %s only', async (_case, role, solo) => {
    await open({ roles: [Roles.VILLAGER, role] });
    tapRow(role);
    expect(rowText(role).includes('You win if you are the last player alive.')).toBe(solo);
  });

  it('lists what a random slot can become', async () => {
    await open({ roles: [Roles.VILLAGER, Roles.RANDOM_WEREWOLF] });
    tapRow(Roles.RANDOM_WEREWOLF);
    // Taken from the pool function itself, so the expected sentence follows the catalogue. Three
    // names A, B and C would read "One of: A, B or C".
    const names = Roles.getRolesForRandomRole(Roles.RANDOM_WEREWOLF).map((role) => role.name);
    expect(rowText(Roles.RANDOM_WEREWOLF)).toContain(`One of: ${names.slice(0, -1).join(', ')} or ${names[names.length - 1]}`);
  });
});

describe('one role', () => {
  it('shows the tapped role open, with a button that opens the full list in its place', async () => {
    const store = await open(
      { roles: [Roles.SEER, Roles.WEREWOLF], gameIsRunning: true },
      { record: { detailsForRoleOnly: Roles.WEREWOLF } },
    );
    expect(rowsShown()).toEqual(['werewolf']);
    // The game is running and the row is open, yet it lacks the shade that marks the own role in
    // the full list.
    expect(StyleSheet.flatten(row(Roles.WEREWOLF).props.style).backgroundColor).toBeUndefined();
    expect(rowText(Roles.WEREWOLF)).toContain('Team: Werewolves');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Roles' })));
    // The button shows the same modal id again, so the dialog is still visible and just its
    // content changes from one role to the whole list.
    expect(selectors.createIsVisible(SHOW_ROLES_MODAL)(store.getState())).toBe(true);
    expect(rowsShown()).toEqual(['seer', 'werewolf']);
  });

  // the dialog's one-pixel rule above its buttons
  const dividers = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1 && StyleSheet.flatten(node.props.style)?.width === '100%').length;
  it.each([
    ['the whole list', {}, 1],
    ['one role', { detailsForRoleOnly: Roles.WEREWOLF }, 0],
  ])('%s draws %i rule above the buttons', async (_case, record, count) => {
    await open({ roles: [Roles.SEER, Roles.WEREWOLF], gameIsRunning: true }, { record });
    // The helper counts host nodes alone, those whose type is a string; a component passing the
    // same style down would otherwise count the rule twice.
    expect(dividers()).toBe(count);
  });

  // The one werewolf of the game is dead, which would strike its title out in the full list.
  it('strikes nothing out, even a role whose holders are all dead', async () => {
    await open(
      { roles: [Roles.SEER, Roles.WEREWOLF], roleCounts: { seer: 1, werewolf: 1 }, gameIsRunning: true },
      { record: { detailsForRoleOnly: Roles.WEREWOLF }, players: [{ role: Roles.WEREWOLF, isAlive: false }] },
    );
    expect(StyleSheet.flatten(within(row(Roles.WEREWOLF)).getByText(/^Werewolf/).props.style).textDecorationLine).toBeUndefined();
  });

  // a role's details asked for earlier do not turn the home screen's overview into them
  it('the overview stays the overview with a role asked about in its record', async () => {
    // No rotation is stored at first, so the list appears through the later dispatch, with the
    // role still named in the record.
    const store = await open({ showAsOverview: true, roles: ALL_ROLES }, { record: { detailsForRoleOnly: Roles.WEREWOLF } });
    await act(() => store.dispatch(storeRotation(rotationOf([Roles.SEER, Roles.WEREWOLF]))));
    expect(rowsShown()).toEqual(['seer', 'werewolf']);
    expect(screen.queryByRole('button', { name: 'Roles' })).toBeNull();
  });

  it('lists nothing for a role outside the catalogue', async () => {
    // The sheriff is not among the roles passed in. The list stays empty, but the button remains
    // as the way to the full list.
    await open({ roles: [Roles.SEER] }, { record: { detailsForRoleOnly: Roles.SHERIFF } });
    expect(rowsShown()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Roles' })).toBeTruthy();
  });
});

