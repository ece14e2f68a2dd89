// Hit-testing and dispatch of one drag at a time, free of React and of the platform: views hand in their
// measured rectangles and callbacks, the gesture hands in pointer positions in window coordinates.

export type Point = { x: number; y: number };
export type Rect = { x: number; y: number; width: number; height: number };

/** What every draggable carries and a drop target is handed back. */
export type DragRecord = { __typename?: string; id?: string | null; index?: number; [field: string]: unknown };

/** The id a line carries until the service has given it its own. */
export const PENDING_LINE_ID = 'notcreated';

/** A line the service has not created yet: it cannot be dragged, and nothing can be dropped on it. */
export const isPendingLine = (line: { id?: unknown } | null | undefined) =>
  line != null && (line.id == null || line.id === '' || line.id === PENDING_LINE_ID);

/**
 * A scroll view that drop targets sit in. Its targets are measured in window coordinates while its real
 * content stands at `realOffset`; what the user sees may be drawn at another offset (`shownOffset`, the
 * auto-scroll layer's while it runs), so a target is hit where it is shown, not where it was measured.
 */
export type ScrollFrame = {
  shownOffset(): number;
  realOffset(): number;
  /** The frame's visible rectangle in window coordinates; null until measured. */
  viewport(): Rect | null;
  measure?(): void;
};

export type DropCallbacks<R> = {
  onDragEnter?(record: R): void;
  onDragLeave?(record: R): void;
  onDrop?(record: R): void;
};

export type ZoneOptions<R> = {
  callbacks: DropCallbacks<R>;
  frame?: ScrollFrame | null;
  /** Asks the view for its rectangle; the answer comes back through `setRect`. */
  measure?: () => void;
  /** Zones drawn above others (the delete target) win where they overlap. */
  layer?: number;
};

type Zone<R> = ZoneOptions<R> & { rect: Rect | null; measuredAt: number; order: number };

const contains = (r: Rect, p: Point) => p.x >= r.x && p.x < r.x + r.width && p.y >= r.y && p.y < r.y + r.height;

export class DragController<R = DragRecord> {
  private zones = new Map<string, Zone<R>>();
  private nextOrder = 0;
  private record: R | null = null;
  private key: string | null = null;
  private hovered: string | null = null;
  private subscribers = new Set<() => void>();

  /** The key of the draggable being dragged, or null. */
  get activeKey() {
    return this.key;
  }

  get activeRecord() {
    return this.record;
  }

  subscribe = (fn: () => void) => {
    this.subscribers.add(fn);
    return () => void this.subscribers.delete(fn);
  };

  register(id: string, options: ZoneOptions<R>): () => void {
    this.zones.set(id, { ...options, rect: null, measuredAt: 0, order: this.nextOrder++ });
    return () => this.unregister(id);
  }

  /** New callbacks or frame for a registered zone; its rectangle stays. */
  update(id: string, options: Partial<ZoneOptions<R>>) {
    const zone = this.zones.get(id);
    if (zone) Object.assign(zone, options);
  }

  unregister(id: string) {
    if (!this.zones.has(id)) return;
    if (this.hovered === id) {
      this.hovered = null;
      if (this.record) this.zones.get(id)?.callbacks.onDragLeave?.(this.record);
    }
    this.zones.delete(id);
  }

  /** A zone's rectangle in window coordinates, taken with its frame's content at the frame's real offset. */
  setRect(id: string, rect: Rect) {
    const zone = this.zones.get(id);
    if (!zone) return;
    zone.rect = rect;
    zone.measuredAt = zone.frame?.realOffset() ?? 0;
  }

  /** Measure every zone and frame again: after a scroll jump, a content change or at a drag's start. */
  remeasure() {
    const frames = new Set<ScrollFrame>();
    for (const zone of this.zones.values()) {
      if (zone.frame) frames.add(zone.frame);
      zone.measure?.();
    }
    for (const frame of frames) frame.measure?.();
  }

  /** The zone under a point: the top layer, then the innermost (smallest), then the latest. */
  zoneAt(point: Point): string | null {
    let best: { id: string; zone: Zone<R>; area: number } | null = null;
    for (const [id, zone] of this.zones) {
      const rect = this.shownRect(zone);
      if (!rect || !contains(rect, point)) continue;
      const viewport = zone.frame?.viewport();
      if (zone.frame && (!viewport || !contains(viewport, point))) continue;
      const area = rect.width * rect.height;
      const layer = zone.layer ?? 0;
      const bestLayer = best?.zone.layer ?? 0;
      if (
        !best ||
        layer > bestLayer ||
        (layer === bestLayer && (area < best.area || (area === best.area && zone.order > best.zone.order)))
      ) {
        best = { id, zone, area };
      }
    }
    return best?.id ?? null;
  }

  private shownRect(zone: Zone<R>): Rect | null {
    if (!zone.rect) return null;
    if (!zone.frame) return zone.rect;
    return { ...zone.rect, y: zone.rect.y + zone.measuredAt - zone.frame.shownOffset() };
  }

  begin(key: string, record: R) {
    this.key = key;
    this.record = record;
    this.hovered = null;
    this.remeasure();
    this.notify();
  }

  /** The pointer moved: leave the zone it left, enter the one it is over. */
  move(point: Point) {
    if (!this.record) return;
    const id = this.zoneAt(point);
    if (id === this.hovered) return;
    const record = this.record;
    const left = this.hovered ? this.zones.get(this.hovered) : undefined;
    this.hovered = id;
    left?.callbacks.onDragLeave?.(record);
    if (id) this.zones.get(id)?.callbacks.onDragEnter?.(record);
  }

  /** Released at a point: the zone under it gets the drop, then a leave. Returns the record dropped, if any. */
  end(point: Point): { record: R; zoneId: string | null } | null {
    const record = this.record;
    if (!record) return null;
    this.move(point);
    const id = this.hovered;
    const zone = id ? this.zones.get(id) : undefined;
    this.finish();
    zone?.callbacks.onDrop?.(record);
    zone?.callbacks.onDragLeave?.(record);
    return { record, zoneId: id };
  }

  /** The drag ended without a drop (the gesture was cancelled). */
  cancel() {
    const record = this.record;
    if (!record) return;
    const zone = this.hovered ? this.zones.get(this.hovered) : undefined;
    this.finish();
    zone?.callbacks.onDragLeave?.(record);
  }

  private finish() {
    this.record = null;
    this.key = null;
    this.hovered = null;
    this.notify();
  }

  private notify() {
    for (const fn of this.subscribers) fn();
  }
}
