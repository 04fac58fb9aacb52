/*
 * Tests the emoji list together with the preview panel, and the rose package list, against a real
 * store filled with fixtures. The emoji cases mount list and panel under one provider, so a tap in
 * the list can be followed through the store into the panel. The parent's callbacks are mocks,
 * which show what would be bought without buying it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { loadEmojiAnimations } from '@/platform/vector-animation';
import { inventoryStore, ITEM_IDS } from '@testing/inventory/store';

import { RosePackageList } from '../roses/RosePackageList';
import { rosesTextSize } from '../roses/RosePackagesHeader';
import * as S from '../selectors';
import { EmojiList } from './EmojiList';
import { EmojiPreviewHeader } from './EmojiPreviewHeader';

// the emojis draw their animation at once, as after their first showing
beforeAll(() => loadEmojiAnimations());

function mount(ownedEmojis: { emojiId: string }[]) {
  // The silver count of 0 makes every purchase unaffordable, which lets a test show that the list
  // hands over a tap without looking at the balance.
  const store = inventoryStore({ shop: true, inventory: { ownedEmojis }, silverCount: 0 });
  const buy = jest.fn();
  const shop = jest.fn();
  const view = render(
    <Provider store={store}>
      <EmojiPreviewHeader />
      <EmojiList handleClick={buy} handleShop={shop} />
    </Provider>,
  );
  return { store, buy, view };
}

/**
 * The name must be followed by a space or the end of the label, so a label may carry more text
 * after it while a longer word with the same beginning does not match. The name enters the pattern
 * unescaped, so it has to be a plain word.
 */
const cellOf = (name: string) => screen.getByLabelText(new RegExp(`^${name}( |$)`));
// the emoji view is a memo: it is found by the props it takes
const emojiViewIn = (root: ReturnType<typeof cellOf>) => root.findAll((node) => node.props.emoji !== undefined && node.props.height !== undefined)[0].props;
const playerIn = (name: string) => emojiViewIn(cellOf(name));

describe('emojis', () => {
  it('a fresh start explains; tapping an owned emoji plays it in a loop, unmarked in the list', () => {
    // Ownership has to be in the store before the tap, since the handler looks there to choose
    // between selecting and buying.
    const { store } = mount([{ emojiId: ITEM_IDS.emojiLaugh }]);
    expect(screen.getByText('Emojis can be used during the game to express your feelings.')).toBeTruthy();
    fireEvent.press(cellOf('laugh'));
    expect(S.selectedEmoji(store.getState())?.id).toBe(ITEM_IDS.emojiLaugh);
    expect(screen.queryByText(/Emojis can be used/)).toBeNull();
    const header = emojiViewIn(screen.getByTestId('emoji-preview-header'));
    expect([header.autoPlay, header.loop]).toEqual([true, true]);
    // The selection shows in the panel only: the tapped cell does not report itself as selected.
    expect(cellOf('laugh').props.accessibilityState?.selected).toBe(false);
  });

  it('an unowned emoji plays once, faded, with its price; a tap never selects it, even without the gold', () => {
    const { store, buy } = mount([]);
    expect(playerIn('cool')).toMatchObject({ autoPlay: true, loop: false, opacity: 0.5 });
    expect(screen.getByText('200')).toBeTruthy();
    fireEvent.press(cellOf('cool'));
    expect(S.selectedEmoji(store.getState())).toBeUndefined();
    // Only the emoji's id and the count are compared, so the check does not depend on the rest of
    // the model.
    expect(buy.mock.calls.map(([emoji, count]) => [emoji.id, count])).toEqual([[ITEM_IDS.emojiCool, 1]]);
  });

  it('after a claim the cell stands still at full opacity without a price; the panel stays as it was', () => {
    const { view } = mount([]);
    // A claim is played by swapping in a second store under the same tree. The mounted cells then
    // see their emoji turn from unowned to owned, which is the change that has to stop the
    // animation.
    const claimed = inventoryStore({ shop: true, inventory: { ownedEmojis: [{ emojiId: ITEM_IDS.emojiCool }] } });
    view.rerender(
      <Provider store={claimed}>
        <EmojiPreviewHeader />
        <EmojiList handleClick={jest.fn()} handleShop={jest.fn()} />
      </Provider>,
    );
    expect(playerIn('cool')).toMatchObject({ autoPlay: false, opacity: 1 });
    expect(screen.queryByText('200')).toBeNull();
    // Owning an emoji does not select it, so the panel still explains.
    expect(screen.getByText(/Emojis can be used/)).toBeTruthy();
  });

  // one not owned is listed only while its season runs
  it.each([
    ['an owned battle-pass emoji', [{ emojiId: ITEM_IDS.emojiSeason }], 'kiss'],
    ['an unowned shop emoji', [], 'cool'],
  ])('%s shows no Info mark', (_case, owned, name) => {
    mount(owned);
    // The search stays inside the one cell, because another cell of the list may rightly show the
    // mark.
    expect(within(cellOf(name)).queryAllByText('Info ')).toEqual([]);
  });

  it('lists only emojis whose animation ships', () => {
    mount([]);
    expect(screen.queryByLabelText('dancing_lantern')).toBeNull();
  });
});

describe('rose packages', () => {
  // The count 1 is a case of its own: it must show as "1x " and not be left out as a plain single
  // item.
  it.each([3, 1])('a package owned %i times shows the count and still its price; a tap hands it over with the count 1', (count) => {
    const store = inventoryStore({ shop: true, inventory: { ownedRosePackages: [{ rosePackageId: ITEM_IDS.roseSingle, count }] } });
    const click = jest.fn();
    render(
      <Provider store={store}>
        <RosePackageList handleClick={click} />
      </Provider>,
    );
    const single = screen.getByLabelText(/^(\d+x )?Single rose/);
    // The count and the price are separate text children with a trailing space, so each is looked
    // for as an exact string.
    expect(single.findAll((node) => node.props.children === `${count}x `).length).toBeGreaterThan(0);
    expect(single.findAll((node) => node.props.children === '50 ').length).toBeGreaterThan(0);
    const server = screen.getByLabelText(/^(\d+x )?Roses for everybody/);
    // A package that is not owned must have no text ending in "x", with or without a space after
    // it.
    expect(server.findAll((node) => typeof node.props.children === 'string' && /x ?$/.test(node.props.children))).toHaveLength(0);
    fireEvent.press(single);
    // The tap passes 1, the number to buy, even where 3 are already owned.
    expect(click.mock.calls.map(([item, count]) => [item.id, count])).toEqual([[ITEM_IDS.roseSingle, 1]]);
    expect(StyleSheet.flatten(single.props.style).borderColor).toBe('#979797');
  });

  it.each([
    [569, 13],
    [570, 18],
  ])('a window %i high draws the roses text at %i', (height, size) => {
    // The two heights sit on either side of the switch: 569 still gets the small text and 570 is
    // the first to get the large one.
    expect(rosesTextSize(height)).toBe(size);
  });
});
