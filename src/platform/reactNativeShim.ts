// `react-native` on the web: react-native-web, plus stubs for the native-only exports that some
// packages import lazily and never call on the web.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): null => null,
};

/** Native component definitions (react-native-svg's fabric files) are never drawn on the web. */
export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}
