import { tokenize, type Token } from 'simple-html-tokenizer';

import { withoutControls } from '../../../utils/controls';
import { isSafeLink } from '../../../utils/safeLink';
import { finished, sameLook, textOf, trimEnd, type Block, type BlockKind, type Draft, type DraftCell, type Picture, type Run } from './descriptionBlocks';
import { attributeOf, BREAKS, dimension, DROPPED, elementOf, ENDS_P, HEADINGS, SPACE, VOID, type Element, type List } from './descriptionElements';
import { kindSize, type Heading } from './descriptionLook';
import { clampSize } from './descriptionStyle';
import { strongDirection } from './strongDirection';

/*
 * The service description arrives as HTML. It is never handed to a browser or a web view: it is
 * read into blocks of styled text, so nothing in it can run on any platform. Only the tags and
 * styles read here mean anything; any other tag is dropped and its text kept, while the content
 * of code and embeds (scripts, styles, frames...) is dropped with them.
 */

// Past these, markup nested deeper draws as its outer level: no hang, no text squeezed to nothing.
const MAX_OPEN = 100;
const MAX_INDENT = 5;

function tokensOf(html: string): Token[] {
  try {
    // As in a browser, a "<" that cannot open a tag is text ("a < b"); the tokenizer would read a tag.
    return tokenize(html.replace(/<(?![A-Za-z/!?])/g, '&lt;'));
  } catch {
    // Text the tokenizer gives up on is shown as text, its markup left out.
    return [{ type: 'Chars', chars: html.replace(/<[^>]*>?/g, ' ') } as Token];
  }
}

function lastIndex<T>(list: T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return i;
  return -1;
}

