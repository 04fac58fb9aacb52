/*
 * Renders the quest rewards grid, its cells, the XP bar, the quest picture and the check sticker,
 * and reads the outcome from test ids, accessibility states and flattened styles. Grid and cells
 * are mounted under a Redux store filled with catalogue entries, while the bar, picture and
 * sticker are rendered without one. The size checks for cells first fix the window to a known
 * width and put the old dimensions back afterwards. Emoji animations are loaded once before the
 * tests, so that emoji pictures can be drawn at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { formatString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { ClanQuest, Reward } from '@/models';
import { rewardColors, tileStyles } from '@/rewards/reward-picture';
import { loadEmojiAnimations } from '@/platform/vector-animation';
import { contrastRatio } from '@testing/contrast';

import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import { CheckSticker } from './CheckSticker';
import { ClanQuestRewardCell } from './ClanQuestRewardCell';
import { ClanQuestRewardsGrid } from './ClanQuestRewardsGrid';
import { ClanQuestXpBar } from './ClanQuestXpBar';
import { QuestPicture } from './QuestPicture';
import { claimedOf, questRecord, questStore } from './testing';

// Jest hoists this call above the imports, so the factory must fetch its replacement with
// `require` instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the emojis draw their animation at once, as after their first showing
beforeAll(() => loadEmojiAnimations());

/**
 * Builds a new store for each call, so no state passes from one test to the next. Called with no
 * fields, `questStore` still supplies the catalogues and a player, but no clan or quest.
 */
const withStore = (element: React.ReactElement) => render(<Provider store={questStore({})}>{element}</Provider>);
/**
 * Reads a cell's state by its zero-based index. `getByTestId` throws when the cell is absent, so a
 * missing cell fails the test instead of counting as unmarked.
 */
const marks = (index: number) => {
  const cell = screen.getByTestId(`quest-reward-${index}`);
  return cell.props.accessibilityState as { checked: boolean; selected: boolean };
};

describe('the rewards grid', () => {
  // Tier 2 means two unlocked stages: indexes 0 and 1 are checked, index 2 is the next one and
  // selected, and the remaining three carry neither mark.
  it('marks the unlocked stages and the next one of a claimed quest', () => {
    withStore(<ClanQuestRewardsGrid claimedClanQuestOverview={claimedOf({ tier: 2 })} />);
    expect([0, 1, 2, 3, 4, 5].map(marks)).toEqual([
      { checked: true, selected: false },
      { checked: true, selected: false },
      { checked: false, selected: true },
      { checked: false, selected: false },
      { checked: false, selected: false },
      { checked: false, selected: false },
    ]);
    // The veil lies over the unlocked cells, so their number has to equal the tier.
    expect(screen.getAllByTestId('quest-reward-veil')).toHaveLength(2);
    // Day labels count from one, so the cell at index 5 reads as day 6.
    expect(screen.getByText(formatString(strings.daily_reward_day, 6))).toBeOnTheScreen();
  });

  it('shows a quest on offer all plain', () => {
    withStore(<ClanQuestRewardsGrid availableClanQuest={ClanQuest.fromObject(questRecord('q'))} />);
    // `every` can't pass here on an empty list, because all six indexes are looked up first and a
    // missing cell throws.
    expect([0, 1, 2, 3, 4, 5].map(marks).every((mark) => !mark.checked && !mark.selected)).toBe(true);
  });

  it('draws nothing without a quest, and no cell for a quest without rewards', () => {
    // Both grids are mounted together, so one query for the first cell covers the missing quest as
    // well as the quest whose record has no rewards.
    withStore(
      <>
        <ClanQuestRewardsGrid />
        <ClanQuestRewardsGrid availableClanQuest={ClanQuest.fromObject({ id: 'empty', imgName: 'x' })} />
      </>,
    );
    expect(screen.queryByTestId('quest-reward-0')).toBeNull();
  });
});

