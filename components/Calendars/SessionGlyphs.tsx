import React from 'react';
import { COLOR_DARK_TEXT } from '../../App/theme';
import Svg, { Circle, Path, Rect } from '../vector';

// The session header's and menu's glyphs that the app's picture set lacks, drawn in a 24 × 24 box with
// the text colour, so that each reads on the white header.

type Props = { size?: number; color?: string; testID?: string };

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A glyph drawn by `shapes` in the given colour. */
function glyph(name: string, shapes: (stroke: ReturnType<typeof line>) => React.ReactNode) {
  function Glyph({ size = 21, color = COLOR_DARK_TEXT, testID }: Props) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        {shapes(line(color))}
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

/** A clock: how long the session lasts. */
export const ClockGlyph = glyph('ClockGlyph', (s) => (
  <>
    <Circle cx={12} cy={12} r={9} {...s} />
    <Path d="M12 7v5l3 2" {...s} />
  </>
));

/** A calendar page: change the date. */
export const DateGlyph = glyph('DateGlyph', (s) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15} rx={2} {...s} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" {...s} />
  </>
));

/** A pencil: edit the note. */
export const EditGlyph = glyph('EditGlyph', (s) => <Path d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3" {...s} />);

/** Two sheets: duplicate. */
export const DuplicateGlyph = glyph('DuplicateGlyph', (s) => (
  <>
    <Rect x={8} y={8} width={12} height={12} rx={2} {...s} />
    <Path d="M16 4H6a2 2 0 0 0-2 2v10" {...s} />
  </>
));

/** One way splitting in two: modify the plan. */
export const SplitGlyph = glyph('SplitGlyph', (s) => (
  <Path d="M12 21v-8M12 13L6 6M12 13l6-7M3.5 6.5L6 6l.5 2.5M20.5 6.5L18 6l-.5 2.5" {...s} />
));

/** A bin: delete. */
export const DeleteGlyph = glyph('DeleteGlyph', (s) => (
  <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" {...s} />
));
