// `npm test`: everything CI checks, in order, stopping at the first failure.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { ensureDependencies, heading, ROOT, run } from './common.mjs';
import { checkProductionBundle } from './productionBundle.mjs';
import { reportStartupSize } from './startupSize.mjs';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * An explicit CHROMIUM_PATH wins, and a bad one ends the run instead of falling back to another
 * browser. Otherwise the first executable on PATH is taken, then /usr/bin/chromium; the result is
 * undefined when none fits.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (isExecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    process.exit(1);
  }
  // Empty PATH entries are dropped, since joining one would give a bare "chromium" relative to the
  // current folder.
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, 'chromium'));
  return [...onPath, '/usr/bin/chromium'].find(isExecutable);
}

/**
 * Returns a usable path or ends the process, so callers need no check. Only root gets the
 * automatic install; where process.getuid does not exist, the optional call gives undefined and
 * the manual instructions are printed.
 */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    heading("Installing Debian's Chromium (apt-get)");
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update'], env) === 0 && run('apt-get', ['install', '-y', 'chromium'], env) === 0) {
      const installed = findChromium();
      if (installed) return installed;
    }
    console.error('Installing Chromium with apt-get failed; see its output above.');
  } else {
    console.error(
      'The end-to-end tests need Chromium and none was found.\n' +
        'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
  }
  process.exit(1);
}

ensureDependencies();
const chromium = ensureChromium();
console.log(`Chromium: ${chromium}`);

// A moved fake back end (see e2e/servers.ts) needs a build that talks to it.
const buildEnv = process.env.E2E_MOCK_PORT
  ? { VITE_API_BASE_URL: `http://127.0.0.1:${process.env.E2E_MOCK_PORT}/` }
  : {};

/**
 * A step is either a list of arguments for npx or a function that returns an exit code. Order
 * matters: the size report reads dist/, so it must follow the end-to-end build.
 */
const steps = [
  ['Lint and format (Biome)', ['biome', 'check', '.']],
  ['Import layers', ['tsx', 'scripts/layers.ts']],
  ['Type check (tsc)', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Unit and component tests (Vitest)', ['vitest', 'run']],
  ['Build for the end-to-end tests (vite build --mode e2e)', ['vite', 'build', '--mode', 'e2e'], buildEnv],
  [
    'JavaScript before the first screen, gzip (npm run size, on that build)',
    () => reportStartupSize(`${ROOT}dist/`),
  ],
  ['No stand-in payment app in a production build', checkProductionBundle],
  ['End-to-end tests (Playwright)', ['playwright', 'test']],
];

for (const [title, step, env = {}] of steps) {
  heading(title);
  // Nothing is awaited, so a function step has to return its number directly; a promise would
  // count as a failure. The extra environment reaches only the npx steps.
  const status = typeof step === 'function' ? step() : run('npx', step, { CHROMIUM_PATH: chromium, ...env });
  if (status !== 0) {
    console.error(`\n✗ ${title} failed (exit code ${status}).`);
    process.exit(status);
  }
}
console.log('\n✓ All checks passed.');
