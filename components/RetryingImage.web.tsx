import React, { forwardRef, useEffect, useState } from 'react';
import type { Image as ImageType, ImageErrorEvent, ImageProps } from 'react-native';
// The original picture of react-native-web, which the browser build draws inside this one (metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Original: typeof ImageType = require('react-native-web/dist/exports/Image').default;

/**
 * react-native-web's picture keeps a failed load for good: a tab icon first drawn offline stays blank.
 * This one draws the picture afresh once the browser is back online after a failed load.
 */
const RetryingImage = forwardRef<ImageType, ImageProps>(function RetryingImage({ onError, ...props }, ref) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed]);
  return (
    <Original
      key={attempt}
      ref={ref}
      {...props}
      onError={(event: ImageErrorEvent) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
});

export default Object.assign(RetryingImage, {
  getSize: Original.getSize,
  prefetch: Original.prefetch,
  queryCache: Original.queryCache,
});
