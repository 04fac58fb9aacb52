/*
 * Runs the clan form against a real store with the clan service's calls replaced by spies. The
 * tests cover creating, editing and deleting, the refusals of each kind, and the buttons while a
 * request is under way. Mounting puts a player, an amount of gold and a clan into the store;
 * whether that clan has an id decides which form appears. Results are read from the store, the
 * screen and the names of the logged events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { ClanApiClient } from '@/api';
import { KEY_ROOT as CORE } from '@/core/keys';
import { formatString, strings } from '@/i18n';
import { Settings } from '@/lib/Settings';
import type { RootState } from '@/lib/store';
import { Modal, selectors as modalSelectors } from '@/modal';
import { Clan, ClanWithDetails, Inventory, Player } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { HttpError } from '@/platform/http';
import { selectSettings, settingsActionCreators } from '@/settings';
import { drawFlagsAtOnce } from '@testing/flags';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { setClanToEdit } from '../actions';
import { newOrEditClan } from '../clanSelectors';
import { CLAN_DESCRIPTION_MAX, CLAN_NAME_MAX, CLAN_TAG_MAX, ClanEditForm } from './ClanEditForm';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// the language flag would otherwise draw itself a moment after a synchronous render
drawFlagsAtOnce();

/**
 * Builds a 400 answer whose data holds a message only when one is given; the form shows that
 * message in place of its plain error.
 */
const refusal = (message?: string) => new HttpError('refused', { status: 400, data: message ? { message } : {}, text: '' } as never);
/**
 * The id "c1" is what makes the form treat this clan as an existing one, and its leader is the
 * player that mount puts into the store.
 */
const saved = ClanWithDetails.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'c1', name: 'Wolves', description: 'd', leaderId: 'me' }, members: [] })!;

/**
 * The first store only supplies a complete default state; the second one starts from it with the
 * player and inventory replaced. The gold amount goes into silverCount, the field the form
 * compares with the price. A Modal is rendered beside the form so that its dialogs have a place to
 * appear.
 */
function mount(gold: number, clan: Clan = Clan.createNew()) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    [CORE]: { ...initial[CORE], player: new Player({ id: 'me', username: 'me', level: 5 }), inventory: Inventory.fromObject({ ...EMPTY_INVENTORY_RECORD, silverCount: gold }) },
  } as RootState);
  // Comes before the render because the form draws nothing without a clan.
  act(() => void store.dispatch(setClanToEdit(clan)));
  render(
    <Provider store={store}>
      <ClanEditForm />
      <Modal />
    </Provider>,
  );
  return store;
}

/**
 * Keeps only the event names and drops their parameters. It relies on the spy that beforeEach
 * installs.
 */
const events = () => (analyticsService.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);
/**
 * Fills the two fields the create button waits for, and leaves the tag empty. The form has to be
 * mounted first.
 */
const fill = () => {
  fireEvent.changeText(screen.getByLabelText(strings.common_name), 'Wolves');
  fireEvent.changeText(screen.getByLabelText(strings.clan_description), 'We howl.');
};

// These two stubs hold for each test here: events are recorded rather than sent, and asking for
// the own clan finds none.
beforeEach(() => {
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(undefined);
});
// Puts the real methods back, so a spy made in one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

// the button reads its price after its title
const createLabel = new RegExp(`^${strings.clan_create} \\d+$`);

