declare module 'react-native-web' {
  export * from 'react-native';
  /** A host element (a DOM tag) with react-native-web's handling of props and styles. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): import('react').ReactElement;
}
