// expo-video without its native module: a player that records play() and a view that draws nothing.
const player = () => ({ play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove() {} }) });

export const useVideoPlayer = (_source: unknown, setup?: (p: ReturnType<typeof player>) => void) => {
  const created = player();
  setup?.(created);
  return created;
};
export const VideoView = () => null;
