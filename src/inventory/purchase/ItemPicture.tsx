/*
 * Picks how to draw an item by testing its model class, then centres the result in a square box of
 * the requested size. Just one branch runs, and its element becomes the child of that box.
 */
import { StyleSheet, View } from 'react-native';

import { GamePicture } from '@/assets/game';
import { AvatarItemImage, EmojiView, ProfileIconImage } from '@/avatar';
import { colors } from '@/lib/theme';
import { AvatarItem, Emoji, ProfileIcon, RosePackage, Talisman, type InventoryItem } from '@/models';
import { TalismanImage } from '@/ui';

import { rosePackagePicture } from '../roses/rosePackagePicture';

/** The picture of any item the shop sells, fitted into a square. */
export function ItemPicture({ item, size, strength }: { item: InventoryItem; size: number; strength?: number }) {
  // Stays null when the item is an instance of none of the classes below, such as a plain object
  // with the same fields. The box is still returned then, empty.
  let content = null;
  if (item instanceof AvatarItem) content = <AvatarItemImage imageInfo={item.storeImage} style={{ width: size, height: size }} resizeMode="contain" />;
  else if (item instanceof Talisman) content = <TalismanImage talisman={item} strength={strength} containerStyle={{ width: size, height: size }} />;
  else if (item instanceof RosePackage)
    content = <GamePicture name={rosePackagePicture(item)} width={size} height={size} />;
  else if (item instanceof ProfileIcon) content = <ProfileIconImage profileIcon={item} size={46} color={colors.grayDark} backgroundColor="transparent" />;
  else if (item instanceof Emoji)
    content = (
      <View style={{ width: size, height: size }}>
        <EmojiView emoji={item} width={size} height={size} autoPlay loop />
      </View>
    );
  // The box takes the full size whatever the content turned out to be, so neighbours in a row do
  // not shift.
  return <View style={[styles.box, { width: size, height: size }]}>{content}</View>;
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
