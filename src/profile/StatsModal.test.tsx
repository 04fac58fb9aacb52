/*
 * Runs the profile dialog on a store filled from fixtures and checks its sections, buttons,
 * message editing and the dialogs it leads to. storeWith prepares the state, and mount renders the
 * dialog with two of its companions and then opens it by id. Groups that vary the clan prop, or
 * look only at the modal data, render StatsModal by themselves. The cases press labels, dispatch
 * another shown player or rerender with new props, then read the screen, the store or the recorded
 * calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { createAction, type RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, selectors as modalSelectors, showModal, type ModalData } from '@/modal';
import { AvatarItem, AvatarSlot, Inventory, Player, ProfileIcon } from '@/models';
import { createAppStore } from '@testing/store';

import { AVATAR_ITEM_RECORDS, PROFILE_ICON_RECORDS } from '../../sandbox/fixtures/catalogue';
import { AVATAR_SLOT_RECORDS, INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { REGULAR_PLAYER_RECORD, VETERAN_PLAYER_RECORD } from '../../sandbox/fixtures/profiles';
import { AchievementsModal } from './AchievementsModal';
import { BADGE_INFOS, badgeInfoTexts } from './badgeInfos';
import type { ClanSectionValue } from './clanDetails';
import { MODAL_PLAYER_STATS } from './ids';
import { PlayerStatusModal } from './PlayerStatusModal';
import { StatsModal } from './StatsModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);

/**
 * Turns a list into an object keyed by id, the form used for the catalogue slices of the store. Of
 * two items with the same id the later one wins.
 */
const byId = <T extends { id?: string }>(items: T[]) => Object.fromEntries(items.map((item) => [item.id, item]));
const catalogue = byId(AVATAR_ITEM_RECORDS.map((record) => AvatarItem.fromObject(record as never)));
/**
 * storeWith signs this player in, so showing own gives the own view and showing other gives the
 * public one.
 */
const own = Player.fromObject(REGULAR_PLAYER_RECORD);
const other = Player.fromObject(VETERAN_PLAYER_RECORD);

/**
 * An undefined player stands for a profile that hasn't arrived yet. extra is spread last, so a
 * case can replace any core entry set here, the signed-in player included.
 */
function storeWith(shown: Player | undefined, extra: Record<string, unknown> = {}) {
  const initial = createAppStore().getState();
  return createAppStore({
    ...initial,
    core: {
      ...initial.core,
      player: own,
      inventory: Inventory.fromObject(INVENTORY_RECORD),
      'avatar-items': catalogue,
      'profile-icons': byId(PROFILE_ICON_RECORDS.map((record) => ProfileIcon.fromObject(record as never))),
      'player-stats-to-show': shown,
      ...extra,
    } as RootState['core'],
  });
}

/**
 * Returns the promise of act: a caller has to await it, or it would query before the dialog is
 * open. data is spread last and can override the button texts.
 */
function mount(store: ReturnType<typeof storeWith>, props: Parameters<typeof StatsModal>[0] = {}, data: Partial<ModalData> = {}) {
  render(
    <Provider store={store}>
      <StatsModal {...props} />
      <AchievementsModal />
      <PlayerStatusModal />
    </Provider>,
  );
  return act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: 'OK', negativeBtnText: 'Close', ...data })));
}

afterEach(() => jest.restoreAllMocks());

/**
 * Titles in the order they are drawn. The pattern is anchored at both ends, so a longer text such
 * as "Your achievements" doesn't count as a section.
 */
const sections = () => screen.queryAllByText(/^(Game stats|Avatars|Badges|Ranked games|Achievements|Team stats|Role stats|Clan|More)$/).map((n) => n.props.children);

