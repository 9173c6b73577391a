/*
 * Shows the goods tied to a deposit code in a bottom popup with one or two tabs. `showPro` pushes
 * the page as a route; the page hands the code and its status to its view model, then reads the
 * lists, counts and failures back from it on each render. The current tab picks one list, whose
 * rows become cards: bundles as a set of sub-items, other rows with their own picture and price.
 * Pulling down, or retrying after a failure, calls `refData`; scrolling near the end calls
 * `loadMore`.
 */
import { PullToRefresh } from '@/base/pull_to_refresh';
import { ListFailure } from '@/base/refresh_list';
import { useEffect, useRef, type UIEvent } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BasicBottomPopupWindow1, BasicPopupRoute1 } from '@/components/layout/basic_popup_route';
import { RouteUtil } from '@/routes/route_util';
import { fixAutoLines } from '@/utils/base_util/text_utils_extension';
import { assetUrl } from '@/utils/tool/asset_image';
import { PriceUtil } from '@/models/price_util';
import type { ApprovedGoodsPopupBean } from './approved_goods_popup_bean';
import { ApprovedGoodsPopupViewModel, showsDealTab } from './approved_goods_popup_view_model';
import styles from './approved_goods_popup.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';
import { OneFigure } from '@/components/text/one_figure';
import { dialogTitle } from '@/overlay/dialog_title';

/**
 * Two decimals, so 12.5 gives "12.50". A missing price gives an empty text here, whereas the main
 * tile falls back to "0.00".
 */
const priceText = (row: ApprovedGoodsPopupBean) => row.activityPrice?.toFixed(2) ?? '';

/**
 * Draws one product inside a card, either a member of a bundle or the matched product of an
 * ordinary row. Without a picture the image is left out, with no placeholder as in the main tile.
 */
function SubItem({ good }: { good: ApprovedGoodsPopupBean }) {
  const text = priceText(good);
  return (
    <div className={styles.sub}>
      {(good.picture ?? '') !== '' && <img className={styles.subPicture} src={good.picture} alt="" />}
      <div className={styles.subText}>
        <div>{fixAutoLines(good.skuName ?? '')}</div>
        <span className={styles.tag}>套购商品</span>
        <div className={styles.subBottom}>
          <span>共{good.num ?? 0}件</span>
          <span className={styles.price}>
            <OneFigure text={`￥${PriceUtil.getPriceInteger(text)}${PriceUtil.getPriceDecimal(text)}`}>
              ￥<b>{PriceUtil.getPriceInteger(text)}</b>
              <small>{PriceUtil.getPriceDecimal(text)}</small>
            </OneFigure>
          </span>
        </div>
      </div>
    </div>
  );
}

function AGPGoodsProTile({ row }: { row: ApprovedGoodsPopupBean }) {
  // A bundle shows only its members: its own name, picture, price and `matchProduct` are not
  // drawn. A missing member list gives an empty card.
  if (row.isBundle) {
    return (
      <div className={styles.card} data-testid="approved-goods-tile">
        {(row.groupProductList ?? []).map((g, i) => (
          <SubItem key={i} good={g} />
        ))}
      </div>
    );
  }
  // `toFixed(2)` puts in the dot that the split relies on: 99 becomes "99.00", then "99" and "00".
  // A missing price reads 0.00.
  const [integer, decimals] = (row.activityPrice?.toFixed(2) ?? '0.00').split('.');
  return (
    <div className={styles.card} data-testid="approved-goods-tile">
      <div className={styles.name}>{fixAutoLines(row.skuName ?? '')}</div>
      <div className={styles.goodsRow}>
        <img
          className={styles.picture}
          src={
            (row.picture ?? '') === ''
              ? assetUrl('assets/images/promotion/promotion_placeholder.png')
              : row.picture
          }
          alt=""
        />
        <div className={styles.priceColumn}>
          <span className={styles.price}>
            <OneFigure text={`¥${integer}.${decimals}`}>
              ¥ <b>{integer}.</b>
              <small>{decimals}</small>
            </OneFigure>
          </span>
          <span className={styles.count}>共{row.num ?? 0}件</span>
        </div>
      </div>
      {row.matchProduct && <SubItem good={row.matchProduct} />}
    </div>
  );
}

