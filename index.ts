// `@expo/metro-runtime` first, as the router's own entry has it.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { AppRegistry } from 'react-native';
import { keepPageMarkupIfItFits } from './src/platform/pageMarkup';
import { applicationRecord } from './src/shell/applicationRecord';

keepPageMarkupIfItFits();

// The phone platforms know the root component under the application's name; Expo's native side
// starts the one registered as "main", which this also mounts in a browser.
AppRegistry.registerComponent(applicationRecord.name, () => App);
renderRootComponent(App);
