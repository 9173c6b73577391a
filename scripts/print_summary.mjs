// Sums the counts the test runs left in test-results/ into one closing line.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';

const dir = 'test-results';
if (process.argv.includes('--reset')) {
  // With `force`, a directory that does not exist is no error, so a reset also works before any
  // run.
  rmSync(dir, { recursive: true, force: true });
} else {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const flaky = [];
  for (const f of existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.json')) : []) {
    const c = JSON.parse(readFileSync(`${dir}/${f}`, 'utf8'));
    passed += c.passed;
    failed += c.failed;
    skipped += c.skipped;
    // A result file without a `flaky` list adds nothing here.
    flaky.push(...(c.flaky ?? []));
  }
  const again = flaky.length ? `, ${flaky.length} passed on a second run` : '';
  console.log(`\nall: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}${again}`);
  for (const f of flaky) console.log(`  passed on a second run: ${f}`);
  // Tests that passed on a second run leave the exit code at 0; one failure in any file makes it
  // 1.
  if (failed > 0) process.exit(1);
}
