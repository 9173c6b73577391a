/*
 * Shows an activity's products for a search term and takes the picked goods on to billing or a
 * deposit. The term lives in a ref: the search field writes it, and a search copies it to the view
 * model, saves it in the history and refreshes the list. The cart, list and stock state belong to
 * the view model, whose streams drive the redraw. Confirming passes the dealer check, the shop
 * check and the cart upload in that order before any page change. A mounted flag and a delayed
 * first search tie the work to the life of the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { UserDataCenter } from '@/data/user_data';
import { ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { Throttle } from '@/utils/tool/throttle';
import { ToastUtil } from '@/utils/tool/toast_util';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '../bean/order_product';
import { PackageChoiceInfoBean } from '../bean/package_bean';
import { CommonProductLibraryCartDialog } from '../cart/common_product_library_cart';
import { ShoppingCartBar } from '../cart/shopping_cart_bar';
import { useStreamTick } from '@/base/use_stream_tick';
import { pushToPackageChoicePage } from '../promotion_product_library/package_choice/package_choice_routes';
import { isPromotionDepositOf } from '../promotion_product_library/promotion_library_rules';
import { PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';
import { newStockIconKey, useStockInfoMixin } from '../shipping_warehouse/stock_info_mixin';
import { PromotionProductSearchResultViewModel } from './promotion_product_search_result_view_model';
import { SearchResultPromotionProductItem } from './search_result_promotion_product_item';
import {
  confirmTapOf,
  nextStepAfterPromotionConfirm,
  promotionConfirmNeedsGoods,
} from './search_result_rules';
import { SearchResultList } from './search_result_list';
import styles from './product_search.module.css';

export const PROMOTION_SEARCH_HISTORY_KEY = 'AddCommodityListProSearchResultPage';
/**
 * One throttle with this interval serves both the cart bar and the cart dialog.
 */
const THROTTLE_MS = 1500;
const FIRST_SEARCH_DELAY_MS = 500;

