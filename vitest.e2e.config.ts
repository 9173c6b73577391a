import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { longWalkRank } from './scripts/long_walks';

/**
 * How many walk files run at once. Each drives its own browser and mostly waits on its page, which
 * with its browser takes about a core: on eight cores seven run at once (the whole run passed so, none
 * needing its second run, beside other builds and walks at a load of 10), one core left to the
 * servers and the browsers' own processes. A larger machine runs more, four for every five cores up
 * to twelve: the rest is left to the servers and to whatever else runs beside the walks (on fifteen
 * cores, ten at once took 835 s with the burst sweep, twelve 704 s at a load of 13 to 20 once the
 * sweeps' start is past).
 */
function walkers(cores: number): number {
  return Math.max(2, Math.min(12, cores <= 8 ? cores - 1 : Math.floor((cores * 4) / 5)));
}

/** The long walks of scripts/long_walks.ts first, longest first; the other walks after them. */
class LongWalksFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    // a stable sort: the short walks keep the default order among themselves
    return sorted
      .map((file, at) => ({ file, at, rank: longWalkRank(file.moduleId) }))
      .sort((a, b) => a.rank - b.rank || a.at - b.at)
      .map(({ file }) => file);
  }
}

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
    fileParallelism: true,
    maxWorkers: walkers(availableParallelism()),
    sequence: { sequencer: LongWalksFirst },
    reporters: ['default', './scripts/summary_reporter.ts'],
  },
});
