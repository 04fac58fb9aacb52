/*
 * Draws the serial killer's tap target over one seat and turns a tap into a changed vote. The pick
 * has no slice of its own: it is read from the game's serial-killer voting, and a tap dispatches a
 * changed voting back to it. Two per-player selectors decide whether the seat may act and whether
 * it shows the knives, and both look at the end of the action time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Path } from 'react-native-svg';
import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors, Voting, VotingKinds } from '@/game';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, RootState } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { RoleSvgPicture } from '../RoleSvgPicture';
import { pressDimming, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';

/** A crossed pair of knives. */
function SerialKillerMark() {
  return (
    <RoleSvgPicture name="serial_killer_voting_kill.png">
      <Path d="M18 14l60 60-6 8-60-60z" fill="#cfd8dc" stroke="#37474f" strokeWidth={3} />
      <Path d="M82 14L22 74l6 8 60-60z" fill="#cfd8dc" stroke="#37474f" strokeWidth={3} />
      <Path d="M70 78l12 12M30 78L18 90" stroke="#b71c1c" strokeWidth={10} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}

/**
 * One shared empty voting stands in while the store has none. Built inside the selector it would
 * be a new object on each call, and useSelector would see a change after every dispatch.
 */
const NO_VOTES = new Voting(VotingKinds.VOTING_SERIAL_KILLER);
const voting = (state: RootState): Voting => gameSelectors.votingById(VotingKinds.VOTING_SERIAL_KILLER)(state) ?? NO_VOTES;

/**
 * Builds a selector for one seat. The last condition limits picks to the night, and your own death
 * bars them too.
 */
const playerIsSelectable = (playerId: string) =>
  createSelector(
    gameSelectors.isSelf(playerId),
    gameSelectors.playerIsAlive(playerId),
    gameSelectors.selfIsAlive,
    gameSelectors.gameOver,
    gameSelectors.phaseActionTimeIsOver,
    gameSelectors.isDay,
    (self, alive, selfAlive, over, timeIsOver, dayTime) => !self && alive && selfAlive && !over && !timeIsOver && !dayTime,
  );

/**
 * The vote stays in the store when the action time ends; only the mark is hidden.
 */
const showsMark = (playerId: string) =>
  createSelector(voting, gameSelectors.phaseActionTimeIsOver, (kills, timeIsOver) => kills.isVotedFor(playerId) && !timeIsOver);

/** The pick is the own vote of the serial-killer voting: a tap sets it, a tap on the same seat withdraws it. */
export const SerialKillerGridCell = memo(function SerialKillerGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const ownId = useSelector(coreSelectors.ownId);
  const current = useSelector(voting);
  const selectable = useSeat(playerIsSelectable, playerId);
  const marked = useSeat(showsMark, playerId);
  const name = usePlayerName(playerId);
  const press = async () => {
    // The touchable is only announced as disabled and still calls this handler, so the real bar is
    // here.
    if (!selectable || !ownId) return;
    // With the own vote on p1, a tap on p1 removes it, while a tap on p2 votes for p2 instead.
    const next = current.isVotingFor(ownId, playerId) ? current.removeVotes(ownId) : current.setVote(ownId, playerId);
    // Awaited so that the vote is stored and sent before the tap sounds; a rejected dispatch
    // leaves the tap silent.
    await dispatch(gameActionCreators.changeSerialKillerVoting(next, playerId));
    void SoundEffectsManager.playEffect(SOUNDS.TAP);
  };
  return (
    <TouchableHighlight
      style={containerStyle}
      activeOpacity={pressDimming(selectable)}
      accessibilityLabel={name}
      accessibilityState={{ disabled: !selectable, selected: marked }}
      onPress={press}
    >
      <View style={[gameStyles.fullSize, styles.centre]}>
        {marked ? (
          <PulsingMarker scale={[1, 1.3, 1]} duration={4000} style={styles.mark}>
            <SerialKillerMark />
          </PulsingMarker>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: '50%', aspectRatio: 1 },
});
