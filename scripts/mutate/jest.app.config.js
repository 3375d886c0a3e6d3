// The app's Jest project, for the mutation run: its rules tests only (see app.config.mjs).
const path = require('node:path');

const { RULES } = require('./appRules.json');
const { projects } = require('../../jest.config.js');

module.exports = {
  ...projects.find((p) => p.displayName === 'app'),
  rootDir: path.dirname(require.resolve('../../package.json')),
  testMatch: RULES.map((file) => `<rootDir>/${file}.test.ts`),
};