/** The activity's products matching a search, with its own search field and the cart bar. */
export function PromotionProductSearchResultPage({ args }: RouteProps<'promotionProductSearchResultPage'>) {
  // The route arguments are read once, on the first render. Later renders keep the same codes and
  // hooks even if new args objects arrive.
  const [route] = useState(() => ({
    fromWhere: FromPageEnum.getValueByCode(args.fromWhere),
    toWhere: ToPageEnum.getValueByCode(args.toWhere),
    willChangedGroupGoods: args.willChangedGroupGoods,
    changedGroupGoods: args.changedGroupGoods,
  }));
  const { fromWhere, toWhere } = route;
  const isPromotionDeposit = isPromotionDepositOf(fromWhere, toWhere);

  const mounted = useRef(true);
  // A ref, so typing doesn't redraw the page. The first search takes what it holds when the timer
  // fires: opened with 空调 and changed to 冰箱 within 500 ms, it searches for 冰箱.
  const typed = useRef(args.keyword);
  const vm = useScreenViewModel(PromotionProductSearchResultViewModel, null);
  const list = usePagedList(vm);
  const dealer = useDealerBilling(vm.billMode);
  const bubbles = useStockInfoMixin();
  // Made once per screen and kept in state, because the bubble finds its icon and its list by
  // these keys and they must not change between renders.
  const [iconPrefix] = useState(() => newStockIconKey('promotionSearchStock'));
  const [listKey] = useState(() => newStockIconKey('promotionSearchList'));
  const [throttle] = useState(() => new Throttle(THROTTLE_MS));
  // Amounts, quantities, open rows and stock are read straight from the view model while
  // rendering, so a change in them needs a new render to be seen.
  useStreamTick(vm, () => [
    vm.localProductsStream,
    vm.expandListStream,
    vm.stockUpdatedStream,
    vm.salesProductLibraryConfigStream,
  ]);
  // Refreshed on every render, so callbacks that are kept or finish late reach the current view
  // model and list instead of those of an older render.
  const live = useRef({ vm, list });
  live.current = { vm, list };

  // The keyword is set before the refresh because the view model's getData puts it into the
  // request. With no dependencies this callback stays the same, which is why it reads everything
  // through refs.
  const onSearch = useCallback(() => {
    const { vm: v, list: l } = live.current;
    // The timer or a late field event may arrive after the screen is gone.
    if (!mounted.current || v.isDisposed) return;
    v.keyword = typed.current;
    UserDataCenter.getInstance().saveOneSearchHistory(PROMOTION_SEARCH_HISTORY_KEY, typed.current);
    void l.refresh();
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    mounted.current = true;
    // the first search once the screen is laid out; it ends with the screen
    const timer = setTimeout(onSearch, FIRST_SEARCH_DELAY_MS);
    if (dealer.isDealer) void dealer.requestShopList({ autoSetDefaultShop: false, isNeedLoading: false });
    return () => {
      // A confirm still waiting for the server sees this flag and changes no page after the screen
      // has closed.
      mounted.current = false;
      clearTimeout(timer);
      throttle.dispose();
    };
    // once per screen: later searches come from the field
  }, [vm]); // eslint-disable-line react-hooks/exhaustive-deps

  const promotionConfig = (): PromotionConfigBean =>
    vm.promotionConfig ?? new PromotionConfigBean({ isDeposit: false, isMarketingActivity: false });

  // Opens the package choice with the tapped product as its main product. The cart changes only
  // when the user has picked a package there.
  const onTapGroupButton = (product: GoodsResultBean) => {
    const promotionId = vm.promotionConfig?.id ?? '';
    // Without an activity id, or for a product that isn't marked as a group product with 1, the
    // tap does nothing.
    if (promotionId === '' || product.isActivityGroupProduct !== 1) return;
    pushToPackageChoicePage(
      (picked) => {
        void (async () => {
          // Taken when the pick comes back, not when the button was tapped.
          const v = live.current.vm;
          const hook = route.willChangedGroupGoods;
          // Without a hook the package goes in as the library's own list puts it in.
          if (!hook) {
            await v.increaseOnePackageWithValidation(picked);
            return;
          }
          // The hook gets the tapped product and the picked package and may return a different one
          // to add. A falsy result adds nothing to the cart.
          const choice = await hook(OrderProduct.transformRegularProduct(product), picked);
          if (choice)
            await v.increaseOnePackageWithValidation(choice, undefined, {
              autoClearShoppingCartMutuallyExclusive: true,
            });
        })();
      },
      {
        isDeposit: vm.isDeposit,
        packageChoiceInfo: new PackageChoiceInfoBean({ mainProduct: product }),
        promotionId,
        shopOrgId: vm.shopOrgId,
      },
    );
  };

  // Each step can end the chain: the dealer check, the shop check, then the cart upload. The order
  // matters because the upload should not happen for a shop that may not bill.
  const clickBottomConfirm = async () => {
    const v = live.current.vm;
    if (!(await dealer.dealerCanBilling(true, true))) return;
    const orgId = v.shopOrgId;
    if (orgId !== '') {
      // The number serves only to test the id. An id such as 310104001 goes on as its original
      // text, and one that doesn't start with a number is passed as 0.
      const id = Number.parseInt(orgId, 10);
      const normal = await new BillingRestrictions().shopIsNormal(v.billMode, Number.isNaN(id) ? 0 : orgId, {
        isPromotionDeposit,
        popPageName: 'newPromotionPage',
      });
      if (!normal) return;
    }
    // The callback runs only after a successful upload; on a failure the user stays on this page.
    v.requestCommodities(() => {
      if (!mounted.current || v.saleableProductList.length === 0) return;
      const step = nextStepAfterPromotionConfirm(fromWhere, toWhere);
      // Read after the upload, with the fallback bean in place, so the next page gets a config
      // even when the view model has none.
      const config = beanJsonText(promotionConfig());
      // A step that matches none of the three names leaves the page as it is.
      if (step === 'pop3') void RouteUtil.popTimes(3);
      else if (step === 'newProDrawBillPage')
        RouteUtil.pushNamed('newProDrawBillPage', {
          arguments: { promotionConfig: config, fromWhere: FromPageEnum.fromProductLibrary.code },
        });
      else if (step === 'newProDepositPage')
        RouteUtil.pushNamed('newProDepositPage', { arguments: { promotionConfig: config } });
    });
  };
  const confirmChain = () => void clickBottomConfirm();
  // The rule's answer stands in for the real quantity: 0 when goods are still needed and 1
  // otherwise, so 5 units in the cart are passed as 1.
  const onConfirm = confirmTapOf(throttle, {
    // a deposit goes on with an empty cart
    quantity: () =>
      promotionConfirmNeedsGoods(fromWhere, live.current.vm.localProductsTotalQuantity) ? 0 : 1,
    chain: confirmChain,
    onEmpty: () => ToastUtil.showNormalToast('请选择商品'),
  });

  const mode = vm.billMode;
  // Capped at 480: a 375 pixel window gives 375, a 1024 pixel one gives 480. It is measured during
  // render, so a resize counts from the next one.
  const screenWidth = Math.min(window.innerWidth, 480);
  // When this is false the rows get no tap handler for the stock at all.
  const canLookUp = bubbles.canShowProductStockInfo(mode, vm.isDeposit);
  // No data yet is treated as an empty list.
  const rows = vm.dataList ?? [];
  const renderItem = (product: GoodsResultBean) => {
    const key = `${iconPrefix}${product.skuCode ?? ''}`;
    return (
      <div className={styles.row}>
        <SearchResultPromotionProductItem
          product={product}
          screenWidth={screenWidth}
          isExpanded={(product.skuCode ?? '') !== '' && vm.isExpanding(product)}
          showStock={bubbles.showStock()}
          itemKey={key}
          onGroup={() => onTapGroupButton(product)}
          onAdd={() => vm.increaseLocalProductNum(product)}
          onToggleTags={() => vm.updateExpandList(product)}
          stockGetter={() => product.getStock()}
          onStockTap={
            canLookUp
              ? () =>
                  void bubbles.showStockInfo({
                    billMode: mode,
                    iconKey: key,
                    parentKey: listKey,
                    shopOrgId: vm.shopOrgId,
                    skuCode: product.skuCode ?? '',
                    onStockUpdate: (detail) => {
                      // The tapped row's own result decides what is announced, after the other
                      // rows of the same SKU have been brought in line.
                      const changed = product.updateStockWithStockDetail(detail);
                      vm.updateSameSkuCodeStock(product, detail);
                      return vm.updateStockUpdated(changed);
                    },
                  })
              : undefined
          }
        />
      </div>
    );
  };

  const appBar = (
    <div className={styles.searchBar}>
      <CustomSearchWidget
        keyword={typed.current}
        hintText="商品名称/物料编码"
        onChanged={(text) => {
          // Typing only stores the text; the search waits for the button or the submit key.
          typed.current = text;
        }}
        onSearch={(text) => {
          // Stored before onSearch, which takes the term from the ref and not from an argument.
          typed.current = text;
          hideKeyboard();
          onSearch();
        }}
        onSubmitted={(text) => {
          typed.current = text;
          hideKeyboard();
          onSearch();
        }}
      />
    </div>
  );

  return (
    <PageFrame
      appBar={appBar}
      viewModel={vm}
      bottomBar={
        <div className={styles.cartBar}>
          <ShoppingCartBar
            onTapCart={() =>
              CommonProductLibraryCartDialog.showCartDialog({
                // Uses the bar's throttle but goes straight to the chain, without the bar's check
                // for an empty cart.
                confirm: () => throttle.run(confirmChain),
                willChangedGroupGoods: route.willChangedGroupGoods,
                changedGroupProduct: route.changedGroupGoods,
              })
            }
            onConfirm={onConfirm}
            amount={vm.realAmount}
            confirmText={fromWhere === FromPageEnum.fromDeposit ? '收取认筹金' : '立即开单'}
            quantity={vm.localProductsTotalQuantity}
            isOpened={false}
            confirmEnabled={!vm.dissaleableAllProducts()}
          />
        </div>
      }
    >
      <div
        className={styles.page}
        data-testid="promotion-product-search-result"
        onTouchMove={() => hideKeyboard()}
      >
        <SearchResultList list={list} rows={rows} renderItem={renderItem} listKey={listKey} />
      </div>
    </PageFrame>
  );
}
