/**
 * The HTTP engine under `HttpClient`: one XMLHttpRequest a request, driven directly. The client does
 * everything else itself (the address, the headers, the body's text, the clock, the reading of the
 * reply), so the engine only hands the request to the browser and gives back the reply's bytes.
 */

/** One request as the client hands it over: the address is whole, the body written. */
export interface EngineRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  /** Ends the request; the engine then fails it with an error of code "ERR_CANCELED". */
  signal?: AbortSignal;
  onUploadProgress?: (progress: { loaded: number; total: number | undefined }) => void;
}

/** A reply of any status: its bytes and its headers (names in lower case). */
export interface EngineReply {
  status: number;
  statusText?: string;
  headers: Record<string, unknown>;
  data: unknown;
}

export interface HttpEngine {
  request(config: EngineRequest): Promise<EngineReply>;
}

/** A failure of the transport itself; `code` names its kind ("ERR_NETWORK", "ERR_CANCELED"). */
export class EngineError extends Error {
  readonly isEngineError = true;
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'EngineError';
  }
}

/** What the browser is told the client reads (the answer a back end gives a script's request). */
const ACCEPT = 'application/json, text/plain, */*';

/** The reply's header block as a map: names in lower case, repeated ones joined with ", ". */
export function parseHeaderBlock(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

const hasAccept = (headers: Record<string, string>): boolean => {
  for (const k in headers) if (k.toLowerCase() === 'accept') return true;
  return false;
};

/** The browser's engine: each request one XMLHttpRequest whose reply comes as one array buffer. */
export const xhrEngine: HttpEngine = {
  request(config: EngineRequest): Promise<EngineReply> {
    return new Promise<EngineReply>((resolve, reject) => {
      const signal = config.signal;
      if (signal?.aborted) {
        reject(new EngineError('ERR_CANCELED', 'canceled'));
        return;
      }
      const xhr = new XMLHttpRequest();
      xhr.open(config.method.toUpperCase(), config.url, true);
      xhr.responseType = 'arraybuffer';
      const headers = config.headers;
      if (!hasAccept(headers)) xhr.setRequestHeader('Accept', ACCEPT);
      const form = typeof FormData !== 'undefined' && config.data instanceof FormData;
      for (const name in headers) {
        const value = headers[name];
        if (value === undefined || value === null) continue;
        // a form's type carries the boundary the browser chooses
        if (form && name.toLowerCase() === 'content-type') continue;
        xhr.setRequestHeader(name, String(value));
      }
      let settled = false;
      const settle = (reply: EngineReply | EngineError) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        if (reply instanceof EngineError) reject(reply);
        else resolve(reply);
      };
      // an ended request fails at once, whether or not the browser still tells of its end
      const onAbort = () => {
        settle(new EngineError('ERR_CANCELED', 'canceled'));
        xhr.abort();
      };
      xhr.onload = () =>
        settle({
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseHeaderBlock(xhr.getAllResponseHeaders()),
          data: xhr.response,
        });
      xhr.onerror = () => settle(new EngineError('ERR_NETWORK', 'Network Error'));
      xhr.ontimeout = () => settle(new EngineError('ETIMEDOUT', 'timeout exceeded'));
      xhr.onabort = () => settle(new EngineError('ERR_CANCELED', 'canceled'));
      const progress = config.onUploadProgress;
      if (progress && xhr.upload) {
        xhr.upload.onprogress = (e) =>
          progress({ loaded: e.loaded, total: e.lengthComputable ? e.total : undefined });
      }
      signal?.addEventListener('abort', onAbort, { once: true });
      const body = config.data;
      xhr.send(body === undefined ? null : (body as XMLHttpRequestBodyInit));
    });
  },
};
