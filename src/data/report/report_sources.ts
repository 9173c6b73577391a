import { Settings } from '@/config/settings';

/**
 * Where request ids come from: installed by the reporter as it loads (the id maker is not part of
 * the start-up code, and only the reporter asks for ids).
 */
let requestIdSource: () => string = () => {
  throw new Error('no request id source: the reporter is not loaded');
};

export function setRequestIdSource(source: () => string): void {
  requestIdSource = source;
}

/**
 * The sources a report takes its request id, time and salt from; tests fix them. The page stack's
 * observer takes the time of a page report from here as the page shows or leaves, before the
 * report code has loaded.
 */
export const reportSources = {
  requestId: (): string => requestIdSource(),
  now: (): Date => new Date(),
  salt: (): string => Settings.reportSalt,
};
