/*
 * Draws one open game as a list row and limits how often that happens. The list passes a game and
 * a join callback; memo asks sameRowContent whether the new props show anything different, and the
 * row renders again only when the answer is false. Pressing either the line or the role strip
 * hands the game's id to the same callback.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomGameOverview } from '@/models';
import { Icon, RoleImageSlider, TouchableHighlightWithSound } from '@/ui';

import { colors } from '../colors';
import { CustomGameFlag } from '../flags/CustomGameFlag';

export interface CustomGameOverviewRowProps {
  game: CustomGameOverview;
  /**
   * Compared by identity, so the parent should pass the same function between renders; a new one
   * each time would redraw every row on every poll.
   */
  handleJoin: (gameId: string) => void;
}

/**
 * Compares ids position by position, so the same roles in another order count as a change. The
 * length check comes first because every() on a shorter list would accept a longer one that starts
 * alike. Two missing roles at the same position count as equal.
 */
const sameRoles = (a: CustomGameOverview, b: CustomGameOverview) =>
  a.roles.length === b.roles.length && a.roles.every((role, index) => role?.id === b.roles[index]?.id);

/** Drawn again only when what it shows of the game changed. */
export function sameRowContent(prev: CustomGameOverviewRowProps, next: CustomGameOverviewRowProps): boolean {
  const a = prev.game;
  const b = next.game;
  // True means skip the redraw. A value newly shown by the row must be added here too, or the row
  // keeps its old text when only that value changes.
  return (
    prev.handleJoin === next.handleJoin &&
    a.gameId === b.gameId &&
    a.name === b.name &&
    a.hostName === b.hostName &&
    a.hasPassword === b.hasPassword &&
    a.nightDurationInMs === b.nightDurationInMs &&
    a.dayDiscussionDurationInMs === b.dayDiscussionDurationInMs &&
    a.dayVotingDurationInMs === b.dayVotingDurationInMs &&
    a.language === b.language &&
    a.playerCount === b.playerCount &&
    sameRoles(a, b)
  );
}

/** One open custom game: its flag or lock, name and host, times when not the defaults, players and roles. */
export const CustomGameOverviewRow = memo(function CustomGameOverviewRow({ game, handleJoin }: CustomGameOverviewRowProps) {
  const join = () => handleJoin(game.gameId);
  // the line and the role strip are two touch targets side by side: controls never nest
  return (
    <View style={styles.row}>
      <TouchableHighlightWithSound onPress={join} testID={`custom-game-${game.gameId}`}>
        <View style={styles.line}>
          <View style={styles.flag}>
            {game.hasPassword ? <Icon name="lock" type="feather" size={24} color={colors.white} testID="custom-game-lock" /> : <CustomGameFlag language={game.language} width={50} height={40} />}
          </View>
          <View style={styles.names}>
            <Text style={styles.name}>{game.name}</Text>
            <Text style={styles.host}>{game.hostName}</Text>
          </View>
          {game.hasDefaultTimes() ? null : (
            <View style={styles.line}>
              <Icon name="clock" type="feather" size={18} color={colors.white} />
              <Text style={styles.info}>{` ${game.getTimesString()}`}</Text>
            </View>
          )}
          <View style={styles.line}>
            <Icon name="users" type="feather" size={18} color={colors.white} />
            <Text style={styles.info}>{game.playerCount ?? 0}</Text>
          </View>
        </View>
      </TouchableHighlightWithSound>
      <RoleImageSlider roles={game.roles} sliderPressed={join} accessibilityLabel={game.name ?? game.gameId} />
    </View>
  );
}, sameRowContent);

/**
 * The flag box has the size given to CustomGameFlag, 50 by 40, so the names start at the same
 * place beside a lock.
 */
const styles = StyleSheet.create({
  // a ground of its own under the white texts, so they read the same whatever the screen's picture
  row: { borderBottomWidth: 2, borderColor: colors.grayDark, paddingVertical: 6, paddingHorizontal: 8, backgroundColor: colors.darkStyleBackground },
  line: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: 14, color: colors.white, fontWeight: '600' },
  host: { fontSize: 11, color: colors.white },
  info: { fontSize: 13, color: colors.white, marginHorizontal: 4 },
});
