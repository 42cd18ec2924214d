// Fails when an import in src/ runs against the layers (docs/architecture.md): shared code below,
// features above it, the app on top. Run by `npm test`; `npx tsx scripts/layers.ts` on its own.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FEATURES = ['account', 'home', 'betting', 'starline', 'jackpot', 'wallet', 'history', 'notices'];

type Layer =
  'core' | 'platform' | 'session' | 'ui' | 'feature' | 'app' | 'config' | 'theme' | 'test' | 'main';

/** What each layer may import, besides itself; a feature also reaches other features' plain modules. */
const allowed: Readonly<Record<Layer, readonly Layer[]>> = {
  config: ['config'],
  core: ['core'],
  platform: ['core', 'config'],
  session: ['core', 'platform', 'config'],
  ui: ['core', 'platform', 'session', 'config'],
  feature: ['core', 'platform', 'session', 'ui', 'config'],
  app: ['core', 'platform', 'session', 'ui', 'feature', 'config', 'theme'],
  main: ['core', 'platform', 'session', 'ui', 'feature', 'app', 'config', 'theme'],
  theme: [],
  // Test support, imported by tests only.
  test: ['core', 'platform', 'session', 'ui', 'feature', 'app', 'config'],
};

/** Packages that the layers without React must not import: holders know no UI. */
const UI_PACKAGES = /^(react|react-dom|@ionic\/.*|ionicons)(\/|$)/;
const WITHOUT_UI: readonly Layer[] = ['core', 'session'];
/** A feature's holders, their states, models and repositories, which know no UI either. */
const HOLDER_FILE = /(Bloc|Cubit|Repository|Model|\/states|\/CheckUpi)\.ts$/;
const knowsNoUi = (file: string, place: Place) =>
  WITHOUT_UI.includes(place.layer as Layer) || (place.layer === 'feature' && HOLDER_FILE.test(file));

export interface Violation {
  readonly file: string;
  readonly line: number;
  readonly specifier: string;
  readonly reason: string;
}

interface Place {
  readonly layer: Layer | undefined;
  readonly feature?: string;
}

export function placeOf(file: string): Place {
  const rest = file.slice('src/'.length);
  if (rest === 'main.tsx') return { layer: 'main' };
  if (!rest.includes('/')) return { layer: 'config' };
  const top = rest.slice(0, rest.indexOf('/'));
  if (FEATURES.includes(top)) return { layer: 'feature', feature: top };
  const known: Layer[] = ['core', 'platform', 'session', 'ui', 'app', 'theme', 'test'];
  return { layer: known.find((layer) => layer === top) };
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s(?:[^'"`;]*?\sfrom\s)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The specifiers a file imports, with their line numbers. */
export function importsOf(text: string): { specifier: string; line: number }[] {
  const found: { specifier: string; line: number }[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2];
    if (specifier === undefined) continue;
    const line = text.slice(0, match.index + match[0].length).split('\n').length;
    found.push({ specifier, line });
  }
  return found;
}

/** Checks one import of `file`; `target` is the imported file in src/ (relative imports only). */
export function checkImport(file: string, specifier: string, target: string | undefined): string | undefined {
  const from = placeOf(file);
  if (from.layer === undefined) return `${file} lies in no layer; add its folder to scripts/layers.ts`;
  if (target === undefined) {
    if (knowsNoUi(file, from) && UI_PACKAGES.test(specifier))
      return `${from.layer === 'feature' ? 'a holder' : from.layer} knows no UI, so it does not import ${specifier}`;
    return undefined;
  }
  if (!target.startsWith('src/'))
    return isTest(file) || from.layer === 'test' ? undefined : `the app does not import ${target}`;
  const to = placeOf(target);
  if (to.layer === undefined) return `${target} lies in no layer`;
  if (to.layer === 'test')
    return isTest(file) || from.layer === 'test' ? undefined : 'only tests use test support';
  if (isTest(file)) return undefined;
  if (to.layer === 'ui' && from.layer === 'feature' && HOLDER_FILE.test(file))
    return 'a holder knows no UI, so it does not import ui';
  if (from.layer === to.layer) {
    if (from.layer !== 'feature' || from.feature === to.feature) return undefined;
    // Another feature's holders and models serve; its screens and their styles do not.
    return /\.(tsx|css)$/.test(target) ? `a feature does not import another feature's screens` : undefined;
  }
  return allowed[from.layer].includes(to.layer) ? undefined : `${from.layer} does not import ${to.layer}`;
}

const EXTENSIONS = ['', '.ts', '.tsx', '.css', '/index.ts', '/index.tsx'];

export function checkFiles(files: ReadonlyMap<string, string>): Violation[] {
  const violations: Violation[] = [];
  for (const [file, text] of files) {
    for (const { specifier, line } of importsOf(text)) {
      let target: string | undefined;
      if (specifier.startsWith('.')) {
        const base = posix.normalize(posix.join(posix.dirname(file), specifier));
        target = EXTENSIONS.map((extension) => base + extension).find((path) => files.has(path)) ?? base;
      }
      const reason = checkImport(file, specifier, target);
      if (reason !== undefined) violations.push({ file, line, specifier, reason });
    }
  }
  return violations;
}

function main(): void {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    cwd: root,
    encoding: 'utf8',
  });
  const files = new Map<string, string>();
  for (const file of listed.split('\n').filter(Boolean)) {
    files.set(file, /\.(tsx?|css)$/.test(file) ? readFileSync(root + file, 'utf8') : '');
  }
  const violations = checkFiles(files);
  for (const v of violations) console.error(`${v.file}:${v.line}: '${v.specifier}': ${v.reason}`);
  if (violations.length > 0) {
    console.error(`\n${violations.length} import(s) run against the layers; see docs/architecture.md.`);
    process.exit(1);
  }
  console.log(`Layers hold: ${files.size} files checked.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
