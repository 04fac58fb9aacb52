/*
 * Tests the message box in its two modes: inviting a player to the own clan and asking to join
 * another one. Each test mounts the box over a test store, opens it through the modal state, types
 * or presses, and checks the API call, the modal left showing and the text kept. Invite mode ends
 * with the box closed, join mode with the clan's details in public view. Failures and missing ids
 * have to reach the same end as a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ClanApiClient } from '@/api';
import { strings } from '@/i18n';
import { selectors as modalSelectors, showModal } from '@/modal';

import * as K from '../clanKeys';
import { MODAL_INVITE_OR_JOIN_CLAN } from '../ids';
import { frameButton } from '../quests/testing';
import { CLAN_MESSAGE_LIMIT, InviteOrJoinClanModal } from './InviteOrJoinClanModal';
import { clanStore, clanWith, member, mountWith, type ClanTestStore } from './testing';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the tests as the very same object, so a later identity check can tell that the store's
 * clan was not replaced.
 */
const own = clanWith();

/**
 * Opens the box through the store, as the app does. Called a second time it reopens the component
 * that is still mounted, with whatever text that has kept.
 */
async function openInvite(store: ClanTestStore) {
  await act(async () => {
    await store.dispatch(showModal({ modalId: MODAL_INVITE_OR_JOIN_CLAN }));
  });
}

describe('the invitation box', () => {
  // The modal state says open, yet without a clan the box has nothing to name or send to and draws
  // nothing.
  it('draws nothing without a clan', async () => {
    const store = clanStore();
    mountWith(store, <InviteOrJoinClanModal isInvite playerId="p" />);
    await openInvite(store);
    expect(screen.queryByLabelText(strings.common_message)).toBeNull();
  });

  // The two ends of the allowed length: an empty text is sent as an empty string and not held
  // back, and 128 characters go out uncut.
  it.each([
    ['an empty message', ''],
    ['a message of the full length', 'x'.repeat(CLAN_MESSAGE_LIMIT)],
  ])('sends %s as it stands, closes, and starts empty next time', async (_case, text) => {
    // The answer carries the invited player as a new row, which lets the test see that it has
    // replaced the clan in the store.
    const answered = clanWith({}, [member('boss'), member('p', { status: 'INVITED' })]);
    const invite = jest.spyOn(ClanApiClient, 'invitePlayerToJoinClan').mockResolvedValue(answered);
    const store = clanStore({ ownId: 'boss', clan: { [K.KEY_OWN_CLAN]: own } });
    mountWith(store, <InviteOrJoinClanModal isInvite playerId="p" clanWithDetails={own} />);
    await openInvite(store);
    expect(screen.getByRole('header').props.children).toBe(strings.clan_invite_player_to_clan);
    // Written as a number and not through the constant, so a changed limit makes the test fail.
    expect(screen.getByLabelText(strings.common_message).props.maxLength).toBe(128);

    fireEvent.changeText(screen.getByLabelText(strings.common_message), text);
    await act(async () => fireEvent.press(frameButton(strings.common_invite)));
    expect(invite).toHaveBeenCalledWith('p', text);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]?.members.map((row) => row.status)).toEqual(['ACCEPTED', 'INVITED']);

    // The box stays mounted while closed, so its text would still be there if sending had not
    // emptied it.
    await openInvite(store);
    expect(screen.getByLabelText(strings.common_message).props.value).toBe('');
  });

  it('a failed invitation still closes and empties the text', async () => {
    // Sending awaits the invitation before it closes the box, so the rejection must not get
    // through to it, or neither the closing nor the emptying would happen.
    jest.spyOn(ClanApiClient, 'invitePlayerToJoinClan').mockRejectedValue(new Error('offline'));
    const store = clanStore({ ownId: 'boss', clan: { [K.KEY_OWN_CLAN]: own } });
    mountWith(store, <InviteOrJoinClanModal isInvite playerId="p" clanWithDetails={own} />);
    await openInvite(store);
    fireEvent.changeText(screen.getByLabelText(strings.common_message), 'hi');
    await act(async () => fireEvent.press(frameButton(strings.common_invite)));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    // A failed call leaves the same clan object in the store.
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]).toBe(own);
    await openInvite(store);
    expect(screen.getByLabelText(strings.common_message).props.value).toBe('');
  });
});

