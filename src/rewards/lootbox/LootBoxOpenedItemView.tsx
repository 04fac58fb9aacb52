/*
 * Draws one revealed loot box item as a round card and animates it from the chest to its place.
 * The container looks up the item's catalogue entries in the store, reports the receipt to
 * analytics and passes the entries to the view. In the view, one effect starts the flight after a
 * delay and a second reacts to window changes. They coordinate through the refs landed, flight and
 * cutShort, which change without a render. A tap sends the card up out of the window and takes it
 * out of the resize handling.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { REWARD_PICTURES } from '@/assets/rewards';
import { AvatarItemImage } from '@/avatar';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { lootBoxReceivedGold, lootBoxReceivedItem } from '@/lib/analytics';
import type { AppDispatch } from '@/lib/store';
import { colors, pictureTextBacking } from '@/lib/theme';
import { LootBoxItemType, type LootBoxOpenedItem } from '@/models';
import { AnimatableView } from '@/platform/animation';
import { CircularView, NamedPicture, TalismanImage, TouchableHighlightWithSound } from '@/ui';

import { CARD, cardTranslation, rarityColor, rarityOf, raritySpecialAttributes, silverImage, type CardCatalogueEntries } from './cardRules';

/**
 * The catalogue entries are optional in practice: a card whose entry is not found still draws its
 * circle, with no picture in it.
 */
export interface LootBoxOpenedItemViewProps extends CardCatalogueEntries {
  item: LootBoxOpenedItem;
  itemNumber: number;
}

const CIRCLE = CARD.circle;
/**
 * Opacity starts at 0, so the card cannot be seen during this wait.
 */
const START_DELAY_MS = 500;

