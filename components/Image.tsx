import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View, type ImageBackgroundProps } from 'react-native';
import Spinner from './Spinner';

export type ImageProps = ImageBackgroundProps & { loadingIndicator?: boolean; children?: React.ReactNode };

/** A remote picture with a spinner until it has loaded; children are drawn over it afterwards. */
export default function Image({ loadingIndicator, children, style, onLoadEnd, ...rest }: ImageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <ImageBackground
      {...rest}
      style={[styles.picture, style]}
      onLoadEnd={() => {
        setLoading(false);
        onLoadEnd?.();
      }}
    >
      {loading ? (
        <View style={styles.overlay}>{loadingIndicator ? <Spinner testID="image-loading" color="black" /> : null}</View>
      ) : children ? (
        <View style={styles.overlay}>{children}</View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
