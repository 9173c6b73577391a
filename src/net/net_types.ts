/**
 * The shapes that travel through the shared client's interceptor chain: one
 * outgoing request, one reply, one transport failure.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** Query values; lists become repeated keys, null and undefined are left out. */
export type QueryValue = string | number | bigint | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** A request as the interceptors see it. Interceptors may change any field. */
export interface NetRequest {
  method: HttpMethod;
  /** The base the path is put after; ignored when `path` is an absolute address. */
  baseUrl: string;
  /** Service prefix plus operation path, or an absolute address. */
  path: string;
  query: QueryParams;
  /** Header names as the request model wrote them; later writes replace earlier ones. */
  headers: Record<string, string>;
  /** The body: a JSON value (sent as JSON text), a text, `FormData` or `URLSearchParams`. */
  body?: unknown;
  signal?: AbortSignal;
  /** Milliseconds; no limit unless a request model asks for one. */
  timeout?: number;
  onUploadProgress?: (sent: number, total: number | undefined) => void;
  /** Free slot for interceptors (for example the inspector's start time). */
  extra: Record<string, unknown>;
}

/** A reply with a status in 200..299. */
export interface NetResponse {
  request: NetRequest;
  /** The address the request went to (with query). */
  url: string;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The body as it came. */
  text: string;
  /**
   * The body as the request model reads it: the decoded JSON value when the
   * reply says it is JSON (big integers as `bigint`), otherwise the text.
   */
  data: unknown;
}

/** The kinds of transport failure, as the error translator words them. */
export type NetErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A transport failure of the shared client: no reply, or a reply outside 200..299. */
export class NetError extends Error {
  readonly kind: NetErrorKind;
  readonly request: NetRequest;
  readonly url: string;
  readonly response: NetResponse | null;
  override readonly cause: unknown;
  /** The request got no answer within its time limit. */
  readonly timedOut: boolean;

  constructor(init: {
    kind: NetErrorKind;
    request: NetRequest;
    url: string;
    message: string;
    response?: NetResponse | null;
    cause?: unknown;
    timedOut?: boolean;
  }) {
    super(init.message);
    this.name = 'NetError';
    this.kind = init.kind;
    this.request = init.request;
    this.url = init.url;
    this.response = init.response ?? null;
    this.cause = init.cause;
    this.timedOut = init.timedOut ?? false;
  }

  /** The HTTP status of the reply, or null without one. */
  get statusCode(): number | null {
    return this.response?.status ?? null;
  }

  static is(e: unknown): e is NetError {
    return e instanceof NetError;
  }
}

/**
 * One link of the chain. Every phase runs through the interceptors in list
 * order; each returns the (possibly changed) value to pass on. `onError` may
 * also return a reply to turn the failure into a success.
 */
export interface NetInterceptor {
  readonly name: string;
  onRequest?(request: NetRequest): NetRequest | Promise<NetRequest>;
  onResponse?(response: NetResponse): NetResponse | Promise<NetResponse>;
  onError?(error: NetError): NetError | NetResponse | Promise<NetError | NetResponse>;
}
