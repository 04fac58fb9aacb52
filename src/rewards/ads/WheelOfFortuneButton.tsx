import { useEffect, useState } from 'react';
import { Animated, Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { introIds, introSelectors } from '@/intro';
import { NavigationService, SCREEN_WHEEL_OF_FORTUNE } from '@/lib/navigation';
import { colors, NAVBAR_PADDING_TOP } from '@/lib/theme';
import { REWARD_PICTURES } from '@/rewards/reward-picture';
import { TouchableHighlightWithSound } from '@/ui/essentials';

import * as selectors from './adsSelectors';

export interface WheelOfFortuneButtonProps {
  referer: string;
  containerStyle?: StyleProp<ViewStyle>;
  hideButton?: boolean;
  animationTime?: number;
}

const MIN_LEVEL = 3;
const hintsVisited = introSelectors.introWasVisited(introIds.HINT_ADS_SHOWN);

/** The free-gold button that leads to the wheel of fortune, shown while a spin can be watched. */
export function WheelOfFortuneButton({ referer, containerStyle, hideButton = false, animationTime = 1500 }: WheelOfFortuneButtonProps) {
  const loaded = useSelector(selectors.adRewardLoaded);
  const items = useSelector(selectors.wheelRewardItems);
  const player = useSelector(coreSelectors.player);
  const visited = useSelector(hintsVisited);
  const opacity = useState(() => new Animated.Value(0))[0];
  const shown = loaded && visited && items !== undefined && items.length > 0 && player !== undefined && (player.level ?? 0) >= MIN_LEVEL && player.canWatchAds();

  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(opacity, { toValue: loaded && !hideButton ? 1 : 0, duration: animationTime, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [shown, loaded, hideButton, animationTime, opacity]);

  if (!shown) return null;
  return (
    // faded out, it neither takes taps nor stays in the accessibility tree; it covers only its own
    // place, so no empty layer lies over the screen's texts
    <Animated.View style={[styles.place, containerStyle, { opacity }]} pointerEvents={hideButton ? 'none' : 'box-none'} accessibilityElementsHidden={hideButton} aria-hidden={hideButton}>
      <TouchableHighlightWithSound
        onPress={() => void NavigationService.push(SCREEN_WHEEL_OF_FORTUNE, { referer })}
        accessibilityRole="button"
        accessibilityLabel={strings.rewards_free_coins}
      >
        <View style={styles.row}>
          <Image source={REWARD_PICTURES.silver_coin} style={styles.coin} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.text}>{strings.rewards_free_coins}</Text>
        </View>
      </TouchableHighlightWithSound>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: NAVBAR_PADDING_TOP, start: 0, zIndex: 100 },
  // the button lies on the sky or the hills: its own ground keeps the white text readable on either
  row: { flexDirection: 'row', alignItems: 'center', margin: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: colors.pictureTextGround },
  coin: { width: 20, height: 20, marginEnd: 4 },
  text: { fontSize: 16, fontWeight: '800', color: colors.textOnDark },
});
