import { memo } from 'react';
import { Image, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { REWARD_PICTURES } from '@/assets/rewards';
import { RoseIcon } from '@/assets/ui';
import { AvatarItemImage, EmojiView, ProfileIconImage } from '@/avatar';
import type { AvatarItem, Emoji, PictureSource, ProfileIcon, RosePackage, Talisman } from '@/models';
import { TalismanImage } from '@/ui/essentials';

type ById<T> = Readonly<Record<string, T>>;

/** What a reward carries to be drawn; every kind of reward has these fields. */
export interface DrawnReward {
  readonly type: string;
  readonly rosePackageId?: string;
  readonly avatarItemId?: string;
  readonly talismanId?: string;
  readonly emojiId?: string;
  readonly profileIconId?: string;
  /** the item is not revealed yet */
  readonly unknown?: boolean;
}

export interface RewardCatalogue {
  readonly avatarItems?: ById<AvatarItem>;
  readonly rosePackages?: ById<RosePackage>;
  readonly talismans?: ById<Talisman>;
  readonly emojis?: ById<Emoji>;
  readonly profileIcons?: ById<ProfileIcon>;
}

export interface PictureBox {
  readonly width: DimensionValue;
  readonly height: DimensionValue;
}

/** Each caller's sizes; a kind without an entry is not drawn there. */
export interface RewardPictureLayout {
  readonly gold: PictureBox;
  readonly lootBox: PictureBox;
  readonly rosePackage: PictureBox;
  readonly talisman: StyleProp<ViewStyle>;
  readonly avatarItem: PictureBox;
  /** the picture of a talisman that is not revealed yet */
  readonly unknownTalisman?: PictureBox;
  readonly profileIconSize?: number;
  readonly emoji?: { readonly width: number; readonly height: number };
}

const FILL = { width: '100%', height: '100%' } as const;

const lookup = <T,>(catalogue: ById<T> | undefined, id: string | undefined): T | undefined =>
  id !== undefined && catalogue && Object.prototype.hasOwnProperty.call(catalogue, id) ? catalogue[id] : undefined;

function ShippedPicture({ source, box, name }: { source: number; box: PictureBox; name: string }) {
  return <Image source={source} style={{ width: box.width, height: box.height }} resizeMode="contain" testID={`reward-picture-${name}`} />;
}

/** A rose package's own picture: our rose for the shipped names, the address otherwise. */
function RosePicture({ source, box }: { source: PictureSource; box: PictureBox }) {
  if (typeof source !== 'string') return <Image source={source} style={{ width: box.width, height: box.height }} resizeMode="contain" testID="reward-picture-rose" />;
  return (
    <View style={{ width: box.width, height: box.height, alignItems: 'center', justifyContent: 'center' }} testID="reward-picture-rose">
      <RoseIcon width={28} height={44} />
    </View>
  );
}

/**
 * Draws a reward by its kind: gold coin, chest, the rose package's picture, the talisman in its
 * frame, the item's store picture, the profile icon, the emoji's animation (not playing). An
 * unknown kind, or an item missing from its catalogue, draws nothing.
 */
export const RewardPicture = memo(function RewardPicture({
  reward,
  catalogue,
  layout,
}: {
  reward: DrawnReward;
  catalogue: RewardCatalogue;
  layout: RewardPictureLayout;
}) {
  switch (reward.type) {
    case 'GOLD':
      return <ShippedPicture source={REWARD_PICTURES.silver_coin} box={layout.gold} name="gold" />;
    case 'LOOT_BOX':
      return <ShippedPicture source={REWARD_PICTURES.chest} box={layout.lootBox} name="chest" />;
    case 'ROSE_PACKAGE': {
      const rosePackage = lookup(catalogue.rosePackages, reward.rosePackageId);
      return rosePackage ? <RosePicture source={rosePackage.imageSource} box={layout.rosePackage} /> : null;
    }
    case 'TALISMAN': {
      if (reward.unknown && layout.unknownTalisman) return <ShippedPicture source={REWARD_PICTURES['talisman-01']} box={layout.unknownTalisman} name="hidden-talisman" />;
      const talisman = lookup(catalogue.talismans, reward.talismanId);
      return talisman ? (
        <View testID="reward-picture-talisman">
          <TalismanImage talisman={talisman} containerStyle={layout.talisman} />
        </View>
      ) : null;
    }
    case 'AVATAR_ITEM': {
      const item = lookup(catalogue.avatarItems, reward.avatarItemId);
      if (!item?.storeImage) return null;
      // the box holds the layout's size: a share of an unsized box is nothing, and the picture is drawn 0 wide
      return (
        <View style={{ width: layout.avatarItem.width, height: layout.avatarItem.height }} testID="reward-picture-avatar-item">
          <AvatarItemImage imageInfo={item.storeImage} style={FILL} resizeMode="contain" />
        </View>
      );
    }
    case 'PROFILE_ICON': {
      const icon = lookup(catalogue.profileIcons, reward.profileIconId);
      if (!icon || layout.profileIconSize === undefined) return null;
      return (
        <View testID="reward-picture-profile-icon">
          <ProfileIconImage profileIcon={icon} color="black" backgroundColor="transparent" size={layout.profileIconSize} />
        </View>
      );
    }
    case 'EMOJI': {
      const emoji = lookup(catalogue.emojis, reward.emojiId);
      if (!emoji?.isKnown() || !layout.emoji) return null;
      return (
        <View style={{ width: layout.emoji.width, height: layout.emoji.height }} testID="reward-picture-emoji">
          <EmojiView emoji={emoji} width={layout.emoji.width} height={layout.emoji.height} autoPlay={false} />
        </View>
      );
    }
    default:
      return null;
  }
});

/** "Nx" for an amount above one; nothing for one. */
export const amountText = (amount: number | undefined): string | undefined =>
  typeof amount === 'number' && amount > 1 ? `${amount}x` : undefined;
