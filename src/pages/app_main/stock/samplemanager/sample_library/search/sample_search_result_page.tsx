/*
 * Shows the products matching a keyword and lets the user set quantities and confirm them from
 * this page. The keyword comes first from the route and later from the search protocol's
 * callbacks, which write it to the view model; its debounced trigger then refreshes the list. The
 * quantities live in the cart, so the rows and the bar redraw when the cart publishes. Confirm
 * passes through a throttle, whether it is tapped on the bar or in the cart dialog.
 */
import { useRef } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useHostEvent } from '@/platform/host/use_host_event';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativeEventNames } from '@/utils/native/native_names';
import type { SampleBean } from '../bean/sample_bean';
import { SampleCartDialog } from '../cart/sample_cart_dialog';
import { flagArg, SAMPLE_LIBRARY_ROUTE, textArg } from '../sample_library_rules';
import { SampleListViewModel } from '../sample_list_view_model';
import { useSampleRow } from '../sample_product_rows';
import { confirmSelection, useSampleConfirm } from '../use_confirm_throttle';
import { useSampleCart } from '../use_sample_cart';
import { CartBar } from '../widget/cart_bar';
import styles from '../sample_library.module.css';

/**
 * The products matching a search of the sample library, under the search page's bar; it shares the
 * library's cart and has its own cart bar. The host's "put-up done" closes it with the library.
 */
export function SampleResultPage({ args }: RouteProps<'sampleResultPage'>) {
  const vmRef = useRef<SampleListViewModel | null>(null);
  // Takes the log text first and returns the real handler, so both search callbacks share one
  // body. They are registered before the view model is obtained, hence the ref.
  const setKeyword = (log: string) => (text: string) => {
    LogUtil2.d(log);
    const v = vmRef.current;
    // A search event may come before the view model exists or after its disposal; it is ignored in
    // both cases.
    if (v && !v.isDisposed) v.updateKeyword(text);
  };
  useSearchHistoryProtocol({
    onSearchForUser: setKeyword('联想词搜索'),
    onSearchForAssociate: setKeyword('用户主动搜索'),
  });
  const vm = useScreenViewModel(SampleListViewModel, null, (v) => {
    vmRef.current = v;
    // Route values are checked for their type here: a shop id that is not text becomes null, and a
    // flag that is not a boolean does too. Confirm later passes these fields on with the
    // selection.
    v.ininDatas(() => vmRef.current?.refresh(), {
      shopOrgId: textArg(args.shopOrgId),
      shopName: textArg(args.shopName),
      isManuallyEnter: flagArg(args.isManuallyEnter),
      keyword: args.keyword,
    });
  });
  vmRef.current = vm;
  const list = usePagedList(vm);
  const cartVersion = useSampleCart(vm);
  const renderRow = useSampleRow(vm, cartVersion);
  const page = usePageContext();
  const visible = usePageVisible();
  const visibleRef = useRef(visible);
  // The host event handler reads visibility through this ref, so it sees the value of the latest
  // render and not the one from when it was registered.
  visibleRef.current = visible;

  useHostEvent(NativeEventNames.eventPopManuallyAddSample, () => {
    // A page that is covered by another leaves the event alone, so it does not pop routes it is
    // not on top of.
    if (!visibleRef.current) return;
    // Two steps are needed: the first goes back as far as the library, and the callback then pops
    // once more to take the library itself away.
    RouteUtil.popUntil(SAMPLE_LIBRARY_ROUTE, { popCallback: () => RouteUtil.pop() });
  });

  // One throttled function serves both the bar and the cart dialog, so a tap on each within the
  // throttle time counts against the same limit.
  const confirm = useSampleConfirm(() => confirmSelection(vm));

  return (
    <div className={styles.resultPage} data-testid="sample-result-page">
      <div className={styles.resultList}>
        <StockRefreshList<SampleBean>
          list={list}
          itemCount={list.rows.length}
          items={list.rows}
          renderItem={renderRow}
          itemKey={(row, i) => `${row.skuCode ?? ''}-${i}`}
          estimateRowHeight={82}
          empty={<VimoEmptyPro text="暂无商品信息" imageName="icon_default_empty" />}
        />
      </div>
      <div className={styles.resultBar}>
        <CartBar
          count={vm.count}
          onCountTap={() => SampleCartDialog.showCartDialog(page?.uniqueId ?? true, confirm)}
          onConfirm={confirm}
        />
      </div>
    </div>
  );
}
