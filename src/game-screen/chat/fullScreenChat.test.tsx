/*
 * Drives the connected full-screen chat against a game store and checks what a player's typing,
 * sending, closing and keyboard lead to. openChat builds the store fixture, renders the chat and
 * then opens it by dispatch, so the open state reaches a component that is already mounted. The
 * tests then act through the text field and the button, and read the result back from the sent
 * events, the drawn tree or the selectors. The fixture is ended after each test, and async act
 * lets pending promises settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, type KeyboardEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ChatMessage, chatSelectors } from '@/chat';
import { gameActionTypes, GamePhase, gameSelectors } from '@/game';
import { showFullScreenChat, showFullScreenChatForType } from '@/game/chat';
import { createAction } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { FullScreenChat } from './FullScreenChat';

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * Leaving role undefined gives the lobby chat, as the 'lobby:chat-msg' row shows. Without a type
 * the chat opens as the one of the moment; with a type it opens for that chat, which is how the
 * locked labels "sleep..." and "wait..." are reached.
 */
async function openChat(role: Role | undefined, phase: GamePhase = GamePhase.NIGHT, type?: 'PUBLIC' | 'WEREWOLF') {
  const fixture = await gameSliceStore({ role, phase });
  render(fixture.wrap(<FullScreenChat />));
  // The void keeps the dispatch result out of the callback's return value, and the async act
  // flushes the effects and promises that the opening starts.
  await act(async () => void fixture.store.dispatch(type ? showFullScreenChatForType(type) : showFullScreenChat(true)));
  return fixture;
}

/**
 * getBy throws when the field is not found, so typing into a closed chat fails the test at once
 * instead of passing silently.
 */
const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text);
const sendButton = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Leaves the 'game-equipped-items' event out, which is no chat message, so the tests can compare
 * the whole remaining list exactly. Entries are pairs of event name and argument.
 */
const sends = (fixture: GameSliceStore) => fixture.sent().filter(([event]) => event !== 'game-equipped-items');

