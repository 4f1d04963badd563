#!/usr/bin/env node
// Writes the typed-route declarations that `expo start` would, so `tsc` checks links
// without a running dev server: `expo customize tsconfig.json` is the CLI's public way to
// write them, and leaves a tsconfig.json that is already complete as it is.
const { spawnSync } = require('child_process');

const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'customize', 'tsconfig.json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) {
  console.error(result.error ?? `expo customize ended with ${result.status}`);
  process.exit(1);
}
