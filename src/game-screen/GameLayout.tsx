/*
 * Stacks the parts of the game screen and picks one background for day or night. The parts read no
 * game data through here: the navbar alone gets a prop, the callback for the player menu. Because
 * the component is memoised, a redraw of its parent with equal props is skipped, so callers should
 * pass a stable callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/lib/theme';

import { ChatSummary } from './chat-summary/ChatSummary';
import { FullScreenChat } from './chat/FullScreenChat';
import { GameControlBar } from './control-bar/GameControlBar';
import { PlayerGridContainer } from './grid/PlayerGridContainer';
import { GameNavbarContainer } from './navbar/GameNavbarContainer';
import { NightControlPanel } from './night/NightControlPanel';

export interface GameLayoutProps {
  isDay: boolean;
  gameIsRunning: boolean;
  handleShowPlayerMenu: () => void;
}

/** The bar, the grid, the chat or night strip, the control bar, and the full-screen chat above all. */
export const GameLayout = memo(function GameLayout({ isDay, handleShowPlayerMenu }: GameLayoutProps) {
  // The outer and the inner view share this style, so day and night change both together.
  const background = { backgroundColor: isDay ? colors.lightStyleBackground : colors.darkStyleBackground };
  return (
    <View style={[styles.fill, background]} testID="game-layout">
      <GameNavbarContainer handleShowPlayerMenu={handleShowPlayerMenu} />
      <View style={[styles.fill, background]}>
        <PlayerGridContainer />
        <View style={styles.fill}>
          <ChatSummary />
          <NightControlPanel />
          <GameControlBar />
        </View>
      </View>
      <FullScreenChat />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
