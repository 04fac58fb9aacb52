/*
 * Runs the password dialog against a real store with a mocked password check. Each case mounts it
 * in one of two ways, with a check as for the list of open games or without one as for the editor,
 * then opens it through showModal and acts on it by label or button. Results are read from three
 * places: the calls of the check, the calls of the entered callback, and the modal state in the
 * store. A refusal has to be recorded before mounting, since the dialog looks for it only then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/api';
import { analyticsService } from '@/platform/analytics';
import { actionCreators as coreActions } from '@/core';
import { selectors as modalSelectors, showModal } from '@/modal';
import { customGamesStore, renderWithStore, type TestStore } from '@testing/custom-games/store';

import { MODAL_CUSTOM_GAME_PASSWORD } from '../ids';
import { CustomGamePasswordModal } from './CustomGamePasswordModal';

// Jest lifts jest.mock above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/analytics', () => ({ analyticsService: { logEvent: jest.fn(async () => undefined), setCollectionEnabled: jest.fn(async () => undefined) } }));

/**
 * The right password for each game, in upper case because the dialog converts the text before it
 * is checked.
 */
const PASSWORDS: Record<string, string> = { 'game-a': 'MOON', 'game-b': 'WOLF' };
let checks: jest.SpyInstance;
// The analytics mock is made once for the whole file, so its calls are cleared here; one case
// compares the complete list of events.
beforeEach(() => {
  jest.mocked(analyticsService.logEvent).mockClear();
  // Answers like a server that minds upper and lower case: 'game-a' with 'MOON' is true, with
  // 'SUN' false, and an unknown game is false for any text.
  checks = jest.spyOn(ApiClient, 'validatePassword').mockImplementation(async (gameId: string, password: string) => PASSWORDS[gameId] === password);
});
afterEach(() => jest.restoreAllMocks());

// without a check it is mounted as the editor mounts it, with the defaults
function mount({ validate = true, refused }: { validate?: boolean; refused?: string } = {}) {
  const store = customGamesStore();
  // Dispatched before rendering because the effect that reopens the dialog runs once, on mount.
  if (refused) store.dispatch(coreActions.setWrongPasswordForGameId(refused));
  const entered = jest.fn();
  renderWithStore(store, validate ? <CustomGamePasswordModal validate reopenAfterRefusal passwordEntered={entered} /> : <CustomGamePasswordModal passwordEntered={entered} />);
  return { store, entered };
}

/**
 * The game id travels in the modal data, as it does in the app; waiting inside act lets the form
 * appear before the test goes on.
 */
const open = async (store: TestStore, gameId?: string) =>
  act(async () => void (await store.dispatch(showModal({ modalId: MODAL_CUSTOM_GAME_PASSWORD, title: 'Password', positiveBtnText: 'Go!', gameId }))));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Password'), text);
/**
 * The async act also lets the promise of the check settle, so callers can look at the result at
 * once.
 */
const confirm = async () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go!' })));
const visible = (store: TestStore) => modalSelectors.createIsVisible(MODAL_CUSTOM_GAME_PASSWORD)(store.getState());

