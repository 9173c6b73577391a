/*
 * Sets up the shared DealerReceiptSearchPage to search finished stock-in documents. It supplies
 * the view model class, the hint, the texts and the row renderer, and hands the route arguments on
 * unchanged. A tap on a result goes to the same openWarehousingDetail that the list page exports.
 */
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { DealerReceiptSearchPage } from '../../common/dealer_receipt_search_page';
import { openWarehousingDetail, WAREHOUSING_SEARCH_HINT } from '../distribute_warehousing_list_page';
import { DistributeReceiptWarehousingSearchTile } from '../widget/distribute_receipt_warehousing_tile';
import styles from '../distribute_warehousing_list.module.css';
import { WarehousingListSearchViewModel } from './warehousing_list_search_view_model';

/**
 * The outer function takes nothing and returns the one that draws a row. Defined outside the
 * component, it keeps one identity across renders.
 */
const renderRow = () => (row: DistributeWarehousingListBean) => (
  <DistributeReceiptWarehousingSearchTile row={row} onDetail={openWarehousingDetail} />
);

/** The finished stock-in documents matching the searched number. */
export function WarehousingListSearchPage({ args }: RouteProps<'warehousingListSearchPage'>) {
  return (
    <DealerReceiptSearchPage<DistributeWarehousingListBean, WarehousingListSearchViewModel>
      args={args}
      type={WarehousingListSearchViewModel}
      logName="warehousing search"
      hint={WAREHOUSING_SEARCH_HINT}
      maxLength={50}
      renderRow={renderRow}
      estimateRowHeight={180}
      emptyText="暂无单据"
      pageClassName={styles.page}
    />
  );
}
