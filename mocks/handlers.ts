import type { RequestHandler } from 'msw';

/**
 * Every stand-in endpoint of the demo and the tests. Each business area keeps
 * its handlers in `mocks/<area>/handlers.ts` and adds them here.
 */
export const handlers: RequestHandler[] = [];
