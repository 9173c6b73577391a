/*
 * Draws the delivery and dispatch cards of a cross-zone application over the shared shopping cart.
 * The page's effect sets that cart up for the harness shop, and the cards mount only once the
 * setup has resolved, since both of them read the same cart instance while they render. Leaving
 * the page closes the cart again.
 */
import { useEffect, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import {
  DispatchItem,
  DispatchTipsBubbleView,
  ShippingWarehouseGroupItem,
} from '@/pages/app_main/cross_zone_audit';
import {
  DispatchViewForCrossZoneApplication,
  dispatchCardCartOf,
  SalesProductLibraryConfigBean,
  type DispatchCardCart,
  ShoppingCartCenter,
  registerSalesProductLibrary,
  useShippingWarehouseGroupForCrossZoneApplicationViewMixin,
} from '@/pages/app_main/sales_product_library';
import { locator } from '@/services/service_locator';
import { HARNESS_SHOP } from './consumer_info_harness_page';

// The harness may open before the product library's registrations ran.
registerSalesProductLibrary(locator);

/** The application cart as the dispatch card reads it. */
function applicationCart(): DispatchCardCart {
  return dispatchCardCartOf(ShoppingCartCenter._getInstance());
}

/**
 * A component of its own so that the mixin hook first runs when the page is ready. Called in the
 * page itself, the hook would run on the first render and read shopOrgId before the cart was set
 * up.
 */
function GroupAndBarcodes() {
  const { shippingWarehouseView, barcodeListView } =
    useShippingWarehouseGroupForCrossZoneApplicationViewMixin({
      shopOrgId: ShoppingCartCenter._getInstance().shopOrgId,
      Item: ShippingWarehouseGroupItem,
    });
  return (
    <>
      {shippingWarehouseView()}
      {barcodeListView(
        <div style={{ fontSize: 14, color: '#707589', lineHeight: '22px' }}>
          <div>维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹</div>
          <div>条码 6970123456789 × 1</div>
        </div>,
      )}
    </>
  );
}

/**
 * 跨区申请 配送与派工: the delivery and dispatch cards of a cross-zone sales application over an
 * application cart, until the application screen is built. The cart is closed when the page goes.
 */
export function CrossZoneCardsHarnessPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const cart = ShoppingCartCenter._getInstance();
    const user = UserDataCenter.getInstance();
    const config = new SalesProductLibraryConfigBean({
      userId: user.getUserId() ?? '',
      userOrgId: user.getOrgId() ?? '',
      shop: new ShopItem(HARNESS_SHOP),
      billMode: BillModeEnum.retail,
      isCrossZoneApplication: true,
    });
    // The setup may resolve after the page has gone; the cleanup clears this flag, so a late
    // answer no longer sets state.
    let alive = true;
    void cart
      .setupShoppingCart(config, { needSaveShoppingCartId: false })
      .then(() => alive && setReady(true));
    // The cart is a shared instance, not the page's own, so it has to be closed here rather than
    // left to disappear with the component.
    return () => {
      alive = false;
      cart.closeShoppingCart();
    };
  }, []);
  // Until the setup resolves the frame stays empty, which keeps applicationCart from being called
  // on a cart that has not been started.
  return (
    <PageFrame title="跨区申请 配送与派工" bgColor="#F2F2F2">
      {ready ? (
        <>
          <GroupAndBarcodes />
          <DispatchViewForCrossZoneApplication
            cart={applicationCart()}
            Item={DispatchItem}
            Bubble={DispatchTipsBubbleView}
          />
        </>
      ) : null}
    </PageFrame>
  );
}
