import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  SalesProductLibraryConfigBean,
  ShoppingCartAboutBillMixin,
  getBargainWarning,
} from '@/pages/app_main/sales_product_library';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { failureMessage } from '@/net/net_error_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CrossZoneApplicationDetailMixin } from './cross_zone_application_detail_mixin';
import { BarcodeInfo, BarcodeInfoDto } from './cross_zone_application_request_bean';
import { ProductBarcodeLocalManager } from './product_barcode_local_manager';
import { ShippingWarehouseGroupMixin } from './shipping_warehouse_group_mixin';

export interface CrossZoneApplicationInit {
  address?: DistributeCustomerInfoAddressBean;
  billMode: BillModeEnum;
  crossZoneApprovalVoucher?: string;
  customer?: DistributeCustomerInfoBean;
  goodsList: readonly GoodsResultBean[];
  isPassive: boolean;
  shippingWarehouseGroup?: ShippingWarehouseGroupBean;
  shop?: ShopItem;
  dispatch?: DispatchEnum;
}

/** The barcodes a cart product needs: one a unit, two for a set. */
export function getBarcodeNum(product: GoodsResultBean): number {
  const units = Math.max(0, product.exInputNum);
  return product.isGroupedProduct === true ? units * 2 : units;
}

/**
 * One cart line per product: quantities add up, the negotiated price is the last one given without
 * an old machine, and a trade-in line comes without its old machine and its price.
 */
export function mergeApplicationGoods(list: readonly GoodsResultBean[]): GoodsResultBean[] {
  const merged = new Map<string, GoodsResultBean>();
  for (const line of list) {
    line.skuPrice = undefined;
    const key = line.uniqueSkuCode;
    const hasOldMachine = line.oldMachine !== undefined && line.oldMachine !== null;
    let entry = merged.get(key);
    if (entry === undefined) {
      entry = line.clone();
      entry.inputNum = undefined;
      if (hasOldMachine) {
        entry.oldMachine = undefined;
        entry.bargain = undefined;
      }
      merged.set(key, entry);
    }
    entry.inputNum = String(entry.exInputNum + line.exInputNum);
    if (!hasOldMachine) entry.bargain = line.bargain;
  }
  return [...merged.values()];
}

const Base = ShippingWarehouseGroupMixin(
  ShoppingCartAboutBillMixin(CrossZoneApplicationDetailMixin(UnbingModelBaseViewModel)),
);

/**
 * The first step of a cross-zone application: the shop, goods, customer and dispatch live in the
 * shared cart (set up for an application); the reason, the passive flag and the voucher live here.
 */
export class CrossZoneApplicationViewModel extends Base {
  static readonly typeName = 'CrossZoneApplicationViewModel';

  isPassive = false;
  haveMultipleShop = false;
  crossZoneApprovalVoucher: string | undefined;
  reason = '';
  isShoppingCartCleared = false;

  /** Fills the form and the cart; resolves once the cart holds what was given. */
  async initDatas(args: CrossZoneApplicationInit): Promise<void> {
    this.isPassive = args.isPassive;
    this.updateShippingWarehouseGroup(args.shippingWarehouseGroup);
    this.crossZoneApprovalVoucher = args.crossZoneApprovalVoucher;
    const user = UserDataCenter.getInstance();
    const config = new SalesProductLibraryConfigBean({
      userId: user.getUserId() ?? '',
      userOrgId: user.getOrgId(),
      shop: args.shop ?? new ShopItem(),
      billMode: args.billMode,
      isCrossZoneBill: false,
      isCrossZoneApplication: true,
    });
    await this.setupShoppingCart(config);
    // a screen closed meanwhile (or its StrictMode twin) leaves the cart to its successor
    if (this.isDisposed) return;
    if (args.customer && args.address) this.setupCustomerInfo(args.customer, args.address);
    if (args.dispatch) {
      void this.setupDispatch(args.dispatch).catch((e: unknown) =>
        LogUtil2.d(`===== 跨区申请派工方式设置失败: ${String(e)}`),
      );
    }
    if (args.goodsList.length === 0) return;
    this.setupLocalProducts(mergeApplicationGoods(args.goodsList));
  }

