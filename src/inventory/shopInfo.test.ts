/*
 * Checks which information step infoStepForAvatarItem picks for an item. Items are built as hats
 * that differ in id and event, and the quest and battle-pass knowledge comes from a context that
 * is empty unless a case fills one field. The first table pairs items with their steps, and the
 * later cases cover the data handed to a dialog, the precedence between rows and the inputs that
 * lead to no step.
 */
import { config } from '@/lib/config';
import { AvatarItem } from '@/models';

import * as M from './modalIds';
import { infoStepForAvatarItem, type InfoContext } from './shopInfo';

/**
 * Taken from the same configuration the rows read, so a changed id does not break the cases.
 */
const ids = config.avatarItemIds;
/**
 * Type and rarity are fixed because the rows look only at the id and the event.
 */
const hat = (id: string, event?: string) => new AvatarItem({ id, type: 'HAT', rarity: 'COMMON', event });
/**
 * With both sets empty and the predicate false, a match can come only from the item itself or the
 * configuration.
 */
const none: InfoContext = { battlePassItemIds: new Set(), activeQuestItemIds: new Set(), availableQuestsHold: () => false };
/**
 * Builds a new context on top of none, which the cases share and which therefore must stay
 * unchanged.
 */
const withIds = (fields: Partial<InfoContext>): InfoContext => ({ ...none, ...fields });
/**
 * The configuration must list at least one loyalty item: the table below reads its id while it is
 * being built.
 */
const loyalty = config.loyaltyItems[0];

describe('the information step of an item that can be neither worn nor bought', () => {
  it.each([
    ['a video item', hat(ids.youTubeItem02), none, { kind: 'modal', modalId: M.MODAL_YOUTUBE_ITEMS }],
    ['a first social item', hat(ids.facebookItem01), none, { kind: 'modal', modalId: M.MODAL_FACEBOOK_ITEMS }],
    ['a short-message item', hat(ids.twitterItem02), none, { kind: 'modal', modalId: M.MODAL_TWITTER_ITEMS }],
    ['a picture item', hat(ids.instagramItem01), none, { kind: 'modal', modalId: M.MODAL_INSTAGRAM_ITEMS }],
    // each of those dialogs has two items
    ['the other video item', hat(ids.youTubeItem01), none, { kind: 'modal', modalId: M.MODAL_YOUTUBE_ITEMS }],
    ['the other social item', hat(ids.facebookItem02), none, { kind: 'modal', modalId: M.MODAL_FACEBOOK_ITEMS }],
    ['the other short-message item', hat(ids.twitterItem01), none, { kind: 'modal', modalId: M.MODAL_TWITTER_ITEMS }],
    ['the other picture item', hat(ids.instagramItem02), none, { kind: 'modal', modalId: M.MODAL_INSTAGRAM_ITEMS }],
    ['a wheel item', hat('wheel-hat', 'WHEEL'), none, { kind: 'modal', modalId: M.MODAL_WHEEL_ITEMS_INFO }],
    ['the community shirt', hat(ids.discordShirt), none, { kind: 'discord' }],
    ['the first partner app item', hat(ids.brackenfoldItemId), none, { kind: 'modal', modalId: M.MODAL_BRACKENFOLD_PRO_INFO }],
    ['the second partner app item', hat(ids.cloakmereItemId), none, { kind: 'modal', modalId: M.MODAL_CLOAKMERE_INFO }],
    ['the picture page item', hat(ids.instagramItem), none, { kind: 'modal', modalId: M.MODAL_INSTAGRAM_INFO }],
    ['the third partner app item', hat(ids.candlewardItemId), none, { kind: 'modal', modalId: M.MODAL_CANDLEWARD_INFO }],
    ['a loyalty item', hat(loyalty.avatarItemId), none, { kind: 'loyalty', neededTokens: loyalty.neededTokens }],
    ['a friend invitation item', hat(config.friendInviteItems[0]), none, { kind: 'friendInvite' }],
    ['the custom games item', hat(ids.customGames), none, { kind: 'modal', modalId: M.MODAL_GET_CUSTOM_GAMES }],
    ['a battle-pass reward', hat('pass-hat'), withIds({ battlePassItemIds: new Set(['pass-hat']) }), { kind: 'modal', modalId: M.MODAL_BATTLE_PASS }],
    ['the anniversary item', hat(ids.anniversaryItemId), none, { kind: 'anniversary' }],
    ['a reward of the running clan quest', hat('quest-hat'), withIds({ activeQuestItemIds: new Set(['quest-hat']) }), { kind: 'modal', modalId: M.MODAL_ACTIVE_CLAN_QUEST }],
    [
      'a reward of an offered clan quest',
      hat('offer-hat'),
      withIds({ availableQuestsHold: (id) => id === 'offer-hat' }),
      { kind: 'modal', modalId: M.MODAL_AVAILABLE_CLAN_QUESTS, data: { isOverviewOnly: true } },
    ],
  ])('%s', (_name, item, context, expected) => {
    // A partial match, so a row may carry more than the table names. The wheel item's step, for
    // instance, also holds the item in its data.
    expect(infoStepForAvatarItem(item, context)).toMatchObject(expected);
  });

  it('the wheel item dialog gets the item', () => {
    const item = hat('wheel-hat', 'WHEEL');
    // Compared as a whole this time, which pins down the data as well as the dialog.
    expect(infoStepForAvatarItem(item, none)).toEqual({ kind: 'modal', modalId: M.MODAL_WHEEL_ITEMS_INFO, data: { avatarItem: item } });
  });

  // Both items satisfy two rows. The video item also has the WHEEL event, but its id row stands
  // before the event row; the quest hat is in the running quest and accepted by the predicate, and
  // the running quest is asked first.
  it.each([
    ['a social item on the wheel opens the social dialog', hat(ids.youTubeItem01, 'WHEEL'), none, M.MODAL_YOUTUBE_ITEMS],
    [
      'a reward of both the running and an offered quest opens only the running one',
      hat('both-hat'),
      withIds({ activeQuestItemIds: new Set(['both-hat']), availableQuestsHold: () => true }),
      M.MODAL_ACTIVE_CLAN_QUEST,
    ],
  ])('earlier rows win: %s', (_name, item, context, modalId) => {
    expect(infoStepForAvatarItem(item, context)).toMatchObject({ modalId });
  });

  it('an item no row matches, or the empty place, gets no reaction', () => {
    expect(infoStepForAvatarItem(hat('plain-hat'), none)).toBeUndefined();
    // Has no id at all, which is how the empty place differs from a plain item that simply matches
    // nothing.
    expect(infoStepForAvatarItem(new AvatarItem({ type: 'HAT', rarity: 'COMMON', minLevel: -1 }), none)).toBeUndefined();
    // an offered quest's gold reward holds no item id: the empty place must not match it
    const goldReward = withIds({ availableQuestsHold: (id) => [undefined, 'offer-hat'].includes(id) });
    // This predicate answers true for undefined, so a step would come back if the rows were asked.
    // The result stays undefined because an item without an id is turned away before the first
    // row.
    expect(infoStepForAvatarItem(new AvatarItem({ type: 'HAT', rarity: 'COMMON', minLevel: -1 }), goldReward)).toBeUndefined();
  });
});
