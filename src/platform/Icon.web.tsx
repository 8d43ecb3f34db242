import { type CSSProperties, memo } from 'react';
import { type IconShape, iconShapes } from '../components/iconShapes';
import type { IconProps } from './Icon';
import { iconPen } from './iconPen';

export type { GlyphName } from '../components/iconShapes';
export type { IconProps } from './Icon';

function shapeOf(shape: IconShape, color: string, key: number) {
  const pen = iconPen(shape, color);
  return shape.d === undefined ? (
    <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...pen} />
  ) : (
    <path key={key} d={shape.d} {...pen} />
  );
}

// The browser draws the drawing itself: a plain element, with none of a drawing library's script
// in the first screen's bundle.
const box: CSSProperties = { display: 'block', flexShrink: 0, pointerEvents: 'none' };

/** A glyph of the icon set, drawn square at `size`, as its font drew it. */
function IconView({ name, size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 512 512" aria-hidden="true" focusable="false" style={box}>
      {iconShapes[name].map((shape, i) => shapeOf(shape, color, i))}
    </svg>
  );
}

export const Icon = memo(IconView);
