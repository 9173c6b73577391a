/*
 * Checks that the sample receipts dated today lie strictly before the given moment and run newest
 * first, even twenty minutes after midnight.
 */
import { describe, expect, it } from 'vitest';
import { historyRows } from './history';

describe('stand-in history', () => {
  it.each([
    ['early morning', new Date(2024, 5, 12, 0, 20, 5)],
    ['mid-morning', new Date(2024, 5, 12, 9, 5, 0)],
    ['late evening', new Date(2024, 5, 12, 23, 59, 0)],
  ])("today's receipts are earlier than now, newest first, and still today (%s)", (_, now) => {
    const today = historyRows(now).filter((r) => (r.finishTime as string).startsWith('2024-06-12'));
    expect(today).toHaveLength(9);
    // With a T in place of the space, the text parses as a local date-time.
    const times = today.map((r) => new Date((r.finishTime as string).replace(' ', 'T')).getTime());
    for (const t of times) expect(t).toBeLessThan(now.getTime());
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});
