/*
 * Answers the appointment list and the status update from fixture rows that are rebuilt on each
 * request, with a map of changes laid over them. The update writes to that map and leaves the
 * fixtures alone. The list reads through the same merge, so a confirmed or cancelled booking shows
 * at the next request. Resetting the area clears the map, which brings the fixture statuses back.
 */
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { page } from '../stock_in/paging';
import { appointments, REFUSED_APPOINTMENT_CODE } from './fixtures';
import { fail, ok } from '../kit/reply';

type Json = Record<string, unknown>;

/** What today's changes gave (the status, a cancellation's reason), by appointment id. */
const changed = new Map<string, Json>();

/**
 * The member centre's appointments: the store's bookings by status, ten a page, and the arrival or
 * cancellation of a booking not arrived yet, which the lists show next.
 */
export const appointmentArea = standInArea('appointment').onReset(() => changed.clear());

const current = (): Json[] =>
  appointments().map((a) => {
    const change = changed.get(String(a.id));
    // The change is spread last so that its status wins over the fixture's.
    return change === undefined ? a : { ...a, ...change };
  });

export const appointmentHandlers: Endpoint[] = [
  appointmentArea.get('*/api/:service/appointment/getPageShop', async ({ request }) => {
    await appointmentArea.record(request);
    const q = new URL(request.url).searchParams;
    const status = q.get('appointmentStatus');
    // A null status counts as 0, so AP1012 is listed with the bookings not arrived yet.
    const rows = current().filter((a) => status === null || (a.appointmentStatus ?? 0) === Number(status));
    // The `|| 1` catches NaN and 0, and Math.max lifts negatives: `abc`, `0` and `-3` each give
    // page 1.
    const currentPage = Math.max(1, Number(q.get('currentPage') ?? 1) || 1);
    const pageSize = Math.max(1, Number(q.get('pageSize') ?? 10) || 10);
    return ok(page(rows, currentPage, pageSize));
  }),

  appointmentArea.post('*/api/:service/appointment/updateAppointmentStatus', async ({ request }) => {
    const body = ((await appointmentArea.record(request)) ?? {}) as Json;
    const row = current().find((a) => a.id === body.appointmentId && a.code === body.appointmentCode);
    if (!row) return fail('预约记录不存在', 4004);
    if (row.code === REFUSED_APPOINTMENT_CODE) return fail('该预约已被其他门店处理', 5001);
    // The row comes from the merged list, so a second update of the same booking ends here with
    // 4003.
    if ((row.appointmentStatus ?? 0) !== 0) return fail('该预约当前状态不可操作', 4003);
    const type = body.appointmentType;
    if (type === 2 && (typeof body.cancellationReason !== 'string' || body.cancellationReason === ''))
      return fail('请选择取消原因', 4001);
    if (type !== 1 && type !== 2) return fail('操作类型有误', 4001);
    changed.set(
      String(row.id),
      type === 1
        ? { appointmentStatus: 1 }
        : { appointmentStatus: 3, cancellationReason: body.cancellationReason },
    );
    return ok(null);
  }),
];
