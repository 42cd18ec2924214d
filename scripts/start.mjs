// `npm start`: the app in a browser against the fake back end, until Ctrl-C.
import { spawn } from 'node:child_process';
import { ensureDependencies, ROOT } from './common.mjs';

/** A port from the environment, or the default; anything but a port number stops here. */
function portFrom(name, fallback) {
  const value = process.env[name] ?? String(fallback);
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1 to 65535), not "${value}".`);
    process.exit(1);
  }
  return port;
}

const MOCK_PORT = portFrom('MOCK_PORT', 8787);
const APP_PORT = portFrom('APP_PORT', 5173);
const MOCK_ORIGIN = `http://127.0.0.1:${MOCK_PORT}`;
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

ensureDependencies();

const children = [];
let stopping = false;

function start(name, command, args, env) {
  // Each child leads its own process group, so stopping it also stops what it started (npm → tsx → node).
  // No terminal input: the terminal suspends a background process group that reads from it.
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stop(code || 1);
  });
  children.push(child);
}

function stop(exitCode) {
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  process.exit(exitCode);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

start('The fake back end', 'npm', ['run', 'mock'], { MOCK_PORT: String(MOCK_PORT) });
start('Vite', 'npx', ['vite', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort'], {
  VITE_API_BASE_URL: `${MOCK_ORIGIN}/`,
  // Local pages of the fake back end, so every link works offline; values set in the shell win.
  VITE_WEBSITE_URL: process.env.VITE_WEBSITE_URL ?? `${MOCK_ORIGIN}/pages/site/`,
  VITE_WEB_CHAT_URL: process.env.VITE_WEB_CHAT_URL ?? `${MOCK_ORIGIN}/pages/chat/`,
  VITE_UPI_PAYEE_LABEL: process.env.VITE_UPI_PAYEE_LABEL ?? '123456789',
  VITE_DEBUG_LOG: 'true',
});

const deadline = Date.now() + 60_000;
while (!((await answers(`${MOCK_ORIGIN}/__mock/requests`)) && (await answers(APP_ORIGIN)))) {
  if (Date.now() > deadline) {
    console.error('The servers did not answer within a minute.');
    stop(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
}
console.log(
  `\n  Open ${APP_ORIGIN}/ in a browser (the fake back end is at ${MOCK_ORIGIN}/). Ctrl-C stops both.`,
);
console.log('  Sign in with MPIN 1234, 5678 or 4321.\n');
