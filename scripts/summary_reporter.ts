import { mkdirSync, writeFileSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

/**
 * Prints one closing line "tests: N passed, N failed" (", N skipped" when any were, and how many
 * passed only on a second run, each named below it) and keeps the counts in test-results/ so the
 * whole run can be summed up at its end.
 */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const flaky: string[] = [];
    for (const m of modules) {
      const tests = [...m.children.allTests()];
      for (const t of tests) {
        const s = t.result().state;
        if (s === 'passed') {
          passed++;
          if (t.diagnostic()?.flaky)
            flaky.push(`${m.moduleId.replace(/^.*\/(e2e|src)\//, '$1/')} > ${t.fullName}`);
        } else if (s === 'failed') failed++;
        else skipped++;
      }
      if (m.state() === 'failed' && tests.length === 0) failed++;
    }
    const label = process.env.TEST_LABEL ?? 'unit';
    mkdirSync('test-results', { recursive: true });
    writeFileSync(`test-results/${label}.json`, JSON.stringify({ passed, failed, skipped, flaky }));
    const tail =
      (skipped ? `, ${skipped} skipped` : '') +
      (flaky.length ? `, ${flaky.length} passed on a second run` : '');
    process.stdout.write(`\n${label}: ${passed} passed, ${failed} failed${tail}\n`);
    for (const f of flaky) process.stdout.write(`  passed on a second run: ${f}\n`);
  }
}
