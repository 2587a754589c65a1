import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { appName } from './src/app/appName';
import { installBackgroundPushHandler } from './src/app/backgroundPush';
import { HeadlessCheck } from './src/app/HeadlessCheck';

// No in-app log or warning overlay, in any build.
LogBox.ignoreAllLogs();

installBackgroundPushHandler();

// Expo's native shell and the web build start the component registered as "main"; it is
// also registered under the app's own name for a shell that looks it up by that.
AppRegistry.registerComponent(appName.name, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