describe('a reward cell', () => {
  // Index 3 is fixed for this block, which is why its tests look for the label of day 4.
  const cell = (record: ConstructorParameters<typeof Reward>[0]) =>
    withStore(<ClanQuestRewardCell reward={new Reward(record)} idx={3} achieved={false} isNext={false} />);

  it.each([
    ['GOLD', { type: 'GOLD', amount: 5 }, 'reward-picture-gold'],
    ['LOOT_BOX', { type: 'LOOT_BOX', amount: 1 }, 'reward-picture-chest'],
    ['ROSE_PACKAGE', { type: 'ROSE_PACKAGE', amount: 1, rosePackageId: ITEM_IDS.roseSingle }, 'reward-picture-rose'],
    ['TALISMAN', { type: 'TALISMAN', amount: 1, talismanId: ITEM_IDS.talismanSeer }, 'reward-picture-talisman'],
    ['AVATAR_ITEM', { type: 'AVATAR_ITEM', amount: 1, avatarItemId: ITEM_IDS.hatWizard }, 'reward-picture-avatar-item'],
    ['PROFILE_ICON', { type: 'PROFILE_ICON', amount: 1, profileIconId: ITEM_IDS.iconPaw }, 'reward-picture-profile-icon'],
    ['EMOJI', { type: 'EMOJI', amount: 1, emojiId: ITEM_IDS.emojiZeus }, 'reward-picture-emoji'],
  ])('of type %s draws its picture', (_type, record, picture) => {
    cell(record);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByText(formatString(strings.daily_reward_day, 4))).toBeOnTheScreen();
  });

  // A reward whose item can't be resolved, or whose type is unknown, must not break the grid: the
  // cell stays in place with its day label and just lacks a picture.
  it.each([
    ['a talisman', { type: 'TALISMAN', amount: 1, talismanId: 'gone' }],
    ['a profile icon', { type: 'PROFILE_ICON', amount: 1, profileIconId: 'gone' }],
    ['an emoji', { type: 'EMOJI', amount: 1, emojiId: 'gone' }],
    ['an avatar item', { type: 'AVATAR_ITEM', amount: 1, avatarItemId: 'gone' }],
    ['an unknown kind', { type: 'SPACESHIP', amount: 1 }],
  ])('with %s missing from its catalogue keeps an empty cell with its label', (_case, record) => {
    cell(record);
    // The pattern covers the test ids of all reward pictures, so a wrong fallback picture would
    // fail here too.
    expect(screen.queryByTestId(/^reward-picture-/)).toBeNull();
    expect(screen.getByText(formatString(strings.daily_reward_day, 4))).toBeOnTheScreen();
  });

  it.each([
    [1, null],
    [2, '2x'],
    [250, '250x'],
  ])('of amount %i shows %s', (amount, text) => {
    cell({ type: 'GOLD', amount });
    // A single item carries no figure. With nothing exact to look for, the query rules out any
    // text that ends in "x".
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/x$/)).toBeNull();
  });
});

