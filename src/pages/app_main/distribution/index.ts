// What other areas use of the distribution areas.
export { EmptyReceiptWidget } from './billing/widget/empty_receipt_widget';
