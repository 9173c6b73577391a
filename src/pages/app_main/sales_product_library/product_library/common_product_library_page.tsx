import { useCallback, useEffect, useRef } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { useEventBus } from '@/base/use_event_bus';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { LogoutEvent } from '@/event/logout_event';
import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import type { ShopItem } from '@/models/shop_bean';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import type { DealerBillingController } from '@/components/dealer_billing/dealer_billing_controller';
import { SearchResultViews } from '@/pages/app_main/common';
import { usePageVisible } from '@/routes/container/page_context';
import { ROUTES_FAILED_TEXT } from '@/routes/container/page_stack';
import { loadLater } from '@/routes/load_later';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { locator } from '@/services/service_locator';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ToastUtil } from '@/utils/tool/toast_util';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { CartEngineGate } from '../shopping_cart/cart_engine_gate';
import { showBrandListDialog } from '../goods_mixins/brand_view_model';
import { CustomChangeAppBarTitle } from './category_dialog';
import { CommonProductLibraryViewModel, readLibraryAhead } from './common_product_library_view_model';
import { CommonProductListPage } from './common_product_list_page';
import {
  brandButtonLabel,
  confirmTargetOf,
  isAbsorbing,
  libraryTitleOf,
  presetActionOf,
} from './library_rules';
import { pushToProjectListPage } from '@/pages/app_main/distribution';
import { ProductLibraryFrame, useLibraryScreen } from './product_library_frame';
import type { DistributorSettingView } from '../distributors/distributor_setting_view';
import { pushToOpenOrderPage } from './push_to_open_order';
import styles from './product_library.module.css';

export const COMMON_PRODUCT_LIBRARY_ROUTE = 'commonProductLibraryPage';
const EMPTY_CART_TEXT = '请选择商品';
const COMMON_PRODUCT_SEARCH_KEY = 'commonProductLibrarySearchKey';

type ShopRule = (shop: ShopItem | undefined) => boolean;

// What the screen uses only on a tap comes with its first use, not with the screen: the cart sheet
// (with its view model), the search's result list (with its models) and the shop checks.
const cartSheet = loadLater(() =>
  Promise.all([import('../cart/common_product_library_cart'), import('../cart/register_library_cart')]).then(
    ([sheet, registration]) => {
      registration.ensureLibraryCart(locator);
      return sheet;
    },
  ),
);
const productSearch = loadLater(() =>
  import('../search/register_product_search').then((m) => {
    m.registerProductSearch(locator);
    return m;
  }),
);

/** The shop checks, loaded on their first use; a failed download says so and counts as refused. */
async function shopIsNormal(
  ...args: Parameters<
    import('@/components/billing_warn/restrictions/billing_restrictions_mixin').BillingRestrictions['shopIsNormal']
  >
): Promise<boolean> {
  let restrictions;
  try {
    restrictions = await import('@/components/billing_warn/restrictions/billing_restrictions_mixin');
  } catch {
    MyToastUtil.showFailedToast(ROUTES_FAILED_TEXT);
    return false;
  }
  return new restrictions.BillingRestrictions().shopIsNormal(...args);
}

/** Opens the library; nothing happens when it is already the top page. */
export function pushToCommonProductLibraryPage(
  options: {
    fromWhere?: FromPageEnum;
    toWhere?: ToPageEnum;
    needClearGoodsListWhenSelectedShop?: ShopRule;
    popCallback?: (result?: unknown) => void;
  } = {},
): void {
  RouteUtil.pushNamed(COMMON_PRODUCT_LIBRARY_ROUTE, {
    arguments: {
      fromWhere: (options.fromWhere ?? FromPageEnum.fromOther).code,
      toWhere: (options.toWhere ?? ToPageEnum.toDefault).toWhere,
      needClearGoodsListWhenSelectedShop: options.needClearGoodsListWhenSelectedShop,
    },
    popCallback: options.popCallback,
    withContainer: false,
  });
}

interface LoadOptions {
  isNeedLoading?: boolean;
  needLoadBrandList?: boolean;
  needLoadUserInfo?: boolean;
}

/** The common product library: shop, brand and categories, the product pages and the cart. */
export function CommonProductLibraryPage({ args }: RouteProps<'commonProductLibraryPage'>) {
  return (
    <CartEngineGate>
      <LibraryScreen args={args} />
    </CartEngineGate>
  );
}

