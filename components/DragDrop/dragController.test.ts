/*
 * Drives the drag controller without rendering, using hand-made rectangles and a fake scroll
 * frame. Zones write to a log when entered, left or dropped on, and the tests compare its exact
 * order. Between them they cover scrolled lists, content drawn away from its measured place, stale
 * measurements, overlapping zones, cancelling and subscriptions.
 */
import { DragController, isPendingLine, type DragRecord, type Rect, type ScrollFrame } from './dragController';

type Log = string[];

/** A list frame 400 high at window y 100, whose real and shown offsets the test moves. */
function listFrame() {
  const frame = {
    real: 0,
    shown: 0,
    measured: 0,
    // Both getters read the fields when called, so a test can scroll the list simply by assigning
    // to them.
    shownOffset: () => frame.shown,
    realOffset: () => frame.real,
    viewport: (): Rect => ({ x: 0, y: 100, width: 300, height: 400 }),
    measure: () => void frame.measured++,
  };
  // Checks the shape against the interface but keeps the concrete type, so tests can still reach
  // the mutable fields.
  return frame satisfies ScrollFrame;
}

/** Zones of `height` stacked in the list's content from its top; each measures at the frame's real offset. */
function stackedZones(controller: DragController, frame: ReturnType<typeof listFrame>, count: number, log: Log) {
  const height = 100;
  for (let i = 0; i < count; i++) {
    const id = `zone${i}`;
    // At a real offset of 250, zone 2 measures at 100 + 200 - 250 = 50, partly above the
    // viewport's top edge at 100.
    const measure = () => controller.setRect(id, { x: 0, y: 100 + i * height - frame.real, width: 300, height });
    controller.register(id, {
      frame,
      measure,
      callbacks: {
        onDragEnter: () => log.push(`enter ${i}`),
        onDragLeave: () => log.push(`leave ${i}`),
        onDrop: (r) => log.push(`drop ${i} ${String(r.id)}`),
      },
    });
    measure();
  }
}

const record: DragRecord = { __typename: 'Drill', id: 'd1', index: 0 };

