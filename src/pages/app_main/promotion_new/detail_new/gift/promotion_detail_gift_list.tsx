import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/core/use_notifier';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { PromotionDetailGiftListViewModel } from './promotion_detail_gift_list_view_model';
import styles from './promotion_detail_gift.module.css';

/** Opens an order of a gift by its number, as a promotion's order. */
export const openGiftOrder = (orderNo: string) => {
  if (orderNo === '') return;
  RouteUtil.pushNamed('orderDetail', { arguments: { orderNO: orderNo, fromWhere: 4 } });
};

/** The rows of a gift list with its pull-to-refresh and empty view. */
export function GiftRows<T>({
  vm,
  expanded,
  renderTile,
  rowKey,
}: {
  vm: PromotionDetailGiftListViewModel<T, unknown>;
  expanded: boolean;
  renderTile: (row: T) => ReactNode;
  rowKey: (row: T, index: number) => string;
}) {
  const list = usePagedList(vm);
  useNotifier(vm);
  const [scroll] = useState(() => new QVScrollController());
  useEffect(() => () => scroll.attach(null), [scroll]);
  const rows = vm.dataList ?? [];
  const renderItem = useCallback(
    (row: T, index: number) => (
      <div className={index === 0 ? undefined : styles.divided}>{renderTile(row)}</div>
    ),
    [renderTile],
  );
  return (
    <QVScrollToTopScaffold
      scrollController={scroll}
      isExpanded={expanded}
      child={
        <div ref={scroll.attach} className={styles.list} data-row-count={rows.length}>
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={rowKey}
            estimateRowHeight={380}
            empty={<QVListViewEmptyView text="暂无数据" image="assets/images/icon_default_empty.png" />}
          />
        </div>
      }
    />
  );
}

/** A gift list of the tab: the search entry, the filter and the rows. */
export function GiftListPage<T>({
  vm,
  searchRoute,
  testId,
  children,
}: {
  vm: PromotionDetailGiftListViewModel<T, unknown>;
  searchRoute: string;
  testId: string;
  children: ReactNode;
}) {
  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: vm.searchKey,
        searchHint: vm.searchHint,
        searchResultPageName: searchRoute,
        otherParams: { promotionID: vm.activityId ?? '' },
      },
    });
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.searchRow}>
        <div className={styles.search}>
          {/* the row keeps 16 at the left itself: the entry adds no inset of its own */}
          <QVNavToolSearchButtonBar horizontalInset={0} hintText={vm.searchHint} onTap={openSearch} />
        </div>
        <button
          type="button"
          className={styles.filter}
          onClick={() => showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean))}
        >
          <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
          筛选
        </button>
      </div>
      <div className={styles.listArea}>{children}</div>
    </div>
  );
}

/** A gift search page: the search bar over the rows; no filter. */
export function GiftSearchFrame<T>({
  vm,
  testId,
  children,
}: {
  vm: PromotionDetailGiftListViewModel<T, unknown>;
  testId: string;
  children: ReactNode;
}) {
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#FFFFFF"
      appBar={
        <CustomSearchWidget
          keyword={vm.keyword ?? ''}
          hintText={vm.searchHint}
          onBack={() => RouteUtil.pop()}
          onClear={() => vm.onSearchClear()}
          onSearch={(text) => vm.onSearch(text)}
          onSubmitted={(text) => vm.onSearch(text)}
        />
      }
      onPop={() => {}}
    >
      <div className={styles.page} data-testid={testId}>
        <div className={styles.listArea}>{children}</div>
      </div>
    </PageFrame>
  );
}
