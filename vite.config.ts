import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { checkApiBaseUrl } from './src/configRules.ts';

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // A release must never talk to the house over plain HTTP, so the build stops here rather than at run time.
    checkApiBaseUrl(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL);
  }
  return {
    plugins: [
      react(),
      {
        name: 'ionic-pure-wrappers',
        transform(code: string, id: string) {
          if (!id.includes('@ionic/react/dist/index.js')) return null;
          return code.replace(/= (createForwardRef|createReactComponent)\(/g, '= /*@__PURE__*/ $1(');
        },
      },
    ],
    build: {
      manifest: true,
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules only define elements that are imported; marking them pure lets the
          // bundler drop the ones no screen uses.
          moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$/.test(id),
        },
      },
    },
  };
});
