// A list whose rows are reordered by dragging a handle; it reports the taken and the dropped position.
export { ReorderList, dropPosition, type ReorderListProps, type ReorderRowProps } from './ReorderList';
