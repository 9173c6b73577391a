// What other areas use of the sales-lead area.
export { OrderClueDetailBean, OrderClueType, PLACEHOLDER_SALES_LEAD_ID } from './bean/order_clue_detail_bean';
