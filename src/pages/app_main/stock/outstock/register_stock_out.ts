/*
 * Fills the service locator with what the goods-issue screens look up. The list and the form
 * groups are delegated to their own register functions, while the filter, history and exchange
 * classes are registered here directly. Each direct registration hands over a callback that makes
 * a new object whenever it is called, so view models needing constructor arguments would have to
 * receive them inside that callback.
 */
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
import { registerOutStockForms } from './detail/register_out_stock_forms';
import { OutstockFilterViewModel } from './filter/outstock_filter_view_model';
import { registerOutList } from './out_list/register_out_list';

/** The view models and request models of the goods-issue screens. */
export function registerStockOut(locator: ServiceLocator): void {
  registerOutList(locator);
  registerOutStockForms(locator);
  locator.registerFactory(OutstockFilterViewModel, () => new OutstockFilterViewModel());
  locator.registerFactory(HistoryOutListViewModel, () => new HistoryOutListViewModel());
  locator.registerFactory(HistoryOutListSearchViewModel, () => new HistoryOutListSearchViewModel());
  locator.registerFactory(ExchangeGoodsModel, () => new ExchangeGoodsModel());
  locator.registerFactory(ExchangeGoodsListViewModel, () => new ExchangeGoodsListViewModel());
  locator.registerFactory(ExchangeGoodsDetailViewModel, () => new ExchangeGoodsDetailViewModel());
}
