/*
 * Renders the header and the main block of a profile straight from fixture records, without a
 * store, since both take all they show as props. The cases cover what a missing value reads as,
 * and on which side of zero and for whose profile a row appears. Each one overrides a few fields
 * of the fixtures and looks the result up by text or label.
 */
import { render, screen } from '@testing-library/react-native';

import { Inventory, Player } from '@/models';

import { INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { REGULAR_PLAYER_RECORD } from '../../sandbox/fixtures/profiles';
import { StatsHeader, StatsMainBlock } from './StatsHeader';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// the rose and token rows show only from one upwards; the tokens only on the own profile
const renderOwn = (record: object) =>
  render(
    <StatsMainBlock
      player={Player.fromObject({ ...REGULAR_PLAYER_RECORD, ...record })}
      isSelf
      inventory={Inventory.fromObject(INVENTORY_RECORD)}
      personalMsg={undefined}
      setPersonalMsg={jest.fn()}
      openStatusDialog={jest.fn()}
    />,
  );

describe('the own main block', () => {
  it.each([
    [350, '350'],
    [undefined, '0'],
  ])('shows %p XP to the next level as %s', (xpUntilNextLevel, shown) => {
    // The record is spread after the fixture, so undefined really replaces the fixture's XP and
    // reaches the fallback to 0.
    renderOwn({ xpUntilNextLevel });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes the personal message without spell checking', () => {
    renderOwn({});
    expect(screen.getByLabelText('Your personal message').props.spellCheck).toBe(false);
  });
});

describe('the rows of the main block', () => {
  // The result is filtered from this list, so the expected arrays must keep its order; the order
  // of the rows on screen isn't tested.
  const labels = ['Received roses', 'Sent roses', 'Loyalty tokens'];
  // Counts of 0 and 1 lie on either side of the "> 0" condition. In the third case the token count
  // is 1 as well, and its row is missing only because isSelf is false.
  it.each([
    ['none of either', 0, 0, 0, true, []],
    ['one of each, own', 1, 1, 1, true, labels],
    ['one of each, another player', 1, 1, 1, false, ['Received roses', 'Sent roses']],
    ['received only', 1, 0, 0, true, ['Received roses']],
    ['sent only', 0, 1, 0, true, ['Sent roses']],
    ['a token only', 0, 0, 1, true, ['Loyalty tokens']],
  ])('%s', (_case, receivedRoses, sentRoses, loyaltyTokenCount, isSelf, shown) => {
    // Roses are counted on the player and tokens on the inventory, so a case has to set both
    // records.
    const player = Player.fromObject({ ...REGULAR_PLAYER_RECORD, receivedRoses, sentRoses });
    const inventory = Inventory.fromObject({ ...INVENTORY_RECORD, loyaltyTokenCount });
    render(<StatsMainBlock player={player} isSelf={isSelf} inventory={inventory} personalMsg={undefined} setPersonalMsg={jest.fn()} openStatusDialog={jest.fn()} />);
    expect(labels.filter((label) => screen.queryByText(label) !== null)).toEqual(shown);
  });
});

describe('the header', () => {
  // a level the server sends is shown as sent, 0 included; none reads as the first
  it.each([
    ['level 0', { level: 0 }, '0'],
    ['level 12', { level: 12 }, '12'],
    ['no level', { level: undefined }, '1'],
  ])('of a player at %s shows %s', (_case, record, shown) => {
    // A level of 0 has to come out as '0', which holds because the header falls back with ?? and
    // not with ||, where 0 would turn into 1.
    render(<StatsHeader player={Player.fromObject({ ...REGULAR_PLAYER_RECORD, ...record })} showLevel />);
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });
});
