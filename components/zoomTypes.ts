export type ZoomablePictureProps = { url: string; onLoadEnd: () => void; testID?: string };

/** How far a picture zooms in. */
export const MAX_ZOOM = 10;
/** Where a double tap (or double click) zooms to. */
export const DOUBLE_TAP_ZOOM = 3;

export const clampZoom = (value: number) => {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(1, value));
};

/**
 * The zoom after one wheel event: a plain wheel steps gently, a pinch on a trackpad (the browser sends it
 * as a wheel event with the control key) follows the fingers; lines and pages count as 16 and 800 pixels.
 */
export function wheelZoom(scale: number, deltaY: number, deltaMode: number, isPinch: boolean): number {
  const pixels = deltaY * (deltaMode === 1 ? 16 : deltaMode === 2 ? 800 : 1);
  return clampZoom(scale * Math.exp(-pixels * (isPinch ? 0.01 : 0.002)));
}
