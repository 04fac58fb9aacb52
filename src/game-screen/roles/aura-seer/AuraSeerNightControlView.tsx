/*
 * Puts the aura seer's prompt or answer into one line of night text. Good and evil have fixed
 * sentences, while the unknown answer is built from the game's settings.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { auraSeerRole, gameSelectors } from '@/game';
import { strings } from '@/i18n';
import { gameStyles } from '@/lib/theme';

import { auraUnknownSentence } from './unknownSentence';

const { AuraSeerResult } = auraSeerRole;

/** The aura seer's answer in words; before it, the prompt. */
export const AuraSeerNightControlView = memo(function AuraSeerNightControlView() {
  const result: string | undefined = useSelector(auraSeerRole.selectors.targetRoleResult);
  // Limits the role list for the unknown sentence: with 3 shown, just the first 3 roles of the
  // settings are considered.
  const shown = useSelector(gameSelectors.playersToDisplayCount);
  const settings = useSelector(gameSelectors.gameSettings);
  // The prompt is the starting value, so it also stays for a result that matches no case below.
  let text = strings.role_aura_seer_select_target;
  let small = false;
  if (result === AuraSeerResult.GOOD) text = strings.role_aura_seer_target_is_village;
  else if (result === AuraSeerResult.EVIL) text = strings.role_aura_seer_target_is_werewolf;
  else if (result === AuraSeerResult.UNKNOWN) ({ text, small } = auraUnknownSentence(settings, shown));
  return (
    <View>
      <Text style={[gameStyles.nightControlViewText, small && styles.small]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({ small: { fontSize: 15 } });
