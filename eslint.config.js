const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Where a layer may not reach: screens go through services and navigation, the shared contract
// stands alone, and the navigation core knows no screen.
const noPlatformOrClient = {
  group: ['**/platform/*', '**/services/serviceClient'],
  message: 'Screens reach the service through services/api and the phone through services/.',
};
const appOnly = (folders, message) => ({
  group: folders.flatMap((folder) => [`**/${folder}/*`, `**/${folder}/**`, `../${folder}`]),
  message,
});
// Test support is for tests: no file the app or the service runs may reach it. Every layer's rule
// below carries this pattern too, as a later rule's options replace an earlier one's.
const noTestSupport = appOnly(['test'], 'Only tests import the test support in test/.');
const TEST_FILES = ['**/*.test.{ts,tsx}', 'test/**', 'jest.setup.ts', 'e2e/**'];

// Screens build from the shared view pieces, so every screen keeps the same texts, presses and
// boxes.
// The browser keeps a holder in the page for every mounted modal, shown or not; Popup mounts one
// only while its box is open.
const RAW_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Boxes open through Popup (platform/popup).',
};

const RAW_VIEW_PIECES = {
  name: 'react-native',
  importNames: [
    'Text',
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
    'Modal',
  ],
  message:
    'Screens use Text, Press, Screen (its message boxes) and TextFieldDialog from components/.',
};
// The shared components are built on the two base pieces, which alone hold the raw ones.
const BASE_PIECES = ['components/Text.tsx', 'components/Press.tsx'];
const RAW_VIEW_PIECES_IN_COMPONENTS = {
  ...RAW_VIEW_PIECES,
  message: 'Components build on Text and Press (components/); boxes open through Popup.',
};

// A log call must not carry a credential or a card: names that hold one are refused there.
const SECRET_NAME = '/(token|password|passwd|secret|cardnumber|cvv|card_number)/i';
const SECRET_IN_LOG = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
    message: 'No token, password, card number or CVV in a log call.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'No token, password, card number or CVV in a log call.',
  },
  {
    selector: `CallExpression[callee.object.property.name='log'] Identifier[name=${SECRET_NAME}]`,
    message: "No token, password, card number or CVV in the service's log.",
  },
  {
    selector: `CallExpression[callee.object.property.name='log'] MemberExpression[property.name=${SECRET_NAME}]`,
    message: "No token, password, card number or CVV in the service's log.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
      'android/*',
      'ios/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    rules: {
      // Import cycles, type-only ones included, are found by scripts/importCycles.mjs, which `npm run
      // lint` runs after ESLint: the rule walked the whole graph from every file, and a cached lint
      // would miss a cycle that a change to another file closes.
      'import/no-cycle': 'off',
      // Packages first, then the app's own files, each group in alphabetical order.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],

      'no-restricted-syntax': ['error', ...SECRET_IN_LOG],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [noTestSupport] }] },
  },
  {
    files: ['screens/**/*.{ts,tsx}'],
    // The tests and their fuzz cases mount screens in the app's navigators.
    ignores: ['screens/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [RAW_VIEW_PIECES],
          patterns: [
            noTestSupport,
            noPlatformOrClient,
            appOnly(['app', 'server'], 'Screens never import app/ or the service.'),
          ],
        },
      ],
    },
  },
  {
    files: ['contract/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noTestSupport,
            appOnly(
              ['app', 'navigation', 'services', 'components', 'platform', 'screens', 'server'],
              'The contract is shared by the app and the service and imports neither.',
            ),
          ],
        },
      ],
    },
  },
  ...[
    ['navigation', ['app', 'screens', 'server', 'components']],
    ['components', ['app', 'screens', 'server', 'navigation']],
    ['theme', ['app', 'screens', 'server', 'components', 'navigation', 'services']],
    ['services', ['app', 'screens', 'server', 'components', 'navigation']],
    ['platform', ['app', 'screens', 'server', 'components', 'navigation', 'services']],
  ].flatMap(([folder, above]) => {
    const layer = (files, ignores, paths) => ({
      files,
      ignores,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            ...(paths ? { paths } : {}),
            patterns: [
              noTestSupport,
              appOnly(
                above,
                `${folder}/ never imports what stands above it (${above.join(', ')}).`,
              ),
            ],
          },
        ],
      },
    });
    const tests = `${folder}/**/*.test.{ts,tsx}`;
    if (folder !== 'components') return [layer([`${folder}/**/*.{ts,tsx}`], [tests])];
    return [
      layer(['components/**/*.{ts,tsx}'], [tests, ...BASE_PIECES], [RAW_VIEW_PIECES_IN_COMPONENTS]),
      layer(BASE_PIECES, [], [RAW_MODAL]),
    ];
  }),
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noTestSupport,
            appOnly(
              ['app', 'navigation', 'services', 'components', 'platform', 'screens'],
              'The service shares only contract/ with the app.',
            ),
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
