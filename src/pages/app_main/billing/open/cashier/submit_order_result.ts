import { isValid, parseISO } from 'date-fns';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { BillModeEnum } from '@/models/billing_enum';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { CrossZoneAboutVerifiesDialogHandler } from '@/pages/app_main/cross_zone_audit';
import { StoreAuthDialog, StoreAuthStatusBean } from '@/pages/app_main/mine';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ShopWarnInfoBean } from '@/components/billing_warn/restrictions/shop_warn_info_bean';

/** What a cashier does with a refused submission. */
export type SubmitErrorAction =
  | { kind: 'none' }
  | { kind: 'toastThenPop'; text: string; popResult: number }
  | { kind: 'toastPopNow'; text: string; popResult: number }
  | { kind: 'storeAuth'; status: StoreAuthStatusBean }
  | { kind: 'projectTip'; text: string }
  | { kind: 'zeroStock'; text: string }
  | { kind: 'reverifySalesScope' }
  | { kind: 'outsideSalesScope'; billMode: BillModeEnum }
  | { kind: 'shopWarning'; bean: ShopWarnInfoBean }
  | { kind: 'payFailed'; text: string }
  | { kind: 'duplicate'; text: string }
  | { kind: 'toast'; text: string };

/** The reply of a refused submission as the handling reads it. */
export interface SubmitReply {
  code?: unknown;
  message?: string | null;
  data?: unknown;
}

const DUPLICATE_MESSAGE = '订单重复提交';
const CHANGED = '商品信息有变动，即将返回订单确认页';

function dateOf(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The store's certification status a refusal carries; an unreadable one counts as no permission. */
export function authStatusOf(data: unknown): StoreAuthStatusBean {
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    try {
      return StoreAuthStatusBean.fromJson(data);
    } catch {
      // an unreadable status counts as no permission
    }
  }
  return new StoreAuthStatusBean({ permission: false });
}

/** The reaction to a refused submission (no reply at all toasts the default text). */
export function submitOrderErrorAction(
  reply: SubmitReply | undefined,
  billMode: BillModeEnum,
  projectId: string,
): SubmitErrorAction {
  const message = (reply?.message ?? '') !== '' ? (reply?.message as string) : DEFAULT_ERROR_MESSAGE;
  if (reply === undefined) return { kind: 'toast', text: message };
  const withProject = billMode === BillModeEnum.project && projectId !== '';
  const data = reply.data;
  switch (typeof reply.code === 'number' ? reply.code : undefined) {
    case 1000:
      return { kind: 'none' };
    case 3002:
      return {
        kind: 'toastThenPop',
        text: billMode === BillModeEnum.b2b ? '部分商品已失效，请重新确认订单！' : CHANGED,
        popResult: 3002,
      };
    case 3003:
      return { kind: 'toastThenPop', text: CHANGED, popResult: 3003 };
    case 3004:
      return { kind: 'toastPopNow', text: message, popResult: 3004 };
    case 3012:
      return { kind: 'storeAuth', status: authStatusOf(data) };
    case 3200:
      if (withProject) return { kind: 'projectTip', text: message };
      return { kind: 'toastThenPop', text: CHANGED, popResult: 3200 };
    case 3300:
      if (withProject) return { kind: 'projectTip', text: message };
      return { kind: 'zeroStock', text: message };
    case 4001:
      if (billMode === BillModeEnum.retail) return { kind: 'reverifySalesScope' };
      return { kind: 'outsideSalesScope', billMode };
    // a restriction whose time cannot be read is still a refusal: its message is told
    case 4010:
      if (typeof data !== 'string') return { kind: 'toast', text: message };
      return {
        kind: 'shopWarning',
        bean: new ShopWarnInfoBean({ releaseDelayTime: dateOf(data), submitStatus: 2 }),
      };
    case 4011:
      if (typeof data !== 'string') return { kind: 'toast', text: message };
      return {
        kind: 'shopWarning',
        bean: new ShopWarnInfoBean({ releaseTime: dateOf(data), submitStatus: 3 }),
      };
    case 7002:
      return { kind: 'payFailed', text: message };
    default:
      if (reply.message === DUPLICATE_MESSAGE)
        return { kind: 'duplicate', text: '订单重复提交，请重新选购商品' };
      return { kind: 'toast', text: message };
  }
}

/** What a cashier lends the handling; without it, a case with a text toasts it. */
export interface SubmitOrderHostActions {
  reverifySalesScope?: () => void;
  showZeroStockDialog?: (text: string, then: () => void) => void;
  showProjectTip?: (text: string) => void;
  showShopWarning?: (bean: ShopWarnInfoBean) => void;
}

/** Shows a refused submission to the clerk and leaves the cashier where the reply says. */
export function handleSubmitOrderError(
  billMode: BillModeEnum,
  projectId: string,
  reply: SubmitReply | undefined,
  host: SubmitOrderHostActions = {},
): void {
  const action = submitOrderErrorAction(reply, billMode, projectId);
  if (runCommonSubmitErrorAction(action)) return;
  switch (action.kind) {
    case 'storeAuth':
      StoreAuthDialog.showStoreAuthReminderDialog(action.status);
      return;
    case 'projectTip':
      if (host.showProjectTip) host.showProjectTip(action.text);
      else MyToastUtil.showFailedToast(action.text);
      return;
    case 'zeroStock':
      if (host.showZeroStockDialog) host.showZeroStockDialog(action.text, () => {});
      else MyToastUtil.showFailedToast(action.text);
      return;
    case 'reverifySalesScope':
      host.reverifySalesScope?.();
      return;
    case 'outsideSalesScope':
      CrossZoneAboutVerifiesDialogHandler.showAddressOutsideSalesScopeDialogWithSingleButton(action.billMode);
      return;
    case 'shopWarning':
      host.showShopWarning?.(action.bean);
      return;
  }
}

/** The reactions both cashiers' refusal tables share. */
export type CommonSubmitErrorAction =
  | { kind: 'none' }
  | { kind: 'toastThenPop'; text: string; popResult: number }
  | { kind: 'toastPopNow'; text: string; popResult: number }
  | { kind: 'payFailed'; text: string }
  | { kind: 'duplicate'; text: string }
  | { kind: 'toast'; text: string };

const COMMON_KINDS: ReadonlySet<string> = new Set([
  'none',
  'toastThenPop',
  'toastPopNow',
  'payFailed',
  'duplicate',
  'toast',
]);

/**
 * Shows a refusal whose reaction is one of the common ones (a toast, a toast and closing the
 * cashier with the code, the payment dialog, the repeated submission); false for any other kind.
 */
export function runCommonSubmitErrorAction(action: { kind: string }): boolean {
  if (!COMMON_KINDS.has(action.kind)) return false;
  const a = action as CommonSubmitErrorAction;
  switch (a.kind) {
    case 'none':
      break;
    case 'toastThenPop':
      MyToastUtil.showFailedToast(a.text, { onDismiss: () => RouteUtil.pop(a.popResult) });
      break;
    case 'toastPopNow':
      MyToastUtil.showFailedToast(a.text);
      RouteUtil.pop(a.popResult);
      break;
    case 'payFailed':
      NormalDialog.showNormalTipsDialog('收款失败', a.text, { positiveBtn: '我知道了' });
      break;
    case 'duplicate':
      MyToastUtil.showFailedToast(a.text, { onDismiss: () => RouteUtil.popToRoot() });
      break;
    case 'toast':
      MyToastUtil.showFailedToast(a.text);
      break;
  }
  return true;
}