describe('DragController', () => {
  it('enters, leaves and drops along a pointer path through a scrolled list', () => {
    const controller = new DragController();
    const frame = listFrame();
    const log: Log = [];
    // Set before the zones are measured. Content position is pointer y - 100 + offset, so 120
    // gives 270, inside zone 2's range of 200 to 300.
    frame.real = frame.shown = 250;
    stackedZones(controller, frame, 10, log);

    controller.begin('line', record);
    controller.move({ x: 50, y: 120 }); // content 270: zone 2
    controller.move({ x: 50, y: 130 }); // still zone 2: nothing new
    controller.move({ x: 50, y: 260 }); // content 410: zone 4
    controller.move({ x: 50, y: 40 }); // above the list: no zone, though zone 1 lies there in content
    controller.move({ x: 50, y: 480 }); // content 630: zone 6
    const dropped = controller.end({ x: 50, y: 480 });

    // A drop is followed by a leave for the same zone, so hover state set on entering is also
    // cleared after a successful drop.
    expect(log).toEqual(['enter 2', 'leave 2', 'enter 4', 'leave 4', 'enter 6', 'drop 6 d1', 'leave 6']);
    expect(dropped).toEqual({ record, zoneId: 'zone6' });
    expect(controller.activeRecord).toBeNull();
  });

  it('hits a zone where it is shown while the list is drawn at another offset than it was measured', () => {
    const controller = new DragController();
    const frame = listFrame();
    const log: Log = [];
    stackedZones(controller, frame, 10, log);
    controller.begin('line', record);
    // An auto-scroll draws the content 300 further on; the real list has not moved yet.
    frame.shown = 300;
    // Zone 3 was measured at window 400 to 500 and is now drawn at 100 to 200, which contains 150.
    // No move came first, so ending the drag must itself find and enter the zone.
    controller.end({ x: 50, y: 150 }); // content 350: zone 3
    expect(log).toEqual(['enter 3', 'drop 3 d1', 'leave 3']);
  });

  it('measures the zones again after a jump, so a drop lands on the zone now under the pointer', () => {
    const controller = new DragController();
    const frame = listFrame();
    const log: Log = [];
    // Content tops and heights of three zones; the second will grow.
    const layout = [
      [0, 100],
      [100, 100],
      [200, 100],
    ];
    layout.forEach((_, i) => {
      const id = `zone${i}`;
      // Reads the layout table when called, so edits to the table reach the controller only
      // through a new measurement.
      const measure = () =>
        controller.setRect(id, { x: 0, y: 100 + layout[i][0] - frame.real, width: 300, height: layout[i][1] });
      controller.register(id, { frame, measure, callbacks: { onDrop: () => log.push(`drop ${i}`) } });
    });
    controller.begin('line', record);
    // Starting a drag measures the scroll frame once by itself; the later count of 2 therefore
    // belongs to the explicit remeasure.
    expect(frame.measured).toBe(1);

    // The middle zone opens its insertion row and the list jumps by 100: no layout event reaches the others.
    layout[1][1] = 200;
    layout[2][0] = 300;
    frame.real = frame.shown = 100;
    expect(controller.zoneAt({ x: 50, y: 210 })).toBe('zone2'); // stale: content 210 was zone 2 before
    // Content 210 now falls in the middle zone, which spans 100 to 300 after growing, while the
    // last zone starts at 300.
    controller.remeasure();
    expect(frame.measured).toBe(2);
    controller.end({ x: 50, y: 210 });
    expect(log).toEqual(['drop 1']);
  });

  it('prefers the top layer, then the innermost zone', () => {
    const controller = new DragController();
    const log: Log = [];
    // These zones have no frame and no measure function, so their rectangles are plain window
    // coordinates.
    const zone = (id: string, rect: Rect, layer?: number) => {
      controller.register(id, { layer, callbacks: { onDrop: () => log.push(id) } });
      controller.setRect(id, rect);
    };
    zone('empty', { x: 0, y: 0, width: 400, height: 800 });
    zone('inner', { x: 0, y: 600, width: 400, height: 100 });
    zone('delete', { x: 10, y: 650, width: 380, height: 100 }, 1);

    expect(controller.zoneAt({ x: 20, y: 620 })).toBe('inner');
    // At y 680 all three rectangles overlap. The delete zone wins by its layer of 1, although the
    // inner zone covers the point too.
    expect(controller.zoneAt({ x: 20, y: 680 })).toBe('delete');
    expect(controller.zoneAt({ x: 20, y: 100 })).toBe('empty');
    expect(controller.zoneAt({ x: 500, y: 100 })).toBeNull();
  });

  it('sends a leave and no drop when the drag is cancelled, and nothing to a zone that went away', () => {
    const controller = new DragController();
    const frame = listFrame();
    const log: Log = [];
    stackedZones(controller, frame, 3, log);
    controller.begin('line', record);
    controller.move({ x: 50, y: 150 });
    controller.cancel();
    controller.begin('line', record);
    controller.move({ x: 50, y: 250 });
    // Zone 1 goes away while hovered. The log must then hold one leave for it and no drop, even
    // though the drag ends over its old place.
    controller.unregister('zone1');
    controller.end({ x: 50, y: 250 });
    expect(log).toEqual(['enter 0', 'leave 0', 'enter 1', 'leave 1']);
  });

  it('tells its subscribers when a drag starts and ends', () => {
    const controller = new DragController();
    const seen: (string | null)[] = [];
    // The key is read inside the callback, so it must already be set or cleared by the time
    // subscribers are told.
    controller.subscribe(() => seen.push(controller.activeKey));
    controller.begin('a', record);
    controller.end({ x: 0, y: 0 });
    expect(seen).toEqual(['a', null]);
  });
});

// A line with a null id counts as pending, but a null line does not.
describe('isPendingLine', () => {
  it.each([
    [{ id: 'notcreated' }, true],
    [{ id: null }, true],
    [{ id: '' }, true],
    [{ id: 'd1' }, false],
    [null, false],
  ])('%j → %s', (line, pending) => expect(isPendingLine(line)).toBe(pending));
});
