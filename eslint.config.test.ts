/** @jest-environment node */
import { ESLint } from 'eslint';

// Lints small sources as if they sat at real paths, and returns what the layer rule reports.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  baseConfig: require('./eslint.config.js'),
});

/**
 * Only the text passed in is linted as the file itself, while filePath decides which parts of the
 * config apply to it. Messages of other rules are dropped, so a snippet may break them without
 * disturbing a case.
 */
async function reports(rule: string, filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

const layerBreaches = (filePath: string, source: string) =>
  reports('import-x/no-restricted-paths', filePath, source);

// The last column is a pattern for the rule's message, or null where the import is allowed.
test.each([
  ['core imports a feature', 'src/core/constants.ts', '@/jobs/offer/offerSlice', /src\/core/],
  ['ui imports the app', 'src/ui/text/AppText.tsx', '@/app/store/store', /composition root/],
  ['a feature imports the app', 'src/jobs/offer/offerChecks.ts', '@/app/store/store', /root/],
  [
    "a feature imports another's screen",
    'src/jobs/offer/offerChecks.ts',
    '@/account/login/LoginScreen',
    /slice, actions, selectors and types/,
  ],
  ['a feature imports core', 'src/jobs/offer/offerChecks.ts', '@/core/constants', null],
  [
    "a feature imports another's selectors",
    'src/jobs/offer/offerChecks.ts',
    '@/account/user/userSelectors',
    null,
  ],
  ['the app imports a screen', 'src/app/App.tsx', '@/account/login/LoginScreen', null],
])('%s', async (_, filePath, imported, breach) => {
  // M is exported again so that the import counts as used. Being type-only does not exempt it: the
  // rows with a pattern expect a report.
  const breaches = await layerBreaches(
    filePath,
    `import type * as M from '${imported}';\nexport type { M };\n`,
  );
  // The one-element array demands exactly one message, so an import reported twice fails too.
  if (breach === null) expect(breaches).toEqual([]);
  else expect(breaches).toEqual([expect.stringMatching(breach)]);
});

test('an import back into a module that imports this one is a cycle', async () => {
  // offerSlice.ts imports offerLists.ts.
  const source = "export { initialOfferState } from './offerSlice';\n";
  // The text stands in for offerLists.ts, while offerSlice.ts is read from disk; its import of
  // offerLists.ts closes the loop.
  expect(await reports('import-x/no-cycle', 'src/jobs/offer/offerLists.ts', source)).toEqual([
    expect.stringMatching(/cycle/i),
  ]);
});

// The last column says whether the import is refused. Each source binds the name Ionicons, because
// the test appends an export of it.
test.each([
  [
    'a screen',
    'src/jobs/discover/DeckButtons.tsx',
    "import Ionicons from '@expo/vector-icons/Ionicons';",
    true,
  ],
  [
    'a screen, the index',
    'src/jobs/discover/DeckButtons.tsx',
    "import { Ionicons } from '@expo/vector-icons';",
    true,
  ],
  [
    'the icon module',
    'src/ui/icon/iconNames.ts',
    "import type Ionicons from '@expo/vector-icons/Ionicons';",
    false,
  ],
])('an icon set imported by %s', async (_, filePath, source, refused) => {
  const messages = await reports(
    'no-restricted-imports',
    filePath,
    `${source}\nexport type { Ionicons };\n`,
  );
  // A refusal must also point to the Icon component to use instead.
  expect(messages).toEqual(refused ? [expect.stringMatching(/Icon from '@\/ui\/icon\/Icon'/)] : []);
});
