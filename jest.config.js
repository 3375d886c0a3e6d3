// The packages that ship code Babel must turn into what Jest runs; every other package is taken
// as published. Each name matches every package whose name starts with it (`react-native` covers
// `react-native-web`, `react-native-maps` and the rest).
const UNBUILT_PACKAGES = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
];
const APP_FOLDERS = '{app,contract,navigation,services,components,theme,platform,screens,test}';

// The mutation run's sandbox holds a copy of the project: no project reads it.
const STRYKER_APART = {
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  testPathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
};

/** The app's tests on one platform's preset. */
const appProject = (displayName, preset, testMatch, extra = {}) => ({
  displayName,
  preset,
  testMatch: [`<rootDir>/${APP_FOLDERS}/**/${testMatch}`],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${UNBUILT_PACKAGES.join('|')}))`],
  ...STRYKER_APART,
  ...extra,
  testPathIgnorePatterns: [
    ...STRYKER_APART.testPathIgnorePatterns,
    ...(extra.testPathIgnorePatterns ?? []),
  ],
});

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  maxWorkers: '50%',
  projects: [
    appProject('app', 'jest-expo/android', '*.test.{ts,tsx}', {
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
    }),
    // The platform tables run again as iOS, where the branches for the other platform are taken.
    appProject('ios', 'jest-expo/ios', '*.platforms.test.{ts,tsx}'),
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/services/**/*.node.test.ts'],
      // The service client's own tests run in Node, where the browser's network state stands in.
      moduleNameMapper: { '^.*/platform/networkState$': '<rootDir>/platform/networkState.web.ts' },
      ...STRYKER_APART,
    },
  ],
};
