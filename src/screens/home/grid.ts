import type { Appear } from '../../components/shared/entryMotion';
import { psdH } from '../../theme/designFrame';

export interface GridCell {
  readonly topic: number;
  readonly flex: number;
  readonly appear: Appear;
}

export interface GridRow {
  /** On the design frame. */
  readonly height: number;
  readonly cells: readonly GridCell[];
}

// Rows run left to right; topic 2 has no card (its video is reached from topic 1).
export const HOME_GRID: readonly GridRow[] = [
  {
    height: 293,
    cells: [
      { topic: 3, flex: 2, appear: 'left' },
      { topic: 1, flex: 1, appear: 'right' },
    ],
  },
  { height: 293, cells: [{ topic: 4, flex: 1, appear: 'left' }] },
  {
    height: 293,
    cells: [
      { topic: 6, flex: 1, appear: 'left' },
      { topic: 5, flex: 1, appear: 'right' },
    ],
  },
  { height: 430, cells: [{ topic: 7, flex: 1, appear: 'flip' }] },
  {
    height: 293,
    cells: [
      { topic: 8, flex: 1, appear: 'left' },
      { topic: 9, flex: 2, appear: 'right' },
    ],
  },
];

/** The topic pictures' shape: 1080 x 430. */
const PICTURE_ASPECT = 1080 / 430;

/**
 * How wide a cell's picture is drawn, against the window, as a `sizes` value: its share of the row,
 * or wider where covering the row's height crops its sides. The row heights follow the window's
 * height, the shares its width.
 */
export function cellPictureSizes(row: GridRow, cell: GridCell): string {
  const flex = row.cells.reduce((sum, c) => sum + c.flex, 0);
  const across = (100 * cell.flex) / flex;
  const covering = (100 * row.height * PICTURE_ASPECT) / psdH;
  return `max(${+across.toFixed(2)}vw, ${+covering.toFixed(2)}vh)`;
}
