// Reassure's run: the app's own Jest set-up, with the perf files of this folder let in. Plain
// `jest` keeps ignoring /bench/, so these files never run as tests.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  // Relative to this file: the repository.
  rootDir: '../..',
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((pattern) => !pattern.endsWith('/bench/')),
};
