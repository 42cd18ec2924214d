import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    // Vitest would otherwise pick @lit/react's server build, which drops the props and event handlers of
    // Ionic's input, menu and content components under jsdom.
    alias: { '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    // Room for the waits of src/test/setup.ts on a busy machine.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['@stencil/react-output-target', '@lit/react', '@ionic/react'] } },
    env: {
      VITE_API_BASE_URL: 'http://api.test/',
      VITE_WEB_CHAT_URL: 'https://chat.test/',
      VITE_WEBSITE_URL: 'https://site.test/',
      VITE_UPI_PAYEE_LABEL: '123456789',
    },
  },
});
