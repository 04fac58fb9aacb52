/*
 * Plays through handing the clan to another member, from the list of candidates to the store's new
 * leader. The dialog is mounted on a real store with "me" as the player, and the alert is mocked
 * so that a test can press its buttons by calling their handlers. The usual path is to press a
 * name, read the confirmation from the mocked alert, run its Promote handler and look at the API
 * call, the store and the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ClanApiClient } from '@/api';
import { formatString, strings } from '@/i18n';
import { KEY_ROOT as CORE } from '@/core/keys';
import { Logger } from '@/lib/Logger';
import type { RootState } from '@/lib/store';
import { selectors as modalSelectors, showModal } from '@/modal';
import { Clan, ClanWithDetails, Player } from '@/models';
import { showAlert } from '@/platform/alert';
import { createAppStore } from '@testing/store';

import { ownClan } from '../clanSelectors';
import { MODAL_CLAN_RESIGN_LEADER } from '../ids';
import { ClanResignLeaderModal } from './ClanResignLeaderModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// Only `showAlert` is replaced; the rest of the module stays real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * One member who may be offered and one who may not: "guest" is invited but has not accepted.
 */
const OTHERS = [
  { playerId: 'ann', username: 'ann', status: 'ACCEPTED' },
  { playerId: 'guest', username: 'guest', status: 'INVITED' },
];
/**
 * "me" is a member whoever leads, so the same helper gives both the clan before the hand-over and
 * the server's answer after it.
 */
const clanLedBy = (leaderId: string, others = OTHERS) =>
  ClanWithDetails.fromObject({
    clan: { ...Clan.createNew().toObject(), id: 'c', name: 'Wolves', leaderId },
    members: [{ playerId: 'me', username: 'me', status: 'ACCEPTED' }, ...others],
  })!;

function mount(clan = clanLedBy('me')) {
  const initial = createAppStore().getState();
  const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], player: new Player({ id: 'me', username: 'me' }) } } as RootState);
  // The own clan goes in through the reducer's action, before rendering, because the dialog draws
  // nothing without a clan.
  store.dispatch({ type: 'SET_OWN_CLAN', payload: { clan } });
  render(
    <Provider store={store}>
      <ClanResignLeaderModal />
    </Provider>,
  );
  act(() => void store.dispatch(showModal({ modalId: MODAL_CLAN_RESIGN_LEADER })));
  return store;
}

/**
 * Takes the newest alert and finds Promote by its destructive style. It gives undefined if no
 * alert was shown, so a test has to check the outcome, not just call the handler.
 */
const promoteButton = () => jest.mocked(showAlert).mock.calls.at(-1)?.[0].buttons?.find((button) => button.style === 'destructive');

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the recorded alerts; `promoteButton` could otherwise pick up one from an earlier test.
  jest.mocked(showAlert).mockReset();
});

describe('handing the clan to another member', () => {
  it('without another accepted member says so', () => {
    // "me" is then the only member and also the leader, so no candidate is left.
    mount(clanLedBy('me', []));
    expect(screen.getByText(formatString(strings.common_members, 0))).toBeOnTheScreen();
  });

  it('offers the other accepted members only', () => {
    mount();
    expect(screen.getByLabelText('ann')).toBeTruthy();
    expect(screen.queryByLabelText('me')).toBeNull();
    expect(screen.queryByLabelText('guest')).toBeNull();
  });

  it('asks first; Promote hands the clan over, stores the answer and closes the dialog', async () => {
    const handOver = jest.spyOn(ClanApiClient, 'changeLeader').mockResolvedValue(clanLedBy('ann'));
    const store = mount();
    fireEvent.press(screen.getByLabelText('ann'));
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0].message).toBe(formatString(strings.clan_change_leader_promote, 'ann'));
    // Choosing a name must not call the API; that happens only from the alert's button.
    expect(handOver).not.toHaveBeenCalled();
    await act(async () => promoteButton()?.onPress?.());
    expect(handOver).toHaveBeenCalledWith('ann');
    // The mocked answer names "ann" as leader, so finding her in the store shows that the answer
    // replaced the old clan.
    expect(ownClan(store.getState())?.clan.leaderId).toBe('ann');
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('shows the spinner while the hand-over is under way, and no more at the next opening', async () => {
    let answer: () => void = () => undefined;
    // Hands the promise's rejection to the test, which can look at the spinner first and fail the
    // request afterwards.
    jest.spyOn(ClanApiClient, 'changeLeader').mockReturnValue(new Promise((_resolve, reject) => (answer = () => reject(new Error('offline')))));
    jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    const store = mount();
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    fireEvent.press(screen.getByLabelText('ann'));
    await act(async () => promoteButton()?.onPress?.());
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
    await act(async () => answer());
    // The component was never unmounted, so a loading flag left on by the failed request would
    // show up at this second opening.
    act(() => void store.dispatch(showModal({ modalId: MODAL_CLAN_RESIGN_LEADER })));
    expect(screen.getByLabelText('ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });
});
