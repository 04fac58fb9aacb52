/*
 * Checks which changed inputs make an already mounted row draw again and which leave it as it was.
 * Each table case starts from base props and overrides one of them; drawn renders both versions
 * from scratch, and the live row after a rerender has to match the version the case names.
 * Comparing whole serialized trees means the test needs no knowledge of what a change looks like.
 */
import { render, screen } from '@testing-library/react-native';

import { Friend, FriendRequest } from '@/models';

import { FriendsListRow, type FriendsListRowProps } from './FriendsListRow';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const noop = () => undefined;
const friend = (id: string, level = 5) => Friend.fromObject({ id, username: id, level, lastOnline: new Date().toISOString() })!;
/**
 * Addressed to me, so with own id me the row shows ash; once the own id becomes ash, the same
 * request counts as outgoing and shows me.
 */
const request = FriendRequest.fromObjectArray([{ id: 'r1', status: 'PENDING', originator: { id: 'ash', username: 'ash' }, target: { id: 'me', username: 'me' } }])[0];
const HEADING = { subtitle: 'Friends (1)', isFriends: true };

const base = (rowData: FriendsListRowProps['rowData']): FriendsListRowProps => ({
  rowData,
  ownPlayerId: 'me',
  loading: false,
  newMessagesCount: 0,
  profileIcons: {},
  sortActive: false,
  ownStatus: 'DEFAULT',
  showCareerProfile: noop,
  showFriendRequestModal: noop,
  handlePrivateChat: noop,
  handleClickSort: noop,
  handleClickPlayerStatus: noop,
});

const drawn = (props: FriendsListRowProps) => {
  const view = render(<FriendsListRow {...props} />);
  const tree = JSON.stringify(view.toJSON());
  view.unmount();
  return tree;
};

describe('a row redrawn with new inputs', () => {
  // the row skips a redraw only when nothing it shows changed; a friend's new level waits for the next change
  it.each<[string, FriendsListRowProps, Partial<FriendsListRowProps>, boolean]>([
    ['the own id, which turns a request around', base(request), { ownPlayerId: 'ash' }, true],
    ['the loading flag', base(friend('fern')), { loading: true }, true],
    ['the unread count', base(friend('fern')), { newMessagesCount: 2 }, true],
    ['the sort flag', base(HEADING), { sortActive: true }, true],
    ['the own status', base(HEADING), { ownStatus: 'DND' }, true],
    ['another friend', base(friend('fern')), { rowData: friend('wren') }, true],
    ["the same friend's new level", base(friend('fern')), { rowData: friend('fern', 9) }, false],
  ])('%s: follows it %s', (_case, before, change, follows) => {
    const after = { ...before, ...change };
    const expected = drawn(follows ? after : before);
    // Proves the change is visible at all; without it, a case whose two drawings are equal would
    // pass whatever the row did.
    expect(expected).not.toBe(drawn(follows ? before : after));
    const view = render(<FriendsListRow {...before} />);
    view.rerender(<FriendsListRow {...after} />);
    expect(JSON.stringify(screen.toJSON())).toBe(expected);
  });
});
