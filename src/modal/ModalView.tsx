/*
 * Draws one dialog as a card centred on a layer that covers the window. What it shows and how it
 * closes arrive as props, and the only state kept here is the keyboard's height. Touches on a
 * button or on the background go through the same press step, which hands the host's closing step
 * and the matching handler to pressModalButton. While loading, a spinner takes the place of the
 * title, header, message, content and buttons.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { pinnedToWindow } from '@/platform/window-layer';
import { useWindowMetrics } from '@/lib/utils';
import { Icon, ScrollView, TouchableHighlightWithSound } from '@/ui/start';

import type { ModalHandler } from './modalData';
import { pressModalButton } from './pressButton';

/** What a dialog shows and how it behaves, as the host and the frame both take it. */
export interface FrameInputs {
  title?: string;
  header?: ReactNode;
  /**
   * An empty string counts as absent here, as it does for the title and the button texts, so no
   * blank line or blank button is drawn.
   */
  msg?: string;
  negativeBtnText?: string;
  handleNegative?: ModalHandler;
  neutralBtnText?: string;
  handleNeutral?: ModalHandler;
  neutral1BtnText?: string;
  handleNeutral1?: ModalHandler;
  neutral2BtnText?: string;
  handleNeutral2?: ModalHandler;
  neutral3BtnText?: string;
  handleNeutral3?: ModalHandler;
  positiveBtnText?: string;
  handlePositive?: ModalHandler;
  /**
   * A touch outside the card acts as the negative button. It works even when negativeBtnText is
   * missing and no such button is drawn.
   */
  handleNegativeOnBackgroundTouch?: boolean;
  doNotHideOnBtnTouch?: boolean;
  /**
   * Makes the layer transparent and lets touches beside the card reach the screen underneath.
   */
  allowBackgroundTouchesAndHideOutline?: boolean;
  isLoading?: boolean;
  showDivider?: boolean;
  scrollDisabled?: boolean;
  hideButtons?: boolean;
  frameLess?: boolean;
  children?: ReactNode;
}

export interface ModalViewProps extends FrameInputs {
  /** the host's closing step */
  hideModal: () => void;
  /** given only for a dialog opened with a role hint */
  toggleShowHint?: () => void;
  /**
   * The checkbox shows the inverse: true draws an empty box, while false or undefined draws a
   * ticked one.
   */
  showHint?: boolean;
}

/**
 * Height of the on-screen keyboard, 0 while it is hidden. It follows events only, so a keyboard
 * already open when the dialog mounts counts as 0 until the next keyboardDidShow.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without the removal, each dialog that was opened and closed would leave two listeners
    // behind, still setting state for an unmounted view.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * With showDivider a line follows the title and the header when they are drawn, and another closes
 * the body. That last one does not depend on any button being shown.
 */
const Divider = () => <View style={styles.divider} />;