/** Opened again from a tap, its first load's reads leave with the tap. */
CommonProductLibraryPage.readOnPush = () => readLibraryAhead();

function LibraryScreen({ args }: RouteProps<'commonProductLibraryPage'>) {
  const fromWhere = FromPageEnum.getValueByCode(args.fromWhere);
  const toWhere = ToPageEnum.getValueByCode(args.toWhere);
  const shopRule = args.needClearGoodsListWhenSelectedShop;

  const mounted = useRef(true);
  const live = useRef<{
    vm?: CommonProductLibraryViewModel;
    dealer?: DealerBillingController;
    load?: (o?: LoadOptions) => void;
    distributors?: DistributorSettingView;
    distributorsReady?: Promise<DistributorSettingView | undefined>;
  }>({});
  const vm = useScreenViewModel(CommonProductLibraryViewModel, null, (v) => {
    v.initDatas(() => {
      // the brand changed: with a shop, the categories of the new brand
      if (v.shopOrgId !== '') live.current.load?.();
    });
  });
  const controller = useDealerBilling(vm.billMode, {
    selectedShopChanged: (shop) => live.current.vm && onShopChanged(live.current.vm, shop),
    onShopMissing: () => {
      if (live.current.vm && live.current.vm.shopOrgId !== '') onShopChanged(live.current.vm, undefined);
    },
  });
  live.current.vm = vm;
  live.current.dealer = controller;

  const { throttle, tabs } = useLibraryScreen(vm, mounted, () => vm.projectInfoStream);

  // The distributor of a distribution bill: a choice reaches the cart 500 ms after it settles, and
  // the library then loads again for it.
  // Only a distribution bill has a distributor: its code comes with such a library alone.
  useEffect(() => {
    const holder = live.current;
    if (holder.vm?.billMode !== BillModeEnum.b2b) return;
    let view: DistributorSettingView | undefined;
    let gone = false;
    holder.distributorsReady = import('../distributors/distributor_setting_view').then(
      ({ DistributorSettingView }) => {
        if (gone) return undefined;
        view = new DistributorSettingView();
        view.initialize({
          debounceInterval: 500,
          selectedDistributorChanged: () => {
            if (holder.vm?.billMode === BillModeEnum.b2b) holder.load?.({ needLoadBrandList: true });
          },
        });
        holder.distributors = view;
        return view;
      },
      () => {
        MyToastUtil.showFailedToast(ROUTES_FAILED_TEXT);
        return undefined;
      },
    );
    return () => {
      gone = true;
      view?.dispose();
      if (holder.distributors === view) holder.distributors = undefined;
      holder.distributorsReady = undefined;
    };
  }, []);

  useEventBus(LogoutEvent, () => {
    if (mounted.current) RouteUtil.popToRoot();
  });

  const absorbing = () => {
    const v = live.current.vm!;
    return isAbsorbing({
      shopOrgId: v.shopOrgId,
      billMode: v.billMode,
      hasProject: v.projectInfo !== undefined,
      distributorId: v.distributorId ?? '',
    });
  };

  const shopCanSelected = async (shop: ShopItem): Promise<boolean> => {
    const v = live.current.vm!;
    const id = Number.parseInt(shop.orgId ?? '', 10);
    return shopIsNormal(v.billMode, Number.isNaN(id) ? 0 : (shop.orgId ?? '0'), {
      haveCancelBtn: true,
      needHandleOnTapIKnowBtn: false,
    });
  };

  function handlePresetConfiguration(
    o: { checkAndFixMissingShop?: boolean; forceSwitchShop?: boolean; isNeedLoading?: boolean } = {},
  ) {
    const v = live.current.vm!;
    const c = live.current.dealer!;
    const action = presetActionOf({
      forceSwitchShop: o.forceSwitchShop ?? false,
      checkAndFixMissingShop: o.checkAndFixMissingShop ?? false,
      isEffectiveShop: v.isEffectiveShop,
      billMode: v.billMode,
    });
    if (action === 'shopList') void c.showShopListDialog(c.host, shopCanSelected);
    else if (action === 'autoShop')
      void c.autoShowShopListDialog({
        autoSetDefaultShop: true,
        context: c.host,
        shopCanSelected,
        isNeedLoading: o.isNeedLoading ?? true,
      });
    else if (action === 'projectList') {
      // the list marks the current project and counts the cart's goods; a chosen project goes into
      // the cart, and the categories follow it when it changed
      pushToProjectListPage({
        isCrossZoneBill: v.isCrossZoneBill,
        isCrossZoneApplication: v.isCrossZoneApplication,
        products: v.localProducts,
        currentProject: v.projectInfo,
        onSelected: (project) => {
          // a library that opened without a project stopped before its brands: they come first then
          if (v.updateProject(project)) loadDatas({ needLoadBrandList: !v.selectedBrand });
        },
      });
    } else if (action === 'distributorList') {
      LogUtil2.d('===== 分销商选择');
      void live.current.distributorsReady?.then((view) =>
        view?.showDistributorListSheet({ isMounted: () => mounted.current }),
      );
    }
  }

  function onShopChanged(v: CommonProductLibraryViewModel, shop: ShopItem | undefined) {
    const clear = shopRule?.(shop) ?? false;
    v.updateShop(shop);
    if (clear) v.clearLocalProducts();
    v.resetSelectedBrand();
    loadDatas({ needLoadBrandList: true });
  }

  function loadDatas(o: LoadOptions = {}) {
    if (!mounted.current) return;
    const v = live.current.vm!;
    const isNeedLoading = o.isNeedLoading ?? true;
    const goods = () => {
      if (!mounted.current || v.isDisposed) return;
      if (absorbing()) {
        LogUtil2.d('===== 缺少门店/工程/分销商');
        handlePresetConfiguration({ checkAndFixMissingShop: true });
        return;
      }
      if (v.shopOrgId === '') return;
      if (v.billMode === BillModeEnum.b2b && (v.distributorId ?? '') === '') return;
      v.loadGoods({
        brands: o.needLoadBrandList ?? false,
        isNeedLoading,
        failure: (t) => MyToastUtil.showFailedToast(t),
        counted: () => {
          if (!mounted.current) return;
          tabs.resetTabs();
          v.selectedCategoryIndex = 0;
          v.notifyPage();
        },
      });
    };
    if (o.needLoadUserInfo) {
      v.requestUserInfo(isNeedLoading).then(goods, (e: unknown) =>
        MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e)),
      );
    } else goods();
  }
  live.current.load = loadDatas;

  // Visibility: the first full view loads everything; each later one reloads quietly.
  const visible = usePageVisible();
  const shownFor = useRef<CommonProductLibraryViewModel | null>(null);
  useEffect(() => {
    LogUtil2.d(`===== 商品库可见：${String(visible)}`);
    if (!visible) return;
    const v = live.current.vm!;
    if (shownFor.current !== v) {
      shownFor.current = v;
      v.requestAllPreParameter(
        () => {
          // A dealer's shops name the retail title and offer "切换门店".
          const c = live.current.dealer;
          if (c?.isDealer && !c.isB2BBilling)
            void c.requestShopList({
              autoSetDefaultShop: false,
              isNeedLoading: false,
              success: () => v.notifyPage(),
            });
          loadDatas({ needLoadBrandList: true });
        },
        (t) => MyToastUtil.showFailedToast(t),
      );
    } else {
      v.clearLocalProductsWithZeroItems();
      loadDatas({ needLoadUserInfo: true, isNeedLoading: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, vm]);

  const clickBottomConfirm = async () => {
    const v = live.current.vm!;
    const c = live.current.dealer!;
    if (!(await c.dealerCanBilling(true, true))) return;
    const orgId = c.selectedShopOrgId;
    if (orgId !== undefined && !(await shopIsNormal(v.billMode, orgId))) return;
    v.requestProducts(() => {
      void (async () => {
        if (v.saleableProductList.length === 0) return;
        const { VerifyInventoryHandle } = await import('../shopping_cart/verify_inventory_handle');
        const ok = await VerifyInventoryHandle.verifyInventory(
          true,
          v.projectId ?? '',
          () => v.verifyInventory(true).verifyProductInventoryResult,
        );
        if (!ok) return;
        v.clearLocalProductsWithZeroItems();
        const target = confirmTargetOf(fromWhere, toWhere, v.billMode);
        if (target === 'pop') RouteUtil.pop();
        else if (target === 'openOrder') pushToOpenOrderPage();
        else if (target === 'b2bBillingPage')
          RouteUtil.pushNamed('b2bBillingPage', {
            arguments: { fromWhere: FromPageEnum.fromProductLibrary.code },
          });
      })();
    });
  };
  const confirmThroughThrottle = () => throttle.run(() => void clickBottomConfirm());

  const returnHandler = useCallback(() => {
    if (fromWhere !== FromPageEnum.fromCrossZoneApplication) return;
    live.current.vm?.clearLocalProductsWithZeroItems();
    RouteUtil.pop();
  }, [fromWhere]);

  const goToGoodsDetail = (product: GoodsResultBean) => {
    hideKeyboard();
    setTimeout(() => {
      if (!mounted.current) return;
      // The detail runs the handler once its "立即开单" has gone back here (a cross-zone
      // application's library then closes too); going back from the detail by itself keeps the library.
      RouteUtil.pushNamed('commonProductDetailPage', {
        arguments: { fromWhere: fromWhere.code, skuCode: product.skuCode ?? '', popCallback: returnHandler },
      });
    }, 300);
  };

  const goToSearch = () =>
    void productSearch(() => {
      if (mounted.current) openSearch();
    });
  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: COMMON_PRODUCT_SEARCH_KEY,
        searchHint: '商品名称/物料编码',
        searchNoClear: true,
        isSinglePage: true,
        otherParams: { billMode: vm.billMode.billMode },
        // the result list of the search key, built by the search results
        searchResultWidget: (keyword: string) =>
          SearchResultViews.get(COMMON_PRODUCT_SEARCH_KEY)?.({
            keyword,
            searchKey: COMMON_PRODUCT_SEARCH_KEY,
            billMode: vm.billMode.billMode,
            fromWhere: fromWhere.code,
            toWhere: toWhere.toWhere,
            popCallback: returnHandler,
          }) ?? null,
      },
    });

  const title = libraryTitleOf({
    billMode: vm.billMode,
    shopName: vm.shopName,
    shopCount: controller.shopList.length,
    projectCode: vm.projectCode,
    projectName: vm.projectName,
    distributorName: vm.distributorName,
  });
  const brandText = brandButtonLabel(vm.selectedBrand?.label);
  const leading = vm.haveMultipleBrand ? (
    <button
      type="button"
      className={styles.brandButton}
      onClick={() => void showBrandListDialog(vm.brandTypeList, (code) => vm.updateSelectedBrandWithId(code))}
      data-testid="brand-button"
    >
      {brandText}
      <img src={assetUrl('assets/images/icon_arrow_down_solid_black.png')} alt="" />
    </button>
  ) : undefined;
  const actions =
    vm.billMode === BillModeEnum.project && controller.haveMultipleShop
      ? [
          <span key="switch" className={styles.switchShop}>
            <CustomChangeAppBarTitle
              title="切换门店"
              iconName="icon_change_black"
              iconWidth={16}
              iconHeight={12}
              color="#3B4058"
              fontSize={13}
              onTap={() => handlePresetConfiguration({ forceSwitchShop: true })}
            />
          </span>,
        ]
      : [];

  return (
    <ProductLibraryFrame
      vm={vm}
      testId="common-product-library"
      title={title ? { text: title, onTap: () => handlePresetConfiguration() } : undefined}
      search={{
        onTap: goToSearch,
        leading,
        leadingWidth: leading ? Math.max(60, brandText.length * 14 + 15 + 16 + 16) : 15,
        actions,
      }}
      tabs={tabs}
      onRetry={() => loadDatas()}
      renderPage={(c) => (
        <CommonProductListPage
          categoryBean={c}
          brandBean={vm.selectedBrand}
          onTapProduct={(p) => throttle.run(() => goToGoodsDetail(p))}
        />
      )}
      cart={{
        onTapCart: () =>
          void cartSheet(({ CommonProductLibraryCartDialog }) => {
            if (mounted.current)
              CommonProductLibraryCartDialog.showCartDialog({ confirm: confirmThroughThrottle });
          }),
        onConfirm: () => {
          if (vm.localProductsTotalQuantity > 0) confirmThroughThrottle();
          else ToastUtil.showNormalToast(EMPTY_CART_TEXT);
        },
        confirmText: fromWhere === FromPageEnum.fromDeposit ? '收取认筹金' : '立即开单',
      }}
      onAbsorbingTap={
        absorbing() ? () => handlePresetConfiguration({ checkAndFixMissingShop: true }) : undefined
      }
    />
  );
}
