// What other areas may use of the dealer area.
export { EmptyReceiptWidget } from './billing/widget/empty_receipt_widget';
export {
  DistributeReceiptTileCommodityItem,
  DistributeReceiptTileProjectInfoBar,
  DistributeReceiptTileStatisticsHeader,
  DistributeReceiptTileTimeHeader,
} from './receipt/widget/distribute_receipt_tile_parts';
