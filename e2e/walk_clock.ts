/**
 * Where the walks' clock starts: the day the stand-in's samples are written for (their activities,
 * coupons and deposits run over fixed dates around it), 10:30 in Shanghai, so that a walk finds the
 * same store's day whatever the date it runs on. E2E_CLOCK (an ISO time) starts it elsewhere, such
 * as just after midnight or on the first day of a year; E2E_CLOCK=real leaves the machine's clock.
 */
export const SAMPLE_DAY = '2026-12-30T10:30:00+08:00';

const asked = process.env.E2E_CLOCK;

/** The time the walks' clock starts at, or undefined for the machine's own. */
export const walkClockStart: string | undefined = asked === 'real' ? undefined : (asked ?? SAMPLE_DAY);
