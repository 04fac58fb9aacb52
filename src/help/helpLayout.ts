/** A help button's height with the 16 points that follow it. */
const BUTTON_PITCH = 50;
const BUTTON_GAP = 16;
/** what the figure keeps clear under the last button */
const CLEARANCE = 8;

export interface HelpLayout {
  /** where the column of buttons starts */
  top: number;
  /** the figure's square side and its distance from the start edge */
  avatarSide: number;
  avatarStart: number;
}

/**
 * The help page's column and figure. The figure is four fifths of the window's short side, standing
 * 2 points below the bottom edge; in a wide window that square reaches up past the column, and its
 * hat would lie over the last buttons, so it is never taller than the room under the column.
 */
export function helpLayout(width: number, height: number, buttons: number): HelpLayout {
  const shortSide = Math.min(width, height);
  const top = Math.max(width, height) <= 568 ? 56 : 106;
  const columnBottom = top + buttons * BUTTON_PITCH - BUTTON_GAP;
  const room = height + 2 - columnBottom - CLEARANCE;
  return { top, avatarSide: Math.max(0, Math.min(0.8 * shortSide, room)), avatarStart: shortSide * 0.1 };
}
