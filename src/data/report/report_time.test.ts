/*
 * Checks both directions of the report time: texts parsed to epoch seconds, and dates written as
 * the date library writes them, then parsed back.
 */
import { lightFormat } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatReportTime, REPORT_TIME_FORMAT, reportTimeSeconds } from './report_time';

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

describe('formatReportTime', () => {
  it.each([
    new Date(2024, 2, 15, 9, 41, 7),
    new Date(2026, 11, 31, 23, 59, 59, 999),
    new Date(2027, 0, 1, 0, 0, 0),
    new Date(999, 0, 5, 7, 8, 9),
  ])('%s writes what the date library writes', (at) => {
    // Year 999 needs padding to "0999" to fit the four-digit form.
    expect(formatReportTime(at)).toBe(lightFormat(at, REPORT_TIME_FORMAT));
    // The text drops milliseconds, so 23:59:59.999 comes back as the whole second below it.
    expect(reportTimeSeconds(formatReportTime(at))).toBe(Math.floor(at.getTime() / 1000));
  });
});
