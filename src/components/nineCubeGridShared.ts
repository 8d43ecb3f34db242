export interface NineCubeGridProps {
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** Each cube's delay, in the diagonal wave of a three-by-three grid. */
export const DELAYS = [200, 300, 400, 100, 200, 300, 0, 100, 200] as const;
export const CYCLE = 1300;
