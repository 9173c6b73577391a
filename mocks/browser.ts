import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { isPageFile } from './page_files';
import { forgetDay, keepDay } from './kit/day_journal';
import { IndexedDbJournal } from './kit/day_journal_store';
import { standInReplayTarget } from './day_replay';

/** Lets the page's own files through at once, before any endpoint is tried. */
const pageFiles = http.all('*', ({ request }) =>
  isPageFile(new URL(request.url), self.location.origin) ? passthrough() : undefined,
);

export const worker = setupWorker(pageFiles, ...handlers);

export { relayEvaluations } from './stock_in/evaluation';

const journal = new IndexedDbJournal();

/**
 * Starts the stand-in where the demo's day stood: what was done before the page loaded again is
 * replayed from the day journal before the worker answers anything, and kept from then on.
 */
export async function startStandIn(): Promise<void> {
  try {
    await keepDay(journal, standInReplayTarget);
  } catch (e) {
    console.warn('stand-in: the kept day could not be read; it starts as the sample day', e);
  }
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

/** Forgets what the demo's day did: the next load starts from the sample day. */
export function forgetStandInDay(): Promise<void> {
  return forgetDay(journal);
}
