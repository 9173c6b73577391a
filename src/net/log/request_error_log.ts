/*
 * Shapes a transport failure as a log entry: the base class reads the request, reply and address
 * through the getters here, and `toJson` puts the failure's own details after the fields of the
 * exchange.
 */
import type { NetError, NetRequest, NetResponse } from '@/net/net_types';
import { RequestBaseLog } from './request_base_log';

/**
 * Takes an error's name and message out as text, since an Error object itself becomes `{}` in
 * JSON.
 */
function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

/** A transport failure of the shared client, with its reply if there was one. */
export class RequestErrorLog extends RequestBaseLog {
  constructor(readonly error: NetError) {
    super();
  }

  get type(): string {
    return 'REQUESTERROR';
  }

  protected get request(): NetRequest {
    return this.error.request;
  }

  protected get response(): NetResponse | null {
    return this.error.response;
  }

  protected get requestUrl(): string {
    return this.error.url;
  }

  override toJson(): Record<string, unknown> {
    const e = this.error;
    return {
      ...super.toJson(),
      errorType: e.kind,
      error: e.cause === undefined || e.cause === null ? null : textOf(e.cause),
      stackTrace: e.stack ?? '',
      errorMessage: e.message === '' ? null : e.message,
    };
  }
}