describe('the XP bar', () => {
  // The drawn shapes hold a fill or stroke as an object around a processed colour, so the expected
  // theme colour has to take the same form before the two can be compared.
  const paint = (color: string) => ({ type: 0, payload: processColor(color) });

  it('without XP draws its track alone, which shows on the white card', () => {
    render(<ClanQuestXpBar width={100} height={100} currentXP={0} endXP={500} showXPText />);
    const track = screen.getByTestId('xp-bar-background');
    expect(track.props.fill).toEqual(paint(colors.barTrackOnLight));
    expect(track.props.stroke).toEqual(paint(colors.barEdgeOnLight));
    expect(screen.queryByTestId('xp-bar-fill')).toBeNull();
    expect(screen.getByText(' 0/500xp')).toBeOnTheScreen();
  });

  it('fills in its own colour', () => {
    render(<ClanQuestXpBar width={100} height={100} currentXP={250} endXP={500} showXPText />);
    expect(screen.getByTestId('xp-bar-fill').props.fill).toEqual(paint(colors.barFillOnLight));
  });

  // a bar's parts read at 3:1 against what lies round them, its figures at 4.5:1 on their ground
  it.each([
    ["the bar's edge on the card", colors.barEdgeOnLight, colors.surface, 3],
    ['the fill on the card', colors.barFillOnLight, colors.surface, 3],
    ['the fill on its track', colors.barFillOnLight, colors.barTrackOnLight, 3],
    ['the figures on their ground', colors.lightStyleText, colors.surface, 4.5],
  ])('%s reads', (_pair, colour, ground, ratio) => {
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(ratio);
  });

  it('the track is no white on white', () => {
    expect(colors.barTrackOnLight.toLowerCase()).not.toBe(colors.surface.toLowerCase());
    // The track is held to a weaker bound than the edge: it must merely differ visibly from the
    // card, while the 3:1 demand in the table above falls on the edge and the fill.
    expect(contrastRatio(colors.barTrackOnLight, colors.surface)).toBeGreaterThan(1.2);
  });

  it('full fills 90 % of the height, standing on the bottom edge', () => {
    render(<ClanQuestXpBar width={100} height={100} currentXP={500} endXP={500} showXPText={false} />);
    const fill = screen.getByTestId('xp-bar-fill');
    // SVG measures y downwards from the top, so a height of 90 starting at y 10 ends at 100, the
    // bottom edge. `toBeCloseTo` absorbs floating-point error in the products.
    expect(fill.props.height).toBeCloseTo(90);
    expect(fill.props.y).toBeCloseTo(10);
    // With `showXPText` off the figures remain and just lose their "xp" ending.
    expect(screen.getByText(' 500/500')).toBeOnTheScreen();
  });
});

describe('the XP bar by its figures', () => {
  // Gives the height of the fill, or undefined when no fill is drawn at all, which the table tells
  // apart from a height of zero.
  const drawn = (currentXP: number, endXP: number) => {
    render(<ClanQuestXpBar width={100} height={100} currentXP={currentXP} endXP={endXP} showXPText />);
    return screen.queryByTestId('xp-bar-fill')?.props.height as number | undefined;
  };

  // A full bar is 90 high here, so 250 of 500 gives 0.5 * 90 = 45. At 750 of 500 the share is
  // capped at one and stays at 90, and a stage with zero XP to reach draws no fill instead of
  // dividing by zero.
  it.each([
    ['half the stage', 250, 500, 45],
    ['more than the stage', 750, 500, 90],
    ['a stage without XP to reach', 250, 0, undefined],
  ])('%s fills %s', (_case, currentXP, endXP, height) => {
    const filled = drawn(currentXP, endXP);
    if (height === undefined) expect(filled).toBeUndefined();
    else expect(filled).toBeCloseTo(height);
  });

  it('spans 90 % of its width, stands 3 % of it below the top, and its figures the whole width', () => {
    render(<ClanQuestXpBar width={100} height={100} currentXP={250} endXP={500} showXPText />);
    expect(screen.getByTestId('xp-bar-background').props.width).toBeCloseTo(90);
    expect(screen.getByTestId('xp-bar-fill').props.width).toBeCloseTo(90);
    const figures = screen.getByText(' 250/500xp');
    expect(StyleSheet.flatten(figures.props.style)).toMatchObject({ width: 100, position: 'absolute' });
    // The top margin sits on a wrapper two levels above the figures in the test tree, so an extra
    // element between them would move this lookup. Its 3 is 3 % of the width of 100.
    expect(StyleSheet.flatten(figures.parent?.parent?.props.style)).toMatchObject({ marginTop: 3, alignSelf: 'center' });
  });
});

