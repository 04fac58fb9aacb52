/*
 * Tests the profile form at three levels. The send rule is called as a plain function, the view is
 * rendered with mocked handlers, and the whole screen runs on a test store with a recording
 * navigator. At the view level the handler calls are checked; at the screen level the account
 * actions and the identity are spied on and the recorded navigation actions are compared. The
 * screen tests share global state, namely the top-level navigator and the spies, so that block
 * puts both back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { actionCreators as coreActions } from '@/core';
import { NavigationService } from '@/lib/navigation';
import { Player, type PlayerRecord } from '@/models';
import { identity } from '@/platform/identity';
import { createTestStore, withStore } from '@testing/modal';
import { recordingNavigator } from '@testing/navigation/recordingNavigator';

import * as accountActions from '../accountActions';
import { Gender } from '../gender';
import { ChangeUserProfileScreen, ChangeUserProfileView, profileFormState, type ChangeUserProfileViewProps } from './ChangeUserProfileScreen';

// The factory requires its module inside the function because Jest lifts this call above the
// imports, where an imported binding would not be ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

describe('the "OK" rule', () => {
  // The columns after the case name are the edited text, the edited flag, the saved name, the
  // chosen gender, the saved gender, and then the expected canSend and hint. An untouched name of
  // 'lark-spur' gives no hint while the gender stays the same, since nothing is tested then, but
  // gives 'special' as soon as the gender differs.
  it.each([
    ['untouched, same gender', undefined, false, 'Larkspur', Gender.MALE, Gender.MALE, false, undefined],
    ['untouched, other gender', undefined, false, 'Larkspur', Gender.FEMALE, Gender.MALE, true, undefined],
    ['untouched, gender dropped', undefined, false, 'Larkspur', undefined, Gender.MALE, true, undefined],
    ['untouched invalid saved name, other gender', undefined, false, 'lark-spur', Gender.FEMALE, Gender.MALE, false, 'special'],
    ['untouched invalid saved name, same gender', undefined, false, 'lark-spur', Gender.MALE, Gender.MALE, false, undefined],
    ['edited to a valid name', 'Fernbrook', true, 'Larkspur', Gender.MALE, Gender.MALE, true, undefined],
    ['edited to 2 characters, hint at once', 'ab', true, 'Larkspur', Gender.MALE, Gender.MALE, false, 'too-short'],
    ['edited to 1 character, no grace', 'a', true, 'Larkspur', Gender.MALE, Gender.MALE, false, 'too-short'],
    ['edited to too long a name', 'a'.repeat(21), true, 'Larkspur', Gender.MALE, Gender.MALE, false, 'too-long'],
    ['edited empty', '', true, 'Larkspur', Gender.MALE, Gender.MALE, false, undefined],
  ] as const)('%s: can send %#', (_case, edited, wasEdited, saved, gender, savedGender, canSend, hint) => {
    const state = profileFormState(edited, wasEdited, saved, gender, savedGender);
    expect(state.canSend).toBe(canSend);
    // The hint is checked apart from canSend because a name can be refused without one: the empty
    // edited name cannot be sent and still shows no hint.
    expect(state.hint).toBe(hint);
  });
});

describe('the account form', () => {
  // The defaults describe an idle e-mail account with a saved name and gender. The mocks are made
  // anew on each call, so call counts start at zero in every test.
  const props = (overrides: Partial<ChangeUserProfileViewProps> = {}): ChangeUserProfileViewProps => ({
    handleChangeProfile: jest.fn(),
    handleGoBack: jest.fn(),
    handleGenderInfo: jest.fn(),
    handleClickChangeEmail: jest.fn(),
    handleClickDeleteAccount: jest.fn(),
    loading: false,
    savedUsername: 'Larkspur',
    gender: Gender.MALE,
    isEditAccount: true,
    isEmailLogin: true,
    ...overrides,
  });
  const show = (p: ChangeUserProfileViewProps) => render(withStore(createTestStore(), <ChangeUserProfileView {...p} />));

  it('a gender change alone sends no user name', () => {
    const p = props();
    show(p);
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The name field was not touched, so its value goes out as undefined and not as the saved
    // 'Larkspur'.
    expect(p.handleChangeProfile).toHaveBeenCalledWith({ username: undefined, gender: Gender.FEMALE });
  });

  it('an edited name is sent with the chosen gender', () => {
    const p = props();
    show(p);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'Fernbrook');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The gender is sent even when it was not changed; here it is the saved one that the view
    // started with.
    expect(p.handleChangeProfile).toHaveBeenCalledWith({ username: 'Fernbrook', gender: Gender.MALE });
  });

  // the view holds the saved gender as its start, so only a change enables OK
  it.each([
    ['untouched', () => undefined, false],
    ['with a name too short', () => fireEvent.changeText(screen.getByPlaceholderText('Username'), 'ab'), false],
    ['with another gender', () => fireEvent.press(screen.getByRole('radio', { name: 'Female' })), true],
  ])('%s, OK is enabled: %s', (_case, edit, enabled) => {
    const p = props();
    show(p);
    edit();
    // A button without an accessibility state counts as enabled, hence the fallback to false
    // before the comparison.
    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState?.disabled ?? false).toBe(!enabled);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The press after the state check proves that a disabled button also swallows the tap: one
    // call when enabled, none otherwise.
    expect(p.handleChangeProfile).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // a change under way takes neither "done" nor OK
  it.each([
    ['idle', false, true, [[{ username: 'Fernbrook', gender: Gender.MALE }]]],
    ['busy', true, false, []],
  ])('while %s: OK and "done"', (_case, loading, enabled, sent) => {
    const p = props({ loading });
    show(p);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'Fernbrook');
    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState?.disabled ?? false).toBe(!enabled);
    fireEvent(screen.getByPlaceholderText('Username'), 'submitEditing');
    // OK is only looked at and never pressed here, so any recorded call must come from the "done"
    // key.
    expect(jest.mocked(p.handleChangeProfile).mock.calls).toEqual(sent);
  });

  it.each([
    ['an e-mail account', true, true, 1],
    ['a Google or Facebook account', false, true, 0],
    ['an unknown own id', true, false, 0],
  ])('"Edit email" with %s shows %s time(s)', (_case, isEmailLogin, isEditAccount, count) => {
    show(props({ isEmailLogin, isEditAccount }));
    // The button needs both flags: an e-mail login with an unknown own id shows none, just like a
    // social login with a known one.
    expect(screen.queryAllByRole('button', { name: 'Edit email' })).toHaveLength(count);
  });
});

describe('the account screen', () => {
  afterEach(() => {
    // The navigator is held by the service and not by the rendered tree, so it would otherwise
    // outlive the test.
    NavigationService.setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });

  // Renders the connected screen and returns the list that navigation actions are recorded into.
  // The navigator, the identity and the player are all set up before the render, because the
  // screen reads the sign-in provider once, on its first render.
  async function showScreen(player: PlayerRecord | undefined, providerId = 'password') {
    const navigations = recordingNavigator(['SCREEN_HOME', 'SCREEN_CHANGE_USER_PROFILE']);
    jest.spyOn(identity, 'currentUser').mockReturnValue({ providerId } as ReturnType<typeof identity.currentUser>);
    const store = createTestStore();
    // Without a player the store keeps its initial state, which is how the case of an unknown own
    // id is made.
    if (player) await store.dispatch(coreActions.setPlayer(Player.fromObject(player)));
    render(withStore(store, <ChangeUserProfileScreen />));
    // An empty async act lets promises and state updates started by the first render settle before
    // the test looks at the screen.
    await act(async () => undefined);
    return navigations;
  }
  // Reduces each action to its type and target. A push carries the name directly in its payload,
  // while a reset carries it in the first of its routes, so ['RESET', 'SCREEN_HOME'] comes from
  // the second lookup.
  const moves = (navigations: Awaited<ReturnType<typeof showScreen>>) =>
    navigations.map(({ type, payload }) => [type, payload?.name ?? payload?.routes?.[0]?.name]);

  it.each([
    ['an accepted change goes home', true, [['RESET', 'SCREEN_HOME']]],
    ['a refused change stays', false, []],
  ])('%s', async (_case, accepted, expected) => {
    // The replacement has the shape of the real action creator: it returns a thunk whose promise
    // resolves to whether the change was accepted.
    const change = jest.spyOn(accountActions, 'changeUserProfile').mockImplementation(() => async () => accepted);
    const navigations = await showScreen({ id: 'me', username: 'Larkspur', gender: Gender.MALE } as PlayerRecord);
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // The async act waits for the thunk and the navigation that follows it; a plain press would
    // compare the moves too early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(change).toHaveBeenCalledWith(undefined, Gender.FEMALE);
    expect(moves(navigations)).toEqual(expected);
  });

  it('"Edit email" opens the e-mail change', async () => {
    const navigations = await showScreen({ id: 'me', username: 'Larkspur' } as PlayerRecord);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit email' })));
    expect(moves(navigations)).toEqual([['PUSH', 'SCREEN_CHANGE_EMAIL']]);
  });

  // the e-mail change is only for e-mail accounts, and the deletion only for a known player
  it.each([
    ['an e-mail account', { id: 'me', username: 'Larkspur' }, 'password', true, true],
    ['a Google account', { id: 'me', username: 'Larkspur' }, 'google.com', false, true],
    ['no player', undefined, 'password', false, false],
  ] as const)('%s: which of "Edit email" and "Delete account" show', async (_case, player, providerId, editEmail, deletion) => {
    await showScreen(player as PlayerRecord | undefined, providerId);
    expect(screen.queryByRole('button', { name: 'Edit email' }) !== null).toBe(editEmail);
    expect(screen.queryByRole('button', { name: 'Delete account' }) !== null).toBe(deletion);
  });
});
