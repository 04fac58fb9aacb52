import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SuicideConfirm } from '@/assets/ui';
import { gameSelectors } from '@/game';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { Modal, selectors as modalSelectors } from '@/modal';

import { MODAL_SUICIDE } from './ids';
import { enteredRanked } from './leaveGame';

const isVisible = modalSelectors.createIsVisible(MODAL_SUICIDE);

/** Asks a living player whether to leave the running game, which counts as suicide. */
export function SuicideModal() {
  const visible = useSelector(isVisible);
  const ranked = enteredRanked(useSelector(gameSelectors.playAgainGameMode));
  if (!visible) return null;
  return (
    <Modal modalId={MODAL_SUICIDE} title={strings.game_leave_suicide_headline} scrollDisabled>
      <SuicideView ranked={ranked} />
    </Modal>
  );
}

export function SuicideView({ ranked }: { ranked: boolean }) {
  return (
    <View style={styles.body}>
      {/* the drawing only illustrates the question the texts ask: a picture without a name is read as an unknown image */}
      <View style={styles.picture} aria-hidden testID="suicide-confirm">
        <SuicideConfirm />
      </View>
      <Text style={styles.text}>{strings.game_leave_suicide_message}</Text>
      {ranked ? (
        <Text style={[styles.text, styles.ranked]}>{strings.ranked_games_game_leave_suicide_message}</Text>
      ) : (
        <Text style={styles.text}>{strings.game_leave_suicide_ban_message}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: '80%', height: 130, alignSelf: 'center', marginBottom: 8 },
  text: { fontSize: 16, color: colors.textDark, marginTop: 8 },
  ranked: { fontWeight: '600' },
});
