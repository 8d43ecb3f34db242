// `@expo/metro-runtime` first, as the router's own entry has it.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { keepPageMarkupIfItFits } from './src/platform/pageMarkup';
import { App } from './src/shell/App';
import { applicationRecord } from './src/shell/applicationRecord';

keepPageMarkupIfItFits();

// The phone platforms know the root component under the application's name; Expo's native side
// starts the one registered as "main", which this also mounts in a browser. As the router's own
// entry does, the first draw is a transition; the launch screen is held by the fonts' loader
// (src/shell/fonts.ts).
AppRegistry.registerComponent(applicationRecord.name, () => App);
startTransition(() => registerRootComponent(App));
