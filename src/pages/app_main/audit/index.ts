// What other areas use of the approval centre.
export { AduitTransfersItem, AuditInfoItem, type AduitTransfersItemProps } from './info/aduit_transfers_item';

/** The sample documents under approval, for the developer catalogue (loaded when opened). */
export const loadAuditDocumentsHarness = () =>
  import('./info/harness/audit_documents_harness_page').then((m) => m.AuditDocumentsHarnessPage);
