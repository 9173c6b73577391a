/**
 * Where the walks' clock starts: 10:30 in Shanghai on a fixed day. The stand-in's samples are dated
 * from the shop's today (their activities, coupons and deposits run around it, today's documents
 * before the clock), so they hold on any day; the fixed start keeps what a walk reads the same on
 * every run (the dates, the document numbers, the times of today's samples). E2E_CLOCK (an ISO
 * time) starts it elsewhere, such as just after midnight or on the first day of a year;
 * E2E_CLOCK=real leaves the machine's clock.
 */
export const SAMPLE_DAY = '2026-12-30T10:30:00+08:00';

const asked = process.env.E2E_CLOCK;

/** The time the walks' clock starts at, or undefined for the machine's own. */
export const walkClockStart: string | undefined = asked === 'real' ? undefined : (asked ?? SAMPLE_DAY);