/** The description's HTML as blocks to draw; an empty list when there is nothing to show. */
export function parseDescription(html: unknown): Block[] {
  if (typeof html !== 'string' || html === '') return [];
  const drafts: Draft[] = [];
  const stack: Element[] = [];
  let dropped = 0;
  let current: Draft | undefined;
  let cellOpen = false;
  // Each item's own list, which gives it its first and last.
  const listOf = new Map<Draft, List>();

  const has = (name: string) => stack.some((el) => el.name === name);
  const count = (names: string[]) => stack.filter((el) => names.includes(el.name)).length;
  const innermost = <T>(pick: (el: Element) => T | undefined): T | undefined => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const value = pick(stack[i]);
      if (value !== undefined) return value;
    }
    return undefined;
  };
  // The nearest list or item: text after a nested list goes on in the item.
  const inItem = () => innermost((el) => (['li', 'ul', 'ol'].includes(el.name) ? el.name : undefined)) === 'li';
  const tables = () => count(['table']);
  const inCell = () => current?.kind === 'row' && cellOpen;

  const context = (): Omit<Draft, 'kind' | 'runs'> => {
    const quote = Math.min(count(['blockquote']), MAX_INDENT);
    return {
      hint: innermost((el) => el.own.dir),
      align: innermost((el) => el.own.align),
      ...(innermost((el) => el.fill) ? { background: innermost((el) => el.fill) } : null),
      ...(quote > 0 ? { quote } : null),
    };
  };

  const finish = () => {
    if (!current) return;
    const draft = current;
    current = undefined;
    cellOpen = false;
    if (draft.cells) {
      for (const cell of draft.cells) cell.runs = trimEnd(cell.runs, /[ \n]+$/);
      if (draft.cells.every((cell) => cell.runs.length === 0)) return;
    } else {
      draft.runs = trimEnd(draft.runs, draft.kind === 'pre' ? /\n$/ : / +$/);
      if (draft.runs.length === 0) return;
    }
    drafts.push(draft);
    listOf.get(draft)?.items.push(draft);
  };

  const open = (kind: BlockKind, marker?: string) => {
    finish();
    current = { kind, runs: [], ...context() };
    if (kind === 'li') {
      current.marker = marker ?? '';
      current.depth = Math.min(Math.max(count(['ul', 'ol']), 1), MAX_INDENT);
      const list = innermost((el) => el.list);
      if (list) listOf.set(current, list);
    }
    if (kind === 'row') current.cells = [];
  };

  const openCell = () => {
    if (current?.kind !== 'row') open('row');
    const el = stack[stack.length - 1];
    const cell: DraftCell = { runs: [] };
    const align = innermost((e) => e.own.align);
    if (align) cell.align = align;
    if (el && (el.name === 'td' || el.name === 'th') && el.fill) cell.background = el.fill;
    (current as Draft).cells?.push(cell);
    cellOpen = true;
  };

  const target = (): Run[] => {
    const draft = current as Draft;
    if (!draft.cells) return draft.runs;
    // Text between the cells of a row stands as a cell of its own.
    if (!cellOpen) openCell();
    const cells = draft.cells;
    return cells[cells.length - 1].runs;
  };

  const lookHere = (kind: BlockKind): Omit<Run, 'text'> => {
    let bold = false;
    let italic = false;
    let underline = false;
    let strike = false;
    let color: string | undefined;
    let background: string | undefined;
    let size = kindSize('p');
    let shift: Run['shift'];
    let href: string | undefined;
    for (const { own, ...el } of stack) {
      if (own.bold !== undefined) bold = own.bold;
      if (own.italic !== undefined) italic = own.italic;
      // As in CSS, a line drawn by an outer element goes on under the inner ones.
      underline ||= own.underline === true;
      strike ||= own.strike === true;
      if (own.color !== undefined) color = own.color ?? undefined;
      if (own.background) background = own.background;
      if (own.size) size = clampSize(own.size(size));
      if (own.shift) shift = own.shift;
      if (el.href !== undefined) href = el.href || undefined;
    }
    return {
      bold,
      italic,
      ...(href ? { href } : null),
      ...(underline ? { underline: true as const } : null),
      ...(strike ? { strike: true as const } : null),
      ...(color ? { color } : null),
      ...(background ? { background } : null),
      ...(size !== kindSize(kind) ? { size } : null),
      ...(shift ? { shift } : null),
    };
  };

  const add = (raw: string) => {
    const pre = has('pre');
    if (!current) {
      if (raw.replace(SPACE, '') === '') return;
      open(inItem() ? 'li' : 'text', '');
    }
    const block = current as Draft;
    // Spaces between a table's cells are not a cell.
    if (block.cells && !cellOpen && raw.replace(SPACE, '') === '') return;
    const runs = target();
    const previous = runs[runs.length - 1];
    const before = previous?.text ?? '';
    let text = pre ? raw.replace(/\r\n?/g, '\n') : raw === '\n' ? raw : raw.replace(SPACE, ' ');
    // As in a browser, a line break just after <pre> is not drawn.
    if (pre && block.kind === 'pre' && before === '' && text.startsWith('\n')) text = text.slice(1);
    // A space at the start of a line or after another space is not drawn.
    if (!pre && text.startsWith(' ') && (before === '' || / $|\n$/.test(before))) text = text.slice(1);
    if (text === '') return;
    const look = lookHere(block.kind);
    if (previous && sameLook(previous, look)) previous.text += text;
    else runs.push({ text, ...look });
  };

  // Inside a table's cell, blocks are lines of the cell.
  const softBreak = () => {
    const runs = current && inCell() ? target() : [];
    const last = runs[runs.length - 1];
    if (last && !last.text.endsWith('\n')) add('\n');
  };

  const started = (name: string, token: Token) => {
    if (name === 'br') return add('\n');
    if (inCell() && (tables() > 1 || !['tr', 'td', 'th'].includes(name))) {
      if (name === 'td' || name === 'th') add(' ');
      else if (name === 'li') {
        softBreak();
        add('• ');
      } else if (ENDS_P.has(name) || name === 'tr' || name === 'img') softBreak();
      if (name === 'img') {
        const alt = attributeOf(token, 'alt');
        if (alt && isSafeLink(attributeOf(token, 'src')?.trim())) add(alt);
      }
      return;
    }
    if (name === 'p') {
      if (inItem()) {
        if (!(current?.kind === 'li' && current.runs.length === 0)) open('li', '');
      } else open('p');
    } else if (HEADINGS.has(name)) open(name as Heading);
    else if (name === 'pre') open('pre');
    else if (name === 'ul' || name === 'ol') finish();
    else if (name === 'li') {
      const list = innermost((el) => el.list);
      if (list) list.count += 1;
      open('li', list?.ordered ? `${list.count}.` : '•');
    } else if (name === 'tr') open('row');
    else if (name === 'td' || name === 'th') openCell();
    else if (name === 'table' || BREAKS.has(name)) finish();
    else if (name === 'hr') {
      finish();
      drafts.push({ kind: 'hr', runs: [], ...context() });
    } else if (name === 'img') {
      const src = attributeOf(token, 'src')?.trim();
      if (!isSafeLink(src)) return;
      finish();
      const image: Picture = { src, alt: (attributeOf(token, 'alt') ?? '').replace(SPACE, ' ').trim() };
      const width = dimension(attributeOf(token, 'width'));
      const height = dimension(attributeOf(token, 'height'));
      if (width) image.width = width;
      if (height) image.height = height;
      drafts.push({ kind: 'img', runs: [], image, ...context() });
    }
  };

  const ended = (el: Element) => {
    const { name } = el;
    const level = tables() + (name === 'table' ? 1 : 0);
    if (level > 1 || (inCell() && !['td', 'th', 'tr', 'table'].includes(name))) {
      if (name === 'tr' || name === 'table' || ENDS_P.has(name)) softBreak();
      return;
    }
    if (name === 'td' || name === 'th') cellOpen = false;
    else if (name === 'ul' || name === 'ol') {
      finish();
      const items = el.list?.items ?? [];
      if (items.length > 0) {
        items[0].first = true;
        items[items.length - 1].last = true;
      }
    } else if (name === 'tr' || name === 'table' || name === 'li' || name === 'p' || name === 'pre' || HEADINGS.has(name) || BREAKS.has(name)) finish();
  };

  const popTo = (index: number) => {
    while (stack.length > index) ended(stack.pop() as Element);
  };
  // The open element a start tag of this name closes, as a browser would.
  const closedBy = (name: string): number => {
    const last = (names: string[]) => lastIndex(stack, (el) => names.includes(el.name));
    if (name === 'li') return last(['li']) > last(['ul', 'ol']) ? last(['li']) : -1;
    if (name === 'td' || name === 'th') return last(['td', 'th']) > last(['tr', 'table']) ? last(['td', 'th']) : -1;
    if (name === 'tr') return last(['tr']) > last(['table']) ? last(['tr']) : -1;
    if (HEADINGS.has(name) && HEADINGS.has(stack[stack.length - 1]?.name ?? '')) return stack.length - 1;
    if (ENDS_P.has(name)) return last(['p']) > last(['td', 'th', 'table']) ? last(['p']) : -1;
    return -1;
  };

  for (const token of tokensOf(html)) {
    if (token.type === 'Chars') {
      if (dropped === 0) add(withoutControls(token.chars));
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
      const closes = closedBy(name);
      if (closes >= 0) popTo(closes);
      if (VOID.has(name)) {
        started(name, token);
        continue;
      }
      if (stack.length >= MAX_OPEN) {
        started(name, token);
        continue;
      }
      const el = elementOf(name, token);
      if (name === 'ul' || name === 'ol') el.list = { ordered: name === 'ol', count: 0, items: [] };
      stack.push(el);
      started(name, token);
      // An element written as empty ("<b/>") holds nothing: it is not left open.
      if (token.selfClosing) popTo(stack.lastIndexOf(el));
      continue;
    }
    if (DROPPED.has(name)) {
      if (dropped > 0) dropped -= 1;
      continue;
    }
    if (dropped > 0) continue;
    const index = lastIndex(stack, (el) => el.name === name);
    if (index >= 0) popTo(index);
    // A stray end of a block still ends the line.
    else if (name === 'p' || HEADINGS.has(name) || BREAKS.has(name)) finish();
  }
  popTo(0);
  finish();
  const fallback = strongDirection(drafts.map((draft) => (draft.cells ?? [draft]).map((part) => textOf(part.runs)).join(' ')).join('\n')) ?? 'ltr';
  return drafts.map((draft) => finished(draft, fallback));
}
