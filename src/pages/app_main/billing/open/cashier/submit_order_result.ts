import { BillModeEnum } from '@/models/billing_enum';

/** What a cashier does with a refused submission. */
export type SubmitErrorAction =
  | { kind: 'toastThenPop'; text: string; popResult?: number }
  | { kind: 'toastPopNow'; text: string; popResult: number }
  | { kind: 'duplicate'; text: string }
  | { kind: 'toast'; text: string }
  | { kind: 'host'; code: number };

const REQUEST_FAILED = '请求失败，请稍后重试';

/** The reaction to a refused submission; codes the host handles itself come back as `host`. */
export function submitOrderErrorAction(
  code: number | undefined,
  message: string | undefined,
  mode: BillModeEnum,
  hasProject: boolean,
): SubmitErrorAction {
  const text = (message ?? '') !== '' ? (message as string) : REQUEST_FAILED;
  const changed = mode === BillModeEnum.b2b ? '部分商品已失效，请重新确认订单！' : '商品信息有变动，即将返回订单确认页';
  switch (code) {
    case 3002:
      return { kind: 'toastThenPop', text: changed, popResult: 3002 };
    case 3003:
      return { kind: 'toastThenPop', text: changed };
    case 3004:
      return { kind: 'toastPopNow', text, popResult: 3004 };
    case 3200:
      if (mode === BillModeEnum.project && hasProject) return { kind: 'host', code };
      return { kind: 'toastThenPop', text, popResult: 3200 };
    case 3012:
    case 3300:
    case 4001:
    case 4010:
    case 4011:
    case 7002:
      return { kind: 'host', code };
    default:
      if (message === '订单重复提交') return { kind: 'duplicate', text: '订单重复提交，请重新选购商品' };
      return { kind: 'toast', text };
  }
}