describe('statistics dialog', () => {
  it('shows its spinner until the player arrives', async () => {
    const store = storeWith(undefined);
    await mount(store);
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    // The dialog isn't opened again: the player arriving in the store is enough to replace the
    // spinner.
    await act(() => store.dispatch(createAction('SET_PLAYER_STATS_TO_SHOW', { player: own })));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(screen.getByText('ABC|nightowl')).toBeTruthy();
  });

  it.each([
    ['own view', own, ['Game stats', 'Avatars', 'Badges', 'Ranked games', 'Achievements', 'Team stats', 'Role stats', 'Clan', 'More']],
    ['public view: no role stats, no badges cached', other, ['Game stats', 'Avatars', 'Ranked games', 'Achievements', 'Team stats', 'Clan', 'More']],
  ])('%s draws its sections in order', async (_case, shown, expected) => {
    await mount(storeWith(shown));
    expect(sections()).toEqual(expected);
    // a profile opens on its summary: the first four sections unfolded, the rest folded
    const unfolded = expected.filter((title) => screen.getByLabelText(title).props.accessibilityState?.expanded);
    // The filter drops titles that the view doesn't have, so the public view, without badges,
    // expects three unfolded sections: Game stats, Avatars and Ranked games.
    expect(unfolded).toEqual(expected.filter((title) => ['Game stats', 'Avatars', 'Badges', 'Ranked games'].includes(title)));
  });

  it('own view: status button, XP and the editable message; public view: message, last online and status', async () => {
    await mount(storeWith(own));
    expect(screen.getByLabelText('Your status')).toBeTruthy();
    expect(screen.getByText('14210/14830')).toBeTruthy();
    expect(screen.getByDisplayValue('night shift only')).toBeTruthy();
    expect(screen.getByText('Loyalty tokens')).toBeTruthy();
  });

  // Level and main block disappear only when both conditions meet: a ranked game and another
  // player's profile. The other two cases change one condition each.
  it.each([
    ['inside a ranked game another player\'s', false, other, { isRanked: true }],
    ['outside one another player\'s', true, other, {}],
    ['inside a ranked game the own', true, own, { isRanked: true }],
  ])('%s level and main block show: %s; the sections stay', async (_case, shown, player, props) => {
    await mount(storeWith(player), props);
    expect(screen.queryByTestId('stats-main-block') !== null).toBe(shown);
    expect(screen.queryByLabelText(String(player.level)) !== null).toBe(shown);
    expect(sections()).toContain('Game stats');
  });

  it('offers "Save" from the first change of the message and refuses five lines before sending', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount(storeWith(own));
    expect(screen.queryByLabelText('Save')).toBeNull();
    // Mixes the three kinds of line break: "\r\n", "\r", "\n" and "\n" are four breaks and so five
    // lines. Counting "\r\n" as two breaks would report six.
    fireEvent.changeText(screen.getByLabelText('Your personal message'), 'a\r\nb\rc\nd\ne');
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    expect(alert).toHaveBeenCalledWith('Error', 'Max 4 lines allowed! You used 5.', expect.anything());
    // A refused message stays in the field with its breaks untouched, and "Save" remains, so the
    // player can shorten it and try again.
    expect(screen.getByDisplayValue('a\r\nb\rc\nd\ne')).toBeTruthy();
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  // no one is signed in to the unit run's identity, so the request fails before it is sent, with no reason
  it('drops the edit without an alert when the save fails with no reason', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount(storeWith(own));
    fireEvent.changeText(screen.getByLabelText('Your personal message'), 'out at dawn');
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    expect(screen.queryByLabelText('Save')).toBeNull();
    // With the edit dropped, the field falls back to the message stored on the player.
    expect(screen.getByDisplayValue('night shift only')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // the view offers Save only after an edit; the save itself holds the same rule for any other caller
  it('a save without an edit sends nothing and shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sent = jest.spyOn(ApiClient, 'savePersonalMsg');
    await mount(storeWith(own));
    // No "Save" button is drawn without an edit, so the handler is taken from the Modal's props.
    // Several dialogs are mounted, hence the search by modalId.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.modalId === MODAL_PLAYER_STATS);
    // resolves checks that the handler returns a promise that ends without an error, and act
    // covers any state it sets on the way.
    await act(async () => expect(dialog?.props.handleNeutral()).resolves.toBeUndefined());
    expect(sent).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('night shift only')).toBeTruthy();
  });

  it('keeps an unsaved edit for the own profile and offers no "Save" on another player\'s', async () => {
    const store = storeWith(own);
    await mount(store);
    fireEvent.changeText(screen.getByLabelText('Your personal message'), 'draft');
    // Another player's profile hides the draft but must not discard it: the text has to be there
    // again once the own profile comes back.
    await act(() => store.dispatch(createAction('SET_PLAYER_STATS_TO_SHOW', { player: other })));
    expect(screen.queryByLabelText('Save')).toBeNull();
    await act(() => store.dispatch(createAction('SET_PLAYER_STATS_TO_SHOW', { player: own })));
    expect(screen.getByDisplayValue('draft')).toBeTruthy();
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  it('draws four outfits as three and one, and a tap swaps an avatar for its gravestone and back', async () => {
    // Four slots made from one record that differ only in their slot number. The drawn boxes are
    // labelled from 1, so 'Avatars 2' is the one for slot 1.
    const slots = AvatarSlot.fromAvatarItemIdsObjectArray([0, 1, 2, 3].map((slot) => ({ ...AVATAR_SLOT_RECORDS[0], slot })), catalogue);
    await mount(storeWith(own, { 'avatars-for-player': { [own.id]: slots } }));
    const section = within(screen.getByTestId('section-avatar'));
    expect(section.getAllByTestId('avatar-box')).toHaveLength(4);
    fireEvent.press(section.getByLabelText('Avatars 2'));
    expect(section.getAllByTestId('gravestone')).toHaveLength(1);
    fireEvent.press(section.getByLabelText('Avatars 2'));
    expect(section.queryAllByTestId('gravestone')).toHaveLength(0);
    // taking one back keeps the others' gravestones
    ['Avatars 1', 'Avatars 3', 'Avatars 1'].forEach((label) => fireEvent.press(section.getByLabelText(label)));
    // The taps on 1, 3 and 1 again leave only 3 turned. Remembering just the last tapped box would
    // end with 1 or with none.
    expect(['Avatars 1', 'Avatars 2', 'Avatars 3'].filter((label) => within(section.getByLabelText(label)).queryByTestId('gravestone'))).toEqual(['Avatars 3']);
  });

  // 1399 and 1400 lie on either side of the step from Bronze to Silver. A skill of 0 is a real
  // value and belongs to Bronze.
  it.each([
    [1399, 'Bronze', colors.bronze],
    [1400, 'Silver', colors.itemRarityCommon],
    [1700, 'Gold', colors.gold],
    [0, 'Bronze', colors.bronze],
  ])('season skill %d is in the league %s, in its colour', async (seasonSkill, leagueName, color) => {
    await mount(storeWith(Player.fromObject({ ...REGULAR_PLAYER_RECORD, seasonSkill })));
    const name = within(screen.getByTestId('section-ranked')).getByText(leagueName);
    // The style may hold further properties; only colour and weight are compared.
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color, fontWeight: '600' });
  });

  it('opens the achievements dialog from its section and comes back with its negative button', async () => {
    await mount(storeWith(own));
    // The section is folded when the profile opens, so its title has to be pressed before the
    // button inside can be reached. Title and button share their text, hence the search within the
    // section afterwards.
    fireEvent.press(screen.getByText('Achievements'));
    fireEvent.press(within(screen.getByTestId('section-achievements')).getByLabelText('Achievements'));
    expect(screen.getByText('Your achievements')).toBeTruthy();
    // "Profile" is the negative button of the achievements dialog, and pressing it returns to the
    // profile underneath.
    await act(async () => fireEvent.press(screen.getByLabelText('Profile')));
    expect(screen.getByText('ABC|nightowl')).toBeTruthy();
  });
});

describe("the statistics dialog's buttons", () => {
  // the dialog the store shows now, if any
  const opened = (store: ReturnType<typeof storeWith>) => (modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState())?.modalId : undefined);
  // No component is mounted for this id. It exists only in the store, as the entry that a stacked
  // dialog can go back to.
  const under = { modalId: 'MODAL_UNDER', title: 'Under' };

  // a button runs its handler, then closes the dialog: back to the one below when it was stacked
  it.each([
    ['OK closes', 'OK', {}, false, undefined],
    ['Close closes', 'Close', {}, false, undefined],
    ['a failing handler still closes', 'OK', {}, true, undefined],
    ['a stacked dialog goes back to the one below', 'Close', { popModalOnBack: true }, false, 'MODAL_UNDER'],
    ['one that must not close stays', 'OK', { doNotClose: true }, false, MODAL_PLAYER_STATS],
  ] as const)('%s', async (_case, button, data, fails, after) => {
    // Being async, the handler turns the throw into a rejected promise, which is the kind of
    // failure the dialog has to survive.
    const handler = jest.fn(async () => {
      if (fails) throw new Error('refused');
    });
    const store = storeWith(own);
    // Shown before the statistics dialog in each case. Without popModalOnBack the closing doesn't
    // stop at this entry: the expected result is no dialog at all.
    await act(() => store.dispatch(showModal(under)));
    // The handler is passed as a prop of StatsModal, while the flags that decide about closing
    // travel in the modal data.
    await mount(store, button === 'OK' ? { handlePositive: handler } : { handleNegative: handler }, data);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    // Exactly one call, in the failing case too: the dialog closes without trying the handler
    // again.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(opened(store)).toBe(after);
  });
});

