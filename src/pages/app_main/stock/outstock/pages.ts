// The pages of the stock-out area; the route table loads each page's module on its own.
import './pages_setup';

export { OutListPage } from './out_list/out_list_page';
export { OutListSearchPage } from './out_list/out_list_search_page';
export { OutStockDetailPage } from './detail/out_stock_detail_page';
export { AddOutStockReceiptPage } from './add/add_out_stock_receipt_page';
export { SureOutStockReceiptPage } from './add/sure_out_stock_receipt_page';
export { ConfirmOutstockReceiptPage } from './edit/confirm_outstock_receipt_page';
export { EditOutStockReceiptPage } from './edit/edit_out_stock_receipt_page';
export { OutstockFilterModifiesPage } from './filter/outstock_filter_modifies_page';
export { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';
export { HistoryOutListPage, HistoryOutListSearchPage } from './out_list/history/history_out_list_page';
export { ExChangeGoodsListPage, ExChangeGoodsListSearchPage } from './exchange/exchange_goods_list_page';
export { ExchangeGoodsDetailPage } from './exchange/exchange_goods_detail_page';