describe('the join request box', () => {
  const target = clanWith({ id: 'wanted', name: 'Far Clan' });
  // Two ways to send the same request. They are functions, so the button or field is looked up at
  // the press, when the box is already drawn.
  const sentBy = {
    "the box's button": () => act(async () => fireEvent.press(frameButton(strings.clan_join))),
    'the return key': () => act(async () => fireEvent(screen.getByLabelText(strings.common_message), 'submitEditing')),
  };

  // The keys serve as case names and pick the function to run; the cast below is needed because
  // the table hands them over as plain strings.
  it.each(Object.keys(sentBy))('sent by %s asks to join with the message and shows the clan in public view', async (way) => {
    const join = jest.spyOn(ClanApiClient, 'joinClan').mockResolvedValue(target);
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    const store = clanStore({ ownId: 'me' });
    mountWith(store, <InviteOrJoinClanModal clanWithDetails={target} />);
    await openInvite(store);
    expect(screen.getByRole('header').props.children).toBe('Far Clan');
    fireEvent.changeText(screen.getByLabelText(strings.common_message), 'let me in');
    await sentBy[way as keyof typeof sentBy]();
    expect(join).toHaveBeenCalledWith('wanted', 'let me in');
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: 'MODAL_CLAN_DETAILS', isPublicView: true });
  });

  it('the return key closes the box at once, before the answer comes', async () => {
    // This promise never settles, so sending stays stuck at its first await. The box can then
    // close only through the return key's own handler, which hides it before sending.
    jest.spyOn(ClanApiClient, 'joinClan').mockReturnValue(new Promise(() => undefined));
    const store = clanStore({ ownId: 'me' });
    mountWith(store, <InviteOrJoinClanModal clanWithDetails={target} />);
    await openInvite(store);
    await sentBy['the return key']();
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('a clan record without an id sends nothing and still shows the clan', async () => {
    const join = jest.spyOn(ClanApiClient, 'joinClan').mockRejectedValue(new Error('offline'));
    const store = clanStore({ ownId: 'me' });
    // With no id there is nothing to ask for, so the request is skipped, but the step to the
    // details still runs.
    mountWith(store, <InviteOrJoinClanModal clanWithDetails={clanWith({ id: undefined })} />);
    await openInvite(store);
    await act(async () => fireEvent.press(frameButton(strings.clan_join)));
    expect(join).not.toHaveBeenCalled();
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: 'MODAL_CLAN_DETAILS', isPublicView: true });
  });
});

describe('the invitation box, further', () => {
  // Invite mode checks for a player before it sends; the closing lies outside that check and
  // happens anyway.
  it('without a player to invite sends nothing and closes', async () => {
    const invite = jest.spyOn(ClanApiClient, 'invitePlayerToJoinClan');
    const store = clanStore({ ownId: 'boss', clan: { [K.KEY_OWN_CLAN]: own } });
    mountWith(store, <InviteOrJoinClanModal isInvite clanWithDetails={own} />);
    await openInvite(store);
    await act(async () => fireEvent.press(frameButton(strings.common_invite)));
    expect(invite).not.toHaveBeenCalled();
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('takes the message as typed', async () => {
    const store = clanStore({ ownId: 'boss', clan: { [K.KEY_OWN_CLAN]: own } });
    mountWith(store, <InviteOrJoinClanModal isInvite playerId="p" clanWithDetails={own} />);
    await openInvite(store);
    // With both turned off, the keyboard neither rewrites nor marks the player's words.
    expect(screen.getByLabelText(strings.common_message).props).toMatchObject({ autoCorrect: false, spellCheck: false });
  });
});
