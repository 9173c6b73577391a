/*
 * Shows search results for transfers and lets the user search again from the app bar. The route's
 * arguments fill the view model once at set-up. After that, a new search replaces only the keyword
 * and refreshes the same model. The paged list takes its rows from that model, and each row is
 * drawn by a card chosen from its type. Borrow cards hand their buttons to the shared row actions,
 * which receive a callback that refreshes the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { hideKeyboard } from '@/base/keyboard';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { ConstantsTransferType } from '@/models/constants_transfer';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { TransferRowActions } from './transfer_actions';
import type { TransferListBean } from './transfer_list_bean';
import { TransferListViewModel } from './transfer_list_view_model';
import { ItemTransfer, ItemTransferReturn, ItemWaitBorrowAll } from './transfer_rows';
import styles from './transfer_list.module.css';

/** The transfers of every kind whose number matches the searched keyword. */
export function TransferListSearchPage({ args }: RouteProps<'transferListSearchPage'>) {
  // The fields are set before refresh because body() and saveHistory() read them when a request is
  // made. Left at its defaults, the model would build a borrow query for the approval tab with an
  // empty keyword.
  const vm = useScreenViewModel(TransferListViewModel, null, (v) => {
    v.transferType = ConstantsTransferType.tranferAll;
    v.keyword = args.keyword;
    v.searchKey = args.searchKey;
    v.refresh();
  });
  const list = usePagedList(vm);
  const [scrollController] = useState(() => new ScrollController());
  const reload = useCallback(() => vm.refresh(), [vm]);
  // Both memos depend on vm, so the cards keep the same handlers until the view model itself
  // changes.
  const actions = useMemo(() => new TransferRowActions(vm, reload), [vm, reload]);

  const onSearch = (typed: string) => {
    hideKeyboard();
    LogUtil2.d(`search  关键字  ${typed}`);
    // Set before refresh, so that the request body and the saved history entry both use the new
    // text.
    vm.keyword = typed;
    vm.refresh();
  };

  const row = (bean: TransferListBean, key: string) => {
    switch (bean.type) {
      case 14:
        return <ItemTransfer key={key} bean={bean} />;
      case 21:
        return <ItemTransferReturn key={key} bean={bean} />;
      case 15:
        return (
          <ItemWaitBorrowAll
            key={key}
            bean={bean}
            onUndo={actions.undo}
            onDelete={actions.remove}
            onReturn={actions.giveBack}
            onCancelReturn={actions.cancelReturn}
            onClose={actions.close}
          />
        );
      // A row with an absent or different type still yields an element, so the number of children
      // stays equal to itemCount.
      default:
        return <div key={key} />;
    }
  };

  return (
    <PageFrame
      viewModel={vm}
      onPop={() => RouteUtil.pop()}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          initialText={args.keyword}
          hintText="单据编号/来源单号"
          onBack={() => RouteUtil.pop()}
          onSearch={onSearch}
        />
      }
    >
      <div className={styles.page}>
        <div className={styles.listArea}>
          <CustomScrollToTop scrollController={scrollController} isExpanded>
            <StockRefreshList
              list={list}
              itemCount={list.rows.length}
              scrollController={scrollController}
              empty={<EmptyReceiptWidget text="暂无单据" imageName="bg_empty_receipt" />}
            >
              {list.rows.map((bean, i) => row(bean, bean.id ?? `row-${i}`))}
            </StockRefreshList>
          </CustomScrollToTop>
        </div>
      </div>
    </PageFrame>
  );
}
