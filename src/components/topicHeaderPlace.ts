import type { Insets } from '../platform/insets';
import { h5, h293, screenW, toolbarH, w40 } from '../theme/metrics';
import { toolbarMarginTop } from '../theme/safeArea';
import type { Rect } from './shared/geometry';

/** How far the topic screen's content stands in from the toolbar and the frame's sides: its padding and margin. */
export const CONTENT_PADDING = w40;
export const CONTENT_MARGIN = h5;

/**
 * Where the topic screen lays its header picture out, in the app's frame, as its layout places it:
 * below the toolbar, inside the safe area, the content's padding and margin in from the edges. A
 * picture can fly there at the tap, before the screen has been built.
 */
export function topicHeaderPlace(insets: Insets, frameWidth: number = screenW): Rect {
  const edge = CONTENT_PADDING + CONTENT_MARGIN;
  return {
    x: insets.left + edge,
    y: insets.top + toolbarMarginTop(insets.top) + toolbarH + edge,
    width: frameWidth - insets.left - insets.right - 2 * edge,
    height: h293,
  };
}
