import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { isPageFile } from './page_files';

/** Lets the page's own files through at once, before any endpoint is tried. */
const pageFiles = http.all('*', ({ request }) =>
  isPageFile(new URL(request.url), self.location.origin) ? passthrough() : undefined,
);

export const worker = setupWorker(pageFiles, ...handlers);

export { relayEvaluations } from './stock_in/evaluation';
