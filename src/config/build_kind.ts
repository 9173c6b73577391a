/**
 * What kind of build this is, as constants of the build, so the production build leaves out all that
 * depends on them.
 */

/** The development server or the demo build (`vite build --mode demo`): developer tools and console output. */
export const DEVELOPER_BUILD: boolean = import.meta.env.DEV || import.meta.env.MODE === 'demo';

/**
 * Whether this build carries the stand-in back end: a developer build, unless
 * `VITE_STAND_IN_BACKEND=off`. The production build holds nothing of it: neither the stand-in's
 * worker and pages nor any address that falls back to them.
 */
export const STAND_IN_BUILD: boolean = DEVELOPER_BUILD && import.meta.env.VITE_STAND_IN_BACKEND !== 'off';

/**
 * Whether debug lines go to the console: a developer build, unless `VITE_CONSOLE_OUTPUT=off` (a demo
 * build measured as the shipped build runs, which writes none).
 */
export const CONSOLE_BUILD: boolean = DEVELOPER_BUILD && import.meta.env.VITE_CONSOLE_OUTPUT !== 'off';
