import { Slot } from 'expo-router';
import { PageTitle } from '../platform/PageTitle';
import { AppRoot } from '../shell/AppRoot';
import { startUp } from '../shell/startup';

startUp();

// The section switch: one section at a time, with no way back from one to the other.
export default function RootLayout() {
  return (
    <AppRoot>
      <PageTitle />
      <Slot />
    </AppRoot>
  );
}
