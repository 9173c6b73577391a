/**
 * The keys of an application's commit request in the order the back end reads them. Plain data
 * without imports, so the browser walks can check the same order.
 */
export const APPLICATION_REQUEST_KEYS = [
  'addressId',
  'barcodeInfoDTOS',
  'customerId',
  'id',
  'productDTOS',
  'reason',
  'shopOrgId',
  'isChange',
  'templateAuditId',
  'dispatchType',
  'storehouseGroupType',
];
