import react from '@vitejs/plugin-react';
import type { ChunkingContext, OutputChunk } from 'rolldown';
import { defineConfig, type HtmlTagDescriptor, loadEnv, type Plugin } from 'vite';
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
 * What a phone loads during the splash, one file each: the app shell (with the splash's own page, Ionic's
 * code for the first screens and what they share), and the screen the splash leads to. Split as the
 * bundler would split them by itself, sign-in came as 17 small files, which a phone asks for a few at a
 * time.
 */
const SHELL = 'shell';
const duringSplash = {
  // The two elements that the shell takes through Ionic's React bindings, which name every element.
  shell: [
    'src/app/AppShell.tsx',
    'src/home/splash/SplashScreen.tsx',
    'node_modules/@ionic/core/components/ion-app.js',
    'node_modules/@ionic/core/components/ion-router-outlet.js',
  ],
  screens: {
    'sign-in': ['src/account/login/SignInScreen.tsx'],
    dashboard: ['src/home/DashBoardScreen.tsx'],
  },
};

/** Ionic's indexes, which name all of Ionic whatever the app takes from them. */
const IONIC_INDEX = /\/@ionic\/(react\/dist|core\/components)\/index\.js$/;
const IONIC = /\/@ionic\/core\/components\//;

/** The chunk of each module loaded during the splash; what the first chunk holds stays there. */
function splashChunks(root: string) {
  let chunkOf: Map<string, string> | undefined;
  const plan = (context: ChunkingContext) => {
    // Every module that `files` import statically, themselves included.
    const reached = (files: readonly string[]) => {
      const seen = new Set<string>();
      const waiting = files.map((file) => {
        // A file moved or renamed would otherwise quietly bring the small files back.
        if (context.getModuleInfo(`${root}/${file}`) === null) throw new Error(`${file} is not in the build`);
        return `${root}/${file}`;
      });
      for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
        if (seen.has(id)) continue;
        seen.add(id);
        const imported = context.getModuleInfo(id)?.importedIds ?? [];
        waiting.push(...(IONIC_INDEX.test(id) ? imported.filter((next) => !IONIC.test(next)) : imported));
      }
      return seen;
    };
    const chunks = new Map<string, string>();
    for (const [name, files] of Object.entries(duringSplash.screens)) {
      // What both first screens use goes with the shell, which both need; so does Ionic's own code.
      for (const id of reached(files)) chunks.set(id, chunks.has(id) || IONIC.test(id) ? SHELL : name);
    }
    for (const id of reached(duringSplash.shell)) chunks.set(id, SHELL);
    for (const id of reached(['src/main.tsx'])) chunks.delete(id);
    return chunks;
  };
  return (id: string, context: ChunkingContext) => {
    chunkOf ??= plan(context);
    return chunkOf.get(id) ?? null;
  };
}

/**
 * The page itself asks for what the splash leads to, as soon as its head has arrived rather than once the
 * first chunk has run: the shell with its style sheet, and both first screens at a low priority (which of
 * them the splash leads to, only the store knows). The first chunk's own styles go into the page, so no
 * style sheet holds back the first frame, which draws the splash.
 */
const splashInHtml: Plugin = {
  name: 'splash-in-html',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle, chunk: entry }) {
      if (bundle === undefined || entry === undefined) return html;
      const chunks = new Map<string, OutputChunk>();
      for (const output of Object.values(bundle))
        if (output.type === 'chunk') chunks.set(output.fileName, output);
      // Each chunk that `files` import statically, themselves included.
      const reached = (files: readonly string[], seen = new Set<string>()) => {
        for (const file of files) {
          if (seen.has(file)) continue;
          seen.add(file);
          reached(chunks.get(file)?.imports ?? [], seen);
        }
        return seen;
      };
      // What the entry brings, and what an earlier group has named, is not named again.
      const named = reached([entry.fileName]);
      const tags = (group: string, fetchpriority?: 'low'): HtmlTagDescriptor[] => {
        const own = [...chunks.values()]
          .filter((chunk) => chunk.name === group)
          .map((chunk) => chunk.fileName);
        if (own.length === 0) throw new Error(`No chunk is named ${group}`);
        const files = [...reached(own)].filter((file) => !named.has(file));
        for (const file of files) named.add(file);
        const styles = files.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]);
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          // In CORS mode, as the module loader and the bundler's style sheet links ask for them.
          attrs: { ...attrs, crossorigin: true, ...(fetchpriority && { fetchpriority }) },
          injectTo: 'head',
        });
        return [
          ...files.map((file) => link({ rel: 'modulepreload', href: `/${file}` })),
          ...styles.map((file) => link({ rel: 'preload', as: 'style', href: `/${file}` })),
        ];
      };

      let page = html;
      for (const file of entry.viteMetadata?.importedCss ?? []) {
        const styleSheet = bundle[file];
        const linked = `<link rel="stylesheet" crossorigin href="/${file}">`;
        if (styleSheet?.type !== 'asset' || !page.includes(linked))
          throw new Error(`${file} is not linked as expected`);
        page = page.replace(linked, () => `<style>${String(styleSheet.source).trim()}</style>`);
      }
      return {
        html: page,
        tags: [...tags(SHELL), ...Object.keys(duringSplash.screens).flatMap((screen) => tags(screen, 'low'))],
      };
    },
  },
};

/**
 * The preview server, which the end-to-end tests and `npm run startup-time` run on the build, lets the
 * browser keep the pictures: the logo, which the page's icon, its preload and the splash name, is then
 * fetched once, as a phone's web view takes it from the app's own files.
 */
const previewKeepsPictures: Plugin = {
  name: 'preview-keeps-pictures',
  configurePreviewServer(server) {
    server.middlewares.use((request, response, next) => {
      if (request.url?.startsWith('/asset/')) response.setHeader('Cache-Control', 'max-age=3600');
      next();
    });
  },
};

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // A release must never talk to the house over plain HTTP, nor hand out a broken payment link, so the build
    // stops here rather than at run time.
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    checkApiBaseUrl(env.VITE_API_BASE_URL);
    checkUpiPayeeLabel(env.VITE_UPI_PAYEE_LABEL);
  }
  return {
    plugins: [react(), pureIonicWrappers, splashInHtml, previewKeepsPictures],
    build: {
      manifest: true,
      // The end-to-end build is the one `npm run size` measures: its maps, linked from nowhere, let the size
      // check name the modules of an oversized first chunk.
      sourcemap: mode === 'e2e' ? 'hidden' : false,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                name: splashChunks(import.meta.dirname),
                debugName: 'during-splash',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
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
