// The bundled voice recordings, as the bundler's asset numbers: each file gets its own number
// (from the SHA-256 its name carries), so a test tells one recording from another as the app does.
const path = require('node:path');

module.exports = {
  process(_source, filename) {
    const number = parseInt(path.basename(filename).slice(0, 8), 16);
    return { code: `module.exports = ${number};` };
  },
  getCacheKey(_source, filename) {
    return `voice-asset:${path.basename(filename)}`;
  },
};
