/*
 * Draws a pressable row for one clan with its emblem, name, join type, language flag, member count
 * and figures. Window metrics decide where the figures go, and the optional own clan decides the
 * background and the selected state. A tap hands the clan's id to the caller, which opens the
 * details.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomGameFlag } from '@/custom-games/flags';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { type ClanListEntry, type ClanWithDetails, typeToString } from '@/models';
import { TouchableHighlightWithSound } from '@/ui';

import { ClanIcon } from '../emblem/ClanIcon';
import { xpText } from '../xpText';

/**
 * The row is memoised on a shallow comparison of these props, so a handler created anew on each
 * parent render would make it draw again each time.
 */
export interface ClanOverviewRowProps {
  clanOverview: ClanListEntry;
  handleShowClanDetailsModal: (clanId: string) => void;
  ownClan?: ClanWithDetails;
}

/** One clan of the search tab's list; the own clan stands out. */
export const ClanOverviewRow = memo(function ClanOverviewRow({ clanOverview, handleShowClanDetailsModal, ownClan }: ClanOverviewRowProps) {
  // a narrow window puts the figures on a second line
  const window = useWindowMetrics();
  const narrow = window.DEVICE_WITH_SMALL_WIDTH;
  const { clan, memberCount } = clanOverview;
  // The first test matters when there is no own clan: without it, a listed clan lacking an id
  // would compare undefined with undefined and be highlighted.
  const own = ownClan?.clan.id !== undefined && ownClan.clan.id === clan.id;
  // Built once and placed in exactly one of two spots below, beside the name or on a second line.
  // A quest count of zero or none is left out.
  const stats = (
    <>
      <Text style={styles.small}>{xpText(clan.xpFormatted())}</Text>
      {(clan.questHistoryCount ?? 0) > 0 ? <Text style={styles.small}>{formatString(strings.clan_quests_count, clan.questHistoryCount ?? 0)}</Text> : null}
    </>
  );
  // A clan without an id still gets a row, but its tap does nothing. The name is capped relative
  // to the window: at 400 wide, 0.64 * 400 - 45 = 211, and longer names are cut to one line.
  return (
    <TouchableHighlightWithSound
      style={[styles.card, own ? styles.own : styles.other]}
      accessibilityState={{ selected: own }}
      onPress={() => clan.id && handleShowClanDetailsModal(clan.id)}
    >
      <View>
        <View style={styles.row}>
          <ClanIcon clan={clan} />
          <View style={styles.text}>
            <Text style={[styles.name, { maxWidth: 0.64 * window.WINDOW_WIDTH - 45 }]} numberOfLines={1}>
              {clan.name}
            </Text>
            <Text style={styles.small}>{typeToString(clan.joinType)}</Text>
            {clan.minLevel > 0 ? <Text style={styles.small}>{formatString(strings.custom_games_min_level, clan.minLevel)}</Text> : null}
          </View>
          {narrow ? null : <View style={styles.stats}>{stats}</View>}
          <View style={styles.flag}>
            <CustomGameFlag language={clan.language} width={32} height={24} />
            <Text style={styles.small}>{`${memberCount}/${config.clans.maxMemberCount}`}</Text>
          </View>
        </View>
        {narrow ? <View style={styles.second} testID="clan-row-second-line">{stats}</View> : null}
      </View>
    </TouchableHighlightWithSound>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 8, marginVertical: 3 },
  own: { backgroundColor: colors.ownRowHighlight },
  other: { backgroundColor: colors.grayBackground },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  name: { fontWeight: 'bold', color: colors.textDark },
  small: { fontSize: 12, color: colors.grayDark },
  stats: { alignItems: 'flex-end' },
  flag: { alignItems: 'center' },
  second: { flexDirection: 'row', gap: 12, marginTop: 4 },
});
