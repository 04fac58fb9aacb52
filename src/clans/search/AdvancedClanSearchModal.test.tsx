/*
 * Runs the advanced search dialog and its language dialog together against a test store, with the
 * clan service replaced by a spy. The tests open the options through showModal, work the controls
 * as a player would, and then look at three things: the options kept in the store, the calls made
 * to the service, and the id of the dialog now shown. Together they pin down when a search asks
 * the service, when the held list is merely sorted, and what counts as a set option.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ClanApiClient } from '@/api';
import { strings } from '@/i18n';
import { selectors as modalSelectors, showModal } from '@/modal';
import { ClanListEntry, ClanSearchOptions, ClanSearchType, type ClanSearchOptionsRecord } from '@/models';

import * as K from '../clanKeys';
import { clanStore, clanWith, mountWith, type ClanTestStore } from '../details/testing';
import { MODAL_ADVANCED_CLAN_SEARCH, MODAL_ADVANCED_CLAN_SEARCH_LANGUAGE } from '../ids';
import { frameButton } from '../quests/testing';
import { AdvancedClanSearchLanguageModal } from './AdvancedClanSearchLanguageModal';
import { AdvancedClanSearchModal } from './AdvancedClanSearchModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const entry = (id: string, name: string) => new ClanListEntry(clanWith({ id, name }).clan, 1);
/**
 * Bravo stands before Alpha on purpose, so that sorting by name visibly changes the order.
 */
const held = [entry('b', 'Bravo'), entry('a', 'Alpha')];

let search: jest.SpyInstance;
beforeEach(() => {
  // Restoring comes before the new spy; the other way round it would remove the spy and let
  // searches reach the real client.
  jest.restoreAllMocks();
  search = jest.spyOn(ClanApiClient, 'searchForClans').mockResolvedValue([entry('n', 'New')]);
});

/**
 * Shows the options dialog over a store holding the given options and the held list. Passing a
 * store from an earlier call opens the dialog again in the tree already mounted, which tests that
 * state outlives a closing; the stored argument is then ignored.
 */
async function open(stored: ClanSearchOptionsRecord = {}, normalSearchName?: string, store?: ClanTestStore) {
  const shownStore =
    store ?? clanStore({ clan: { [K.KEY_CLAN_SEARCH_OPTIONS]: new ClanSearchOptions(stored), [K.KEY_RANKING_LIST]: held } });
  if (!store) {
    mountWith(
      shownStore,
      <>
        <AdvancedClanSearchModal />
        <AdvancedClanSearchLanguageModal />
      </>,
    );
  }
  // Awaiting inside act lets the dispatch and the renders it causes finish before a test looks at
  // the screen.
  await act(async () => {
    await shownStore.dispatch(showModal({ modalId: MODAL_ADVANCED_CLAN_SEARCH, normalSearchName }));
  });
  return shownStore;
}
const press = (name: string) => act(async () => fireEvent.press(frameButton(name)));
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('advanced-search-name'), text));
/**
 * True for exactly one reset button; a second one would count as a failure, not as present.
 */
const hasReset = () => screen.queryAllByRole('button', { name: strings.common_reset }).length === 1;
const storedOf = (store: ClanTestStore) => store.getState()[K.KEY_ROOT][K.KEY_CLAN_SEARCH_OPTIONS];
/**
 * Undefined while no dialog is shown, even if the store still holds the data of the last one.
 */
const shownId = (store: ClanTestStore) => (modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState())?.modalId : undefined);

