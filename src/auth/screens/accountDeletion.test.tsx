/*
 * Walks the account-deletion flow on the account screen, from its first button to the dispatched
 * action. Two alerts come first, then a dialog that wants the player's own name typed exactly.
 * Since showAlert is mocked, the tests answer an alert by calling the handler of one of its
 * buttons. The deletion is replaced by a spy that resolves true, so its call count tells whether
 * the flow got through. Order matters: the name field is not there until both alerts were answered
 * with "Delete".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionCreators as coreActions } from '@/core';
import { Player, type PlayerRecord } from '@/models';
import { showAlert, type AlertRequest } from '@/platform/alert';
import { createAppStore } from '@testing/store';

import * as accountActions from '../accountActions';
import { ChangeUserProfileScreen } from './ChangeUserProfileScreen';

// Jest hoists this call above the imports, so the factory has to load its replacement with
// require.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const NAME = 'Larkspur';
let deletions: jest.SpyInstance;

beforeEach(() => {
  // Drops the alerts of earlier tests, so lastAlert() cannot pick up a stale one.
  jest.mocked(showAlert).mockClear();
  // The replacement keeps the shape of a thunk creator, which lets the store dispatch it as usual
  // while no account is touched.
  deletions = jest.spyOn(accountActions, 'deleteAccountAndRestart').mockImplementation(() => async () => true);
});
afterEach(() => jest.restoreAllMocks());

function showScreen() {
  const store = createAppStore();
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: NAME } as PlayerRecord)));
  render(
    <Provider store={store}>
      <ChangeUserProfileScreen />
    </Provider>,
  );
}

/**
 * Throws when no alert was shown yet, so a helper called too early fails at once.
 */
const lastAlert = (): AlertRequest => jest.mocked(showAlert).mock.calls.at(-1)![0];
const buttonTexts = (request: AlertRequest) => request.buttons?.map((button) => `${button.text}:${button.style}`);
/**
 * Awaiting act lets the state changes and any follow-up alert caused by the handler settle before
 * the next step.
 */
const pressAlertButton = (text: string) => act(() => lastAlert().buttons!.find((button) => button.text === text)!.onPress?.());
const nameField = () => screen.getByTestId('delete-account-username');
/**
 * The screen has its own "Delete account" control, so the search is limited to the modal card to
 * reach the dialog's button.
 */
const confirm = () => fireEvent.press(within(screen.getByTestId('modal-card')).getByLabelText('Delete account'));

async function reachNameDialog() {
  fireEvent.press(screen.getByLabelText('Delete account'));
  await pressAlertButton('Delete');
  await pressAlertButton('Delete');
  await screen.findByText(`Enter your username (${NAME}) to confirm!\n${'This will delete your account and all data we have about you. This action cannot be undone!'}`);
}

describe('deleting the account from the account screen', () => {
  it('asks twice, the second time with the buttons the other way round', async () => {
    showScreen();
    fireEvent.press(screen.getByLabelText('Delete account'));
    expect(buttonTexts(lastAlert())).toEqual(['Cancel:cancel', 'Delete:destructive']);
    await pressAlertButton('Delete');
    expect(buttonTexts(lastAlert())).toEqual(['Delete:destructive', 'Cancel:cancel']);
    expect(lastAlert()).toMatchObject({ title: 'Delete account', message: 'This will delete your account and all data we have about you. This action cannot be undone!' });
  });

  it.each([
    ['the first', 1],
    ['the second', 2],
  ])('"Cancel" in %s alert ends the flow', async (_case, alerts) => {
    showScreen();
    fireEvent.press(screen.getByLabelText('Delete account'));
    // To cancel the second alert the first has to be accepted; in the other case the first alert
    // is still the latest one.
    if (alerts === 2) await pressAlertButton('Delete');
    await pressAlertButton('Cancel');
    expect(screen.queryByTestId('delete-account-username')).toBeNull();
    expect(deletions).not.toHaveBeenCalled();
  });

  it('deletes when the own name is typed exactly', async () => {
    showScreen();
    await reachNameDialog();
    expect(nameField().props.maxLength).toBe(16);
    fireEvent.changeText(nameField(), NAME);
    confirm();
    expect(deletions).toHaveBeenCalledTimes(1);
    // Lets the promise of the mocked deletion settle inside act, so no state update lands after
    // the test has ended.
    await act(async () => undefined);
  });

  it('the field\'s send key checks too', async () => {
    showScreen();
    await reachNameDialog();
    fireEvent.changeText(nameField(), NAME);
    fireEvent(nameField(), 'submitEditing');
    expect(deletions).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    // and closes the dialog first, so a refused deletion's error shows on the screen
    expect(screen.queryByTestId('delete-account-form')).toBeNull();
  });

  it('another letter case brings the dialog back with the red line quoting it, the field emptied', async () => {
    showScreen();
    await reachNameDialog();
    // Differs from the stored "Larkspur" in the first letter alone, which shows that the
    // comparison is case-sensitive.
    fireEvent.changeText(nameField(), 'larkspur');
    confirm();
    expect(await screen.findByText(`Please check the username you entered! You need to type ${NAME} but entered larkspur.`)).toBeTruthy();
    expect(nameField().props.value).toBe('');
    expect(deletions).not.toHaveBeenCalled();
  });

  it('the emptied field, sent again after a wrong name, quotes nothing', async () => {
    showScreen();
    await reachNameDialog();
    fireEvent.changeText(nameField(), 'larkspur');
    confirm();
    await screen.findByText(/entered larkspur\./);
    // Nothing is typed in between: the field came back empty, so this sends an empty name and the
    // earlier "larkspur" must not be quoted again.
    confirm();
    await screen.findByTestId('delete-account-username');
    expect(screen.queryByText(/Please check the username you entered!/)).toBeNull();
    expect(deletions).not.toHaveBeenCalled();
  });

  it('an empty field brings the dialog back without the red line', async () => {
    showScreen();
    await reachNameDialog();
    confirm();
    await screen.findByTestId('delete-account-username');
    expect(screen.queryByText(/Please check the username you entered!/)).toBeNull();
    expect(deletions).not.toHaveBeenCalled();
  });
});
