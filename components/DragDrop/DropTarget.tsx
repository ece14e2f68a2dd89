/*
 * Reports a view's window rectangle to the surrounding drag container's controller and passes the
 * controller's enter, leave and drop calls on to the latest props. One long-lived object sits
 * between the two: each render refreshes its view and callbacks, while an effect registers it only
 * when the target is active. Outside a container, when disabled, or inside the cloned list, it
 * remains an ordinary view.
 */
import React, { useContext, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { CloneLayerContext, ScrollFrameContext, useDragKit } from './DragContext';
import type { DragController, DragRecord, DropCallbacks } from './dragController';

export type DropTargetProps = ViewProps &
  DropCallbacks<DragRecord> & {
    /** False: nothing is dropped here and no hover is reported. */
    enabled?: boolean;
    /** Targets of a higher layer win where they overlap others. */
    layer?: number;
  };

/** The target's view and latest callbacks, as the controller reaches them. */
class Target {
  private view: View | null = null;
  private controller: DragController | null = null;
  private callbacks: DropCallbacks<DragRecord> = {};
  constructor(readonly id: string) {}

  update(view: View | null, callbacks: DropCallbacks<DragRecord>) {
    this.view = view;
    this.callbacks = callbacks;
  }

  attach(controller: DragController | null) {
    this.controller = controller;
  }

  /**
   * The rectangle arrives through a callback, so the controller is looked up on arrival; a
   * measurement that finishes after detaching is dropped.
   */
  measure = () =>
    this.view?.measureInWindow((x, y, width, height) => this.controller?.setRect(this.id, { x, y, width, height }));

  /**
   * These functions keep their identity and look up the callbacks when called, so new handler
   * props need no new registration.
   */
  readonly relay: DropCallbacks<DragRecord> = {
    onDragEnter: (r) => this.callbacks.onDragEnter?.(r),
    onDragLeave: (r) => this.callbacks.onDragLeave?.(r),
    onDrop: (r) => this.callbacks.onDrop?.(r),
  };
}

/** A view that hears a dragged item come, go and drop; measured again whenever the kit asks. */
export default function DropTarget({
  onDragEnter,
  onDragLeave,
  onDrop,
  enabled = true,
  layer,
  onLayout,
  children,
  ...viewProps
}: DropTargetProps) {
  const kit = useDragKit();
  const frame = useContext(ScrollFrameContext);
  const inClone = useContext(CloneLayerContext);
  const id = useId();
  const [target] = useState(() => new Target(id));
  const controller = kit?.controller ?? null;
  const active = controller != null && enabled && !inClone;
  const view = useRef<View>(null);
  // Has no dependency list, so it runs after every render, and before the effect below, which
  // needs the view to be set.
  useLayoutEffect(() => {
    target.update(view.current, { onDragEnter, onDragLeave, onDrop });
  });

  useEffect(() => {
    if (!active || !controller) return;
    target.attach(controller);
    const unregister = controller.register(target.id, {
      frame,
      layer,
      measure: target.measure,
      callbacks: target.relay,
    });
    // A layout event may have come before the controller was attached, so registration takes its
    // own measurement.
    target.measure();
    return () => {
      unregister();
      target.attach(null);
    };
  }, [active, controller, frame, layer, target]);

  // The caller's onLayout is taken out of the props, so the spread below cannot replace this
  // handler; both run.
  const layout = (event: LayoutChangeEvent) => {
    target.measure();
    onLayout?.(event);
  };

  return (
    <View ref={view} collapsable={false} onLayout={layout} {...viewProps}>
      {children}
    </View>
  );
}
