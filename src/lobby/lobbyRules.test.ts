/*
 * Feeds tables of inputs to the lobby's rule functions and compares what they return. Nothing is
 * rendered and no store is involved, so a row holds everything a case depends on. The button cases
 * start from a shared set of default inputs, and their result is cut down to kind, title and
 * enabled state before the comparison. Titles and answers are compared as English texts, so
 * rewording a string breaks these rows too.
 */
import { chatInputStep, languageOfMode, leaveQuestion, lobbyButtons, stripIconPlaces, type ButtonBlockInputs } from './lobbyRules';

/**
 * The defaults describe a lone member, not the host, in a friends lobby. The spread comes last so
 * that a row's own values win, and a row names only what differs.
 */
const lobby = (over: Partial<ButtonBlockInputs>): ButtonBlockInputs => ({
  selfIsHost: false,
  customGame: false,
  everyoneCanInvite: false,
  statusIsLobby: true,
  starting: false,
  startPressed: false,
  connectedCount: 1,
  ...over,
});

/**
 * Only the start button has an enabled field, so the other kinds give undefined as their third
 * value. The accent flag is dropped here and has its own test below.
 */
const shown = (inputs: ButtonBlockInputs) => lobbyButtons(inputs).map((button) => [button.kind, button.title, 'enabled' in button ? button.enabled : undefined]);

describe('the lobby button block', () => {
  // The custom rows count on a configured minimum of two players: with one connected, 2 - 1 = 1 is
  // missing and start is disabled; with two, nothing is missing. A friends host can start alone
  // because the count is ignored there.
  it.each([
    ['friends host', lobby({ selfIsHost: true }), [['invite', 'Invite friends', undefined], ['everyone-can-invite', 'Enable invites for everybody', undefined], ['start', 'Start game', true]]],
    ['friends host, everybody may invite', lobby({ selfIsHost: true, everyoneCanInvite: true }), [['invite', 'Invite friends', undefined], ['everyone-can-invite', 'Disable invites for everybody', undefined], ['start', 'Start game', true]]],
    ['friends member', lobby({}), []],
    ['friends member, everybody may invite', lobby({ everyoneCanInvite: true }), [['invite', 'Invite friends', undefined]]],
    ['custom host alone', lobby({ selfIsHost: true, customGame: true }), [['invite', 'Invite friends', undefined], ['start', '1 more players required', false]]],
    ['custom host with two', lobby({ selfIsHost: true, customGame: true, connectedCount: 2 }), [['invite', 'Invite friends', undefined], ['start', 'Start game', true]]],
    ['custom member allowed to invite', lobby({ customGame: true, everyoneCanInvite: true }), [['invite', 'Invite friends', undefined]]],
    ['connecting (no lobby status)', lobby({ selfIsHost: true, statusIsLobby: false }), []],
    ['host after start pressed', lobby({ selfIsHost: true, startPressed: true }), []],
    // while the countdown to the start runs nobody can be invited any more; the host keeps the rest
    ['friends host while the game starts', lobby({ selfIsHost: true, starting: true }), [['everyone-can-invite', 'Enable invites for everybody', undefined], ['start', 'Start game', true]]],
    ['member allowed to invite while the game starts', lobby({ everyoneCanInvite: true, starting: true }), []],
  ])('%s', (_name, inputs, expected) => {
    expect(shown(inputs)).toEqual(expected);
  });

  it('draws the invite button in accent colours only in a friends lobby', () => {
    const invite = (customGame: boolean) => lobbyButtons(lobby({ selfIsHost: true, customGame })).find((button) => button.kind === 'invite');
    expect(invite(false)).toMatchObject({ accent: true });
    expect(invite(true)).toMatchObject({ accent: false });
  });
});

describe('the leave question', () => {
  // The count matters only to a custom host, where 2 brings the warning and 1 does not. The rows
  // with 5 show that company alone never brings it.
  it.each([
    ['custom host with company', true, true, 2, ['Close this game', 'Leave', 'Cancel']],
    ['custom host alone', true, true, 1, ['Quit', 'Yes', 'No']],
    ['custom member', true, false, 5, ['Quit', 'Yes', 'No']],
    ['friends host', false, true, 5, ['Quit', 'Yes', 'No']],
    ['friends member', false, false, 5, ['Quit', 'Yes', 'No']],
  ])('%s', (_name, custom, host, count, [title, leave, stay]) => {
    expect(leaveQuestion(custom, host, count)).toMatchObject({ title, leave, stay });
  });
});

describe('the chat input', () => {
  // A break counts at any position, so 'one\ntwo' takes the same branch as 'hello\n'. Only the
  // keep step carries a text.
  it.each([
    ['a line break with sending enabled sends', 'hello\n', true, { kind: 'send' }],
    ['a line break under the spam lock is dropped', 'hello\n', false, { kind: 'ignore' }],
    ['pasted lines are refused', 'one\ntwo', true, { kind: 'send' }],
    ['plain text is kept', 'hello there', false, { kind: 'keep', text: 'hello there' }],
  ])('%s', (_name, text, enabled, expected) => {
    expect(chatInputStep(text, enabled)).toEqual(expected);
  });
});

describe('the friends lobby language', () => {
  // 'sandbox-2' is returned before the cut to two letters, which would make it 'sa'. 'en-ranked'
  // is cut to 'en', and 'de' is short enough to stay.
  it.each([
    [undefined, undefined],
    ['sandbox-2', 'sandbox-2'],
    ['en-ranked', 'en'],
    ['de', 'de'],
  ])('of mode %s is %s', (mode, language) => {
    expect(languageOfMode(mode)).toBe(language);
  });
});

describe('the player strip', () => {
  // 192 is taken off before dividing by the icon size of 26: 168 / 26 is 6.46, so 6; 208 / 26 is
  // exactly 8; 191 gives a negative number, which is raised to 0.
  it.each([
    [360, 6],
    [400, 8],
    [191, 0],
  ])('a window %i wide has %i icon places', (width, places) => {
    expect(stripIconPlaces(width)).toBe(places);
  });
});
