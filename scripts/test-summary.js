#!/usr/bin/env node
// Sums the counts of the jest and browser reports into one closing line. Fails when a
// test failed, a report is missing, or nothing ran at all.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, '..', 'test-results');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('jest.json');
const browser = read('browser.json');
const passed = (jest?.numPassedTests ?? 0) + (browser?.passed ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (jest?.numRuntimeErrorTestSuites ?? 0) + (browser?.failed ?? 0);

console.log(`${passed} passed, ${failed} failed`);
if (!jest) console.error('missing report: test-results/jest.json');
if (!browser) console.error('missing report: test-results/browser.json');
process.exit(failed > 0 || passed === 0 || !jest || !browser ? 1 : 0);
