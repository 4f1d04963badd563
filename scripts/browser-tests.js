#!/usr/bin/env node
// Runs the browser tests with node's test runner; besides the readable report it writes
// the counts to test-results/browser.json for the CI summary.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, '..', 'test', 'browser');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .sort()
  .map((f) => path.join(dir, f));
fs.mkdirSync(path.join(__dirname, '..', 'test-results'), { recursive: true });

const result = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${path.join(__dirname, 'count-reporter.mjs')}`,
    '--test-reporter-destination=test-results/browser.json',
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
