/*
 * Draws the list screen from its props alone: it keeps no state and reads no store, and each press
 * goes back to the caller through a handler. Until the data is loaded a spinner takes the place of
 * both the list and the create button, while the navbar stays usable. An empty list shows a
 * centred text instead of rows, with the seconds to the next poll below it.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { NAVBAR_HEIGHT } from '@/lib/theme';
import type { CustomGameOverview } from '@/models';
import { BackgroundTile, CentredLoadingSpinner, MainButton, TransparentNavbarComponent } from '@/ui';

import { colors } from '../colors';
import { CustomGameOverviewRow } from './CustomGameOverviewRow';

export interface CustomGamesViewProps {
  games: readonly CustomGameOverview[];
  /**
   * Kept apart from an empty games array: false shows the spinner, true with no games shows the
   * text for no open games.
   */
  loaded: boolean;
  /**
   * Decides only whether the icon for the templates appears. The create button is drawn either
   * way, and the caller chooses what a press does.
   */
  ownsCustomGames: boolean;
  hasHistory: boolean;
  /**
   * Visible only while the list is empty. At 1 the countdown line is still drawn; at 0 it
   * disappears until a positive number arrives.
   */
  secondsTillNextPoll: number;
  /**
   * The refresh indicator follows this value, so the caller has to set it to true in handleRefresh
   * and back to false when done.
   */
  refreshing: boolean;
  handleBackButtonPressed: () => void;
  handleShowHistory: () => void;
  handleShowTemplates: () => void;
  handleRefresh: () => void;
  /**
   * Receives the gameId, which is also the key of the row and therefore has to be unique within
   * games.
   */
  handleJoin: (gameId: string) => void;
  handleCreate: () => void;
}

/** The open custom games with their countdown, and the create button. */
export function CustomGamesView(props: CustomGamesViewProps) {
  const { games, loaded, secondsTillNextPoll } = props;
  return (
    <View style={styles.screen}>
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent
        handleBackPressed={props.handleBackButtonPressed}
        rightIcon={props.hasHistory ? { name: 'history', type: 'material-icons', accessibilityLabel: strings.common_history } : undefined}
        handleRightIconPressed={props.handleShowHistory}
        right3Icon={props.ownsCustomGames ? { name: 'staro', accessibilityLabel: strings.common_official } : undefined}
        handleRight3IconPressed={props.handleShowTemplates}
      />
      {loaded ? (
        <View style={styles.content}>
          <FlatList
            style={styles.list}
            data={games}
            keyExtractor={(game) => game.gameId}
            renderItem={({ item }) => <CustomGameOverviewRow game={item} handleJoin={props.handleJoin} />}
            refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.handleRefresh} tintColor={colors.white} />}
            contentContainerStyle={games.length === 0 ? styles.emptyContent : undefined}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>{strings.custom_games_no_open_games}</Text>
                {secondsTillNextPoll > 0 ? (
                  <Text style={styles.emptyText}>{formatString(strings.custom_games_no_open_games_next_polling, secondsTillNextPoll)}</Text>
                ) : null}
              </View>
            }
          />
          <View style={styles.button}>
            <MainButton title={strings.custom_games_create} isFilled minWidth={100} onPress={props.handleCreate} />
          </View>
        </View>
      ) : (
        <CentredLoadingSpinner />
      )}
    </View>
  );
}

/**
 * emptyContent lets the content grow to the height of the list; without it the empty text would
 * have no spare height to be centred in. It is applied only when there are no games.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: NAVBAR_HEIGHT },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.grayLight, fontStyle: 'italic', fontSize: 15, marginVertical: 4 },
  button: { alignItems: 'center', padding: 10 },
});
