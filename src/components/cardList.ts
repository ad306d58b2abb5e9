/**
 * The windowing of a page's list of cards: a few screens' worth drawn, the rest as it scrolls into
 * view, so a list of thousands costs what a short one does.
 */
export const CARD_LIST = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 7,
  removeClippedSubviews: true,
  showsVerticalScrollIndicator: false,
} as const;
