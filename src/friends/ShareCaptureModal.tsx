/*
 * Shows a captured base64 picture in a dialog at its own proportions and hands it to the
 * platform's share sheet. The modal record in the store supplies the picture, the title and the
 * choice between closing and going back. A new picture starts a measurement whose answer sets the
 * height of the box, while the width depends on the window alone. Sharing leaves the dialog open,
 * shows it as loading while the sheet is up, and logs an event just for a completed share.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { hideModal, Modal, popModal, selectors as modalSelectors } from '@/modal';
import { getPictureSize } from '@/platform/picture-size';
import { sharePicture } from '@/platform/share';

import { MODAL_SHARE_CAPTURE } from './ids';
import { runShare } from './runShare';

/**
 * Created once at module level, so that `useSelector` gets the same function on each render.
 */
const isVisibleSelector = modalSelectors.createIsVisible(MODAL_SHARE_CAPTURE);
/** The picture's width in the dialog: most of the window's. */
export const captureBoxWidth = (windowWidth: number) => windowWidth * 0.88;

/**
 * The fields stay `unknown` because the cast below checks nothing at run time; each is tested
 * before use.
 */
interface CaptureData {
  imageToShare?: unknown;
  title?: unknown;
  showPrevious?: unknown;
}

/** A picture captured elsewhere, shown at its own proportions before it is shared. */
export function ShareCaptureModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(isVisibleSelector);
  const boxWidth = captureBoxWidth(useWindowMetrics().WINDOW_WIDTH);
  // the dialog's record is opened by this feature's own action creator with these fields
  const data = useSelector(modalSelectors.modalData) as CaptureData | undefined;
  // The image is undefined while the dialog is hidden, since the store's record may then belong to
  // another dialog. Hiding therefore also ends a running measurement through the effect's cleanup.
  const image = visible && typeof data?.imageToShare === 'string' && data.imageToShare !== '' ? data.imageToShare : undefined;
  // Just the ratio of the two sides matters. In a window 400 wide the box is 352 wide, so 1 by 1
  // gives a height of 352 and a measured 100 by 200 gives 704.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!image) return undefined;
    // Belongs to this run of the effect; a slow answer for a replaced picture finds it false and
    // is dropped.
    let current = true;
    getPictureSize(`data:image/png;base64,${image}`)
      .then((measured) => {
        // a zero side would make the box vanish: it stays square
        if (current && measured.width > 0 && measured.height > 0) setSize(measured);
      })
      .catch((error: unknown) => Logger.logErrorDev(error));
    return () => {
      current = false;
    };
  }, [image]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;
  const showPrevious = data?.showPrevious === true;
  const closeOrPop = () => void dispatch(showPrevious ? popModal() : hideModal());

  const share = async () => {
    if (!image) return;
    setLoading(true);
    // `runShare` must absorb a rejected `sharePicture`: a throw here would skip the last line and
    // leave the dialog loading.
    const shared = await runShare(() => sharePicture({ url: `data:image/png;base64,${image}` }));
    if (shared) void dispatch(analytics.shareAvatarOutfitOffer());
    setLoading(false);
  };

  return (
    <Modal
      modalId={MODAL_SHARE_CAPTURE}
      title={typeof data?.title === 'string' ? data.title : strings.common_share}
      isLoading={loading}
      negativeBtnText={showPrevious ? strings.common_back : strings.common_cancel}
      handleNegative={closeOrPop}
      positiveBtnText={strings.common_share}
      handlePositive={() => void share()}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
    >
      <View style={styles.body}>
        {image ? (
          <Image
            source={{ uri: `data:image/png;base64,${image}` }}
            style={{ width: boxWidth, height: (boxWidth * size.height) / size.width }}
            resizeMode="contain"
            accessibilityLabel={strings.common_share_now}
            testID="share-capture-picture"
          />
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.text}>{strings.common_share_now}</Text>
      </View>
    </Modal>
  );
}

/**
 * The body centres its children, so the empty divider needs `stretch` to get any width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.divider, marginVertical: 8 },
  text: { color: colors.textDark, fontSize: 15 },
});
