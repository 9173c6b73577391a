/*
 * Provides the search result pages for issued and cancelled documents. Both go through one inner
 * component that hands a view model class to the shared DealerReceiptSearchPage, and that class is
 * the only difference between them.
 */
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { DealerReceiptSearchPage } from '../../common/dealer_receipt_search_page';
import { EX_SEARCH_HINT } from '../distribute_ex_warehoused_list_page';
import { DistributeReceiptExWarehousedTile } from '../widget/distribute_receipt_ex_warehoused_tile';
import styles from '../distribute_ex_warehoused_list.module.css';
import {
  ExWarehousedCancelSearchViewModel,
  ExWarehousedSearchViewModel,
} from './ex_warehoused_search_view_model';

/**
 * A row without an id opens the detail with an empty string as its id.
 */
const openDetail = (row: DistributeExWarehousedListBean) =>
  RouteUtil.pushNamed('outStockDetail', { arguments: { id: row.id ?? '' } });

/**
 * Takes the view model first and returns the row renderer, so one function serves both pages: a
 * status of 2 draws the tiles in their cancelled form.
 */
const renderRow =
  (vm: ExWarehousedSearchViewModel) =>
  (row: DistributeExWarehousedListBean, _i: number, previous: DistributeExWarehousedListBean | undefined) => (
    <DistributeReceiptExWarehousedTile
      bean={row}
      lastBean={previous}
      isCancel={vm.status === 2}
      onDetail={openDetail}
    />
  );

function SearchPage({
  args,
  type,
}: {
  args: RouteProps<'exWarehousedSearchPage'>['args'];
  /**
   * The class itself is passed, not an instance; the shared page receives it as its type.
   */
  type: typeof ExWarehousedSearchViewModel | typeof ExWarehousedCancelSearchViewModel;
}) {
  return (
    <DealerReceiptSearchPage<DistributeExWarehousedListBean, ExWarehousedSearchViewModel>
      args={args}
      type={type}
      logName="issue search"
      hint={EX_SEARCH_HINT}
      renderRow={renderRow}
      estimateRowHeight={200}
      emptyText="暂无商品信息"
      pageClassName={styles.page}
    />
  );
}

/** The issued documents matching the searched text. */
export function ExWarehousedSearchPage({ args }: RouteProps<'exWarehousedSearchPage'>) {
  // Both exported pages render the same SearchPage component and differ only in this type
  // argument.
  return <SearchPage args={args} type={ExWarehousedSearchViewModel} />;
}

/** The cancelled documents matching the searched text. */
export function ExWarehousedCancelSearchPage({ args }: RouteProps<'exWarehousedCancelSearchPage'>) {
  return <SearchPage args={args} type={ExWarehousedCancelSearchViewModel} />;
}
