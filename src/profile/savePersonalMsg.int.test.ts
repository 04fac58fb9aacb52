/*
 * Runs the profile's store actions against a running sandbox service. Each test signs up a new
 * user and builds a new store. To test refusals, it plans a fault for that user's next save; to
 * test what was sent, it reads the sandbox's request log. The user's uid is shared through a
 * module variable, so that faults, log filters and the cleanup all refer to the same player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actionCreators, selectors } from '@/core';
import { signUpNewUser } from '@/platform/identity/testing';
import { createAppStore } from '@testing/store';

import { runningSandbox } from '../../sandbox/testing';
import { savePersonalMsg } from './savePersonalMsg';

const sandbox = runningSandbox();
let uid = '';

/**
 * Sets uid before the store is returned, so call this before planning a fault or filtering
 * requests by uid.
 */
async function signedInStore() {
  const user = await signUpNewUser('profile');
  uid = user.uid;
  return createAppStore();
}

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // A planned fault that no request used up would otherwise stay in the sandbox for this user.
  if (uid) await sandbox.control.clearFaults(uid);
});

describe('the profile of a sandbox player', () => {
  it('is cleared while it loads, then held for the dialog', async () => {
    const store = await signedInStore();
    // Not awaited yet, so that the next line can see the state while the request is still running.
    const loading = store.dispatch(actionCreators.getStatsForPlayer('player-marigold'));
    expect(selectors.playerForStatsModal(store.getState())).toBeUndefined();
    const player = await loading;
    expect(selectors.playerForStatsModal(store.getState())).toBe(player);
    expect(player?.username).toBe('marigold');
  });
});

describe('saving the personal message', () => {
  it('sends the edit and then clears it: the stored message shows', async () => {
    const store = await signedInStore();
    // Taken before the save, so that the log read afterwards starts from this point.
    const since = await sandbox.control.latestRequestSeq();
    await expect(store.dispatch(savePersonalMsg('out at dawn'))).resolves.toEqual({ clearEdit: true });
    const sent = (await sandbox.control.requests(since)).filter((request) => request.uid === uid && request.path === '/players/personalMsg');
    expect(sent.map((request) => request.body)).toEqual([{ msg: 'out at dawn' }]);
    expect(selectors.playerForStatsModal(store.getState())?.personalMsg).toBe('out at dawn');
  });

  it.each([
    ['a refused word', '{"message":"darn"}', 'no darn here', 'The word darn is not allowed!'],
    ['the line limit as a number', '{"message":3}', 'a\nb\nc\nd', 'Max 3 lines allowed! You used 4.'],
    ['the line limit as a text', '{"message":"2"}', 'a\nb\nc', 'Max 2 lines allowed! You used 3.'],
  ])('shows %s when the sandbox refuses, and keeps the edit', async (_case, body, edit, alert) => {
    const store = await signedInStore();
    // The fault answers one PUT with status 400. The edits have at most four lines, so they pass
    // the local check and the refusal really comes from the service: with message 3, four lines
    // give "Max 3 lines allowed! You used 4."
    await sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/players/personalMsg', times: 1, status: 400, body });
    await expect(store.dispatch(savePersonalMsg(edit))).resolves.toEqual({ clearEdit: false, alert });
  });

  it('drops the edit without an alert when the failure carries no message', async () => {
    const store = await signedInStore();
    await sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/players/personalMsg', times: 1, status: 503, body: '' });
    await expect(store.dispatch(savePersonalMsg('hello'))).resolves.toEqual({ clearEdit: true });
  });

  it.each([
    ['sends four lines', '1\n2\n3\n4', { clearEdit: true }, 1],
    ['sends nothing for five lines', '1\n2\n3\n4\n5', { clearEdit: false, alert: 'Max 4 lines allowed! You used 5.' }, 0],
  ])('%s', async (_case, edit, outcome, requests) => {
    const store = await signedInStore();
    const since = await sandbox.control.latestRequestSeq();
    await expect(store.dispatch(savePersonalMsg(edit))).resolves.toEqual(outcome);
    const sent = (await sandbox.control.requests(since)).filter((request) => request.uid === uid && request.path === '/players/personalMsg');
    // Five lines exceed the local maximum of 4, so the thunk returns its alert before dispatching
    // the update and the log holds no request.
    expect(sent).toHaveLength(requests);
  });
});
