/** Points the app's family names at system faces after the font files failed to load. */
export function installSystemFaces(): void;
