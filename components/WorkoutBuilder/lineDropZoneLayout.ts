// What a line drop zone draws for its state, apart from its line.

export const INSERT_ROW_HEIGHT = 65;
export const SPACER_BIG = 150;
export const SPACER_COMPACT = 30;
export const SPACER_DEFAULT = 65;

export type LineDropZoneLook = {
  hasLine: boolean;
  isActive: boolean;
  isEnabled: boolean;
  isDragging: boolean;
  isCompact: boolean;
  isBig: boolean;
};

/** The insertion row opens over an enabled zone that is not the dragged line's own; a zone without a line keeps its spacer until then. */
export function lineDropZoneLayout(look: LineDropZoneLook): { insertRow: boolean; spacer: number } {
  const insertRow = look.isActive && look.isEnabled && !look.isDragging;
  let spacer = 0;
  if (!look.hasLine && !look.isActive)
    spacer = look.isBig ? SPACER_BIG : look.isCompact ? SPACER_COMPACT : SPACER_DEFAULT;
  return { insertRow, spacer };
}
