// What both mutation runs share: the TypeScript check that drops mutants which would not compile,
// and a share of the machine that leaves room for everyone else's work.

/** A Stryker configuration writing its reports under reports/mutation/<name>. */
export function mutationRun(name, { mutate, jestConfig }) {
  return {
    testRunner: 'jest',
    jest: { projectType: 'custom', configFile: jestConfig, enableFindRelatedTests: false },
    checkers: ['typescript'],
    tsconfigFile: 'tsconfig.json',
    typescriptChecker: { prioritizePerformanceOverAccuracy: true },
    coverageAnalysis: 'perTest',
    mutate,
    concurrency: Number(process.env.MUTATE_CONCURRENCY ?? 3),
    timeoutMS: 20_000,
    reporters: ['clear-text', 'progress', 'json', 'html'],
    clearTextReporter: { allowColor: false, logTests: false, reportMutants: false },
    jsonReporter: { fileName: `reports/mutation/${name}/mutation.json` },
    htmlReporter: { fileName: `reports/mutation/${name}/mutation.html` },
    tempDirName: '.stryker-tmp',
    // The sandbox holds what the tests read; builds, native folders and reports stay out.
    ignorePatterns: [
      'dist',
      'dist-android',
      'dist-ios',
      'android',
      'ios',
      'reports',
      'test-results',
      'playwright-report',
      'server/data',
      'e2e',
    ],
    cleanTempDir: 'always',
  };
}
