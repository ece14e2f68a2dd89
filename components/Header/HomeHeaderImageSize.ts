import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

export type Size = { width: number; height: number };
export type ImageSizeOptions = { uri?: string | null; maxWidth?: number; maxHeight?: number };

/** The natural size fitted into the box: first to the width, then to the height; never enlarged. */
export function fitImageSize(natural: Size, maxWidth?: number, maxHeight?: number): Size {
  let { width, height } = natural;
  const ratio = height === 0 ? 0 : width / height;
  if (maxWidth && width > maxWidth) {
    width = maxWidth;
    height = ratio === 0 ? height : Math.round(width / ratio);
  }
  if (maxHeight && height > maxHeight) {
    height = maxHeight;
    width = Math.round(ratio * height);
  }
  return { width, height };
}

/** The size to draw a remote picture at inside a box, and a function that asks for its size again. */
export function useImageSize(options: ImageSizeOptions): [Size, (next?: ImageSizeOptions) => void] {
  const { uri, maxWidth, maxHeight } = options;
  const [natural, setNatural] = useState<Size>({ width: maxWidth ?? 0, height: maxHeight ?? 0 });

  const reload = useCallback(
    (next?: ImageSizeOptions) => {
      const address = next ? next.uri : uri;
      if (!address) return;
      // A failure keeps the size held so far.
      Image.getSize(
        address,
        (width, height) => setNatural({ width, height }),
        () => {},
      );
    },
    [uri],
  );

  useEffect(() => reload(), [reload]);
  return [fitImageSize(natural, maxWidth, maxHeight), reload];
}
