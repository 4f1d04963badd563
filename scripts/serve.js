#!/usr/bin/env node
// Serves the web export with an SPA fallback and the cross-origin isolation headers
// that expo-sqlite's synchronous API needs.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { ISOLATION_HEADERS } = require('./isolation-headers');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Requests for these kinds of file are assets, never app addresses.
const ASSET_TYPES = new Set([
  '.js', '.mjs', '.cjs', '.css', '.map', '.json', '.wasm',
  '.png', '.jpg', '.jpeg', '.gif', '.webp', '.avif', '.svg', '.ico',
  '.ttf', '.otf', '.woff', '.woff2',
]);

/** Maps a request path to a file inside `root`, or null when it would leave it. */
function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function createServer(root) {
  const absRoot = path.resolve(root);
  const index = path.join(absRoot, 'index.html');
  return http.createServer((req, res) => {
    for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
    res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveFile(absRoot, req.url || '/');
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    fs.stat(file, (err, stat) => {
      const isFile = !err && stat.isFile();
      // A path that names no file is an app address (dots and all: "/texts/1.5"), and the
      // app shows its own not-found view; only a missing asset gets a 404.
      const target = isFile ? file : ASSET_TYPES.has(path.extname(file).toLowerCase()) ? null : index;
      if (!target) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      res.setHeader('Content-Type', TYPES[path.extname(target)] || 'application/octet-stream');
      res.setHeader('Cache-Control', target === index ? 'no-cache' : 'public, max-age=3600');
      res.writeHead(200);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      fs.createReadStream(target).pipe(res);
    });
  });
}

module.exports = { createServer, resolveFile };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 8081);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No export in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  createServer(root).listen(port, () => console.log(`Serving ${root} on http://localhost:${port}`));
}
