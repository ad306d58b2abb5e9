import type { Heading } from './descriptionLook';
import type { Align, Dir } from './descriptionStyle';
import { strongDirection } from './strongDirection';

// What the description's reader makes of its HTML: blocks of runs of text, rows, rules, pictures.

export type BlockKind = 'p' | Heading | 'li' | 'text' | 'pre' | 'row' | 'hr' | 'img';
export type TextAlign = 'left' | 'right' | 'center' | 'justify';

/** A piece of text in one look; a link only when its address may be opened. */
export interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
  href?: string;
  underline?: true;
  strike?: true;
  color?: string;
  background?: string;
  /** Only when it differs from its block's own size. */
  size?: number;
  shift?: 'sub' | 'sup';
}

export interface Cell {
  runs: Run[];
  align?: TextAlign;
  background?: string;
}

/** A picture from an https address; its size as the HTML gives it, when it does. */
export interface Picture {
  src: string;
  alt: string;
  width?: number;
  height?: number;
}

export interface Block {
  kind: BlockKind;
  runs: Run[];
  /** From `dir`, else from the block's first letter that has a direction. */
  dir: Dir;
  /** Written in Arabic: drawn in the Arabic face. */
  arabic: boolean;
  /** Only an alignment that is not the start of the block's own direction. */
  align?: TextAlign;
  background?: string;
  /** How many quotes the block stands in. */
  quote?: number;
  /** List items: "•" or "3.", "" for text that goes on in the item after a nested list. */
  marker?: string;
  /** List items: 1 for a top-level list. */
  depth?: number;
  /** List items: the first and last of their list, where the list's own margins go. */
  first?: boolean;
  last?: boolean;
  /** Table rows. */
  cells?: Cell[];
  image?: Picture;
}

export interface DraftCell extends Omit<Cell, 'align'> {
  align?: Align;
}

export interface Draft extends Omit<Block, 'dir' | 'arabic' | 'align' | 'cells'> {
  hint?: Dir | 'auto';
  align?: Align;
  cells?: DraftCell[];
}

export function sameLook(a: Run, b: Omit<Run, 'text'>): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.href === b.href &&
    a.underline === b.underline &&
    a.strike === b.strike &&
    a.color === b.color &&
    a.background === b.background &&
    a.size === b.size &&
    a.shift === b.shift
  );
}

export function textOf(runs: Run[]): string {
  return runs.map((run) => run.text).join('');
}

// A block's last spaces are not drawn; nor is the last line break of a <pre> or of a cell's lines.
export function trimEnd(runs: Run[], end: RegExp): Run[] {
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(end, '');
  return runs.filter((run) => run.text !== '');
}

/** An alignment in the block's own direction; the start is no alignment at all. */
function physical(align: Align | undefined, dir: Dir): TextAlign | undefined {
  if (align === 'center' || align === 'justify') return align;
  if (align === 'end') return dir === 'ltr' ? 'right' : 'left';
  if (align === 'left' || align === 'right') return (align === 'left') === (dir === 'ltr') ? undefined : align;
  return undefined;
}

export function finished(draft: Draft, fallback: Dir): Block {
  const { hint, align, cells, ...rest } = draft;
  const text = cells ? cells.map((cell) => textOf(cell.runs)).join(' ') : draft.image ? draft.image.alt : textOf(draft.runs);
  const strong = strongDirection(text);
  const dir = hint === 'ltr' || hint === 'rtl' ? hint : (strong ?? fallback);
  const block: Block = { ...rest, dir, arabic: (strong ?? fallback) === 'rtl' };
  const shown = physical(align, dir);
  if (shown) block.align = shown;
  if (cells) {
    block.cells = cells.map(({ align: cellAlign, ...cell }) => {
      const cellShown = physical(cellAlign, dir);
      return cellShown ? { ...cell, align: cellShown } : cell;
    });
  }
  return block;
}
