/*
 * Decides which sections a player's profile has and draws each one as a foldable block under a
 * divider. presentSections picks the keys in display order, StatsSections wraps every key in its
 * title and toggle, and sectionContent maps the key to the component that draws it. No state is
 * kept here: fold flags, turned avatars and the shown badge arrive as props, and presses leave
 * through callbacks. The player's stats may be missing, so the sections that are present
 * regardless fall back to zeros and empty texts.
 */
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AvatarImage, AvatarItemImage, Gravestone } from '@/avatar';
import { formatString, strings } from '@/i18n';
import { useWindowMetrics } from '@/lib/utils';
import type { AvatarItem, AvatarSlot, Player, PlayerStats } from '@/models';
import { AchievementIcon, NamedPicture, ShowDetails, TouchableHighlightWithSound } from '@/ui';

import { badgeInfoTexts } from './badgeInfos';
import type { ClanSectionValue } from './clanDetails';
import { ClanSection } from './ClanSection';
import { league, localDate } from './profileTexts';
import type { SectionFlags, SectionKey } from './sectionKeys';
import { SectionDivider, StatsRow, statsStyles } from './StatsRow';


export interface StatsSectionsProps {
  player: Player;
  isSelf: boolean;
  /**
   * An entry is undefined for a badge without a known item; such entries are dropped before the
   * badges are counted.
   */
  ownedBadges: readonly (AvatarItem | undefined)[];
  /**
   * Undefined and an empty list both show the spinner.
   */
  avatarsForPlayer?: readonly AvatarSlot[];
  clanWithDetailsForPlayer: ClanSectionValue;
  details: SectionFlags;
  /**
   * Zero-based positions in avatarsForPlayer whose cells show the gravestone in place of the
   * avatar.
   */
  showGravestones: readonly number[];
  /**
   * The id of the badge whose texts are shown below the rows; there is one at a time.
   */
  showBadgeInfo?: string;
  toggleDetails: (key: SectionKey) => void;
  toggleAvatar: (index: number) => void;
  showBadgeInfoFor: (id: string) => void;
  showAchievements: () => void;
  showClan: (clanId: string) => void;
}

/** The sections that are present for this player, in their order. */
export function presentSections(player: Player, isSelf: boolean, badgeCount: number): SectionKey[] {
  const stats = player.playerStats;
  // The order of these pairs is the order on the screen. Missing stats rule out achievements, team
  // and roles, and role stats appear on the player's own profile alone. A missing season count is
  // taken as 0.
  const present: [SectionKey, boolean][] = [
    ['stats', true],
    ['avatar', true],
    ['badge', badgeCount > 0],
    ['ranked', (player.seasonPlayedCount ?? 0) > 0],
    ['achievements', stats !== undefined && player.hasAchievements()],
    ['team', stats?.hasTeamStats() === true],
    ['roles', isSelf && stats !== undefined && stats.getRoleStatsWithWinOrLose().length > 0],
    ['clan', true],
    ['more', true],
  ];
  // Another player without badges, seasons or stats gets "stats", "avatar", "clan" and "more".
  return present.filter(([, shown]) => shown).map(([key]) => key);
}

/**
 * Functions and not plain texts, so the strings are read at each render rather than once when the
 * module loads. The Record type demands a title for each section key.
 */
const TITLES: Record<SectionKey, () => string> = {
  stats: () => strings.stats_game_stats,
  avatar: () => strings.common_avatars,
  badge: () => strings.common_badges,
  ranked: () => strings.ranked_games_title,
  achievements: () => strings.common_achievements,
  team: () => strings.stats_team_stats,
  roles: () => strings.stats_role_stats,
  clan: () => strings.common_clan,
  more: () => strings.common_more,
};

