/*
 * Checks the startup size report at three levels: which files a build manifest loads first, how
 * the bytes of a built file divide among its sources, and the pass or fail status against a
 * budget. The first two tests call the helpers with hand-written input. The budget tests read a
 * small fake build that is written to a temporary folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUNDLER_CODE, bytesBySource, reportStartupSize, startupFiles } from './startupSize.mjs';

const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_runtime.js'],
    css: ['assets/index.css'],
  },
  '_runtime.js': { file: 'assets/runtime.js' },
  'src/Screen.tsx': { file: 'assets/Screen.js', isDynamicEntry: true, imports: ['_runtime.js'] },
  'index.css': { file: 'assets/index.css' },
};

it('counts the entry chunks and their static imports, not the lazily loaded chunks', () => {
  expect(startupFiles(manifest).sort()).toEqual(['assets/index.js', 'assets/runtime.js']);
});

it('gives each stretch of built code to the source its mapping names, across lines', () => {
  // Line 1: "abc" from a.js, ";" from no source, "defgh" from b.js; line 2: "xy" still from b.js.
  const map = { sources: ['../a.js', '../b.js'], mappings: 'AAAA,G,CCAA;AAAA' };
  expect(bytesBySource('abc;defgh\nxy', map)).toEqual([
    ['../b.js', 7],
    ['../a.js', 3],
    [BUNDLER_CODE, 1],
  ]);
});

describe('the budget', () => {
  // The trailing slash matters: the paths below are made by appending straight to this string.
  const dist = `${mkdtempSync(join(tmpdir(), 'startup-size-'))}/`;
  mkdirSync(`${dist}.vite`);
  mkdirSync(`${dist}assets`);
  writeFileSync(`${dist}.vite/manifest.json`, JSON.stringify(manifest));
  writeFileSync(`${dist}assets/index.js`, 'x'.repeat(50_000));
  // The single mapping at the start of the file gives all 50,000 bytes to main.tsx.
  writeFileSync(
    `${dist}assets/index.js.map`,
    JSON.stringify({ sources: ['../../src/main.tsx'], mappings: 'AAAA' }),
  );
  writeFileSync(`${dist}assets/runtime.js`, '');

  const report = (budgetKb: number) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const status = reportStartupSize(dist, budgetKb);
    vi.restoreAllMocks();
    return { status, text: lines.join('\n') };
  };

  it('passes within it and names no modules', () => {
    const { status, text } = report(150);
    expect(status).toBe(0);
    expect(text).not.toContain('src/main.tsx');
  });

  it('fails above it and names the largest modules of the entry chunk', () => {
    // With a budget of 0 KB any output is over, and the 50000 listed is the size before
    // compression.
    const { status, text } = report(0);
    expect(status).toBe(1);
    expect(text).toContain('budget 0 KB, over');
    expect(text).toMatch(/50000 {2}src\/main\.tsx/);
  });
});
