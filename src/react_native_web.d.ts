// react-native-web ships no types; the web build uses this one export of it directly.
declare module 'react-native-web' {
  export const InteractionManager: { setDeadline(ms: number): void };
}
