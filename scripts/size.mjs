// `npm run size`: the gzip size of the JavaScript a phone must load before the first screen.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ensureDependencies, heading, ROOT, run } from './common.mjs';

const BUDGET_KB = 150;
const DIST = `${ROOT}dist/`;

ensureDependencies();
heading('Building (vite build --mode e2e)');
const status = run('npx', ['vite', 'build', '--mode', 'e2e']);
if (status !== 0) process.exit(status);

const manifest = JSON.parse(readFileSync(`${DIST}.vite/manifest.json`, 'utf8'));

/** The entry chunks and everything they import statically; lazily loaded chunks are left out. */
function startupFiles() {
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

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const sizes = startupFiles().map((file) => [file, gzipSync(readFileSync(DIST + file), { level: 9 }).length]);
const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);

heading('JavaScript before the first screen (gzip, level 9)');
for (const [file, bytes] of sizes) console.log(`${kb(bytes)} KB  ${file}`);
console.log(`${kb(total)} KB  total (budget ${BUDGET_KB} KB${total > BUDGET_KB * 1024 ? ', over' : ''})`);
