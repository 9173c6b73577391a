/*
 * Lists texts beside the seconds expected for each, built from local dates so that the machine's
 * time zone does not matter, with null for impossible or differently written times.
 */
import { describe, expect, it } from 'vitest';
import { reportTimeSeconds } from './report_sources';

describe('reportTimeSeconds', () => {
  it.each([
    ['2024-03-15 09:41:07', new Date(2024, 2, 15, 9, 41, 7).getTime() / 1000],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29).getTime() / 1000],
    ['2023-02-29 00:00:00', null],
    ['2024-03-15 24:00:00', null],
    ['2024-03-15T09:41:07', null],
    ['2024-03-15', null],
    ['', null],
  ])('%j -> %s', (text, seconds) => {
    expect(reportTimeSeconds(text)).toBe(seconds);
  });
});
