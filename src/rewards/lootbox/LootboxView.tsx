/*
 * Lays out the loot box screen from its props and hands user actions back through the handlers, so
 * opening boxes, the balance and the open-all state are decided by the caller. The one piece of
 * state kept here is whether the items hint has appeared, which a timer sets some time after the
 * prop asks for it. The box count picks the bar's button, and the bar is left out in redeem mode.
 * The chest gets the same box list, opened items and open handler that the view received.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import type { LootBoxOpenedItem } from '@/models';
import { AnimatableView } from '@/platform/animation';
import { BackgroundTile, MainButton, SilverCount, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

import type { LootBoxRecord } from './chestPictures';
import { LootBoxChest } from './LootBoxChest';
import { OPEN_ALL_MIN_BOXES } from './openBoxes';
import { colors, pictureTextBacking } from '@/lib/theme';

export interface LootboxViewProps {
  availableLootBoxes: readonly LootBoxRecord[];
  /**
   * The identity of this array matters as well as its content: a new array restarts the wait for
   * the items hint, even when it holds the same items. Pass the same reference while the cards
   * have not changed.
   */
  lootBoxOpenedItems: readonly LootBoxOpenedItem[] | undefined;
  silverCount: number;
  isRedeem: boolean;
  showChest: boolean;
  showTapHint: boolean;
  /**
   * Asks for the hint rather than showing it; the hint appears once the delay has run out. The tap
   * hint, by contrast, follows its prop at once.
   */
  showItemsHint: boolean;
  openAllActive: boolean;
  silverCountChanged: boolean;
  handleClickOpenBox: (index: number) => Promise<boolean>;
  handleOpenAllBoxes: () => void;
  handleCancelOpenAllBoxes: () => void;
  handleShowInventory: () => void;
  handleClickBack: () => void;
  /**
   * Handed straight to SilverCount together with silverCountChanged; the view itself keeps no
   * record of the change.
   */
  silverCountChangedAnimationFinished: () => void;
}

const ITEMS_HINT_DELAY_MS = 3200;
const BALANCE_DELAY_MS = 1800;

/** The loot box screen: gold, hints, the chest and the box count with open-all. */
export function LootboxView(props: LootboxViewProps) {
  // the items hint waits until the cards have landed, then stays
  const [showItemsHint, setShowItemsHint] = useState(false);
  // The timer id sits in a ref so that a later run of the effect can cancel it, and so that
  // storing it causes no extra render.
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!props.showItemsHint) return;
    // Fresh cards while a wait is running start it over. Cards at 0 ms and again at 2000 ms bring
    // the hint at 5200 ms, not at 3200 ms; without this line the first timer would still fire
    // early.
    clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => setShowItemsHint(true), ITEMS_HINT_DELAY_MS);
  }, [props.showItemsHint, props.lootBoxOpenedItems]);
  // The empty dependency list makes this cleanup run at unmount, so a waiting timer does not set
  // state on a view that is gone. The effect above returns no cleanup of its own.
  useEffect(() => () => clearTimeout(hintTimer.current), []);

  const boxCount = props.availableLootBoxes.length;
  let barButton = null;
  // Tested before the count, since open-all uses boxes up as it runs: with two left the player
  // must still be able to stop it, though two are too few to start it.
  if (props.openAllActive) {
    barButton = <MainButton title={strings.common_open_all_cancel} isFilled medium minWidth={100} onPress={props.handleCancelOpenAllBoxes} />;
  } else if (boxCount >= OPEN_ALL_MIN_BOXES) {
    barButton = <MainButton title={strings.common_open_all} isFilled medium minWidth={100} onPress={props.handleOpenAllBoxes} />;
  }

  return (
    <View style={styles.fill}>
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent handleBackPressed={props.handleClickBack}>
        <SilverCount
          silverCount={props.silverCount}
          delayAnimation={BALANCE_DELAY_MS}
          silverCountChanged={props.silverCountChanged}
          silverCountChangedAnimationFinished={props.silverCountChangedAnimationFinished}
          containerStyle={pictureTextBacking}
        />
      </TransparentNavbarComponent>
      {props.showTapHint ? (
        <AnimatableView animation="pulse" easing="ease-in-out-quad" iterationCount="infinite" duration={2000} style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>{strings.tap_on_loot_box}</Text>
        </AnimatableView>
      ) : null}
      {showItemsHint ? (
        <AnimatableView animation="pulse" easing="ease-in-out-quad" iterationCount="infinite" duration={2000} style={styles.hint}>
          <TouchableHighlightWithSound onPress={props.handleShowInventory} underlayColor="transparent" accessibilityRole="button" accessibilityLabel={strings.loot_box_go_to_inventory}>
            <View>
              <Text style={styles.hintText}>{strings.loot_box_you_got_items}</Text>
              <Text style={styles.hintText}>{strings.loot_box_go_to_inventory}</Text>
            </View>
          </TouchableHighlightWithSound>
        </AnimatableView>
      ) : null}
      <LootBoxChest
        availableLootBoxes={props.availableLootBoxes}
        lootBoxOpenedItems={props.lootBoxOpenedItems}
        handleClickOpenBox={props.handleClickOpenBox}
        showChest={props.showChest}
        isRedeem={props.isRedeem}
        openAllActive={props.openAllActive}
      />
      {props.isRedeem ? null : (
        <View style={styles.bar} pointerEvents="box-none">
          <Text style={styles.count}>{formatString(strings.loot_box_loot_boxes_left, boxCount)}</Text>
          {barButton}
        </View>
      )}
    </View>
  );
}

/**
 * Both hints share one style and therefore one place, 310 above the bottom, while the bar stands
 * at 25. All three are positioned absolutely, so showing or hiding one does not move the chest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { position: 'absolute', bottom: 310, start: 0, end: 0, alignItems: 'center' },
  // texts over the tile pattern stand on a ground of their own
  hintText: { ...pictureTextBacking, color: colors.textOnDark, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  bar: { position: 'absolute', bottom: 25, start: 0, end: 0, alignItems: 'center', gap: 6 },
  count: { ...pictureTextBacking, color: colors.textOnDark, fontSize: 14 },
});
