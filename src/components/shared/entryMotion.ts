export type Appear = 'left' | 'right' | 'flip' | 'scale';

export const ENTRY_MS = 420;

/** Easing.out(Easing.cubic) as a CSS timing function. */
export const ENTRY_EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** Where an element enters from and comes to rest: one transform, under a perspective for a flip. */
export interface EntryStep {
  readonly kind: 'translateX' | 'rotateY' | 'scale';
  readonly from: number | string;
  readonly to: number | string;
  readonly perspective?: number;
}

/** The entrance of `appear` in a frame `width` wide. */
export function entryStep(appear: Appear, width: number): EntryStep {
  switch (appear) {
    case 'left':
      return { kind: 'translateX', from: -width, to: 0 };
    case 'right':
      return { kind: 'translateX', from: width, to: 0 };
    case 'flip':
      return { kind: 'rotateY', from: '90deg', to: '0deg', perspective: 1000 };
    default:
      return { kind: 'scale', from: 0.01, to: 1 };
  }
}

/** Where an element enters from and comes to rest, as CSS transforms, in a frame `width` wide. */
export function entryTransforms(appear: Appear, width: number): { readonly from: string; readonly to: string } {
  const { kind, from, to, perspective } = entryStep(appear, width);
  const css = (value: number | string) =>
    `${perspective === undefined ? '' : `perspective(${perspective}px) `}${kind}(${kind === 'translateX' ? `${value}px` : value})`;
  return { from: css(from), to: css(to) };
}
