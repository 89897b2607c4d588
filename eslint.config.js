const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');

const FEATURES = [
  'account',
  'jobs',
  'candidate_profile',
  'profile_editing',
  'messaging',
  'blog_reader',
];
const featureFiles = (feature) => `src/${feature}/**`;

// What a feature shows the others: its slices, action creators and types, selectors and types.
// The chat client is messaging's one service that other features call.
const FEATURE_FACE = [
  '**/*Slice.ts',
  '**/*Actions.ts',
  '**/*ActionTypes.ts',
  '**/*Selectors.ts',
  '**/*Types.ts',
  '**/messaging/chatClient/ChatClient.ts',
];

/**
 * Who may import whom: core only core; ui only core; a feature core, ui and the other features'
 * faces; nothing the composition root (src/app), which alone imports everything. Tests may also
 * use the app-assembling helpers in src/app/testing.
 */
function layerZones({ tests }) {
  return [
    {
      target: 'src/core/**',
      from: ['src/ui/**', ...FEATURES.map(featureFiles)],
      message: 'src/core imports only src/core.',
    },
    {
      target: 'src/ui/**',
      from: FEATURES.map(featureFiles),
      message: 'src/ui imports only src/core.',
    },
    ...FEATURES.map((feature) => ({
      target: featureFiles(feature),
      from: FEATURES.filter((other) => other !== feature).map(featureFiles),
      except: FEATURE_FACE,
      message: 'Another feature is reached only through its slice, actions, selectors and types.',
    })),
    {
      target: ['src/core/**', 'src/ui/**', ...FEATURES.map(featureFiles)],
      from: 'src/app/**',
      except: tests ? ['src/app/testing/**'] : [],
      message: 'Nothing imports the composition root (src/app).',
    },
  ];
}

/** Imports that have a home of ours; `text` and `iconSets` say which of them apply to a file. */
function restrictedImports({ text, iconSets }) {
  const paths = [
    {
      name: 'react-native',
      importNames: ['SafeAreaView'],
      message: 'Use react-native-safe-area-context.',
    },
  ];
  if (text) {
    paths.push({
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message:
        "Use Text and TextInput from '@/ui/text/AppText': they carry the app's text defaults.",
    });
  }
  const patterns = iconSets
    ? [
        {
          group: ['@expo/vector-icons', '@expo/vector-icons/*'],
          message:
            'Draw icons with Icon from \'@/ui/icon/Icon\' (<Icon set="ionicons" name="close" />; name types from \'@/ui/icon/iconNames\'): the build ships only the glyphs it finds in use.',
        },
      ]
    : [];
  return { paths, patterns };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      'e2e/bench/blank/*',
      'coverage/*',
      'src/ui/icon/generated/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': ['error', restrictedImports({ text: true, iconSets: true })],
    },
  },
  {
    files: ['src/ui/text/AppText.tsx'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ text: false, iconSets: true })],
    },
  },
  {
    // The icon module alone reads the sets' name types (type-only: nothing of the sets ships),
    // and draws a glyph in its own face, without the app's text defaults.
    files: ['src/ui/icon/**'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ text: false, iconSets: false })],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle rule parses the modules it follows with these.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones({ tests: false }) }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }] },
  },
  {
    files: ['*.config.js', 'jest.globalSetup.js', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/fixtures.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
