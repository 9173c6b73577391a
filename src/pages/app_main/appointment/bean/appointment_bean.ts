import { defineBean, f } from '@/codec';

/** One booked visit of a customer to the store. */
export class ListElement extends defineBean('ListElement', {
  id: f.str(),
  code: f.str(),
  arrivalTime: f.str(),
  appointmentName: f.str(),
  appointmentPhone: f.str(),
  appointmentIntention: f.str(),
  appointmentStatus: f.int(),
}) {}

/** One page of appointments; a page without "list" fails its request. */
export class AppointMentBean extends defineBean('AppointMentBean', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => ListElement)).required(),
}) {}

/** The status filter of "全部": no status is asked. */
export const ALL_STATUSES = 4;

/** The status each tab lists ("全部", "未到店", "已到店", "已过期"), for both the store and the dealer. */
export const TAB_STATUSES: readonly number[] = [ALL_STATUSES, 0, 1, 2];
export const APPOINTMENT_TABS = ['全部', '未到店', '已到店', '已过期'] as const;

export function statusOfTab(index: number): number {
  return TAB_STATUSES[index] ?? ALL_STATUSES;
}

/** The store row's status icon name, none for an unknown status; an absent status is not arrived. */
export function appointmentStatusIcon(status: number | null | undefined): string | undefined {
  switch (status ?? 0) {
    case 0:
      return 'icon_appointment_unarrived';
    case 1:
      return 'icon_appointment_arrived';
    case 2:
    case 3:
      return 'icon_appointment_cancel';
    case 4:
      return 'icon_appointment_invalid';
    default:
      return undefined;
  }
}

/** Whether the row offers "确认到店" and "取消预约": status 0 or none. */
export function isUnarrived(row: ListElement | null | undefined): boolean {
  return (row?.appointmentStatus ?? 0) === 0;
}

/**
 * The status change of a row: arrival without a reason (type 1), cancellation with one (type 2,
 * "cancellationReason").
 */
export function changeMapOf(row: ListElement | null | undefined, reason = ''): Record<string, unknown> {
  const map: Record<string, unknown> = {
    appointmentCode: row?.code ?? '',
    appointmentId: row?.id ?? '',
    appointmentType: reason === '' ? 1 : 2,
  };
  if (reason !== '') map.cancellationReason = reason;
  return map;
}

/** The cancellation reason of the sheet: the chosen entry's title, the typed note only without one. */
export function cancelReasonOf(entry: { title?: string | null } | null | undefined, note: string): string {
  const title = entry?.title;
  return title == null || title === '' ? note : title;
}
