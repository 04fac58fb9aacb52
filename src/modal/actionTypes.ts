import type { ModalData } from './modalData';

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';
export const SET_IS_LOADING = 'SET_IS_LOADING';
export const POP_MODAL = 'POP_MODAL';

export type ModalAction =
  | { type: typeof SHOW_MODAL; payload: { modalData: ModalData }; error?: boolean }
  | { type: typeof HIDE_MODAL; payload: { modalId?: string }; error?: boolean }
  | { type: typeof SET_IS_LOADING; payload: { isLoading: boolean }; error?: boolean }
  | { type: typeof POP_MODAL; payload: Record<string, never>; error?: boolean };
