import { AppRegistry } from 'react-native';
import './theme/fonts';
import { APP_FRAME_ID } from './platform/appFrame';
import { deviceAuth } from './platform/deviceAuth';
import { CheckFrequency, InstallMode, withUpdates, type UpdateOptions } from './platform/updates';
import { AppGlobals, setAppGlobalStartValues } from './services/AppGlobals';
import { RNstore, type ReadRecord, type StoredName } from './services/Storage';
import { appName } from './app/appName';
import { AppRoot } from './app/AppRoot';
import { AppNavigation, navigationRef } from './shell/navigation/AppNavigation';
import { afterRolesRead } from './shell/navigation/rolesRead';

/** Look for an update at once, and install it at once, mandatory or not, without a prompt. */
const updateOptions: UpdateOptions = {
  checkFrequency: CheckFrequency.IMMEDIATE,
  installMode: InstallMode.IMMEDIATE,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
};

setAppGlobalStartValues();

// The journeys drive the route tree through the navigation helper, set up stored records, enrol
// the app lock and read the link cache.
if (import.meta.env.MODE === 'e2e') {
  const visited: string[] = [];
  navigationRef.addListener('state', () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) visited.push(name);
  });
  Object.assign(window, {
    __appShell: {
      navigation: AppNavigation,
      afterRolesRead,
      globals: AppGlobals,
      RNstore,
      visited,
      deviceAuth,
      getCache: (name: StoredName, callback: (records: ReadRecord | null) => void) =>
        void import('./screens/dashboard/linkCache').then((cache) => cache.getCache(name, callback)),
    },
  });
}

const { name } = appName;
AppRegistry.registerComponent(name, () => withUpdates(updateOptions)(AppRoot));
AppRegistry.runApplication(name, { rootTag: document.getElementById(APP_FRAME_ID) });