describe('creating a clan', () => {
  it('is disabled until both name and description hold text; the tag may stay empty', () => {
    mount(500);
    // A function rather than a value, so each check looks at the button as it was last rendered.
    const button = () => screen.getByLabelText(createLabel);
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(strings.common_name), 'Wolves');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(strings.clan_description), 'We howl.');
    expect(button()).toBeEnabled();
    // a description alone is not enough either
    fireEvent.changeText(screen.getByLabelText(strings.common_name), '');
    expect(button()).toBeDisabled();
  });

  it("names the clan's minimum level above its slider", () => {
    mount(0, Clan.fromObject({ ...saved.clan.toObject(), minLevel: 7 }));
    expect(screen.getByText(formatString(strings.custom_games_min_level, 7))).toBeOnTheScreen();
  });

  it.each([
    [strings.common_name, CLAN_NAME_MAX, 32],
    [strings.clan_tag, CLAN_TAG_MAX, 3],
    [strings.clan_description, CLAN_DESCRIPTION_MAX, 512],
  ])('the %s box takes at most %d characters', (label, limit, expected) => {
    mount(500);
    // Pins the limit itself, while the next check proves that the field uses it; either could
    // change without the other.
    expect(limit).toBe(expected);
    expect(screen.getByLabelText(label).props.maxLength).toBe(expected);
  });

  it('with 499 gold only the gold dialog shows and nothing is sent', async () => {
    const create = jest.spyOn(ClanApiClient, 'createClan');
    const store = mount(499);
    fill();
    // The awaited act lets the asynchronous save run on before the checks. 499 lies just below the
    // price, so the save ends at the gold check.
    await act(async () => fireEvent.press(screen.getByLabelText(createLabel)));
    expect(create).not.toHaveBeenCalled();
    expect(modalSelectors.modalData(store.getState())?.title).toBe(strings.inventory_not_enough_gold_title);
  });

  it('with 500 gold the clan is created, the form closes and "clan-created" goes out', async () => {
    const create = jest.spyOn(ClanApiClient, 'createClan').mockResolvedValue(saved);
    // Answers with an empty list should the store ask for open requests once the clan exists.
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockResolvedValue([]);
    const store = mount(500);
    fill();
    await act(async () => fireEvent.press(screen.getByLabelText(createLabel)));
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ name: 'Wolves', description: 'We howl.' }));
    // This is how the form closes: with no clan left in the store it renders nothing.
    expect(newOrEditClan(store.getState())).toBeUndefined();
    expect(events()).toContain('clan_created');
  });

  it.each([
    ['the service\'s reason', refusal('Name taken'), 'Name taken'],
    ['the plain error without one', new Error('offline'), strings.common_error],
  ])('a refusal shows %s in red and sends no event', async (_name, error, shown) => {
    jest.spyOn(ClanApiClient, 'createClan').mockRejectedValue(error);
    const store = mount(500);
    fill();
    await act(async () => fireEvent.press(screen.getByLabelText(createLabel)));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A refusal keeps the typed clan in the store and frees the button again, so the player can
    // correct the form and retry.
    expect(newOrEditClan(store.getState())?.name).toBe('Wolves');
    expect(screen.getByLabelText(createLabel)).toBeEnabled();
    expect(events()).not.toContain('clan_created');
  });
});

describe('deleting the own clan', () => {
  // Reduces each alert to the text and style of its buttons in their order, which makes the swap
  // between the two questions visible.
  const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([, , buttons]) => (buttons as AlertButton[]).map((b) => [b.text, b.style]));
  // Presses a button of a recorded alert by call number. Calls 0 and 1 are the two questions of
  // the first attempt, 2 and 3 those of the second.
  const press = (call: number, text: string) =>
    act(async () => ((Alert.alert as jest.Mock).mock.calls[call][2] as AlertButton[]).find((b) => b.text === text)!.onPress!());

  it('asks twice with the buttons swapped, and only a deletion the service took counts', async () => {
    // No alert appears; each is only recorded, and press answers it later.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first request fails and the second succeeds, so one mounted form goes through both
    // outcomes.
    const remove = jest.spyOn(ClanApiClient, 'deleteClan').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const store = mount(0, saved.clan);
    // Turned on beforehand, so that the false at the end can only come from the deletion.
    store.dispatch({ type: settingsActionCreators.SET_SETTINGS, payload: { settings: Settings.fromObject({ newClanQuestsAvailableNotifications: true }) } });
    fireEvent.press(screen.getByLabelText(strings.clan_delete));
    await press(0, strings.common_delete);
    expect(alerts()).toEqual([
      [[strings.common_cancel, 'cancel'], [strings.common_delete, 'destructive']],
      [[strings.common_delete, 'destructive'], [strings.common_cancel, 'cancel']],
    ]);
    // Only this second confirmation sends the request. It fails, so the clan stays in the form and
    // no event goes out.
    await press(1, strings.common_delete);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(newOrEditClan(store.getState())?.id).toBe('c1');
    expect(events()).not.toContain('clan_deleted');

    fireEvent.press(screen.getByLabelText(strings.clan_delete));
    await press(2, strings.common_delete);
    await press(3, strings.common_delete);
    // Checks the id rather than the clan, which holds both for no clan at all and for a new one
    // without an id.
    expect(newOrEditClan(store.getState())?.id).toBeUndefined();
    expect(events()).toContain('clan_deleted');
    // without a clan there are no clan quests to be told of
    expect(selectSettings(store.getState())?.newClanQuestsAvailableNotifications).toBe(false);
  });
});

