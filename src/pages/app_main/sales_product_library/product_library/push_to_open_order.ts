import { FromPageEnum } from '@/models/from_page_enum';
import { RouteUtil } from '@/routes/route_util';
import { cartEngine } from '../shopping_cart/cart_engine_slot';

/**
 * Opens the bill of the library's cart ("openOrder", from the product library). Coming back from
 * the bill, the delivery method chosen there is let go (without a notice of its own), so the next bill
 * starts from the shop's default again.
 */
export function pushToOpenOrderPage(): void {
  RouteUtil.pushNamed('openOrder', {
    arguments: { fromWhere: FromPageEnum.fromProductLibrary.code },
    popCallback: () => {
      const engine = cartEngine();
      engine.CartWarehouseFace.clearLocalShippingWarehouse(engine.center(), false);
    },
  });
}
