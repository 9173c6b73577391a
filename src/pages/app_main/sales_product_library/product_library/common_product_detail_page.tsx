/*
 * Draws one product of the library as a full screen and turns the cart into a bill. When the page
 * becomes visible, the view model loads the product, and the fields it fills feed the pictures,
 * the stepper, the description and the cart bar. Count changes go through the view model into the
 * local cart, whose streams redraw the page. The cart bar and the cart sheet share one throttled
 * confirm. It passes the dealer check, the shop check, a forced cart update and an inventory check
 * in that order, and a stop at one of them leaves the user on this page.
 */
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame, useOnWillPop } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BillModeEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import { usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import { ToastUtil } from '@/utils/tool/toast_util';
import { CommonProductLibraryCartDialog } from '../cart/common_product_library_cart';
import { ShoppingCartBar } from '../cart/shopping_cart_bar';
import { useStreamTick } from '@/base/use_stream_tick';
import { exceedingMaxNumTips } from '../extensions/goods_result_bean_inventory_extension';
import { newStockIconKey, useStockInfoMixin } from '../shipping_warehouse/stock_info_mixin';
import { stockParentProps } from '../shipping_warehouse/stock_info_bubble';
import { VerifyInventoryHandle } from '../shopping_cart/verify_inventory_handle';
import { GoodsShareMixin } from '../widget/goods_share_mixin';
import { createComplementary } from '../complementary/update_complementary_mixin';
import { CommonProductDetailViewModel } from './common_product_detail_view_model';
import { WidgetGoodBanner, WidgetGoodDesInfo, WidgetGoodStepper } from './product_detail_cards';
import { detailAutoSetToMaxTip, detailConfirmTargetOf } from './product_detail_rules';
import { pushToOpenOrderPage } from './push_to_open_order';

/**
 * Milliseconds for the throttle in front of the confirm, which the cart bar and the cart sheet
 * share.
 */
const THROTTLE_MS = 1000;

/** One product of the library: pictures, prices, stock, the cart controls, description and parameters. */
export function CommonProductDetailPage({ args }: RouteProps<'commonProductDetailPage'>) {
  // Used only when confirming, to choose which page the user ends up on.
  const fromWhere = FromPageEnum.getValueByCode(args.fromWhere);
  const { popCallback, skuCode } = args;
  // The load in the visibility effect reads skuCode from the view model, so the route's SKU has to
  // be set before that effect runs.
  const vm = useScreenViewModel(CommonProductDetailViewModel, null, (v) => {
    v.skuCode = skuCode;
  });
  const dealer = useDealerBilling(vm.billMode);
  // The lazy initialiser keeps one throttle across renders. One built in the render body would be
  // new each time and would know nothing of the previous tap.
  const [throttle] = useState(() => new Throttle(THROTTLE_MS));
  const bubbles = useStockInfoMixin();
  // Both keys must stay the same across renders: the stock bubble receives the same values as the
  // stepper's icon and the scrolling box.
  const [stockIconKey] = useState(() => newStockIconKey('detailStock'));
  const [scrollKey] = useState(() => newStockIconKey('detailScroll'));
  // Stock updates change the existing product object in place, which React does not notice by
  // itself, so these streams have to trigger the redraw.
  useStreamTick(vm, () => [vm.shoppingCartDetailStream, vm.localProductsStream, vm.stockUpdatedStream]);
  useEffect(() => () => throttle.dispose(), [throttle]);

  // Every full view loads the product; only the first with the loading layer.
  const visible = usePageVisible();
  // Holds the view model last loaded rather than a flag. With view model A the first view finds
  // null and loads with the layer; coming back finds A and reloads without it; a new view model B
  // counts as first again.
  const loadedFor = useRef<CommonProductDetailViewModel | null>(null);
  useEffect(() => {
    LogUtil2.d(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    if (!visible) return;
    const first = loadedFor.current !== vm;
    // Set before the load ends, so a failed first load still counts. Returning to the page then
    // reloads quietly, and only the retry asks for the loading layer again.
    loadedFor.current = vm;
    vm.clearLocalProductsWithZeroItems();
    // Success needs no work here, because the view model stores the product in productDetail
    // before it calls back.
    void vm.getProductDetail(
      () => undefined,
      (t) => MyToastUtil.showFailedToast(t),
      first,
    );
  }, [visible, vm]);
  // After a failed first load: the same load again, with the loading layer.
  const retryLoad = () =>
    vm.getProductDetail(
      () => undefined,
      (t) => MyToastUtil.showFailedToast(t),
      true,
    );

  // A check that answers false simply ends the run; nothing chosen so far is undone.
  const clickBottomConfirm = async () => {
    if (!(await dealer.dealerCanBilling(true, true))) return;
    // Without a shop id the shop check is skipped, not failed, and the run goes on to the cart
    // update.
    const orgId = vm.shopOrgId;
    if (orgId !== '') {
      const ok = await new BillingRestrictions().shopIsNormal(vm.billMode, orgId, {
        isPromotionDeposit: vm.promotionConfig?.isDeposit ?? false,
        // in an activity's bill the shop warning's "我知道了" goes back to the activity centre
        popPageName: vm.billMode === BillModeEnum.promotion ? 'promotionPage' : undefined,
      });
      if (!ok) return;
    }
    // The remaining steps wait for the forced update, so they judge the refreshed cart lines.
    // requestProducts swallows a failure, so after a failed update this callback never runs and no
    // page opens.
    vm.requestProducts(() => {
      void (async () => {
        // A cart with a count above zero may still hold nothing saleable after the update; the run
        // then ends without a message from here.
        if (vm.saleableProductList.length === 0) return;
        // The last argument is a function, so the inventory check starts only when the handle
        // calls it.
        const ok = await VerifyInventoryHandle.verifyInventory(
          true,
          vm.projectId ?? '',
          () => vm.verifyInventory(true).verifyProductInventoryResult,
        );
        if (!ok) return;
        // popUntil goes back to a page already on the stack and passes popCallback on only if the
        // rule says so; push opens a bill page. Any other kind leaves the user here.
        const target = detailConfirmTargetOf(vm.billMode, fromWhere);
        if (target.kind === 'popUntil') {
          RouteUtil.popUntil(target.route, { popCallback: target.withCallback ? popCallback : undefined });
        } else if (target.kind === 'push') {
          // Every push route other than openOrder leads to b2bBillingPage, which is told it was
          // opened from the product library whatever this page's own entry was.
          if (target.route === 'openOrder') pushToOpenOrderPage();
          else
            RouteUtil.pushNamed('b2bBillingPage', {
              arguments: { fromWhere: FromPageEnum.fromProductLibrary.code },
            });
        }
      })();
    });
  };
  // The callback returns nothing, so the throttle limits how often a run starts and does not wait
  // for the checks inside it.
  const confirm = () => throttle.run(() => void clickBottomConfirm());

  const onWillPop = useOnWillPop();
  // Undefined until a load succeeds, which keeps the stepper away. A failed reload leaves the
  // earlier product in place, since the view model assigns it only after the reply.
  const product = vm.productDetail;
  const mode = vm.billMode;
  return (
    <PageFrame viewModel={vm} appBar={null} bgColor="#F5F6F8">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        data-testid="common-product-detail"
      >
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
          {...stockParentProps(scrollKey)}
        >
          {/* Over the pictures: back, and share once the product came (back stays when it failed). */}
          <div
            style={{
              position: 'absolute',
              top: 55,
              left: 14,
              right: 14,
              zIndex: 1,
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            <button
              type="button"
              aria-label="返回"
              onClick={() => onWillPop()}
              style={{ border: 0, background: 'none', padding: 0 }}
            >
              <img
                src={assetUrl('assets/images/icon_back_black.png')}
                alt=""
                style={{ width: 28, height: 28 }}
              />
            </button>
            {vm.hasLoaded && GoodsShareMixin.shareGoodsButton(product, hideKeyboard)}
          </div>
          <DocumentBody outcome={vm} onRetry={retryLoad}>
            <WidgetGoodBanner pictures={vm.productPictures} />
            {product ? (
              <WidgetGoodStepper
                product={product}
                billMode={mode}
                number={vm.productNum(product)}
                maxNum={vm.getRemainingMaxNum(product)}
                showStock={bubbles.showStock()}
                copyButton={GoodsShareMixin.copyGoodsButton(product)}
                showNumView={mode === BillModeEnum.b2b || vm.isCrossZoneApplication}
                onNumChanged={(v) => vm.updateLocalProductNum(v, product)}
                onMaxClick={() => {
                  // There may be no tip for this product and mode, and the tap then stays silent.
                  const tip = exceedingMaxNumTips(
                    product,
                    mode,
                    vm.isCrossZoneApplication,
                    vm.localShippingWarehouse,
                  );
                  if (tip) MyToastUtil.showFailedToast(tip);
                }}
                onAutoSetToMax={() => MyToastUtil.showFailedToast(detailAutoSetToMaxTip(vm.projectId))}
                stockGetter={() => product.getStock()}
                stockIconKey={stockIconKey}
                onStockInfo={
                  bubbles.canShowProductStockInfo(mode, false)
                    ? () =>
                        void bubbles.showStockInfo({
                          billMode: mode,
                          iconKey: stockIconKey,
                          parentKey: scrollKey,
                          shopOrgId: vm.shopOrgId,
                          skuCode: vm.skuCode,
                          onStockUpdate: (detail) => {
                            // the product takes a copy of the fetched stock, and so do the cart's
                            // lines of its SKU when the cart holds it
                            const changed = product.updateStockWithStockDetail(detail);
                            if (vm.productNum(product) > 0) vm.updateSameSkuCodeStock(product, detail);
                            return vm.updateStockUpdated(changed);
                          },
                        })
                    : undefined
                }
                onComplementary={() => createComplementary(vm, product)}
                onAddCart={() => vm.increaseLocalProductNum(product)}
              />
            ) : null}
            <WidgetGoodDesInfo product={product} />
          </DocumentBody>
        </div>
        {vm.hasLoaded && (
          <div style={{ padding: '6px 16px max(24px, env(safe-area-inset-bottom))', flexShrink: 0 }}>
            <ShoppingCartBar
              onTapCart={() => CommonProductLibraryCartDialog.showCartDialog({ confirm })}
              onConfirm={() => {
                // An empty cart gets a toast instead of starting the checks. The sheet receives
                // confirm directly, so this test covers the bar only.
                if (vm.localProductsTotalQuantity > 0) confirm();
                else ToastUtil.showNormalToast('请选择商品');
              }}
              amount={vm.realAmount}
              confirmText="立即开单"
              quantity={vm.localProductsTotalQuantity}
              isOpened={false}
              confirmEnabled={!vm.dissaleableAllProducts()}
            />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
