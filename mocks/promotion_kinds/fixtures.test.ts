import { describe, expect, it } from 'vitest';
import { DEMO_DAY, promotionActivities } from './fixtures';

/** Where the demo's day stands in an activity's times: before, in the advance days, running, after. */
function phaseOn(day: string, a: Record<string, unknown>): string {
  const now = `${day} 10:30:00`;
  const at = (k: string) => String(a[k]);
  if (now > at('endTime')) return 'ended';
  if (now >= at('startTime')) return 'running';
  if (now >= at('advanceStartTime') && now <= at('advanceEndTime')) return 'advance';
  return 'not started';
}

describe('the sample activities run around the demo day', () => {
  it.each(promotionActivities.map((a) => [String(a.id), String(a.statusStr), a] as const))(
    '%s (%s) is dated as its status says',
    (_id, _status, a) => {
      const expected: Record<number, string> = { 1: 'not started', 2: 'advance', 3: 'running', 4: 'ended' };
      // stopped and paused activities keep the times they had while running
      const want = expected[Number(a.status)] ?? 'running';
      expect(phaseOn(DEMO_DAY, a)).toBe(want);
      expect(String(a.startTime) <= String(a.endTime)).toBe(true);
      expect(String(a.advanceEndTime) <= String(a.startTime)).toBe(true);
    },
  );
});