describe('the custom game password dialog', () => {
  it('stores what is typed in upper case and takes at most 12 characters, neither corrected nor hidden', async () => {
    const { store } = mount();
    await open(store, 'game-a');
    type('moon');
    // maxLength is only a property of the native field, and changeText does not enforce it, so the
    // limit is tested through the props.
    expect(screen.getByLabelText('Password').props).toMatchObject({
      value: 'MOON',
      maxLength: 12,
      autoCapitalize: 'characters',
      autoCorrect: false,
      spellCheck: false,
      secureTextEntry: false,
    });
  });

  // Button and return key must run the same check, so both are put through the same expectations.
  it.each([
    ['Go!', confirm],
    ['the return key', async () => act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'))],
  ])('a right password sent with %s is handed on with its game and closes the dialog', async (_case, send) => {
    const { store, entered } = mount();
    await open(store, 'game-a');
    type('moon');
    await send();
    expect(checks).toHaveBeenCalledWith('game-a', 'MOON');
    // The callback receives the converted text, not the 'moon' that was typed.
    expect(entered).toHaveBeenCalledWith('MOON', 'game-a');
    expect(visible(store)).toBe(false);
  });

  it('a wrong password shows the red text and keeps the dialog and its text', async () => {
    const { store, entered } = mount();
    await open(store, 'game-a');
    type('sun');
    await confirm();
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('SUN');
    expect(entered).not.toHaveBeenCalled();
    expect(visible(store)).toBe(true);
  });

  // The same-game case matters because the form's key does not change there: the text is gone only
  // because closing unmounts the form.
  it.each([
    ['another game', 'game-b'],
    ['the same game', 'game-a'],
  ])('after a wrong password and Cancel, opening it for %s starts empty and without the red text', async (_, next) => {
    const { store } = mount();
    await open(store, 'game-a');
    type('sun');
    await confirm();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await open(store, next);
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it('a failed check changes nothing and shows no message', async () => {
    const { store, entered } = mount();
    // Replaces the answer from beforeEach with a rejection, which the dialog must catch and not
    // take for a wrong password.
    checks.mockRejectedValue(new Error('offline'));
    await open(store, 'game-a');
    type('moon');
    await confirm();
    expect(visible(store)).toBe(true);
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(entered).not.toHaveBeenCalled();
  });

  it('Cancel closes without handing anything on and keeps the refused id', async () => {
    // The dialog is already open here, without a call to open, because the recorded refusal opened
    // it on mount.
    const { store, entered } = mount({ refused: 'game-a' });
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(visible(store)).toBe(false);
    expect(entered).not.toHaveBeenCalled();
    // The refusal is still in the store after Cancel, so the dialog must not clear it.
    expect(store.getState().core['custom-games-wrong-password-for-game-id']).toBe('game-a');
  });

  it('opens by itself after a refusal, with the refused game, the red text and the analytics event', async () => {
    const { store, entered } = mount({ refused: 'game-a' });
    // An empty act gives the dispatches started by the mount effect time to finish.
    await act(async () => undefined);
    expect(visible(store)).toBe(true);
    // Comparing the full list proves that the event was logged exactly once.
    expect(jest.mocked(analyticsService.logEvent).mock.calls).toEqual([['custom_games_wrong_password_was_entered', undefined]]);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    type('moon');
    // Typing does not remove the red text here, as it follows from the refused id matching the
    // dialog's game and not from a check.
    expect(screen.getByText('Wrong password')).toBeTruthy();
    await confirm();
    expect(entered).toHaveBeenCalledWith('MOON', 'game-a');
  });

  it('a password typed for another game is checked against that game, not the refused one', async () => {
    const { store, entered } = mount({ refused: 'game-a' });
    // Moves the open dialog from game-a to game-b. The refusal still names game-a, so the red text
    // has to go and the check must use game-b.
    await open(store, 'game-b');
    expect(screen.queryByText('Wrong password')).toBeNull();
    type('wolf');
    await confirm();
    expect(checks).toHaveBeenCalledWith('game-b', 'WOLF');
    expect(entered).toHaveBeenCalledWith('WOLF', 'game-b');
  });

  it('in the editor it hands on without a check, also the empty text, and never opens by itself', async () => {
    const { store, entered } = mount({ validate: false, refused: 'game-a' });
    await act(async () => undefined);
    expect(visible(store)).toBe(false);
    // Opened without a game id, as none is needed when nothing is checked; the callback then gets
    // undefined as its second value.
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_CUSTOM_GAME_PASSWORD, title: 'Password', positiveBtnText: 'OK' }))));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(checks).not.toHaveBeenCalled();
    expect(entered).toHaveBeenCalledWith('', undefined);
    expect(visible(store)).toBe(false);
  });

  it('a second Go! or return key while a check is out sends nothing more; once it ended the next one is checked', async () => {
    // Filled in by the promise below, whose executor runs at once, so the test decides when the
    // first check ends.
    let answer: (right: boolean) => void = () => undefined;
    // Holds back the first check only; the second one gets its answer from the beforeEach
    // implementation.
    checks.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const { store } = mount();
    await open(store, 'game-a');
    type('sun');
    await confirm();
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    expect(checks).toHaveBeenCalledTimes(1);
    // Ending the check with false keeps the dialog open and frees it for another try, so the next
    // press raises the count from 1 to 2.
    await act(async () => answer(false));
    await confirm();
    expect(checks).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no game', undefined],
    ['a game id that is not text', 7],
  ])('with a check and %s it asks nothing, shows no red text and stays open', async (_case, gameId) => {
    const { store, entered } = mount();
    // The cast only quiets the type checker: 7 reaches the store as a number, and the dialog's own
    // string test has to turn it away.
    await open(store, gameId as string | undefined);
    type('moon');
    await confirm();
    expect(checks).not.toHaveBeenCalled();
    expect(entered).not.toHaveBeenCalled();
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(visible(store)).toBe(true);
  });

  it('in the editor every opening starts empty', async () => {
    const { store } = mount({ validate: false });
    await open(store);
    type('moon');
    // Cancel takes the form off the screen and its typed text with it, which is why the next
    // opening is empty.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await open(store);
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});
