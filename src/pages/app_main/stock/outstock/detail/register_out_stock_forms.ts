import type { ServiceLocator } from '@/services/service_locator';
import { OutStockFilterModel } from '../model/out_stock_filter_model';
import { OutStockDetailModel } from './model/out_stock_detail_model';
import {
  AddOutStockReceiptViewModel,
  EditOutStockReceiptViewModel,
  OutStockDetailViewModel,
} from './out_stock_detail_view_model';

/**
 * The goods issue's own document screens (its detail, and the forms that add, edit and confirm one),
 * with the warehouse list their forms ask for: without the lists', the filter's and the exchanges'
 * models, which those screens never make.
 */
export function registerOutStockForms(locator: ServiceLocator): void {
  locator.registerFactory(OutStockFilterModel, () => new OutStockFilterModel());
  locator.registerFactory(OutStockDetailModel, () => new OutStockDetailModel());
  locator.registerFactory(OutStockDetailViewModel, () => new OutStockDetailViewModel());
  locator.registerFactory(AddOutStockReceiptViewModel, () => new AddOutStockReceiptViewModel());
  locator.registerFactory(EditOutStockReceiptViewModel, () => new EditOutStockReceiptViewModel());
}
