/*
 * Draws the players drawer from one store selection, one row per player, and keeps two things in
 * local state: the keyboard's height and the ids whose statistics are loading. A tap on a row
 * comes back here as a player id, marks that id as loading and dispatches the profile action; the
 * mark goes when the action settles. A kick only dispatches a confirmation. The rows get plain
 * values and stable callbacks, which their own comparison relies on.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors, NAVBAR_PADDING_TOP } from '@/lib/theme';
import type { Player } from '@/models';
import { addKeyboardListeners } from '@/platform/keyboard';

import { GamePlayersListItem } from './GamePlayersListItem';
import { confirmKick, showCareerProfile } from './playerMenu';

/**
 * One shared array for missing id lists. A fresh `[]` on each run would differ by reference, fail
 * `shallowEqual` and redraw the list on every store change.
 */
const NO_IDS: readonly string[] = [];

/**
 * Returns a new object on each call, so it must be used with `shallowEqual`. Kicking needs all
 * four conditions: a custom game, the own player as host, no running game and no result yet.
 */
const selectList = (state: RootState) => ({
  players: gameSelectors.playersToDisplayAsArray(state),
  ownPlayerId: coreSelectors.ownId(state),
  gameIsRunning: gameSelectors.gameIsRunning(state),
  werewolfPlayerIds: gameSelectors.werewolfPlayerIds(state) ?? NO_IDS,
  sorcererPlayerIds: gameSelectors.sorcererPlayerIds(state) ?? NO_IDS,
  zombiePlayerIds: gameSelectors.zombiePlayerIds(state) ?? NO_IDS,
  profileIcons: coreSelectors.profileIcons(state),
  showKickPlayer:
    gameSelectors.isCustomGame(state) === true &&
    gameSelectors.selfIsHost(state) &&
    !gameSelectors.gameIsRunning(state) &&
    gameSelectors.gameResult(state) === undefined,
});

/**
 * The players drawer's content on the game and lobby screens: one row per shown player with seat,
 * name and what the own player knows of the role; a tap opens the player's statistics. No inputs:
 * everything comes from the store.
 */
export function GamePlayersList() {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectList, shallowEqual);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Ids rather than one flag, since several rows can be loading together.
  const [loadingPlayers, setLoadingPlayers] = useState<ReadonlySet<string>>(() => new Set());

  // The value returned by `addKeyboardListeners` becomes the effect's cleanup, so the listeners go
  // with the component.
  useEffect(() => addKeyboardListeners({ onShow: setKeyboardHeight, onHide: () => setKeyboardHeight(0) }), []);

  const showProfile = useCallback(
    (playerId: string) => {
      // State is replaced by a copy, not mutated: React skips an update that returns the same set.
      // The updater form keeps overlapping loads from losing each other's ids.
      setLoadingPlayers((ids) => new Set(ids).add(playerId));
      // `finally` clears the spinner whether the load succeeds or fails.
      void dispatch(showCareerProfile(playerId)).finally(() =>
        setLoadingPlayers((ids) => {
          const next = new Set(ids);
          next.delete(playerId);
          return next;
        }),
      );
    },
    [dispatch],
  );
  const kick = useCallback((player: Player) => void dispatch(confirmKick(player)), [dispatch]);

  return (
    <View style={styles.container} testID="players-list">
      <Text style={styles.headline} accessibilityRole="header">
        {`${strings.common_players} (${list.players.length})`}
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled">
        {list.players.map((player, index) => {
          // Undefined when no icon is equipped, the catalogue is absent or the id is not in it.
          const icon = player.equippedProfileIconId ? list.profileIcons?.[player.equippedProfileIconId] : undefined;
          return (
            <GamePlayersListItem
              key={player.id}
              player={player}
              ownPlayerId={list.ownPlayerId}
              gameIsRunning={list.gameIsRunning}
              isWerewolf={list.werewolfPlayerIds.includes(player.id)}
              isSorcerer={list.sorcererPlayerIds.includes(player.id)}
              isZombie={list.zombiePlayerIds.includes(player.id)}
              showPlayerProfileHint={index === 0}
              loading={loadingPlayers.has(player.id)}
              showKickPlayer={list.showKickPlayer && player.id !== list.ownPlayerId}
              profileIcon={icon}
              profileIconColor={player.equippedProfileIconColor ?? undefined}
              showCareerProfile={showProfile}
              handleKickPlayer={kick}
            />
          );
        })}
        <View style={{ height: keyboardHeight }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.darkStyleBackground, paddingTop: NAVBAR_PADDING_TOP },
  headline: { color: colors.textOnDark, fontSize: 18, fontWeight: 'bold', padding: 10 },
});
