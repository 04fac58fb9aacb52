/*
 * Runs the report dialog against a game store and checks what the player sees and which events go
 * out to the game. Each test mounts the dialog through a fixture, opens it by dispatching the
 * modal with a player, and works the form through its texts, its labels and the picker's own
 * props. By default the reports take the route through the game client, so the fixture's record of
 * sent events shows them; tests of failure and waiting pass in their own report function. The
 * second group closes the dialog in several ways and opens it again for another player to prove
 * that nothing of the old form is left.
 */
import { Children, type ReactElement, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setGameSocket } from '@/game/connection/socketHolder';
import { showModal, selectors as modalSelectors } from '@/modal';
import { pressBack } from '@/platform/back-button';
import { SelectionControl } from '@/platform/picker';
import { endGameSlice, gameSliceStore, seat, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { MODAL_REPORT_PLAYER } from './ids';
import { reportThroughGameClient } from './reportPlayer';
import { ReportPlayerModal } from './ReportPlayerModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * Two different players, so that a reopened dialog can be told from the first one by the name in
 * its title.
 */
const RAVEN = seat('raven', 0);
const WREN = seat('wren', 1);

/**
 * The report function is built from the dispatch of the same store that the dialog is rendered
 * with. The fixture is returned because the tests need its store for opening and its record of
 * sent events for checking.
 */
async function mount(reportPlayer?: (id: string, reason: string, comment: string) => Promise<boolean>) {
  const fixture = await gameSliceStore();
  const report = reportPlayer ?? reportThroughGameClient(fixture.store.dispatch);
  render(fixture.wrap(<ReportPlayerModal reportPlayer={report} />));
  return fixture;
}

/**
 * The player is typed unknown because the dialog data is not tied to a type; the component itself
 * decides whether it holds a player.
 */
const open = (fixture: GameSliceStore, player: unknown = RAVEN) =>
  act(() => fixture.store.dispatch(showModal({ modalId: MODAL_REPORT_PLAYER, player })));

const picker = () => screen.UNSAFE_getByType(SelectionControl);
/**
 * The control is driven through its callback prop, as there is no native picker to scroll in a
 * test. The second argument stands in for the item index, which the form ignores.
 */
const choose = (reason: string) => act(() => picker().props.onValueChange(reason, 0));
const type = (comment: string) => fireEvent.changeText(screen.getByLabelText('Comment'), comment);
// by its text: the layer beside the dialog also answers to "Cancel"
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the report form', () => {
  // The order is compared as a whole list, so adding, moving or renaming a reason in the picker
  // must be repeated here.
  it('names the player, offers the reasons in its own order and starts on hate speech', async () => {
    const fixture = await mount();
    await open(fixture);
    expect(screen.getByText('Report name-raven for ')).toBeTruthy();
    expect(picker().props.selectedValue).toBe('CHAT_HATE');
    const items = Children.toArray(picker().props.children as ReactNode).map((item) => {
      const { value, label } = (item as ReactElement<{ value: string; label: string }>).props;
      return [value, label];
    });
    expect(items).toEqual([
      ['GAME', 'Gamethrowing'],
      ['RANDOM_KILLING', 'Random killing'],
      ['CHAT_HATE', 'Hate speech'],
      ['CHAT_SPAM', 'Spamming'],
      ['CHAT_RACISM', 'Racism'],
      ['USERNAME', 'Inappropriate username'],
      ['ROSE_ABUSE', 'Roses'],
      ['EMOJI', 'Emojis'],
      ['PROFILE_MSG', 'Profile message'],
      ['OTHER', 'Other'],
    ]);
  });

  // The cases sit on both sides of the limit of five characters: "spam" has 4 and is held back,
  // "spams" has 5 and goes out. Five blanks pass as well because the length is taken without
  // trimming, and a username report passes with a length of 0.
  it.each([
    ['spam with four characters', 'CHAT_SPAM', 'spam', false],
    ['spam with five characters', 'CHAT_SPAM', 'spams', true],
    ['a username without a comment', 'USERNAME', '', true],
    ['five blanks, sent as typed', 'CHAT_HATE', '     ', true],
    ['"other" without a comment', 'OTHER', '', false],
  ])('%s: sent is %s', async (_case, reason, comment, sent) => {
    const fixture = await mount();
    await open(fixture);
    await choose(reason);
    type(comment);
    await press('Send report');
    const reports = fixture.sent().filter(([event]) => event === 'report-player');
    // Compares the full list, so a report sent twice fails the test just as a missing one does.
    expect(reports).toEqual(sent ? [['report-player', { forPlayerId: 'raven', reason, comment }]] : []);
    expect(screen.queryByText('Please tell us the problem.') !== null).toBe(!sent);
    expect(screen.queryByText('Player was reported, thank you!') !== null).toBe(sent);
  });

  // The first send fails on the empty comment. Typing nine characters makes the comment valid but
  // does not touch the error mark; the second send clears it.
  it('keeps the hint while typing, until a send goes through', async () => {
    const fixture = await mount();
    await open(fixture);
    await press('Send report');
    type('spam spam');
    expect(StyleSheet.flatten(screen.getByText('Please tell us the problem.').props.style).color).toBe('#F44336');
    await press('Send report');
    expect(screen.queryByText('Please tell us the problem.')).toBeNull();
  });

  // Both comments are long enough to pass the length check, so the dialog stays open because of
  // the report function's answer. The hint must stay away, since the comment is not the problem
  // here.
  it.each([
    ['the function yields false', async () => false],
    ['the function throws', async () => Promise.reject(new Error('offline'))],
  ])('stays on the form with its values when %s, without the hint', async (_case, report) => {
    const fixture = await mount(report);
    await open(fixture);
    type('he keeps spamming');
    await press('Send report');
    expect(screen.queryByText('Player was reported, thank you!')).toBeNull();
    expect(screen.queryByText('Please tell us the problem.')).toBeNull();
    expect(screen.getByLabelText('Comment').props.value).toBe('he keeps spamming');
  });

  it('without a game connection thanks for nothing', async () => {
    const fixture = await mount();
    // The connection is taken away after the report function was created in mount, so the function
    // has to notice the loss at the time of sending.
    setGameSocket(undefined);
    await open(fixture);
    type('he keeps spamming');
    await press('Send report');
    expect(screen.queryByText('Player was reported, thank you!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send report' })).toBeTruthy();
  });

  it('shows only the spinner while the report is handed over', async () => {
    // Holds the resolve function of the pending report, so the test can look at the waiting state
    // first and let the report succeed afterwards. The empty function satisfies the compiler until
    // then.
    let answer: (accepted: boolean) => void = () => undefined;
    const fixture = await mount(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await open(fixture);
    type('he keeps spamming');
    await press('Send report');
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send report' })).toBeNull();
    // Resolving inside act lets the rest of the send run and its state update be drawn before the
    // next check.
    await act(async () => answer(true));
    expect(screen.getByText('Player was reported, thank you!')).toBeTruthy();
  });

  // The second record has the right id but is a plain object; the dialog asks for an instance of
  // Player, so it draws as little as with no player at all.
  it.each([
    ['without a player', {}],
    ['with a record that is no player', { player: { id: 'raven' } }],
  ])('draws nothing for dialog data %s', async (_case, data) => {
    const fixture = await mount();
    await act(() => fixture.store.dispatch(showModal({ modalId: MODAL_REPORT_PLAYER, ...data })));
    expect(screen.queryByText(/Report/)).toBeNull();
  });
});