  /** Fills the form again from the application being resubmitted; false when it cannot. */
  async resetupWithCrossZoneApprovalVoucher(): Promise<boolean> {
    const voucher = this.crossZoneApprovalVoucher;
    if (voucher === undefined || voucher === '') return false;
    try {
      const bean = await this.getCrossZoneApplicationDetail(voucher);
      await this.initDatas({
        address: bean.addressDTO,
        billMode: BillModeEnum.retail,
        crossZoneApprovalVoucher: voucher,
        customer: bean.customer,
        goodsList: bean.goodsList,
        isPassive: false,
        shippingWarehouseGroup: bean.shippingWarehouseGroup,
        shop: bean.shop,
        dispatch: bean.dispatch,
      });
      this.updateReason(bean.reason ?? '');
      return true;
    } catch (e) {
      const text = failureMessage(e) || DEFAULT_ERROR_MESSAGE;
      LogUtil2.d(`===== 跨区申请重新加载失败: ${text}`);
      // the form goes on empty: the clerk must know it is not the application's
      MyToastUtil.showFailedToast(text);
      return false;
    }
  }

  getCrossZoneApplicationBargainWarning(product: GoodsResultBean): string {
    return getBargainWarning(product, this.billMode, { isCrossZoneApplication: true });
  }

  /** Whether the first step is complete. */
  get canCommit(): boolean {
    return this.commitMissingText === '';
  }

  /**
   * What keeps the first step from going on, section by section as the screen shows them (shop,
   * reason, goods with their prices, customer, dispatch); the empty text when it is complete.
   */
  get commitMissingText(): string {
    try {
      if (this.shopOrgId === '') return '请选择门店信息';
      if (this.reason === '') return '请输入跨区销售原因';
      if (this.localProducts.length === 0) return '请选择跨区销售商品';
      const warning =
        this.localProducts.map((p) => this.getCrossZoneApplicationBargainWarning(p)).find((w) => w !== '') ??
        '';
      if (warning !== '') return warning;
      if (!this.isNotEmptyCustomer)
        return this.localCustomerInfo ? this.customerInfoErrorMessage : '请选择客户信息';
      const dispatch = this.reasonForDispatchUnavailability();
      if (dispatch === undefined) return '';
      // none chosen yet: the dispatch section asks for one
      const chosen = this.dispatch;
      return chosen && chosen !== DispatchEnum.unKnow ? dispatch : '请选择派工方式';
    } catch (e) {
      LogUtil2.d(`===== 跨区申请完整性判断失败: ${String(e)}`);
      return '必填项内容不得为空，请填写';
    }
  }

  get selectShop(): ShopItem | undefined {
    const shop = this.shop;
    return (shop?.orgId ?? '') !== '' ? shop : undefined;
  }

  /** Another shop than the cart's empties the goods; the same shop changes nothing. */
  updateCurrentShop(shop: ShopItem | undefined): void {
    const next = shop ?? new ShopItem();
    if ((next.orgId ?? '') === this.shopOrgId) return;
    this.updateShop(next);
    this.clearLocalProducts();
  }

  updateHaveMultipleShop(value: boolean): void {
    if (this.haveMultipleShop === value) return;
    this.haveMultipleShop = value;
    this.notifyPage();
  }

  updateReason(reason: string): void {
    this.reason = reason;
    this.notifyPage();
  }

  /** Clears the whole cart the first time; later calls do nothing. */
  override clearShoppingCart(): void {
    if (this.isShoppingCartCleared) return;
    this.isShoppingCartCleared = true;
    super.clearShoppingCart();
  }

  /** The cart lives beyond the screen: it is cleared (once) when the screen closes. */
  override dispose(): void {
    this.clearShoppingCart();
    super.dispose();
  }

  clearLocalBarcodeInfos(): void {
    ProductBarcodeLocalManager.clearLocalBarcodeInfoWithSalesProductLibraryConfig(
      this.salesProductLibraryConfig,
    );
  }

  /** The barcodes a resubmitted application starts the second step with; none for a new one. */
  getCrossZoneApplicationDetailInitialBarcodeInfoDtos(): BarcodeInfoDto[] | undefined {
    const bean = this.crossZoneApplicationBean;
    if (bean === undefined) return undefined;
    return this.localProducts.map((product) => {
      const needed = getBarcodeNum(product);
      const recorded =
        (bean.productVOS ?? []).find((p) => p.skuCode === product.skuCode)?.barcodeInfoVOS ?? [];
      const infos = recorded.map(
        (r) =>
          new BarcodeInfo({ barcode: r.barcode, barcodePicture: r.barcodePicture, skuCode: product.skuCode }),
      );
      while (infos.length < needed) infos.push(new BarcodeInfo({ skuCode: product.skuCode }));
      return new BarcodeInfoDto({
        barcodeInfos: infos,
        skuCode: product.skuCode,
        isGroupedProduct: product.isGroupedProduct,
        picture: product.picture,
        skuName: product.skuName,
      });
    });
  }
}
