import { isJsonObject } from '@/utils/tool/json';
import type { NetRequest, NetResponse } from '@/net/net_types';
import { BaseLog } from '@/utils/log/base_log';
import { isSensitiveKey, REDACTED } from '@/utils/log/log_redactor';

/** The back-end code of success. */
const SUCCESS_CODE = 1000;

/** A body that has no JSON form. */
function requestBodyOf(body: unknown): unknown {
  if (body === undefined) return null;
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    // A form with a password or a secret (the token request) is kept out as a whole.
    return [...body.keys()].some(isSensitiveKey) ? REDACTED : body.toString();
  }
  if (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  ) {
    throw new TypeError('A multipart or binary request body cannot be written as JSON');
  }
  return body;
}

/**
 * An entry about one exchange with the back end: the request and, when there
 * was one, the reply. Successful replies (HTTP 200 with code 1000) are not
 * written. The JSON is encrypted.
 */
export abstract class RequestBaseLog extends BaseLog {
  protected abstract get request(): NetRequest;
  protected abstract get response(): NetResponse | null;
  protected abstract get requestUrl(): string;

  get method(): string {
    return this.request.method;
  }

  get url(): string {
    return this.requestUrl;
  }

  get headers(): Record<string, string> {
    return this.request.headers;
  }

  get requestData(): unknown {
    return requestBodyOf(this.request.body);
  }

  get statusCode(): number | null {
    return this.response?.status ?? null;
  }

  get responseData(): unknown {
    const r = this.response;
    if (!r) return null;
    return r.data === undefined ? r.text : r.data;
  }

  /** The "code" of a map body as a whole number, or null. */
  get responseCode(): number | null {
    const data = this.responseData;
    if (!isJsonObject(data)) return null;
    const code = data.code;
    if (typeof code === 'number') return Number.isInteger(code) ? code : null;
    if (typeof code === 'bigint') return Number(code);
    return null;
  }

  get success(): boolean {
    return this.statusCode === 200 && this.responseCode === SUCCESS_CODE;
  }

  protected override get encrypted(): boolean {
    return true;
  }

  toJson(): Record<string, unknown> {
    return {
      method: this.method,
      url: this.url,
      headers: this.headers,
      data: this.requestData,
      statusCode: this.statusCode,
      response: this.responseData,
    };
  }

  protected override async buildLogString(): Promise<string> {
    if (this.success) return '';
    return super.buildLogString();
  }
}
