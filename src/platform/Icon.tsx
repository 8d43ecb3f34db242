import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { type GlyphName, type IconShape, iconShapes } from '../components/iconShapes';
import { iconPen } from './iconPen';

export type { GlyphName } from '../components/iconShapes';

export interface IconProps {
  readonly name: GlyphName;
  readonly size: number;
  readonly color: string;
}

function ShapeView({ shape, color }: { shape: IconShape; color: string }) {
  const pen = iconPen(shape, color);
  return shape.d === undefined ? (
    <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...pen} />
  ) : (
    <Path d={shape.d} {...pen} />
  );
}

/** A glyph of the icon set, drawn square at `size`, as its font drew it. */
function IconView({ name, size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" accessible={false} pointerEvents="none">
      {iconShapes[name].map((shape, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a drawing's shapes are fixed and never reordered
        <ShapeView key={i} shape={shape} color={color} />
      ))}
    </Svg>
  );
}

export const Icon = memo(IconView);
