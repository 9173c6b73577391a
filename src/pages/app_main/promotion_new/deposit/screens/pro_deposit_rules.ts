import Decimal from '@/utils/tool/decimal';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import type { BaseResult } from '@/net/base_result';
import { parseJson } from '@/utils/tool/json';
import { replyMessage } from '@/net/net_error_util';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import type { SalesProductLibraryConfigBean } from '@/pages/app_main/sales_product_library';
import { ExPromotionStatus, PromotionNewStatus } from '../../common/promotion_new_enum';
import type { DepositInfoBean, DepositResultBean } from '../bean/deposit_beans';
import type { ProDepositSuccessArgs } from '../pro_deposit_success_view_model';

export const PRO_DEPOSIT_TITLE = '创建认筹券';
export const CHOOSE_SHOP_TITLE = '选择门店';
export const GOODS_INVALID_TIP = '部分商品已失效，请重新确认订单！';
export const DEPOSIT_FAILED_TEXT = '请求失败，请稍后重试';
export const TERMS_FAILED_TEXT = '请求失败，请稍后重试！';
export const NO_CUSTOMER_ID_TEXT = '客户id不能为空';
/** The code of a creation refused because some goods can no longer be sold. */
export const GOODS_INVALID_CODE = 3002;

/** The screen's arguments: the activity's context and its status (warming up when absent). */
export function readProDepositArgs(args: RouteProps<'newProDepositPage'>['args']): {
  config: PromotionConfigBean;
  status: PromotionNewStatus;
} {
  return {
    config: readConfig(args.promotionConfig),
    status: ExPromotionStatus.toEnum(
      args.promotionStatus ?? ExPromotionStatus.code(PromotionNewStatus.warmingUp),
    ),
  };
}

/** A context given as JSON text; a missing or unreadable one counts as an empty context. */
function readConfig(raw: unknown): PromotionConfigBean {
  if (raw instanceof PromotionConfigBean) return raw;
  if (typeof raw !== 'string' || raw.trim() === '') return new PromotionConfigBean();
  try {
    const json = parseJson(raw);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return new PromotionConfigBean();
    return PromotionConfigBean.fromJson(json);
  } catch {
    return new PromotionConfigBean();
  }
}

/**
 * Whether the terms' amounts can be collected: neither "admitAmount" nor "deuctionAmount" is
 * negative (an absent one is no amount, and stays so).
 */
export function depositTermsUsable(info: DepositInfoBean | undefined): boolean {
  const usable = (v: number | null | undefined) => v === undefined || v === null || v >= 0;
  return usable(info?.admitAmount) && usable(info?.deuctionAmount);
}

/**
 * The amount to collect: the terms' "admitAmount", 0 without terms or amount. A negative amount
 * (terms that cannot be collected, which the screen never keeps) is never shown as one.
 */
export function depositAmount(info: DepositInfoBean | undefined): Decimal {
  const amount = info?.admitAmount;
  if (amount === undefined || amount === null || !depositTermsUsable(info)) return new Decimal(0);
  try {
    return new Decimal(amount as Decimal.Value);
  } catch {
    return new Decimal(0);
  }
}

/** "￥" and the amount with two decimals. */
export const depositAmountText = (info: DepositInfoBean | undefined): string =>
  `￥${depositAmount(info).toFixed(2)}`;

/** The title: the shop (or "选择门店") for a dealer with several shops, else "创建认筹券". */
export function depositAppBarTitle(haveMultipleShop: boolean, shopName: string | null | undefined): string {
  if (!haveMultipleShop) return PRO_DEPOSIT_TITLE;
  return (shopName ?? '') === '' ? CHOOSE_SHOP_TITLE : (shopName as string);
}

export type DepositFailureAction = { kind: 'resync'; text: string } | { kind: 'toast'; text: string };

/** What a refused creation shows: 3002 asks to sync the goods, anything else is toasted. */
export function depositFailureAction(result: BaseResult<unknown>): DepositFailureAction {
  const code = result.code;
  if (code === GOODS_INVALID_CODE || code === BigInt(GOODS_INVALID_CODE))
    return { kind: 'resync', text: GOODS_INVALID_TIP };
  return { kind: 'toast', text: replyMessage(result.message, DEPOSIT_FAILED_TEXT) };
}

/** The success page's arguments from the configuration's copy and the created voucher. */
export function depositSuccessArgs(
  copy: SalesProductLibraryConfigBean,
  result: DepositResultBean | undefined,
  status: PromotionNewStatus,
): ProDepositSuccessArgs {
  const config =
    copy.promotionConfig ?? new PromotionConfigBean({ isDeposit: false, isMarketingActivity: false });
  return {
    config: config as PromotionConfigBean,
    status,
    shopOrgId: copy.shop?.orgId ?? '',
    shopOrgName: copy.shop?.shopName ?? '',
    code: result?.chipNo ?? '',
    canShare: (result?.url ?? '') !== '',
  };
}
