// The project and sales-lead context of the customer screens. The record itself is shared (the
// route guard reads its lead id), so it lives with the shared beans.
export {
  ComCustomerAttachmentParams,
  CustomerInfoAddressCrossType,
} from '@/models/com_customer_attachment_params';
