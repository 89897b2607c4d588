import type { Locator } from '@playwright/test';

export interface DrawnFace {
  /** The first family of the element's font stack. */
  family: string;
  /** Every letter of its text falls in a face of that family that the browser has loaded. */
  loaded: boolean;
}

/** The face an element's text is drawn in, as the page's own font faces tell. */
export function drawnFace(locator: Locator): Promise<DrawnFace> {
  return locator.evaluate((element) => {
    const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
    const family = unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => {
      if (unquote(face.family) === family && face.status === 'loaded') faces.push(face);
    });
    const covers = (face: FontFace, code: number) =>
      face.unicodeRange.split(',').some((range) => {
        const [from = '0', to = from] = range.trim().slice(2).split('-');
        return code >= parseInt(from, 16) && code <= parseInt(to, 16);
      });
    const letters = [...(element.textContent ?? '')].filter((letter) => letter.trim() !== '');
    const loaded =
      letters.length > 0 &&
      letters.every((letter) => faces.some((face) => covers(face, letter.codePointAt(0)!)));
    return { family, loaded };
  });
}
