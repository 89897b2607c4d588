/*
 * Turns the collected icon uses into a table from set to name to code point, reading each set's
 * glyph map from disk. The first unknown name throws, so a caller never gets a partial table.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_SETS } from './fontSources';
import { IconNameError, type IconUse } from './iconNames';

const ROOT = path.join(__dirname, '..', '..');

/** Each set's names in use with their code points; fails on a name that no set has. */
export function glyphTable(uses: readonly IconUse[]): Record<string, Record<string, number>> {
  const table: Record<string, Record<string, number>> = {};
  for (const { set, glyphMap } of ICON_SETS) {
    const codes = JSON.parse(readFileSync(path.join(ROOT, glyphMap), 'utf8')) as Record<
      string,
      number
    >;
    // The Set folds repeated uses of a name, and sorting makes the result independent of the order
    // in which the uses were found.
    const names = [...new Set(uses.filter((use) => use.set === set).map((use) => use.name))].sort();
    table[set] = {};
    for (const name of names) {
      const code = codes[name];
      if (code === undefined) {
        // Every place that uses the bad name is listed, not just the first.
        const where = uses
          .filter((use) => use.set === set && use.name === name)
          .map((use) => use.file);
        throw new IconNameError(
          `icon "${name}" (${where.join(', ')}) is in no icon set (${set} has none of that name)`,
        );
      }
      table[set][name] = code;
    }
  }
  return table;
}
