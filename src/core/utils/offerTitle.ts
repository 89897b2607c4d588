const FIRST_LINE_LIMIT = 20;
const SECOND_LINE_LIMIT = 21;
const SECOND_LINE_CUT = 20;

export interface OfferTitleLines {
  firstLine: string;
  secondLine: string;
}

/**
 * The offer card's two title lines: whole words while the first line stays short, the rest
 * shortened with "...". A missing title counts as empty.
 */
export function parseOfferTitle(title: string | null | undefined): OfferTitleLines {
  const words = (title ?? '').split(' ');
  let firstLine = '';
  let next = 0;
  for (const word of words) {
    if (firstLine.length + word.length >= FIRST_LINE_LIMIT) break;
    firstLine += `${word} `;
    next += 1;
  }
  const rest = words.slice(next).join(' ');
  const secondLine =
    rest.length > SECOND_LINE_LIMIT ? `${rest.substring(0, SECOND_LINE_CUT)}...` : rest;
  return { firstLine, secondLine };
}
