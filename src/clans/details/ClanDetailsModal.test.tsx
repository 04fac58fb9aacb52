/*
 * Covers the clan details dialog from the bare join rule up to the mounted component. Most cases
 * seed a store with clans, mount the dialog hidden, open it through showModal and then press
 * buttons, judging by the modal state and by calls to the spied API client. The dialog brings its
 * own message box along, so the path from details to request and back runs within one mounted
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ClanApiClient } from '@/api';
import { KEY_ROOT as CORE } from '@/core/keys';
import { strings } from '@/i18n';
import { selectors as modalSelectors, showModal } from '@/modal';

import { createAppStore } from '@testing/store';

import * as K from '../clanKeys';
import { MODAL_CLAN_DETAILS, MODAL_INVITE_OR_JOIN_CLAN } from '../ids';
import { frameButton } from '../quests/testing';
import { ClanView } from '../view/ClanView';
import { ClanDetailsModal } from './ClanDetailsModal';
import { canJoinClan } from './joinRule';
import { clanStore, clanWith, member, mountWith, type ClanTestStore } from './testing';

// Jest lifts this call above the imports, so the replacement has to be required inside the factory
// instead of imported.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// Puts the real API methods back, so a stubbed answer or a recorded call cannot leak into the next
// case.
afterEach(() => jest.restoreAllMocks());

/**
 * Asks first whether a dialog is shown at all, so that an id still held in the modal data after
 * closing does not count as open.
 */
const shownId = (store: ClanTestStore) => (modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState())?.modalId : undefined);

describe('the join rule', () => {
  // A level 10 player without a clan. Each case overrides only what it is about, so the reason for
  // a refusal stays isolated.
  const base = { ownClan: undefined, ownId: 'me', level: 10 };
  it.each([
    ['level 9 under a minimum of 10', { clan: clanWith({ minLevel: 10 }), level: 9 }, false],
    ['level 10 at a minimum of 10', { clan: clanWith({ minLevel: 10 }), level: 10 }, true],
    ['no minimum', { clan: clanWith({ minLevel: 0 }), level: 1 }, true],
    ['50 accepted members and open invitations', { clan: clanWith({}, [member('boss'), member('x', { status: 'INVITED' })], 49) }, false],
    ['49 accepted members', { clan: clanWith({}, [member('boss')], 48) }, true],
    ['an own pending request', { clan: clanWith({}, [member('boss'), member('me', { status: 'JOIN_REQUESTED' })]) }, false],
    ["another player's pending request", { clan: clanWith({}, [member('boss'), member('other', { status: 'JOIN_REQUESTED' })]) }, true],
    ['an own invitation', { clan: clanWith({ joinType: 'JOIN_BY_REQUEST' }, [member('boss'), member('me', { status: 'INVITED' })]) }, true],
    ['an own clan', { clan: clanWith(), ownClan: clanWith({ id: 'mine' }) }, false],
    ['a closed clan', { clan: clanWith({ joinType: 'PRIVATE' }) }, false],
    ['no loaded clan', { clan: undefined }, false],
  ])('%s: %s', (_case, inputs, expected) => {
    // The third clanWith argument adds accepted members to the listed ones: the boss plus 49 makes
    // 50 and refuses, the boss plus 48 makes 49 and allows. The minimum level is inclusive, so
    // level 10 meets a minimum of 10 while level 9 does not.
    expect(canJoinClan({ ...base, ...inputs })).toBe(expected);
  });
});

/**
 * Mounts first and opens afterwards, as on a real screen where the dialog waits hidden. Awaiting
 * inside act lets the effect that loads a named clan, and any answer already available, settle
 * before the assertions.
 */
async function open(store: ClanTestStore, data: Record<string, unknown> = { isPublicView: true }, props = {}) {
  mountWith(store, <ClanDetailsModal {...props} />);
  await act(async () => {
    await store.dispatch(showModal({ modalId: MODAL_CLAN_DETAILS, ...data }));
  });
}

