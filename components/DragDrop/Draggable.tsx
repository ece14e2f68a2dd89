import React, { useContext, useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { CloneLayerContext, useDragKit, type DragFlags, type DragKit, type DragSource } from './DragContext';
import type { DragController, DragRecord, Point } from './dragController';
import { OuterGesturesContext } from './InnerButton';

export const DEFAULT_LONG_PRESS_MS = 300;
// A press that wanders further than this is a scroll, not a press.
const PRESS_SLOP = 10;

export type DraggableProps = {
  record: DragRecord;
  /** Ties copies of one rendering together (the auto-scroll layer's copy shows the ghost too). */
  dragKey?: string;
  longPressDelay?: number;
  onPress?(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactElement<DragFlags>;
};

type Current = {
  kit: DragKit | null;
  key: string;
  record: DragRecord;
  element: React.ReactElement<DragFlags>;
  view: View | null;
  onPress?: () => void;
};

/** The rendering's latest props and view, read by the gesture callbacks. */
class Source implements DragSource {
  private current: Current | null = null;

  get key() {
    return this.current?.key ?? '';
  }
  get record() {
    return this.current!.record;
  }
  get element() {
    return this.current!.element;
  }

  update(current: Current) {
    this.current = current;
  }

  measure(done: (x: number, y: number, width: number, height: number) => void) {
    this.current?.view?.measureInWindow(done);
  }

  begin = (point: Point) => this.current?.kit?.begin(this, point);
  move = (point: Point) => this.current?.kit?.move(point);
  end = (point: Point) => this.current?.kit?.end(point);
  cancel = () => this.current?.kit?.cancel(this.key);
  press = () => this.current?.onPress?.();
}

const noSubscription = () => () => {};

function useIsDragged(controller: DragController | undefined, key: string) {
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.activeKey === key,
    () => false,
  );
}

/**
 * One rendering that a long press picks up and a short press presses. While it is dragged the rendering stays in
 * place with `ghost` set and the container draws it again under the pointer with `dragging` set.
 */
export default function Draggable({
  record,
  dragKey,
  longPressDelay = DEFAULT_LONG_PRESS_MS,
  onPress,
  disabled = false,
  style,
  testID,
  children,
}: DraggableProps) {
  const kit = useDragKit();
  const inClone = useContext(CloneLayerContext);
  const ownKey = useId();
  const key = dragKey ?? ownKey;
  const [source] = useState(() => new Source());
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    source.update({ kit, key, record, element: children, view: view.current, onPress });
  });
  const isDragged = useIsDragged(kit?.controller, key);
  const canDrag = kit != null && !inClone && !disabled;

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(canDrag)
      .activateAfterLongPress(longPressDelay)
      .onStart((e) => source.begin({ x: e.absoluteX, y: e.absoluteY }))
      .onUpdate((e) => source.move({ x: e.absoluteX, y: e.absoluteY }))
      .onEnd((e, success) => (success ? source.end({ x: e.absoluteX, y: e.absoluteY }) : source.cancel()))
      .onFinalize(() => source.cancel());
    const tap = Gesture.Tap()
      .runOnJS(true)
      .enabled(!inClone)
      .maxDuration(longPressDelay)
      .maxDistance(PRESS_SLOP)
      .onEnd((_e, success) => success && source.press());
    // Whichever wins cancels the other: a drag never also presses.
    return { race: Gesture.Race(pan, tap), parts: [pan, tap] };
  }, [source, canDrag, inClone, longPressDelay]);

  return (
    <GestureDetector gesture={gesture.race} touchAction="pan-y">
      <View ref={view} style={style} testID={testID} collapsable={false}>
        <OuterGesturesContext.Provider value={gesture.parts}>
          {isDragged ? React.cloneElement(children, { ghost: true, dragging: false }) : children}
        </OuterGesturesContext.Provider>
      </View>
    </GestureDetector>
  );
}
