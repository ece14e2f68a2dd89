import { playVideoElement } from './playVideoElement';

const hostPlaying = (play: () => Promise<void>) => ({
  querySelector: (selector: string) => (selector === 'video' ? { play } : null),
});

describe('playing the page’s video element', () => {
  test.each([
    ['NotSupportedError', true],
    ['NotAllowedError', false],
    ['AbortError', false],
  ])('a play refused with %s is a failure: %p', async (name, failed) => {
    const onFailed = jest.fn();
    playVideoElement(
      hostPlaying(() => Promise.reject(Object.assign(new Error(name), { name }))),
      onFailed,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  test('a host without a video, or none at all, asks nothing', () => {
    const onFailed = jest.fn();
    playVideoElement({ querySelector: () => null }, onFailed);
    playVideoElement(null, onFailed);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
