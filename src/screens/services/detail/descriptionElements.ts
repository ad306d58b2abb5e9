import type { Token } from 'simple-html-tokenizer';

import { withoutControls } from '../../../utils/controls';
import { isDescriptionLink } from './descriptionLink';
import type { Draft } from './descriptionBlocks';
import { kindSize } from './descriptionLook';
import { alignOf, colorOf, fontTagSize, styleOf, type Own, type SizeRule } from './descriptionStyle';

// The elements of a description's HTML: which tags mean what, and what an open element says.

export interface List {
  ordered: boolean;
  count: number;
  items: Draft[];
}

export interface Element {
  name: string;
  own: Own;
  /** A block's background (an inline element's is the text's, in `own`). */
  fill?: string;
  /** Links: the address, or "" for one that may not be opened. */
  href?: string;
  list?: List;
}

export const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Content that is code, a form control's value or an embed, never text to read.
export const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'svg', 'math', 'textarea', 'select', 'head', 'title']);
// Tags that never have an end tag.
export const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'wbr', 'area', 'col', 'embed', 'source', 'track', 'param']);
// Blocks without a look of their own still end the line they interrupt.
export const BREAKS = new Set(['div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'blockquote', 'center', 'dl', 'dt', 'dd', 'figure', 'figcaption', 'address', 'caption', 'form', 'fieldset']);
// Elements whose background is their box's, not their text's.
const BOXES = new Set([...BREAKS, ...HEADINGS, 'p', 'pre', 'li', 'ul', 'ol', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th']);
// A start tag of these ends an open paragraph, as in a browser.
export const ENDS_P = new Set([...BREAKS, ...HEADINGS, 'p', 'pre', 'ul', 'ol', 'li', 'table', 'hr']);
export const SPACE = /[ \t\n\r\f]+/g;

const smaller: SizeRule = (around) => around / 1.2;
const scripted: SizeRule = (around) => around * 0.75;

/** What a tag says by itself about its text, before its attributes. */
const TAGS: Record<string, Own> = {
  b: { bold: true },
  strong: { bold: true },
  th: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  var: { italic: true },
  dfn: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  del: { strike: true },
  strike: { strike: true },
  mark: { background: '#ffff00', color: '#000000' },
  small: { size: smaller },
  big: { size: (around) => around * 1.2 },
  sub: { shift: 'sub', size: scripted },
  sup: { shift: 'sup', size: scripted },
  center: { align: 'center' },
  ...Object.fromEntries([...HEADINGS].map((h) => [h, { bold: true, size: () => kindSize(h) }])),
};

export function attributeOf(token: Token, name: string): string | undefined {
  if (token.type !== 'StartTag') return undefined;
  const value = token.attributes.find(([attribute]) => attribute.toLowerCase() === name)?.[1];
  // An address keeps what it holds, so that the link rules refuse it whole.
  return name === 'href' || name === 'src' ? value : (value === undefined ? undefined : withoutControls(value));
}

export function dimension(value: string | undefined): number | undefined {
  const match = /^\s*(\d{1,5})(?:px)?\s*$/.exec(value ?? '');
  const n = match ? Number(match[1]) : 0;
  return n > 0 && n <= 4096 ? n : undefined;
}

/** The element a start tag opens: its tag's look, then its old attributes, then its style. */
export function elementOf(name: string, token: Token): Element {
  const attribute = (key: string) => attributeOf(token, key);
  const own: Own = { ...TAGS[name] };
  const align = alignOf(attribute('align'));
  if (align) own.align = align;
  const dir = attribute('dir')?.trim().toLowerCase();
  if (dir === 'ltr' || dir === 'rtl' || dir === 'auto') own.dir = dir;
  if (name === 'font') {
    const color = colorOf(attribute('color'));
    if (color) own.color = color;
    const size = fontTagSize(attribute('size'));
    if (size) own.size = size;
  }
  const bgcolor = colorOf(attribute('bgcolor'));
  if (bgcolor) own.background = bgcolor;
  let href: string | undefined;
  if (name === 'a') {
    const address = attribute('href')?.trim();
    href = isDescriptionLink(address) ? address : '';
    // A link looks like one unless its style says otherwise; a plain-text one looks like its text.
    if (href) Object.assign(own, { color: null, underline: true });
  }
  Object.assign(own, styleOf(attribute('style')));
  if (BOXES.has(name) && own.background) {
    const fill = own.background;
    delete own.background;
    return { name, own, fill, href };
  }
  return { name, own, href };
}
