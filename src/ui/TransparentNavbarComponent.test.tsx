/*
 * Renders the top bar with different inputs and checks what can be pressed, how each button is
 * named and which handler it runs. Glyphs are found by test ids made from the icon name, buttons
 * by role and accessible name. The cases go through the back button, the badge, the unread chats,
 * the strip's styles and the three icon places.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/lib/navigation';

import { TransparentNavbarComponent, type TransparentNavbarProps } from './TransparentNavbarComponent';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The label differs from the glyph name, so a test can tell which of the two named the button.
 */
const FRIENDS = { name: 'account-multiple', accessibilityLabel: 'Friends' };

describe('TransparentNavbarComponent', () => {
  it.each([
    [false, 'icon-arrow-left'],
    [true, 'icon-arrow-right'],
  ])('points its back glyph the reading way (right to left: %s)', (rightToLeft, glyph) => {
    const handleBackPressed = jest.fn();
    // The direction is forced, so the result does not depend on the locale of the machine that
    // runs the test.
    render(<TransparentNavbarComponent rightToLeft={rightToLeft} handleBackPressed={handleBackPressed} />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBackPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty back slot without the back button', () => {
    render(<TransparentNavbarComponent hideBackButton />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // A missing count and a count of 0 must behave alike: the icon shows and the name carries no
  // number.
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with a badge count of %s shows the badge instead of the icon, and says the count: %s', (count, badge) => {
    render(<TransparentNavbarComponent right2Icon={FRIENDS} right2IconBadgeCount={count} />);
    const button = screen.getByRole('button', { name: badge ? `Friends ${count}` : 'Friends' });
    // Searching within the button proves that badge and icon replace each other in the same place:
    // exactly one of the two is found in each case.
    expect(within(button).queryByTestId('navbar-badge') !== null).toBe(badge);
    expect(within(button).queryByTestId('icon-account-multiple') !== null).toBe(!badge);
    if (badge) expect(within(button).getByText(String(count))).toBeTruthy();
  });

  it.each([
    [0, false],
    [2, true],
  ])('with %s unread chats shows the mail glyph: %s', (count, mail) => {
    const handleRight2IconPressed = jest.fn();
    render(
      <TransparentNavbarComponent
        right2Icon={FRIENDS}
        notificationsCount={count}
        handleRight2IconPressed={handleRight2IconPressed}
      />,
    );
    expect(screen.queryByTestId('icon-mail') !== null).toBe(mail);
    if (mail) {
      expect(within(screen.getByRole('button', { name: 'Chat 2' })).getByText('2')).toBeTruthy();
      // The press is fired on the glyph and bubbles up to the button around it, which shares its
      // handler with the second icon.
      fireEvent.press(screen.getByTestId('icon-mail'));
      expect(handleRight2IconPressed).toHaveBeenCalledTimes(1);
    }
  });

  it('names the friends badge and the unread chats apart when both show', () => {
    render(<TransparentNavbarComponent right2Icon={FRIENDS} right2IconBadgeCount={1} notificationsCount={1} />);
    // Both counts are 1, so only the words tell the buttons apart. arrayContaining is used because
    // the list also holds the back button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(expect.arrayContaining(['Friends 1', 'Chat 1']));
  });

  it('takes the dark strip with a border', () => {
    render(<TransparentNavbarComponent withBorder />);
    // The colour is written out rather than read from the palette, so a changed palette value
    // fails here.
    expect(StyleSheet.flatten(screen.getByTestId('navbar').props.style).backgroundColor).toBe('#36393e');
  });

  it.each<[string, TransparentNavbarProps, Record<string, unknown>]>([
    ['a border without elevation', { withBorderNoElevation: true }, { backgroundColor: '#36393e', borderBottomWidth: 1 }],
    ['a safe area above it', { hasSafeAreaView: true }, { paddingTop: 0, height: 42 }],
  ])('takes %s', (_name, props, style) => {
    render(<TransparentNavbarComponent {...props} />);
    // Only the listed properties are compared; the rest of the strip's style may vary.
    expect(StyleSheet.flatten(screen.getByTestId('navbar').props.style)).toMatchObject(style);
  });

  it('goes back through the navigator when the screen gives no back step', () => {
    // The real navigator is kept out and a resolved promise takes its place, as the bar calls back
    // without waiting for it.
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    render(<TransparentNavbarComponent />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // Puts the real method back, so that later tests do not run against the spy.
    back.mockRestore();
  });

  // each icon is named by its label, else by its glyph, and presses its own handler
  it.each<[string, string | undefined, string, (icon: { name: string; accessibilityLabel?: string }, press: () => void) => TransparentNavbarProps]>([
    ['first', 'Settings', 'Settings', (icon, press) => ({ rightIcon: icon, handleRightIconPressed: press })],
    ['first', undefined, 'cog', (icon, press) => ({ rightIcon: icon, handleRightIconPressed: press })],
    ['second', undefined, 'cog', (icon, press) => ({ right2Icon: icon, handleRight2IconPressed: press })],
    ['third', 'Settings', 'Settings', (icon, press) => ({ right3Icon: icon, handleRight3IconPressed: press })],
    ['third', undefined, 'cog', (icon, press) => ({ right3Icon: icon, handleRight3IconPressed: press })],
  ])('the %s icon labelled %s is the button %s', (_place, accessibilityLabel, name, propsOf) => {
    const press = jest.fn();
    // propsOf places the same cog icon and handler in the slot under test. With the label Settings
    // the button is named Settings; with undefined it falls back to cog.
    render(<TransparentNavbarComponent {...propsOf({ name: 'cog', accessibilityLabel }, press)} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-cog')).toBeTruthy();
  });

  it('without a first icon keeps its place with nothing to press', () => {
    // The back button is hidden because it would otherwise be found as a button too.
    render(<TransparentNavbarComponent hideBackButton />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows a badge count without a second icon, named by the count alone', () => {
    const press = jest.fn();
    render(<TransparentNavbarComponent hideBackButton right2IconBadgeCount={4} handleRight2IconPressed={press} />);
    // With the back button hidden and no icons given, the badge is the first button found.
    const [button] = screen.getAllByRole('button');
    expect(button.props.accessibilityLabel).toBe('4');
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
