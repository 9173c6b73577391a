import { defaultClientConditions, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const axiosFetchAdapterOff = fileURLToPath(new URL('./src/net/axios_fetch_adapter_off.ts', import.meta.url));

/** The production build leaves out axios's fetch adapter (see the stand-in module). */
function withoutAxiosFetchAdapter(): Plugin {
  return {
    name: 'without-axios-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]/.test(importer)) {
        return axiosFetchAdapterOff;
      }
      return null;
    },
  };
}

export default defineConfig({
  plugins: [react(), withoutAxiosFetchAdapter()],
  resolve: {
    // Packages that ship an ES2015 build (rxjs) give it rather than their ES5 one: the build targets
    // ES2022, so the ES5 helpers would be dead weight on the first screen.
    conditions: ['es2015', ...defaultClientConditions],
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mocks': fileURLToPath(new URL('./mocks', import.meta.url)),
      // antd-mobile's fallback renderer, swapped for React 19 roots (see the module).
      'rc-util/lib/React/render': fileURLToPath(
        new URL('./src/config/toolkit_root_render.ts', import.meta.url),
      ),
    },
  },
  build: {
    target: 'es2022',
    // The size check reads the chunks' import graph from it.
    manifest: true,
    chunkSizeWarningLimit: 2000,
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // Generous limits: the suite runs many jsdom files at once, and a busy machine must not turn a
    // slow lazy import into a failure.
    testTimeout: 30000,
    maxWorkers: '60%',
  },
});
