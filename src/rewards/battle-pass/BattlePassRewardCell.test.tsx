/*
 * Tests a single battle pass tile: where a tap leads, which marks, picture and amount it shows,
 * and how its size follows the window. Every test goes through one helper that renders the tile in
 * a store and taps it at once, so the tests only inspect the screen or the mock handlers
 * afterwards. Most cases are table rows, each naming its inputs and the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BattlePassReward, type BattlePassRewardRecord } from '@/models';
import { loadEmojiAnimations } from '@/platform/vector-animation';
import { resizableWindow } from '@testing/window';

import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import { BattlePassRewardCell, cellEnabled, type BattlePassRewardCellProps } from './BattlePassRewardCell';
import { passStore } from './testing';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);
// the emojis draw their animation at once, as after their first showing
beforeAll(() => loadEmojiAnimations());

/**
 * Returns the full props, so a test can check the mock handlers it did not pass itself. The tap is
 * part of mounting, even for tests that only look at the tile.
 */
function mount(props: Partial<BattlePassRewardCellProps> & { record?: BattlePassRewardRecord } = {}) {
  // The record only builds the default reward; as the remaining props are spread last, a reward
  // passed directly would win over it.
  const { record = { type: 'GOLD', amount: 50 }, ...rest } = props;
  const all: BattlePassRewardCellProps = {
    reward: new BattlePassReward(record),
    idx: 0,
    achieved: false,
    isNext: false,
    claimedBattlePass: false,
    claimRewardWithGold: jest.fn(),
    showGetBattlePassModal: jest.fn(),
    active: true,
    ...rest,
  };
  render(
    <Provider store={passStore()}>
      <BattlePassRewardCell {...all} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId(`pass-cell-${all.idx}`));
  return all;
}

// Without the pass any tile of an active season leads to the purchase, next or not. An owner can
// tap only the next tile, and in an inactive season nothing responds.
describe('which tiles respond', () => {
  it.each([
    [true, false, false, 'get-pass'],
    [true, false, true, 'get-pass'],
    [true, true, true, 'claim'],
    [true, true, false, 'none'],
    [false, false, false, 'none'],
    [false, true, true, 'none'],
  ])('active %s, owned %s, next %s: a tap leads to %s', (active, owned, isNext, outcome) => {
    // Checks the bare rule beside the rendered tile, so the two cannot drift apart unnoticed.
    expect(cellEnabled(active, owned, isNext)).toBe(outcome !== 'none');
    const props = mount({ active, claimedBattlePass: owned, isNext });
    // Both handlers are counted in every row, so a tap that called the wrong one, or both, would
    // fail.
    expect(props.claimRewardWithGold).toHaveBeenCalledTimes(outcome === 'claim' ? 1 : 0);
    expect(props.showGetBattlePassModal).toHaveBeenCalledTimes(outcome === 'get-pass' ? 1 : 0);
  });
});

describe('what a tile shows', () => {
  it('an achieved tier without the pass shows veil, check, lock and opens the get-pass dialog', () => {
    // The handler check below works because the helper has already tapped, and its defaults are an
    // active season without the pass.
    const props = mount({ achieved: true });
    expect(screen.getByTestId('pass-cell-veil')).toBeTruthy();
    expect(screen.getByTestId('icon-check')).toBeTruthy();
    expect(screen.getByTestId('pass-cell-lock')).toBeTruthy();
    expect(props.showGetBattlePassModal).toHaveBeenCalled();
  });

  it('an owner sees no lock; the first tier reads Tier 1', () => {
    // The helper's default index is 0, so the label has to count from one.
    mount({ claimedBattlePass: true });
    expect(screen.queryByTestId('pass-cell-lock')).toBeNull();
    expect(screen.getByText('Tier 1')).toBeTruthy();
  });

  it.each([
    ['GOLD', { type: 'GOLD', amount: 50 }, 'gold', '50x'],
    ['ROSE_PACKAGE', { type: 'ROSE_PACKAGE', amount: 2, rosePackageId: ITEM_IDS.roseSingle }, 'rose', '2x'],
    ['LOOT_BOX', { type: 'LOOT_BOX', amount: 1 }, 'chest', undefined],
    ['AVATAR_ITEM', { type: 'AVATAR_ITEM', amount: 1, avatarItemId: ITEM_IDS.hatCrown }, 'avatar-item', undefined],
    ['TALISMAN', { type: 'TALISMAN', amount: 2, talismanId: ITEM_IDS.talismanFool }, 'talisman', '2x'],
    ['PROFILE_ICON', { type: 'PROFILE_ICON', amount: 1, profileIconId: ITEM_IDS.iconMoon }, 'profile-icon', undefined],
    ['EMOJI', { type: 'EMOJI', amount: 1, emojiId: ITEM_IDS.emojiZeus }, 'emoji', undefined],
    ['PROFILE_ICON missing from the catalogue', { type: 'PROFILE_ICON', amount: 3, profileIconId: 'gone' }, undefined, '3x'],
    ['EMOJI without an animation', { type: 'EMOJI', amount: 1, emojiId: ITEM_IDS.emojiRetired }, undefined, undefined],
    ['a kind the app does not know', { type: 'BANANA', amount: 1 }, undefined, undefined],
  ])('%s', (_case, record, picture, amount) => {
    // The cast lets the table hold a kind such as BANANA, which the tile must survive without a
    // picture.
    mount({ record: record as BattlePassRewardRecord });
    // Collects every picture by the prefix of its id, so a second picture, or one where none is
    // expected, fails the comparison with the whole list.
    const pictures = screen.queryAllByTestId(/^reward-picture-/).map((node) => node.props.testID);
    expect(pictures).toEqual(picture ? [`reward-picture-${picture}`] : []);
    // An amount of 1 is expected to show no text, while 3 reads 3x even when the icon is missing
    // from the catalogue. The pattern matches the whole text, so the tier label is not taken for
    // an amount.
    expect(screen.queryByText(/^\d+x$/)?.props.children ?? undefined).toBe(amount);
  });
});

// The expected side is 5/24 of the window's shorter side: 360 gives 75, and 1280 by 800 gives
// 166.67 from its 800.
describe('a tile in a resized window', () => {
  const resize = resizableWindow();

  // a wide window keeps the tile of its shorter side
  it.each([
    [1280, 800, 412, 915, 85.83],
    [412, 915, 360, 640, 75],
    [360, 640, 1280, 800, 166.67],
  ])('drawn at %i×%i is, in a window %i×%i, %s wide and as high', (fromWidth, fromHeight, width, height, side) => {
    // The first size is set before mounting and the second after it, so the tile has to follow the
    // change without being mounted again.
    resize(fromWidth, fromHeight);
    mount();
    resize(width, height);
    const tile = StyleSheet.flatten(screen.getByTestId('pass-cell-0').props.style);
    // Rounds to two decimals, as 412 × 5/24 is 85.8333 and would not equal the 85.83 in the table.
    expect([tile.width, tile.height].map((value: number) => Math.round(value * 100) / 100)).toEqual([side, side]);
  });
});
