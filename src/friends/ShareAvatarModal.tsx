/*
 * Lets the player compose a square picture from background, photo, colour, avatar, logo and
 * message, then captures that view and passes it to the share sheet. One state object in
 * ShareAvatarModal drives it: the tabs send changes up through patch or the helpers from
 * shareAvatarState, and Square redraws from the result. The state sits above the check for
 * visibility, so choices outlast hiding the dialog while the component stays mounted. What is
 * shared is the drawn view itself, so the square has to stay mounted until the capture is done.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SHARE_BACKGROUND_THUMBNAILS, SHARE_LOGOS } from '@/assets/share';
import { AvatarImage } from '@/avatar';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import type { Avatar } from '@/models';
import { hideModal, Modal, popModal, selectors as modalSelectors } from '@/modal';
import { pickImage } from '@/platform/image-picker';
import { showAlert } from '@/platform/alert';
import { SelectionControl } from '@/platform/picker';
import { sharePicture } from '@/platform/share';
import { ValueSlider } from '@/platform/slider';
import { captureView } from '@/platform/view-capture';
import { Icon, ShowDetails, TouchableHighlightWithSound } from '@/ui';

import { MODAL_SHARE_AVATAR } from './ids';
import { invitationMessage } from './invitationLink';
import { runShare } from './runShare';
import {
  afterPicker,
  BACKGROUND_COUNT,
  changeBackground,
  chooseColor,
  COLORS,
  INITIAL_STATE,
  messageTop,
  selectionDot,
  shareUnit,
  textDotDark,
  watermarkTinted,
  type DetailsKey,
  type PhotoResizeMode,
  type ShareAvatarState,
} from './shareAvatarState';

/**
 * Exported so that the tests can advance their clock by exactly this delay.
 */
export const OPENING_BUSY_MS = 500;
/**
 * Built once at module level, so useSelector receives the same selector function on each render.
 */
const isVisibleSelector = modalSelectors.createIsVisible(MODAL_SHARE_AVATAR);

/**
 * Chosen once, when the module loads. Each name serves as the item's key, label and value, so a
 * list must not contain the same name twice.
 */
const FONTS: readonly string[] = Platform.select({
  ios: ['Arial', 'Avenir', 'Baskerville', 'Cochin', 'Courier New', 'Damascus', 'Futura', 'Helvetica', 'Hiragino Sans', 'Iowan Old Style', 'Marker Felt', 'Optima', 'Palatino', 'Times New Roman', 'Thonburi', 'Verdana', 'Bodoni Ornaments'],
  android: ['normal', 'notoserif', 'sans-serif', 'serif', 'Roboto', 'monospace'],
  // the browser's own generic families
  default: ['System', 'sans-serif', 'serif', 'monospace', 'cursive', 'fantasy'],
});
/**
 * The position in this list is the value kept in selectedSubmenu. The titles also serve as React
 * keys in TabRow, so they have to differ from one another.
 */
const TABS = [strings.common_background, strings.common_message, strings.common_more] as const;
/**
 * The literal tuple gives each index the type 0 | 1 | 2, which onSelect requires; indexes from a
 * plain map over TABS would be of type number.
 */
const TAB_INDEXES = [0, 1, 2] as const;

/**
 * The record arrives through a cast, so the two loosely typed fields are checked where they are
 * used: a title counts only if it is a string, showPrevious only if it is exactly true.
 */
interface ShareAvatarData {
  avatar?: Avatar;
  shareTitle?: unknown;
  showPrevious?: unknown;
}

/**
 * The index counts from 1 like the cells' labels, so "Background 5" loads 5.png. The thumbnail
 * list counts from 0 and is read with index - 1.
 */
const backgroundUrl = (index: number) => `${config.api.cosmeticsCdnUrl}/shareBackgrounds/${index}.png`;

