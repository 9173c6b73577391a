// The lead records belong to the sales-lead area; the cart reads them from here.
export { OrderClueDetailBean, OrderClueType, PLACEHOLDER_SALES_LEAD_ID } from '@/pages/app_main/clue';
