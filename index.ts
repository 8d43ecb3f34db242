import { whenPageLoaded } from './src/platform/pageLoad';
import { holdPageFrame } from './src/platform/pageMarkup';
import { applicationRecord } from './src/shell/applicationRecord';

whenPageLoaded(() => {
  holdPageFrame();
  // The router's own entry: the screens of src/app, each loaded as the router asks for it, mounted
  // as "main", the name Expo's native side starts.
  require('expo-router/entry');
  // Required here rather than imported: Metro runs an import of react-native where it stands, and on
  // the web its registry brings the style sheet, which reads every rule of the page's style as it
  // loads, in the same task as the script, before the page rendered ahead is first drawn.
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  // The phone platforms also know the root component under the application's name.
  AppRegistry.registerRunnable(applicationRecord.name, (parameters) => AppRegistry.runApplication('main', parameters));
});
