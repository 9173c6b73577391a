/*
 * Opens and runs the screen of one promotion activity. The push function packs its arguments into
 * route values, and the page turns them back into enums and lets the view model set up the cart.
 * The first visible view loads the pre-parameters, then the dealer hook settles the shop; a
 * changed shop leads through changSelectedShop to loadDatas, which fetches the categories and
 * resets the tabs. Confirming checks the dealer and the shop, updates the cart and then pops or
 * pushes the next page. Callbacks that outlive a render reach the view model and the loader
 * through the live ref.
 */
import { useEffect, useRef, useState } from 'react';
import { useEventBus } from '@/base/use_event_bus';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { LogoutEvent } from '@/event/logout_event';
import { ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import type { ShopItem } from '@/models/shop_bean';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { useDealerBillingPromotion } from '@/components/dealer_billing/use_dealer_billing';
import { usePageVisible } from '@/routes/container/page_context';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ToastUtil } from '@/utils/tool/toast_util';
import {
  CommonProductLibraryCartDialog,
  type ChangedGroupProduct,
  type WillChangedGroupGoods,
} from '../cart/common_product_library_cart';
import { PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';
import { ProductLibraryFrame, useLibraryScreen } from '../product_library/product_library_frame';
import { PromotionProductLibraryViewModel } from './promotion_product_library_view_model';
import { PromotionProductListPage } from './promotion_product_list_page';
import { promotionConfirmTargetOf } from './promotion_library_rules';
import { failureMessage } from '@/net/net_error_util';

export const PROMOTION_PRODUCT_LIBRARY_ROUTE = 'promotionProductLibraryPage';
export const PROMOTION_SEARCH_KEY = 'AddCommodityListProSearchResultPage';
const EMPTY_CART_TEXT = '请选择商品';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the promotion library of an activity. */
export function pushToPromotionProductLibraryPage(
  args: {
    sourceDepositCode?: string;
    promotionId?: string;
    promotionName?: string;
    shopOrgId?: string;
    shopOrgName?: string;
  },
  options: {
    fromWhere?: FromPageEnum;
    toWhere?: ToPageEnum;
    willChangedGroupGoods?: WillChangedGroupGoods;
    changedGroupGoods?: ChangedGroupProduct;
    popCallback?: (result?: unknown) => void;
    withContainer?: boolean;
  } = {},
): void {
  // The enums travel as their codes and are looked up again on the page. A missing shop id or
  // voucher code becomes an empty string, which the view model reads as not given, and the two
  // cart callbacks are added just when present.
  RouteUtil.pushNamed(PROMOTION_PRODUCT_LIBRARY_ROUTE, {
    arguments: {
      sourceDepositCode: args.sourceDepositCode ?? '',
      promotionId: args.promotionId ?? '',
      promotionName: args.promotionName ?? '',
      shopOrgId: args.shopOrgId ?? '',
      shopOrgName: args.shopOrgName ?? '',
      fromWhere: (options.fromWhere ?? FromPageEnum.fromOther).code,
      toWhere: (options.toWhere ?? ToPageEnum.toPromotion).toWhere,
      ...(options.willChangedGroupGoods ? { willChangedGroupGoods: options.willChangedGroupGoods } : {}),
      ...(options.changedGroupGoods ? { changedGroupGoods: options.changedGroupGoods } : {}),
    },
    popCallback: options.popCallback,
    withContainer: options.withContainer ?? false,
  });
}

/** The product library of one promotion activity: tabs by category, the shared cart, the bill. */
export function PromotionProductLibraryPage({ args }: RouteProps<'promotionProductLibraryPage'>) {
  // The initialiser runs for the first render alone, so later changes to args do not alter the
  // flow of an open page.
  const [route] = useState(() => ({
    ...args,
    fromWhere: FromPageEnum.getValueByCode(args.fromWhere),
    toWhere: ToPageEnum.getValueByCode(args.toWhere),
  }));
  const { fromWhere, toWhere } = route;
  // Shared with useLibraryScreen; callbacks that run after a wait read it before they act.
  const mounted = useRef(true);
  // The dealer callbacks may run after later renders, so they go through this ref to reach the
  // current view model and the current loadDatas.
  const live = useRef<{ vm?: PromotionProductLibraryViewModel; load?: (o?: LoadOptions) => void }>({});
  const vm = useScreenViewModel(PromotionProductLibraryViewModel, null, (v) =>
    v.initDatas({
      promotionId: route.promotionId,
      promotionName: route.promotionName,
      sourceDepositCode: route.sourceDepositCode,
      didSetupShoppingCart: () => undefined,
      fromWhere,
      shopOrgId: route.shopOrgId,
      shopOrgName: route.shopOrgName,
      toWhere,
    }),
  );
  // Written during render and ahead of the dealer hook, so that its callbacks find the view model
  // from the first render on.
  live.current.vm = vm;
  const dealer = useDealerBillingPromotion(route.shopOrgId, route.shopOrgName, {
    selectedShopChanged: (shop) => void changSelectedShop(shop),
    onShopMissing: () => {
      // Skipped when the shop is already empty, since the change would just restart the wait and
      // the reload for nothing.
      if (live.current.vm && live.current.vm.shopOrgId !== '') void changSelectedShop(undefined);
    },
  });
  const { throttle, tabs } = useLibraryScreen(vm, mounted, () => vm.expandListStream);

  // Leaving: the cart closes only when this library opened it for itself. The close waits a turn,
  // so the remount of a development double run keeps the cart.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    // The holder is captured rather than the view model, so the timer closes the cart through
    // whichever view model is in it when it fires.
    const holder = live.current;
    return () => {
      closing.current = setTimeout(() => {
        if (fromWhere === FromPageEnum.fromOther) holder.vm?.closeShoppingCart();
      }, 0);
    };
  }, [fromWhere]);

  useEventBus(LogoutEvent, () => {
    LogUtil2.d('=========== 收到登出事件');
    if (mounted.current) RouteUtil.popToRoot();
  });

  const isPromotionDeposit = vm.isPromotionDeposit;
  // The fallback serves a cart without a promotion configuration: it carries the id and name from
  // the route, both flags false and no voucher code.
  const promotionConfig = (): PromotionConfigBean =>
    vm.promotionConfig ??
    new PromotionConfigBean({
      id: route.promotionId,
      name: route.promotionName,
      isDeposit: false,
      isMarketingActivity: false,
    });

  const shopCanSelected = async (shop: ShopItem): Promise<boolean> => {
    // The number just tells whether the id starts with digits; the text itself is passed on,
    // because an id such as 1486259836150411266 is too large for a number to hold exactly. An id
    // that gives NaN is passed as 0.
    const id = Number.parseInt(shop.orgId ?? '', 10);
    return new BillingRestrictions().shopIsNormal(vm.billMode, Number.isNaN(id) ? 0 : (shop.orgId ?? '0'), {
      isPromotionDeposit,
      haveCancelBtn: true,
      needHandleOnTapIKnowBtn: false,
      popPageName: 'newPromotionPage',
    });
  };

  async function changSelectedShop(shop: ShopItem | undefined) {
    await wait(100);
    const v = live.current.vm;
    // The page may have closed or the view model may have been disposed during the 100 ms wait, so
    // nothing is touched before this check.
    if (!mounted.current || !v || v.isDisposed) return;
    // The shop is updated first, because clearSourceDepositCode copies the current configuration;
    // in the other order the copy would be made before the new shop was set.
    v.updateShop(shop);
    const deposit = dealer.shopForDeposit;
    // The voucher code is kept just while the chosen shop is the deposit shop. Any other shop, or
    // none, starts the cart again without it, and the await keeps the category load behind that
    // restart.
    if (deposit && (shop?.orgId ?? '') !== (deposit.orgId ?? '')) await v.clearSourceDepositCode();
    live.current.load?.();
  }

  // When left out, isNeedLoading counts as true and needLoadUserInfo as false.
  interface LoadOptions {
    isNeedLoading?: boolean;
    needLoadUserInfo?: boolean;
  }
  function loadDatas(o: LoadOptions = {}) {
    const v = live.current.vm!;
    const isNeedLoading = o.isNeedLoading ?? true;
    // Kept as a separate step because it runs either at once or after the user refresh, by which
    // time the page may be gone.
    const categories = () => {
      if (!mounted.current || v.isDisposed) return;
      const orgId = v.shopOrgId;
      // Without a shop no categories are asked for; the page then offers the shop list on a tap
      // instead.
      if (orgId === '') return;
      LogUtil2.d(`=========== 商品库开始加载必要数据（品类、商品）1.确认完门店 ${orgId} 。 开始加载数据`);
      v.getGoodCategory(
        (t) => MyToastUtil.showFailedToast(t),
        isNeedLoading,
        orgId,
        () => {
          if (!mounted.current) return;
          // The new list may be shorter than the old one, so the tabs and the selected index go
          // back to the start before the page is notified.
          tabs.resetTabs();
          v.selectedCategoryIndex = 0;
          v.notifyPage();
        },
      );
    };
    if (o.needLoadUserInfo) {
      // A failed refresh shows its message and ends here, so the categories are not requested.
      v.requestUserInfo(isNeedLoading).then(categories, (e: unknown) =>
        MyToastUtil.showFailedToast(failureMessage(e)),
      );
    } else categories();
  }
  // Assigned again at each render, so a delayed shop change calls the newest closure.
  live.current.load = loadDatas;

  // The first full view asks for the pre-parameters; each later one reloads quietly.
  const visible = usePageVisible();
  // Holds the view model already shown rather than a flag, so a new view model starts again with
  // the pre-parameters.
  const shownFor = useRef<PromotionProductLibraryViewModel | null>(null);
  useEffect(() => {
    LogUtil2.d(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    if (!visible) return;
    if (shownFor.current !== vm) {
      shownFor.current = vm;
      // No categories are loaded from here. The dealer hook receives the current shop, or
      // undefined when its id is empty, and a shop it reports through selectedShopChanged starts
      // the load.
      vm.requestAllPreParameter(
        () => {
          const shop = vm.shop;
          void dealer.autoShowShopListDialog(shopCanSelected, (shop?.orgId ?? '') !== '' ? shop : undefined, {
            isNeedLoading: true,
          });
        },
        (t) => MyToastUtil.showFailedToast(t),
      );
    } else loadDatas({ needLoadUserInfo: true, isNeedLoading: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, vm]);

  // Each check can end the step: the dealer may not be able to bill, the shop may not be normal,
  // or no saleable product may be left after the cart update. The route rule is asked last.
  const clickBottomConfirm = async () => {
    if (!(await dealer.dealerCanBilling())) return;
    const orgId = dealer.selectedShopOrgId;
    // With no shop selected in the dealer hook the shop check is skipped, not failed.
    if (orgId !== undefined && orgId !== '') {
      const id = Number.parseInt(orgId, 10);
      const normal = await new BillingRestrictions().shopIsNormal(vm.billMode, Number.isNaN(id) ? 0 : orgId, {
        isPromotionDeposit,
        popPageName: 'newPromotionPage',
      });
      if (!normal) return;
    }
    vm.requestCommodities(
      () => {
        // Read inside the callback, so the list is the one left after the forced update.
        if (!mounted.current || vm.saleableProductList.length === 0) return;
        // Items with a quantity of zero are cleared before the page is left, so they do not go
        // along to the next step.
        vm.clearLocalProductsWithZeroItems();
        // For example, fromOther with toDeposit gives newProDepositPage, while fromPromotion gives
        // pop. The target none matches no branch below, so the page stays open.
        const target = promotionConfirmTargetOf(fromWhere, toWhere);
        const config = beanJsonText(promotionConfig());
        if (target === 'pop') RouteUtil.pop();
        else if (target === 'newProDrawBillPage')
          RouteUtil.pushNamed('newProDrawBillPage', {
            arguments: { promotionConfig: config, fromWhere: FromPageEnum.fromProductLibrary.code },
          });
        else if (target === 'newProDepositPage')
          RouteUtil.pushNamed('newProDepositPage', { arguments: { promotionConfig: config } });
      },
      () => undefined,
    );
  };
  // The bottom bar and the cart dialog both confirm through this function and so share one
  // throttle.
  const confirmThroughThrottle = () => throttle.run(() => void clickBottomConfirm());

  // The result page gets the same origin, destination and cart callbacks as this page, so the flow
  // carries on unchanged from a search.
  const goToSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: PROMOTION_SEARCH_KEY,
        searchHint: '商品名称/物料编码',
        searchNoClear: true,
        searchResultPageName: 'promotionProductSearchResultPage',
        // the search page hands its own context first, then the term
        searchCallback: (_context: unknown, keyword: string | undefined) =>
          RouteUtil.pushNamed('promotionProductSearchResultPage', {
            arguments: {
              keyword: keyword ?? '',
              fromWhere: fromWhere.code,
              toWhere: toWhere.toWhere,
              willChangedGroupGoods: route.willChangedGroupGoods,
              changedGroupGoods: route.changedGroupGoods,
            },
          }),
      },
    });

  // While the shop id is empty, the frame gets a tap handler that opens the shop list; once a shop
  // is set, the handler is undefined.
  const blocked = vm.shopOrgId === '';
  return (
    <ProductLibraryFrame
      vm={vm}
      testId="promotion-product-library"
      title={
        dealer.controller.shopList.length >= 2
          ? { text: vm.shopName, onTap: () => void dealer.showShopListDialog(shopCanSelected) }
          : undefined
      }
      search={{ onTap: goToSearch, leadingWidth: 15 }}
      tabs={tabs}
      onRetry={() => loadDatas()}
      renderPage={(c) => (
        <PromotionProductListPage
          categoryBean={c}
          isExpanding={(p) => vm.isExpanding(p)}
          updateExpandList={(p) => vm.updateExpandList(p)}
        />
      )}
      cart={{
        onTapCart: () =>
          CommonProductLibraryCartDialog.showCartDialog({
            confirm: confirmThroughThrottle,
            willChangedGroupGoods: route.willChangedGroupGoods,
            changedGroupProduct: route.changedGroupGoods,
          }),
        onConfirm: () => {
          if (vm.localProductsTotalQuantity < 1 && fromWhere !== FromPageEnum.fromDeposit)
            ToastUtil.showNormalToast(EMPTY_CART_TEXT);
          else confirmThroughThrottle();
        },
        confirmText: fromWhere === FromPageEnum.fromDeposit ? '收取认筹金' : '立即开单',
      }}
      onAbsorbingTap={
        blocked ? () => void dealer.autoShowShopListDialog(shopCanSelected, undefined) : undefined
      }
    />
  );
}
