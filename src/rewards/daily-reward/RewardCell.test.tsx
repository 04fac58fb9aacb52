/*
 * Tests the reward tile and the size and due helpers exported beside it. One helper builds a
 * reward and another a tile around it; a case then renders the tile and looks for its parts by
 * test ID or text. The cases run from the due rule and the tap, through picture, amount and day,
 * to the claimed marks and the sizes in different windows. Sound and image modules are replaced by
 * fakes for the whole run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DailyReward, FriendInvitationReward, type DailyRewardRecord } from '@/models';
import { testCatalogue } from '@/rewards/reward-picture/testing';
import { resizableWindow } from '@testing/window';

import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import { isDue, RewardCell, rewardCellWidth, rewardRowWidth, type RewardCellProps } from './RewardCell';

// Jest's Babel plugin lifts these calls above the imports, so each factory loads its fake with
// require instead of relying on an imported name that is not set yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);

/**
 * An hour either side of now is wide enough that the time the tests take does not turn a date
 * ahead into one passed.
 */
const HOUR = 3_600_000;
const catalogue = testCatalogue();
/**
 * By itself this reward has neither a claimed flag nor a date, so it is not due; a case adds just
 * the fields it is about.
 */
const daily = (fields: Partial<DailyRewardRecord> = {}) => DailyReward.fromObject({ type: 'GOLD', amount: 1, ...fields });

/**
 * Returns the full props along with the element, so that a test can draw the same tile again with
 * one prop changed. The optional flags stay unset unless a case passes them, which leaves the
 * tile's own defaults in force.
 */
function cell(props: Partial<RewardCellProps> = {}) {
  const all: RewardCellProps = {
    reward: daily(),
    idx: 0,
    offset: 0,
    avatarItems: catalogue.avatarItems,
    rosePackages: catalogue.rosePackages,
    talismans: catalogue.talismans,
    ...props,
  };
  return { element: <RewardCell {...all} />, props: all };
}

describe('the due rule', () => {
  // Being due takes a calendar reward, unclaimed, with a date already passed, and only the first
  // row has all three. A missing or unreadable date counts as not due instead of raising an error.
  it.each([
    ['unclaimed, date passed', true, daily({ canBeClaimedDate: new Date(Date.now() - HOUR) })],
    ['unclaimed, date ahead', false, daily({ canBeClaimedDate: new Date(Date.now() + HOUR) })],
    ['unclaimed, no date', false, daily()],
    ['unclaimed, unreadable date', false, daily({ canBeClaimedDate: 'tomorrow-ish' })],
    ['claimed, date passed', false, daily({ claimed: true, canBeClaimedDate: new Date(Date.now() - HOUR) })],
    ['an invitation reward', false, new FriendInvitationReward({ type: 'GOLD', amount: 5 })],
  ])('%s: due %s', (_case, due, reward) => {
    // Called without a second argument, so the rule compares with the real clock.
    expect(isDue(reward)).toBe(due);
  });

  // The second column is the mock's whole list of calls: [[false]] is one call with the argument
  // false, and [] is no call at all.
  it.each([
    ['a due reward', [[false]], daily({ canBeClaimedDate: new Date(Date.now() - HOUR) })],
    ['a reward not due', [], daily({ canBeClaimedDate: new Date(Date.now() + HOUR) })],
  ])('tapping %s: claims %j', (_case, calls, reward) => {
    const handleClaimReward = jest.fn();
    render(cell({ reward, handleClaimReward }).element);
    fireEvent.press(screen.getByTestId('reward-cell-0'));
    expect(handleClaimReward.mock.calls).toEqual(calls);
  });
});

describe('what a tile shows', () => {
  it('a tile given none of its flags is one cell wide and not reached', () => {
    render(cell().element);
    const tile = screen.getByTestId('reward-cell-0');
    expect(StyleSheet.flatten(tile.props.style).width).toBe(rewardCellWidth(Dimensions.get('window').width, false));
    expect(tile.props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('reward-veil')).toBeNull();
  });

  // An amount of one goes unmarked. For null the test looks for any text ending in x, so a stray
  // 1x would fail it.
  it.each([
    [1, null],
    [2, '2x'],
    [15, '15x'],
  ])('amount %i shows %p', (amount, text) => {
    render(cell({ reward: daily({ amount }) }).element);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/x$/)).toBeNull();
  });

  // The day is idx + offset + 1, so idx 2 with offset 7 gives 2 + 7 + 1 = 10. With hideDay the
  // word is dropped and the number stands alone.
  it.each([
    [{ idx: 2, offset: 0, hideDay: true }, '3'],
    [{ idx: 2, offset: 7 }, 'Day 10'],
    [{ idx: 0, offset: 0 }, 'Day 1'],
  ])('%j reads %s', (props, text) => {
    render(cell(props).element);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An undefined picture means that the tile still renders but draws none: a kind without a
  // picture, or an id the catalogue lacks, must not throw.
  it.each([
    ['GOLD', { type: 'GOLD' }, 'gold'],
    ['LOOT_BOX', { type: 'LOOT_BOX' }, 'chest'],
    ['ROSE_PACKAGE', { type: 'ROSE_PACKAGE', rosePackageId: ITEM_IDS.roseSingle }, 'rose'],
    ['ROSE_PACKAGE missing from the catalogue', { type: 'ROSE_PACKAGE', rosePackageId: 'gone' }, undefined],
    ['TALISMAN', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer }, 'talisman'],
    ['TALISMAN not revealed', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer, unknown: true }, 'hidden-talisman'],
    ['TALISMAN of a role the app lacks', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanRetired }, undefined],
    ['AVATAR_ITEM', { type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.hatCrown }, 'avatar-item'],
    ['AVATAR_ITEM missing from the catalogue', { type: 'AVATAR_ITEM', avatarItemId: 'gone' }, undefined],
    ['EMOJI', { type: 'EMOJI', emojiId: ITEM_IDS.emojiZeus }, undefined],
    ['PROFILE_ICON', { type: 'PROFILE_ICON', profileIconId: ITEM_IDS.iconMoon }, undefined],
    ['a kind the app does not know', { type: 'BANANA' }, undefined],
  ])('%s draws its picture', (_case, fields, picture) => {
    // The cast lets a kind outside the model's type, such as BANANA, reach the tile.
    render(cell({ reward: daily(fields as DailyRewardRecord) }).element);
    // Collects whatever carries the common prefix, so an extra or wrong picture fails the case
    // just as a missing one does.
    expect(screen.queryAllByTestId(/^reward-picture-/).map((node) => node.props.testID)).toEqual(picture ? [`reward-picture-${picture}`] : []);
  });

  // The layout gives the chest 0.75 of the tile's edge when double and 0.5 when single, and 0.75 /
  // 0.5 = 1.5.
  it("a double tile's chest is half as wide again as a single one's", () => {
    const chestWidth = (isDoubleSize: boolean) => {
      const view = render(cell({ reward: daily({ type: 'LOOT_BOX' }), isDoubleSize }).element);
      const width = StyleSheet.flatten(screen.getByTestId('reward-picture-chest').props.style).width as number;
      view.unmount();
      return width;
    };
    const single = chestWidth(false);
    expect(single).toBeGreaterThan(0);
    expect(chestWidth(true) / single).toBeCloseTo(1.5);
  });

  it.each([
    ['not revealed', true, true],
    ['revealed', false, false],
  ])('a reward %s shows "?": %s', (_case, unknown, question) => {
    render(cell({ reward: daily({ type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.hatCrown, unknown }) }).element);
    expect(screen.queryByText('?') !== null).toBe(question);
  });
});

