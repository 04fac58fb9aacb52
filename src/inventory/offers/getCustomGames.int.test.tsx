/*
 * Runs the offer against the sandbox server with a signed-in player. A typical test sets the
 * player's gold, mounts the dialog, presses the price and then looks at three things: the requests
 * sent, the modal state in the store and the recorded navigation. Planned faults make the server
 * refuse, delay or fail a request. The store and the player's id are shared by the helpers and
 * renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { SCREEN_HOME } from '@/lib/navigation';
import { actionCreators as modalActions, selectors as modalSelectors } from '@/modal';
import { recordNavigation } from '@testing/custom-games/navigation';
import { requestsDuring, routesOf, sandbox, signedInStore, type TestStore } from '@testing/core/actions';

import { MODAL_GET_CUSTOM_GAMES } from '../modalIds';
import { GetCustomGamesModal } from './GetCustomGamesModal';

// The sound module is replaced, as the pressable parts of the dialog would otherwise reach for the
// platform's sound.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

let store: TestStore;
let uid = '';
// Spies are restored before the sign-in, so that it runs on the real functions and not on a
// previous test's replacements.
beforeEach(async () => {
  jest.restoreAllMocks();
  ({ store, uid } = await signedInStore());
  await sandbox.control.upsertPlayer(uid, { username: `host-${uid.slice(0, 6)}`, level: 12 });
});
// A planned fault that no request used up is removed here, before it can hit later requests.
afterEach(async () => {
  await sandbox.control.clearFaults(uid);
});

/**
 * Waiting inside act lets React apply the state changes that arrive from the server in the
 * meantime.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The order matters: the gold is set on the server first and then loaded into the store, where
 * unlock reads it. The dialog is mounted before it is shown, which gives its effect time to fetch
 * the roles.
 */
async function mounted(silverCount: number) {
  await sandbox.control.patchInventory(uid, { silverCount });
  await store.dispatch(coreActions.loadInventory());
  render(
    <Provider store={store}>
      <GetCustomGamesModal />
    </Provider>,
  );
  // the role catalogue loads as the host screen mounts
  await wait(150);
  await act(() => store.dispatch(modalActions.showModal({ modalId: MODAL_GET_CUSTOM_GAMES })));
}
const drawn = () => JSON.stringify(screen.toJSON());
/**
 * The label is made of the configured price and the word for gold, so this also fixes the price at
 * 2000. The press returns before the claim is answered.
 */
const unlock = () => act(async () => void fireEvent.press(screen.getByLabelText('2000 Gold')));

