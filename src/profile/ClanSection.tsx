/*
 * Draws the clan part of a profile from a value with three meanings: undefined while it is
 * loading, null for a player without a clan, otherwise the clan with its members. It fetches
 * nothing itself, and a press on the clan's name hands the id to the caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { TouchableHighlightWithSound } from '@/ui/essentials';

import type { ClanSectionValue } from './clanDetails';
import { localDate } from './profileTexts';
import { StatsRow, statsStyles } from './StatsRow';

export function ClanSection({ playerId, value, showClan }: { playerId: string; value: ClanSectionValue; showClan: (clanId: string) => void }) {
  // Strict comparisons keep loading apart from having no clan; a plain falsy check would show the
  // spinner for both.
  if (value === undefined) {
    return (
      <View style={statsStyles.spinnerRow}>
        <ActivityIndicator size="small" color="gray" testID="clan-spinner" />
      </View>
    );
  }
  if (value === null) return <Text style={statsStyles.centred}>{strings.clan_no_clan}</Text>;
  // Gives undefined when the player is not in the list. The contribution and joining date are then
  // left out together, while the clan's total stays.
  const member = value.members.find((entry) => entry.playerId === playerId);
  return (
    <>
      <TouchableHighlightWithSound onPress={() => showClan(value.clan.id)} accessibilityLabel={value.clan.name}>
        <View style={styles.header}>
          <Text style={styles.name}>{value.clan.name}</Text>
        </View>
      </TouchableHighlightWithSound>
      <StatsRow label={strings.stats_total_xp} value={`${value.clan.xpFormatted()}xp`} />
      {member ? (
        <>
          <StatsRow label={strings.clan_contributed_xp} value={`${member.xpFormatted()}xp`} />
          <StatsRow label={strings.clan_joined_date} value={localDate(member.creationTime)} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { fontWeight: 'bold', marginStart: 8 },
});
