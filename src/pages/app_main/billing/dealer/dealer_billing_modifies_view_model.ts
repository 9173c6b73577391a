import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import {
  SalesProductLibraryConfigBean,
  ShoppingCartAboutBillMixin,
} from '@/pages/app_main/sales_product_library';

/** The billing entry's cart set-up and the refresh of the signed-in user's data. */
export class DealerBillingModifiesViewModel extends ShoppingCartAboutBillMixin(UnbingModelBaseViewModel) {
  static readonly typeName = 'DealerBillingModifiesViewModel';

  /** Sets the shared cart up for a bill of the mode, keeping the cart's cross-zone flags. */
  initDatas(billMode: BillModeEnum): Promise<void> {
    const user = UserDataCenter.getInstance();
    const current = this.salesProductLibraryConfig;
    const config = new SalesProductLibraryConfigBean({
      userId: user.getUserId() ?? '',
      userOrgId: user.getOrgId(),
      shop: new ShopItem(),
      billMode,
      isCrossZoneBill: current.isCrossZoneBill ?? false,
      isCrossZoneApplication: current.isCrossZoneApplication ?? false,
    });
    return this.setupShoppingCart(config);
  }

  /** Refreshes the user's data (with the loading overlay); fails with the text to show. */
  getUserInfo(): Promise<void> {
    return new Promise((resolve, reject) => {
      UserDataCenter.getInstance().refreshUserDatas(() => resolve(), {
        isNeedLoading: true,
        failure: (message: string) => reject(new Error(replyMessage(message, DEFAULT_ERROR_MESSAGE))),
      });
    });
  }

  override dispose(): void {
    this.closeShoppingCart();
    super.dispose();
  }
}