function ApprovedGoodsPopupPagePro({ chipNo, chipStatus }: { chipNo: string; chipStatus: number }) {
  // The code and status go in through `initData` before `getData` runs, so the first load already
  // has them.
  const vm = useScreenViewModel(ApprovedGoodsPopupViewModel, null, (v) => {
    v.initData(chipNo, chipStatus);
    v.getData();
  });
  // A ref and not state: the next scroll event sees the new value at once, and changing it draws
  // nothing again.
  const loadingMore = useRef(false);
  useEffect(
    () => () => {
      // Runs when the popup goes away or the view model is replaced, so that no callback is left
      // behind on a view model whose page is gone.
      vm.onShownListDone = undefined;
    },
    [vm],
  );
  const deal = showsDealTab(vm.chipStatus);
  // A tab that has no list yet counts as empty, with no failure.
  const rows = vm.lists[vm.currentTab]?.rows ?? [];
  const failure = vm.lists[vm.currentTab]?.failure;
  // With no deal goods the selected tab has no underline either. It is hidden through
  // `visibility`, which keeps its space, so the titles do not shift.
  const underline = vm.transactionsNum !== 0;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Loads once the lower edge is within 40 pixels of the end. With a content height of 1000 and
    // a view of 400, that is from a scroll position of 560 on. Scroll events that come while a
    // page is loading are dropped.
    if (loadingMore.current || el.scrollTop + el.clientHeight < el.scrollHeight - 40) return;
    loadingMore.current = true;
    // `finally` lifts the guard after a failed load too; otherwise one failure would stop further
    // pages for as long as the popup is open.
    void vm.loadMore().finally(() => {
      loadingMore.current = false;
    });
  };
  // Only the selected tab can be reached with the Tab key (`tabIndex` 0, the other -1); key
  // presses within the bar go to `onTabListKeyDown` on the tab list.
  const tabButton = (index: number, title: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={vm.currentTab === index}
      tabIndex={vm.currentTab === index ? 0 : -1}
      className={vm.currentTab === index ? styles.tabSelected : styles.tab}
      onClick={() => vm.setCurrentTabPage(index)}
    >
      {title}
      <span
        className={styles.underline}
        style={{ visibility: vm.currentTab === index && underline ? 'visible' : 'hidden' }}
      />
    </button>
  );
  return (
    <BasicBottomPopupWindow1>
      <div className={styles.popup} data-testid="approved-goods-popup">
        {/* its header is the tab bar: its title for a screen reader */}
        <span className="vimo-reader-only" {...dialogTitle}>
          认筹与成交商品
        </span>
        <div className={styles.titleBar}>
          <div
            className={styles.tabs}
            role="tablist"
            aria-label="认筹与成交商品"
            onKeyDown={onTabListKeyDown}
          >
            {tabButton(0, `认筹商品（${vm.approvedNum}）`)}
            {deal && <span className={styles.divider} />}
            {deal && tabButton(1, `成交商品（${vm.transactionsNum}）`)}
          </div>
          <button type="button" className={styles.close} onClick={() => RouteUtil.pop()}>
            关闭
          </button>
        </div>
        <div className={styles.body} onScroll={onScroll}>
          <PullToRefresh onRefresh={() => vm.refData()}>
            {rows.length === 0 && failure !== undefined ? (
              <ListFailure text={failure} onRetry={() => vm.refData()} />
            ) : rows.length === 0 ? (
              <div className={styles.empty}>
                <img src={assetUrl('assets/images/bg_empty_receipt.png')} alt="" />
                <div>暂无商品信息</div>
              </div>
            ) : (
              rows.map((row, i) => <AGPGoodsProTile key={i} row={row} />)
            )}
          </PullToRefresh>
        </div>
      </div>
    </BasicBottomPopupWindow1>
  );
}

/** The goods of a deposit code over the page below. */
export const ApprovedGoodsPopupWindow = {
  // A missing code becomes an empty text and a missing status becomes 0. The popup may also be
  // closed by a tap outside it.
  showPro(args: { chipNo?: string; chipStatus?: number }): Promise<unknown> {
    return BasicPopupRoute1.push(
      <ApprovedGoodsPopupPagePro chipNo={args.chipNo ?? ''} chipStatus={args.chipStatus ?? 0} />,
      { barrierDismissible: true },
    );
  },
};
