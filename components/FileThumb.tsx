import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, LinearGradient, Path, Rect, Stop } from './vector';

const PAGE_W = 86;
const PAGE_H = 120;

/** Width, height, label font size and band height; a missing side follows the page ratio 86 : 120. */
export function fileThumbSize(size: { width?: number; height?: number }) {
  const height = size.height ?? ((size.width ?? PAGE_W) * PAGE_H) / PAGE_W;
  const width = size.width ?? (height * PAGE_W) / PAGE_H;
  return { width, height, fontSize: Math.round((height * 16) / PAGE_H), bandHeight: (height * 26) / PAGE_H };
}

/** Reads a picture into a data address; `onRead` is not called once `cancel` has run. */
export function downloadAsDataUrl(url: string, onRead: (dataUrl: string) => void): () => void {
  let live = true;
  let reader: FileReader | null = null;
  fetch(url)
    .then((response) => response.blob())
    .then((blob) => {
      if (!live) return;
      reader = new FileReader();
      reader.onloadend = () => {
        if (live && typeof reader?.result === 'string') onRead(reader.result);
      };
      reader.readAsDataURL(blob);
    })
    // A picture that cannot be had leaves the page blank.
    .catch(() => {});
  return () => {
    live = false;
    if (reader) reader.onloadend = null;
  };
}

const OUTLINE = 'M0 0 H60 L86 26 V120 H0 Z';

function Page({ width, height, url }: { width: number; height: number; url?: string | null }) {
  const [base64, setBase64] = useState<string | null>(null);
  // The address is read once, when the page is drawn.
  useEffect(() => (url ? downloadAsDataUrl(url, setBase64) : undefined), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${PAGE_W} ${PAGE_H}`}>
      <Defs>
        <ClipPath id="page">
          <Path d={OUTLINE} />
        </ClipPath>
        <LinearGradient id="shade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EEEFF1" />
        </LinearGradient>
        <LinearGradient id="fold" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#D5D8DC" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={PAGE_W} height={PAGE_H} fill="url(#shade)" clipPath="url(#page)" />
      {base64 ? (
        <SvgImage
          testID="fileThumbPicture"
          href={{ uri: base64 }}
          x={0}
          y={0}
          width={PAGE_W}
          height={PAGE_H}
          preserveAspectRatio="xMidYMid slice"
          clipPath="url(#page)"
        />
      ) : null}
      <Path d="M60 0 L60 26 L86 26 Z" fill="url(#fold)" />
    </Svg>
  );
}

export type FileThumbProps = {
  width?: number;
  height?: number;
  title?: string | null;
  url?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A document page with a folded corner, an optional picture and a kind label such as "PDF". */
export default function FileThumb({ width, height, title, url, style }: FileThumbProps) {
  const size = fileThumbSize({ width, height });
  return (
    <View pointerEvents="none" testID="fileThumb" style={[styles.outer, { width: size.width }, style]}>
      <Page width={size.width} height={size.height} url={url} />
      <View style={[styles.band, { height: size.bandHeight }]}>
        <Text style={[styles.label, { fontSize: size.fontSize }]}>{title || 'PDF'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(60,67,76,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFF', fontFamily: 'open-sans-bold', margin: 0, padding: 0 },
});
