export { default, type AutoScrollViewHandle, type AutoScrollViewProps } from './AutoScrollView';
export { autoScrollOnDragMove, type AutoScrollControls } from './autoScroll';
