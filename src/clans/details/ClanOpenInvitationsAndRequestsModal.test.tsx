/*
 * Drives the dialog of open clan invitations and own join requests through a real test store, with
 * the clan API and the analytics log replaced by spies. Each test seeds the list of open requests,
 * opens the dialog, presses an answer or a clan name, and then reads the store, the screen or the
 * logged events. Where the moment between tap and answer matters, the API call returns a promise
 * the test releases by hand. What differs between a list of one and a list of several is when the
 * dialog closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClanApiClient } from '@/api';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { selectors as modalSelectors, showModal } from '@/modal';
import type { ClanWithDetails } from '@/models';
import { analyticsService } from '@/platform/analytics';

import * as K from '../clanKeys';
import { MODAL_CLAN_DETAILS, MODAL_OPEN_CLAN_INVITATIONS } from '../ids';
import { ClanOpenInvitationsAndRequestsModal } from './ClanOpenInvitationsAndRequestsModal';
import { clanStore, clanWith, member, mountWith, type ClanTestStore } from './testing';

// The factory calls require itself because jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const invitation = (id: string) => clanWith({ id, name: `Clan ${id}` }, [member('me', { status: 'INVITED', joinMessage: `come to ${id}` }), member('boss')]);
const request = (id: string) => clanWith({ id, name: `Clan ${id}` }, [member('me', { status: 'JOIN_REQUESTED', joinMessage: 'let me in' }), member('boss')]);

// the platform receives the event names with underscores
const events = () => (analyticsService.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);
/**
 * Asks for the shown flag first, so a modal id still lying in the modal data after a close does
 * not count as an open dialog.
 */
const shownId = (store: ClanTestStore) => (modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState())?.modalId : undefined);

/** An answer the test lets through when it wants. */
function held<T>(value: T) {
  // The no-op gives TypeScript a definite value. A promise runs its executor at once, so the real
  // release has replaced it before the return below reads the variable.
  let release: () => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { promise, release };
}

// Restoring has to come before the new spy, or it would take that spy away again. The fresh spy
// also starts without calls, so events() sees the current test alone.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
});

/**
 * Seeds the list before mounting and opens the dialog inside act, so the rows are drawn by the
 * time a test queries them.
 */
async function open(list: ClanWithDetails[]) {
  const store = clanStore({ clan: { [K.KEY_OPEN_REQUESTS]: list } });
  mountWith(store, <ClanOpenInvitationsAndRequestsModal />);
  await act(async () => {
    await store.dispatch(showModal({ modalId: MODAL_OPEN_CLAN_INVITATIONS }));
  });
  return store;
}

describe('the open invitations dialog', () => {
  // Each case gives the list, the headlines and the answers expected. Invitations stand under
  // clan_join_requests and own requests under clan_invitations, and the table pins that pairing.
  it.each([
    ['an invitation', [invitation('a')], [strings.clan_join_requests], [strings.friends_accept, 'Decline']],
    ['an own request', [request('b')], [strings.clan_invitations], [strings.common_delete]],
    ['both', [invitation('a'), request('b')], [strings.clan_join_requests, strings.clan_invitations], [strings.friends_accept, 'Decline', strings.common_delete]],
  ])('with %s shows its headlines and answers', async (_case, list, headlines, answers) => {
    await open(list);
    // Walks through both headlines, not just the expected ones, so a headline without entries
    // under it is caught too. The own request alone expects one clan_invitations and no
    // clan_join_requests.
    for (const headline of [strings.clan_join_requests, strings.clan_invitations]) {
      expect(screen.queryAllByText(headline)).toHaveLength(headlines.includes(headline) ? 1 : 0);
    }
    for (const answer of [strings.friends_accept, 'Decline', strings.common_delete]) {
      expect(screen.queryAllByRole('button', { name: answer })).toHaveLength(answers.includes(answer) ? 1 : 0);
    }
    expect(screen.getByText(` ${list[0].members.find((row) => row.playerId === 'me')?.joinMessage ?? ''}`)).toBeTruthy();
  });

  it('one invitation: "Accept" closes at once, then the own clan is set and the event logged', async () => {
    // The own row no longer carries INVITED here, as in a clan already joined. Holding the answer
    // back is what lets the test look at the dialog before the call is over.
    const answer = held(clanWith({ id: 'a' }, [member('boss'), member('me')]));
    jest.spyOn(ClanApiClient, 'acceptClanInvitation').mockReturnValue(answer.promise);
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    const store = await open([invitation('a')]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.friends_accept })));
    // The call is still pending at this point, so the dialog can only have closed because the list
    // had a single entry.
    expect(shownId(store)).toBeUndefined();
    await act(async () => answer.release());
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]?.clan.id).toBe('a');
    expect(events()).toContain('clan_join_accepted');
  });

  it('two invitations: "Decline" stays open and busy, a second tap meanwhile does nothing, then the rest shows and answers', async () => {
    const answer = held(undefined);
    const decline = jest.spyOn(ClanApiClient, 'declineInvitationOrLeave').mockReturnValue(answer.promise);
    const accept = jest.spyOn(ClanApiClient, 'acceptClanInvitation');
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([invitation('b')]);
    const store = await open([invitation('a'), invitation('b')]);

    // Both buttons are fetched before any tap, since the answers can no longer be found once the
    // dialog is busy.
    const [first] = screen.getAllByRole('button', { name: 'Decline' });
    const [, secondAccept] = screen.getAllByRole('button', { name: strings.friends_accept });
    // Both taps share one act, so the second arrives before the busy state has been drawn. The
    // buttons are still there to press, and it is the dialog's ref that has to turn the second tap
    // away.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(secondAccept);
    });
    expect(shownId(store)).toBe(MODAL_OPEN_CLAN_INVITATIONS);
    expect(screen.queryAllByRole('button', { name: 'Decline' })).toHaveLength(0);
    expect(accept).not.toHaveBeenCalled();
    await act(async () => answer.release());

    expect(decline).toHaveBeenCalledWith('a');
    // The reloaded list holds clan b alone, so the two Decline buttons have become one.
    expect(screen.getAllByRole('button', { name: 'Decline' })).toHaveLength(1);
    expect(screen.getByText('Clan b')).toBeTruthy();
    // Compares the whole log: one decline gives one event, and the ignored accept leaves no trace.
    expect(events()).toEqual(['clan_join_declined']);
    // once the first answer is over, the next one goes through
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    // Would do nothing if the first answer had left the dialog marked as busy.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Decline' })));
    expect(decline).toHaveBeenLastCalledWith('b');
  });

  it('a failed decline logs no event and keeps the list the service still holds', async () => {
    jest.spyOn(ClanApiClient, 'declineInvitationOrLeave').mockRejectedValue(new Error('offline'));
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([invitation('a'), request('b')]);
    await open([invitation('a'), request('b')]);
    // Just the own request offers Delete, so the name finds one button although two entries are
    // listed.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_delete })));
    expect(events()).toEqual([]);
    expect(screen.getByText('Clan b')).toBeTruthy();
  });

  it('a clan name opens its details in public view, with the way back here', async () => {
    const loaded = invitation('a');
    const byId = jest.spyOn(ClanApiClient, 'getClanById').mockResolvedValue(loaded);
    const store = await open([invitation('a')]);
    // The label joins clan name and message, here "Clan a come to a"; the space ending the pattern
    // requires something to follow the name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Clan a / })));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: MODAL_CLAN_DETAILS, isPublicView: true, popModalOnBack: true });
    expect(byId).toHaveBeenCalledWith('a');
    // Checks identity, so the details modal works on the very object the client returned.
    expect(store.getState()[K.KEY_ROOT][K.KEY_CLAN_FOR_DETAILS_MODAL]).toBe(loaded);
  });
});

