/*
 * Draws the seats of a game and stacks everything that covers them. The seats, the jail bars and
 * the game-over overlay share one wrapping view, whose measured height is kept in state and handed
 * to the two overlays and to the own-dead marker. The marker and the overlays of the game's
 * moments come after that view as siblings, so they paint over it. Taps are not decided here: each
 * cell gets the handlers from the props and calls back through them.
 */
import { forwardRef, memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GamePicture } from '@/assets/game';
import type { GameResult, Rose } from '@/game';
import { colors } from '@/lib/theme';
import type { Player } from '@/models';
import type { Role } from '@/roles';

import { PlayerGridCell } from '../cell/PlayerGridCell';
import { GameOver } from '../game-over/GameOver';
import {
  CorruptorGlitchOverlay,
  DayNightIntroOverlay,
  LoverOverlay,
  NightmareGhostsOverlay,
  RoleConvertedOverlay,
  SectConvertedOverlay,
  WerewolfFrenzyOverlay,
} from '../moments/MomentOverlays';
import { RosesToAllAnimation, RoseToPlayerAnimation } from '../roses/RoseAnimations';
import { gridJailBarsWidget } from '../roleWidgets';
import { useGridMetrics } from './gridMetrics';

/**
 * The component is memoised, so it skips a redraw only while these props keep their identity;
 * handlers made anew on each parent render would defeat that.
 */
export interface PlayerGridProps {
  /**
   * The position in the list is the seat's index, and undefined is an empty seat, so gaps must
   * stay in place.
   */
  seats: readonly (Player | undefined)[];
  isDay: boolean;
  isAlive: boolean;
  ownPlayerId?: string;
  jailedByJailer: boolean;
  /** the game-over overlay stands over the seats once there is a result */
  gameResult?: GameResult;
  /**
   * True hides the own-dead marker, which keeps it out of a picture taken of the grid.
   */
  captureScreen: boolean;
  rosesForAll?: readonly string[];
  rosesForPlayer?: readonly Rose[];
  playersAsObject?: Readonly<Record<string, Player>>;
  /**
   * The player is undefined for a tap on an empty seat; the index still tells which seat it was.
   */
  handleGridSelected: (player: Player | undefined, index: number) => void;
  handlePlayerForRoseSelected: (playerId: string) => void;
  handleShowRolesModal: (role: Role) => void;
  handleShowHintModal: (hintId: string, isOwnSeat: boolean) => void;
}

/** The sixteen seats in rows of four, with the jail bars and the own-dead marker above them; each seat reads its own values. */
export const PlayerGrid = memo(
  forwardRef<View, PlayerGridProps>(function PlayerGrid(props, ref) {
    // Zero until the first layout event, so what is sized from it has no height on the first draw
    // and gets its real one on the redraw that follows.
    const [gridHeight, setGridHeight] = useState(0);
    const { seats, isDay, ownPlayerId } = props;
    const GridBars = gridJailBarsWidget();
    // Null and missing roles both end as undefined. Without an own id the search can only match an
    // empty seat, which has no role either.
    const ownRole = seats.find((seat) => seat?.id === ownPlayerId)?.role ?? undefined;
    const background = isDay ? colors.lightStyleBackground : colors.darkStyleBackground;
    const { width } = useGridMetrics();
    return (
      <View ref={ref} collapsable={false} style={{ backgroundColor: background }} testID="player-grid">
        <View style={[styles.centred, { width }]}>
          <View
            style={[styles.seats, { backgroundColor: background, paddingStart: width * 0.005, paddingTop: width * 0.005 }]}
            onLayout={(event: LayoutChangeEvent) => setGridHeight(event.nativeEvent.layout.height)}
          >
            {seats.map((player, index) => (
              <PlayerGridCell
                key={index}
                index={index}
                playerId={player?.id}
                isDay={isDay}
                jailedByJailer={props.jailedByJailer}
                ownPlayerId={ownPlayerId}
                handleGridSelected={props.handleGridSelected}
                handlePlayerForRoseSelected={props.handlePlayerForRoseSelected}
                handleShowRolesModal={props.handleShowRolesModal}
                handleShowHintModal={props.handleShowHintModal}
              />
            ))}
            {GridBars ? <GridBars height={gridHeight} showBars={props.jailedByJailer && props.isAlive} /> : null}
            {props.gameResult ? <GameOver gameResult={props.gameResult} height={gridHeight} /> : null}
          </View>
          {!props.isAlive && !props.captureScreen ? (
            <View style={styles.ownDead} pointerEvents="none" testID="own-dead-marker">
              <GamePicture name="game_over_tied.png" width={width * 0.1} height={gridHeight * 0.1} />
            </View>
          ) : null}
          {props.gameResult ? null : <DayNightIntroOverlay />}
          <SectConvertedOverlay />
          <CorruptorGlitchOverlay />
          <WerewolfFrenzyOverlay />
          <NightmareGhostsOverlay />
          <LoverOverlay />
          <RoleConvertedOverlay role={ownRole} />
          <RosesToAllAnimation receivedRosesAll={props.rosesForAll} playersAsObject={props.playersAsObject} />
          <RoseToPlayerAnimation rosesForPlayer={props.rosesForPlayer} playersAsObject={props.playersAsObject} />
        </View>
      </View>
    );
  }),
);

/**
 * The seats have no row elements: they wrap when a row is full, so the number per row follows from
 * the seat width and spacing against the grid width. The marker is centred because 45% before it,
 * its own 10% and 45% after it make up the whole.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  seats: { flexDirection: 'row', flexWrap: 'wrap' },
  ownDead: { position: 'absolute', left: '45%', top: '45%', width: '10%', height: '10%' },
});
