/*
 * Draws the player's emojis as a grid in a modal, sends the tapped one to the game and closes. One
 * selector gathers visibility, inventory, settings and game flags; the same snapshot decides
 * whether to draw and feeds an effect that closes the modal when the game moves on. A header
 * button switches the animation of the emojis, which is kept in the settings and so outlives the
 * dialog.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { EmojiView } from '@/avatar';
import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors } from '@/game';
import { strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { hideModal, hideModalWithId, Modal, selectors as modalSelectors } from '@/modal';
import { settingsActionCreators, settingsSelectors } from '@/settings';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { MODAL_GAME_EMOJI } from '../ids';

const isVisible = modalSelectors.createIsVisible(MODAL_GAME_EMOJI);
/**
 * Builds a new object on every call, so it has to be paired with shallowEqual; otherwise each
 * store update would re-render the dialog and run its effect again.
 */
const selectInputs = (state: RootState) => ({
  visible: isVisible(state),
  inventoryLoaded: coreSelectors.inventory(state) !== undefined,
  playersEmojis: coreSelectors.playersEmojis(state),
  settings: settingsSelectors.settings(state),
  gameIsStarting: gameSelectors.gameIsStarting(state),
  gameIsOver: gameSelectors.gameIsOver(state),
  selfIsAlive: gameSelectors.selfIsAlive(state),
});

/** The own emojis; a tap shows one over the own seat for everybody. */
export function GameEmojiModal() {
  const dispatch = useDispatch<AppDispatch>();
  const inputs = useSelector(selectInputs, shallowEqual);
  const windowWidth = useWindowMetrics().WINDOW_WIDTH;
  // Sizes follow the window: at a width of 400 a cell is 92 by 80, and four of them take 368, so a
  // fifth would not fit in a row.
  const cell = { width: windowWidth * 0.23, height: windowWidth * 0.2 };
  const { settings, playersEmojis } = inputs;

  // it cannot stay open through a start, an end or the own death
  const previous = useRef({ starting: inputs.gameIsStarting, over: inputs.gameIsOver });
  // Start and end count only as a change from false to true, so a dialog opened when the game is
  // already over stays open. Death is tested as a state: opening the dialog while dead changes the
  // inputs, runs this effect and closes it again.
  useEffect(() => {
    const started = inputs.gameIsStarting && !previous.current.starting;
    const ended = inputs.gameIsOver && !previous.current.over;
    // Stored after both comparisons; moved above them, started and ended could never be true.
    previous.current = { starting: inputs.gameIsStarting, over: inputs.gameIsOver };
    if (started || ended || !inputs.selfIsAlive) void dispatch(hideModalWithId(MODAL_GAME_EMOJI));
  }, [dispatch, inputs]);

  // Stays below the hooks, which must run on every render, hidden or not. An empty emoji list
  // still passes and shows the header over an empty grid.
  if (!inputs.visible || !inputs.inventoryLoaded || !playersEmojis || !settings) return null;
  const animate = settings.animateEmojisInModal;
  const toggle = async () => {
    // The constant animate belongs to this render, so after the await its negation is still the
    // value just saved, and analytics gets that same value.
    await dispatch(settingsActionCreators.setSettings(settings.setAnimateEmojisInModal(!animate)));
    void SoundEffectsManager.playEffect(SOUNDS.TAP);
    void dispatch(analytics.doNotAnimateEmojis(!animate));
  };
  // The key of each EmojiView includes animate, so a toggle remounts the views and they start over
  // with the new autoPlay and loop.
  return (
    <Modal modalId={MODAL_GAME_EMOJI} scrollDisabled>
      <View style={styles.header}>
        <Text style={styles.title}>{strings.common_emojis}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={strings.common_emojis} onPress={() => void toggle()} testID="emoji-autoplay">
          <Icon name={animate ? 'pause-circle-outline' : 'play-circle-outline'} size={26} color={colors.textDark} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {playersEmojis.map((emoji, index) => (
          <TouchableHighlightWithSound
            key={emoji.id ?? `no-id-${index}`}
            onPress={() => {
              // An emoji without an id sends nothing, yet the tap still closes the dialog.
              if (emoji.id) void dispatch(gameActionCreators.showEmoji(emoji.id));
              void dispatch(hideModal());
            }}
            accessibilityRole="button"
            accessibilityLabel={emoji.id ?? ''}
            style={[styles.cell, cell]}
            testID={`emoji-${emoji.id}`}
          >
            <EmojiView key={`${emoji.id}-${String(animate)}`} emoji={emoji} width={cell.width} height={windowWidth * 0.18} autoPlay={animate} loop={animate} />
          </TouchableHighlightWithSound>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, marginEnd: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
