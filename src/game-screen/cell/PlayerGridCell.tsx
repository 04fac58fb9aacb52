/*
 * Draws one seat of the player grid and plays what happens to it. The outer component picks the
 * seat's values from the store and hands them, with the grid's callbacks, to the view. The view
 * shows a change in two ways: by plain drawing from the props, and by an effect that compares the
 * last player with the present one and starts death, revival or reveal animations. While those
 * run, two state flags hold back the final look: the avatar stays up during a death, and the role
 * marker gives way to the president's icon.
 */
import { createElement, memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { GamePicture } from '@/assets/game';
import { AvatarImageAnimated, Gravestone } from '@/avatar';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import type { RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { EventUtils } from '@/lib/utils';
import type { Player } from '@/models';
import { animatableHandle, AnimatableView } from '@/platform/animation';
import { Roles, type Role } from '@/roles';
import { NamedPicture, TouchableHighlight } from '@/ui';

import { useGridMetrics } from '../grid/gridMetrics';
import { drawsOnEmptySeats, gridCellWidget, gridIconWidget, seatJailBarsWidget } from '../roleWidgets';
import { PRESIDENT_REVEAL_MS, hideAvatarOfDeadArrival, playDeath, playRevive, seatChanges, setLayersAtOnce, type CellLayers } from './cellAnimations';
import { makeCellValues, type CellValues } from './cellSelectors';
import { CellMarkers } from './CellMarkers';
import { badgePicture, handPicture, NAME_STRIP_HEIGHT, VoteBadge, type VotePhase } from './CellPictures';
import { GridCellEmoji } from './GridCellEmoji';
import { RosePick } from './RosePick';

// Decided once, when the cell is first loaded.
const SEASONAL = EventUtils.isChristmasEvent();
/**
 * The colour fills the whole tile, the ground picture is stretched over its lowest 32 percent; day
 * or night is picked at each drawing.
 */
const TILE = {
  day: { colour: SEASONAL ? colors.snowBackground : colors.blueBackground, ground: SEASONAL ? 'avatar_background_day_snow' : 'avatar_background_day_regular' },
  night: { colour: SEASONAL ? colors.nightSnowBackground : colors.nightBackground, ground: SEASONAL ? 'avatar_background_night_snow' : 'avatar_background_night_regular' },
};

export interface PlayerGridCellProps {
  /**
   * Counted from 0; the seat's label and name show it plus one, so index 4 reads as 5.
   */
  index: number;
  /** the player on the seat; none for an empty seat */
  playerId?: string;
  isDay: boolean;
  jailedByJailer: boolean;
  ownPlayerId?: string;
  /**
   * An empty seat hands on undefined as the player, so the receiver has to go by the index.
   */
  handleGridSelected: (player: Player | undefined, index: number) => void;
  handleShowHintModal: (hintId: string, isOwnSeat: boolean) => void;
  handleShowRolesModal: (role: Role) => void;
  handlePlayerForRoseSelected: (playerId: string) => void;
}

/**
 * playerId is left out because the view gets the player itself, picked from the store by that id.
 */
export type PlayerGridCellViewProps = Omit<PlayerGridCellProps, 'playerId'> & CellValues;

/** One seat bound to the store: it selects its own player and shown values by id, so it draws again only when they change. */
export const PlayerGridCell = memo(function PlayerGridCell(props: PlayerGridCellProps) {
  const { index, playerId, ownPlayerId, ...rest } = props;
  // Made once per mounted cell and kept over its redraws.
  const cellValues = useMemo(() => makeCellValues(), []);
  // Keeps the same object while the id stays the same, so the selector is called with an unchanged
  // argument at each store update.
  const seat = useMemo(() => ({ playerId }), [playerId]);
  // The fields are compared one by one: a new result object with equal fields does not draw the
  // seat again.
  const values = useSelector((state: RootState) => cellValues(state, seat), shallowEqual);
  // The store's values are spread last, so they win over a passed prop of the same name.
  return <PlayerGridCellView {...rest} index={index} ownPlayerId={ownPlayerId} {...values} />;
});

/** the accent, lightened so that it reads on the name strip */
const OWN_NAME = colors.ownNameOnDark;

type SeatLayer = InstanceType<typeof AnimatableView>;
/**
 * Returns a getter, not a handle: the ref is read at the moment of use, because a layer may mount
 * later or be absent, as the gravestone is until the avatar is known.
 */
const layerOf = (ref: React.RefObject<SeatLayer | null>) => () => animatableHandle(ref.current);

/** What one seat draws: tile, avatar and gravestone, badge and hand, the role overlay, markers and rose pick. */
export const PlayerGridCellView = memo(function PlayerGridCellView(props: PlayerGridCellViewProps) {
  const { index, player, avatar, isDay, role, markers, ownPlayerId } = props;
  // True while a fall plays: the avatar then keeps opacity 1 and the gravestone 0, although the
  // player is already dead.
  const [animatingDeath, setAnimatingDeath] = useState(false);
  const [animatingPresidentReveal, setAnimatingPresidentReveal] = useState(false);
  const avatarRef = useRef<SeatLayer>(null);
  const gravestoneRef = useRef<SeatLayer>(null);
  const victimRef = useRef<SeatLayer>(null);
  const handRef = useRef<SeatLayer>(null);
  const mounted = useRef(true);
  const previous = useRef({ player, recoverFromConnectionLossCount: props.recoverFromConnectionLossCount });

  // Set again at each mount, since a ref outlives an effect that React cleans up and runs anew, as
  // in strict mode.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The animations run on after this effect returns; once the seat is gone each getter yields
    // undefined instead of a handle.
    const alive = <T,>(get: () => T | undefined) => () => (mounted.current ? get() : undefined);
    const layers: CellLayers = { avatar: alive(layerOf(avatarRef)), gravestone: alive(layerOf(gravestoneRef)), victim: alive(layerOf(victimRef)) };
    const before = previous.current;
    const after = { player, recoverFromConnectionLossCount: props.recoverFromConnectionLossCount };
    // Stored before the reactions start, so a later change is judged against this state: a dead
    // player who then disconnects does not fall again.
    previous.current = after;
    const change = seatChanges(before, after, player?.id === ownPlayerId, Roles.PRESIDENT.id);
    const setDeath = (flag: boolean) => mounted.current && setAnimatingDeath(flag);
    if (change.death) void playDeath(layers, setDeath);
    if (change.deadOnArrival) void hideAvatarOfDeadArrival(layers);
    if (change.revival) void playRevive(layers);
    // After a restored connection the layers jump to their final state, without the animation of a
    // death or revival that happened meanwhile.
    if (change.restored && player) setLayersAtOnce(layers, player.isAlive);
    if (change.presidentRevealed) setAnimatingPresidentReveal(true);
  }, [player, props.recoverFromConnectionLossCount, ownPlayerId]);

  // Timed on its own: a later change of the seat's player must not cancel the end of the pulse.
  useEffect(() => {
    if (!animatingPresidentReveal) return undefined;
    const timer = setTimeout(() => setAnimatingPresidentReveal(false), PRESIDENT_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [animatingPresidentReveal]);

  const { W, H, S } = useGridMetrics();
  const tileSize = { width: W, height: H, marginEnd: S, marginBottom: S };
  const tile = isDay ? TILE.day : TILE.night;
  // Can be undefined, when the role has no overlay for this half of the day.
  const Overlay = gridCellWidget(role, isDay);
  const containerStyle = styles.overlay;

  // A choice goes before any feedback: a selectable seat is handed to the grid, even the own one
  // or an empty one. Otherwise a dead or empty seat stays silent, the own seat swings with a
  // sound, and another living seat pulses during the discussion.
  const onTap = () => {
    if (props.isPlayerSelectable) return props.handleGridSelected(player, index);
    if (!player || !player.isAlive) return;
    if (player.id === ownPlayerId) {
      void animatableHandle(avatarRef.current)?.animate('swing', 2100);
      void animatableHandle(handRef.current)?.animate('swing', 2100);
      void SoundEffectsManager.playEffect(SOUNDS.WHAT);
    } else if (props.isDayDiscussionOnly) {
      void animatableHandle(avatarRef.current)?.animate('pulse', 800);
      void SoundEffectsManager.playEffect(SOUNDS.DISABLED);
    }
  };

  // This return has to stay below all hooks: a seat can be empty at one drawing and taken at the
  // next, and React needs the same hooks in the same order.
  if (!player) {
    // Enabled only until the game runs; onTap still asks isPlayerSelectable before it hands the
    // seat on.
    const tappable = !props.gameIsRunning;
    return (
      <View style={[styles.tile, tileSize, { backgroundColor: tile.colour }]} testID={`seat-${index}`}>
        <TouchableHighlight
          disabled={!tappable}
          onPress={onTap}
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}`}
        >
          <GamePicture name={tile.ground} width={W} height={H * 0.32} stretch style={styles.ground} />
        </TouchableHighlight>
        {drawsOnEmptySeats(role) && Overlay ? createElement(Overlay, { containerStyle, gridIdx: index }) : null}
      </View>
    );
  }

  // Depends on the viewer's own role, not on that of the seat's player. By day a zombie votes like
  // everyone else, with the day picture, the count and the hand.
  const zombieVoting = !isDay && role?.team === 'ZOMBIE';
  const votePhase: VotePhase = isDay ? 'day' : zombieVoting ? 'zombie' : 'werewolves';
  // A dead or jailed seat shows no badge, whatever its number of votes.
  const showBadge = props.votingCount > 0 && player.isAlive && !props.jailedByJailer;
  // Compared with undefined rather than tested for truth, so a vote number of 0 would still show.
  const showHand = props.playerVotedForPlayerNumber !== undefined && player.isAlive && !zombieVoting;
  const disconnected = player.connectionStatus === 'disconnected';
  const isOwnSeat = player.id === ownPlayerId;
  const SeatBars = seatJailBarsWidget();
  return (
    <View style={[styles.tile, tileSize, { backgroundColor: tile.colour }]} testID={`seat-${index}`}>
      <TouchableHighlight
        onPress={onTap}
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1} ${player.username ?? ''}`}
        accessibilityState={{ disabled: !props.isPlayerSelectable }}
      >
        <View style={styles.fill}>
          <GamePicture name={tile.ground} width={W} height={H * 0.32} stretch style={styles.ground} />
          {disconnected && !player.isAlive ? (
            <AnimatableView animation={{ 0: { opacity: 0 }, 1: { opacity: 0.7 } }} style={styles.offBox}>
              <Text style={styles.off}>off</Text>
            </AnimatableView>
          ) : null}
          <AnimatableView ref={avatarRef} style={[styles.avatar, { opacity: player.isAlive || animatingDeath ? 1 : 0 }]} testID="seat-avatar">
            {/* the game's avatars are made of the items' small pictures: drawn at the large scale they would shrink to a quarter */}
            <AvatarImageAnimated
              avatar={avatar}
              width={W * 0.8}
              height={H * 0.8}
              isLarge={false}
              asOutline={disconnected}
              animation={props.useAvatarFadeInAnimation ? 3 : undefined}
              time={300}
            />
          </AnimatableView>
          {avatar ? (
            <AnimatableView
              ref={gravestoneRef}
              style={[styles.avatar, { opacity: !player.isAlive && !animatingDeath ? 1 : 0 }]}
              testID="seat-gravestone"
            >
              <Gravestone gravestone={avatar.gravestone} width={W * 0.8} height={H * 0.8} isLarge={false} />
            </AnimatableView>
          ) : null}
          <AnimatableView
            ref={victimRef}
            pointerEvents="none"
            style={[styles.victim, { backgroundColor: player.isAlive ? colors.veilLight87 : colors.victimDead }]}
            testID={`victim-${index}`}
          />
          {/* above the avatar, the gravestone and the flash: a gravestone's picture reaches over the strip */}
          <Text style={[styles.label, isOwnSeat ? styles.ownLabel : null]} numberOfLines={1} testID="seat-name">
            {`${index + 1} ${player.username ?? ''}`}
          </Text>
          <GridCellEmoji gridIdx={index} width={W} height={H} />
          {animatingPresidentReveal ? (
            <AnimatableView animation="pulse" easing="ease-out" iterationCount="infinite" style={styles.president} pointerEvents="none">
              <NamedPicture source="icon_president_filled" size={Math.min(W * 0.7, H * 0.7)} />
            </AnimatableView>
          ) : null}
          {SeatBars ? createElement(SeatBars, { showBars: markers.isJailedTeamMember }) : null}
        </View>
      </TouchableHighlight>
      {showBadge ? (
        <VoteBadge
          picture={badgePicture(votePhase, props.playerVotedForThisPlayer)}
          count={zombieVoting ? undefined : props.votingCount}
          ownVote={props.playerVotedForThisPlayer}
        />
      ) : null}
      {showHand ? (
        <AnimatableView ref={handRef} style={styles.hand} pointerEvents="none" testID={`voter-hand-${index}`}>
          <GamePicture name={handPicture(isDay, avatar?.skinColor, avatar !== undefined)} width={H * 0.2} height={H * 0.2} />
          <Text style={styles.handNumber}>{props.playerVotedForPlayerNumber}</Text>
        </AnimatableView>
      ) : null}
      {Overlay ? createElement(Overlay, { containerStyle, playerId: player.id, gridIdx: index }) : null}
      <CellMarkers
        player={player}
        flags={markers}
        presidentPulsing={animatingPresidentReveal}
        isOwnSeat={isOwnSeat}
        gameGridHints={props.gameGridHints}
        GridIcon={gridIconWidget(role)}
        handleShowHintModal={props.handleShowHintModal}
        handleShowRolesModal={props.handleShowRolesModal}
      />
      {props.showSelectPlayerForRose ? <RosePick onPress={() => props.handlePlayerForRoseSelected(player.id)} label={player.username ?? ''} /> : null}
    </View>
  );
});

/**
 * The start and end offsets follow the layout direction. The avatar layer is inset 10 percent and
 * 80 percent wide, which centres it and matches the 0.8 of W and H that the pictures in it are
 * drawn at.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 3, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  ground: { position: 'absolute', bottom: 0, left: 0 },
  // a dark strip under the seat name keeps it readable on the light sky of the day tiles
  label: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    color: colors.textOnDark,
    fontWeight: '600',
    fontSize: 12,
    lineHeight: NAME_STRIP_HEIGHT,
    textAlign: 'center',
    paddingHorizontal: 2,
    backgroundColor: colors.seatNameGround,
  },
  ownLabel: { color: OWN_NAME },
  offBox: { alignItems: 'center', marginTop: NAME_STRIP_HEIGHT },
  off: { color: colors.textOnDark, fontStyle: 'italic', fontSize: 11 },
  avatar: { position: 'absolute', bottom: 0, start: '10%', width: '80%', height: '80%' },
  // the death and revival flashes colour the picture below the name strip: over the name it would take its contrast
  victim: { position: 'absolute', top: NAME_STRIP_HEIGHT, start: 0, end: 0, bottom: 0, opacity: 0 },
  president: { position: 'absolute', start: '15%', end: '15%', top: '20%', bottom: '10%', alignItems: 'center', justifyContent: 'center' },
  overlay: StyleSheet.absoluteFill,
  hand: { position: 'absolute', bottom: 0, start: 0, width: '100%', height: '20%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  handNumber: { fontWeight: '900', color: colors.grayLight, fontSize: 12, position: 'absolute' },
});
