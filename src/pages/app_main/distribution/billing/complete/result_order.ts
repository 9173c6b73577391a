import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/** The id of the order the bill made: "orderId" of its result, a text or a whole number; '' without one. */
export function resultOrderId(result: Record<string, unknown> | undefined): string {
  const v = result?.orderId;
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'bigint') return v.toString();
  return typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : '';
}

/** Said by "查看详情" when the bill's result names no order. */
export const NO_RESULT_ORDER = '未获取到订单信息，请在订单列表中查看';

/**
 * "查看详情": the detail of the dealer order the bill made (a second push of it while it is on top is
 * refused); without an order, a toast says so.
 */
export function openResultOrder(result: Record<string, unknown> | undefined): void {
  const id = resultOrderId(result);
  if (id === '') {
    MyToastUtil.showNormalToast(NO_RESULT_ORDER);
    return;
  }
  RouteUtil.pushNamed('distributeBillDetailPage', { arguments: { id } });
}