describe('the advanced clan search', () => {
  it('hides "Reset" until a value is set, and again after it', async () => {
    await open();
    expect(hasReset()).toBe(false);
    await tap(strings.clan_search_not_full_only);
    expect(hasReset()).toBe(true);
    await press(strings.common_reset);
    expect(hasReset()).toBe(false);
  });

  it('an emptied name counts as set, hides the text options, and the stored options count as active', async () => {
    const store = await open();
    await type('wo');
    expect(screen.getByText(strings.clan_text_search_options)).toBeTruthy();
    // Emptying the field leaves an empty string, which differs from a name never set: the reset
    // button stays and the options count as active, though there is no text to match.
    await type('');
    expect(hasReset()).toBe(true);
    expect(screen.queryByText(strings.clan_text_search_options)).toBeNull();
    await press(strings.common_search);
    expect(storedOf(store).name).toBe('');
    expect(storedOf(store).isActive()).toBe(true);
    expect(shownId(store)).toBeUndefined();
  });

  it('"All" counts as set but sends no join type', async () => {
    const store = await open();
    // The picker's change event passes the chosen value and its row index, and "all" is row 0.
    await act(async () => fireEvent(screen.getByLabelText(strings.clan_join_request), 'valueChange', 'all', 0));
    expect(hasReset()).toBe(true);
    await press(strings.common_search);
    expect(storedOf(store).joinType).toBe('all');
    // The stored join type is "all", yet the request carries just the empty name, so "all" means
    // no filter.
    expect(search.mock.calls[0][0].getRequest()).toBe('?name=');
  });

  it('a change of the sort type alone sorts the held list anew without a request', async () => {
    // The search box text equals the stored name, so opening the dialog brings no change of name
    // that could call for a request.
    const store = await open({ name: 'x' }, 'x');
    await tap(strings.clan_search_sort_options);
    await tap(strings.common_name);
    await press(strings.common_search);
    expect(search).not.toHaveBeenCalled();
    // The list went in as Bravo, Alpha and comes out as Alpha, Bravo without a call to the
    // service.
    expect(store.getState()[K.KEY_ROOT][K.KEY_RANKING_LIST]?.map((listed) => listed.clan.name)).toEqual(['Alpha', 'Bravo']);
  });

  it.each([
    ['the stored language again', 'DE', 'DE'],
    ['"None"', strings.inventory_none, undefined],
  ])('picking %s in the language dialog still makes the next search ask the service', async (_case, pick, language) => {
    // Starting from DE makes the first case a pick that changes no value: the search still has to
    // run, because the language dialog marks a pick as a change.
    const store = await open({ language: 'DE' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_language })));
    expect(shownId(store)).toBe(MODAL_ADVANCED_CLAN_SEARCH_LANGUAGE);
    // Several buttons may carry this label, so the first match is pressed.
    if (pick === 'DE') await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'DE' })[0]));
    else await press(pick);
    expect(shownId(store)).toBe(MODAL_ADVANCED_CLAN_SEARCH);
    await press(strings.common_search);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][0].language).toBe(language);
  });

  it('once the name was edited, later openings show the stored name instead of the search box text', async () => {
    const store = await open({}, 'box');
    expect(screen.getByTestId('advanced-search-name').props.value).toBe('box');
    await type('typed');
    await press(strings.common_search);
    // Reusing the store keeps the edited options; the new box text must lose against the stored
    // "typed".
    await open({}, 'other box', store);
    expect(screen.getByTestId('advanced-search-name').props.value).toBe('typed');
  });

  it('a failed search keeps the held list and closes', async () => {
    search.mockRejectedValue(new Error('offline'));
    const store = await open();
    await tap(strings.clan_search_not_full_only);
    await press(strings.common_search);
    // Compares by identity: the very same array has to remain, not an equal copy.
    expect(store.getState()[K.KEY_ROOT][K.KEY_RANKING_LIST]).toBe(held);
    // The options are kept although the search failed, so the tick is still there at the next
    // opening.
    expect(storedOf(store).notFull).toBe(true);
    expect(shownId(store)).toBeUndefined();
  });
});

