import type { ServiceLocator } from '@/services/service_locator';
import { ExchangeGoodsModel } from './exchange/exchange_goods_model';
import {
  ExchangeGoodsDetailViewModel,
  ExchangeGoodsListViewModel,
} from './exchange/exchange_goods_view_models';
import {
  HistoryOutListSearchViewModel,
  HistoryOutListViewModel,
} from './out_list/history/history_out_list_view_model';
import { OutStockDetailModel } from './detail/model/out_stock_detail_model';
import {
  AddOutStockReceiptViewModel,
  EditOutStockReceiptViewModel,
  OutStockDetailViewModel,
} from './detail/out_stock_detail_view_model';
import { OutstockFilterViewModel } from './filter/outstock_filter_view_model';
import { OutStockFilterModel } from './model/out_stock_filter_model';
import { registerOutList } from './out_list/register_out_list';

/** The view models and request models of the goods-issue screens. */
export function registerStockOut(locator: ServiceLocator): void {
  registerOutList(locator);
  locator.registerFactory(OutStockFilterModel, () => new OutStockFilterModel());
  locator.registerFactory(OutStockDetailModel, () => new OutStockDetailModel());
  locator.registerFactory(OutStockDetailViewModel, () => new OutStockDetailViewModel());
  locator.registerFactory(AddOutStockReceiptViewModel, () => new AddOutStockReceiptViewModel());
  locator.registerFactory(EditOutStockReceiptViewModel, () => new EditOutStockReceiptViewModel());
  locator.registerFactory(OutstockFilterViewModel, () => new OutstockFilterViewModel());
  locator.registerFactory(HistoryOutListViewModel, () => new HistoryOutListViewModel());
  locator.registerFactory(HistoryOutListSearchViewModel, () => new HistoryOutListSearchViewModel());
  locator.registerFactory(ExchangeGoodsModel, () => new ExchangeGoodsModel());
  locator.registerFactory(ExchangeGoodsListViewModel, () => new ExchangeGoodsListViewModel());
  locator.registerFactory(ExchangeGoodsDetailViewModel, () => new ExchangeGoodsDetailViewModel());
}
