/*
 * Draws a quiz result as a pie inside an outlined circle. The share of right answers goes to
 * `usePieFill`, whose growing value sets the spoken percentage and the drawing on each render: a
 * white disc while empty, a sector over it on the way, a solid disc at 1.
 */
import { useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { h10, h245 } from '../../../theme/metrics';
import { white } from '../../../theme/palette';
import type { Clock } from '../../../utils/clock';
import { usePieFill } from './pieFill';

export interface ResultPieProps {
  readonly rightQ: number;
  readonly allQ: number;
  readonly clock?: Clock;
}

const pieColor = 'rgb(124, 69, 176)';
const size = h245;
const centre = size / 2;
/**
 * Half the outline's width falls outside the radius, so the stroke ends exactly at the edge of the
 * view box.
 */
const radius = (size - h10) / 2;

/** The filled sector of a share in [0, 1), clockwise from twelve o'clock. */
export function sectorPath(share: number): string {
  const angle = share * 2 * Math.PI;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  // A sector beyond half the circle needs the long arc: a share of 0.75 ends at nine o'clock, and
  // with 0 the arc would take the short way there.
  const large = share > 0.5 ? 1 : 0;
  return `M ${centre} ${centre} L ${centre} ${centre - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y} Z`;
}

/** The share of right answers as a pie that fills from empty. */
export function ResultPie({ rightQ, allQ, clock }: ResultPieProps) {
  const [rightPercent] = useState(() => rightQ / allQ);
  const progress = usePieFill(rightPercent, clock);
  // At 1 the arc would end where it starts, and SVG draws no such arc, hence the solid disc.
  const full = progress >= 1;
  return (
    <Svg
      testID="result-pie"
      accessibilityLabel={`${Math.round(progress * 100)}%`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <Circle cx={centre} cy={centre} r={radius} fill={full ? pieColor : white} />
      {progress > 0 && !full ? <Path d={sectorPath(progress)} fill={pieColor} /> : null}
      <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={pieColor} strokeWidth={h10} />
    </Svg>
  );
}
