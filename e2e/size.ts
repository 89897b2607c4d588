/*
 * Measures the JavaScript of a web export, raw and gzipped, and attributes bundle code to the
 * packages it came from. Sizes come from walking the export folder; the attribution decodes each
 * bundle's source map into column ranges and adds up their lengths per package. Run directly, it
 * prints both results for the production export; imported, it only offers the functions.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

/**
 * Recurses into subfolders and returns full paths. Names must end in .js, so a .js.map file is
 * left out.
 */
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
    // Each file is gzipped by itself, so the gzipped total is a sum of separate files, not the
    // size of one joined archive.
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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The start column and source index of one line's segments, from a source map's `mappings`. */
function* segmentsOfLine(line: string, state: { source: number }): Generator<[number, number]> {
  // The column starts from zero on each generated line, while the source index runs on across
  // lines; that is why the latter lives in the caller's state object.
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      // Each character holds five value bits, lowest group first, and bit 32 says that more
      // follow. For "gB", g is 32 and adds 0, then B is 1 and adds 1 << 5, giving 32.
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      // The lowest bit is the sign and the rest the magnitude: 32 becomes 16, and 3 (the letter D)
      // becomes -1.
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    column += fields[0]!;
    if (fields.length >= 2) state.source += fields[1]!;
    // A segment with a single field has no source; -1 marks it and is later counted as unmapped.
    yield [column, fields.length >= 2 ? state.source : -1];
  }
}

/** The package a bundled source belongs to: the folder after its last node_modules, or ours. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(the app)';
  const name = parts[at + 1]!;
  return name.startsWith('@') && parts[at + 2] ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of a bundle's generated code by package, from its source map. */
export function bytesByPackage(bundle: string): Map<string, number> {
  const code = readFileSync(bundle, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const sizes = new Map<string, number>();
  // Shared by the whole map, so lines must be decoded in order and none skipped.
  const state = { source: 0 };
  map.mappings.split(';').forEach((line, index) => {
    const text = code[index] ?? '';
    const segments = [...segmentsOfLine(line, state)];
    segments.forEach(([column, source], at) => {
      // A segment reaches to the start of the next one, or to the end of the line. With starts at
      // 0 and 12 on a line of 30, the lengths are 12 and 18.
      const end = segments[at + 1]?.[0] ?? text.length;
      const name = source < 0 ? '(unmapped)' : packageOf(map.sources[source] ?? '');
      // The floor of zero keeps a segment that starts beyond its line's end from lowering a
      // package's sum.
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return sizes;
}

if (require.main === module) {
  const { files, total } = javascriptSize();
  for (const size of files) console.log(`${size.file}: ${describeBytes(size)}`);
  console.log(`total JavaScript: ${describeBytes(total)}`);
  const bundles = files.map(({ file }) => path.join(DIST_DIR, file));
  const sizes = new Map<string, number>();
  // Bundles without a map beside them are left out of the package sums but still count in the
  // totals above.
  for (const bundle of bundles.filter((file) => existsSync(`${file}.map`))) {
    for (const [name, bytes] of bytesByPackage(bundle)) {
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  if (sizes.size === 0) {
    console.log('no source maps: build with `npm run build:web -- --source-maps`');
  } else {
    console.log('largest packages (bytes of the minified bundles):');
    for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 5)) {
      console.log(`  ${name}: ${kib(bytes)}`);
    }
  }
}
