/**
 * The kind of a pending receipt travels between the stock-in screens as its text in the route
 * argument "type"; requests carry its number.
 */
export const ReceiptKindText = {
  purchase: '采购',
  salesReturn: '退货',
  transfer: '调拨',
} as const;

export type ReceiptKindTextValue = (typeof ReceiptKindText)[keyof typeof ReceiptKindText];

/** The options of the kind-of-receipt dialog, in order. */
export const RECEIPT_KIND_OPTIONS: readonly string[] = [
  ReceiptKindText.purchase,
  ReceiptKindText.salesReturn,
  ReceiptKindText.transfer,
];

/** "采购" 0, "退货" 1, any other text 2. */
export function receiptKindNumber(text: string | null | undefined): number {
  if (text === ReceiptKindText.purchase) return 0;
  if (text === ReceiptKindText.salesReturn) return 1;
  return 2;
}
