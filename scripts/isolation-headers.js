// Headers that make a page cross-origin isolated (needed for SharedArrayBuffer).
module.exports.ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
