import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DragKitContext, type DragKit, type DragSource } from './DragContext';
import { DragController, type DragRecord, type Point } from './dragController';

export type DragContainerProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onDragStart?(record: DragRecord): void;
  /** Every move of the pointer with its vertical position in window coordinates. */
  onDragMove?(y: number): void;
  onDragEnd?(record: DragRecord): void;
  /** Drawn above the content while a drag is under way (a delete target, say). */
  renderContainerContent?(): React.ReactNode;
  /** For tests that drive the kit directly. */
  controller?: DragController;
};

type Callbacks = Pick<DragContainerProps, 'onDragStart' | 'onDragMove' | 'onDragEnd'>;
type Shown = { source: DragSource; left: number; top: number; width: number; height: number };

/** One container's drag: the source, where the pointer started, and the copy to draw. */
class ContainerKit implements DragKit {
  readonly translation = new Animated.ValueXY();
  private root: View | null = null;
  private callbacks: Callbacks = {};
  private current: DragSource | null = null;
  private start: Point = { x: 0, y: 0 };

  constructor(
    readonly controller: DragController,
    private readonly show: (shown: Shown | null) => void,
  ) {}

  setup(root: View | null, callbacks: Callbacks) {
    this.root = root;
    this.callbacks = callbacks;
  }

  begin(source: DragSource, point: Point) {
    if (this.controller.activeRecord) return;
    this.current = source;
    this.start = point;
    this.translation.setValue({ x: 0, y: 0 });
    this.controller.begin(source.key, source.record);
    this.callbacks.onDragStart?.(source.record);
    // The copy appears where the rendering stands, in the container's own coordinates.
    source.measure((x, y, width, height) => {
      const place = (ox = 0, oy = 0) => {
        if (this.current === source) this.show({ source, left: x - ox, top: y - oy, width, height });
      };
      if (this.root) this.root.measureInWindow((ox, oy) => place(ox, oy));
      else place();
    });
  }

  move(point: Point) {
    if (!this.current) return;
    this.translation.setValue({ x: point.x - this.start.x, y: point.y - this.start.y });
    this.controller.move(point);
    this.callbacks.onDragMove?.(point.y);
  }

  end(point: Point) {
    const record = this.finish();
    if (!record) return;
    this.controller.end(point);
    this.callbacks.onDragEnd?.(record);
  }

  cancel(key: string) {
    if (this.current?.key !== key) return;
    const record = this.finish();
    if (!record) return;
    this.controller.cancel();
    this.callbacks.onDragEnd?.(record);
  }

  private finish() {
    const record = this.current?.record ?? null;
    this.current = null;
    this.show(null);
    return record;
  }
}

/** Around a screen whose draggables and drop targets work together; draws the dragged copy above it all. */
export default function DragContainer({
  children,
  style,
  onDragStart,
  onDragMove,
  onDragEnd,
  renderContainerContent,
  controller,
}: DragContainerProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [kit] = useState(() => new ContainerKit(controller ?? new DragController(), setShown));
  const [translation] = useState(() => kit.translation);
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    kit.setup(root.current, { onDragStart, onDragMove, onDragEnd });
  }, [kit, onDragStart, onDragMove, onDragEnd]);
  useNoTouchScrollWhile(shown != null);

  return (
    <DragKitContext.Provider value={kit}>
      <View ref={root} style={[styles.container, style]} collapsable={false}>
        {children}
        {shown ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {renderContainerContent?.()}
            <Animated.View
              pointerEvents="none"
              testID="dragCopy"
              style={[
                styles.copy,
                { left: shown.left, top: shown.top, width: shown.width, height: shown.height },
                { transform: translation.getTranslateTransform() },
              ]}
            >
              {React.cloneElement(shown.source.element, { dragging: true, ghost: false })}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </DragKitContext.Provider>
  );
}

/**
 * In the browser a finger drag would also scroll the page once it moves: the drag has held still for the long
 * press, so its first move can still be cancelled.
 */
function useNoTouchScrollWhile(active: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return;
    const stop = (event: Event) => {
      if (event.cancelable) event.preventDefault();
    };
    document.addEventListener('touchmove', stop, { passive: false });
    return () => document.removeEventListener('touchmove', stop);
  }, [active]);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  copy: { position: 'absolute', zIndex: 1000 },
});
