/*
 * Names the four modal actions and pairs each with the payload it carries. The module augmentation
 * merges these pairs into the store's ActionPayloads, which lets createAction and handleActions
 * check payloads by action name.
 */
import type { NoPayload } from '@/lib/store';

import type { ModalData } from './modalData';

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';
export const SET_IS_LOADING = 'SET_IS_LOADING';
export const POP_MODAL = 'POP_MODAL';

export interface ModalPayloads {
  [SHOW_MODAL]: { modalData: ModalData };
  /** without an id it hides whatever is shown */
  [HIDE_MODAL]: { modalId?: string };
  [SET_IS_LOADING]: { isLoading: boolean };
  [POP_MODAL]: NoPayload;
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends ModalPayloads {}
}
