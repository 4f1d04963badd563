// `npm run bench`: the benchmark files, on the same transforms and module map as the tests.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.ts'], testPathIgnorePatterns: ['/node_modules/'], testTimeout: 300000 };
