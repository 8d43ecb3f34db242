import { type Length, larger } from './length';
import { iosSH, isIos } from './metrics';

/**
 * A fixed distance from an edge, deepened to that edge's inset where the system reaches further
 * in: on a phone whose inset is the smaller, the layout is the one drawn without insets.
 */
export const clearOf = (margin: Length, inset: Length): Length => larger(margin, inset);

/**
 * The toolbar's own top margin over a screen that already keeps clear of the top inset: on iOS
 * the bar stands `iosSH` from the top, or just below a deeper inset.
 */
export const toolbarMarginTop = (insetTop: number, ios: boolean = isIos): number =>
  ios ? Math.max(0, iosSH - insetTop) : 0;
