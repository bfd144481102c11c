// Mounts the UI kit preview page (uikit.html), a review page of development and test builds. The
// English texts of the screens after the start are fetched first: the kit's pieces draw them.
import { AppRegistry } from 'react-native';
import '../../theme/fonts';
import { APP_FRAME_ID } from '../../platform/appFrame';
import { loadScreenTexts } from '../../services/I18n';
import { UiKitPreview } from './UiKitPreview';

AppRegistry.registerComponent('UiKitPreview', () => UiKitPreview);
void loadScreenTexts().then(() =>
  AppRegistry.runApplication('UiKitPreview', { rootTag: document.getElementById(APP_FRAME_ID) }),
);
