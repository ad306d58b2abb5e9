import type { TextStyle } from 'react-native';

type Column = [four: number, three: number, two: number, other: number];

interface Place {
  edge: 'right' | 'left';
  offset: Column;
  top: Column | number;
}

/** Where each segment's points sit on the 185 x 185 face, counter-clockwise from the lower right. */
const PLACES: Place[] = [
  { edge: 'right', offset: [31, 34, 36, 38], top: 129 },
  { edge: 'right', offset: [20, 22, 25, 27], top: [110, 110, 110, 108] },
  { edge: 'right', offset: [15, 18, 20, 23], top: [84, 84, 84, 85] },
  { edge: 'right', offset: [15, 18, 24, 26], top: [66, 66, 64, 62] },
  { edge: 'right', offset: [27, 31, 35, 36], top: [44, 44, 42, 42] },
  { edge: 'right', offset: [45, 47, 50, 54], top: [27, 28, 28, 26] },
  { edge: 'left', offset: [92, 95, 98, 102], top: [18, 18, 18, 19] },
  { edge: 'left', offset: [65, 70, 73, 76], top: 20 },
  { edge: 'left', offset: [45, 47, 50, 55], top: [27, 27, 28, 28] },
  { edge: 'left', offset: [27, 31, 36, 40], top: [44, 44, 42, 42] },
  { edge: 'left', offset: [22, 24, 25, 28], top: [60, 62, 60, 60] },
  { edge: 'left', offset: [18, 19, 21, 24], top: [84, 84, 85, 84] },
  { edge: 'left', offset: [23, 24, 25, 27], top: [109, 108, 108, 108] },
  { edge: 'left', offset: [31, 34, 36, 38], top: 127 },
];

export const WHEEL_LABELS = PLACES.length;

/** The label of entry `index`: its points as decimal text, empty when missing. */
export function labelText(entries: unknown, index: number): string {
  if (!Array.isArray(entries)) return '';
  const entry: unknown = entries[index];
  if (entry === null || typeof entry !== 'object') return '';
  const points = (entry as { points?: unknown }).points;
  return typeof points === 'number' || (typeof points === 'string' && points !== '') ? String(points) : '';
}

function column(text: string): number {
  if (text.length === 4) return 0;
  if (text.length === 3) return 1;
  if (text.length === 2) return 2;
  return 3;
}

/** The physical position of a label; the wheel is drawn left-to-right in both languages. */
export function labelPlace(index: number, text: string): Pick<TextStyle, 'top' | 'left' | 'right'> {
  const place = PLACES[index];
  const c = column(text);
  const top = typeof place.top === 'number' ? place.top : place.top[c];
  return place.edge === 'right' ? { top, right: place.offset[c] } : { top, left: place.offset[c] };
}
