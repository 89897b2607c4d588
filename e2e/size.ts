import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Prints the web export's JavaScript size; run `npm run build:web` first.
/** The production export (`npm run build:web`). */
export const DIST_DIR = path.join(__dirname, '..', 'dist');
/** The development export (`npm run build:web:dev`): the fake chat service and the showcase. */
export const DEV_DIST_DIR = path.join(__dirname, '..', 'dist-dev');

export interface Bytes {
  raw: number;
  gzipped: number;
}

export interface JavaScriptSize {
  /** Each file, relative to the export's folder. */
  files: (Bytes & { file: string })[];
  total: Bytes;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

export function javascriptSize(root = DIST_DIR): JavaScriptSize {
  const files = jsFiles(root).map((file) => {
    const content = readFileSync(file);
    return {
      file: path.relative(root, file),
      raw: content.length,
      gzipped: gzipSync(content, { level: 9 }).length,
    };
  });
  const total = files.reduce(
    (sum, size) => ({ raw: sum.raw + size.raw, gzipped: sum.gzipped + size.gzipped }),
    { raw: 0, gzipped: 0 },
  );
  return { files, total };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export const describeBytes = ({ raw, gzipped }: Bytes) =>
  `${kib(raw)} raw, ${kib(gzipped)} gzipped`;

if (require.main === module) {
  const { files, total } = javascriptSize();
  for (const size of files) console.log(`${size.file}: ${describeBytes(size)}`);
  console.log(`total JavaScript: ${describeBytes(total)}`);
}
