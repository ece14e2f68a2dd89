// Browsers: a play request on a source the browser cannot play is refused with a NotSupportedError
// (after the element's own error event, or without one). Asked through the element itself, that refusal
// becomes the tile's failure instead of an uncaught error. A refused autoplay, or a play cut short by
// leaving, is no failure: the player's own controls stay.

/** Plays the video element drawn inside `host` (a view's page node); `onFailed` when it cannot play. */
export function playVideoElement(host: unknown, onFailed: () => void): void {
  const video = (host as ParentNode | null)?.querySelector?.('video');
  video?.play().catch((refusal: unknown) => {
    if ((refusal as { name?: unknown } | null)?.name === 'NotSupportedError') onFailed();
  });
}
