import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { screenH, screenW } from '../theme/metrics';
import { white, windowSurround } from '../theme/palette';
import { useStore } from '../utils/store';
import { FRAME_ID } from './appDrawn';
import { FRAME_VARS, inPhoneBrowser, placeFrame } from './appFrame.web';
import { orientation } from './orientation.web';

const portrait = { width: screenW, height: screenH };
const phone = inPhoneBrowser();

/**
 * The frame the web app draws in: the metrics' portrait size, drawn to the window's width, or
 * centred at full height in a window wider than the frame; while the player holds the landscape
 * lock, the landscape layout filling the window, turned upright in a window taller than wide.
 * A phone held on its side shows the portrait frame as a phone locked upright does: turned, at full
 * size. The window turning re-lays it in place: nothing inside is drawn afresh.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const landscape = useStore(orientation, (to) => to === 'landscape');
  const window = useWindowDimensions();
  const placed = placeFrame(portrait, landscape, window, phone);
  const drawn = {
    width: placed.width,
    height: placed.height,
    // Rendered ahead there is no window: the page's style turns the frame as the window needs.
    transform:
      window.width > 0 ? [{ rotate: `${placed.turn}deg` }, { scale: placed.scale }] : `var(${FRAME_VARS.placement})`,
  };
  return (
    <View style={styles.window}>
      <View testID="app-frame" nativeID={FRAME_ID} style={[styles.frame, drawn]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: windowSurround,
    overflow: 'hidden',
  },
  frame: { overflow: 'hidden', backgroundColor: white, flexShrink: 0 },
});
