/*
 * Gives the wrapper the same signature as the `getResponse` it takes, so callers can swap them.
 */
import type { RequestHandler } from 'msw';
type GetResponse = (handlers: RequestHandler[], request: Request) => Promise<Response | undefined>;
export function quickResponse(getResponse: GetResponse): GetResponse;
