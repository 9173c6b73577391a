import { afterEach, beforeEach } from 'vitest';
import { describeOpenPages, forgetOpenPages } from './browser';
import { walkClockStart } from './walk_clock';

// A failed walk prints what its phones show (their screens, dialogs and a screenshot) before the
// next run of it or the next walk closes them.
beforeEach(() => forgetOpenPages());
afterEach(async ({ task }) => {
  if (task.result?.state !== 'fail') return;
  const report = await describeOpenPages(task.name);
  if (report) process.stdout.write(`\nwhat the phones showed when "${task.name}" failed:\n${report}\n`);
});

// The phone's clock starts on the samples' day or at E2E_CLOCK (see walk_clock.ts and
// openPhonePage); the walks' own dates (today's label, a calendar day to tap) are read from a clock
// shifted the same way, which runs on as the real one does, so waits measured in the walks keep
// their length.
const clock = walkClockStart;
if (clock) {
  const RealDate = Date;
  const offset = new RealDate(clock).getTime() - RealDate.now();
  if (Number.isNaN(offset)) throw new Error(`E2E_CLOCK is no time: ${clock}`);
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [number]));
    }
    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
  // Playwright sets a page's clock from the time of this process: openPhonePage hands it this one.
  (globalThis as { __walkMachineDate?: DateConstructor }).__walkMachineDate = RealDate;
}