describe('each way of closing', () => {
  // Kept as functions so that each test closes the dialog after its own preparation. Cancel comes
  // first on purpose: the list for the thanks view leaves it out by position.
  const closings: [string, () => Promise<void>][] = [
    ['Cancel', () => press('Cancel')],
    ['a touch beside it', () => act(async () => fireEvent.press(screen.getByTestId('modal-background')))],
    ['the back button', () => act(async () => void pressBack())],
  ];

  it.each(closings)('%s leaves the initial form for the next player', async (_case, close) => {
    const fixture = await mount();
    await open(fixture);
    // Reason, comment and hint are all moved away from their initial values: "abc" has three
    // characters, so the send is refused and the hint appears. Each of them is checked again after
    // reopening.
    await choose('CHAT_SPAM');
    type('abc');
    await press('Send report');
    await close();
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    await open(fixture, WREN);
    expect(screen.getByText('Report name-wren for ')).toBeTruthy();
    expect(picker().props.selectedValue).toBe('CHAT_HATE');
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(screen.queryByText('Please tell us the problem.')).toBeNull();
  });

  // The thanks view has an OK button and no Cancel, so slice(1) drops the first entry and OK is
  // added instead.
  it.each([...closings.slice(1), ['OK', () => press('OK')] as [string, () => Promise<void>]])(
    '%s after the thanks opens on the form again',
    async (_case, close) => {
      const fixture = await mount();
      await open(fixture);
      // A username report needs no comment, which makes this the shortest way to the thanks view.
      await choose('USERNAME');
      await press('Send report');
      expect(screen.getByText('Player was reported, thank you!')).toBeTruthy();
      await close();
      await open(fixture, WREN);
      expect(screen.queryByText('Player was reported, thank you!')).toBeNull();
      expect(picker().props.selectedValue).toBe('CHAT_HATE');
    },
  );
});
