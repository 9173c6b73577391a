import type { RequestHandler } from 'msw';
import { userHandlers } from './user/handlers';
import { mineHandlers } from './mine/handlers';

/**
 * Every stand-in endpoint of the demo and the tests. Each business area keeps
 * its handlers in `mocks/<area>/handlers.ts` and adds them here.
 */
export const handlers: RequestHandler[] = [...mineHandlers, ...userHandlers];
