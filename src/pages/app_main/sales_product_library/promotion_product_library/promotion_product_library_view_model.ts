/*
 * Holds the state behind the promotion library and turns the page's actions into cart, user,
 * category and voucher requests. initDatas comes first: it records the flow and, on a closed cart,
 * sets up a promotion configuration, from which the activity id, name and voucher code are read
 * back later. requestAllPreParameter then completes that configuration, and getGoodCategory loads
 * the categories of a shop. The answers of both are written just while the view model is not
 * disposed.
 */
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { ShopItem } from '@/models/shop_bean';
import { CouponMixin, PromotionConfigMixin, type DepositBean } from '@/pages/app_main/promotion_new';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { GoodCategoryBean } from '../bean/goods_category_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OldMachineVerifyResult } from '../bean/product_check_results';
import { GoodsMixin } from '../goods_mixins/goods_view_model';
import { ListExpandMixin } from '../mixin/list_expand_mixin';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_host';
import { PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';
import {
  SalesProductLibraryConfigBean,
  salesProductLibraryConfigBeanFromJson,
  salesProductLibraryConfigBeanToJson,
} from '../shopping_cart/bean/sales_product_library_config_bean';
import { isPromotionDepositOf, promotionCartShopOf } from './promotion_library_rules';
import { failureMessage } from '@/net/net_error_util';

/** The promotion product library: the activity's cart, its configuration and deposit, its categories. */
export class PromotionProductLibraryViewModel extends ListExpandMixin(
  PromotionConfigMixin(CouponMixin(ShoppingCartAboutBillMixin(GoodsMixin(UnbingModelBaseViewModel)))),
) {
  static readonly typeName = 'PromotionProductLibraryViewModel';
  protected override readonly expandIgnoresOldMachine = true;

  fromWhere: FromPageEnum = FromPageEnum.fromOther;
  toWhere: ToPageEnum = ToPageEnum.toPromotion;
  /**
   * The shop the library was opened with, not one chosen later; the voucher is looked up with it.
   */
  shopOrgIdForDeposit = '';
  categoryList: GoodCategoryBean[] = [];
  /** Why the last category load failed; absent once one came back. */
  categoryLoadFailure: string | undefined;
  selectedCategoryIndex = 0;
  isShowCategory = false;

  /**
   * Read from the cart's configuration rather than kept here, so over a running cart this is that
   * cart's activity and not the one passed to initDatas. It is empty without a promotion
   * configuration.
   */
  get activityId(): string {
    return this.promotionConfig?.id ?? '';
  }

  get activityName(): string {
    return this.promotionConfig?.name ?? '';
  }

  /**
   * A missing code and an empty one both read as an empty string, which stands for a bill without
   * a voucher.
   */
  get sourceDepositCodeValue(): string {
    return this.promotionConfig?.sourceDepositCode ?? '';
  }

  get isPromotionDeposit(): boolean {
    return isPromotionDepositOf(this.fromWhere, this.toWhere);
  }

  initDatas(args: {
    promotionId: string;
    promotionName: string;
    sourceDepositCode: string;
    didSetupShoppingCart?: () => void;
    fromWhere: FromPageEnum;
    shopOrgId: string;
    shopOrgName: string;
    toWhere: ToPageEnum;
  }): void {
    // Origin and destination are set before the configuration is built, because isPromotionDeposit
    // reads both for its isDeposit flag.
    this.fromWhere = args.fromWhere;
    this.toWhere = args.toWhere;
    this.shopOrgIdForDeposit = args.shopOrgId;
    // Opened from a running bill: its cart stays as it is.
    if (!this.shoppingCartIsClosed) return;
    const center = UserDataCenter.getInstance();
    const user = center.getLocalUserInfo();
    // With no shop passed, a user of type 140 starts in their own organisation; other types start
    // with an empty shop id, and the page then asks for a shop.
    const shop = promotionCartShopOf({
      shopOrgId: args.shopOrgId,
      shopOrgName: args.shopOrgName,
      userType: center.getType(),
      userOrgId: center.getOrgId(),
    });
    const config = new SalesProductLibraryConfigBean({
      userId: user?.userId ?? '',
      userOrgId: user?.orgId !== undefined && user?.orgId !== null ? String(user.orgId) : '',
      shop: new ShopItem({ orgId: shop.orgId, shopName: shop.shopName }),
      billMode: BillModeEnum.promotion,
      isCrossZoneBill: false,
      isCrossZoneApplication: false,
      promotionConfig: new PromotionConfigBean({
        id: args.promotionId,
        name: args.promotionName,
        isDeposit: this.isPromotionDeposit,
        sourceDepositCode: args.sourceDepositCode === '' ? undefined : args.sourceDepositCode,
        isMarketingActivity: true,
      }),
    });
    // Started without waiting, so initDatas stays synchronous; the end of the setup is reported
    // through didSetupShoppingCart where one is given.
    void this.setupShoppingCart(config, { didSetupShoppingCart: args.didSetupShoppingCart });
  }

  /** The user, the activity's configuration and, for a bill from a voucher, the voucher; all or nothing. */
  requestAllPreParameter(success: () => void, failure: (text: string) => void): void {
    const config = this.promotionConfig;
    // The look-up needs the code, the shop and the activity. If one is empty, a promise resolved
    // with undefined takes its place, so the joined requests can still succeed and the voucher
    // step is skipped.
    const needDeposit =
      this.sourceDepositCodeValue !== '' && this.shopOrgIdForDeposit !== '' && this.activityId !== '';
    const deposit: Promise<DepositBean | undefined> = needDeposit
      ? this.getDepositDetail(this.activityId, this.sourceDepositCodeValue, this.shopOrgIdForDeposit)
      : Promise.resolve(undefined);
    // The requests start together, and the cart is not written until each has succeeded. The first
    // failure goes to the failure callback, and the other answers are dropped.
    Promise.all([
      this.requestUserInfo(true),
      this.getPromotionConfig({
        id: this.activityId,
        isDeposit: this.isPromotionDeposit,
        isMarketingActivity: config?.isMarketingActivity ?? false,
        isNeedLoading: true,
        name: this.activityName,
        sourceDepositCode: config?.sourceDepositCode,
      }),
      deposit,
    ]).then(
      ([, data, voucher]) => {
        // After disposal the answers are discarded and success is not called, whereas a failure is
        // still passed on.
        if (this.isDisposed) return;
        this.updatePromotionConfig(data);
        if (voucher) this.resetupWithDeposit(voucher);
        success();
      },
      (e: unknown) => failure(failureMessage(e)),
    );
  }

  /**
   * Turns the callback interface of the user data centre into a promise. With user information
   * already saved, just the dealer configuration is refreshed and the stored user is returned;
   * otherwise the user data is loaded first.
   */
  requestUserInfo(isNeedLoading = true): Promise<UserInfoModel> {
    const center = UserDataCenter.getInstance();
    return new Promise((resolve, reject) => {
      const done = (user: UserInfoModel) => {
        LogUtil2.d(`account===${center.getUserName()} orgId===${center.getOrgId()}`);
        resolve(user);
      };
      // The centre reports a plain text; wrapping it makes the rejection an Error that
      // failureMessage can read.
      const fail = (message: string) => reject(new Error(message));
      if (center.isSaveUserInfo()) {
        center.refreshDealerConfig({ isNeedLoading, success: () => done(center.userInfo), failure: fail });
      } else {
        center.refreshUserDatas(done, { isNeedLoading, failure: fail });
      }
    });
  }

  getGoodCategory(
    failure: (text: string) => void,
    isNeedLoading: boolean,
    orgId: string,
    count: (n: number) => void,
  ): void {
    this.getCategory({
      activityId: this.activityId,
      distributorId: this.distributorId,
      isNeedLoading,
      orgId,
    }).then(
      (list) => {
        if (this.isDisposed) return;
        // The list is stored and the old failure cleared before count runs, so the caller can
        // build its tabs from the new categories. A failed load leaves the previous list in place.
        this.categoryList = list;
        this.categoryLoadFailure = undefined;
        count(list.length);
      },
      (e: unknown) => {
        const text = failureMessage(e);
        // The caller hears of the failure even after disposal; the stored text and the
        // notification are for a living view model alone.
        failure(text);
        if (this.isDisposed) return;
        this.categoryLoadFailure = text;
        // A failure notifies the page from here, while after a success the caller does so from
        // count, once its tabs are reset.
        this.notifyPage();
      },
    );
  }

  /** The forced cart update before billing; the overlay always shows. */
  requestCommodities(
    success: (products: GoodsResultBean[], verify: OldMachineVerifyResult | undefined) => void,
    failure: (text: string) => void,
  ): void {
    // The reason for a failed update is not passed on: the caller receives an empty text.
    this.manualUpdateShoppingCart(true).then(
      (result) => success(this.localProducts, result.oldMachineVerifyResult ?? undefined),
      () => failure(''),
    );
  }

  /** Starts the cart again without the voucher code (another shop was chosen). */
  clearSourceDepositCode(): Promise<void> {
    // The trip through JSON gives a separate object, so the code is emptied on the copy and the
    // running configuration is not altered in place.
    const copy = salesProductLibraryConfigBeanFromJson(
      salesProductLibraryConfigBeanToJson(this.salesProductLibraryConfig),
    );
    // Without a promotion configuration the copy is set up unchanged, which leaves the cart's
    // identification as it was.
    if (copy.promotionConfig) copy.promotionConfig.sourceDepositCode = '';
    return this.setupShoppingCart(copy);
  }

  showCategory(): void {
    this.isShowCategory = true;
    this.notifyPage();
  }

  hideCategory(): void {
    this.isShowCategory = false;
    this.notifyPage();
  }

  override dispose(): void {
    // Completing the stream lets its subscribers finish before the base classes are disposed.
    this.expandSubject.complete();
    super.dispose();
  }
}
