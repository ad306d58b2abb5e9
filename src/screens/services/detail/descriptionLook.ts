// Sizes both the description's reader and its drawing use; nothing here may import the reader.

/** The body text's size; em, % and the size keywords count from it. */
export const BODY = 14;
/** Any size a description asks for is kept within these. */
export const MIN_SIZE = 8;
export const MAX_SIZE = 48;

/** Each heading's size, as a share of the body's (the usual HTML look). */
export const HEADING_SCALE = { h1: 2, h2: 1.5, h3: 16 / 14, h4: 1, h5: 0.83, h6: 0.67 } as const;
export type Heading = keyof typeof HEADING_SCALE;

/** The size a block's text starts from. */
export function kindSize(kind: string): number {
  return kind in HEADING_SCALE ? Math.round(BODY * HEADING_SCALE[kind as Heading] * 100) / 100 : BODY;
}
