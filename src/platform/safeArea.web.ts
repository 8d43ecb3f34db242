import type { Metrics } from 'react-native-safe-area-context';
import { cssLength } from '../theme/length';
import { RENDER_FRAME } from './appFrame.web';

type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * The browser's insets as the page's CSS sees them (the page covers the whole screen, so a phone's
 * notch and home indicator give them), read once from a probe: without them the provider would
 * draw without insets until it has measured the page, then move everything a frame later.
 */
export function readInsets(doc: Document | undefined = globalThis.document): Metrics['insets'] {
  if (!doc?.body) return { top: 0, right: 0, bottom: 0, left: 0 };
  const probe = doc.createElement('div');
  probe.setAttribute(
    'style',
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  );
  doc.body.appendChild(probe);
  const style = doc.defaultView?.getComputedStyle(probe);
  const edge = (side: Edge) => {
    // Whole pixels, as the provider reads them when it measures: its first reading changes nothing.
    const value = Number.parseInt(style?.getPropertyValue(`padding-${side}`) ?? '', 10);
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  const insets = { top: edge('top'), right: edge('right'), bottom: edge('bottom'), left: edge('left') };
  probe.remove();
  return insets;
}

const EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** Rendered ahead there is no window: the insets are the ones the page's CSS gives wherever it arrives. */
const pageInsets = Object.fromEntries(
  EDGES.map((side) => [side, cssLength(`env(safe-area-inset-${side})`)]),
) as unknown as Metrics['insets'];

export const initialSafeArea: Metrics =
  typeof window === 'undefined'
    ? { frame: { x: 0, y: 0, ...RENDER_FRAME }, insets: pageInsets }
    : { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: readInsets() };
