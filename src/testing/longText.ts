/** A 100-character word: nowhere to break it but inside. */
export const UNBROKEN_TEXT = 'W'.repeat(100);

/**
 * Whether the element holding a text keeps a word without spaces inside its box: it wraps anywhere, or
 * it is cut with an ellipsis. jsdom does no layout, so this reads the rules the element is drawn with.
 */
export function keepsLongWordsInside(element: Element): boolean {
  // An isolated server text is an inline part of the box that wraps or cuts it.
  const box = element.tagName === 'BDI' && element.parentElement ? element.parentElement : element;
  const style = getComputedStyle(box);
  const wraps = ['anywhere', 'break-word'].includes(style.overflowWrap) || style.wordBreak === 'break-all';
  const cut =
    style.textOverflow === 'ellipsis' && style.overflow === 'hidden' && style.whiteSpace === 'nowrap';
  return wraps || cut;
}