/** One revealed item: it rises out of the chest, flies to its place and is tapped away. */
export function LootBoxOpenedItemView({ item, itemNumber, avatarItem, talisman, rosePackage }: LootBoxOpenedItemViewProps) {
  // The state initialiser creates the animated values once per mounted card. Creating them in the
  // render body would put the card back at its start on every render.
  const [{ scale, opacity, translateX, translateY }] = useState(() => ({
    scale: new Animated.Value(0.2),
    opacity: new Animated.Value(0),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }));

  // the card rises from the middle of the chest, which stands in the middle of the window as it is
  const window = useWindowDimensions();
  const cardPlace = { start: window.width / 2 - 55 };
  // a card that has landed moves to its place in a resized window; one in flight lands there at once,
  // since the target of the window it started in may lie over the gold count of the new one
  const landed = useRef(false);
  // Set from the start of the rise until its end callback. The resize effect uses it to tell a
  // card in the air from one that is waiting or has landed.
  const flight = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Marks a stop that the resize effect asked for. The end callback gets finished as false for
  // every stop, so without this mark it could not tell a resize from an unmount or a tap.
  const cutShort = useRef(false);
  const placeIn = (size: { width: number; height: number }) => {
    const target = cardTranslation(itemNumber, size.width, size.height);
    translateX.setValue(target.translateX);
    translateY.setValue(target.translateY);
  };

  useEffect(() => {
    landed.current = false;
    let rise: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // a flight keeps the target of the window it starts in
      const started = Dimensions.get('window');
      const target = cardTranslation(itemNumber, started.width, started.height);
      rise = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 2000, easing: Easing.out(Easing.cubic), useNativeDriver: true }),
        Animated.timing(translateX, { toValue: target.translateX, duration: 2000, easing: Easing.out(Easing.cubic), useNativeDriver: true }),
        Animated.timing(translateY, { toValue: target.translateY, duration: 2000, easing: Easing.out(Easing.cubic), useNativeDriver: true }),
      ]);
      flight.current = rise;
      // Runs on a normal end and on a stop alike. The mark is read and cleared here, so a later
      // stop for another reason is not taken for a resize.
      rise.start(({ finished }) => {
        flight.current = undefined;
        const resized = cutShort.current;
        cutShort.current = false;
        landed.current = finished || resized;
        // A stop freezes the values halfway, for example at scale 0.7, so a card cut short gets
        // its final opacity and size at once.
        if (resized) {
          opacity.setValue(1);
          scale.setValue(1);
        }
        // the card settles where it belongs in the window as it is now
        if (landed.current) placeIn(Dimensions.get('window'));
      });
    }, START_DELAY_MS);
    // Before the delay is over there is only a timer to clear, and rise is still undefined. Later,
    // stop ends the flight with finished false and no resize mark, so the card does not count as
    // landed and is not placed again.
    return () => {
      clearTimeout(timer);
      rise?.stop();
    };
    // placeIn reads only the values listed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemNumber, opacity, scale, translateX, translateY]);

  // While the card still waits for its delay neither branch applies, because the flight will read
  // the new window itself. For a card in the air, stop hands over to the end callback above, which
  // does the placing.
  useEffect(() => {
    if (flight.current) {
      cutShort.current = true;
      flight.current.stop();
    } else if (landed.current) placeIn(window);
    // placeIn reads only the values listed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemNumber, window.width, window.height, translateX, translateY]);

  // Clearing landed first keeps a later resize from pulling the dismissed card back into the
  // window. The target is two window heights up: in a window 800 high, translateY runs to -1600.
  const hideItem = () => {
    landed.current = false;
    Animated.parallel([
      Animated.timing(scale, { toValue: 0.5, duration: 1000, easing: Easing.in(Easing.ease), useNativeDriver: true }),
      Animated.timing(translateY, { toValue: -2 * Dimensions.get('window').height, duration: 1000, easing: Easing.in(Easing.ease), useNativeDriver: true }),
    ]).start();
  };

  const rarity = rarityOf(item, { avatarItem, talisman, rosePackage });
  const overlay = raritySpecialAttributes(rarity);
  // The translations stand before the scale, so the distances are not shrunk while the card is
  // still small. The amount box is drawn without gold too, which keeps its height the same for
  // every item type.
  return (
    <Animated.View style={[styles.card, cardPlace, { opacity, transform: [{ translateX }, { translateY }, { scale }] }]} testID={`loot-box-card-${item.type}`}>
      <TouchableHighlightWithSound onPress={hideItem} underlayColor="transparent" accessibilityRole="button" accessibilityLabel={item.silverPile ? formatString(strings.loot_box_gold_card_label, item.silverPile.silverCount) : strings.loot_box_card_label}>
        <View>
          <AnimatableView animation="pulse" iterationCount="infinite" direction="alternate" duration={2000} style={styles.pulse}>
            <CircularView containerStyle={[styles.circle, { borderColor: rarityColor(rarity) }]}>
              {overlay ? <View style={[StyleSheet.absoluteFill, overlay]} testID={`loot-box-overlay-${rarity}`} /> : null}
              <CardPicture item={item} avatarItem={avatarItem} talisman={talisman} rosePackage={rosePackage} />
            </CircularView>
          </AnimatableView>
          <View style={styles.amountBox}>{item.silverPile ? <Text style={styles.amount}>{item.silverPile.silverCount}</Text> : null}</View>
        </View>
      </TouchableHighlightWithSound>
    </Animated.View>
  );
}

/**
 * The item type picks the picture. The three catalogue types draw nothing while their entry is
 * undefined, and so does an unknown type, so a catalogue that has not loaded cannot break the
 * card.
 */
function CardPicture({ item, avatarItem, talisman, rosePackage }: CardCatalogueEntries & { item: LootBoxOpenedItem }) {
  switch (item.type) {
    case LootBoxItemType.SILVER_PILE:
      return <Image source={silverImage(item.silverPile?.rarity)} style={styles.picture} resizeMode="contain" testID="loot-box-picture-silver" />;
    case LootBoxItemType.LOOT_BOX:
      return <Image source={REWARD_PICTURES.chest} style={styles.picture} resizeMode="contain" testID="loot-box-picture-chest" />;
    case LootBoxItemType.OTHER:
      return <Image source={REWARD_PICTURES.present1} style={styles.picture} resizeMode="contain" testID="loot-box-picture-present" />;
    case LootBoxItemType.AVATAR_ITEM:
      return avatarItem ? <AvatarItemImage imageInfo={avatarItem.storeImage} style={styles.picture} resizeMode="contain" /> : null;
    case LootBoxItemType.TALISMAN:
      return talisman ? <TalismanImage talisman={talisman} containerStyle={styles.picture} /> : null;
    case LootBoxItemType.ROSE_PACKAGE:
      return rosePackage ? <NamedPicture source={rosePackage.imageSource} size={CIRCLE * 0.6} /> : null;
    default:
      return null;
  }
}

/** A card with its catalogue entries; it reports what was received once it is drawn. */
export function LootBoxOpenedItemContainer({ item, itemNumber }: { item: LootBoxOpenedItem; itemNumber: number }) {
  const dispatch = useDispatch<AppDispatch>();
  const avatarItems = useSelector(coreSelectors.avatarItems);
  const talismans = useSelector(coreSelectors.talismans);
  const rosePackages = useSelector(coreSelectors.rosePackages);
  // Memoised so that the entries object stays the same between renders; the report effect below
  // depends on it and would otherwise run after each one. An id missing from its catalogue, or a
  // catalogue not yet loaded, gives undefined.
  const entries = useMemo(
    () => ({
      avatarItem: item.avatarItemId ? avatarItems?.[item.avatarItemId] : undefined,
      talisman: item.talismanId ? talismans?.[item.talismanId] : undefined,
      rosePackage: item.rosePackageId ? rosePackages?.[item.rosePackageId] : undefined,
    }),
    [item, avatarItems, talismans, rosePackages],
  );
  // Limits the reporting to one pass per mounted card, even when the entries change later and the
  // effect runs again. An avatar item takes precedence over gold, so one card never sends both
  // events.
  const received = useRef(false);
  useEffect(() => {
    if (received.current) return;
    received.current = true;
    if (entries.avatarItem?.id) void dispatch(lootBoxReceivedItem(entries.avatarItem.id));
    else if (item.silverPile) void dispatch(lootBoxReceivedGold(item.silverPile.silverCount));
  }, [dispatch, entries, item]);
  return <LootBoxOpenedItemView item={item} itemNumber={itemNumber} {...entries} />;
}

/**
 * The circle clips its content, so the rarity overlay, which fills the whole square, shows as
 * round.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', bottom: CARD.bottom },
  pulse: { padding: CARD.padding },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: colors.emptyCircle, borderWidth: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 70, height: 70 },
  amountBox: { height: CARD.amountHeight, justifyContent: 'center' },
  // over the tile pattern, on a ground of its own
  amount: { ...pictureTextBacking, alignSelf: 'center', color: colors.gold, fontSize: 22, fontWeight: '800', textAlign: 'center' },
});