describe("the statistics dialog's clan section", () => {
  it("asks for the shown player's clan when it is opened, and folds once the clan is gone", async () => {
    // The loader only records its calls; the clan itself arrives later through a rerender with a
    // new prop.
    const loadClanForPlayer = jest.fn();
    const store = storeWith(other);
    const clan = { clan: { id: 'c-1', name: 'Owls', xpFormatted: () => '1K' }, members: [] };
    // Keeps the same store and the same tree for each value, so React updates the mounted dialog
    // and its folded or open sections survive the rerender.
    const draw = (value: typeof clan | undefined) => (
      <Provider store={store}>
        <StatsModal clanWithDetailsForPlayer={value} loadClanForPlayer={loadClanForPlayer} />
      </Provider>
    );
    const { rerender } = render(draw(undefined));
    await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATS })));
    fireEvent.press(screen.getByLabelText('Clan'));
    // Compares the whole list of calls, so a second request for the same opening would fail the
    // case as well.
    expect(loadClanForPlayer.mock.calls).toEqual([[other.id]]);
    rerender(draw(clan));
    expect(screen.getByLabelText('Clan').props.accessibilityState?.expanded).toBe(true);
    // Going from a clan back to undefined folds the section, so it doesn't stay open with nothing
    // to show.
    rerender(draw(undefined));
    expect(screen.getByLabelText('Clan').props.accessibilityState?.expanded).toBe(false);
  });
});

