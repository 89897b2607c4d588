/** @jest-environment node */
import path from 'node:path';

import { glyphTable } from './iconGlyphs';
import { collectIconUses, type IconUse } from './iconNames';

const ROOT = path.join(__dirname, '..', '..');

test('names are collected wherever the code gives one: an attribute, a table, a choice', () => {
  // A use's file reads path:line; the line is cut off so that edits above an icon do not break the
  // test.
  const uses = collectIconUses(ROOT).map(
    ({ set, name, file }) => `${set} ${name} ${file.split(':')[0]}`,
  );
  // Other uses may be present. The two heart names come from the same file and must both be
  // collected.
  expect(uses).toEqual(
    expect.arrayContaining([
      'ionicons close src/jobs/discover/DeckButtons.tsx',
      'material-community stethoscope src/account/onboarding/onboardingPages.ts',
      'ionicons heart src/jobs/offerDetails/OfferActionButtons.tsx',
      'ionicons heart-outline src/jobs/offerDetails/OfferActionButtons.tsx',
      'ionicons compass-outline src/app/navigation/tabBar/tabs.ts',
    ]),
  );
});

// The first use is valid, so the error has to single out the misspelt one and say where it stands.
test('a name that no set has fails the build with the name and the file', () => {
  const uses: IconUse[] = [
    { set: 'ionicons', name: 'close', file: 'src/a.tsx:3', line: 3 },
    { set: 'ionicons', name: 'clsoe', file: 'src/b.tsx:7', line: 7 },
  ];
  expect(() => glyphTable(uses)).toThrow(/"clsoe" \(src\/b\.tsx:7\)/);
});
