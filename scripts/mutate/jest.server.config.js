// The service's Jest project alone, for the mutation run: jest.config.js holds every project.
const path = require('node:path');

const { projects } = require('../../jest.config.js');

module.exports = {
  ...projects.find((p) => p.displayName === 'server'),
  rootDir: path.dirname(require.resolve('../../package.json')),
};
