/*
 * Renders one reward picture at a time against a fixture catalogue and checks which box appears,
 * at what size, or that nothing is drawn. The layout acts as a switch as well as a set of sizes:
 * tests spread extra or undefined entries over the shared one to turn the optional kinds on and
 * off. Pictures are told apart by their reward-picture test ids, and a null toJSON stands for an
 * empty drawing. The amount label is tested separately, as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import { amountText, RewardPicture, type RewardPictureLayout } from './RewardPicture';
import { testCatalogue } from './testing';

// Jest lifts this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// a tile's layout: shares of the tile's picture area, as the pass and quest tiles give them
const LAYOUT: RewardPictureLayout = {
  gold: { width: '80%', height: '70%' },
  lootBox: { width: 40, height: '80%' },
  rosePackage: { width: '75%', height: '85%' },
  talisman: { width: 50, height: 50 },
  avatarItem: { width: '100%', height: '90%' },
  profileIconSize: 46,
};

describe('a reward picture in a tile', () => {
  // a share of a box without a size of its own is drawn 0 wide: each picture's box carries the layout's size
  it.each([
    ['GOLD', { type: 'GOLD' }, 'reward-picture-gold', LAYOUT.gold],
    ['LOOT_BOX', { type: 'LOOT_BOX' }, 'reward-picture-chest', LAYOUT.lootBox],
    ['ROSE_PACKAGE', { type: 'ROSE_PACKAGE', rosePackageId: ITEM_IDS.roseSingle }, 'reward-picture-rose', LAYOUT.rosePackage],
    ['AVATAR_ITEM', { type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.hatWizard }, 'reward-picture-avatar-item', LAYOUT.avatarItem],
  ])('of kind %s takes the box its layout gives', (_kind, reward, testID, box) => {
    render(<RewardPicture reward={reward} catalogue={testCatalogue()} layout={LAYOUT} />);
    // toMatchObject lets a box carry further styles, such as the centring around the rose. Gold,
    // for one, must report 80% by 70%, unchanged from the layout.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ width: box.width, height: box.height });
  });

  it.each([
    ['ROSE_PACKAGE', { type: 'ROSE_PACKAGE', rosePackageId: 'retired' }],
    ['TALISMAN', { type: 'TALISMAN', talismanId: 'retired' }],
    ['AVATAR_ITEM', { type: 'AVATAR_ITEM', avatarItemId: 'retired' }],
    ['PROFILE_ICON', { type: 'PROFILE_ICON', profileIconId: 'retired' }],
  ])('of kind %s draws nothing for an entry the catalogue lacks', (_kind, reward) => {
    // The id 'retired' is absent from the catalogue, so the lookup gives undefined and the picture
    // returns null instead of an empty frame.
    render(<RewardPicture reward={reward} catalogue={testCatalogue()} layout={LAYOUT} />);
    expect(screen.toJSON()).toBeNull();
  });

  // a kind's catalogue may not have loaded yet, and a sent id may name a property every object has
  it.each([
    ['ROSE_PACKAGE before its catalogue', { type: 'ROSE_PACKAGE', rosePackageId: ITEM_IDS.roseSingle }, { ...testCatalogue(), rosePackages: undefined }],
    ['TALISMAN before its catalogue', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer }, { ...testCatalogue(), talismans: undefined }],
    ['ROSE_PACKAGE named "constructor"', { type: 'ROSE_PACKAGE', rosePackageId: 'constructor' }, testCatalogue()],
  ])('of kind %s draws nothing', (_kind, reward, catalogue) => {
    // The "constructor" row depends on the own-property check in the lookup: plain indexing would
    // return the function inherited from Object.prototype, which is truthy, and a rose image
    // without a source would be drawn.
    render(<RewardPicture reward={reward} catalogue={catalogue} layout={LAYOUT} />);
    expect(screen.toJSON()).toBeNull();
  });

  // the hidden talisman's and the emoji's boxes are optional: a layout without them draws the talisman itself, and no emoji
  it.each([
    ['a hidden talisman with its box', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer, unknown: true }, { unknownTalisman: { width: 30, height: 30 } }, 'reward-picture-hidden-talisman'],
    ['a revealed talisman beside the hidden box', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer }, { unknownTalisman: { width: 30, height: 30 } }, 'reward-picture-talisman'],
    ['a hidden talisman without one', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer, unknown: true }, {}, 'reward-picture-talisman'],
    ['an emoji with its box', { type: 'EMOJI', emojiId: ITEM_IDS.emojiZeus }, { emoji: { width: 40, height: 40 } }, 'reward-picture-emoji'],
    ['an emoji without one', { type: 'EMOJI', emojiId: ITEM_IDS.emojiZeus }, {}, undefined],
    ['an emoji it has no animation for', { type: 'EMOJI', emojiId: ITEM_IDS.emojiRetired }, { emoji: { width: 40, height: 40 } }, undefined],
    ['a profile icon without its size', { type: 'PROFILE_ICON', profileIconId: ITEM_IDS.iconPaw }, { profileIconSize: undefined }, undefined],
    ['a profile icon with its size', { type: 'PROFILE_ICON', profileIconId: ITEM_IDS.iconPaw }, {}, 'reward-picture-profile-icon'],
  ])('draws %s', async (_case, reward, boxes, testID) => {
    // The row's boxes are spread last so that they win: { profileIconSize: undefined } overwrites
    // the 46 of the shared layout, which is how a missing size is produced.
    render(<RewardPicture reward={reward} catalogue={testCatalogue()} layout={{ ...LAYOUT, ...boxes }} />);
    // the emoji's animation loads after the first drawing
    await act(async () => undefined);
    // A row without a test id expects an entirely empty drawing, not merely the absence of one
    // picture.
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
    // Checked on every row, in both directions: the hidden picture appears only when the reward is
    // unknown and the layout has a box for it. The revealed talisman beside that box must still
    // show itself.
    expect(screen.queryByTestId('reward-picture-hidden-talisman') !== null).toBe(testID === 'reward-picture-hidden-talisman');
  });

  it("draws an item's picture filling its box", () => {
    // Two sizes are at work: the outer box takes the layout's 100% by 90%, and the image inside
    // fills that box. Passing the layout's share to the image as well would apply it twice, giving
    // 90% of 90%, or 81% of the height.
    render(<RewardPicture reward={{ type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.hatWizard }} catalogue={testCatalogue()} layout={LAYOUT} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-item').props.style)).toMatchObject({ width: '100%', height: '100%' });
  });
});

// An amount is written only from two upwards: 2 gives '2x', while 1, 0 and a missing amount give
// undefined, so a caller can leave the label out altogether.
describe('the amount beside a reward', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, undefined],
    [2, '2x'],
    [150, '150x'],
  ])('for %p reads %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
