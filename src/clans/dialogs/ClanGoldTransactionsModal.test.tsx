/*
 * Checks which ledger lines the dialog draws for entries placed straight into the store. Each test
 * builds a store with or without an own clan, dispatches the transactions, mounts the dialog and
 * opens it. The entries carry the current time, so their age doesn't depend on when the tests run.
 */
import { act, screen } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { showModal } from '@/modal';

import { SET_GOLD_TRANSACTIONS } from '../actionTypes';
import { MODAL_CLAN_GOLD_TRANSACTIONS } from '../ids';
import { ClanGoldTransaction } from '@/models';
import { clanOf, member, mountWith, questStore } from '../quests/testing';
import { ClanGoldTransactionsModal } from './ClanGoldTransactionsModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

it('shows an entry of a kind the app does not know with its amount and name and no kind, beside the known ones', async () => {
  // An own clan is required here, since the dialog draws nothing without one.
  const store = questStore({ clan: clanOf([member('boss')]) });
  const creationTime = new Date().toISOString();
  const transactions = ClanGoldTransaction.fromObjectArray([
    { id: 't1', gold: 300, clanId: 'c', playerId: 'boss', playerUsername: 'boss', type: 'DONATE', creationTime },
    { id: 't2', gold: 40, clanId: 'c', playerId: 'ann', playerUsername: 'Ann', type: 'SEASON_BONUS', creationTime },
  ]);
  store.dispatch({ type: SET_GOLD_TRANSACTIONS, payload: { transactions }, error: false });
  mountWith(store, <ClanGoldTransactionsModal />);
  // Awaiting the dispatch inside an async `act` lets the updates from opening finish before the
  // texts are looked up.
  await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_CLAN_GOLD_TRANSACTIONS }))));
  expect(screen.getByText('+300')).toBeOnTheScreen();
  expect(screen.getByText(strings.common_donation)).toBeOnTheScreen();
  expect(screen.getByText('+40')).toBeOnTheScreen();
  expect(screen.getByText('Ann')).toBeOnTheScreen();
  // Both entries are 0 whole hours old, so each of the two lines reads "now".
  expect(screen.getAllByText(strings.common_now)).toHaveLength(2);
});

// In the second case the transactions are still in the store; it is the missing clan that hides
// them.
it.each([
  ['with an own clan', true, 1],
  ['after leaving the clan', false, 0],
])('the ledger shown %s draws %i line', async (_case, inClan, lines) => {
  const store = questStore({ clan: inClan ? clanOf([member('boss')]) : undefined });
  const transactions = ClanGoldTransaction.fromObjectArray([
    { id: 't1', gold: 300, clanId: 'c', playerId: 'boss', playerUsername: 'boss', type: 'DONATE', creationTime: new Date().toISOString() },
  ]);
  store.dispatch({ type: SET_GOLD_TRANSACTIONS, payload: { transactions }, error: false });
  mountWith(store, <ClanGoldTransactionsModal />);
  await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_CLAN_GOLD_TRANSACTIONS }))));
  // `queryAllByText` gives an empty array when nothing matches, where `getAllByText` would throw,
  // so one assertion serves both cases.
  expect(screen.queryAllByText('+300')).toHaveLength(lines);
});
