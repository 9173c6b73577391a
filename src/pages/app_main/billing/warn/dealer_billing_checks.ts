import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ShopModel } from './model/shop_model';
import { BillingRestrictions } from './restrictions/billing_restrictions_mixin';

export const NO_SHOP_TEXT = '暂不能开单，您的账号所属组织下没有门店';
export const SHOP_GONE_TEXT = '所选门店已不存在，请重新选择门店';

/**
 * The dealer-billing checks a screen runs before it starts a bill for a shop: which shop the bill
 * is for, whether the dealer may bill at all, and whether the shop may bill now. Requests go
 * through `host`'s request wrapper (loading overlay, error toasts).
 */
export class DealerBillingChecks {
  /** The shop chosen so far. */
  selectedShop: ShopItem | undefined;

  constructor(
    private readonly host: Pick<UnbingModelBaseViewModel, 'sendRequest'>,
    readonly billMode: BillModeEnum,
    private readonly shopModel: ShopModel = new ShopModel(),
  ) {}

  private get isDealerBill(): boolean {
    return UserDataCenter.getInstance().getType() === 130 && this.billMode !== BillModeEnum.b2b;
  }

  /** The organisation id of the chosen shop; none without one. */
  get selectedShopOrgId(): string | undefined {
    const id = this.selectedShop?.orgId;
    return id ? id : undefined;
  }

  /** The dealer's shops; undefined after a failure, which has been told. */
  private loadShops(): Promise<ShopItem[] | undefined> {
    let shops: ShopItem[] | undefined;
    return this.host
      .sendRequest(
        this.shopModel.getShopList(ApiConfig.getMarketingMixWebPath()),
        (res) => {
          if (res.isSuccess) shops = res.data?.shopList ?? [];
          else MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
        },
        {
          isNeedLoading: true,
          error: (e) => MyToastUtil.showFailedToast(replyMessage(e.toString(), DEFAULT_ERROR_MESSAGE)),
        },
      )
      .then(() => shops);
  }

  /**
   * The shop an order was billed for, to bill it again: outside dealer bills the user's own
   * organisation; a dealer gets the order's shop when it is still among the dealer's shops. Without
   * a shop the answer is undefined (and the reason has been told).
   */
  async autoShowToastForAlreadyExistsOrder(shop: ShopItem): Promise<ShopItem | undefined> {
    if (!this.isDealerBill) {
      const user = UserDataCenter.getInstance();
      this.selectedShop = new ShopItem({ orgId: user.getOrgId(), shopName: user.getOrgName() });
      return this.selectedShop;
    }
    const shops = await this.loadShops();
    if (!shops) return undefined;
    this.selectedShop = shops.find((s) => s.orgId !== undefined && s.orgId === shop.orgId);
    if (!this.selectedShop) MyToastUtil.showFailedToast(SHOP_GONE_TEXT);
    return this.selectedShop;
  }

  /** A dealer may bill only while the organisation has shops; everyone else may. */
  async dealerCanBilling(): Promise<boolean> {
    if (!this.isDealerBill) return true;
    const shops = await this.loadShops();
    if (!shops) return false;
    if (shops.length === 0) {
      MyToastUtil.showFailedToast(NO_SHOP_TEXT);
      return false;
    }
    return true;
  }

  /** Whether the shop may bill now: its billing restrictions, checked and explained by their dialogs. */
  shopIsNormal(billMode: BillModeEnum, shopOrgId: string | number): Promise<boolean> {
    return new BillingRestrictions().shopIsNormal(billMode, shopOrgId);
  }
}