describe('a reward cell in a 380 wide window', () => {
  // Taken while the block is being set up, before any `beforeEach` has replaced the dimensions, so
  // this holds the real starting values.
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  beforeEach(() => {
    const size = { width: 380, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
  // The cell is still mounted at this point, and setting the dimensions notifies listening
  // components. `act` lets the resulting updates finish inside the test.
  afterEach(() => act(() => Dimensions.set(original)));
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  const cell = (record: ConstructorParameters<typeof Reward>[0], achieved = false, isNext = false) =>
    withStore(<ClanQuestRewardCell reward={new Reward(record)} idx={0} achieved={achieved} isNext={isNext} />);

  // a tile is a little over a quarter of the window: 100 here
  it.each([
    ['gold', { type: 'GOLD', amount: 5 }, 'reward-picture-gold', { width: '80%', height: '80%' }],
    ['a loot box', { type: 'LOOT_BOX', amount: 1 }, 'reward-picture-chest', { width: 50, height: '80%' }],
    ['a rose package', { type: 'ROSE_PACKAGE', amount: 1, rosePackageId: ITEM_IDS.roseSingle }, 'reward-picture-rose', { width: '80%', height: '80%' }],
    ['an avatar item', { type: 'AVATAR_ITEM', amount: 1, avatarItemId: ITEM_IDS.hatWizard }, 'reward-picture-avatar-item', { width: '100%', height: '100%' }],
    ['an emoji', { type: 'EMOJI', amount: 1, emojiId: ITEM_IDS.emojiZeus }, 'reward-picture-emoji', { width: 60, height: 60 }],
  ])('draws %s at its size in the tile', (_case, record, picture, size) => {
    cell(record);
    // No layout runs in these tests, so percentages stay strings and are compared as such. Plain
    // numbers have been worked out from the tile: 50 for the chest and 60 for the emoji, out of
    // 100.
    expect(styleOf('quest-reward-0')).toMatchObject({ width: 100, height: 100 });
    expect(styleOf(picture)).toMatchObject(size);
  });

  it('draws a talisman at 60 % of the tile', () => {
    cell({ type: 'TALISMAN', amount: 1, talismanId: ITEM_IDS.talismanSeer });
    // A string `type` marks a host element, which leaves out the components that pass the same
    // style down. The first such node with a square ratio is the talisman's box.
    const square = screen.getByTestId('reward-picture-talisman').findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.aspectRatio === 1)[0];
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: 60, height: 60, flexGrow: 0 });
  });

  // The strip and the frame vary separately: being unlocked changes the strip's colour, while
  // being next changes the frame and leaves the strip idle.
  it.each([
    ['an unlocked stage', true, false, rewardColors.reachedBand],
    ['the next stage', false, true, rewardColors.idleBand],
    ['a later stage', false, false, rewardColors.idleBand],
  ])('%s: its day strip and frame', (_case, achieved, isNext, band) => {
    cell({ type: 'GOLD', amount: 5 }, achieved, isNext);
    // The cast is needed because a test instance's children may also be plain strings.
    const face = screen.getByTestId('quest-reward-0').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(face.props.style)).toMatchObject(StyleSheet.flatten([tileStyles.face, isNext ? tileStyles.framed : tileStyles.unframed]));
    const strip = screen.getByText(formatString(strings.daily_reward_day, 1)).parent?.parent;
    expect(StyleSheet.flatten(strip?.props.style)).toMatchObject({ backgroundColor: band });
  });
});

describe('a quest picture', () => {
  // The colour is spread after the record, so passing undefined overwrites the record's own
  // '#283593' and the quest truly has no colour.
  const ground = (imagePrimaryColor: string | undefined) => {
    render(<QuestPicture quest={ClanQuest.fromObject({ ...questRecord('q'), imagePrimaryColor })!} />);
    return (StyleSheet.flatten(screen.getByTestId('quest-picture').props.style) as { backgroundColor?: string }).backgroundColor;
  };

  // Hex colours with six or eight digits are passed through unchanged, whereas a colour name such
  // as 'red' is dropped and leaves the picture without a background colour.
  it.each([
    ['#283593', '#283593'],
    ['#28359380', '#28359380'],
    ['red', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('with the colour %j lies on %s', (colour, drawn) => {
    expect(ground(colour)).toBe(drawn);
  });

  it('keeps its 2.069 to 1 frame', () => {
    ground('#283593');
    expect(StyleSheet.flatten(screen.getByTestId('quest-picture').props.style)).toMatchObject({ width: '100%', aspectRatio: 2.069 });
  });
});

it('a finished quest carries the check sticker', () => {
  render(<CheckSticker size={36} />);
  expect(screen.getByTestId('check-sticker').props.width).toBe(36);
});
