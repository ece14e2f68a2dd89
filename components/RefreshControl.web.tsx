import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import Spinner from './Spinner';
import { COLOR_PRIMARY_BLUE, COLOR_WHITE } from '../App/theme';

// react-native-web's RefreshControl draws nothing and never refreshes. This form, behind the same props,
// lets a pull with the mouse or a finger at the top of the scroll view ask for a refresh, as on phones.
// The scroll view hands it its style and itself as the child, which it wraps.

/** How far the pointer must pull down at the top before letting go refreshes. */
export const PULL_TO_REFRESH = 60;
// A shorter way down is a press or a wobble, not yet a pull.
const PULL_START = 8;
const MAX_SHOWN = 90;

type Props = RefreshControlProps & { children?: React.ReactNode };

type Pull = { y: number; pointer: number | 'touch' };

export default function RefreshControl({ refreshing, onRefresh, enabled = true, children, style, testID }: Props) {
  const host = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || !enabled) return;
    const scroller = () => element.firstElementChild as HTMLElement | null;
    let pull: Pull | null = null;
    let pulled = 0;

    const begin = (y: number, pointer: Pull['pointer']) => {
      // Only a pull at the very top: further down the same move scrolls the list.
      pull = (scroller()?.scrollTop ?? 1) <= 0 ? { y, pointer } : null;
      pulled = 0;
    };
    const follow = (y: number, event: Event) => {
      if (!pull) return;
      const down = y - pull.y;
      if (down < PULL_START || (scroller()?.scrollTop ?? 0) > 0) {
        if (pulled) setDistance(0);
        pulled = 0;
        return;
      }
      pulled = down;
      setDistance(down);
      // A mouse pull is no text selection, and a finger's no page overscroll.
      if (event.cancelable) event.preventDefault();
      window.getSelection?.()?.removeAllRanges();
    };
    const end = (cancelled: boolean) => {
      if (!pull) return;
      const refresh = !cancelled && pulled >= PULL_TO_REFRESH;
      pull = null;
      pulled = 0;
      setDistance(0);
      if (refresh) onRefreshRef.current?.();
    };

    // The mouse and pen through pointer events; fingers through touch events, which go on while the
    // browser pans (it cancels a finger's pointer).
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY, e.pointerId);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (pull && pull.pointer === e.pointerId) follow(e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (pull && pull.pointer === e.pointerId) end(e.type === 'pointercancel');
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY, 'touch');
    };
    const onTouchMove = (e: TouchEvent) => {
      if (pull?.pointer === 'touch' && e.touches.length === 1) follow(e.touches[0].clientY, e);
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (pull?.pointer === 'touch') end(e.type === 'touchcancel');
    };

    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [enabled]);

  const shown = refreshing || distance > 0;
  const offset = refreshing ? PULL_TO_REFRESH / 2 : Math.min(distance, MAX_SHOWN) / 2;
  return (
    <View ref={host} style={[style, styles.host]} testID={testID}>
      {children}
      {shown ? (
        <View
          testID="pullToRefresh"
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: offset }] }]}
        >
          <Spinner
            animating={refreshing || distance >= PULL_TO_REFRESH}
            hidesWhenStopped={false}
            color={COLOR_PRIMARY_BLUE}
            // Grows with the pull until it is long enough.
            style={{ opacity: refreshing ? 1 : Math.min(distance / PULL_TO_REFRESH, 1) }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scroll view's own style arrives here too: the wrapper takes its size, and only the child scrolls.
  host: { position: 'relative', overflowX: 'hidden', overflowY: 'hidden' } as object,
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
