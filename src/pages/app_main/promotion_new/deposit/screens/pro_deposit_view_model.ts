import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { BaseException } from '@/base/base_exception';
import { UserDataCenter } from '@/data/user_data';
import type { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { CashierMethodMixin } from '@/pages/app_main/billing';
import {
  ListExpandMixin,
  OrderProduct,
  type PackageBean,
  type PromotionConfigBean,
  SalesProductLibraryConfigBean,
  ShoppingCartAboutBillMixin,
  canSale,
} from '@/pages/app_main/sales_product_library';
import { LogUtil2 } from '@/utils/log/log_util2';
import { PromotionNewStatus } from '../../common/promotion_new_enum';
import {
  buildDepositCreateRequest,
  type DepositInfoBean,
  type DepositResultBean,
} from '../bean/deposit_beans';
import { depositMenuPath, ProDepositModel } from '../pro_deposit_model';
import { depositTermsUsable, NO_CUSTOMER_ID_TEXT, TERMS_FAILED_TEXT } from './pro_deposit_rules';

/** A shop account bills for its own organisation. */
const SHOP_USER_TYPE = 140;

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The text of a failed request: its translated text, else the failure's own message. */
const exceptionText = (e: BaseException): string => {
  if (e.message !== '') return e.toString();
  return e.error instanceof Error && e.error.message !== '' ? e.error.message : e.toString();
};

/** A failure of the view model itself (no customer, a transport error): code -1 and the text. */
const ownFailure = (message: string) => new BaseResult<never>({ code: -1, message });

/**
 * The deposit collection (认筹) of one activity on the shared cart: the activity's deposit terms,
 * the customer and goods of the cart, the remembered pay method and the creation of the voucher.
 */
export class ProDepositViewModel extends CashierMethodMixin(
  ListExpandMixin(ShoppingCartAboutBillMixin(BaseViewModel<ProDepositModel>)),
) {
  static readonly typeName = 'ProDepositViewModel';
  protected readonly modelType = ProDepositModel;
  protected override readonly inCart = true;

  promotionStatus: PromotionNewStatus = PromotionNewStatus.notStart;
  depositInfo: DepositInfoBean | undefined;
  /** Set once a voucher was created: the cart is then already cleared. */
  hasCreatedDeposit = false;

  private get prefix(): string {
    return ApiConfig.getMarketingMixPath();
  }

  get activityId(): string {
    return this.promotionConfig?.id ?? '';
  }

  get activityName(): string {
    return this.promotionConfig?.name ?? '';
  }

  /** Keeps the status and starts the activity's cart with the remembered pay method. */
  initDatas(config: PromotionConfigBean, status: PromotionNewStatus): void {
    this.promotionStatus = status;
    const user = UserDataCenter.getInstance();
    const orgId = user.getOrgId();
    const shop = user.getType() === SHOP_USER_TYPE ? new ShopItem({ orgId }) : new ShopItem();
    const cartConfig = new SalesProductLibraryConfigBean({
      userId: user.getUserId(),
      userOrgId: orgId,
      shop,
      billMode: BillModeEnum.promotion,
      isCrossZoneBill: false,
      isCrossZoneApplication: false,
      promotionConfig: config,
    });
    void this.setupShoppingCart(cartConfig);
    this.initCashierMethodMixin(cartConfig);
  }

  /**
   * The first load: the user, the deposit terms and (with an activity, a cart and a signed-in
   * account) the server's copy of the cart, together; success hears the terms when all came.
   */
  requestAllPreParameter(
    success: (info: DepositInfoBean | undefined) => void,
    failure: (text: string) => void,
  ): void {
    const jobs: Promise<unknown>[] = [this.requestUserInfo(), this.getDepositInfo()];
    const cart = this.shoppingCartCenter;
    if (
      this.activityId !== '' &&
      cart.shoppingCartId !== '' &&
      UserDataCenter.getInstance().getUserName() !== ''
    )
      jobs.push(cart.getShoppingCartDetail({ isNeedLoading: true }));
    Promise.all(jobs).then(
      () => success(this.depositInfo),
      (e: unknown) => failure(errorText(e)),
    );
  }

  requestUserInfo(): Promise<UserInfoModel> {
    const center = UserDataCenter.getInstance();
    const done = (user: UserInfoModel) => {
      LogUtil2.d(`userId===${center.getUserId()} orgId===${center.getOrgId()}`);
      return user;
    };
    if (center.isSaveUserInfo()) return Promise.resolve(done(center.userInfo));
    return new Promise((resolve, reject) =>
      center.refreshUserDatas((user) => resolve(done(user)), {
        isNeedLoading: true,
        failure: (message) => reject(new Error(message)),
      }),
    );
  }

  /** The activity's deposit terms, kept in the view model. */
  getDepositInfo(): Promise<DepositInfoBean> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getDepositInfo(this.prefix, this.activityId),
        (res) => {
          if (!res.isSuccess) {
            reject(new Error(replyMessage(res.message, TERMS_FAILED_TEXT)));
          } else if (res.data === undefined || res.data === null || !depositTermsUsable(res.data)) {
            // terms with a negative amount cannot be collected: they fail like missing ones
            reject(new Error(TERMS_FAILED_TEXT));
          } else {
            this.depositInfo = res.data;
            resolve(res.data);
          }
        },
        { isNeedLoading: true, error: (e: BaseException) => reject(new Error(exceptionText(e))) },
      );
    });
  }

  /** A forced sync of the cart with the overlay; its outcome is not looked at. */
  requestCommodities(): Promise<void> {
    return this.manualUpdateShoppingCart(true).then(
      () => undefined,
      () => undefined,
    );
  }

  /** The server cart's lines that are collected: at least one entered and still for sale. */
  get depositProducts(): GoodsResultBean[] {
    return this.onlineProducts.filter(
      (p) =>
        p.exInputNum >= 1 &&
        canSale(
          p,
          this.billMode,
          this.isCrossZoneApplication,
          this.projectId ?? '',
          this.localShippingWarehouse,
        ).canSale,
    );
  }

  /**
   * Creates the voucher of the cart's customer and goods. On success the copy of the configuration
   * and the voucher go to `success`, then the pay method goes back to WeChat and the cart is cleared.
   * Resolves once either handler has run.
   */
  async confirmDeposit(
    failure: (result: BaseResult<unknown>) => void,
    success: (config: SalesProductLibraryConfigBean, result: DepositResultBean | undefined) => void,
  ): Promise<void> {
    const customer = this.localCustomerInfo;
    const customerId = customer?.id ?? '';
    if (customerId === '') {
      failure(ownFailure(NO_CUSTOMER_ID_TEXT));
      return;
    }
    if (!depositTermsUsable(this.depositInfo)) {
      failure(ownFailure(TERMS_FAILED_TEXT));
      return;
    }
    const user = UserDataCenter.getInstance();
    const request = buildDepositCreateRequest({
      activityId: this.activityId,
      terms: this.depositInfo,
      products: this.depositProducts,
      customer: {
        customerId,
        customName: customer?.customName,
        name: customer?.name,
        phone: customer?.phone,
      },
      guiderId: user.getUserId(),
      guiderName: user.userInfo.realName ?? '',
      orgId: user.getOrgId(),
      payType: this.payMethod.type,
      shopOrgId: this.shopOrgId,
    });
    let handled = false;
    await this.sendRequest(
      () => this.model.confirmDeposit(this.prefix, request, depositMenuPath(this.activityName)),
      (res) => {
        handled = true;
        if (!res.isSuccess) {
          failure(res);
          return;
        }
        this.hasCreatedDeposit = true;
        const copy = this.salesProductLibraryConfig.copy();
        try {
          success(copy, res.data ?? undefined);
        } finally {
          this._clearOrderLocalData();
        }
      },
      {
        isNeedLoading: true,
        error: (e: BaseException) => {
          if (handled) return;
          failure(ownFailure(exceptionText(e)));
        },
      },
    );
  }

  _clearOrderLocalData(): void {
    this.resetLocalPayMethod();
    this.clearShoppingCart();
  }

  /** Gives a flexible line the first product of the package as its child; whether the cart changed. */
  updateProductChild(pack: PackageBean | undefined, product: GoodsResultBean): Promise<boolean> {
    const current = product.childProduct;
    const next = pack?.productList?.[0] ?? undefined;
    if (!current && !next) return Promise.resolve(false);
    if (current && next && (current.skuCode ?? '') === (next.skuCode ?? '')) return Promise.resolve(false);
    const [, changed] = this.updateLocalProductChild(OrderProduct.transformRegularProduct(product), pack);
    return Promise.resolve(changed);
  }

  override dispose(): void {
    this.expandSubject.complete();
    super.dispose();
  }
}
