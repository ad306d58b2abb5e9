/*
 * Many desktop systems (Windows, most Linux) have no glyphs for flag emoji and
 * show two letters instead. A small font of flags only, served by the app
 * itself, covers the regional-indicator range; other characters fall through.
 */
export const FLAG_FONT = 'Twemoji Country Flags';

const STYLE_ID = 'mavu-flag-font';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face{font-family:"${FLAG_FONT}";unicode-range:U+1F1E6-1F1FF,U+1F3F4,U+E0062-E0063,U+E0065,U+E0067,U+E006C,U+E006E,U+E0073-E0074,U+E0077,U+E007F;src:url("/fonts/TwemojiCountryFlags.woff2") format("woff2");font-display:swap;}`;
  document.head.appendChild(style);
}
