import { defineBean, f, readFields } from '@/codec';
import { isJsonObject } from '@/utils/tool/json';

/** The keys of an answered check: all three must be there. */
const ANSWER_FIELDS = {
  /** 1000 when the check succeeded. */
  code: f.int().required(),
  message: f.str().required(),
  /** The check's answer. */
  data: f.bool().required(),
};

/** The keys of a refused check: only the code is sure; "message" and "data" may be null. */
const REFUSAL_FIELDS = {
  code: f.int().required(),
  message: f.str(),
  data: f.bool(),
};

/**
 * The whole reply of the stock checks ("/inventory/check", "/receipt/exist"): its own envelope,
 * not a `BaseResult`. A reply with code 1000 must carry all three keys (a "data" that is no
 * boolean cannot be read and fails like a transport error); a refusal is read with its message
 * whatever it carries in "data", so the back end's reason reaches the clerk.
 */
export class StoreRecordBean extends defineBean('StoreRecordBean', ANSWER_FIELDS) {
  static readonly typeName = 'StoreRecordBean';

  static override fromJson<T>(this: new (init?: never) => T, json: unknown): T {
    const bean = new this();
    const answered = isJsonObject(json) && json.code === 1000;
    readFields(
      'StoreRecordBean',
      answered || !isJsonObject(json) ? ANSWER_FIELDS : REFUSAL_FIELDS,
      json,
      bean as Record<string, unknown>,
    );
    return bean;
  }

  /** Whether the check was answered (code 1000). */
  get isSuccess(): boolean {
    return this.code === 1000;
  }
}

/**
 * The answer of a check: its "data" when the code is 1000; undefined for a refusal, which answers
 * nothing (the caller tells the back end's message rather than take it for "no").
 */
export function checkAnswer(reply: StoreRecordBean): boolean | undefined {
  return reply.code === 1000 ? reply.data : undefined;
}
