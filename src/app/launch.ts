// First, so that the first screen's pictures are on their way while the rest loads.
import './firstPictures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { applicationRecord } from './applicationRecord';
import { startUp } from './startup';

startUp();
AppRegistry.registerComponent(applicationRecord.name, () => AppRoot);
// Expo's native side starts the component registered as "main"; on web this also mounts the app.
registerRootComponent(AppRoot);
