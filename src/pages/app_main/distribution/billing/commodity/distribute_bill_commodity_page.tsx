import { useCallback, useEffect, useRef } from 'react';
import { EventBus } from '@/base/event_bus';
import { useOnGone } from '@/base/use_owned';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { SAppBarSearch } from '@/components/app_bar/search_app_bars';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { NavigatorHelper } from '@/base/navigator_helper';
import { useHostEvent } from '@/platform/host/use_host_event';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { NativeEventNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { DistributeBillCommodityStore } from '../../store/distribute_bill_commodity_store';
import { archiveOwnerNow } from './bean/distribute_bill_archived_bean';
import { DistributeBillCommodityPageRefreshEvent } from '@/models/product/distribute_bill_commodity_bean';
import { EMPTY_STOCK_DIVIDER, type CommodityRow } from './distribute_bill_commodity_rules';
import { DistributeBillCommodityViewModel } from './distribute_bill_commodity_view_model';
import {
  CART_DIALOG_TAG,
  checkCartForBilling,
  toggleCommodityCartDialog,
} from './widget/distribute_bill_cart_actions';
import {
  DistributeBillCommodityFilterBar,
  FILTER_DIALOG_TAG,
} from './widget/distribute_bill_commodity_filter_bar';
import { CommodityPickCartBar, CommodityPickList, CommodityPickTile } from './widget/commodity_list_parts';
import { DistributeEmptyView, EMPTY_CLOCK_IMAGE } from './widget/distribute_empty_view';
import { usePageGoing } from './use_page_going';
import styles from './distribute_bill_commodity_page.module.css';

export const DISTRIBUTE_BILL_COMMODITY_ROUTE = 'distributeBillCommodityPage';
const NO_SHOP_TEXT = '当前账户没有门店，无法进行开单处理';
const NO_SHOP_CLOSE_MS = 3000;

function rowKey(row: CommodityRow, i: number): string {
  return row === EMPTY_STOCK_DIVIDER ? 'divider' : `${row.skuCode ?? ''}-${i}`;
}

/** Picking the goods of a dealer bill: filters, the product list with steppers and the dealer cart. */
export function DistributeBillCommodityPage({ args }: RouteProps<'distributeBillCommodityPage'>) {
  const page = usePageContext();
  const shop = args.shop_org_id;
  const listRef = useRef<{ refresh: () => Promise<void> } | null>(null);
  const vm = useScreenViewModel(DistributeBillCommodityViewModel, null, (v) => {
    v.shopOrgID = shop;
    v.onAuthorityLoaded = () => v.notifyPage();
    // the first page once brands, categories and the switches are in
    void v.requestAllPreParameter(() => void listRef.current?.refresh());
  });
  const list = usePagedList(vm);
  listRef.current = list;
  const vmRef = useRef(vm);
  vmRef.current = vm;
  useNotifier(vm);
  const store = useStore(DistributeBillCommodityStore);
  const keyboard = useKeyboardState();
  const guard = useSubmitGuard();
  const cartBar = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const noShopToasted = useRef(false);
  /** Whose cart this is: the user signed in as it opened (a switch meanwhile changes nothing). */
  const owner = useRef<string | null>(null);
  /** The archived cart is being restored: until it is, an empty cart is no cart to keep. */
  const restoring = useRef(false);

  store.shopOrgID = shop;

  // Opening: the host's identity arguments, then the archived cart.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void PreferenceUtils.saveBool('ISMONOPOLY', true);
    if (page?.openedByHost) {
      const center = UserDataCenter.getInstance();
      const { access_token: token, org_id: orgId, user_id: userId } = args;
      if (token !== '') center.setAccessToken(token, { autoRefreshUserDatas: false });
      if (orgId !== '') center.setOrgId(orgId);
      if (userId !== '') center.setCustomerId(userId);
    }
    owner.current = archiveOwnerNow();
    restoreArchive(vmRef.current, store, owner.current, restoring);
  }, [store, page, args]);

  // Without a shop: the toast, then the page closes itself (unless it has gone first).
  useEffect(() => {
    if (shop !== '') return;
    if (!noShopToasted.current) {
      noShopToasted.current = true;
      MyToastUtil.showFailedToastLarge(NO_SHOP_TEXT);
    }
    const timer = setTimeout(() => NavigatorHelper.pop(page), NO_SHOP_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [shop, page]);

  // Closing: the cart is archived for the user it belongs to and emptied (a StrictMode re-mount is
  // no close); a page taken away by a switch of user keeps the former user's cart for them.
  const archiveCart = () => vmRef.current.setLocalizationBillInfo(store.getArchivedBean(), owner.current);
  useOnGone(() => {
    overlay.dismissByTag(CART_DIALOG_TAG);
    overlay.dismissByTag(FILTER_DIALOG_TAG);
    archiveCart();
    store.clearAll({ isNeedNotify: false });
  });
  // and kept as it stands whenever the page may go without closing the screen (a reload), unless
  // the archived one has not come back yet
  usePageGoing(() => {
    if (!(restoring.current && store.commodityMap.size === 0)) archiveCart();
  });

  useEffect(() => {
    const sub = EventBus.get()
      .on(DistributeBillCommodityPageRefreshEvent)
      .subscribe(() => void list.refresh());
    return () => sub.unsubscribe();
  }, [list]);

  const dismissDialogs = () => {
    overlay.dismissByTag(CART_DIALOG_TAG);
    overlay.dismissByTag(FILTER_DIALOG_TAG);
  };
  useHostEvent(NativeEventNames.eventPopToNativePageBySlip, dismissDialogs);

  const openCart = () => toggleCommodityCartDialog(vm, cartBar.current, [FILTER_DIALOG_TAG]);

  const goBilling = () => {
    hideKeyboard();
    dismissDialogs();
    guard.run(async () => {
      if (await checkCartForBilling(vm, store)) store.isFromSearch = false;
    });
  };

  const openSearch = () =>
    RouteUtil.pushNamed('searchBigRecordsPage', {
      arguments: {
        searchKey: 'DistributeBillCommodity',
        searchHint: '请输入商品名称',
        searchResultAttachment: { shopOrgID: store.shopOrgID ?? '' },
        searchResultPageName: 'distributeBillCommoditySearchPage',
      },
    });

  const { isInventoryEnable, isOversold } = vm;
  const renderRow = useCallback(
    (row: CommodityRow) => {
      if (row === EMPTY_STOCK_DIVIDER) {
        return (
          <div className={styles.divider}>
            <button
              type="button"
              onClick={() => {
                vm.isShowNullInventory = true;
                void list.refresh();
              }}
            >
              {EMPTY_STOCK_DIVIDER}
              <img src={assetUrl('assets/images/icon_arrow_right_blue_large.png')} alt="" />
            </button>
          </div>
        );
      }
      return (
        <CommodityPickTile
          commodity={row}
          store={store}
          isInventoryEnable={isInventoryEnable}
          isOversold={isOversold}
        />
      );
    },
    [vm, list, store, isInventoryEnable, isOversold],
  );

  const rows = vm.shownRows;
  const pagedEmpty = (vm.dataList ?? []).length === 0;

  return (
    <PageFrame
      viewModel={vm}
      appBar={<SAppBarSearch title="商品库" hintText="请输入商品名称" onTap={openSearch} />}
    >
      <div className={styles.page}>
        <DistributeBillCommodityFilterBar
          viewModel={vm}
          refreshController={list.controller}
          onFilterValueChange={() => void list.refresh()}
          onFilterItemPressed={hideKeyboard}
        />
        <div className={styles.listArea}>
          <CommodityPickList
            list={list}
            rows={rows}
            renderRow={renderRow}
            rowKey={rowKey}
            keyboardVisible={keyboard.visible}
          />
          {pagedEmpty && rows.length > 0 && list.controller.refreshed && (
            <div className={styles.emptyOver}>
              <DistributeEmptyView text="暂无商品" image={EMPTY_CLOCK_IMAGE} />
            </div>
          )}
        </div>
        <CommodityPickCartBar store={store} barRef={cartBar} onTap={openCart} onConfirm={goBilling} />
      </div>
    </PageFrame>
  );
}

/** Rebuilds the archived cart of `owner` from fresh product data; `restoring` holds until it is in. */
function restoreArchive(
  vm: DistributeBillCommodityViewModel,
  store: DistributeBillCommodityStore,
  owner: string | null,
  restoring: { current: boolean },
): void {
  const archive = vm.getLocalizationBillInfo(owner);
  if (!archive) return;
  const codes = (archive.commodities ?? []).map((c) => c.mainCode ?? '').filter((c) => c !== '');
  // (a restore that fails leaves it so: the archive stays for the next opening)
  restoring.current = true;
  void vm.requestCommodities(store.shopOrgID ?? '', codes, (fresh) => {
    restoring.current = false;
    store.restoreLines(archive, fresh);
  });
}
