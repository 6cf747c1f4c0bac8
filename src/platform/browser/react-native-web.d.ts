// The library ships no types. This is the part of it that React Native's own types lack.
declare module 'react-native-web' {
  export const InteractionManager: { setDeadline(milliseconds: number): void };
}
