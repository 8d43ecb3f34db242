import { StatusBar } from 'expo-status-bar';

/** The status bar of the white screens: dark content over the screen's white top. */
export function LightScreenStatusBar() {
  return <StatusBar style="dark" hidden={false} />;
}

/** The player hides the status bar over its black screen. */
export function PlayerStatusBar() {
  return <StatusBar style="light" hidden />;
}
