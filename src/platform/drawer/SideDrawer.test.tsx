/*
 * Renders SideDrawer closed or open, switches it by rerendering with another `open` value, and
 * inspects the panel's flattened style, the Animated.timing calls and what is on screen. The first
 * group covers the resting edge and slide direction per platform and reading direction, the second
 * the slide, the mounting of the content and the back button.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, Platform, StyleSheet, Text } from 'react-native';

import { pressBack } from '../back-button';
import { SideDrawer } from './SideDrawer';

// Also puts back Platform.OS and isRTL, which are shared by the whole run and would otherwise
// carry over into later cases.
afterEach(() => jest.restoreAllMocks());

describe('the drawer on either side', () => {
  // the layout puts `end` at the left in right to left; the slide's offset it leaves as written
  it.each([
    ['android', false, 300],
    ['android', true, -300],
    ['ios', true, -300],
  ] as const)('on %s, right to left %s, rests at the end edge and slides in from %i', (os, rightToLeft, hidden) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    const drawer = (open: boolean) => (
      <SideDrawer open={open} onClose={jest.fn()} drawerWidth={300} closeLabel="Back" renderDrawerContent={() => <Text>players</Text>}>
        <Text>game</Text>
      </SideDrawer>
    );
    const view = render(drawer(false));
    // Opening by rerender starts the slide, and the style is read before time passes, so the panel
    // is still one full width of 300 off its edge.
    view.rerender(drawer(true));
    const panel = StyleSheet.flatten(screen.getByTestId('side-drawer-panel').props.style);
    // left and right must stay unset: the side comes from `end` alone, and only the offset changes
    // its sign in right to left.
    expect({ end: panel.end, left: panel.left, right: panel.right, offset: panel.transform?.[0] }).toEqual({ end: 0, left: undefined, right: undefined, offset: { translateX: hidden } });
  });
});

describe('opening and closing', () => {
  const drawer = (open: boolean, onClose = jest.fn()) => (
    <SideDrawer open={open} onClose={onClose} drawerWidth={300} closeLabel="Back" renderDrawerContent={() => <Text>players</Text>}>
      <Text>game</Text>
    </SideDrawer>
  );

  it('drawn open, stands at the end edge at once', () => {
    render(drawer(true));
    const panel = StyleSheet.flatten(screen.getByTestId('side-drawer-panel').props.style);
    expect(panel.transform?.[0]).toEqual({ translateX: 0 });
  });

  it.each([
    ['closed', false],
    ['open', true],
  ])('drawn %s, starts no slide: the panel already rests where it belongs', (_state, open) => {
    // The spy still calls the real function, so it counts slides without stopping them.
    const timing = jest.spyOn(Animated, 'timing');
    render(drawer(open));
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    ['opening', false, true, 1],
    ['closing', true, false, 0],
  ])('%s slides the panel once, to where it then rests', (_change, from, to, toValue) => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(drawer(from));
    view.rerender(drawer(to));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[toValue, 220]]);
  });

  it.each([
    ['opening ends at the end edge, its backdrop shown', false, true, { translateX: 0 }],
    ['closing takes the panel and its backdrop away once slid out', true, false, null],
  ])('%s', (_change, from, to, offset) => {
    jest.useFakeTimers();
    try {
      const view = render(drawer(from));
      view.rerender(drawer(to));
      // 400 ms outlasts the 220 ms slide, and act applies the state updates that its end triggers.
      act(() => jest.advanceTimersByTime(400));
      const panel = screen.queryByTestId('side-drawer-panel');
      // A removed panel is null, and `&&` passes that null on to match the closing row.
      expect(panel && StyleSheet.flatten(panel.props.style).transform?.[0]).toEqual(offset);
      expect(screen.queryByLabelText('Back') !== null).toBe(to);
      expect(screen.getByText('game')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  it('draws its content only once first opened', () => {
    const view = render(drawer(false));
    expect(screen.queryByText('players')).toBeNull();
    view.rerender(drawer(true));
    expect(screen.getByText('players')).toBeTruthy();
  });

  it.each([
    ['open', true, true],
    ['closed', false, false],
  ])('the back button while %s asks it to close: %s', (_state, open, closes) => {
    const onClose = jest.fn();
    const view = render(drawer(open, onClose));
    // A closed drawer must leave the press unhandled, so pressBack gives false and onClose stays
    // uncalled.
    expect(pressBack()).toBe(closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    view.unmount();
  });
});
