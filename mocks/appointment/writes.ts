/*
 * Declares two updates of a booking as data, an arrival and a cancellation, each with the list
 * requests that must show its effect. Every read pairs a request with a predicate over its reply,
 * and the predicates find the booking by id through shared helpers. The two entries use different
 * bookings, AP1000 and AP1001, which both start at status 0, so neither uses up the other's.
 */
import type { AreaWrites, StandInCall, StandInReply } from '../kit/write_reads';

/** What a booking's arrival or cancellation shows next: its status in the tabs of the appointments. */

type Json = Record<string, unknown>;

/**
 * Null data or a missing list gives an empty array, so a failed reply looks like an empty tab. A
 * check that a row is absent therefore needs a second condition.
 */
const listOf = (reply: StandInReply): Json[] => {
  const list = (reply.data as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? (list as Json[]) : [];
};
const rowOf = (reply: StandInReply, id: string) => listOf(reply).find((r) => r.id === id);

/** A tab's first page as the screen asks for it ("全部" asks no status). */
const tab = (status: number | null): StandInCall => ({
  method: 'GET',
  path: `/appointment/getPageShop?orgId=1486259836150411266&currentPage=1${
    status === null ? '' : `&appointmentStatus=${status}`
  }&pageSize=10`,
});

export const areaWrites: AreaWrites[] = [
  {
    area: 'appointment',
    writes: [
      {
        endpoint: 'POST */api/:service/appointment/updateAppointmentStatus',
        name: 'a booking confirmed arrived moves from 未到店 to 已到店',
        before: [tab(0)],
        write: {
          path: '/appointment/updateAppointmentStatus',
          body: { appointmentCode: 'YY2026122800001', appointmentId: 'AP1000', appointmentType: 1 },
        },
        reads: [
          {
            what: '全部 shows it arrived',
            call: tab(null),
            shows: (r) => rowOf(r, 'AP1000')?.appointmentStatus === 1,
          },
          {
            what: '已到店 lists it',
            call: tab(1),
            shows: (r) => rowOf(r, 'AP1000') !== undefined,
          },
          {
            what: '未到店 no longer lists it',
            call: tab(0),
            // Absence alone would also hold for an empty reply, so the row must have been in the
            // list fetched before the write.
            shows: (r, ctx) =>
              rowOf(ctx.before[0], 'AP1000') !== undefined && rowOf(r, 'AP1000') === undefined,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/appointment/updateAppointmentStatus',
        name: 'a booking cancelled is cancelled with its reason and leaves 未到店',
        write: {
          path: '/appointment/updateAppointmentStatus',
          body: {
            appointmentCode: 'YY2026122800002',
            appointmentId: 'AP1001',
            appointmentType: 2,
            cancellationReason: '行程有变',
          },
        },
        reads: [
          {
            what: '全部 shows it cancelled with the reason',
            call: tab(null),
            shows: (r) =>
              rowOf(r, 'AP1001')?.appointmentStatus === 3 &&
              rowOf(r, 'AP1001')?.cancellationReason === '行程有变',
          },
          {
            what: '未到店 no longer lists it',
            call: tab(0),
            // With no earlier list to compare, a non-empty one shows that the reply succeeded.
            // Seven fixture rows count as status 0, so others remain after AP1001 leaves.
            shows: (r) => listOf(r).length > 0 && rowOf(r, 'AP1001') === undefined,
          },
        ],
      },
    ],
    readOnly: ['GET */api/:service/appointment/getPageShop'],
  },
];