describe('sending', () => {
  // The role and phase pick the chat, and the chat picks the event: the same typed text goes out
  // under four different names. The type arguments are spelled out so that undefined is accepted
  // as a role.
  it.each<[string, Role | undefined, GamePhase, string]>([
    ['the lobby', undefined, GamePhase.NIGHT, 'lobby:chat-msg'],
    ['the public chat', Roles.VILLAGER, GamePhase.DAY_DISCUSSION, 'game:chat-public:msg'],
    ['the werewolves', Roles.WEREWOLF, GamePhase.NIGHT, 'game:chat-werewolves:msg'],
    ['the zombies', Roles.ZOMBIE, GamePhase.NIGHT, 'game:chat-zombie:msg'],
  ])('in %s sends the trimmed text by its event and empties the pending text', async (_case, role, phase, event) => {
    const fixture = await openChat(role, phase);
    typeText('  hello  ');
    // Sending is asynchronous, so the press is awaited inside act; otherwise the field could still
    // hold the text when its value is read.
    await act(async () => fireEvent.press(sendButton('SEND')));
    // '  hello  ' must arrive as 'hello'. Comparing the whole list also proves that one press
    // sends one message.
    expect(sends(fixture)).toEqual([[event, { msg: 'hello' }]]);
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('');
  });

  it('a text of spaces only sends nothing, is cleared, and does not count for the lock', async () => {
    const fixture = await openChat(undefined);
    typeText('   ');
    await act(async () => fireEvent.press(sendButton('SEND')));
    expect(sends(fixture)).toEqual([]);
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('');
    // The lock after quick sends works from recorded send dates. An absent list counts as empty
    // here, so the check holds whether or not the store has one yet.
    expect(chatSelectors.chatDates(fixture.store.getState()) ?? []).toHaveLength(0);
  });

  it('the return key sends; three sends lock the button with a countdown, and the return key does nothing meanwhile', async () => {
    // The fake clock has to be in place before the chat opens, so that timers set from then on can
    // be advanced by hand.
    jest.useFakeTimers();
    const fixture = await openChat(undefined);
    for (const text of ['one', 'two', 'three']) {
      typeText(text);
      // The return key reaches the field as a change whose text ends in a line break. Typing 'one'
      // and then 'one\n' must send { msg: 'one' }, without the break.
      await act(async () => typeText(`${text}\n`));
    }
    expect(sends(fixture).map(([, arg]) => arg)).toEqual([{ msg: 'one' }, { msg: 'two' }, { msg: 'three' }]);
    // The third send starts the lock at 5 seconds, and the button's own label carries the
    // countdown.
    expect(sendButton('wait 5s')).toBeTruthy();
    typeText('four');
    await act(async () => typeText('four\n'));
    expect(sends(fixture)).toHaveLength(3);
    // The refused return key must not lose the text: 'four' stays, without the line break that was
    // typed after it.
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('four');
    // The async variant lets promises run between timers. One second takes the label from 5 to 4,
    // and the four seconds after it complete the 5 second lock and bring SEND back.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(sendButton('wait 4s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(4000));
    expect(sendButton('SEND')).toBeTruthy();
    // What is still waiting on the fake clock runs inside act before the real timers return, so
    // nothing scheduled by this test is left hanging.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Both rows use a werewolf at night, so the label depends on the type alone. The const
  // assertions keep the literal types that openChat asks for.
  it.each([
    ['the public chat opened by type at night reads "sleep..."', 'PUBLIC' as const, 'sleep...'],
    ['another chat opened by type reads "wait..."', 'WEREWOLF' as const, 'wait...'],
  ])('%s and sends nothing', async (_case, type, label) => {
    const fixture = await openChat(Roles.WEREWOLF, GamePhase.NIGHT, type);
    typeText('psst');
    // Finding the button by its label is the check of the wording; the press then has to leave the
    // sent list empty.
    await act(async () => fireEvent.press(sendButton(label)));
    // nor does the return key
    await act(async () => typeText('psst\n'));
    expect(sends(fixture)).toEqual([]);
  });

  // the lines' ground follows the chat: dark for the werewolves' chat, light for the lobby's
  it.each<[string, Role | undefined, string]>([
    ['the werewolves', Roles.WEREWOLF, colors.darkStyleBackground],
    ['the lobby', undefined, colors.lightStyleBackground],
  ])('in %s draws its lines on the ground of its theme', async (_case, role, ground) => {
    await openChat(role);
    // The first child of the layer holds the lines. Children may also be plain strings in the test
    // renderer's types, hence the cast. Its style is flattened below because it may be a nested
    // array.
    const lines = screen.getByTestId('full-screen-chat').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(lines.props.style).backgroundColor).toBe(ground);
  });

  it("masks the lines of a player the own player blocked", async () => {
    // openChat takes no core state, so the fixture is built here with 'p1' blocked before anything
    // is drawn.
    const fixture = await gameSliceStore({ core: { 'blocked-player-ids': ['p1'] } });
    render(fixture.wrap(<FullScreenChat />));
    await act(async () => void fixture.store.dispatch(showFullScreenChat(true)));
    // The line arrives while the chat is open, as a new lobby message would, so the masking is
    // checked on a line added after the first drawing.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_LOBBY_CHAT_ADD, { chatMessage: new ChatMessage({ authorId: 'p1', msg: 'hello' }) })));
    // A pattern instead of a plain string also catches the word inside a longer text, such as one
    // that holds more than the message.
    expect(screen.queryByText(/hello/)).toBeNull();
    expect(screen.getByText(/\*\*\*\*\*/)).toBeTruthy();
  });

  it('keeps the unsent text of each chat while hidden', async () => {
    const fixture = await openChat(Roles.WEREWOLF, GamePhase.NIGHT);
    typeText('for the pack');
    // Closing takes the field out of reach of the normal queries. Since the chat stays mounted,
    // the text must be there unchanged on reopening.
    await act(async () => void fixture.store.dispatch(showFullScreenChat(false)));
    expect(screen.queryByPlaceholderText('Type your message')).toBeNull();
    await act(async () => void fixture.store.dispatch(showFullScreenChat(true)));
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('for the pack');
  });
});

describe('while closed', () => {
  // The closed layer counts as hidden, so the query must ask for hidden elements or it would throw
  // just when the opacity matters. An open layer has no opacity in its style at all, which is why
  // the tests expect undefined and not 1.
  const layerOpacity = () => StyleSheet.flatten(screen.getByTestId('full-screen-chat', { includeHiddenElements: true }).props.style).opacity;

  it('stays laid out behind the layout but unseen, so its lines do not count as drawn under the grid', async () => {
    const fixture = await openChat(Roles.VILLAGER, GamePhase.DAY_DISCUSSION);
    expect(layerOpacity()).toBeUndefined();
    // The layer goes from open to closed and back, which shows that the zero opacity is removed
    // again and does not stick after the first closing.
    await act(async () => void fixture.store.dispatch(showFullScreenChat(false)));
    expect(layerOpacity()).toBe(0);
    await act(async () => void fixture.store.dispatch(showFullScreenChat(true)));
    expect(layerOpacity()).toBeUndefined();
  });
});

describe('the keyboard and a tap beside the lines', () => {
  const layer = () => StyleSheet.flatten(screen.getByTestId('full-screen-chat', { includeHiddenElements: true }).props.style);
  // Replaces the platform's keyboard subscription with a map of handlers by event name, so a test
  // can raise the events itself. It has to be called before the chat is rendered, or the chat
  // subscribes to the real one. The map holds one handler per event name, and remove takes it out
  // again.
  const keyboard = () => {
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as (event: KeyboardEvent) => void);
      return { remove: () => handlers.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    return {
      // The event carries just the height, the one value these tests supply. If no handler is
      // registered the call does nothing, and the assertion after it fails instead.
      show: (height: number) => act(() => handlers.get('keyboardDidShow')?.({ endCoordinates: { height } } as KeyboardEvent)),
      // The hiding event differs by platform: iOS uses the one before the keyboard leaves, others
      // the one after. Raising the wrong one would find no handler.
      hide: () => act(() => handlers.get(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide')?.({} as KeyboardEvent)),
    };
  };

  it('the shown keyboard lifts the chat by its height; hiding it closes the open chat', async () => {
    const board = keyboard();
    const fixture = await openChat(Roles.VILLAGER, GamePhase.DAY_DISCUSSION);
    board.show(291);
    expect(layer().bottom).toBe(291);
    // Hiding the keyboard has two effects, checked in turn: the layer drops from 291 back to 0,
    // and the store's open flag turns false.
    board.hide();
    expect(layer().bottom).toBe(0);
    expect(gameSelectors.showFullScreenChat(fixture.store.getState())).toBe(false);
  });

  it('a tap beside the lines closes the chat with the tap sound', async () => {
    const fixture = await openChat(Roles.VILLAGER, GamePhase.DAY_DISCUSSION);
    // The area beside the lines has no label or test id to search by, so it is found as the first
    // node with a press handler that is explicitly not accessible. Adding another such node before
    // it in the layer would make this pick the wrong one.
    const beside = screen.getByTestId('full-screen-chat').findAll((node) => typeof node.props.onPress === 'function' && node.props.accessible === false)[0];
    await act(async () => beside.props.onPress());
    // Comparing the whole list means the tap plays its sound exactly once and no other sound with
    // it.
    expect(fixture.sounds).toEqual(['tap.mp3']);
    expect(gameSelectors.showFullScreenChat(fixture.store.getState())).toBe(false);
  });
});
