// The pages of the stock-out area, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerStockLookups } from '../imperfection/register_stock_lookups';
import { registerStockOut } from './register_stock_out';

// The area's pages may be opened before start-up has registered every area (the developer
// catalogue, tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerStockLookups(locator);
registerStockOut(locator);

export { OutListPage } from './out_list/out_list_page';
export { OutListSearchPage } from './out_list/out_list_search_page';
export { OutStockDetailPage } from './detail/out_stock_detail_page';
export { AddOutStockReceiptPage } from './add/add_out_stock_receipt_page';
export { SureOutStockReceiptPage } from './add/sure_out_stock_receipt_page';
export { ConfirmOutstockReceiptPage } from './edit/confirm_outstock_receipt_page';
export { EditOutStockReceiptPage } from './edit/edit_out_stock_receipt_page';
export { OutstockFilterModifiesPage } from './filter/outstock_filter_modifies_page';
export { CertificatePreviewPicture } from './widget/certificate_preview_dialog';
export { HistoryOutListPage, HistoryOutListSearchPage } from './out_list/history/history_out_list_page';
export { ExChangeGoodsListPage, ExChangeGoodsListSearchPage } from './exchange/exchange_goods_list_page';
export { ExchangeGoodsDetailPage } from './exchange/exchange_goods_detail_page';
