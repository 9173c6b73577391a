import type { ComCustomerAttachmentParams } from '../common/com_customer_attachment_params';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import { ComCustomerEditType } from '../bean/com_consignee_edit_params';

/**
 * What a screen passes under "data" when it opens the customer screen ("distributeCustomerModifyPage").
 * It travels as an object, never as JSON (it carries the `canSelect` check).
 */
export class ComCustomerEditParams<Customer = DistributeCustomerInfoBean> {
  /** Create, modify or choose (`selected`) a customer. */
  handleType?: ComCustomerEditType | null;
  /** The customer to load; else the phone is looked up. */
  customerID?: string | null;
  phone?: string | null;
  /** Asked before a chosen customer is handed back; only the answer false keeps the screen open. */
  canSelect?: ((customer: Customer) => Promise<boolean | null | undefined>) | null;
  /** The project and sales-lead context. */
  attachment?: ComCustomerAttachmentParams | null;

  constructor(
    init: Partial<
      Pick<
        ComCustomerEditParams<Customer>,
        'handleType' | 'customerID' | 'phone' | 'canSelect' | 'attachment'
      >
    > = {},
  ) {
    this.handleType = init.handleType;
    this.customerID = init.customerID;
    this.phone = init.phone;
    this.canSelect = init.canSelect;
    this.attachment = init.attachment;
  }

  /** The edit type of a record that may carry it as its code (the developer catalogue's). */
  static editTypeOf(value: unknown): ComCustomerEditType | undefined {
    if (value instanceof ComCustomerEditType) return value;
    return ComCustomerEditType.values.find((t) => t.code === value);
  }
}