export function StatsSections(props: StatsSectionsProps) {
  const { player, isSelf, ownedBadges, details, toggleDetails } = props;
  // Filtered before presentSections gets the count: a list of nothing but unknown badges counts as
  // 0 and brings no section.
  const badges = ownedBadges.filter((badge): badge is AvatarItem => badge !== undefined);
  return (
    <View>
      {presentSections(player, isSelf, badges.length).map((key) => (
        <Fragment key={key}>
          <SectionDivider />
          <ShowDetails title={TITLES[key]()} type={key} show={details[key]} toggle={toggleDetails}>
            <View testID={`section-${key}`}>{sectionContent(key, props, badges)}</View>
          </ShowDetails>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * presentSections lists "team" and "roles" only when stats exist, so the null branches there
 * mainly satisfy the type checker.
 */
function sectionContent(key: SectionKey, props: StatsSectionsProps, badges: readonly AvatarItem[]): ReactNode {
  const stats = props.player.playerStats;
  switch (key) {
    case 'stats':
      return <GameStats stats={stats} />;
    case 'avatar':
      return <Avatars slots={props.avatarsForPlayer} showGravestones={props.showGravestones} toggleAvatar={props.toggleAvatar} />;
    case 'badge':
      return <Badges badges={badges} showBadgeInfo={props.showBadgeInfo} showBadgeInfoFor={props.showBadgeInfoFor} />;
    case 'ranked':
      return <Ranked player={props.player} />;
    case 'achievements':
      return <Achievements player={props.player} showAchievements={props.showAchievements} />;
    case 'team':
      return stats ? <TeamStats stats={stats} /> : null;
    case 'roles':
      return stats ? <RoleStatsCells stats={stats} /> : null;
    case 'clan':
      return <ClanSection playerId={props.player.id} value={props.clanWithDetailsForPlayer} showClan={props.showClan} />;
    case 'more':
      return <More player={props.player} />;
  }
}

/**
 * Without stats each row has an empty percentage and a count of 0. StatsRow still draws that 0,
 * because it leaves out a count only when it is undefined.
 */
function GameStats({ stats }: { stats?: PlayerStats }) {
  return (
    <>
      <StatsRow label={strings.stats_total_wins} value={stats?.getTotalWinsPercent() ?? ''} countColumn={stats?.getTotalWins() ?? 0} />
      <StatsRow label={strings.stats_total_loses} value={stats?.getTotalLosesPercent() ?? ''} countColumn={stats?.getTotalLoses() ?? 0} />
      <StatsRow label={strings.stats_suicide} value={stats?.exitGameBySuicideCountPercent() ?? ''} countColumn={stats?.getExitGameBySuicideCount() ?? 0} />
    </>
  );
}

function Avatars({ slots, showGravestones, toggleAvatar }: { slots?: readonly AvatarSlot[]; showGravestones: readonly number[]; toggleAvatar: (index: number) => void }) {
  // The hook stands before the early return below, so it runs both with the spinner and with the
  // avatars. The side is a fifth of the window width, 72 points at 360, and follows a resize.
  const side = 0.2 * useWindowMetrics().WINDOW_WIDTH;
  if (!slots || !slots[0]) {
    return (
      <View style={statsStyles.spinnerRow}>
        <ActivityIndicator size="small" color="gray" testID="avatars-spinner" />
      </View>
    );
  }
  // The index is the cell's identity: it is the key, it goes to toggleAvatar, and the label shows
  // it plus one. A slot missing within a row gives no cell, so two slots draw two cells. The small
  // avatar supplies the gravestone too.
  const cell = (index: number) => {
    const slot = slots[index];
    if (!slot) return null;
    const avatar = slot.asSmallAvatar();
    return (
      <TouchableHighlightWithSound key={index} onPress={() => toggleAvatar(index)} accessibilityLabel={`${strings.common_avatars} ${index + 1}`}>
        {showGravestones.includes(index) ? (
          <Gravestone gravestone={avatar.gravestone} width={side} height={side} isLarge={false} />
        ) : (
          <AvatarImage avatar={avatar} width={side} height={side} isLarge={false} />
        )}
      </TouchableHighlightWithSound>
    );
  };
  // The second row needs a slot at index 3. Slots after index 5 are not drawn.
  return (
    <>
      <View style={styles.evenRow}>{[0, 1, 2].map(cell)}</View>
      {slots[3] ? <View style={styles.evenRow}>{[3, 4, 5].map(cell)}</View> : null}
    </>
  );
}

function Badges({ badges, showBadgeInfo, showBadgeInfoFor }: { badges: readonly AvatarItem[]; showBadgeInfo?: string; showBadgeInfoFor: (id: string) => void }) {
  // Without texts for the shown id, the block below the rows is left out.
  const info = badgeInfoTexts(showBadgeInfo);
  // Six badges of 12% each take 72% of the window's width, which leaves room for the dialog's
  // padding at the sides.
  const side = 0.12 * useWindowMetrics().WINDOW_WIDTH;
  // A badge without an id is drawn, but pressing it reports nothing.
  const cell = (badge: AvatarItem) => (
    <TouchableHighlightWithSound key={badge.id} onPress={() => badge.id && showBadgeInfoFor(badge.id)} accessibilityLabel={`badge-${badge.id}`}>
      <AvatarItemImage imageInfo={badge.storeImage} style={{ width: side, height: side }} resizeMode="contain" />
    </TouchableHighlightWithSound>
  );
  // The second row takes all the badges after the sixth and wraps when it is full, so 13 badges
  // are split into 6 and 7.
  return (
    <>
      <View style={styles.badgeRow} testID="badges-row-1">{badges.slice(0, 6).map(cell)}</View>
      {badges.length > 6 ? <View style={styles.badgeRow} testID="badges-row-2">{badges.slice(6).map(cell)}</View> : null}
      {info ? (
        <View>
          <Text style={statsStyles.bold}>{info.title}</Text>
          <Text style={statsStyles.text}>{info.description}</Text>
        </View>
      ) : null}
    </>
  );
}

function Ranked({ player }: { player: Player }) {
  // The league is looked up even without a skill, as its row is drawn in every case.
  const { name, color } = league(player.seasonSkill);
  // Zero and undefined both mean that there is nothing to show, so a skill or rank row appears
  // from 1 upwards.
  const positive = (value: number | undefined) => (value ?? 0) > 0;
  // The league's name is passed as an element: StatsRow then leaves it unwrapped and it keeps the
  // league's own colour.
  return (
    <>
      {positive(player.seasonSkill) ? <StatsRow label={strings.ranked_games_season_skill} value={player.seasonSkill ?? 0} /> : null}
      {positive(player.seasonMaxSkill) ? <StatsRow label={strings.ranked_games_max_skill} value={player.seasonMaxSkill ?? 0} /> : null}
      {positive(player.seasonBestRank) ? <StatsRow label={strings.ranked_games_best_rank} value={`${player.seasonBestRank} 🏆`} /> : null}
      <StatsRow label={strings.ranked_games_seasons_participated} value={player.seasonPlayedCount ?? 0} />
      <StatsRow label={strings.common_league} value={<Text style={{ color, fontWeight: '600' }}>{name}</Text>} />
    </>
  );
}

/**
 * The icons form one press target that opens the achievements dialog. Titles are the React keys,
 * so two achievements must not share one.
 */
function Achievements({ player, showAchievements }: { player: Player; showAchievements: () => void }) {
  return (
    <TouchableHighlightWithSound onPress={showAchievements} accessibilityLabel={strings.common_achievements}>
      <View style={styles.wrapRow}>
        {player.getAchievements().map((achievement) => (
          <AchievementIcon key={achievement.title} level={achievement.level} typeImage={achievement.img} />
        ))}
      </View>
    </TouchableHighlightWithSound>
  );
}

function TeamStats({ stats }: { stats: PlayerStats }) {
  // Each entry holds whether the team was played, then label and count of the wins, then label and
  // count of the defeats. The win label is also the React key, so the four must differ.
  const pairs: [boolean, string, number, string, number][] = [
    [stats.wasVillager(), strings.stats_wins_village, stats.getWinsAsVillager(), strings.stats_loses_village, stats.getLosesAsVillager()],
    [stats.wasWerewolf(), strings.stats_wins_werewolves, stats.getWinsAsWerewolf(), strings.stats_loses_werewolves, stats.getLosesAsWerewolf()],
    [stats.wasVotingTeam(), strings.stats_wins_voting_team, stats.getWinsAsVotingTeam(), strings.stats_loses_voting_team, stats.getLosesVotingTeam()],
    [stats.wasKillingTeam(), strings.stats_wins_killing_team, stats.getWinsAsKillingTeam(), strings.stats_loses_killing_team, stats.getLosesAsKillingTeam()],
  ];
  // A team that was played gets both rows even when one figure is zero: four werewolf wins without
  // a defeat show as 4 and 0.
  return (
    <>
      {pairs
        .filter(([present]) => present)
        .map(([, winLabel, wins, loseLabel, loses]) => (
          <Fragment key={winLabel}>
            <StatsRow label={winLabel} value={wins} />
            <StatsRow label={loseLabel} value={loses} />
          </Fragment>
        ))}
    </>
  );
}

/**
 * Role ids whose stats entries come without a role object but still get a cell, with picture and
 * name given here. An id has to be added to this table to be drawn.
 */
const UNKNOWN_ROLE_CELLS: Record<string, { picture: string; name: () => string }> = {
  'sect-member': { picture: 'icon_sect_member_filled_small', name: () => strings.role_sect_member },
  lovers: { picture: 'cupid_select_lovers_sticker', name: () => strings.role_lover },
};

/**
 * The name fills both row labels and the testID, so it is the displayed name that tests look for
 * and not the role's id.
 */
function RoleCell({ picture, name, wins, loses }: { picture: string; name: string; wins: number; loses: number }) {
  return (
    <View style={styles.roleCell} testID={`role-cell-${name}`}>
      <NamedPicture source={picture} size={36} />
      <View style={styles.roleRows}>
        <StatsRow label={formatString(strings.stats_wins_as, name)} value={wins} />
        <StatsRow label={formatString(strings.stats_loses_as, name)} value={loses} />
      </View>
    </View>
  );
}

/**
 * Draws the entries that have a role first and then those without one. The section exists only if
 * the first list has an entry, so a player with nothing but lover games never sees the lover cell.
 */
function RoleStatsCells({ stats }: { stats: PlayerStats }) {
  return (
    <>
      <Text style={statsStyles.note}>{strings.profile_only_you}</Text>
      {stats.getRoleStatsWithWinOrLose().map((entry) =>
        entry.role ? <RoleCell key={entry.role.id} picture={entry.role.pngIconFilledSmall} name={entry.role.name} wins={entry.winCount} loses={entry.loseCount} /> : null,
      )}
      {stats.getRoleStatsWithWinOrLoseWithoutRole().map((entry) => {
        // The own-property check matters because an id such as "toString" would otherwise find a
        // member that every object inherits.
        const known = entry.roleId !== undefined && Object.prototype.hasOwnProperty.call(UNKNOWN_ROLE_CELLS, entry.roleId) ? UNKNOWN_ROLE_CELLS[entry.roleId] : undefined;
        // An id outside the table is skipped without a trace in the section.
        return known ? <RoleCell key={entry.roleId} picture={known.picture} name={known.name()} wins={entry.winCount} loses={entry.loseCount} /> : null;
      })}
    </>
  );
}

/**
 * Only the joining date's row can be missing. Without stats the counts show 0 and the played time
 * an empty text.
 */
function More({ player }: { player: Player }) {
  const stats = player.playerStats;
  return (
    <>
      {player.creationTime ? <StatsRow label={strings.common_joined} value={localDate(player.creationTime)} /> : null}
      <StatsRow label={strings.stats_played_games} value={stats?.getTotalGamesPlayed() ?? 0} />
      <StatsRow label={strings.stats_played_time} value={stats?.getTotalPlayTimeAsString() ?? ''} />
      <StatsRow label={strings.stats_survived} value={stats?.gamesSurvivedCount ?? 0} />
      <StatsRow label={strings.stats_killed} value={stats?.gamesKilledCount ?? 0} />
      <StatsRow label={strings.stats_left_after_death} value={stats?.exitGameAfterDeathCount ?? 0} />
    </>
  );
}

/**
 * marginStart follows the writing direction, so the gap stays between picture and rows in
 * right-to-left layouts. The rows take the width that the picture leaves.
 */
const styles = StyleSheet.create({
  evenRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  roleCell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  roleRows: { flex: 1, marginStart: 8 },
});
