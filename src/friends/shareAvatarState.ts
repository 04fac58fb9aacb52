// The share avatar dialog's choices and the rules between them, kept apart from the drawing.

import { palette } from '@/lib/theme';

export type PhotoResizeMode = 'cover' | 'contain' | 'stretch';
export type DetailsKey = 'DETAILS_FONT_SIZE' | 'DETAILS_FONT_COLOR' | 'DETAIL_FONT_FAMILY';

export interface ShareAvatarState {
  loading: boolean;
  selectedSubmenu: 0 | 1 | 2;
  backgroundIdx: number | undefined;
  useBackgroundColor: boolean;
  color: string | undefined;
  usePhoto: boolean;
  photo: { uri: string } | undefined;
  photoResizeMode: PhotoResizeMode;
  imgLoaded: boolean;
  showPersonalMsg: boolean;
  personalMsg: string;
  personalMsgFontSize: number;
  textColor: string;
  fontFamily: string;
  avatarSize: number;
  showLogo: boolean;
  watermark2: boolean;
  watermarkOnTop: boolean;
  addFriendsInviteLink: boolean;
  showDetails: Record<DetailsKey, boolean>;
}

export const INITIAL_STATE: ShareAvatarState = {
  loading: true,
  selectedSubmenu: 0,
  backgroundIdx: 1,
  useBackgroundColor: false,
  color: undefined,
  usePhoto: false,
  photo: undefined,
  photoResizeMode: 'cover',
  imgLoaded: true,
  showPersonalMsg: false,
  personalMsg: '',
  personalMsgFontSize: 18,
  textColor: palette.black,
  fontFamily: 'System',
  avatarSize: 100,
  showLogo: false,
  watermark2: true,
  watermarkOnTop: false,
  addFriendsInviteLink: false,
  showDetails: { DETAILS_FONT_SIZE: false, DETAILS_FONT_COLOR: false, DETAIL_FONT_FAMILY: false },
};

export const BACKGROUND_COUNT = 39;

export const COLORS = [
  palette.white, palette.lightGray, palette.midGray, palette.deepGray, palette.black, palette.red, palette.pink, palette.purple, palette.deepPurple, palette.indigo, palette.blue,
  palette.lightBlue, palette.cyan, palette.teal, palette.green, palette.lightGreen, palette.lime, palette.yellow, palette.amber, palette.orange, palette.deepOrange, palette.brown,
] as const;

type Patch = Partial<ShareAvatarState>;

/**
 * 0 is no background. Choosing the picture already chosen keeps its loaded flag: the picture is
 * still drawn under any colour, so no new load event would end the overlay.
 */
export function changeBackground(state: ShareAvatarState, index: number): Patch {
  const common = { useBackgroundColor: false, usePhoto: false, photo: undefined };
  if (index <= 0) return { ...common, backgroundIdx: undefined, imgLoaded: true };
  return { ...common, backgroundIdx: index, imgLoaded: index === state.backgroundIdx ? state.imgLoaded : false };
}

export function chooseColor(color: string): Patch {
  return { color, useBackgroundColor: true, photo: undefined, usePhoto: false };
}

export type PhotoAnswer = { kind: 'cancelled' } | { kind: 'failed' } | { kind: 'button' } | { kind: 'picked'; uri: string };

/** The state after the picker's answer (the resize choice is asked separately). */
export function afterPicker(state: ShareAvatarState, answer: PhotoAnswer): Patch {
  if (answer.kind === 'picked') return { photo: { uri: answer.uri }, imgLoaded: true, backgroundIdx: undefined, useBackgroundColor: false };
  return state.photo ? { imgLoaded: true } : { imgLoaded: true, usePhoto: false };
}

/** The watermark takes the accent where its own white would vanish on a light square. */
export function watermarkTinted(state: ShareAvatarState): boolean {
  if (state.photo) return false;
  if (state.useBackgroundColor && state.color !== undefined) return state.color === palette.white;
  if (state.backgroundIdx === undefined) return true;
  return state.backgroundIdx === 3 && !state.watermarkOnTop;
}

/** Which cell shows the selection dot, and in which colour. */
export function selectionDot(state: ShareAvatarState): { cell: 'none' | `background-${number}` | `color-${string}` | undefined; dark: boolean } {
  const plainColor = state.useBackgroundColor && state.color !== undefined;
  if (plainColor) return { cell: `color-${state.color}`, dark: state.color === palette.white };
  if (state.backgroundIdx !== undefined) return { cell: `background-${state.backgroundIdx}`, dark: state.backgroundIdx === 1 || state.backgroundIdx === 3 };
  if (!state.usePhoto) return { cell: 'none', dark: true };
  return { cell: undefined, dark: false };
}

/** The text-colour cells' dot: dark on white only. */
export const textDotDark = (color: string) => color === palette.white;

/**
 * The measure the picture is composed in: the window's shorter side, less in a low, wide window,
 * where a square of that size left the dialog's controls below its edge.
 */
export const shareUnit = (shorterSide: number, windowHeight: number) => Math.min(shorterSide, 0.55 * windowHeight);

/** The message starts below the logo when the logo is drawn. */
export const messageTop = (showLogo: boolean, windowWidth: number) => (showLogo ? 0.28 : 0.1) * windowWidth;
