// What other areas use of the distribution area.
export {
  DailyStatisticsQuantityVOS,
  DistributeWarehousingListBean,
  DistributeWarehousingPageBean,
  InventoryReceiptDetailVO,
  LogisticsInfoVO,
  toBeNumber,
} from './receipt/bean/distribute_warehousing_list_bean';
export { EmptyReceiptWidget } from './billing/widget/empty_receipt_widget';
export {
  DistributeReceiptTileCommodityItem,
  DistributeReceiptTileProjectInfoBar,
  DistributeReceiptTileStatisticsHeader,
  DistributeReceiptTileTimeHeader,
} from './receipt/widget/distribute_receipt_tile_parts';