/** Composes a square picture of an avatar and hands it to the share sheet. */
export function ShareAvatarModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(isVisibleSelector);
  // the dialog's record is opened by this feature's own action creator with these fields
  const data = useSelector(modalSelectors.modalData) as ShareAvatarData | undefined;
  const player = useSelector(coreSelectors.player);
  const ownId = useSelector(coreSelectors.ownId);
  const [state, setState] = useState<ShareAvatarState>(INITIAL_STATE);
  // Kept apart from the composed state, since it describes a running share and not the picture.
  const [sharing, setSharing] = useState(false);
  // Merges into the latest state instead of the rendered one, so a change made after an await or
  // from a timer does not undo newer choices. The merge is shallow: a nested object such as
  // showDetails has to be passed whole.
  const patch = (change: Partial<ShareAvatarState>) => setState((previous) => ({ ...previous, ...change }));
  const square = useRef<View>(null);
  // Anything but a string becomes undefined, so the ?? fallbacks apply for both the title and the
  // message. An empty string is kept, because ?? replaces only null and undefined.
  const shareTitle = typeof data?.shareTitle === 'string' ? data.shareTitle : undefined;

  // opening: the default message again, and a short busy time
  const wasVisible = useRef(false);
  useEffect(() => {
    const opened = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!opened) return undefined;
    const username = typeof player?.username === 'string' ? player.username : '';
    // Only the loading flag and the message are reset; background, colours, sizes and tab keep
    // their last values. With the name "Moonlit" and no share title the message becomes "This is
    // Moonlit".
    patch({ loading: true, personalMsg: shareTitle ?? formatString(strings.share_avatar_own, username) });
    const timer = setTimeout(() => patch({ loading: false }), OPENING_BUSY_MS);
    // Closing within the delay cancels the timer and leaves loading set. That does no harm, since
    // nothing is drawn while hidden and the next opening sets the flag and starts a new timer.
    return () => clearTimeout(timer);
    // only the change to visible opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // This has to stay below the hooks: leaving earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!visible) return null;
  const avatar = data?.avatar;

  // Runs for Cancel and for a touch on the backdrop. With showPrevious the record is popped so the
  // dialog before it returns; otherwise the modal is hidden. Only the tab is reset, so the
  // composed picture is still there next time.
  const closeModal = () => {
    void dispatch(data?.showPrevious === true ? popModal() : hideModal());
    patch({ selectedSubmenu: 0 });
  };

  const choosePhoto = async () => {
    // Photo mode and the overlay are switched on before the picker opens, so the square shows the
    // wait and the camera icon is highlighted while the player chooses.
    patch({ usePhoto: true, imgLoaded: false });
    const answer = await pickImage({
      extraButtons: [{ name: 'resize', title: strings.share_avatar_resize_mode }],
      openText: strings.common_open,
      cancelText: strings.common_cancel,
    });
    // A failure is logged but does not end the flow: afterPicker below still has to run, or the
    // overlay raised above would stay.
    if (answer.kind === 'failed') Logger.logErrorDev(answer.error);
    // The alert is not awaited. The overlay is settled right away by the next line, and the chosen
    // mode arrives later through patch; cancelling the alert leaves the mode as it was. Only one
    // extra button is offered, so its name needs no check.
    if (answer.kind === 'button') askResizeMode((mode) => patch({ photoResizeMode: mode }));
    // The function form gives afterPicker the state at the time of the answer, including photo
    // mode switched on above and anything else changed while the picker was open.
    setState((previous) => ({ ...previous, ...afterPicker(previous, answer) }));
  };

  const share = async () => {
    // Set before the capture starts, so the buttons are hidden and a second share cannot be
    // started from them meanwhile. The spinner is a sibling of the square and therefore does not
    // end up in the picture.
    setSharing(true);
    try {
      // Capture and share sheet both run inside the callback, so a rejection from either one goes
      // through runShare's handling. Only a truthy result leads to the analytics event; putting
      // the sheet away logs nothing.
      const shared = await runShare(async () => {
        const picture = await captureView(square);
        // An empty capture is treated like a dismissed sheet. Going on would offer an image
        // address with no data behind its prefix.
        if (!picture) return 'dismissed';
        // The message stays undefined unless the invitation box is ticked, so by default the
        // picture goes out without text.
        const message = state.addFriendsInviteLink ? invitationMessage(ownId) : undefined;
        return sharePicture({ title: strings.common_share_avatar, message, url: `data:image/png;base64,${picture}` });
      });
      if (shared) void dispatch(analytics.shareAvatarShared());
    } finally {
      // In a finally block, so the spinner goes and the buttons return on success, dismissal and
      // error alike. The dialog itself stays open.
      setSharing(false);
    }
  };

  return (
    <Modal
      modalId={MODAL_SHARE_AVATAR}
      title={shareTitle ?? strings.common_share_avatar}
      isLoading={state.loading}
      hideButtons={sharing}
      negativeBtnText={strings.common_cancel}
      handleNegative={closeModal}
      positiveBtnText={strings.common_share}
      handlePositive={() => void share()}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
    >
      <View style={styles.content}>
        <Square state={state} avatar={avatar} squareRef={square} onBackgroundLoaded={() => patch({ imgLoaded: true })} />
        <TabRow selected={state.selectedSubmenu} onSelect={(index) => patch({ selectedSubmenu: index })} />
        {/* the card leaves the margins to its body: the tabs' fields and rows keep off its edges */}
        <View style={styles.tabBody} testID="share-avatar-tab-body">
          {state.selectedSubmenu === 0 ? (
            <BackgroundTab state={state} onPhoto={() => void choosePhoto()} onBackground={(index) => setState((s) => ({ ...s, ...changeBackground(s, index) }))} onColor={(color) => patch(chooseColor(color))} />
          ) : null}
          {state.selectedSubmenu === 1 ? <MessageTab state={state} patch={patch} /> : null}
          {state.selectedSubmenu === 2 ? <MoreTab state={state} patch={patch} /> : null}
        </View>
        {/* the square stays drawn under the spinner: it is being captured */}
        {sharing ? (
          <View style={styles.busy} testID="share-avatar-busy">
            <ActivityIndicator size="large" color={colors.accent} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Shows the choice of fit and calls choose only for one of the three modes. The cancel button has
 * no handler, so the current mode stays.
 */
function askResizeMode(choose: (mode: PhotoResizeMode) => void) {
  const option = (text: string, mode: PhotoResizeMode) => ({ text, onPress: () => choose(mode) });
  showAlert({
    title: '',
    message: strings.share_avatar_resize_info,
    okText: strings.common_cancel,
    buttons: [
      option(strings.share_avatar_resize_contain, 'contain'),
      option(strings.share_avatar_resize_cover, 'cover'),
      option(strings.share_avatar_resize_stretch, 'stretch'),
      { text: strings.common_cancel, style: 'cancel' },
    ],
  });
}

interface SquareProps {
  state: ShareAvatarState;
  avatar: Avatar | undefined;
  /**
   * Passed as an ordinary prop and attached to the outermost view of the square, because that is
   * the view the share handler captures.
   */
  squareRef: React.RefObject<View | null>;
  /**
   * Called only by the background picture's load event. The photo reports nothing; its wait is
   * ended by the picker's answer.
   */
  onBackgroundLoaded: () => void;
}

function Square({ state, avatar, squareRef, onBackgroundLoaded }: SquareProps) {
  // the card is composed and captured at the window's size as it is
  const W = shareUnit(useWindowMetrics().WINDOW_WIDTH, useWindowDimensions().height);
  const side = 0.8 * W;
  // The slider value is a percentage. With W at 400 the square is 320 wide and an avatar at 100
  // measures 160 by 240; at 120 it measures 192 by 288, starts 64 from the left and still fits.
  const scale = state.avatarSize / 100;
  const avatarWidth = 0.4 * W * scale;
  // The two pictures differ in shape, so source, size and right margin are switched together.
  // Changing one of them alone would distort or misplace the mark.
  const watermark = state.watermark2 ? { source: SHARE_LOGOS.logo_watermark2, width: 57, height: 21, right: 2 } : { source: SHARE_LOGOS.logo_watermark, width: 50, height: 20, right: 4 };
  // Later children paint over earlier ones: background, photo, loading overlay, colour, avatar,
  // then logo, message and watermark. A colour therefore hides both the picture and its overlay,
  // while the picture stays mounted and need not load again. collapsable={false} keeps Android
  // from flattening the view away, which would leave the capture without a native view behind the
  // ref.
  return (
    <View ref={squareRef} collapsable={false} style={[styles.square, { width: side, height: side }]} testID="share-avatar-square">
      {state.backgroundIdx !== undefined ? (
        <Image
          source={{ uri: backgroundUrl(state.backgroundIdx) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={onBackgroundLoaded}
          onError={() => Logger.log(`share background ${state.backgroundIdx} did not load`)}
          testID="share-avatar-background"
        />
      ) : null}
      {state.photo ? <Image source={state.photo} style={StyleSheet.absoluteFill} resizeMode={state.photoResizeMode} testID="share-avatar-photo" /> : null}
      {!state.imgLoaded ? (
        <View style={[StyleSheet.absoluteFill, styles.loadingOverlay]} testID="share-avatar-loading">
          <ActivityIndicator size="large" color={colors.textOnDark} />
        </View>
      ) : null}
      {state.useBackgroundColor && state.color ? <View style={[StyleSheet.absoluteFill, { backgroundColor: state.color }]} testID="share-avatar-color" /> : null}
      {avatar ? (
        <View style={{ position: 'absolute', bottom: 0, left: (side - avatarWidth) / 2 }} testID="share-avatar-avatar">
          <AvatarImage avatar={avatar} width={avatarWidth} height={0.6 * W * scale} />
        </View>
      ) : null}
      {state.showLogo ? (
        <Image source={SHARE_LOGOS.logo_text} resizeMode="contain" style={{ position: 'absolute', top: 0, left: 0.1 * W, width: 0.6 * W, height: 0.3 * W }} testID="share-avatar-logo" />
      ) : null}
      {state.showPersonalMsg ? (
        <Text
          style={[styles.message, { left: 0.1 * W, right: 0.1 * W, top: messageTop(state.showLogo, W), fontSize: state.personalMsgFontSize, color: state.textColor, fontFamily: state.fontFamily }]}
          testID="share-avatar-message"
        >
          {state.personalMsg}
        </Text>
      ) : null}
      {!state.showLogo ? (
        <Image
          // the watermark is a shipped picture, whose source the picture table types loosely
          source={watermark.source as ImageSourcePropType}
          resizeMode="contain"
          tintColor={watermarkTinted(state) ? colors.accentDark : undefined}
          style={{ position: 'absolute', right: watermark.right, width: watermark.width, height: watermark.height, ...(state.watermarkOnTop ? { top: 0 } : { bottom: 2 }) }}
          testID={watermarkTinted(state) ? 'share-avatar-watermark-tinted' : 'share-avatar-watermark'}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds no selection of its own: the highlight follows selected, and a press only reports the
 * index to the parent.
 */
function TabRow({ selected, onSelect }: { selected: number; onSelect: (index: 0 | 1 | 2) => void }) {
  return (
    <ScrollView horizontal style={styles.tabs} accessibilityRole="tablist">
      {TAB_INDEXES.map((index) => (
        <TouchableHighlightWithSound key={TABS[index]} onPress={() => onSelect(index)} accessibilityRole="tab" accessibilityState={{ selected: selected === index }} style={styles.tab}>
          <Text style={[styles.tabText, selected === index ? styles.tabSelected : null]}>{TABS[index]}</Text>
        </TouchableHighlightWithSound>
      ))}
    </ScrollView>
  );
}

/**
 * The flag describes the dot, not the cell: a dark dot is meant for light cells and a light dot
 * for dark ones, so it stays visible on either.
 */
function Dot({ dark }: { dark: boolean }) {
  return <View style={[styles.dot, { backgroundColor: dark ? colors.textOnLightStrong : colors.textOnDark }]} testID="share-avatar-dot" />;
}

function Cell({ label, onPress, selected, dark, children, color }: { label: string; onPress: () => void; selected: boolean; dark: boolean; children?: ReactNode; color?: string }) {
  const cellSize = useCellSize();
  // The size comes after the shared cell style and the optional colour comes last. The dot follows
  // the children, so it is painted on top of a thumbnail that fills the cell.
  return (
    <TouchableHighlightWithSound accessibilityLabel={label} accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={[styles.cell, cellSize, color ? { backgroundColor: color } : null]}>
      <View style={styles.cellInner}>
        {children}
        {selected ? <Dot dark={dark} /> : null}
      </View>
    </TouchableHighlightWithSound>
  );
}

/**
 * Serves both the background colours and the text colours. The label is joined with the colour, as
 * in "Color #D32F2F", which gives each cell its own accessible name. With selected undefined no
 * cell gets a dot.
 */
function ColorCells({ selected, dotDark, onColor, label }: { selected: string | undefined; dotDark: (color: string) => boolean; onColor: (color: string) => void; label: string }) {
  return (
    <>
      {COLORS.map((color) => (
        <Cell key={color} label={`${label} ${color}`} color={color} selected={selected === color} dark={dotDark(color)} onPress={() => onColor(color)} />
      ))}
    </>
  );
}

function BackgroundTab({ state, onPhoto, onBackground, onColor }: { state: ShareAvatarState; onPhoto: () => void; onBackground: (index: number) => void; onColor: (color: string) => void }) {
  // One value names the single marked cell: "none", "background-5" or something starting with
  // "color-". Each cell compares itself with it, so a picture kept under a colour does not show a
  // second dot.
  const dot = selectionDot(state);
  // The camera button is not a Cell, because it never carries the dot, so it fetches the shared
  // size itself. Photo mode is shown by the colour of its icon.
  const cellSize = useCellSize();
  // "No" reports index 0 and the thumbnails report 1 up to BACKGROUND_COUNT, so 0 is reserved for
  // having no background. The state's colour is handed to the colour cells only while the dot
  // belongs to a colour; otherwise a colour remembered from earlier would be marked next to a
  // thumbnail.
  return (
    <View style={styles.cells}>
      <TouchableHighlightWithSound accessibilityLabel={strings.common_open} accessibilityRole="button" onPress={onPhoto} style={[styles.cell, cellSize, styles.camera]} testID="share-avatar-camera">
        <Icon name="photo-camera" size={28} color={state.usePhoto ? colors.accent : colors.textOnDark} />
      </TouchableHighlightWithSound>
      <Cell label={strings.common_no} selected={dot.cell === 'none'} dark onPress={() => onBackground(0)}>
        <Text style={styles.noText}>{strings.common_no}</Text>
      </Cell>
      {Array.from({ length: BACKGROUND_COUNT }, (_, i) => i + 1).map((index) => (
        <Cell key={index} label={`${strings.common_background} ${index}`} selected={dot.cell === `background-${index}`} dark={dot.dark} onPress={() => onBackground(index)}>
          <Image source={SHARE_BACKGROUND_THUMBNAILS[index - 1]} style={StyleSheet.absoluteFill} />
        </Cell>
      ))}
      <ColorCells label={strings.common_color} selected={dot.cell?.startsWith('color-') ? state.color : undefined} dotDark={textDotDark} onColor={onColor} />
    </View>
  );
}

/**
 * The row is fully controlled: icon and checked state follow value, and a press only asks the
 * parent to flip it.
 */
function CheckRow({ label, value, onToggle }: { label: string; value: boolean; onToggle: () => void }) {
  return (
    <TouchableHighlightWithSound accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked: value }} aria-checked={value} onPress={onToggle} style={styles.checkRow}>
      <View style={styles.row}>
        <Icon name={value ? 'checkbox-marked-outline' : 'checkbox-blank-outline'} size={24} color={colors.textDark} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlightWithSound>
  );
}

type PatchFn = (change: Partial<ShareAvatarState>) => void;

function MessageTab({ state, patch }: { state: ShareAvatarState; patch: PatchFn }) {
  // Copies the whole showDetails object before flipping one key, since patch replaces nested
  // objects outright. Passing just the one key would lose the other sections' flags. With only
  // colour open, tapping font leaves both open.
  const toggle = (key: DetailsKey) => patch({ showDetails: { ...state.showDetails, [key]: !state.showDetails[key] } });
  // Unticking the box removes the field and its sections but not their values, so the text, size,
  // colour and font are back when it is ticked again. The size slider runs from 12 to 45 and hands
  // over its value through onRelease.
  return (
    <View>
      <CheckRow label={strings.common_message} value={state.showPersonalMsg} onToggle={() => patch({ showPersonalMsg: !state.showPersonalMsg })} />
      {state.showPersonalMsg ? (
        <>
          <TextInput
            value={state.personalMsg}
            onChangeText={(personalMsg) => patch({ personalMsg })}
            placeholder={strings.common_insert_text}
            accessibilityLabel={strings.common_insert_text}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            style={styles.input}
            testID="share-avatar-message-input"
          />
          <ShowDetails title={strings.common_size} type="DETAILS_FONT_SIZE" show={state.showDetails.DETAILS_FONT_SIZE} toggle={toggle}>
            <ValueSlider value={state.personalMsgFontSize} minimumValue={12} maximumValue={45} onRelease={(personalMsgFontSize) => patch({ personalMsgFontSize })} accessibilityLabel={strings.common_size} />
          </ShowDetails>
          <ShowDetails title={strings.common_color} type="DETAILS_FONT_COLOR" show={state.showDetails.DETAILS_FONT_COLOR} toggle={toggle}>
            <View style={styles.cells}>
              <ColorCells label={strings.common_color} selected={state.textColor} dotDark={textDotDark} onColor={(textColor) => patch({ textColor })} />
            </View>
          </ShowDetails>
          <ShowDetails title={strings.common_font} type="DETAIL_FONT_FAMILY" show={state.showDetails.DETAIL_FONT_FAMILY} toggle={toggle}>
            <SelectionControl selectedValue={state.fontFamily} onValueChange={(fontFamily: string) => patch({ fontFamily })} accessibilityLabel={strings.common_font}>
              {FONTS.map((font) => (
                <SelectionControl.Item key={font} label={font} value={font} />
              ))}
            </SelectionControl>
          </ShowDetails>
        </>
      ) : null}
    </View>
  );
}

function MoreTab({ state, patch }: { state: ShareAvatarState; patch: PatchFn }) {
  // The size is a percentage from 10 to 120, which Square divides by 100. The watermark boxes are
  // offered only while the logo is off, because Square draws no watermark beside the logo; their
  // settings are kept meanwhile. The invitation box appears on iOS only, and elsewhere nothing in
  // this tab can change that flag.
  return (
    <View>
      <Text style={styles.label}>{strings.common_avatar_size}</Text>
      <ValueSlider value={state.avatarSize} minimumValue={10} maximumValue={120} onRelease={(avatarSize) => patch({ avatarSize })} accessibilityLabel={strings.common_avatar_size} />
      <CheckRow label={strings.common_werewolf_logo} value={state.showLogo} onToggle={() => patch({ showLogo: !state.showLogo })} />
      {!state.showLogo ? (
        <>
          <CheckRow label={strings.quorvale_watermark} value={state.watermark2} onToggle={() => patch({ watermark2: !state.watermark2 })} />
          <CheckRow label={strings.common_branding_top} value={state.watermarkOnTop} onToggle={() => patch({ watermarkOnTop: !state.watermarkOnTop })} />
        </>
      ) : null}
      {Platform.OS === 'ios' ? (
        <CheckRow label={strings.share_add_invite_friends_link} value={state.addFriendsInviteLink} onToggle={() => patch({ addFriendsInviteLink: !state.addFriendsInviteLink })} />
      ) : null}
    </View>
  );
}

/** An option's square: a tenth of the window's width, at least 36. */
const useCellSize = () => {
  // The lower bound keeps cells large enough to tap in narrow windows: a width of 320 would give
  // 32 and becomes 36, while 800 gives 80.
  const side = Math.max(36, 0.1 * useWindowMetrics().WINDOW_WIDTH);
  return { width: side, height: side };
};

/**
 * The square clips its layers, so a long message cannot paint outside the picture. The busy veil
 * is absolutely positioned over the content, so showing it does not shift the layout while the
 * square is being captured.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  tabBody: { paddingHorizontal: 12 },
  square: { overflow: 'hidden', alignSelf: 'center', backgroundColor: 'transparent' },
  loadingOverlay: { backgroundColor: colors.loadingVeil, alignItems: 'center', justifyContent: 'center' },
  message: { position: 'absolute', textAlign: 'center', fontWeight: '600' },
  tabs: { flexGrow: 0, marginVertical: 6 },
  tab: { paddingHorizontal: 12, paddingVertical: 8 },
  // large bold titles: the accent reads on white at that size
  tabText: { color: colors.textDark, fontSize: 19, fontWeight: '700' },
  tabSelected: { color: colors.accent },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray, overflow: 'hidden' },
  cellInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { backgroundColor: colors.grayDark, alignItems: 'center', justifyContent: 'center' },
  noText: { color: colors.textDark, fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  checkRow: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.textDark, fontSize: 15, marginStart: 8 },
  input: { borderBottomWidth: 1, borderColor: colors.gray, color: colors.textDark, fontSize: 15, paddingVertical: 4, marginVertical: 4 },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.veilLight80, alignItems: 'center', justifyContent: 'center' },
});
