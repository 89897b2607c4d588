/** The icon sets the app draws from; each is subset at build time to the names in use. */
export type IconSetName = 'ionicons' | 'material-community';

/** The family each icon set's subset font is registered under. */
export const ICON_FONT_FAMILIES: Readonly<Record<IconSetName, string>> = {
  ionicons: 'tb-ionicons',
  'material-community': 'tb-material-community',
};

type CodeRange = readonly [from: number, to: number];

/**
 * The text faces' subsets. Latin carries English with the euro and the pound; Latin-extended adds
 * the letters of German, Polish, French and Spanish text that Latin lacks. Phones get one file of
 * both; the web gets one of each, and a browser fetches the second only for a text that needs it.
 */
export const TEXT_SUBSETS: Readonly<Record<'latin' | 'latin-ext', readonly CodeRange[]>> = {
  latin: [
    [0x0020, 0x007e],
    [0x00a0, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2212, 0x2212],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  'latin-ext': [
    [0x0100, 0x0130],
    [0x0132, 0x0151],
    [0x0154, 0x024f],
    [0x0259, 0x0259],
    [0x20a0, 0x20ab],
    [0x20ad, 0x20cf],
    [0x2113, 0x2113],
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff],
  ],
};

/** A subset's ranges as CSS writes them in `unicode-range`. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (code: number) => code.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** How long a phone's first screen waits for the fonts before it draws in the system face. */
export const FONT_TIMEOUT_MS = 3000;
