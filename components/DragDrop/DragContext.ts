import React, { useContext } from 'react';
import type { ReactElement } from 'react';
import type { DragController, DragRecord, Point, ScrollFrame } from './dragController';

/** Flags the kit sets on a draggable's rendering: the copy left in place, the copy under the pointer. */
export type DragFlags = { ghost?: boolean; dragging?: boolean };

export type DragSource = {
  key: string;
  record: DragRecord;
  /** The rendering, drawn again under the pointer with `dragging` set. */
  element: ReactElement<DragFlags>;
  measure(done: (x: number, y: number, width: number, height: number) => void): void;
};

/** What a drag container offers the draggables and drop targets inside it. */
export type DragKit = {
  controller: DragController;
  begin(source: DragSource, point: Point): void;
  move(point: Point): void;
  end(point: Point): void;
  cancel(key: string): void;
};

export const DragKitContext = React.createContext<DragKit | null>(null);
/** The scroll view that drop targets below sit in. */
export const ScrollFrameContext = React.createContext<ScrollFrame | null>(null);
/** True inside the auto-scroll layer's copy of a list: its draggables and targets take part in nothing. */
export const CloneLayerContext = React.createContext(false);

export const useDragKit = () => useContext(DragKitContext);
