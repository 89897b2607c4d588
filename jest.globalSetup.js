const { execFileSync } = require('node:child_process');
const path = require('node:path');

// The icon component reads the glyph table the font build writes; it skips itself when nothing
// changed since the last build.
module.exports = function buildFonts() {
  execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'scripts', 'assets', 'buildFonts.ts')],
    { stdio: 'inherit' },
  );
};
