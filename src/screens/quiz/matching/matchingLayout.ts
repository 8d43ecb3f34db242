import { sum, times } from '../../../theme/length';
import { edgeW, h20, h150, screenW } from '../../../theme/metrics';
import type { ByPair } from './matchingModel';

const rowPitch = sum(h150, times(h20, 2));

/** Tops of rows 1 to 4 inside the two columns; each piece adds its own `h20` margin above. */
export const topOffset: ByPair<number> = [null, 0, rowPitch, times(rowPitch, 2), times(rowPitch, 3)];

/** The pieces are placed, not flowed, so the columns take the height of the four rows themselves. */
export const columnsHeight = times(rowPitch, 4);

/** A free statement's prongs end 0.1 w − 1 short of the labels; at 0 they reach `edgeW` − 1 into them. */
export const startOffset = sum(times(screenW, 0.1), edgeW, -2);

export const statementColumnW = times(screenW, 0.7);
export const labelColumnW = times(screenW, 0.2);