describe('the details dialog', () => {
  it('offers "Join clan" only to a player who may join, and never for the own clan', async () => {
    const store = clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith() } });
    await open(store);
    expect(frameButton(strings.clan_join)).toBeTruthy();
    // The player is now the clan's leader, and the same clan is stored both as the own one and as
    // the one loaded for the dialog.
    const own = clanStore({ ownId: 'boss', clan: { [K.KEY_OWN_CLAN]: clanWith(), [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith() } });
    // The first tree must go, or its join button would still be found by the query below.
    screen.unmount();
    await open(own, {}, { showOwnClan: true });
    expect(screen.queryAllByRole('button', { name: strings.clan_join })).toHaveLength(0);
    // Shows that the dialog did render its clan, so the missing button is not just the result of
    // an empty screen.
    expect(screen.getAllByText(/Wolves/).length).toBeGreaterThan(0);
  });

  it('keeps its loading indicator while the clan is not there', async () => {
    const store = clanStore();
    await open(store);
    // The dialog frame withholds its buttons while loading, so a missing OK button stands for the
    // loading state here and in the next case.
    expect(screen.queryAllByRole('button', { name: strings.common_ok })).toHaveLength(0);
  });

  it('opened for another clan, waits for it instead of showing the one shown before', async () => {
    // A promise that never settles freezes the dialog between the request and its answer, the only
    // moment at which the earlier clan could wrongly appear.
    jest.spyOn(ClanApiClient, 'getClanById').mockReturnValue(new Promise(() => undefined));
    const store = clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith({ name: 'Earlier' }) } });
    await open(store, { isPublicView: true, loadClanId: 'other' });
    expect(screen.queryByText(/Earlier/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: strings.common_ok })).toHaveLength(0);
  });

  it('loads the clan an opener names in the dialog data', async () => {
    const load = jest.spyOn(ClanApiClient, 'getClanById').mockResolvedValue(clanWith({ name: 'Named' }));
    const store = clanStore();
    await open(store, { isPublicView: true, popModalOnBack: true, loadClanId: 'c' });
    // The id travels from the dialog data through the component's effect to the API client; the
    // opener dispatches no load itself.
    expect(load).toHaveBeenCalledWith('c');
    expect(screen.getAllByText(/Named/).length).toBeGreaterThan(0);
  });

  it.each([
    ['from the profile', { isPublicView: true, popModalOnBack: true }, true],
    ['from the clans screen', { isPublicView: true }, false],
  ])('opened %s: "Back" %s, OK closes, the background goes back', async (_opener, data, back) => {
    const store = clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith() } });
    mountWith(store, <ClanDetailsModal />);
    await act(async () => {
      // Opens another dialog underneath, so that going back has something to return to.
      await store.dispatch(showModal({ modalId: 'MODAL_PLAYER_STATS' }));
      await store.dispatch(showModal({ modalId: MODAL_CLAN_DETAILS, ...data }));
    });
    expect(screen.queryAllByRole('button', { name: strings.common_back })).toHaveLength(back ? 1 : 0);
    // A touch on the background runs the same handler as "Back", even where that button is not
    // offered. It returns to the player dialog when popModalOnBack is set and simply closes
    // otherwise.
    await act(async () => fireEvent.press(screen.getByTestId('modal-background')));
    expect(shownId(store)).toBe(back ? 'MODAL_PLAYER_STATS' : undefined);

    // The background touch has closed the details, so they are opened again to try OK from the
    // same starting point.
    await act(async () => {
      await store.dispatch(showModal({ modalId: MODAL_CLAN_DETAILS, ...data }));
    });
    await act(async () => fireEvent.press(frameButton(strings.common_ok)));
    // OK hides the dialog without going back, so the player dialog underneath does not reappear
    // even when opened from the profile.
    expect(shownId(store)).toBeUndefined();
  });
});

describe('joining from the details dialog', () => {
  it('a public join runs the callback and closes only once the player joined', async () => {
    const joined = jest.fn();
    // The first attempt fails and the second succeeds, so one test covers both the retry and the
    // callback's timing.
    const join = jest.spyOn(ClanApiClient, 'joinClan').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(clanWith());
    // Stubbed so that fetching the open requests around a join stays off the network.
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    const store = clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith() } });
    await open(store, { isPublicView: true }, { playerJoinedClan: joined });

    await act(async () => fireEvent.press(frameButton(strings.clan_join)));
    expect(joined).not.toHaveBeenCalled();
    expect(shownId(store)).toBe(MODAL_CLAN_DETAILS);
    // The button is back, which means the loading state was cleared after the failure and the
    // player can try again.
    expect(frameButton(strings.clan_join)).toBeTruthy();

    await act(async () => fireEvent.press(frameButton(strings.clan_join)));
    // A public join has no message to send, so the text is empty.
    expect(join).toHaveBeenLastCalledWith('c', '');
    expect(joined).toHaveBeenCalledTimes(1);
    expect(shownId(store)).toBeUndefined();
    // The clan in the join answer has become the own clan in the store.
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]?.clan.id).toBe('c');
  });

  it('a by-request clan collects a message, then shows the details again with the pending request', async () => {
    const asking = clanWith({ joinType: 'JOIN_BY_REQUEST' });
    // The answer carries the player's own JOIN_REQUESTED row. By the join rule above, that row is
    // what removes the button once the details return.
    const answered = clanWith({ joinType: 'JOIN_BY_REQUEST' }, [member('boss'), member('me', { status: 'JOIN_REQUESTED' })]);
    const join = jest.spyOn(ClanApiClient, 'joinClan').mockResolvedValue(answered);
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    const store = clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: asking } });
    await open(store);

    await act(async () => fireEvent.press(frameButton(strings.clan_join)));
    // For a by-request clan the button only switches to the message box; nothing has been sent at
    // this point.
    expect(shownId(store)).toBe(MODAL_INVITE_OR_JOIN_CLAN);
    // the title is the clan's name alone, without its tag
    expect(screen.getByRole('header').props.children).toBe('Wolves');
    fireEvent.changeText(screen.getByLabelText(strings.common_message), 'let me in');
    // Same label as before, but the details are hidden now, so this presses the button of the
    // message box.
    await act(async () => fireEvent.press(frameButton(strings.clan_join)));

    expect(join).toHaveBeenCalledWith('c', 'let me in');
    expect(shownId(store)).toBe(MODAL_CLAN_DETAILS);
    // Reopening has to pass the public view flag again, because the details dialog falls back to
    // member view without it.
    expect(modalSelectors.modalData(store.getState())?.isPublicView).toBe(true);
    expect(screen.queryAllByRole('button', { name: strings.clan_join })).toHaveLength(0);
  });

  it('"Cancel" in join mode closes the box without the details and keeps the text', async () => {
    const store = clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith({ joinType: 'JOIN_BY_REQUEST' }) } });
    await open(store);
    await act(async () => fireEvent.press(frameButton(strings.clan_join)));
    fireEvent.changeText(screen.getByLabelText(strings.common_message), 'draft');
    await act(async () => fireEvent.press(frameButton(strings.common_cancel)));
    // Cancelling leaves no dialog open, in contrast to a sent request, which leads back to the
    // details.
    expect(shownId(store)).toBeUndefined();

    // Opened again without a remount, so the draft must have survived the time the box was hidden.
    await act(async () => {
      await store.dispatch(showModal({ modalId: MODAL_INVITE_OR_JOIN_CLAN }));
    });
    expect(screen.getByLabelText(strings.common_message).props.value).toBe('draft');
  });
});

