// Stands in for react-native internals that some packages import for their native builds only;
// on the web nothing calls them.
export default function nativeOnly(): null {
  return null;
}
