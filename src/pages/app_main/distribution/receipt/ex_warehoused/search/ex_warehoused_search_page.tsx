import { useCallback } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { EmptyReceiptWidget } from '../../../billing/widget/empty_receipt_widget';
import type { DistributeExWarehousedListBean } from '../../bean/distribute_ex_warehoused_list_bean';
import { EX_SEARCH_HINT } from '../distribute_ex_warehoused_list_page';
import { DistributeReceiptExWarehousedTile } from '../widget/distribute_receipt_ex_warehoused_tile';
import styles from '../distribute_ex_warehoused_list.module.css';
import {
  ExWarehousedCancelSearchViewModel,
  ExWarehousedSearchViewModel,
} from './ex_warehoused_search_view_model';

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const rowKey = (row: DistributeExWarehousedListBean, i: number) => `${row.id ?? ''}-${i}`;
const openDetail = (row: DistributeExWarehousedListBean) =>
  RouteUtil.pushNamed('outStockDetail', { arguments: { id: row.id ?? '' } });

function SearchPage({
  params,
  type,
}: {
  params?: RouteArgs;
  type: typeof ExWarehousedSearchViewModel | typeof ExWarehousedCancelSearchViewModel;
}) {
  const vm = useScreenViewModel(type, params, (v) => {
    v.keyword = text(v.context.params.keyword);
    v.searchKey = text(v.context.params.searchKey);
    LogUtil2.d(`issue search: ${v.searchKey ?? ''}`);
    v.refresh();
  });
  const list = usePagedList(vm);
  const isCancel = vm.status === 2;

  const onSearch = (typed: string) => {
    hideKeyboard();
    vm.keyword = typed;
    vm.refresh();
  };

  const renderRow = useCallback(
    (
      row: DistributeExWarehousedListBean,
      _i: number,
      previous: DistributeExWarehousedListBean | undefined,
    ) => (
      <DistributeReceiptExWarehousedTile
        bean={row}
        lastBean={previous}
        isCancel={isCancel}
        onDetail={openDetail}
      />
    ),
    [isCancel],
  );

  return (
    <PageFrame
      viewModel={vm}
      onPop={() => RouteUtil.pop()}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          initialText={text(params?.keyword) ?? ''}
          hintText={EX_SEARCH_HINT}
          onBack={() => RouteUtil.pop()}
          onSearch={onSearch}
        />
      }
    >
      <div className={styles.page}>
        <div className={styles.list}>
          <RefreshList
            list={list}
            itemCount={list.rows.length}
            items={list.rows}
            renderItem={renderRow}
            itemKey={rowKey}
            estimateRowHeight={200}
            rowsClassName={styles.rows}
            empty={<EmptyReceiptWidget text="暂无商品信息" imageName="icon_default_empty" />}
          />
        </div>
      </div>
    </PageFrame>
  );
}

/** The issued documents matching the searched text. */
export function ExWarehousedSearchPage({ params }: { params?: RouteArgs }) {
  return <SearchPage params={params} type={ExWarehousedSearchViewModel} />;
}

/** The cancelled documents matching the searched text. */
export function ExWarehousedCancelSearchPage({ params }: { params?: RouteArgs }) {
  return <SearchPage params={params} type={ExWarehousedCancelSearchViewModel} />;
}
