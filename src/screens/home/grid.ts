import type { Appear } from '../../components/shared/entryMotion';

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