describe('the advanced clan search, its controls', () => {
  const choice = (name: string) => screen.getByLabelText(name);
  const checked = (name: string) => choice(name).props.accessibilityState?.checked as boolean;

  it('draws the three name matchings once a name is typed; a tapped one is ticked and sent', async () => {
    const store = await open();
    await type('wolf');
    // Matching by likeness is ticked before a choice is made, and the next check shows that the
    // three exclude each other.
    expect([strings.clan_search_like, strings.clan_search_exact, strings.clan_search_by_tag].map(checked)).toEqual([true, false, false]);
    await tap(strings.clan_search_exact);
    expect([strings.clan_search_like, strings.clan_search_exact, strings.clan_search_by_tag].map(checked)).toEqual([false, true, false]);
    await press(strings.common_search);
    expect(storedOf(store).searchType).toBe(ClanSearchType.EXACT_NAME);
  });

  it('a tick box is a check box that says whether it is ticked; the orders are radio buttons', async () => {
    await open();
    expect(choice(strings.clan_search_not_full_only).props.accessibilityRole).toBe('checkbox');
    expect(checked(strings.clan_search_not_full_only)).toBe(false);
    await tap(strings.clan_search_not_full_only);
    expect(checked(strings.clan_search_not_full_only)).toBe(true);
    await tap(strings.clan_search_sort_options);
    expect(choice(strings.common_name).props.accessibilityRole).toBe('radio');
    // XP is the order in force when none has been stored.
    expect([checked('XP'), checked(strings.common_name)]).toEqual([true, false]);
    await tap(strings.common_name);
    expect([checked('XP'), checked(strings.common_name)]).toEqual([false, true]);
  });

  it('the join picker lists its four rows and shows the stored join type', async () => {
    await open({ joinType: 'JOIN_BY_REQUEST' });
    const picker = screen.getByLabelText(strings.clan_join_request);
    expect(picker.props.items.map((item: { value: string }) => item.value)).toEqual(['all', 'PUBLIC', 'JOIN_BY_REQUEST', 'PRIVATE']);
    // Rows count from 0, so JOIN_BY_REQUEST, the third of the four values, has index 2.
    expect(picker.props.selectedIndex).toBe(2);
  });

  it.each([
    ['a language with a flag', 'DE', 1],
    ['a language without a flag picture', 'XX', 0],
    ['no language', undefined, 0],
  ])('%s: its flag beside "Language"', async (_case, language, flags) => {
    await open({ language });
    // A flag is recognised inside the button by a node with a language prop; XX has no picture, so
    // none may be drawn.
    expect(screen.getByRole('button', { name: strings.common_language }).findAll((node) => node.props.language !== undefined)).toHaveLength(flags);
  });

  it('shows the spinner while it searches', async () => {
    // A promise that never settles holds the search in its running state, so the spinner cannot
    // vanish before the check.
    search.mockReturnValue(new Promise(() => undefined));
    await open();
    await tap(strings.clan_search_not_full_only);
    await press(strings.common_search);
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
  });

  it('"Cancel" closes without a search', async () => {
    const store = await open();
    await press(strings.common_cancel);
    expect(shownId(store)).toBeUndefined();
    expect(search).not.toHaveBeenCalled();
  });

  it('the name field takes the text as typed and the return key puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    const field = screen.getByTestId('advanced-search-name');
    expect(field.props).toMatchObject({ autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
    fireEvent(field, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
  });

  it('a search box text that is no text fills nothing in', async () => {
    // The cast gets a number past the type checker, to show that a value which is not a string
    // leaves the field empty at run time.
    await open({}, 7 as unknown as string);
    expect(screen.getByTestId('advanced-search-name').props.value).toBe('');
  });
});

it('the language dialog\'s OK returns to the options unchanged', async () => {
  const store = await open({ language: 'DE' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_language })));
  // OK just closes the language dialog, unlike a flag or "None", which first write a language into
  // the options.
  await press(strings.common_ok);
  expect(shownId(store)).toBe(MODAL_ADVANCED_CLAN_SEARCH);
  expect(storedOf(store).language).toBe('DE');
});

it('opening the language dialog keeps the options without a search', async () => {
  const store = await open({ language: 'DE' });
  await tap(strings.clan_search_not_full_only);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_language })));
  expect(search).not.toHaveBeenCalled();
  // The tick has to reach the store before the language dialog opens, because a pick there clones
  // the stored options and a tick held back in the first dialog would be missing from the clone.
  expect(storedOf(store).notFull).toBe(true);
});