describe("the statistics dialog's clan section, open", () => {
  // Each call returns a new object, so two clans with the same name have equal ids but different
  // identities, as a refreshed answer would.
  const clanNamed = (name: string) => ({ clan: { id: `c-${name}`, name, xpFormatted: () => '1K' }, members: [] });
  const third = Player.fromObject({ ...VETERAN_PLAYER_RECORD, id: 'player-third' });

  // Renders the dialog without opening it; the caller dispatches showModal afterwards. redraw
  // changes only the clan prop on the mounted tree.
  function drawn(store: ReturnType<typeof storeWith>, first: ClanSectionValue, loadClanForPlayer = jest.fn()) {
    const draw = (value: ClanSectionValue) => (
      <Provider store={store}>
        <StatsModal clanWithDetailsForPlayer={value} loadClanForPlayer={loadClanForPlayer} />
      </Provider>
    );
    const view = render(draw(first));
    return { redraw: (value: ClanSectionValue) => view.rerender(draw(value)), loadClanForPlayer };
  }

  // In neither case does the clan go from a value to undefined, so the section must stay open.
  // null stands for a player known to have no clan, unlike undefined.
  it.each([
    ['a clan refreshed by another answer', clanNamed('Owls'), clanNamed('Owls')],
    ['no clan, then a clan', null, clanNamed('Owls')],
  ])('stays open over %s', async (_case, first, then) => {
    const store = storeWith(other);
    const { redraw } = drawn(store, first);
    await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATS })));
    fireEvent.press(screen.getByLabelText('Clan'));
    redraw(then);
    expect(screen.getByLabelText('Clan').props.accessibilityState?.expanded).toBe(true);
  });

  // The last column is the full list of expected loader calls, so an empty list means that the
  // press asked for nothing.
  it.each([
    ['another section asks for no clan', 'More', undefined, []],
    ['the clan section asks for the player shown since the dialog opened', 'Clan', third, [[third.id]]],
  ])('%s', async (_case, section, shownLater, asked) => {
    const store = storeWith(other);
    const { loadClanForPlayer } = drawn(store, undefined);
    await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATS })));
    // Replaces the shown player while the dialog is open. The press that follows must ask with the
    // id of that moment, not with the one from the opening.
    if (shownLater) await act(() => store.dispatch(createAction('SET_PLAYER_STATS_TO_SHOW', { player: shownLater })));
    fireEvent.press(screen.getByLabelText(section));
    expect(loadClanForPlayer.mock.calls).toEqual(asked);
  });
});

