/*
 * Checks the chat composer by rendering it and acting as a user would: pressing the button,
 * typing, and reporting the height of the content. The view gets everything through props, so most
 * cases render it alone with mock handlers and vary one or two props. Only the last test mounts
 * the connected component, inside a real store, to show that the lock reaches the button from
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { contrastRatio } from '@testing/contrast';

import { chatThemes, chatTypes } from './chatTypes';
import { KEY_ROOT, SET_SECONDS, reducer } from './slice';
import { WriteChatMessageComponent, WriteChatMessageView, type WriteChatMessageViewProps } from './WriteChatMessageComponent';

/**
 * The defaults describe an input that can send: some text, no lock and the public chat. The given
 * props are spread last, so a case can override any of them, and the mocks are returned for
 * checking calls.
 */
function input(props: Partial<WriteChatMessageViewProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onSend: jest.fn() };
  render(<WriteChatMessageView text="hi" spamProtectionSeconds={0} chatType={chatTypes.PUBLIC} rightToLeft={false} {...handlers} {...props} />);
  return handlers;
}
const button = () => screen.getByRole('button');

describe('send button', () => {
  // An empty text disables the button without changing its label. When a lock and the reading-only
  // state meet, the lock decides the label: 2 seconds with sending disabled reads "wait 2s", not
  // "sleep...".
  it.each<[string, Partial<WriteChatMessageViewProps>, string, boolean]>([
    ['text and no lock', {}, 'SEND', true],
    ['an empty input', { text: '' }, 'SEND', false],
    ['a running lock', { spamProtectionSeconds: 3 }, 'wait 3s', false],
    ['the public chat open for reading', { sendDisabled: true }, 'sleep...', false],
    ['the jail chat open for reading', { sendDisabled: true, chatType: chatTypes.JAILER }, 'wait...', false],
    ['a lock while reading only', { sendDisabled: true, spamProtectionSeconds: 2 }, 'wait 2s', false],
  ])('with %s reads %j, enabled %s', (_name, props, label, enabled) => {
    const { onSend } = input(props);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(button());
    expect(onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The dimmed label has to go together with the blocked press, so both are checked in the same
    // case.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).opacity).toBe(enabled ? undefined : 0.4);
  });
});

describe('text input', () => {
  it.each([chatThemes.DEFAULT, chatThemes.WEREWOLF])('in the %s theme, the typed text and its hint read on the composer', (chatTheme) => {
    input({ chatTheme });
    const field = screen.getByLabelText('Type your message');
    const row = screen.toJSON() as ReactTestRendererJSON;
    // The root of the rendered tree is the row, whose background lies behind the field. Both text
    // colours are measured against it, with 4.5 as the least contrast WCAG AA asks of normal-size
    // text.
    const ground = StyleSheet.flatten(row.props.style).backgroundColor as string;
    expect(contrastRatio(field.props.placeholderTextColor as string, ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(StyleSheet.flatten(field.props.style).color as string, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['a line within the limit', 'a'.repeat(256), 256],
    ['an over-long line', 'a'.repeat(300), 256],
  ])('%s reaches the caller with at most 256 characters', (_name, typed, length) => {
    const { onChangeText } = input();
    // The event calls the handler directly with the full text, without a native field cutting it
    // first, so the limit has to be kept by the component's own handler.
    fireEvent.changeText(screen.getByLabelText('Type your message'), typed);
    expect(onChangeText.mock.calls[0][0]).toHaveLength(length);
  });

  // The height follows the content between 35 and 170: 10 is raised to 35, 60 is kept and 500 is
  // cut to 170.
  it.each([
    ['a single line', 10, 35],
    ['three lines', 60, 60],
    ['a long paste', 500, 170],
  ])('%s of content %i high makes the input %i high', (_name, contentHeight, height) => {
    input();
    const field = screen.getByLabelText('Type your message');
    // The handler is called by hand, so act is needed to apply the state change before the field
    // is read again.
    act(() => field.props.onContentSizeChange({ nativeEvent: { contentSize: { width: 200, height: contentHeight } } }));
    expect(StyleSheet.flatten(screen.getByLabelText('Type your message').props.style).height).toBe(height);
  });

  it.each([
    ['its width', 40, 40],
    ['no width', undefined, 0],
  ])('a view beside the button given %s stands %s wide and keeps the button clear of it', (_name, rightViewWidth, width) => {
    input({ rightView: <Text>side</Text>, rightViewWidth });
    expect(StyleSheet.flatten(screen.getByText('side').parent?.parent?.props.style).width).toBe(width);
    // The button's end margin equals the width of the side view, so the two do not overlap;
    // without a width both are 0.
    expect(StyleSheet.flatten(button().props.style).marginEnd).toBe(width);
  });

  it.each([
    ['unless asked', {}, false],
    ['when asked', { autoFocus: true }, true],
  ])('the input takes the focus %s', (_name, props, focused) => {
    input(props);
    expect(screen.getByLabelText('Type your message').props.autoFocus).toBe(focused);
  });

  it('a typed line break is part of the text', () => {
    const { onChangeText } = input();
    fireEvent.changeText(screen.getByLabelText('Type your message'), 'hi\n');
    expect(onChangeText).toHaveBeenCalledWith('hi\n');
  });

  // Puts the replaced platform back after each test in this group, so that no later test runs
  // under the last one set.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', false, 'left'],
    ['web', true, 'right'],
    // the phone's layout turns the left alignment round itself
    ['android', true, 'left'],
    ['ios', true, 'left'],
  ] as const)('on %s, right to left %s aligns the input %s', (os, rightToLeft, align) => {
    jest.replaceProperty(Platform, 'OS', os);
    input({ rightToLeft });
    expect(StyleSheet.flatten(screen.getByLabelText('Type your message').props.style).textAlign).toBe(align);
  });
});

// No seconds are passed as a prop, so the 4 in the label can only come from the store. The reducer
// has to be mounted under its own root key, and the lock is set before the first render.
it('the input reads the lock that every chat shares', () => {
  const store = createStore(combineReducers({ [KEY_ROOT]: reducer }));
  store.dispatch({ type: SET_SECONDS, payload: { seconds: 4 } });
  render(
    <Provider store={store}>
      <WriteChatMessageComponent text="hi" onChangeText={jest.fn()} onSend={jest.fn()} />
    </Provider>,
  );
  expect(screen.getByText('wait 4s')).toBeTruthy();
});
