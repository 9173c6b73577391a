import type { OrderClueDetailBean } from '@/pages/app_main/clue';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';

/** What the customer screen closes with after a choice: the customer and the sales lead chosen there. */
export class CustomerEditPopParams {
  customer?: DistributeCustomerInfoBean;
  /** The lead chosen with the customer; may be absent while `hasSalesLead` is set (bill without a lead). */
  salesLead?: OrderClueDetailBean;
  /** The customer screen asked about a lead. */
  hasSalesLead: boolean;

  constructor(
    init: {
      customer?: DistributeCustomerInfoBean;
      salesLead?: OrderClueDetailBean;
      hasSalesLead?: boolean;
    } = {},
  ) {
    this.customer = init.customer;
    this.salesLead = init.salesLead;
    this.hasSalesLead = init.hasSalesLead ?? false;
  }
}
