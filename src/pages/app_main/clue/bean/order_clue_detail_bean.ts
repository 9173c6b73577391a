// The lead record lives under common/; this path stays for its readers.
export { OrderClueDetailBean, PLACEHOLDER_SALES_LEAD_ID } from '../common/bean/order_clue_detail_bean';
export { OrderClueState, OrderClueType } from '../common/enum/order_clue_enum';
