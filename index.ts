// First, so that the first screen's pictures are on their way while the rest loads.
import './src/app/firstPictures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { applicationRecord } from './src/app/applicationRecord';
import { startUp } from './src/app/startup';

startUp();
AppRegistry.registerComponent(applicationRecord.name, () => AppRoot);
// Expo's native side starts the component registered as "main"; on web this also mounts the app.
registerRootComponent(AppRoot);
