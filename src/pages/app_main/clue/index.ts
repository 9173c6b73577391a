// What other areas use of the sales-lead area.
export { OrderClueDetailBean, OrderClueType, PLACEHOLDER_SALES_LEAD_ID } from './bean/order_clue_detail_bean';
export { OrderClueState } from './bean/order_clue_detail_bean';
export { OrderClueManagerFrameBean } from './bean/order_clue_manager_frame_bean';
export { OrderClueModel } from './model/order_clue_model';
export { customerChoiceOf, OrderClueModuleUtil, type CustomerChoice } from './order_clue_module_util';
export { OrderClueManagerListTile } from './widget/order_clue_manager_list_tile';
export { OrderClueSelectedDialog } from './dialog/order_clue_selected_dialog';
export type { OrderClueSelectedDialogParams } from './dialog/order_clue_selected_frame_bean';
export {
  OrderClueButtonType,
  OrderClueDetailConsultType,
  OrderClueIntentionPriceRank,
  OrderClueNoIntentionReason,
  OrderCluePromotionType,
  OrderClueRelatedMatters,
} from './common/enum/order_clue_enum';
export { OrderClueDetailCommodityBean } from './common/bean/order_clue_detail_commodity_bean';
export {
  OrderClueDetailConsultAnswerBean,
  OrderClueDetailConsultBean,
} from './common/bean/order_clue_detail_consult_bean';
export { ClueManagerRefreshEvent } from './common/event/order_clue_event';
export { clueEventConcerns, orderEventConcerns } from './manager/clue_list_events';
