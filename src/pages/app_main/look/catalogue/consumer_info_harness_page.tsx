import { useEffect, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import {
  PromotionConfigBean,
  SalesProductLibraryConfigBean,
  ShoppingCartCenter,
  registerSalesProductLibrary,
  useConsumerInfoViewMixin,
} from '@/pages/app_main/sales_product_library';
import { locator } from '@/services/service_locator';

// The harness may open before the product library's registrations ran.
registerSalesProductLibrary(locator);

/** The demo shop and promotion the harness bills in. */
export const HARNESS_SHOP = { orgId: '310104001', shopName: '维墨徐汇旗舰店' };
export const HARNESS_PROMOTION = { id: 'HD20261227001', name: '年终焕新季' };

/**
 * 促销开单 客户信息: the customer section of the promotion bill screen over a promotion cart, until
 * that screen is built. The cart is started for the sample promotion and closed when the page goes.
 */
export function ConsumerInfoHarnessPage() {
  const { consumerView } = useConsumerInfoViewMixin();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const cart = ShoppingCartCenter._getInstance();
    const user = UserDataCenter.getInstance();
    const config = new SalesProductLibraryConfigBean({
      userId: user.getUserId() ?? '',
      userOrgId: user.getOrgId() ?? '',
      shop: new ShopItem(HARNESS_SHOP),
      billMode: BillModeEnum.promotion,
      promotionConfig: new PromotionConfigBean({ ...HARNESS_PROMOTION, isMarketingActivity: true }),
    });
    let alive = true;
    void cart
      .setupShoppingCart(config, { needSaveShoppingCartId: false })
      .then(() => alive && setReady(true));
    return () => {
      alive = false;
      cart.closeShoppingCart();
    };
  }, []);
  return (
    <PageFrame title="促销开单 客户信息" bgColor="#F2F2F2">
      {/* The sales-scope check of promotion addresses comes with the cross-zone audit; until then every address passes. */}
      {ready ? consumerView(false) : null}
    </PageFrame>
  );
}