describe('the open invitations dialog, further', () => {
  it('a failed accept logs no event', async () => {
    jest.spyOn(ClanApiClient, 'acceptClanInvitation').mockRejectedValue(new Error('offline'));
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    await open([invitation('a')]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.friends_accept })));
    expect(events()).not.toContain('clan_join_accepted');
  });

  it.each([
    ['taken', true],
    ['refused', false],
  ])('two invitations: "Accept" closes the dialog once the answer is %s', async (_case, taken) => {
    const answer = held(clanWith({ id: 'a' }, [member('boss'), member('me')]));
    const accepting = jest.spyOn(ClanApiClient, 'acceptClanInvitation');
    // An accepted answer is held to show the dialog waiting; a refusal rejects straight away and
    // is settled within the act of the tap.
    if (taken) accepting.mockReturnValue(answer.promise);
    else accepting.mockRejectedValue(new Error('offline'));
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([invitation('b')]);
    const store = await open([invitation('a'), invitation('b')]);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: strings.friends_accept })[0]));
    // The open state in between can be observed in the held case alone. Both cases then meet in
    // the last check, because accepting closes the dialog whether or not it succeeded.
    if (taken) {
      expect(shownId(store)).toBe(MODAL_OPEN_CLAN_INVITATIONS);
      await act(async () => answer.release());
    }
    expect(shownId(store)).toBeUndefined();
  });

  it('"Delete" withdraws the own request', async () => {
    const withdraw = jest.spyOn(ClanApiClient, 'declineInvitationOrLeave').mockResolvedValue(undefined);
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    // With an invitation beside it, the call has to carry "r", the id of the entry whose button
    // was pressed.
    await open([request('r'), invitation('a')]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_delete })));
    expect(withdraw).toHaveBeenCalledWith('r');
  });

  it('names a clan without a message by its name alone, and lists an entry without rows nowhere', async () => {
    // Without a message the label is trimmed from "Quiet " to "Quiet". The clan without members
    // has no row to take a status from, so it falls into neither group.
    await open([clanWith({ id: 'q', name: 'Quiet' }, [member('me', { status: 'INVITED' })]), clanWith({ id: 'e', name: 'Empty' }, [])]);
    expect(screen.getByLabelText('Quiet')).toBeOnTheScreen();
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it.each([
    [strings.friends_accept, colors.lightGreen],
    ['Decline', colors.danger],
  ])('"%s" is framed in %s', async (name, tint) => {
    await open([invitation('a')]);
    // The button's style is an array of shared style and own tint; flattening merges it so that
    // width and colour can be checked together.
    expect(StyleSheet.flatten(screen.getByRole('button', { name }).props.style)).toMatchObject({ borderColor: tint, borderWidth: 1 });
  });
});
