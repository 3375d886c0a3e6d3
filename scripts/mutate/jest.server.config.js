// The service's Jest project alone, for the mutation run: package.json holds every project.
const path = require('node:path');

const { projects } = require('../../package.json').jest;

module.exports = {
  ...projects.find((p) => p.displayName === 'server'),
  rootDir: path.dirname(require.resolve('../../package.json')),
};
