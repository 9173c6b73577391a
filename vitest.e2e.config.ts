import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // walks read the stand-in's fixtures, which import the app's own modules by these names
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mocks': fileURLToPath(new URL('./mocks', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    setupFiles: ['./e2e/clock_setup.ts'],
    testTimeout: 60000,
    // A walk is a person's taps timed by a busy machine: one that fails is run once more, and the
    // summary names every walk that needed the second run, so a walk that only passes on its second
    // try is seen and mended rather than hidden.
    retry: 1,
    hookTimeout: 60000,
    // Each file drives its own browser; the long catalogue walk runs beside the shorter flows. A
    // walk mostly waits on its page, so six run at once on eight cores (about 2.5 of them busy at
    // four); two cores are left to the dev server and the browsers' own processes.
    fileParallelism: true,
    maxWorkers: Math.min(6, Math.max(2, availableParallelism() - 2)),
    reporters: ['default', './scripts/summary_reporter.ts'],
  },
});
