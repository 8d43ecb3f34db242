import { Slot } from 'expo-router';
import { StrictMode } from 'react';
import { PageTitle } from '../platform/PageTitle';
import { AppRoot } from '../shell/AppRoot';
import { startUp } from '../shell/startup';

startUp();

// The section switch: one section at a time, with no way back from one to the other. StrictMode
// checks the screens in development and does nothing in a production build; the page rendered
// ahead and the client's first draw are the same tree.
export default function RootLayout() {
  return (
    <StrictMode>
      <AppRoot>
        <PageTitle />
        <Slot />
      </AppRoot>
    </StrictMode>
  );
}
