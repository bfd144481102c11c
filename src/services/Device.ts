// The device services that screens use: the app's and the device's identity, the device-owner
// check, the link that started the app and the clipboard.
export { clipboard } from '../platform/clipboard';
export { deviceAuth, type AuthError } from '../platform/deviceAuth';
export { deviceInfo } from '../platform/deviceInfo';
export { startLink } from '../platform/startLink';
