// Entry of the icon gallery page (icons.html), built in development and test modes only.
import { AppRegistry } from 'react-native';
import { Gallery } from './Gallery';

AppRegistry.registerComponent('IconGallery', () => Gallery);
AppRegistry.runApplication('IconGallery', { rootTag: document.getElementById('gallery') });
