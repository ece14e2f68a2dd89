export { default as DragContainer, type DragContainerProps } from './DragContainer';
export { default as Draggable, DEFAULT_LONG_PRESS_MS, type DraggableProps } from './Draggable';
export { default as DropTarget, type DropTargetProps } from './DropTarget';
export { type DragFlags, useDragKit } from './DragContext';
export {
  DragController,
  isPendingLine,
  PENDING_LINE_ID,
  type DragRecord,
  type Point,
  type Rect,
} from './dragController';
export { default as InnerButton, type InnerButtonProps } from './InnerButton';
