// The reply envelope every request reads (`BaseResult`), apart from the list and page envelopes of
// `base_result.ts`: the first screen's requests import this module, so the entry carries only it.
// Everything else imports `base_result.ts`, which has all of them.
import { f, readFields, type BeanReader, type FieldTable, type Kind, type ReaderValue } from '@/codec';
import { parseJson } from '@/utils/tool/json';

/**
 * The envelopes of back-end replies: {"data": payload, "code": outcome,
 * "message": text for the user}. The payload is read by the reader the request
 * model passes in: a bean class (its `fromJson`) or a function. An absent or
 * null "data" stays absent and the reader is not called. A value of the wrong
 * type (a number "message", a "data" of the wrong shape) throws `BeanReadError`;
 * a reply text that is not JSON throws `JsonParseError`. Both are
 * `DataFormatError`s, which the request wrapper treats like transport failures.
 *
 * Absent values are `undefined`. The module only reads envelopes, except the
 * client-side failure of `BaseResult.defaultError`.
 */

/** The code of a successful reply. */
export const SUCCESS_CODE = 1000;
/** The code of a failure the module built itself. */
export const CLIENT_FAILURE_CODE = -1000;
export const DEFAULT_ERROR_MESSAGE = '请求失败，请稍后重试';

/** A bean class or a function that turns one JSON value into T. */
export type PayloadReader<T = any> = BeanReader<T> | ((json: unknown) => T);

function toReadFn<T>(reader: PayloadReader<T>): (json: unknown) => T {
  if ('fromJson' in reader) {
    const r = reader as { fromJson(json: unknown): T };
    return (json) => r.fromJson(json);
  }
  return reader as (json: unknown) => T;
}

/** Takes the payload as it came. */
export const rawPayload = (json: unknown): unknown => json;

/** The kind of a payload field read by `reader` (for the other envelopes). */
export function payload<T>(reader: PayloadReader<T>): Kind<T> {
  return f.custom(toReadFn(reader));
}

/** Reads an envelope's fields by its table. */
export function readEnvelope(name: string, table: FieldTable, json: unknown): Record<string, unknown> {
  return readFields(name, table, json);
}

/** Reads JSON text, then the envelope. */
export function fromText<T>(text: string, read: (json: unknown) => T): T {
  return read(parseJson(text));
}

/** Numeric equality with 1000: 1000 and 1000.0 pass, the text "1000" does not. */
export function isCode(code: unknown, expected: number): boolean {
  return typeof code === 'number'
    ? code === expected
    : typeof code === 'bigint'
      ? code === BigInt(expected)
      : false;
}

export type Raw = typeof rawPayload;

export class BaseResult<T = unknown> {
  static readonly beanName: string = 'BaseResult';

  /** The payload; absent when the reply had no "data". */
  data?: T;
  /** The outcome, any JSON value as it came (number or text). */
  code?: unknown;
  /** The text for the user on failure (no default). */
  message?: string;

  constructor(init: { data?: T; code?: unknown; message?: string } = {}) {
    this.data = init.data;
    this.code = init.code;
    this.message = init.message;
  }

  /** True when `code` is the number 1000. */
  get isSuccess(): boolean {
    return isCode(this.code, SUCCESS_CODE);
  }

  /** True for a failure the module built itself (code -1000). */
  get isDefault(): boolean {
    return isCode(this.code, CLIENT_FAILURE_CODE);
  }

  /** A client-side failure: no data, code -1000 and the message ("请求失败，请稍后重试" by default). */
  static defaultError<T = never>(options: { message?: string } = {}): BaseResult<T> {
    return new BaseResult<T>({
      code: CLIENT_FAILURE_CODE,
      message: options.message ?? DEFAULT_ERROR_MESSAGE,
    });
  }

  static fromJson<R extends PayloadReader = Raw>(json: unknown, reader?: R): BaseResult<ReaderValue<R>> {
    return new BaseResult(readEnvelope(this.beanName, resultTable(reader), json));
  }

  static fromText<R extends PayloadReader = Raw>(text: string, reader?: R): BaseResult<ReaderValue<R>> {
    return fromText(text, (json) => BaseResult.fromJson(json, reader));
  }
}

/** The fields of a `BaseResult` whose payload `reader` reads. */
export function resultTable(reader: PayloadReader | undefined) {
  return { data: payload(reader ?? rawPayload), code: f.any(), message: f.str() };
}
