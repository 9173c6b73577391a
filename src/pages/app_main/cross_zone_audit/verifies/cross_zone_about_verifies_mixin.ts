import { overlay } from '@/overlay';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { ShopItem } from '@/models/shop_bean';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { pushToCrossZoneApplicationPage } from '../application/cross_zone_application_push';
import type { CrossZoneViewModel } from './cross_zone_view_model';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The billing entry screen (opened by name: the billing area sits above this one). */
const DEALER_BILLING_MODIFIES_ROUTE = 'dealerBillingModifiesPage';
/** The cross-zone application list, where a non-passive application goes back to. */
export const CROSS_ZONE_INDEX_ROUTE = 'crossZoneIndexPage';

/** A failed commit as the application screens hand it over. */
export interface CommitReply {
  code?: unknown;
  message?: string | null;
}

interface DialogButtons {
  negativeBtn?: string;
  positiveBtn: string;
  onNegative?: () => void;
  onPositive?: () => void;
}

/** The dialogs of the sales-scope checks: no title, each button closes first, the back key closes them. */
export class CrossZoneAboutVerifiesDialogHandler {
  /** One dialog at a time: whatever is open closes first. Without `negativeBtn` the dialog has one button. */
  static _showDialog(message: string, opts: DialogButtons) {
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
    const handle = CrossZoneAboutVerifiesDialogHandler._showDialog(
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
    CrossZoneAboutVerifiesDialogHandler._showDialog(
      billMode === BillModeEnum.project
        ? '收货地址已超出销售范围，请修改地址或前往网批申请跨区工程'
        : '您所选择的客户收货地址超出当前销售范围，请更换销售范围内的地址信息',
      { positiveBtn: '我知道了' },
    );
  }

  static showAddressInSalesScopeDialog(
    billMode: BillModeEnum,
    onPositive: () => void,
    onNegative?: () => void,
  ): void {
    const label = billMode.label;
    CrossZoneAboutVerifiesDialogHandler._showDialog(
      `您所选择的客户收货地址属于当前销售范围，请前往${label}开单进行开单！`,
      { negativeBtn: '返回', positiveBtn: `前往${label}开单`, onNegative, onPositive },
    );
  }

  static showCrossZoneSalesHaveExceededLimitDialog(
    leftText: string,
    onPositive: () => void,
    onNegative?: () => void,
  ): void {
    CrossZoneAboutVerifiesDialogHandler._showDialog('您所在区域本月跨区销售台套数已达上限，请于下月申请！', {
      negativeBtn: leftText,
      positiveBtn: '确定',
      onNegative,
      onPositive,
    });
  }

  static showApplicationTotalHaveExceededCrossZoneSalesRemainingQuantityDialog(
    onPositive?: () => void,
    onNegative?: () => void,
  ): void {
    CrossZoneAboutVerifiesDialogHandler._showDialog('您申请的数量已超出本月跨区销售台套数，请修改数量！', {
      negativeBtn: '返回',
      positiveBtn: '确定',
      onNegative,
      onPositive,
    });
  }

  /** The refusals of an application's commit: the month's limit, too many sets, or an address inside the scope. */
  static handlingCommitCrossZoneApplicationError(
    reply: CommitReply,
    onNegative: (() => void) | undefined,
    onPositive: (() => void) | undefined,
  ): void {
    const H = CrossZoneAboutVerifiesDialogHandler;
    switch (reply.code) {
      case 3006:
        H.showCrossZoneSalesHaveExceededLimitDialog('返回', () => onPositive?.(), onNegative);
        return;
      case 3008:
        H.showApplicationTotalHaveExceededCrossZoneSalesRemainingQuantityDialog(onPositive, onNegative);
        return;
      case 3011:
        H.showAddressInSalesScopeDialog(BillModeEnum.retail, () => onPositive?.(), onNegative);
        return;
      default:
        MyToastUtil.showFailedToast(replyMessage(reply.message ?? undefined, DEFAULT_ERROR_MESSAGE));
    }
  }

  /**
   * Leaves the application for ordinary billing, the callback first. An application a bill opened
   * (passive) gives way to the billing entry; one from the list goes back to it and opens the entry there.
   */
  static enterNormalBillProcess(
    billMode: BillModeEnum,
    isPassive: boolean,
    willEnterTheNormalBillProcess?: () => void,
  ): void {
    willEnterTheNormalBillProcess?.();
    if (isPassive) {
      RouteUtil.popAndpushNamed(DEALER_BILLING_MODIFIES_ROUTE, {
        arguments: { billMode: billMode.billMode, bgColor: '#FFFFFF', isBackToRoot: true },
      });
    } else {
      RouteUtil.popUntilAndPushNamed(CROSS_ZONE_INDEX_ROUTE, DEALER_BILLING_MODIFIES_ROUTE, {
        billMode: billMode.billMode,
        bgColor: '#FFFFFF',
        isBackToRoot: false,
      });
    }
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
              showCrossZoneSalesHaveExceededLimitDialog('取消');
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

export interface AddressWithinSalesScopeArgs {
  address: DistributeCustomerInfoAddressBean;
  billMode: BillModeEnum;
  /** The application was opened by a billing check rather than from the cross-zone list. */
  isPassive?: boolean;
  shop: ShopItem | undefined;
  /** Runs before an application screen hands over to ordinary billing. */
  willEnterTheNormalBillProcess?: () => void;
}

/**
 * True when the address lies inside the shop's sales scope (project and B2B bills are not checked
 * and count as inside). Billing accepts an address on true; the application screen on false.
 * Inside, in retail, the user is offered ordinary billing; outside, in promotion, told to change it.
 * A check that gives no answer toasts and rejects.
 */
export async function verifyAddressWithinSalesScope(
  crossZone: CrossZoneViewModel,
  args: AddressWithinSalesScopeArgs,
): Promise<boolean> {
  const { address, billMode, shop } = args;
  if (!crossZone.shouldValidateAddressWithinSalesScope(billMode)) return true;
  let answers;
  try {
    answers = await crossZone.isCrossRegional([address], billMode, [], shop);
  } catch (e) {
    MyToastUtil.showFailedToast(messageOf(e));
    throw e instanceof Error ? e : new Error(messageOf(e));
  }
  const first = answers[0];
  if (first === undefined || first.isCross === undefined || first.isCross === null) {
    MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE);
    throw new Error(DEFAULT_ERROR_MESSAGE);
  }
  if (!first.isCross) {
    if (billMode === BillModeEnum.retail)
      showAddressInSalesScopeDialog(billMode, args.isPassive ?? false, args.willEnterTheNormalBillProcess);
    return true;
  }
  if (billMode === BillModeEnum.promotion)
    CrossZoneAboutVerifiesDialogHandler.showAddressOutsideSalesScopeDialogWithSingleButton(billMode);
  return false;
}

/**
 * Whether one address may be used as an old machine's pick-up address: only an answer outside the
 * scope refuses it (no answer accepts it). Project and B2B bills always pass; a failed check toasts
 * its text and rejects.
 */
export async function verifyAddressInSalesScope(
  crossZone: CrossZoneViewModel,
  address: DistributeCustomerInfoAddressBean,
  billMode: BillModeEnum,
  shop: ShopItem | undefined,
): Promise<boolean> {
  if (!crossZone.shouldValidateAddressWithinSalesScope(billMode)) return true;
  try {
    const answers = await crossZone.isCrossRegional([address], billMode, [], shop);
    return answers[0]?.isCross !== true;
  } catch (e) {
    MyToastUtil.showFailedToast(messageOf(e));
    throw e;
  }
}

/**
 * Whether an application of `total` sets fits the month's remaining sets; when not, the user is
 * told (no sets left, or fewer than applied for). A failed count toasts its text and answers false,
 * so the application does not go on.
 */
export async function verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity(
  crossZone: CrossZoneViewModel,
  total: number,
  orgId: string,
): Promise<boolean> {
  let remaining: number;
  try {
    remaining = await crossZone.getCrossZoneSalesRemainingQuantity(orgId);
  } catch (e) {
    MyToastUtil.showFailedToast(messageOf(e));
    return false;
  }
  if (remaining <= 0) {
    showCrossZoneSalesHaveExceededLimitDialog('返回');
    return false;
  }
  if (remaining < total) {
    CrossZoneAboutVerifiesDialogHandler.showApplicationTotalHaveExceededCrossZoneSalesRemainingQuantityDialog();
    return false;
  }
  return true;
}

/** The month's limit is reached: "确定" closes the current screen. */
export function showCrossZoneSalesHaveExceededLimitDialog(leftText = '取消'): void {
  CrossZoneAboutVerifiesDialogHandler.showCrossZoneSalesHaveExceededLimitDialog(leftText, () =>
    RouteUtil.pop(),
  );
}

/** The address is inside the scope: the positive button leaves for ordinary billing. */
export function showAddressInSalesScopeDialog(
  billMode: BillModeEnum,
  isPassive: boolean,
  willEnterTheNormalBillProcess?: () => void,
): void {
  CrossZoneAboutVerifiesDialogHandler.showAddressInSalesScopeDialog(billMode, () =>
    CrossZoneAboutVerifiesDialogHandler.enterNormalBillProcess(
      billMode,
      isPassive,
      willEnterTheNormalBillProcess,
    ),
  );
}

/** A refused commit of an application; an address inside the scope leaves for ordinary retail billing. */
export function handlingCommitCrossZoneApplicationError(
  reply: CommitReply,
  isPassive: boolean,
  willEnterTheNormalBillProcess?: () => void,
): void {
  CrossZoneAboutVerifiesDialogHandler.handlingCommitCrossZoneApplicationError(reply, undefined, () => {
    if (reply.code === 3011)
      CrossZoneAboutVerifiesDialogHandler.enterNormalBillProcess(
        BillModeEnum.retail,
        isPassive,
        willEnterTheNormalBillProcess,
      );
  });
}

function pushToApplyForCrossZoneSalesPage(
  args: SalesScopeArgs,
  address: DistributeCustomerInfoAddressBean,
  goods: readonly SalesScopeGoods[],
): void {
  pushToCrossZoneApplicationPage(args.billMode, {
    address,
    customer: args.customer,
    goodsList: goods,
    isPassive: true,
    shippingWarehouse: args.shippingWarehouse,
    shop: args.shop,
  });
}
