import { overlay } from '@/components/overlay';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { ShopItem } from '@/models/shop_bean';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { CrossZoneViewModel } from './cross_zone_view_model';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Whether one address lies within the shop's sales scope. Project and B2B bills always pass; a
 * failed check toasts its text and rejects.
 */
export async function verifyAddressInSalesScope(
  crossZone: CrossZoneViewModel,
  address: DistributeCustomerInfoAddressBean,
  billMode: BillModeEnum,
  shop: ShopItem | undefined,
): Promise<boolean> {
  if (billMode === BillModeEnum.b2b || billMode === BillModeEnum.project) return true;
  try {
    const answers = await crossZone.isCrossRegional([address], billMode, [], shop);
    return answers[0]?.isCross !== true;
  } catch (e) {
    MyToastUtil.showFailedToast(messageOf(e));
    throw e;
  }
}

/** The dialogs of the sales-scope checks: no title, the back key closes them. */
export class CrossZoneAboutVerifiesDialogHandler {
  private static show(
    message: string,
    opts: { negativeBtn?: string; positiveBtn: string; onNegative?: () => void; onPositive?: () => void },
  ) {
    overlay.dismissAll();
    const hasTwoBtn = opts.negativeBtn !== undefined;
    const handle = NormalDialog.showNormalTipsDialog(null, message, {
      hasTwoBtn,
      negativeBtn: opts.negativeBtn,
      positiveBtn: opts.positiveBtn,
      negativePress: () => {
        handle?.dismiss();
        opts.onNegative?.();
      },
      positivePress: () => {
        handle?.dismiss();
        opts.onPositive?.();
      },
    });
    return handle;
  }

  /** `onCancel` runs when the dialog goes without "确定" ("取消" or the back key). */
  static showAddressOutsideSalesScopeDialog(onConfirm: () => void, onCancel?: () => void): void {
    let confirmed = false;
    const handle = CrossZoneAboutVerifiesDialogHandler.show(
      '您所选择的客户收货地址已超出当前销售范围，是否申请跨区销售？',
      {
        negativeBtn: '取消',
        positiveBtn: '确定',
        onPositive: () => {
          confirmed = true;
          onConfirm();
        },
      },
    );
    if (handle === undefined) onCancel?.();
    else
      void handle.closed.then(() => {
        if (!confirmed) onCancel?.();
      });
  }

  static showAddressOutsideSalesScopeDialogWithSingleButton(billMode: BillModeEnum): void {
    CrossZoneAboutVerifiesDialogHandler.show(
      billMode === BillModeEnum.project
        ? '收货地址已超出销售范围，请修改地址或前往网批申请跨区工程'
        : '您所选择的客户收货地址超出当前销售范围，请更换销售范围内的地址信息',
      { positiveBtn: '我知道了' },
    );
  }

  static showCrossZoneSalesHaveExceededLimitDialog(
    leftText: string,
    onPositive: () => void,
    onNegative?: () => void,
  ): void {
    CrossZoneAboutVerifiesDialogHandler.show('您所在区域本月跨区销售台套数已达上限，请于下月申请！', {
      negativeBtn: leftText,
      positiveBtn: '确定',
      onNegative,
      onPositive,
    });
  }
}

/** A cart line as the sales-scope check reads it. */
export interface SalesScopeGoods {
  skuCode?: string;
  toJson(): unknown;
}

export interface SalesScopeArgs {
  addresses: readonly DistributeCustomerInfoAddressBean[];
  billMode: BillModeEnum;
  /** An order billed from an approved cross-zone application is not checked. */
  crossZoneApprovalVoucher?: string;
  customer: { toJson(): unknown } | undefined;
  goods: readonly SalesScopeGoods[];
  /** The organisation whose monthly cross-zone sets are counted. */
  orgId: string;
  shippingWarehouse: ShippingWarehouseBean | undefined;
  shop: ShopItem | undefined;
}

/**
 * Whether billing may go on as far as the sales scope goes. Every refusal has told the user already.
 * In retail an address outside the scope offers a cross-zone application: "确定" counts the month's
 * remaining sets and opens the application for the goods concerned (or says the limit is reached);
 * the bill itself never goes on from there.
 */
export async function verifyWithinSalesScope(
  crossZone: CrossZoneViewModel,
  args: SalesScopeArgs,
): Promise<boolean> {
  if ((args.crossZoneApprovalVoucher ?? '') !== '') return true;
  if (!crossZone.shouldValidateAddressWithinSalesScope(args.billMode)) return true;
  const addresses = args.addresses.filter((a) => a.cusVerifyErrMsgExceptLocal === '');
  if (addresses.length === 0) return true;
  let answers;
  try {
    answers = await crossZone.isCrossRegional(addresses, args.billMode, args.goods, args.shop);
  } catch (e) {
    MyToastUtil.showFailedToast(messageOf(e));
    return false;
  }
  if (args.billMode !== BillModeEnum.retail) {
    if (answers.some((a) => a.isCross === true)) {
      CrossZoneAboutVerifiesDialogHandler.showAddressOutsideSalesScopeDialogWithSingleButton(args.billMode);
      return false;
    }
    return true;
  }
  const first = answers[0];
  if (first === undefined || first.isCross === undefined || first.isCross === null) {
    MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE);
    return false;
  }
  if (!first.isCross) return true;
  const concerned = new Set(first.filterSkuCodes ?? []);
  return new Promise<boolean>((resolve) => {
    CrossZoneAboutVerifiesDialogHandler.showAddressOutsideSalesScopeDialog(
      () => {
        crossZone.getCrossZoneSalesRemainingQuantity(args.orgId).then(
          (remaining) => {
            resolve(false);
            if (remaining < 1) {
              CrossZoneAboutVerifiesDialogHandler.showCrossZoneSalesHaveExceededLimitDialog('取消', () =>
                RouteUtil.pop(),
              );
              return;
            }
            const goods = args.goods.filter((g) => concerned.has(g.skuCode ?? ''));
            if (goods.length > 0) pushToApplyForCrossZoneSalesPage(args, addresses[0], goods);
          },
          (e: unknown) => {
            MyToastUtil.showFailedToast(messageOf(e));
            resolve(false);
          },
        );
      },
      // Declining ends the check as well: the bill does not go on, and nothing waits for an answer.
      () => resolve(false),
    );
  });
}

function pushToApplyForCrossZoneSalesPage(
  args: SalesScopeArgs,
  address: DistributeCustomerInfoAddressBean,
  goods: readonly SalesScopeGoods[],
): void {
  RouteUtil.pushNamed('CrossZoneApplicationPage', {
    arguments: {
      billMode: args.billMode.billMode,
      shop: args.shop ? JSON.stringify(args.shop.toJson()) : undefined,
      customer: args.customer ? JSON.stringify(args.customer.toJson()) : undefined,
      address: JSON.stringify(address.toJson()),
      shippingWarehouseGroup: args.shippingWarehouse
        ? JSON.stringify(args.shippingWarehouse.toJson())
        : undefined,
      goodsList: JSON.stringify(goods.map((g) => g.toJson())),
      isPassive: true,
    },
  });
}
