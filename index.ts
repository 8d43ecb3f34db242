// `@expo/metro-runtime` first, as the router's own entry has it.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { SplashScreen } from 'expo-router';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { keepPageMarkupIfItFits } from './src/platform/pageMarkup';
import { App } from './src/shell/App';
import { applicationRecord } from './src/shell/applicationRecord';

keepPageMarkupIfItFits();

// The phone platforms know the root component under the application's name; Expo's native side
// starts the one registered as "main", which this also mounts in a browser. As the router's own
// entry does, the splash screen stays until the first screen is ready, and the first draw is a
// transition.
AppRegistry.registerComponent(applicationRecord.name, () => App);
setTimeout(() => {
  SplashScreen._internal_preventAutoHideAsync();
});
startTransition(() => registerRootComponent(App));
