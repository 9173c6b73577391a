import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    setupFiles: ['./e2e/clock_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // Each file drives its own browser; the long catalogue walk runs beside the shorter flows.
    fileParallelism: true,
    maxWorkers: 4,
    reporters: ['default', './scripts/summary_reporter.ts'],
  },
});
