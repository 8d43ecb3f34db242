import type { Metrics } from 'react-native-safe-area-context';
import { RENDER_FRAME } from './appFrame.web';

// Without these the provider draws nothing until it has measured the page, a whole frame and more
// on a slow phone. The page does not extend under a phone's bars (no viewport-fit=cover), so its
// insets are none; the provider still measures and corrects them.
export const initialSafeArea: Metrics = {
  frame:
    typeof window === 'undefined'
      ? { x: 0, y: 0, ...RENDER_FRAME }
      : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