describe("the form's fields and dialogs", () => {
  it("a typed tag goes into the form's clan", () => {
    const store = mount(500);
    fireEvent.changeText(screen.getByLabelText(strings.clan_tag), 'WLF');
    expect(newOrEditClan(store.getState())?.tag).toBe('WLF');
  });

  it.each([
    [strings.common_icon, 'MODAL_SELECT_CLAN_ICON'],
    [strings.common_language, 'MODAL_SELECT_CLAN_LANGUAGE'],
  ])('%s opens its picker', async (label, modalId) => {
    const store = mount(500);
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(modalId);
  });
});

describe('editing the own clan', () => {
  // Has the id "c1", so the form offers Save, Cancel and Delete instead of the create button.
  const own = Clan.fromObject({ ...saved.clan.toObject() });

  it('Save sends the edited clan whatever the gold, closes the form and counts the update', async () => {
    const update = jest.spyOn(ClanApiClient, 'updateClan').mockResolvedValue(saved);
    // Zero gold shows that the price applies to new clans only.
    const store = mount(0, own);
    fireEvent.changeText(screen.getByLabelText(strings.clan_description), 'We howl louder.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_save })));
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1', description: 'We howl louder.' }));
    expect(newOrEditClan(store.getState())).toBeUndefined();
    expect(events()).toContain('clan_updated');
  });

  it('Cancel closes the form without a request', async () => {
    const update = jest.spyOn(ClanApiClient, 'updateClan');
    const store = mount(0, own);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_cancel })));
    expect(update).not.toHaveBeenCalled();
    expect(newOrEditClan(store.getState())).toBeUndefined();
  });
});

describe('while a request runs', () => {
  const own = Clan.fromObject({ ...saved.clan.toObject() });
  // Counts a button as disabled only when its accessibility state says so outright; a missing
  // state reads as enabled.
  const disabled = (name: string | RegExp) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
  // A promise that never settles holds the form in its loading state for as long as the test looks
  // at it.
  const never = () => new Promise<never>(() => undefined);

  it('creating keeps the create button from a second tap', async () => {
    jest.spyOn(ClanApiClient, 'createClan').mockReturnValue(never());
    mount(500);
    fill();
    await act(async () => fireEvent.press(screen.getByLabelText(createLabel)));
    expect(disabled(createLabel)).toBe(true);
  });

  it('saving keeps Save and Cancel from a tap', async () => {
    jest.spyOn(ClanApiClient, 'updateClan').mockReturnValue(never());
    mount(0, own);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_save })));
    expect([disabled(strings.common_save), disabled(strings.common_cancel)]).toEqual([true, true]);
  });

  it('deleting keeps the delete button from a second tap', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(ClanApiClient, 'deleteClan').mockReturnValue(never());
    mount(0, own);
    fireEvent.press(screen.getByLabelText(strings.clan_delete));
    const tap = (call: number) => act(async () => void (alert.mock.calls[call][2] as AlertButton[]).find((b) => b.text === strings.common_delete)!.onPress!());
    // The order matters: the second alert, call 1, is recorded only once Delete in call 0 has been
    // pressed.
    await tap(0);
    await tap(1);
    expect(disabled(strings.clan_delete)).toBe(true);
  });
});
