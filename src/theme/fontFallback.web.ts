import Fonts, { type FontRole } from './fonts';

const LATIN = 'local("Helvetica Neue"), local("Arial"), local("Liberation Sans"), local("DejaVu Sans")';
const ARABIC = 'local("Geeza Pro"), local("Noto Sans Arabic"), local("Tahoma"), local("DejaVu Sans")';

const stacks: Record<FontRole, string> = {
  SecMain: LATIN,
  MainBold: LATIN,
  MainMedium: LATIN,
  RegularArabic: ARABIC,
  BoldArabic: ARABIC,
};

const STYLE_ID = 'mavu-system-faces';

/*
 * react-native-web gives no fallback stack, so a family whose file failed
 * would render in the browser's serif. A later @font-face for the same
 * family wins over the failed one.
 */
export function installSystemFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = (Object.keys(stacks) as FontRole[])
    .map((role) => `@font-face{font-family:"${Fonts[role]}";src:${stacks[role]};}`)
    .join('\n');
  document.head.appendChild(style);
}
