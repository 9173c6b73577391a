import type { RefundResultBean } from './order_return_item_bean';

/** What the return result screen is opened with: the pages to close at the end and the refund. */
export interface OrderReturnResultParams {
  popType: number;
  refundResult: RefundResultBean;
}
