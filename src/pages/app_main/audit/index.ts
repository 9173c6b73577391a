// What other areas use of the approval centre.
export { AduitTransfersItem, type AduitTransfersItemProps } from './widget/aduit_transfers_item';
