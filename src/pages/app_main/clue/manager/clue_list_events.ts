/** Which changes made elsewhere a list of leads reloads for (the lead manager's and an activity's). */
import type { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import type { OrderClueManagerFrameBean } from '../bean/order_clue_manager_frame_bean';

/** Whether a lead change concerns the rows shown: an unnamed lead always does. */
export function clueEventConcerns(
  clueId: string | null | undefined,
  rows: readonly OrderClueManagerFrameBean[],
): boolean {
  const id = clueId ?? '';
  return id === '' || rows.some((row) => row.bean.salesClueId === id);
}

/** Whether an order change concerns the rows shown: one without an order number always does. */
export function orderEventConcerns(
  event: OrderDetailRefreshEvent,
  rows: readonly OrderClueManagerFrameBean[],
): boolean {
  return event.orderNo === '' || rows.some((row) => event.isOrderMatchForOrderClueDetailBean(row.bean));
}