describe('the claimed marks', () => {
  it('a reward claimed when first shown shows a still veil and check', () => {
    // The flag is set from the first drawing, so the tile sees no change in it and leaves the
    // animation off.
    render(cell({ reward: daily({ claimed: true }) }).element);
    expect(screen.getByTestId('reward-veil')).toBeTruthy();
    expect(screen.getByTestId('reward-check')).toBeTruthy();
    expect(screen.queryByTestId('reward-check-pulsing')).toBeNull();
  });

  it('the day claimed while shown fades its veil in and pulses its check, and keeps doing so', () => {
    const { element, props } = cell({ reward: daily({ canBeClaimedDate: new Date(Date.now() - HOUR) }) });
    const view = render(element);
    expect(screen.queryByTestId('reward-check')).toBeNull();
    // The same tile stays mounted while its flag turns true, and that change is what switches the
    // animation on.
    view.rerender(<RewardCell {...props} reward={daily({ claimed: true })} />);
    expect(screen.getByTestId('reward-veil-fading')).toBeTruthy();
    expect(screen.getByTestId('reward-check-pulsing')).toBeTruthy();
    // A new reward object whose flag is still true: the pulsing must last through later drawings
    // and not fall back to the still check.
    view.rerender(<RewardCell {...props} reward={daily({ claimed: true, amount: 3 })} />);
    expect(screen.getByTestId('reward-check-pulsing')).toBeTruthy();
  });

  it('an invitation reward reached shows its marks without a claimed flag', () => {
    // An invitation reward is not due by the rule, so playerAchievedThis alone has to bring up the
    // marks.
    render(cell({ reward: new FriendInvitationReward({ type: 'GOLD', amount: 5 }), playerAchievedThis: true, hideDay: true }).element);
    expect(screen.getByTestId('reward-check')).toBeTruthy();
  });
});

describe('a tile in a resized window', () => {
  const resize = resizableWindow();

  // a wide window keeps the tile of its shorter side; the seventh day's tile is two wide
  it.each([
    [1280, 800, 412, 915, false, 85.83, 85.83],
    [412, 915, 360, 640, true, 154.5, 75],
    [360, 640, 1280, 800, false, 166.67, 166.67],
  ])('drawn at %i×%i is, in a window %i×%i, double %p: %s wide and %s high', (fromWidth, fromHeight, width, height, isDoubleSize, tileWidth, tileHeight) => {
    resize(fromWidth, fromHeight);
    render(cell({ isDoubleSize }).element);
    // Resized only after the drawing, so the tile already mounted has to follow the new window.
    resize(width, height);
    const tile = StyleSheet.flatten(screen.getByTestId('reward-cell-0').props.style);
    // The edge is the shorter side divided by 4.8: 412 gives 85.83, 800 gives 166.67 and 360 gives
    // 75. A double tile is 2.06 × 75 = 154.5 wide but keeps the height of 75.
    expect([tile.width, tile.height].map((value: number) => Math.round(value * 100) / 100)).toEqual([tileWidth, tileHeight]);
  });
});

describe('a row of reward tiles', () => {
  // the window's shorter side, which the tiles follow: phones and a wide desktop window alike
  it.each([360, 412, 800])('holds a double tile and two single ones, and no further tile, %i wide', (windowWidth) => {
    const single = rewardCellWidth(windowWidth, false);
    const three = rewardCellWidth(windowWidth, true) + 2 * single;
    // At 360 a tile is 75 wide: the three take 4.06 × 75 = 304.5, the row allows 4.7 × 75 = 352.5,
    // and one more single tile would need 379.5.
    expect(rewardRowWidth(windowWidth)).toBeGreaterThan(three);
    expect(rewardRowWidth(windowWidth)).toBeLessThan(three + single);
  });
});
