// React Native's own reader of CSS colours: a number 0xRRGGBBAA, or null for anything else.
declare module '@react-native/normalize-colors' {
  function normalizeColor(color: unknown): number | null;
  export = normalizeColor;
}
