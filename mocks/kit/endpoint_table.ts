import { http, type RequestHandler } from 'msw';
import { answerKept } from './day_journal';
import { waitingFailure, type Endpoint } from './stand_in_area';
import { refusedTokenReply } from '../user/handlers';

/**
 * The stand-in's endpoint table: every method and path answered by exactly one area's endpoint.
 * Paths are compared in their folded form: the host wildcard and the "/api/<service>" prefix left
 * out (a path with or without the service prefix is the same endpoint), parameter names erased. Two
 * endpoints clash when one request could reach both, a parameter segment matching any segment, so
 * the order in which areas hand in their endpoints never decides who answers.
 */

/** Which area claims which endpoint, for the message of a clash. */
export class EndpointClashError extends Error {
  constructor(
    readonly first: Endpoint,
    readonly second: Endpoint,
  ) {
    super(
      `${second.method} ${second.path} of the stand-in area "${second.area}" is already answered by ` +
        `${first.method} ${first.path} of the area "${first.area}"`,
    );
    this.name = 'EndpointClashError';
  }
}

/** The segments of a path pattern as the table compares them. */
export function endpointSegments(path: string): string[] {
  let p = path.replace(/^\*/, '');
  p = p.replace(/^(https?:)\/\//, '$1');
  p = p.replace(/\/+/g, '/').replace(/^\/api\/:[^/]+(?=\/)/, '');
  return p
    .split('/')
    .filter((s) => s !== '')
    .map((s) => (s.startsWith(':') ? ':' : s));
}

function segmentsOverlap(a: string[], b: string[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i];
    const y = b[i];
    if (x === '*' || y === '*') return true;
    if (x === undefined || y === undefined) return false;
    if (x !== y && x !== ':' && y !== ':') return false;
  }
  return true;
}

/** Whether one request could reach both endpoints. */
export function endpointsClash(a: Endpoint, b: Endpoint): boolean {
  return a.method === b.method && segmentsOverlap(endpointSegments(a.path), endpointSegments(b.path));
}

/** The endpoints of every area checked against each other; throws on the first clash, naming both areas. */
export function buildEndpointTable(endpoints: readonly Endpoint[]): readonly Endpoint[] {
  const table: Endpoint[] = [];
  for (const endpoint of endpoints) {
    const clash = table.find((e) => endpointsClash(e, endpoint));
    if (clash) throw new EndpointClashError(clash, endpoint);
    table.push(endpoint);
  }
  return table;
}

/** The name of an endpoint in the journal and the write-and-read table: its method and declared path. */
export function endpointKey(endpoint: Pick<Endpoint, 'method' | 'path'>): string {
  return `${endpoint.method} ${endpoint.path}`;
}

/**
 * Endpoints whose requests the day journal does not keep: a sign-in changes no day (and its replay
 * would arm again the failure of the user information that one account's sign-in sets). The codes
 * of a computer sign-in are kept: one used before a reload stays used. (A password field is never
 * kept by any endpoint: the journal writes its endpoint's verdict in its place.)
 */
const UNJOURNALLED_ENDPOINTS = new Set(['POST */oauth/token']);

/**
 * One msw handler per endpoint; a token the back end no longer accepts is refused (401) before
 * anything, then a refusal a test asked for on the path answers before the endpoint. What the
 * endpoint answers is kept in the day journal first (in the browser's demo).
 */
export function endpointHandler(endpoint: Endpoint): RequestHandler {
  const method = endpoint.method === 'GET' ? http.get : http.post;
  const key = endpointKey(endpoint);
  const journalled = !UNJOURNALLED_ENDPOINTS.has(key);
  return method(endpoint.path, async (info) => {
    const signedOut = refusedTokenReply(info.request);
    if (signedOut) return signedOut;
    const refused = await waitingFailure(info.request);
    if (refused) return refused;
    if (!journalled) return endpoint.resolver(info);
    return answerKept(key, info.request, () => endpoint.resolver(info));
  });
}

/**
 * One endpoint several screens share: `answers` are the areas' answers to the bodies and accounts
 * each knows, asked in the order given here (the one place that order is written); the first that
 * answers wins, and each reads its own copy of the request. The widest of their paths is kept.
 */
export function sharedEndpoint(owner: string, answers: readonly Endpoint[]): Endpoint {
  const [first] = answers;
  const path = answers.reduce(
    (widest, a) => (endpointSegments(a.path).length < endpointSegments(widest).length ? a.path : widest),
    first.path,
  );
  return {
    area: owner,
    method: first.method,
    path,
    resolver: async (info) => {
      for (const answer of answers) {
        const reply = await answer.resolver({ ...info, request: info.request.clone() });
        if (reply !== undefined) return reply;
      }
      return undefined;
    },
  };
}
