export type ZoomablePictureProps = { url: string; onLoadEnd: () => void };