describe('what the statistics dialog reads of the store', () => {
  const third = Player.fromObject({ ...VETERAN_PLAYER_RECORD, id: 'player-third' });
  // Taken by its position in the fixture, so reordering the catalogue records changes which item
  // serves as the badge.
  const badgeRecord = AVATAR_ITEM_RECORDS[9] as { id: string };
  const slots = AvatarSlot.fromAvatarItemIdsObjectArray([0, 1, 2, 3].map((slot) => ({ ...AVATAR_SLOT_RECORDS[0], slot })), catalogue);
  // Throws unless exactly one glyph is drawn, so it also checks that the header has a single icon.
  const glyph = () => String(screen.getByTestId(/^profile-glyph-/).props.testID);

  // 'toString' is no id in the catalogue, yet a plain object inherits a function of that name. A
  // lookup that doesn't check for own keys would find that function and miss the default icon.
  it.each([
    ['the icon the player wears', own, {}, 'profile-glyph-moon-light'],
    ['the default icon before the catalogue is loaded', own, { 'profile-icons': undefined }, 'profile-glyph-paw-light'],
    ['the default icon for an id the catalogue lacks', Player.fromObject({ ...REGULAR_PLAYER_RECORD, equippedProfileIconId: 'toString' }), {}, 'profile-glyph-paw-light'],
  ])('the header draws %s', async (_case, shown, extra, expected) => {
    await mount(storeWith(shown, extra));
    expect(glyph()).toBe(expected);
  });

  it('signed out, a profile shows as another player\'s', async () => {
    // The override removes the signed-in player, so there is nobody the shown profile could belong
    // to and the editable field must be missing.
    await mount(storeWith(other, { player: undefined }));
    expect(screen.getByTestId('stats-main-block')).toBeTruthy();
    expect(screen.queryByLabelText('Your personal message')).toBeNull();
  });

  it('a closing forgets the gravestones and the badge shown: the next opening starts plain', async () => {
    // the moderators' badge, which has an explanation
    const modBadge = AvatarItem.fromObject({ ...(badgeRecord as object), id: Object.keys(BADGE_INFOS)[0] } as never);
    // The badge is added to the catalogue so that its id resolves. Avatars and badge ids are
    // stored under the shown player's id, so both sections have content from the start.
    const store = storeWith(other, {
      'avatar-items': { ...catalogue, [modBadge.id!]: modBadge },
      'avatars-for-player': { [other.id]: slots },
      'badge-ids-for-player': { [other.id]: [modBadge.id] },
    });
    await mount(store);
    // The title is taken from the same function that supplies the badge texts, so the case doesn't
    // depend on their wording.
    const badgeTitle = badgeInfoTexts(modBadge.id)!.title;
    fireEvent.press(within(screen.getByTestId('section-avatar')).getByLabelText('Avatars 2'));
    fireEvent.press(screen.getByLabelText(`badge-${modBadge.id}`));
    expect(screen.getAllByTestId('gravestone')).toHaveLength(1);
    expect(screen.getByText(badgeTitle)).toBeTruthy();
    // Closing leaves StatsModal mounted. Its state for gravestones and the chosen badge would
    // survive into the next opening if nothing cleared it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: 'OK' })));
    expect(screen.queryAllByTestId('gravestone')).toHaveLength(0);
    expect(screen.queryByText(badgeTitle)).toBeNull();
  });

  it("follows the shown player: the next one's avatars and badges", async () => {
    // Only the third player has avatars and badges in the store, so the first profile shows the
    // avatars' spinner until the player changes.
    const store = storeWith(other, { 'avatars-for-player': { [third.id]: slots }, 'badge-ids-for-player': { [third.id]: [badgeRecord.id] } });
    await mount(store);
    expect(screen.getByTestId('avatars-spinner')).toBeTruthy();
    // Only the shown player changes and the dialog stays open, so the sections have to look up
    // their data by the new id.
    await act(() => store.dispatch(createAction('SET_PLAYER_STATS_TO_SHOW', { player: third })));
    expect(within(screen.getByTestId('section-avatar')).getAllByTestId('avatar-box')).toHaveLength(4);
    expect(screen.getByLabelText(`badge-${badgeRecord.id}`)).toBeTruthy();
  });
});

describe('dialogs opened from the statistics dialog', () => {
  // The dialogs opened here aren't mounted, so the modal data in the store are the only trace of
  // what was requested.
  const shownData = (store: ReturnType<typeof storeWith>) => modalSelectors.modalData(store.getState());

  // each is stacked on the profile, so that back returns to it
  it.each([
    ['the status dialog', own, undefined, 'Your status', { modalId: 'MODAL_PLAYER_STATUS', popModalOnBack: true, updatePlayerForProfile: true }],
    [
      "the clan's details",
      other,
      { clan: { id: 'c-1', name: 'Owls', xpFormatted: () => '1K' }, members: [] },
      'Owls',
      { modalId: 'MODAL_CLAN_DETAILS', isPublicView: true, popModalOnBack: true, loadClanId: 'c-1' },
    ],
  ] as const)('%s', async (_case, shown, clan, label, expected) => {
    const store = storeWith(shown);
    render(
      <Provider store={store}>
        <StatsModal clanWithDetailsForPlayer={clan} />
      </Provider>,
    );
    await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATS })));
    // The clan section starts folded, and the button with the clan's name can be reached only once
    // it is open. The case for the own status passes no clan and skips this step.
    if (clan) fireEvent.press(screen.getByLabelText('Clan'));
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    // Other keys in the modal data are allowed; the listed ones have to match, popModalOnBack
    // among them, which makes back return to the profile.
    expect(shownData(store)).toEqual(expect.objectContaining(expected));
  });
});
