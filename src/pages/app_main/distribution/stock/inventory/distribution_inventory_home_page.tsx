/*
 * Shows the dealer's stock-count documents as a paged list of cards, with a time heading where the
 * minute changes. The view model holds the loaded documents, `usePagedList` adapts it for
 * `RefreshList`, and that list passes a row together with the one before it to `renderRow`. The
 * card compares the two update times to decide on its heading, so the order of the rows decides
 * which headings appear.
 */
import { useCallback } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { usePageContext } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { DistributeEmptyView, EMPTY_CLOCK_IMAGE } from '../../billing/commodity/widget/distribute_empty_view';
import type { InventoryOderList, ListingProductVOList } from './bean/distribution_inventory_home_bean';
import { DistributionInventoryHomeViewModel } from './distribution_inventory_home_view_model';
import { inventoryDateStr } from './inventory_home_rules';
import styles from './distribution_inventory_home_page.module.css';

/** One counted product: its name and, below at the right, the counted quantity. */
export function DistributionInventoryCommodityItem({ data }: { data?: ListingProductVOList }) {
  // A product without a confirmed quantity shows 0, which looks the same as a real count of zero.
  return (
    <div className={styles.line}>
      <div className={styles.lineName}>{data?.name ?? ''}</div>
      <div className={styles.lineCount}>{data?.ensureNumber ?? 0}</div>
    </div>
  );
}

/** One stock-count document under its minute's heading; a tap opens its detail. */
export function DistributionInventoryItem({
  data,
  lastData,
}: {
  data: InventoryOderList;
  /**
   * The document directly above in the list, absent for the first card.
   */
  lastData?: InventoryOderList;
}) {
  // With 16:42:05 here and 16:42:31 above, both times fall in the same minute and the result is
  // empty. For the first card the missing time above becomes an empty string, which skips that
  // comparison, so a readable time always gets its heading.
  const heading = inventoryDateStr(data.updateTime ?? '', lastData?.updateTime ?? '');
  // An empty heading is replaced by a plain gap that separates the card from the one above. The
  // product lines are keyed by id plus position, so lines without an id or with a repeated one
  // still get distinct keys.
  return (
    <div data-testid="inventory-item">
      {heading !== '' ? (
        <div className={styles.heading} data-testid="inventory-heading">
          {heading}
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      <button
        type="button"
        className={styles.card}
        onClick={() =>
          RouteUtil.pushNamed('distributeInventoryDetailPage', { arguments: { id: data.id ?? '' } })
        }
      >
        <div className={styles.lines}>
          {(data.inventoryReceiptDetailVO ?? []).map((line, i) => (
            <DistributionInventoryCommodityItem key={`${line.id ?? ''}-${i}`} data={line} />
          ))}
        </div>
        <div className={styles.codeRow}>
          <span className={styles.code} data-testid="inventory-code">
            {data.code ?? ''}
          </span>
          <span className={styles.detail}>
            查看详情
            <img src={assetUrl('assets/images/blue_arr_right.png')} alt="" />
          </span>
        </div>
      </button>
    </div>
  );
}

/** "盘点单": the dealer's finished stock counts, newest as the back end orders them. */
export function DistributionInventoryHomePage() {
  const page = usePageContext();
  const vm = useScreenViewModel(DistributionInventoryHomeViewModel, null, (v) => v.refresh());
  const list = usePagedList(vm);
  // `dataList` may be unset, for instance before a page has arrived; the list then gets zero rows.
  const rows = vm.dataList ?? [];
  // The empty dependency list keeps one function identity across renders. That is correct only
  // while the function uses nothing but its arguments; any state or prop read in here would have
  // to be added to the list, or old values would be drawn.
  const renderRow = useCallback(
    (row: InventoryOderList, _i: number, previous: InventoryOderList | undefined) => (
      <DistributionInventoryItem data={row} lastData={previous} />
    ),
    [],
  );
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#F5F6F8"
      appBar={<BigCommonAppBar title="盘点单" onPressed={() => NavigatorHelper.pop(page)} />}
    >
      <div className={styles.page} data-testid="distribution-inventory-home-page">
        <RefreshList
          list={list}
          itemCount={rows.length}
          items={rows}
          renderItem={renderRow}
          rowsClassName={styles.rows}
          estimateRowHeight={180}
          empty={<DistributeEmptyView text="暂无数据" image={EMPTY_CLOCK_IMAGE} />}
        />
      </div>
    </PageFrame>
  );
}
