import type { ComCustomerAttachmentParams } from './com_customer_attachment_params';

/**
 * What a screen passes under "data" when it opens the customer screen ("distributeCustomerModifyPage").
 * It travels as an object, never as JSON.
 */
export class ComCustomerEditParams<Customer = unknown> {
  /** Asked before a chosen customer is handed back; only the answer false keeps the screen open. */
  canSelect?: ((customer: Customer) => Promise<boolean | null | undefined>) | null;
  /** The project and sales-lead context. */
  attachment?: ComCustomerAttachmentParams | null;

  constructor(init: Partial<Pick<ComCustomerEditParams<Customer>, 'canSelect' | 'attachment'>> = {}) {
    this.canSelect = init.canSelect;
    this.attachment = init.attachment;
  }
}