export function ModalView(props: ModalViewProps) {
  const {
    title,
    header,
    msg,
    children,
    isLoading = false,
    showDivider = false,
    scrollDisabled = false,
    hideButtons = false,
    handleNegativeOnBackgroundTouch = false,
    doNotHideOnBtnTouch = false,
    allowBackgroundTouchesAndHideOutline = false,
    hideModal,
    toggleShowHint,
    showHint,
  } = props;
  // Frameless drops the header and puts the children straight into the card, without a padded or
  // scrolling wrapper. The card itself, the title, the message and the buttons stay.
  const frameLess = props.frameLess === true && !isLoading;
  const keyboardHeight = useKeyboardHeight();
  // a small window gives the card more of its width and height; a resize changes which
  const { DEVICE_WITH_SMALL_WIDTH: narrow, DEVICE_WITH_SMALL_HEIGHT: short } = useWindowMetrics();
  // The width is a fixed share, but the height is only a ceiling, so a short dialog stays as low
  // as its content. The const assertion keeps the percentages as literal types, which the style
  // types require instead of a plain string.
  const cardSize = { width: narrow ? '98%' : '90%', maxHeight: short ? '85%' : '80%' } as const;

  // With doNotHideOnBtnTouch the closing step is left out and only the handler is passed on, so
  // closing the dialog is then up to the caller.
  const press = (handler: ModalHandler | undefined) =>
    pressModalButton(doNotHideOnBtnTouch ? undefined : hideModal, handler);

  // The array order is the order in the row, from negative to positive. The fixed keys let a
  // button keep its identity when the text of a neighbour appears or goes away.
  const buttons: { text: string | undefined; handler: ModalHandler | undefined; key: string }[] = [
    { key: 'negative', text: props.negativeBtnText, handler: props.handleNegative },
    { key: 'neutral', text: props.neutralBtnText, handler: props.handleNeutral },
    { key: 'neutral1', text: props.neutral1BtnText, handler: props.handleNeutral1 },
    { key: 'neutral2', text: props.neutral2BtnText, handler: props.handleNeutral2 },
    { key: 'neutral3', text: props.neutral3BtnText, handler: props.handleNeutral3 },
    { key: 'positive', text: props.positiveBtnText, handler: props.handlePositive },
  ];
  // A button exists only through its text; a handler alone draws nothing. With just 'No' as
  // negative and 'Yes' as positive text, two of the six entries remain; with no texts the list is
  // empty and the whole row is skipped.
  const shownButtons = buttons.filter((button) => Boolean(button.text));

  // The content style can shrink, so long content gives way once the card reaches its maximum
  // height, instead of pushing the buttons out. Frameless children get no such wrapper and must
  // limit their own height.
  const content = children ? (
    frameLess ? (
      children
    ) : scrollDisabled ? (
      <View style={styles.content}>{children}</View>
    ) : (
      <ScrollView style={styles.content}>{children}</ScrollView>
    )
  ) : null;

  // The layer never takes touches itself. The container does by default, which shields the screen
  // below; as box-none it lets them through, though a background touchable still catches them.
  // That touchable comes before the card so that the card lies on top of it. The bottom padding
  // lifts the card clear of the keyboard: in a container 800 high, a keyboard of 300 moves the
  // card's centre from 400 to 250.
  return (
    <View
      // pinned to the window, so that the card and its buttons fit the part the player sees even where the screen scrolls as a page
      style={[styles.layer, pinnedToWindow, allowBackgroundTouchesAndHideOutline && styles.layerClear]}
      pointerEvents="box-none"
      testID="modal-layer"
    >
      <View
        style={[styles.container, { paddingBottom: keyboardHeight }]}
        pointerEvents={allowBackgroundTouchesAndHideOutline ? 'box-none' : 'auto'}
      >
        {handleNegativeOnBackgroundTouch ? (
          <TouchableHighlightWithSound
            style={StyleSheet.absoluteFill}
            accessibilityLabel={strings.common_cancel}
            testID="modal-background"
            onPress={() => press(props.handleNegative)}
          >
            <View />
          </TouchableHighlightWithSound>
        ) : null}
        <View style={[styles.card, cardSize]} testID="modal-card">
          {title && !isLoading ? (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              {showDivider ? <Divider /> : null}
            </>
          ) : null}
          {header && !isLoading && !frameLess ? (
            <>
              <View style={styles.padded}>{header}</View>
              {showDivider ? <Divider /> : null}
            </>
          ) : null}
          {msg && !isLoading ? <Text style={styles.msg}>{msg}</Text> : null}
          {!isLoading ? content : null}
          {isLoading ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator size="large" color={colors.accent} testID="modal-spinner" />
            </View>
          ) : null}
          {toggleShowHint ? (
            <TouchableHighlightWithSound
              onPress={toggleShowHint}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: !showHint }}
              aria-checked={!showHint}
              accessibilityLabel={strings.common_do_not_show_again}
            >
              <View style={styles.hintRow}>
                <Icon
                  name={showHint ? 'checkbox-blank-outline' : 'checkbox-marked-outline'}
                  type="material-community"
                  size={16}
                  color={showHint ? colors.textDark : colors.accentDark}
                />
                <Text style={[styles.hintText, { color: showHint ? colors.textDark : colors.accentDark }]}>
                  {strings.common_do_not_show_again}
                </Text>
              </View>
            </TouchableHighlightWithSound>
          ) : null}
          {showDivider && !isLoading ? <Divider /> : null}
          {!isLoading && !hideButtons && shownButtons.length > 0 ? (
            <View style={styles.buttonRow}>
              {shownButtons.map((button) => (
                <TouchableHighlightWithSound
                  key={button.key}
                  style={styles.button}
                  accessibilityLabel={button.text}
                  onPress={() => press(button.handler)}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </TouchableHighlightWithSound>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}


/**
 * The layer sets both zIndex and elevation because on Android elevation also decides which view is
 * drawn on top. The button row wraps, so long labels move to a further line instead of leaving the
 * card.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.shade27,
  },
  layerClear: { backgroundColor: 'transparent' },
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 3,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.textDark,
    textAlign: 'left',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  padded: { paddingVertical: 8, paddingHorizontal: 16 },
  msg: {
    fontSize: 16,
    color: colors.textDark,
    textAlign: 'left',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  content: { flexShrink: 1 },
  spinnerBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    marginTop: 12,
    marginBottom: 4,
  },
  hintText: { fontSize: 14, fontWeight: 'normal', marginLeft: 6 },
  divider: { height: 1, width: '100%', backgroundColor: colors.grayLight },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  // the plain accent is too pale on the white frame to read
  buttonText: { fontSize: 18, fontWeight: '600', color: colors.accentOnLight },
});
