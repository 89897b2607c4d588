import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Prints the web export's JavaScript size; run `npm run build:web` first.
const root = path.join(__dirname, '..', 'dist');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
let raw = 0;
let gzipped = 0;
for (const file of jsFiles(root)) {
  const content = readFileSync(file);
  const zipped = gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzipped += zipped;
  console.log(`${path.relative(root, file)}: ${kib(content.length)} raw, ${kib(zipped)} gzipped`);
}
console.log(`total JavaScript: ${kib(raw)} raw, ${kib(gzipped)} gzipped`);
