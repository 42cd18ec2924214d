import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { checkApiBaseUrl, checkUpiPayeeLabel } from './src/configRules.ts';

/**
 * Ionic's React bindings are one module that wraps every component at its top level. Marking those
 * wrapper calls pure lets the bundler drop the components no screen uses.
 */
const pureIonicWrappers: Plugin = {
  name: 'pure-ionic-wrappers',
  transform(code, id) {
    if (!id.includes('@ionic/react/dist/index.js')) return null;
    // Only comments are added, within lines, so the source map stays as it was (`map: null`).
    return {
      code: code.replace(/= (createForwardRef|createReactComponent|React\.memo)\(/g, '= /*@__PURE__*/ $1('),
      map: null,
    };
  },
};

/**
 * The faces the sign-in screen draws with: Inter at 400 (fields, links) and 700 (title, buttons), latin only.
 * The splash shows no text, so without a preload they would be asked for only once sign-in is on screen.
 */
const signInFonts = ['inter-latin-400-normal.woff2', 'inter-latin-700-normal.woff2'];

/** Preload links in the built page for these font files, under the names the build gave them. */
function preloadFonts(names: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle = {} }) {
        return names.map((name) => {
          const asset = Object.values(bundle).find(
            (file) => file.type === 'asset' && file.names.includes(name),
          );
          if (asset === undefined) throw new Error(`The font ${name} to preload is not in the build`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: base + asset.fileName,
              crossorigin: true,
            },
            injectTo: 'head',
          };
        });
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // A release must never talk to the house over plain HTTP, nor hand out a broken payment link, so the build
    // stops here rather than at run time.
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    checkApiBaseUrl(env.VITE_API_BASE_URL);
    checkUpiPayeeLabel(env.VITE_UPI_PAYEE_LABEL);
  }
  return {
    plugins: [react(), pureIonicWrappers, preloadFonts(signInFonts)],
    build: {
      manifest: true,
      // The end-to-end build is the one `npm run size` measures: its maps, linked from nowhere, let the size
      // check name the modules of an oversized first chunk.
      sourcemap: mode === 'e2e' ? 'hidden' : false,
      rolldownOptions: {
        treeshake: {
          // Ionic's component library runs nothing as it loads (its modules only declare components and
          // helpers), so each of its modules goes where it is used. Otherwise whatever Ionic's index
          // re-exports (the iOS page transition, gestures, animations) stays in the entry chunk although
          // only lazily loaded code asks for it, or nothing does.
          moduleSideEffects: [{ test: /\/@ionic\/core\/components\//, sideEffects: false }],
          // Reading a property (`React.Component` in a class heading) is not a side effect here; without
          // this every Ionic class component stays in the first chunk whether used or not.
          propertyReadSideEffects: false,
        },
      },
    },
  };
});
