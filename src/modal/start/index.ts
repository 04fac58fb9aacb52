// The dialog frame without the host that reads the store, for the start.
export { ModalView, type ModalViewProps } from '../ModalView';
