import { defineBean, f } from '@/models/codec';

/**
 * The whole reply of the stock checks ("/inventory/check", "/receipt/exist"): its own envelope,
 * not a `BaseResult`. All three keys must be there; a reply without one of them (or with a "data"
 * that is no boolean) cannot be read and fails like a transport error.
 */
export class StoreRecordBean extends defineBean('StoreRecordBean', {
  /** 1000 when the check succeeded. */
  code: f.int().required(),
  message: f.str().required(),
  /** The check's answer. */
  data: f.bool().required(),
}) {
  static readonly typeName = 'StoreRecordBean';
}

/** The answer of a check: its "data" when the code is 1000, false for any other code. */
export function checkAnswer(reply: StoreRecordBean): boolean {
  return reply.code === 1000 ? reply.data : false;
}
