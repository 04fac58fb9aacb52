/** A button handler; a returned promise is awaited only to absorb its failure. */
export type ModalHandler = () => unknown;

/**
 * The record a dialog is opened with. Dialogs may carry fields of their own
 * (`player`, `detailsForRoleOnly`, ...), which mean nothing to the host or the frame.
 */
export interface ModalData {
  readonly modalId?: string;
  readonly title?: string;
  readonly msg?: string;
  readonly positiveBtnText?: string;
  readonly handlePositive?: ModalHandler;
  readonly negativeBtnText?: string;
  readonly handleNegative?: ModalHandler;
  readonly neutral1BtnText?: string;
  readonly handleNeutral1?: ModalHandler;
  readonly neutral2BtnText?: string;
  readonly handleNeutral2?: ModalHandler;
  readonly neutral3BtnText?: string;
  readonly handleNeutral3?: ModalHandler;
  readonly handleNegativeOnBackgroundTouch?: boolean;
  readonly doNotHideOnBtnTouch?: boolean;
  readonly allowBackgroundTouchesAndHideOutline?: boolean;
  readonly isLoading?: boolean;
  readonly showDivider?: boolean;
  readonly scrollDisabled?: boolean;
  /** a role hint id: adds the "Do not show again" box for it */
  readonly hintId?: string;
  readonly popModalOnBack?: boolean;
  readonly [field: string]: unknown;
}

export const EMPTY_MODAL_DATA: ModalData = Object.freeze({});