describe('the details dialog, further', () => {
  it('offers "Join clan" by the player\'s own level', async () => {
    // The dialog treats a missing level as 0, which would fail the minimum of 5; the button
    // therefore proves that the player's level reaches the rule.
    await open(clanStore({ level: 10, clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith({ minLevel: 5 }) } }));
    expect(frameButton(strings.clan_join)).toBeTruthy();
  });

  it('draws nothing before the own player is known', async () => {
    // The clan stays loaded and only the player is taken out, so nothing else can explain the
    // missing OK button.
    const initial = clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith() } }).getState();
    await open(createAppStore({ ...initial, [CORE]: { ...initial[CORE], player: undefined } }));
    expect(screen.queryAllByRole('button', { name: strings.common_ok })).toHaveLength(0);
  });

  it('a public join without a callback closes, showing the spinner meanwhile', async () => {
    // The promise executor runs at once and stores its resolve function here, which lets the test
    // decide when the join finishes.
    let answer: (value: never) => void = () => undefined;
    jest.spyOn(ClanApiClient, 'joinClan').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    const store = clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith() } });
    await open(store);
    await act(async () => fireEvent.press(frameButton(strings.clan_join)));
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
    // Without a callback the optional call is skipped, and hiding the dialog must still follow.
    await act(async () => answer(clanWith() as never));
    expect(shownId(store)).toBeUndefined();
  });

  it('a loaded clan without an id sends no join', async () => {
    const join = jest.spyOn(ClanApiClient, 'joinClan');
    await open(clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith({ id: undefined }) } }));
    await act(async () => fireEvent.press(frameButton(strings.clan_join)));
    expect(join).not.toHaveBeenCalled();
    // The join handler returns before it turns loading on. Were the order reversed, the dialog
    // would be stuck behind its spinner.
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  it('hidden, it loads no clan another dialog names', async () => {
    const load = jest.spyOn(ClanApiClient, 'getClanById');
    const store = clanStore();
    mountWith(store, <ClanDetailsModal />);
    await act(async () => {
      // All dialogs share one modal data record, so the hidden details dialog sees this loadClanId
      // too. It must ignore the id because it is not the dialog being shown.
      await store.dispatch(showModal({ modalId: MODAL_INVITE_OR_JOIN_CLAN, loadClanId: 'c9' }));
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('a clan id in the dialog data that is no text loads nothing', async () => {
    const load = jest.spyOn(ClanApiClient, 'getClanById');
    // Dialog data is loosely typed; the number 7 fails the text check, so no id reaches the API
    // client.
    await open(clanStore(), { loadClanId: 7 });
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['public view', { isPublicView: true }, true],
    ['member view', {}, false],
  ])('shows the clan in %s', async (_case, data, publicView) => {
    await open(clanStore({ clan: { [K.KEY_CLAN_FOR_DETAILS_MODAL]: clanWith() } }), data);
    // Only an explicit true selects the public view; data without the flag yields false, not
    // undefined.
    expect(screen.UNSAFE_getByType(ClanView).props.isPublicView).toBe(publicView);
  });
});
