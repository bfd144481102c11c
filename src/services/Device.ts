// The device services that screens use: the app's and the device's identity, the device-owner
// check, the link that started the app, the clipboard, the system alert, the document picker,
// file download, the image picker with its cropper, and the external address opener.
export { clipboard } from '../platform/clipboard';
export { deviceAuth, type AuthError } from '../platform/deviceAuth';
export { deviceInfo } from '../platform/deviceInfo';
export { showDialog } from '../platform/dialog';
export { documentPicker, type PickedDocument } from '../platform/documentPicker';
export { fileDownload, type FetchedFile } from '../platform/fileDownload';
export { imagePicker, type PickedImage } from '../platform/imagePicker';
export { linking } from '../platform/linking';
export { startLink } from '../platform/startLink';
