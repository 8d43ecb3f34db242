import { edgeW, h20, h150, screenW } from '../../../theme/metrics';
import type { ByPair } from './matchingModel';

const rowPitch = h150 + 2 * h20;

/** Tops of rows 1 to 4 inside the two columns; each piece adds its own `h20` margin above. */
export const topOffset: ByPair<number> = [null, 0, rowPitch, 2 * rowPitch, 3 * rowPitch];

/** The pieces are placed, not flowed, so the columns take the height of the four rows themselves. */
export const columnsHeight = 4 * rowPitch;

/** A free statement's prongs end 0.1 w − 1 short of the labels; at 0 they reach `edgeW` − 1 into them. */
export const startOffset = 0.1 * screenW + edgeW - 2;

export const statementColumnW = 0.7 * screenW;
export const labelColumnW = 0.2 * screenW;
