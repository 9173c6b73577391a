// What other areas use of the approval centre.
export { AduitTransfersItem, AuditInfoItem, type AduitTransfersItemProps } from './info/aduit_transfers_item';
export { AuditDetailBean, LogList, NodeList, RejectTypeList } from './info/bean/audit_detail_bean';
export { AuditOperationEnum } from './info/bean/audit_operation_enum';
export { AuditDetailVo } from './info/bean/report_factory_settlement_form_bean/audit_detail_vo';
export { LogList as AuditSummaryLog } from './info/bean/report_factory_settlement_form_bean/log_list';
export { NodeList as AuditSummaryNode } from './info/bean/report_factory_settlement_form_bean/node_list';
export {
  AuditFlowListView,
  AuditInfoFlowItem,
  AuditOperationTag,
  AuditRecordItem,
  AuditRecordsListView,
} from './info/audit_flow_views';
export { useTabPage } from './component/tab_page';

/** The sample documents under approval, for the developer catalogue (loaded when opened). */
export const loadAuditDocumentsHarness = () =>
  import('./info/harness/audit_documents_harness_page').then((m) => m.AuditDocumentsHarnessPage);
export { AuditTransfersInfo, auditTransfersInfoRows } from './info/audit_transfers_info';
