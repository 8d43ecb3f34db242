import { AppRegistry } from 'react-native';
import { whenPageLoaded } from './src/platform/pageLoad';
import { holdPageFrame } from './src/platform/pageMarkup';
import { applicationRecord } from './src/shell/applicationRecord';

whenPageLoaded(() => {
  holdPageFrame();
  // The router's own entry: the screens of src/app, each loaded as the router asks for it, mounted
  // as "main", the name Expo's native side starts.
  require('expo-router/entry');
  // The phone platforms also know the root component under the application's name.
  AppRegistry.registerRunnable(applicationRecord.name, (parameters) => AppRegistry.runApplication('main', parameters));
});
