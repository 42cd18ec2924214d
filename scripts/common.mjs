// Helpers shared by the npm start, test and size scripts.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export function heading(text) {
  console.log(`\n=== ${text} ===\n`);
}

/** Runs a command in the repository root with inherited output; returns its exit code. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.error) {
    console.error(`Could not run ${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

function modifiedAt(path) {
  return existsSync(path) ? statSync(path).mtimeMs : undefined;
}

/** Installs the locked dependencies when node_modules is missing or older than package-lock.json. */
export function ensureDependencies() {
  // npm writes this file at the end of every install, so its age is the age of node_modules.
  const installed = modifiedAt(`${ROOT}node_modules/.package-lock.json`);
  const locked = modifiedAt(`${ROOT}package-lock.json`);
  if (installed !== undefined && (locked === undefined || installed >= locked)) return;
  heading('Installing dependencies (npm ci)');
  const status = run('npm', ['ci']);
  if (status !== 0) {
    console.error('npm ci failed; see its output above.');
    process.exit(status);
  }
}
