import { vi } from 'vitest';

// With E2E_CLOCK the phone's clock starts at that time (see openPhonePage); the walks' own dates
// (today's label, a calendar day to tap) are read from the same clock, fixed at that time.
const clock = process.env.E2E_CLOCK;
if (clock) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(clock));
}
