import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransparentNavbarComponent } from './TransparentNavbarComponent';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const FRIENDS = { name: 'account-multiple', accessibilityLabel: 'Friends' };

describe('TransparentNavbarComponent', () => {
  it.each([
    [false, 'icon-arrow-left'],
    [true, 'icon-arrow-right'],
  ])('points its back glyph the reading way (right to left: %s)', (rightToLeft, glyph) => {
    const handleBackPressed = jest.fn();
    render(<TransparentNavbarComponent rightToLeft={rightToLeft} handleBackPressed={handleBackPressed} />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBackPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty back slot without the back button', () => {
    render(<TransparentNavbarComponent hideBackButton />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with a badge count of %s shows the badge instead of the icon, and says the count: %s', (count, badge) => {
    render(<TransparentNavbarComponent right2Icon={FRIENDS} right2IconBadgeCount={count} />);
    const button = screen.getByRole('button', { name: badge ? `Friends ${count}` : 'Friends' });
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
      fireEvent.press(screen.getByTestId('icon-mail'));
      expect(handleRight2IconPressed).toHaveBeenCalledTimes(1);
    }
  });

  it('names the friends badge and the unread chats apart when both show', () => {
    render(<TransparentNavbarComponent right2Icon={FRIENDS} right2IconBadgeCount={1} notificationsCount={1} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(expect.arrayContaining(['Friends 1', 'Chat 1']));
  });

  it('takes the dark strip with a border', () => {
    render(<TransparentNavbarComponent withBorder />);
    expect(StyleSheet.flatten(screen.getByTestId('navbar').props.style).backgroundColor).toBe('#36393e');
  });
});
