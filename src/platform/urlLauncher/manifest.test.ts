/*
 * Compares the app's source text with its Android XML files, which the TypeScript compiler doesn't
 * check against each other. Schemes found in quoted links are matched with the manifest's
 * `<queries>` block; the other tests look for fixed backup and file-sharing entries in the XML.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a link used only as test data, such as the UPI one, asks for no
    // manifest entry.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Schemes of other apps' links written in the app's code ("whatsapp://send…"), web links aside. */
function schemesInCode(): Set<string> {
  const schemes = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, scheme] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z][a-z0-9+.-]*):\/\//g)) {
      if (scheme !== undefined && !['http', 'https'].includes(scheme)) schemes.add(scheme);
    }
  }
  return schemes;
}

function declaredQueries(): Set<string> {
  // With no `<queries>` block the result is an empty set, so the comparison fails on the first
  // scheme.
  const block = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return new Set([...block.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme ?? ''));
}

describe('the Android manifest', () => {
  // Without a <queries> entry, Android 11+ says no app can open the link, even with the app installed.
  it('declares every scheme of another app that the code links to', () => {
    const declared = declaredQueries();
    const schemes = schemesInCode();
    // Guards the loop below, which would pass without checking anything if the scan found no
    // schemes.
    expect(schemes).toContain('whatsapp');
    for (const scheme of schemes) expect(declared, `<queries> lacks the scheme ${scheme}`).toContain(scheme);
  });

  // Copied to another phone, the store's values cannot be read without this phone's Keystore key.
  it('keeps the preference store out of backups and device transfers', () => {
    const rules = readFileSync(join(root, 'android/app/src/main/res/xml/data_extraction_rules.xml'), 'utf8');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    // Both sections need the exclusion as their first element, as only whitespace may stand before
    // it.
    for (const kind of ['cloud-backup', 'device-transfer'])
      expect(
        new RegExp(
          `<${kind}>\\s*<exclude domain="sharedpref" path="WSSecureStorageSharedPreferences.xml"`,
        ).test(rules),
        kind,
      ).toBe(true);
  });

  it('shares no more of the external storage than the pictures folder the camera writes', () => {
    const paths = readFileSync(join(root, 'android/app/src/main/res/xml/file_paths.xml'), 'utf8');
    expect(paths).not.toContain('<external-path');
    expect(paths).toMatch(/<external-files-path [^>]*path="Pictures\/"/);
  });
});
