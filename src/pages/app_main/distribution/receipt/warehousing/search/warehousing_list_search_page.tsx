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
import type { DistributeWarehousingListBean } from '../../bean/distribute_warehousing_list_bean';
import { openWarehousingDetail, WAREHOUSING_SEARCH_HINT } from '../distribute_warehousing_list_page';
import { DistributeReceiptWarehousingSearchTile } from '../widget/distribute_receipt_warehousing_tile';
import styles from '../distribute_warehousing_list.module.css';
import { WarehousingListSearchViewModel } from './warehousing_list_search_view_model';

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const rowKey = (row: DistributeWarehousingListBean, i: number) => `${row.id ?? ''}-${i}`;

/** The finished stock-in documents matching the searched number. */
export function WarehousingListSearchPage({ params }: { params?: RouteArgs }) {
  const vm = useScreenViewModel(WarehousingListSearchViewModel, params, (v) => {
    v.keyword = text(v.context.params.keyword);
    v.searchKey = text(v.context.params.searchKey);
    LogUtil2.d(`warehousing search: ${v.searchKey ?? ''}`);
    v.refresh();
  });
  const list = usePagedList(vm);

  const onSearch = (typed: string) => {
    hideKeyboard();
    vm.keyword = typed;
    vm.refresh();
  };

  const renderRow = useCallback(
    (row: DistributeWarehousingListBean) => (
      <DistributeReceiptWarehousingSearchTile row={row} onDetail={openWarehousingDetail} />
    ),
    [],
  );

  return (
    <PageFrame
      viewModel={vm}
      onPop={() => RouteUtil.pop()}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          maxLength={50}
          initialText={text(params?.keyword) ?? ''}
          hintText={WAREHOUSING_SEARCH_HINT}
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
            estimateRowHeight={180}
            rowsClassName={styles.rows}
            empty={<EmptyReceiptWidget text="暂无单据" imageName="icon_default_empty" />}
          />
        </div>
      </div>
    </PageFrame>
  );
}
