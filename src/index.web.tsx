import { AppRegistry } from 'react-native';
import { APP_FRAME_ID } from './platform/appFrame';
import { AppPlaceholder } from './AppPlaceholder';

export const APP_NAME = 'OrdanoMlm';

AppRegistry.registerComponent(APP_NAME, () => AppPlaceholder);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById(APP_FRAME_ID) });