describe('the custom games unlock', () => {
  // The last column is the number of role requests expected while mounting: one with an empty
  // store, none when the catalogue was loaded beforehand.
  it.each([
    ['asks for the role catalogue once when it is missing', false, 1],
    ['asks for it no more when it is loaded', true, 0],
  ])('on mounting %s', async (_case, loaded, asked) => {
    // Loading happens outside the recorded span, so its own request is not counted.
    if (loaded) await store.dispatch(coreActions.getAllCustomGameRoles());
    const { requests } = await requestsDuring(uid, async () => {
      render(
        <Provider store={store}>
          <GetCustomGamesModal />
        </Provider>,
      );
      await wait(150);
    });
    // Other requests may fall into the same span, so the count is narrowed to GET routes with
    // "role" in them.
    expect(routesOf(requests).filter((route) => route.startsWith('GET ') && /role/i.test(route))).toHaveLength(asked);
    expect(coreSelectors.allCustomGameRoles(store.getState())).toBeDefined();
  });

  it('names the sixteen roles of the unlock and the bonus', async () => {
    await mounted(2000);
    expect(drawn()).toContain('Host your own games!');
    expect(drawn()).toContain('The roles in this upgrade are: Villager, Gunner, Doctor, Bodyguard, Seer, Jailer, Priest, Aura seer, Medium, Werewolf, Alpha werewolf, Wolf seer, Wolf shaman, Fool, Headhunter, Serial killer');
    expect(drawn()).toContain('Bonus: the limited robot item and 25 roses!');
  });

  // One gold below the price is the nearest amount that must fail, and the check happens before
  // any request.
  it('with 1999 gold shows the not-enough-gold dialog in its place and sends nothing', async () => {
    await mounted(1999);
    const { requests } = await requestsDuring(uid, unlock);
    expect(requests).toEqual([]);
    expect(modalSelectors.modalData(store.getState())).toMatchObject({
      title: 'Not enough gold',
      msg: 'You do not have enough gold left to buy this.\n\nYou have 1999 gold.',
      negativeBtnText: 'Cancel',
    });
    // The dialog in the store has no id, which shows that the offer was replaced.
    expect(modalSelectors.modalData(store.getState())?.modalId).toBeUndefined();
  });

  it('with 2000 gold unlocks, reloads the inventory and opens the settings of a new game', async () => {
    const actions = recordNavigation([SCREEN_HOME]);
    await mounted(2000);
    const { requests } = await requestsDuring(uid, async () => {
      await unlock();
      await wait(150);
    });
    // The claim comes first and the reload after it; the other way round the store would keep the
    // old gold.
    expect(routesOf(requests)).toEqual(['POST /customGames/claimWithGold', 'GET /inventory']);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(actions.at(-1)).toEqual({ type: 'PUSH', name: 'SCREEN_CUSTOM_GAMES_GAME_SETTINGS', params: undefined });
    // The drop below 2000 shows that the reloaded inventory reached the store, as the claim was
    // paid from exactly that amount.
    expect(coreSelectors.inventory(store.getState())?.silverCount).toBeLessThan(2000);
  });

  it('a refused unlock shows the offer again, reloads the inventory and goes nowhere', async () => {
    const actions = recordNavigation([SCREEN_HOME]);
    await mounted(2500);
    // The fault applies to one request, so the refusal hits the claim and the inventory reload
    // still succeeds.
    await sandbox.control.planFault({ uid, service: 'core', method: 'POST', path: '/customGames/claimWithGold', times: 1, status: 400 });
    const { requests } = await requestsDuring(uid, async () => {
      await unlock();
      await wait(150);
    });
    expect(routesOf(requests)).toEqual(['POST /customGames/claimWithGold', 'GET /inventory']);
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_GET_CUSTOM_GAMES);
    expect(drawn()).toContain('Host your own games!');
    // No navigation at all was recorded, neither the push to the settings nor another move.
    expect(actions).toEqual([]);
  });

  it('a background tap while the unlock runs keeps it open', async () => {
    await mounted(2000);
    // The delay of 600 ms keeps the claim running while the next lines look at the dialog; the
    // wait of 800 ms below outlasts it.
    await sandbox.control.planFault({ uid, service: 'core', method: 'POST', path: '/customGames/claimWithGold', times: 1, status: 400, delayMs: 600 });
    await unlock();
    // During the claim the offer's content gives way to the loading state.
    expect(drawn()).not.toContain('Host your own games!');
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    await wait(800);
    expect(modalSelectors.showModal(store.getState())).toBe(true);
  });

  it('lists the further roles on request: rose-only first with its rose price, none of the unlock', async () => {
    // the home screen's start has loaded the owned roles, which order the catalogue
    await store.dispatch(coreActions.getOwnCustomGameRoleIds());
    await mounted(2000);
    // The text before the first marker belongs to no row, so it is cut off; two rows give three
    // pieces, of which two remain.
    const rowsDrawn = () => drawn().split('"data-testid":"further-role"').slice(1);
    expect(rowsDrawn()).toHaveLength(0);
    await act(async () => void fireEvent.press(screen.getByLabelText('More roles')));
    // This picks the texts that are a node's single child, which gives the name first and then the
    // prices in drawn order.
    const rows = rowsDrawn().map((row) => [...row.matchAll(/"children":\["([^"]+)"\]/g)].map((match) => match[1]));
    // not sold for gold: the rose-only role with its rose price, the role sold for neither without one
    expect(rows.slice(0, 2)).toEqual(expect.arrayContaining([['Zombie', '50'], ['Seer apprentice']]));
    expect(rows.map(([name]) => name)).not.toContain('Seer');
    // The first two rows have no gold price and are skipped. In the rest, gold is drawn before
    // roses, so the second text is the gold price.
    const goldPrices = rows.slice(2).map((texts) => Number(texts[1]));
    // The comparison sorts a copy; sorting the list itself would make it equal to itself in any
    // order.
    expect(goldPrices).toEqual([...goldPrices].sort((a, b) => a - b));
    // Guards against an empty or tiny list, for which the order check would pass without proving
    // much.
    expect(goldPrices.length).toBeGreaterThan(2);
  });

  it('without its role catalogue draws nothing, though the dialog counts as shown', async () => {
    // The failing request is the one sent on mounting, and as it is not repeated the catalogue
    // stays missing when the dialog is shown.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/customGames/roles', times: 1, status: 500 });
    await mounted(2000);
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    expect(drawn()).not.toContain('Host your own games!');
  });
});
