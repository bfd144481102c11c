// `react-native` on the web: react-native-web, plus stubs for the native-only exports that some
// packages import lazily and never call on the web.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): null => null,
};
