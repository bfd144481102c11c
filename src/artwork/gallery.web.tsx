// Entry of the icon gallery page (icons.html), built in development and test modes only. Every
// family is loaded before the page is drawn, so the gallery shows the whole set at once.
import { AppRegistry } from 'react-native';
import { loadDrawingFamilies } from './drawings';
import { Gallery } from './Gallery';

AppRegistry.registerComponent('IconGallery', () => Gallery);
void loadDrawingFamilies().then(() =>
  AppRegistry.runApplication('IconGallery', { rootTag: document.getElementById('gallery') }),
);
