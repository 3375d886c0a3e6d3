import fs from 'node:fs';

import { mutationRun } from './shared.mjs';

// The app's rules: the shared member rules and the screens' pure rules files (appRules.json),
// each against its own tests.
const { RULES } = JSON.parse(fs.readFileSync('scripts/mutate/appRules.json', 'utf8'));

export default mutationRun('app', {
  mutate: RULES.map((file) => `${file}.ts`),
  jestConfig: 'scripts/mutate/jest.app.config.js',
});
