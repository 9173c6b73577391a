import type { CustomerChoice, OrderClueDetailBean } from '@/pages/app_main/clue';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';

/**
 * What the customer screen closes with after a choice: the customer and the sales lead chosen there.
 * Billing from a lead reads it by its field names (`CustomerChoice`), so the names stay as they are.
 */
export class CustomerEditPopParams implements CustomerChoice {
  /** The customer; the first entry of its address list is the consignee address of the order. */
  customerInfo: DistributeCustomerInfoBean | undefined;
  /** The lead chosen with the customer; may be absent while `isClueExist` is set (bill without a lead). */
  clueBean: OrderClueDetailBean | undefined;
  /** The customer's phone has sales leads. */
  isClueExist: boolean;

  constructor(
    init: {
      customerInfo?: DistributeCustomerInfoBean;
      clueBean?: OrderClueDetailBean;
      isClueExist?: boolean;
    } = {},
  ) {
    this.customerInfo = init.customerInfo;
    this.clueBean = init.clueBean;
    this.isClueExist = init.isClueExist ?? false;
  }
}
