import type { NetError, NetInterceptor, NetRequest, NetResponse } from '../net_types';
import { redactHeaders } from '../redact';

/** One exchange as the inspector keeps it (headers with secrets masked). */
export interface InspectedExchange {
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  status: number | null;
  error: string | null;
  startedAt: number;
  durationMs: number | null;
}

const START = 'inspector.startedAt';
const MAX = 200;

/**
 * Records every exchange for display inside the app (the development host's
 * traffic panel). Keeps the last 200 and nothing in storage.
 */
export class HttpInspectorInterceptor implements NetInterceptor {
  readonly name = 'HttpInspectorInterceptor';
  private readonly records: InspectedExchange[] = [];
  private readonly listeners = new Set<(e: InspectedExchange) => void>();

  get exchanges(): readonly InspectedExchange[] {
    return this.records;
  }

  /** Hears each finished exchange; returns the unsubscribe function. */
  listen(listener: (e: InspectedExchange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.records.length = 0;
  }

  onRequest(request: NetRequest): NetRequest {
    request.extra[START] = Date.now();
    return request;
  }

  onResponse(response: NetResponse): NetResponse {
    this.add(response.request, response.url, response.status, null);
    return response;
  }

  onError(error: NetError): NetError {
    this.add(error.request, error.url, error.statusCode, `${error.kind}: ${error.message}`);
    return error;
  }

  private add(request: NetRequest, url: string, status: number | null, error: string | null): void {
    const startedAt =
      typeof request.extra[START] === 'number' ? (request.extra[START] as number) : Date.now();
    const record: InspectedExchange = {
      method: request.method,
      url,
      requestHeaders: redactHeaders(request.headers),
      status,
      error,
      startedAt,
      durationMs: Date.now() - startedAt,
    };
    this.records.push(record);
    if (this.records.length > MAX) this.records.shift();
    for (const l of [...this.listeners]) {
      try {
        l(record);
      } catch {
        // a listener's fault is its own
      }
    }
  }
}
