export type Appear = 'left' | 'right' | 'flip' | 'scale';

export const ENTRY_MS = 420;

/** Easing.out(Easing.cubic) as a CSS timing function. */
export const ENTRY_EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** Where an element enters from and comes to rest, as CSS transforms, in a frame `width` wide. */
export function entryTransforms(appear: Appear, width: number): { readonly from: string; readonly to: string } {
  switch (appear) {
    case 'left':
      return { from: `translateX(${-width}px)`, to: 'translateX(0px)' };
    case 'right':
      return { from: `translateX(${width}px)`, to: 'translateX(0px)' };
    case 'flip':
      return { from: 'perspective(1000px) rotateY(90deg)', to: 'perspective(1000px) rotateY(0deg)' };
    default:
      return { from: 'scale(0.01)', to: 'scale(1)' };
  }
}
