#!/usr/bin/env node
// Writes the typed-route declarations that `expo start` would, so `tsc` checks links
// without a running dev server.
const { startTypescriptTypeGenerationAsync } = require('@expo/cli/build/src/start/server/type-generation/startTypescriptTypeGeneration');

startTypescriptTypeGenerationAsync({ projectRoot: process.cwd() }).catch((error) => {
  console.error(error);
  process.exit(1);
});
