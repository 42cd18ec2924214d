// The JavaScript a phone must load before the first screen, measured on a build in dist/, against its
// budget. `npm run size` builds and measures; `npm test` measures the end-to-end build it has just made.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const BUDGET_KB = 82;
const TOP_MODULES = 15;

/** The entry chunks and everything they import statically; lazily loaded chunks are left out. */
export function startupFiles(manifest) {
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen].filter((file) => file.endsWith('.js'));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one segment of a source map's mappings (base64 VLQ: five bits a digit, sign last). */
function segmentValues(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export const BUNDLER_CODE = '(bundler code)';

/**
 * The bytes of built code per source module, largest first, read from the code's source map: each stretch
 * of a line belongs to the source of the mapping that starts it. Code mapped to no source is the bundler's.
 */
export function bytesBySource(code, map) {
  const sizes = new Map();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts = [];
    for (const segment of mappings.split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = segmentValues(segment);
      column += columnStep;
      // Columns restart on every line; the source index runs on across lines.
      if (sourceStep !== undefined) source += sourceStep;
      starts.push([column, sourceStep === undefined ? BUNDLER_CODE : map.sources[source]]);
    }
    starts.forEach(([start, name], index) => {
      const end = starts[index + 1]?.[0] ?? line.length;
      sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(line.slice(start, end)));
    });
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

/** Prints the gzip sizes; above the budget, also the largest modules of each entry chunk. Returns an exit code. */
export function reportStartupSize(dist, budgetKb = BUDGET_KB) {
  const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8'));
  const files = startupFiles(manifest);
  const sizes = files.map((file) => [file, gzipSync(readFileSync(dist + file), { level: 9 }).length]);
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  const over = total > budgetKb * 1024;

  for (const [file, bytes] of sizes) console.log(`${kb(bytes)} KB  ${file}`);
  console.log(`${kb(total)} KB  total (budget ${budgetKb} KB${over ? ', over' : ''})`);
  if (!over) return 0;

  for (const chunk of Object.values(manifest).filter((entry) => entry.isEntry)) {
    const mapFile = `${dist + chunk.file}.map`;
    console.log(`\nThe largest modules of ${chunk.file} (bytes of built code):`);
    if (!existsSync(mapFile)) {
      console.log('  (no source map next to it: build with build.sourcemap to see them)');
      continue;
    }
    const modules = bytesBySource(
      readFileSync(dist + chunk.file, 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    for (const [source, bytes] of modules.slice(0, TOP_MODULES)) {
      console.log(`${String(bytes).padStart(9)}  ${source.replace(/^(\.\.\/)+/, '')}`);
    }
  }
  return 1;
}
