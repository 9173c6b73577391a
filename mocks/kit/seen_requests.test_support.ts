/**
 * Test helpers that watch the stand-in back end of the tests (msw/node): a recorder of the requests
 * that reached it, and a wait until none is under way.
 */
import { server } from '../node';

/** One request as the back end received it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Records every request that reaches the stand-in back end. */
export function recordRequests(): { seen: SeenRequest[]; stop: () => void } {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k] = v));
    const clone = request.clone();
    const entry: SeenRequest = { method: request.method, url: request.url, headers, body: '' };
    seen.push(entry);
    void clone.text().then((t) => (entry.body = t));
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * Settles once no request to the stand-in back end is under way, and none has started for a few
 * turns of the event loop (what a reply sets off asks within them), or fails after a while: a test
 * waits for the work it started, not for a fixed time that a busy machine may not keep.
 */
export async function networkIdle(timeoutMs = 5000): Promise<void> {
  let open = 0;
  let changes = 0;
  const started = () => {
    open++;
    changes++;
  };
  const ended = () => {
    open = Math.max(0, open - 1);
    changes++;
  };
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
  try {
    const start = Date.now();
    let quiet = 0;
    let seen = changes;
    while (quiet < QUIET_TURNS) {
      if (Date.now() - start > timeoutMs) throw new Error('requests still under way');
      await new Promise((r) => setTimeout(r, 0));
      quiet = open === 0 && seen === changes ? quiet + 1 : 0;
      seen = changes;
    }
  } finally {
    server.events.removeListener('request:start', started);
    server.events.removeListener('request:end', ended);
  }
}

/** Turns of the event loop without a request before the network counts as idle. */
const QUIET_TURNS = 10;
