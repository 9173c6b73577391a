// The pages of the stock-in area; the route table loads each page's module on its own.
import './pages_setup';

export { EnterListPage } from './list/enter_list_page';
export { StockInDetailWaitPage } from './wait_detail/stock_in_detail_wait_page';
export { HistoryEnterListPage } from './history/history_enter_list_page';
export { PurchaseEnterSuccessPage } from './success/purchase_enter_success_page';
export { EvalueteWebPage } from './evaluation/evaluete_web_page';
export { EvaluateResultPage } from './evaluation/evaluate_result_page';
export { InStockDetailPage } from './receipt_detail/in_stock_detail_page';
export { PurchaseProductCodeDetail } from './receipt_detail/purchase/purchase_product_code_detail';
export { CollaborationEnterDamagedDialog } from './damage_check/collaboration_enter_damaged_dialog';
export { StockSuccessPage } from './document_success/stock_success_page';
export { AddInstockReceiptPage } from './manual/add_instock_receipt_page';
export { SureInstockReceiptPage } from './manual/sure_instock_receipt_page';
export { ConfirmInstockReceiptPage } from './confirm/confirm_instock_receipt_page';
export { EditWornInfoWindow } from './confirm/window/edit_worn_info_window';
export { ConfirmInstockRemindWindow } from './confirm/window/confirm_instock_remind_window';
export { ConfirmInstokReasonsWindow } from './confirm/window/confirm_instok_reasons_window';
