// A production web build has no stand-in payment app: there, a "Success" without a payment would credit
// points nobody paid for. Builds the app as a production web build would be, then looks for the stand-in.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, run } from './common.mjs';

const STAND_IN_TITLE = 'Stand-in payment app';

const carryingStandIn = (dir) => {
  const assets = join(dir, 'assets');
  return readdirSync(assets).filter((name) =>
    readFileSync(join(assets, name), 'utf8').includes(STAND_IN_TITLE),
  );
};

/** Run after the end-to-end build, whose bundle must carry the stand-in, so the search is known to find it. */
export function checkProductionBundle() {
  if (carryingStandIn(join(ROOT, 'dist')).length === 0) {
    console.error(
      `The end-to-end bundle has no "${STAND_IN_TITLE}": the stand-in was renamed; rename it here too.`,
    );
    return 1;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'production-build-'));
  try {
    // Any address and label do: the bundle is only read, never served.
    const status = run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      VITE_API_BASE_URL: 'https://api.invalid/',
      VITE_UPI_PAYEE_LABEL: '123456789',
    });
    if (status !== 0) return status;
    const carrying = carryingStandIn(outDir);
    if (carrying.length > 0) {
      console.error(`The production bundle carries the stand-in payment app: ${carrying.join(', ')}`);
      return 1;
    }
    console.log('No stand-in payment app in the production bundle.');
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
