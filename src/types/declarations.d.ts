// Vector pictures are assets, drawn from their files (src/assets/svg/picture.tsx).
declare module '*.svg' {
  const value: number;
  export default value;
}

declare module '*.png' {
  const value: number;
  export default value;
}

declare module '*.ttf' {
  const value: number;
  export default value;
}
