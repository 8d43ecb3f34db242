import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'portrait' | 'landscape';

// A refused lock (a tablet in split view, say) leaves the phone as it is; nothing to tell the user.
function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  return ScreenOrientation.lockAsync(to).catch(() => undefined);
}

export const orientation = {
  lockPortrait: (): Promise<void> => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: (): Promise<void> => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
};
