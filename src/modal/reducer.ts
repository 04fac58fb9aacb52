import { HIDE_MODAL, POP_MODAL, SET_IS_LOADING, SHOW_MODAL, type ModalAction } from './actionTypes';
import { KEY_IS_LOADING, KEY_MODAL_DATA, KEY_MODAL_DATA_PREVIOUS, KEY_ROOT, KEY_SHOW_MODAL } from './keys';
import { EMPTY_MODAL_DATA, type ModalData } from './modalData';

export interface ModalState {
  readonly [KEY_MODAL_DATA]: ModalData;
  readonly [KEY_SHOW_MODAL]: boolean;
  readonly [KEY_IS_LOADING]?: boolean;
  readonly [KEY_MODAL_DATA_PREVIOUS]?: ModalData;
}

/** The part of the root state this feature reads. */
export interface ModalRootState {
  readonly [KEY_ROOT]: ModalState;
}

export const initialState: ModalState = {
  [KEY_MODAL_DATA]: EMPTY_MODAL_DATA,
  [KEY_SHOW_MODAL]: false,
};

export function reducer(state: ModalState = initialState, action: { type: string }): ModalState {
  const modalAction = action as ModalAction;
  switch (modalAction.type) {
    case SHOW_MODAL:
      return {
        ...state,
        [KEY_MODAL_DATA_PREVIOUS]: state[KEY_MODAL_DATA],
        // a record is always present, even if a caller hands in nothing
        [KEY_MODAL_DATA]: modalAction.payload?.modalData ?? EMPTY_MODAL_DATA,
        [KEY_SHOW_MODAL]: true,
      };
    case POP_MODAL:
      return { ...state, [KEY_MODAL_DATA]: state[KEY_MODAL_DATA_PREVIOUS] ?? EMPTY_MODAL_DATA };
    case HIDE_MODAL: {
      const modalId = modalAction.payload?.modalId;
      if (modalId === undefined) {
        return { ...state, [KEY_SHOW_MODAL]: false, [KEY_IS_LOADING]: false };
      }
      // a timer or screen closing its own dialog must not touch one that replaced it
      if (modalId !== state[KEY_MODAL_DATA].modalId) return state;
      return { ...state, [KEY_MODAL_DATA]: EMPTY_MODAL_DATA, [KEY_SHOW_MODAL]: false, [KEY_IS_LOADING]: false };
    }
    case SET_IS_LOADING:
      return { ...state, [KEY_IS_LOADING]: modalAction.payload?.isLoading };
    default:
      return state;
  }
}
