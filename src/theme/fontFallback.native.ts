// On phones an unknown family already falls back to the system font.
export function installSystemFaces(): void {}
