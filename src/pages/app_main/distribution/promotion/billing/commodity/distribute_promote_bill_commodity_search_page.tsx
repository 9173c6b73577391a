/*
 * Shows an activity's goods for a keyword, sorted by stock or sales, above a cart bar whose
 * contents live in a shared store. Route arguments are read once and copied into the view model,
 * which asks for two switches before the first page is pulled. Searching and sorting both write to
 * the view model first and then refresh the list, because its page request reads the keyword and
 * sort from there. A pull-down also starts a check of the cart. Confirming either marks the store
 * for billing or leaves three screens at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearchLarge } from '@/components/app_bar/search_app_bars';
import { overlay } from '@/overlay/overlay_store';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import type { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import {
  DistributePromoteBillCommodityHandleType,
  DistributePromoteBillCommodityPageParameters,
} from '../bean/distribute_promote_bill_beans';
import { toggleCartDialog } from '../widget/distribute_promote_bill_commodity_cart_dialog';
import {
  DistributePromoteBillCommoditySearchViewModel,
  sortArrowImage,
  sortOrderText,
} from './distribute_promote_bill_commodity_view_model';
import { promoteListTile, PromoteBillBody } from './promote_bill_body';
import {
  checkCartState,
  confirmCart,
  PROMOTE_CART_DIALOG_TAG,
  PROMOTE_SEARCH_KEY,
} from './promote_bill_rules';
import styles from './distribute_promote_bill_page.module.css';

function SortButton({
  label,
  type,
  isStock,
  onTap,
}: {
  label: string;
  /**
   * One value is shared by both buttons: 1 and 2 belong to stock, 3 and 4 to sales, and null sorts
   * by neither.
   */
  type: number | null;
  isStock: boolean;
  onTap: () => void;
}) {
  // At most one of the two buttons is active at a time. With type 2 the stock button is lit and
  // the sales button is not; null lights neither.
  const active = isStock ? type === 1 || type === 2 : type === 3 || type === 4;
  return (
    <button
      type="button"
      className={`${styles.sortButton} ${active ? styles.sortActive : ''}`}
      data-active={active}
      aria-label={active ? `${label}，${sortOrderText(type, isStock)}` : undefined}
      onClick={onTap}
    >
      <span>{label}</span>
      <img src={assetUrl(sortArrowImage(type, isStock))} alt="" data-arrow={sortArrowImage(type, isStock)} />
    </button>
  );
}

/** The activity's goods for a keyword, with the stock or sales sort and the promotion cart. */
export function DistributePromoteBillCommoditySearchPage({
  args,
}: RouteProps<'distributePromoteBillCommoditySearchPage'>) {
  // Held in state so that the arguments are parsed once; later renders keep the first keyword and
  // parameters.
  const [start] = useState(() => ({
    keyword: args.keyword,
    parameters: DistributePromoteBillCommodityPageParameters.fromRouteData(args.pageParameters),
  }));
  // Parameters that are absent, or that carry no handle type, count as billing, so the confirm
  // button then reads "去开单".
  const handleType = start.parameters?.handleType ?? DistributePromoteBillCommodityHandleType.billing;
  const isBilling = handleType === DistributePromoteBillCommodityHandleType.billing;
  const store = useStore(DistributePromoteBillCommodityStore);
  // The view model's setup below needs the pull-down, which itself needs the list built from that
  // view model. This ref breaks the circle: it is filled during render and read only when the
  // switches have settled.
  const listRef = useRef<{ pullDown: () => Promise<void> } | null>(null);
  const vm = useScreenViewModel(DistributePromoteBillCommoditySearchViewModel, null, (v) => {
    v.keyword = start.keyword;
    v.shopOrgId = start.parameters?.shopOrgId ?? '';
    v.activityId = start.parameters?.promoteID ?? '';
    // The first page waits for both switches, whether they succeed or fail. The callback is
    // skipped if the view model has been disposed by then.
    void v.requestInventoryAuthority(() => void listRef.current?.pullDown());
  });
  const list = usePagedList(vm);
  // Lets the pull-down reach the current view model without listing it as a dependency.
  const vmRef = useRef(vm);
  vmRef.current = vm;
  useNotifier(vm);
  const guard = useSubmitGuard();
  const cartBar = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => {
    const c = new TextEditingController();
    c.text = start.keyword;
    return c;
  });

  const pullDown = useCallback(async () => {
    // Started but not awaited, so the pull-down ends with the list refresh and not with the cart
    // check.
    void checkCartState(vmRef.current, store);
    await list.refresh();
  }, [list, store]);
  listRef.current = { pullDown };

  useEffect(
    () => () => {
      // The cart dialog is held by the overlay store and not by this screen's tree, so it has to
      // be dismissed by its tag when the screen unmounts.
      overlay.dismissByTag(PROMOTE_CART_DIALOG_TAG);
    },
    [],
  );

  const onSearch = (term: string) => {
    hideKeyboard();
    // Must be set before the refresh, since the page request reads the keyword from the view
    // model.
    vm.keyword = term;
    controller.text = term;
    // An empty term still searches, but it is not added to the history.
    if (term !== '') UserDataCenter.getInstance().saveOneSearchHistory(PROMOTE_SEARCH_KEY, term);
    void list.refresh();
  };

  const onSort = (isStock: boolean) => {
    // Taps on stock go from null to 2, then 1, then back to null; a tap on sales while stock is
    // sorted jumps to 4. The new value has to be in place before the refresh.
    vm.updateSearchResultSort(isStock);
    void list.refresh();
  };

  const openCart = () => toggleCartDialog(vm, store, cartBar.current);

  const onConfirm = () =>
    guard.run(async () => {
      const ok = confirmCart(store, isBilling);
      // Outside billing the screens are popped whatever the confirmation answered; in billing only
      // a successful one sets the flag.
      if (!isBilling) {
        // this screen, the search records and the product screen
        await RouteUtil.popTimes(3);
        return;
      }
      if (ok) store.isFromSearch = true;
    });

  const renderRow = useCallback((row: DistributeBillCommodityBean) => promoteListTile(store, row), [store]);

  const rows = vm.dataList ?? [];
  // The list gets this screen's pull-down in place of its own refresh, so the gesture also checks
  // the cart. Searching and sorting call the plain refresh and skip that check.
  const listControl = { controller: list.controller, refresh: pullDown, loadMore: list.loadMore };

  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <CommonAppBarSearchLarge
          controller={controller}
          hintText="请输入商品名称"
          showSearchButton
          onSearch={onSearch}
          onClear={() => undefined}
        />
      }
    >
      <PromoteBillBody
        header={
          <div className={styles.sortBar} data-testid="promote-sort-bar">
            <SortButton label="库存" type={vm.sortType} isStock onTap={() => onSort(true)} />
            <SortButton label="销量" type={vm.sortType} isStock={false} onTap={() => onSort(false)} />
          </div>
        }
        listControl={listControl}
        rows={rows}
        renderRow={renderRow}
        cartBar={cartBar}
        isBilling={isBilling}
        store={store}
        onCart={openCart}
        onConfirm={onConfirm}
      />
    </PageFrame>
  );
}
