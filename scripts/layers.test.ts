/*
 * Checks the layer rules on small made-up source trees, without reading the disk. Each case builds
 * a map from path to text in which one file holds the import under test, and passes it to
 * `checkFiles`, which finds the import, resolves it against the map's keys and applies the rules.
 * The refused cases look for part of the reason; the allowed ones expect no violation at all.
 */
import { checkFiles } from './layers';

describe('the layer check', () => {
  it.each([
    ['a feature importing the app', 'src/home/HomeScreen.tsx', '../app/MyApp', 'feature does not import app'],
    [
      'shared visuals importing a feature',
      'src/ui/BalanceChip.tsx',
      '../account/Thing',
      'ui does not import feature',
    ],
    [
      'a holder folder importing visuals',
      'src/session/x/Holder.ts',
      '../../ui/AppBar',
      'session does not import ui',
    ],
    [
      'the core importing a platform layer',
      'src/core/prefs/Prefs.ts',
      '../../platform/store',
      'core does not import platform',
    ],
    [
      "a screen importing another feature's screen",
      'src/wallet/Add.tsx',
      '../home/HomeScreen',
      "another feature's screens",
    ],
    ['a holder using React', 'src/session/x/Holder.ts', 'react', 'session knows no UI'],
    ['a feature holder using React', 'src/wallet/addMoney/AddMoneyCubit.ts', 'react', 'a holder knows no UI'],
    [
      'a feature holder importing visuals',
      'src/betting/bid/BidBloc.ts',
      '../../ui/AppBar',
      'a holder knows no UI',
    ],
    [
      'shipped code importing test support',
      'src/home/HomeScreen.tsx',
      '../test/fakes',
      'only tests use test support',
    ],
    [
      'shipped code importing the fake back end',
      'src/home/HomeScreen.tsx',
      '../../mock/node',
      'does not import mock/node',
    ],
    ['a folder in no layer', 'src/misc/Thing.ts', '../core/log/debugLog', 'lies in no layer'],
  ])('refuses %s', (_case, file, specifier, reason) => {
    // These targets must exist under their full names. Without "src/home/HomeScreen.tsx", the
    // specifier "../home/HomeScreen" would resolve to a path with no ending, and the rule on
    // another feature's screens, which looks for .tsx or .css, would let it pass.
    const others = [
      'src/app/MyApp.tsx',
      'src/account/Thing.ts',
      'src/home/HomeScreen.tsx',
      'src/test/fakes.ts',
    ];
    // The file under test comes last: where it is also among the others, as
    // "src/home/HomeScreen.tsx" is, the later entry replaces the empty text.
    const files = new Map([
      ...others.map((other) => [other, ''] as const),
      ['src/platform/store.ts', ''],
      [file, `import { x } from '${specifier}';\n`],
    ]);
    const violations = checkFiles(files);
    expect(violations).toHaveLength(1);
    // Only part of the reason is compared, since the full text may go on to name the import, as in
    // "a holder knows no UI, so it does not import react".
    expect(violations[0]?.reason).toContain(reason);
  });

  it.each([
    [
      'a feature importing shared holders and visuals',
      'src/home/HomeScreen.tsx',
      '../session/markets/MarketCubit',
    ],
    ["a feature importing another feature's holder", 'src/starline/Form.tsx', '../betting/bid/BidBloc'],
    ['the app importing a feature screen lazily', 'src/app/MyApp.tsx', '../home/HomeScreen'],
    ['a test importing the app and the fake back end', 'src/home/Home.test.tsx', '../app/MyApp'],
    [
      'visuals reading a shared holder',
      'src/ui/BalanceChip.tsx',
      '../session/userProfile/UserProfileBlocBloc',
    ],
  ])('allows %s', (_case, file, specifier) => {
    // The app's case uses a dynamic import and the rest a type import, so both forms that the
    // import pattern matches are covered.
    const text = file.startsWith('src/app/')
      ? `const Screen = lazy(() => import('${specifier}'));\n`
      : `import type { X } from '${specifier}';\n`;
    const others = [
      'src/session/markets/MarketCubit.ts',
      'src/betting/bid/BidBloc.ts',
      'src/home/HomeScreen.tsx',
      'src/app/MyApp.tsx',
      'src/session/userProfile/UserProfileBlocBloc.ts',
    ];
    const files = new Map([...others.map((other) => [other, ''] as const), [file, text]]);
    expect(checkFiles(files)).toEqual([]);
  });

  it('names the line of the import', () => {
    const files = new Map([
      ['src/ui/AppBar.tsx', "import a from 'react';\n\nimport { routes } from '../app/routes';\n"],
      ['src/app/routes.ts', ''],
    ]);
    expect(checkFiles(files)).toEqual([
      { file: 'src/ui/AppBar.tsx', line: 3, specifier: '../app/routes', reason: 'ui does not import app' },
    ]);
  });
});
