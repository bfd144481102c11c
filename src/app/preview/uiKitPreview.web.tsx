// Mounts the UI kit preview page (uikit.html), a review page of development and test builds.
import { AppRegistry } from 'react-native';
import '../../theme/fonts';
import { APP_FRAME_ID } from '../../platform/appFrame';
import { UiKitPreview } from './UiKitPreview';

AppRegistry.registerComponent('UiKitPreview', () => UiKitPreview);
AppRegistry.runApplication('UiKitPreview', { rootTag: document.getElementById(APP_FRAME_ID) });
