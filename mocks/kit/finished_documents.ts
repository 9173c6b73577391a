/**
 * What the back end answers a confirmation of a document that is no longer pending (confirmed or
 * closed meanwhile by another clerk, or in another tab): the refusal says what became of it, so
 * the screen never reads it as a document deleted.
 */
export const DOCUMENT_DONE = {
  issued: '该出库单已出库',
  issueCancelled: '该出库单已取消',
  received: '该入库单已入库',
  receiptClosed: '该入库单已关闭',
} as const;

/** The refusal's code. */
export const DOCUMENT_DONE_CODE = 4004;

/**
 * The refusal of a stock-in into a receipt of `status` (0 pending, 3 received in part, 1 received
 * in full, 2 closed); undefined while it may still be received.
 */
export function receivedRefusal(status: number): string | undefined {
  if (status === 1) return DOCUMENT_DONE.received;
  if (status === 2) return DOCUMENT_DONE.receiptClosed;
  return undefined;
}
