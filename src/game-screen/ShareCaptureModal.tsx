/*
 * Shows a picture handed over in the dialog data, with a title and a cancel button, while its
 * dialog is the visible one. The data is untyped, so picture and title are each checked before
 * use, and a missing one does not keep the dialog from opening.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { WINDOW_WIDTH } from '@/lib/utils';
import { Modal, selectors as modalSelectors } from '@/modal';

import { MODAL_SHARE_CAPTURE } from './ids';

const isVisible = modalSelectors.createIsVisible(MODAL_SHARE_CAPTURE);
/**
 * Worked out once at module load; a window 400 wide gives 352. The picture box uses it for both
 * sides, and "contain" fits a picture of another shape into that square without cropping it.
 */
const WIDTH = WINDOW_WIDTH * 0.88;

/** The captured picture of the grid, shown before it is shared. */
export function ShareCaptureModal() {
  const visible = useSelector(isVisible);
  // The cast promises nothing about the fields: both stay unknown, so the compiler insists on the
  // checks below.
  const data = useSelector(modalSelectors.modalData) as { imageToShare?: unknown; title?: unknown } | undefined;
  if (!visible) return null;
  // Expects the bare base64 text of a PNG, since the data prefix is added below. Anything but a
  // string gives undefined, and the dialog then shows its text without a picture.
  const image = typeof data?.imageToShare === 'string' ? data.imageToShare : undefined;
  return (
    <Modal
      modalId={MODAL_SHARE_CAPTURE}
      title={typeof data?.title === 'string' ? data.title : strings.common_share}
      negativeBtnText={strings.common_cancel}
      handleNegativeOnBackgroundTouch
    >
      <View style={styles.body}>
        {image ? (
          <Image
            source={{ uri: `data:image/png;base64,${image}` }}
            style={styles.picture}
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

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 8 },
  picture: { width: WIDTH, height: WIDTH },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.divider, marginVertical: 8 },
  text: { color: colors.textDark, fontSize: 15 },
});
