import type { IconShape } from '../components/iconShapes';

/** How a shape of the icon set is inked: filled, or outlined as its font drew it. */
export function iconPen(shape: IconShape, color: string) {
  return shape.stroke === undefined
    ? { fill: color }
    : {
        fill: 'none',
        stroke: color,
        strokeWidth: shape.stroke,
        strokeLinecap: shape.cap,
        strokeLinejoin: shape.join,
      };
}
