// What other areas use of the approval centre.
export {
  AduitTransfersItem,
  AuditInfoItem,
  type AduitTransfersItemProps,
} from './info/aduit_transfers_item';
