import { tokenize, type Token } from 'simple-html-tokenizer';

import { isSafeLink } from './safeLink';

/*
 * The service description arrives as HTML with a few tags. It is never handed to a browser or a
 * web view: it is read into blocks of styled text, so nothing in it can run on any platform. Only
 * the tags drawn here mean anything; any other tag is dropped and its text kept, while the content
 * of code and embeds (scripts, styles, frames...) is dropped with them.
 */

export type BlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li' | 'text';

/** A piece of text in one style; a link only when its address may be opened. */
export interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
  href?: string;
}

export interface Block {
  kind: BlockKind;
  runs: Run[];
  /** List items: "•" or "3.", "" for text that goes on in the item after a nested list. */
  marker?: string;
  /** List items: 1 for a top-level list. */
  depth?: number;
  /** List items: the first and last of their list, where the list's own margins go. */
  first?: boolean;
  last?: boolean;
}

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Content that is code, a form control's value or an embed, never text to read.
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'svg', 'math', 'textarea', 'select', 'head', 'title']);
// Tags that never have an end tag.
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'wbr', 'area', 'col', 'embed', 'source', 'track', 'param']);
// Unknown blocks still end the line they interrupt.
const BREAKS = new Set(['div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'blockquote', 'pre', 'table', 'tr', 'dl', 'dt', 'dd', 'figure', 'figcaption', 'address', 'hr']);
const SPACE = /[ \t\n\r\f]+/g;

interface Inline {
  name: string;
  bold?: boolean;
  italic?: boolean;
  href?: string;
}

interface List {
  ordered: boolean;
  count: number;
  items: Block[];
}

function tokensOf(html: string): Token[] {
  try {
    // As in a browser, a "<" that cannot open a tag is text ("a < b"); the tokenizer would read a tag.
    return tokenize(html.replace(/<(?![A-Za-z/!?])/g, '&lt;'));
  } catch {
    // Text the tokenizer gives up on is shown as text, its markup left out.
    return [{ type: 'Chars', chars: html.replace(/<[^>]*>?/g, ' ') } as Token];
  }
}

/** The description's HTML as blocks of text to draw; an empty list when there is nothing to show. */
export function parseDescription(html: unknown): Block[] {
  if (typeof html !== 'string' || html === '') return [];
  const blocks: Block[] = [];
  const inline: Inline[] = [];
  const lists: List[] = [];
  let dropped = 0;
  let current: Block | undefined;
  let inItem = 0;

  const finish = () => {
    if (!current) return;
    const last = current.runs[current.runs.length - 1];
    if (last) last.text = last.text.replace(/ +$/, '');
    current.runs = current.runs.filter((run) => run.text !== '');
    if (current.runs.length > 0) {
      blocks.push(current);
      if (current.kind === 'li') lists[lists.length - 1]?.items.push(current);
    }
    current = undefined;
  };

  const open = (kind: BlockKind, marker?: string) => {
    finish();
    current = { kind, runs: [] };
    if (kind === 'li') {
      current.marker = marker ?? '';
      current.depth = Math.max(lists.length, 1);
    }
  };

  const add = (raw: string) => {
    if (!current) {
      if (raw.replace(SPACE, '') === '') return;
      open(inItem > 0 ? 'li' : 'text', '');
    }
    const block = current as Block;
    const previous = block.runs[block.runs.length - 1];
    const before = previous?.text ?? '';
    let text = raw === '\n' ? raw : raw.replace(SPACE, ' ');
    // A space at the start of a line or after another space is not drawn.
    if (text.startsWith(' ') && (before === '' || / $|\n$/.test(before))) text = text.slice(1);
    if (text === '') return;
    const style = {
      bold: inline.some((i) => i.bold) || HEADINGS.has(block.kind),
      italic: inline.some((i) => i.italic),
      href: [...inline].reverse().find((i) => i.name === 'a')?.href,
    };
    if (previous && previous.bold === style.bold && previous.italic === style.italic && previous.href === style.href) {
      previous.text += text;
    } else {
      block.runs.push(style.href ? { text, ...style } : { text, bold: style.bold, italic: style.italic });
    }
  };

  const closeInline = (name: string) => {
    for (let i = inline.length - 1; i >= 0; i -= 1) {
      if (inline[i].name === name) {
        inline.splice(i, 1);
        return;
      }
    }
  };

  for (const token of tokensOf(html)) {
    if (token.type === 'Chars') {
      if (dropped === 0) add(token.chars);
      continue;
    }
    if (token.type !== 'StartTag' && token.type !== 'EndTag') continue;
    const name = token.tagName.toLowerCase();
    if (token.type === 'StartTag') {
      if (DROPPED.has(name)) {
        if (!token.selfClosing && !VOID.has(name)) dropped += 1;
        continue;
      }
      if (dropped > 0) continue;
      if (name === 'p') {
        if (!(current?.kind === 'li' && current.runs.length === 0)) open('p');
      } else if (HEADINGS.has(name)) open(name as BlockKind);
      else if (name === 'ul' || name === 'ol') {
        finish();
        lists.push({ ordered: name === 'ol', count: 0, items: [] });
      } else if (name === 'li') {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        inItem += 1;
        open('li', list?.ordered ? `${list.count}.` : '•');
      } else if (name === 'br') add('\n');
      else if (name === 'b' || name === 'strong') inline.push({ name, bold: true });
      else if (name === 'i' || name === 'em') inline.push({ name, italic: true });
      else if (name === 'a') {
        const href = token.attributes.find(([attribute]) => attribute.toLowerCase() === 'href')?.[1].trim();
        inline.push({ name, href: isSafeLink(href) ? href : undefined });
      } else if (BREAKS.has(name)) finish();
      continue;
    }
    if (DROPPED.has(name)) {
      if (dropped > 0) dropped -= 1;
      continue;
    }
    if (dropped > 0) continue;
    if (name === 'p' || HEADINGS.has(name) || BREAKS.has(name)) finish();
    else if (name === 'li') {
      finish();
      inItem = Math.max(inItem - 1, 0);
    } else if (name === 'ul' || name === 'ol') {
      finish();
      const list = lists.pop();
      inItem = Math.min(inItem, lists.length);
      const items = list?.items ?? [];
      if (items.length > 0) {
        items[0].first = true;
        items[items.length - 1].last = true;
      }
    } else if (name === 'b' || name === 'strong' || name === 'i' || name === 'em' || name === 'a') closeInline(name);
  }
  finish();
  // A list left open at the end still has a first and a last item.
  for (const list of lists) {
    if (list.items.length > 0) {
      list.items[0].first = true;
      list.items[list.items.length - 1].last = true;
    }
  }
  return blocks;
}

/** The text of the blocks, one line each: what a reader gets, and what decides the direction. */
export function plainText(blocks: Block[]): string {
  return blocks.map((block) => block.runs.map((run) => run.text).join('')).join('\n');
}
