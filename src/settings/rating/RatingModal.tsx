/*
 * Draws the rate-app dialog and turns its three buttons into dispatched actions. Confirming marks
 * the question answered and opens the store page, declining only marks it answered, and the
 * neutral button sets the victory count back to zero so that the question can come up again.
 * Whether it is due is not decided here: the dialog appears when its modal id is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RatePicture, type RatePictureName } from '@/assets/ui';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import type { AppDispatch, AppThunk } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal } from '@/modal';
import { BackgroundTile } from '@/ui';

import { MODAL_RATE_APP } from './ids';
import { onRatingProcessed, openStoreWebsite, resetGameVictoryCount } from './ratingActionCreators';


const PICTURE = 60;
const RING = 4;
const OVERLAP = 20;

/**
 * Cuts a picture round: the ring clips its content, and the optional style comes last so that it
 * can shift the second ring over the first.
 */
function Ringed({ name, style }: { name: RatePictureName; style?: object }) {
  return (
    <View style={[styles.ring, style]}>
      <RatePicture name={name} size={PICTURE} />
    </View>
  );
}

/** Asks once, after enough won games, for a rating in the store; its frame closes before each answer runs. */
export function RatingModal() {
  const dispatch = useDispatch<AppDispatch>();
  // The buttons do not wait for their action, so a failure, such as a storage error, has to be
  // caught here or it would be an unhandled rejection.
  const run = (thunk: AppThunk<Promise<unknown>>) => dispatch(thunk).catch((error: unknown) => Logger.logErrorDev(error));

  return (
    <Modal
      modalId={MODAL_RATE_APP}
      positiveBtnText={strings.settings_rate_confirm}
      handlePositive={() => {
        // Neither action waits for the other, so the question is marked answered even where no
        // store page can be opened; that error is only logged.
        void run(onRatingProcessed());
        void run(openStoreWebsite());
      }}
      neutralBtnText={strings.common_later}
      handleNeutral={() => void run(resetGameVictoryCount())}
      negativeBtnText={strings.settings_rate_cancel}
      handleNegative={() => void run(onRatingProcessed())}
    >
      <View style={styles.band}>
        <BackgroundTile containerStyle={styles.tile} />
        <Ringed name="rate_heart.png" />
        <Ringed name="rate_skull.png" style={styles.second} />
      </View>
      <Text style={styles.message}>{strings.settings_rate_msg}</Text>
    </Modal>
  );
}

/**
 * The ring's box is 60 + 2 * 4 = 68 wide and its radius 60 / 2 + 4 = 34, exactly half, which makes
 * it a circle. A changed picture size or ring width keeps that.
 */
const styles = StyleSheet.create({
  band: { height: 110, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tile: { height: 110 },
  ring: {
    width: PICTURE + 2 * RING,
    height: PICTURE + 2 * RING,
    borderRadius: PICTURE / 2 + RING,
    borderWidth: RING,
    borderColor: colors.outlineOnDark,
    overflow: 'hidden',
  },
  second: { marginStart: -OVERLAP },
  message: { marginTop: 12, fontSize: 16, color: colors.textDark, textAlign: 'center' },
});
