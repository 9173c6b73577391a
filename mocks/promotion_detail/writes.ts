/*
 * Describes, as plain data, the write requests of one area and the read requests whose replies
 * must reflect them afterwards. Small builders produce each request with its default paging, and
 * the `shows` checks look up rows or fields in the replies. Replies to the `before` calls reach
 * later steps by position, through the array given to `write` and through `ctx.before`, so the
 * order inside `before` matters. Cases reuse the same sample codes with opposite expectations
 * (WIN-OK ends verified in one and unverified in another), so each case needs state that no
 * earlier case has changed.
 */
import type { AreaWrites, StandInCall, StandInReply } from '../kit/write_reads';
import { A1_ID, A2_ID, DEPOSIT_ACTIVITY_ID } from './fixtures';
import { DEPOSIT_RUNNING_ACTIVITY_ID } from '../promotion_kinds/deposit_fixtures';
import { COLLECTION } from '../promotion_kinds/writes';

/**
 * What the promotion detail's writes show next: a gift handed over in the gift list, its filter and
 * its search; a deposit code refunded in the activity's deposit list, its figures, its credentials
 * and the customers' codes; a prize verified or its gift cancelled in the lottery tab, the winning
 * search and the prize query.
 */

type Json = Record<string, unknown>;

/** The rows of a page reply. */
const listOf = (reply: StandInReply): Json[] => {
  // Null data or a missing list ends up as an empty array, so a refused read looks like an empty
  // page. Checks that a row is absent therefore also ask for at least one other row.
  const list = (reply.data as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? (list as Json[]) : [];
};

/** The row of a page whose `key` is `value`. */
const rowOf = (reply: StandInReply, key: string, value: unknown): Json | undefined =>
  listOf(reply).find((r) => String(r[key]) === String(value));

/**
 * Null data becomes an empty object, so a check on one of its fields comes out false instead of
 * throwing.
 */
const data = (reply: StandInReply): Json => (reply.data ?? {}) as Json;

/**
 * `body` is spread last, so a filter adds to the defaults or replaces them: `{ giftStatus: 2 }`
 * still asks for page 1 of A1_ID. Only the first 20 rows are read, so an expected gift has to be
 * among them.
 */
const giftList = (body: Json = {}): StandInCall => ({
  path: '/v2/active/gift-list',
  body: { currentPage: 1, activityId: A1_ID, pageSize: 20, ...body },
});
/**
 * The activity is a parameter because the refund cases work on two activities, one with a sample
 * code and one where a voucher is collected first.
 */
const deposits = (activityId: string, body: Json = {}): StandInCall => ({
  path: '/v2/active/statistics/app-chips',
  body: { activityId, currentPage: 1, pageSize: 20, ...body },
});
/**
 * The reads with parameters in the path set `method` to GET; the builders that send a body leave
 * it out.
 */
const usage = (activityId: string): StandInCall => ({
  method: 'GET',
  path: `/v2/active/chip-usage?activityId=${activityId}`,
});
/**
 * Encoding keeps a code containing a character such as & or # from changing the query.
 */
const credentials = (chipNo: string): StandInCall => ({
  method: 'GET',
  path: `/v2/active/get-chip-credentials?chipNo=${encodeURIComponent(chipNo)}`,
});
/**
 * `query` is appended as it stands, so it has to begin with an ampersand, as in "&chipStatus=2".
 * Without a chipStatus the handler returns codes in every state.
 */
const customerCodes = (query = ''): StandInCall => ({
  method: 'GET',
  path: `/v1/customer/getCustomChipPage?currentPage=1&pageSize=20${query}`,
});
/**
 * Without a `status` array the handler applies no state filter; `{ status: [1] }` keeps the
 * verified wins. An `activityId` in `body` replaces A1_ID.
 */
const wins = (body: Json = {}): StandInCall => ({
  path: '/v2/active/winList',
  body: { activityId: A1_ID, orgIds: [], keyWord: '', currentPage: 1, pageSize: 20, ...body },
});
/**
 * This older path ignores any state filter and removes loseCause and loseTime from its rows, so
 * checks on it can use the status but not the reason. The keyword matches part of the customer's
 * name or mobile.
 */
const winningSearch = (keyWord: string): StandInCall => ({
  path: '/v1/active/winList',
  body: { currentPage: 1, orgIds: [''], activityId: A1_ID, keyWord, status: null, pageSize: 10 },
});
/**
 * Leaving `activityId` out drops the key, while an empty string sends it empty; the handler treats
 * both as a query over any activity. A given activity limits the query to that activity's own
 * wins.
 */
const prize = (winningCode: string, activityId?: string): StandInCall => ({
  path: '/v1/active/getReceivePrize',
  body: activityId === undefined ? { winningCode } : { activityId, winningCode },
});

/**
 * The voucher's id and number exist only in the reply to this call, so a case using it reads them
 * from there.
 */
const collect: StandInCall = { path: '/v2/active/chipCreate', body: COLLECTION };
/**
 * Reads the first reply, so `collect` has to stand first in `before`.
 */
const collectedId = (before: StandInReply[]) => String(data(before[0]).id);
const collectedNo = (before: StandInReply[]) => String(data(before[0]).chipNo);

/**
 * `writeCode` is the reply code of a write that is refused. Such cases still have reads, because a
 * refusal may change state (10102 marks the prize verified) or must leave it alone (5104, 5106,
 * 4404).
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'promotion-detail',
    writes: [
      {
        endpoint: 'POST */api/:service/v2/active/receive-gift',
        name: 'a gift handed over is given in the gift list, its filter and its search',
        before: [giftList()],
        write: { path: '/v2/active/receive-gift', body: { giftId: 'GF202612010001' } },
        reads: [
          {
            what: 'the gift list shows the gift given',
            call: giftList(),
            // A gift missing from the page gives undefined here, so the check fails for an absent
            // row as well as for a wrong state.
            shows: (r) => rowOf(r, 'giftId', 'GF202612010001')?.giftStatus === 2,
          },
          {
            what: '已赠送 lists it',
            call: giftList({ giftStatus: 2 }),
            shows: (r) => rowOf(r, 'giftId', 'GF202612010001') !== undefined,
          },
          {
            what: '待领取 no longer lists it',
            call: giftList({ giftStatus: 1 }),
            // The length test keeps an empty or refused reply from passing as proof that the gift
            // has left the filter; it needs another waiting gift on the page.
            shows: (r) => listOf(r).length > 0 && rowOf(r, 'giftId', 'GF202612010001') === undefined,
          },
          {
            what: 'the search by its code finds it given',
            call: giftList({ keyword: 'ZP0001' }),
            shows: (r) => rowOf(r, 'giftId', 'GF202612010001')?.giftStatus === 2,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v2/active/chipRefund',
        name: 'a sample code refunded is invalid in the deposit list, its figures and its credentials',
        before: [deposits(DEPOSIT_ACTIVITY_ID), usage(DEPOSIT_ACTIVITY_ID)],
        write: { path: '/v2/active/chipRefund', body: { id: 'CH202612010001' } },
        reads: [
          {
            what: 'the deposit list shows the code invalid',
            call: deposits(DEPOSIT_ACTIVITY_ID),
            shows: (r) => rowOf(r, 'id', 'CH202612010001')?.chipStatus === 2,
          },
          {
            what: '已失效 lists it',
            call: deposits(DEPOSIT_ACTIVITY_ID, { chipStatus: 2 }),
            // The refund names the code by id, while this row is found by its number, the same
            // number the credentials are asked for below.
            shows: (r) => rowOf(r, 'chipNo', 'RC95161001') !== undefined,
          },
          {
            what: 'the figures count one unused code less',
            call: usage(DEPOSIT_ACTIVITY_ID),
            // `before[1]` is the usage reply, `before[0]` the list. With 5 unused and 3 used codes
            // before, the reply must give 4 and 3: a refund may not be counted as a use. A missing
            // unused figure becomes NaN, which equals nothing, so the check fails.
            shows: (r, ctx) =>
              Number(data(r).notUsedChipNum) === Number(data(ctx.before[1]).notUsedChipNum) - 1 &&
              data(r).usedChipNum === data(ctx.before[1]).usedChipNum,
          },
          {
            what: 'its credentials show it invalid',
            call: credentials('RC95161001'),
            // The number is compared too, so the credentials of another invalid code would not
            // pass.
            shows: (r) => data(r).chipNo === 'RC95161001' && data(r).chipStatusShow === '已失效',
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v2/active/chipRefund',
        name: 'a voucher collected today and refunded is invalid wherever it is listed',
        before: [collect, usage(DEPOSIT_RUNNING_ACTIVITY_ID)],
        // A function, because the id to refund is known only once the collection has been
        // answered.
        write: (before) => ({ path: '/v2/active/chipRefund', body: { id: collectedId(before) } }),
        reads: [
          {
            what: "the activity's deposit list shows it invalid",
            call: deposits(DEPOSIT_RUNNING_ACTIVITY_ID),
            shows: (r, ctx) => rowOf(r, 'id', collectedId(ctx.before))?.chipStatus === 2,
          },
          {
            what: 'the figures no longer count it unused',
            call: usage(DEPOSIT_RUNNING_ACTIVITY_ID),
            // The starting count must already include the new voucher, so `usage` stands after
            // `collect`. Read first, it might be 7; collecting and refunding would lead back to 7,
            // and the expected 6 would never appear.
            shows: (r, ctx) =>
              Number(data(r).notUsedChipNum) === Number(data(ctx.before[1]).notUsedChipNum) - 1,
          },
          {
            what: 'its credentials show it invalid',
            call: (ctx) => credentials(collectedNo(ctx.before)),
            shows: (r) => data(r).chipStatusShow === '已失效',
          },
          {
            what: "the customers' codes show it invalid",
            call: customerCodes('&chipStatus=2'),
            // The call already filters by state 2, so finding the row proves the state; the
            // customer's name is compared as well. Codes collected today come ahead of the
            // samples, which keeps the row on the first page.
            shows: (r, ctx) => rowOf(r, 'chipNo', collectedNo(ctx.before))?.customerName === '邵雨桐',
          },
          {
            what: 'a scan of it reads it invalid',
            call: (ctx) => ({
              method: 'GET',
              path: `/v2/active/chipDetail?chipNo=${collectedNo(ctx.before)}`,
            }),
            // The scan is checked by the numeric state, the credentials above by its display text.
            shows: (r) => data(r).chipStatus === 2,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/active/receive',
        name: 'a prize verified is verified in the lottery tab, the winning search and the prize query',
        before: [prize('WIN-OK')],
        write: { path: '/v1/active/receive', body: { activityId: A1_ID, winningCode: 'WIN-OK' } },
        reads: [
          {
            what: 'the prize query reads it verified',
            call: prize('WIN-OK'),
            // The verification stores the winning code; the query then takes status 1 from the win
            // and derives the text from it, so both fields must have moved together.
            shows: (r) => data(r).status === 1 && data(r).statusShow === '已核销',
          },
          {
            what: 'the lottery tab shows the win verified',
            call: wins(),
            shows: (r) => rowOf(r, 'winningCode', 'WIN-OK')?.status === 1,
          },
          {
            what: '已核销 lists it',
            call: wins({ status: [1] }),
            shows: (r) => rowOf(r, 'winningCode', 'WIN-OK') !== undefined,
          },
          {
            what: "the winning search by the winner's name finds it verified",
            call: winningSearch('王志伟'),
            shows: (r) => rowOf(r, 'winningCode', 'WIN-OK')?.status === 1,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/active/receive',
        name: 'a prize verified by scan (its query, then its verification) is verified in 中奖信息',
        before: [prize('ZJ20240318009', A1_ID)],
        write: { path: '/v1/active/receive', body: { activityId: A1_ID, winningCode: 'ZJ20240318009' } },
        reads: [
          {
            what: '中奖信息 shows the win verified, and 已核销 lists it',
            call: wins({ status: [1] }),
            // The filter lets through only status 1, so one lookup covers both the state and the
            // listing.
            shows: (r) => rowOf(r, 'winningCode', 'ZJ20240318009')?.status === 1,
          },
          {
            what: 'a second scan of it reads it verified',
            call: prize('ZJ20240318009', A1_ID),
            shows: (r) => data(r).status === 1,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/active/receive',
        name: 'a prize the scan finds verified meanwhile (refused as verified) reads verified in 中奖信息',
        before: [prize('WIN-10102', A1_ID)],
        write: { path: '/v1/active/receive', body: { activityId: A1_ID, winningCode: 'WIN-10102' } },
        writeCode: 10102,
        reads: [
          {
            what: '中奖信息, which reloads after every attempt, shows the win verified',
            call: wins(),
            // The earlier query must read 0, which shows that the refused write itself made the
            // change: for this code the handler records the verification and then answers 10102.
            shows: (r, ctx) =>
              data(ctx.before[0]).status === 0 && rowOf(r, 'winningCode', 'WIN-10102')?.status === 1,
          },
          {
            what: 'a scan of it again reads it verified',
            call: prize('WIN-10102', A1_ID),
            shows: (r) => data(r).status === 1 && data(r).statusShow === '已核销',
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/active/receive',
        name: "a prize verified from the dealer's scan page, opened without an activity, is verified in its own",
        before: [prize('WIN-OK', '')],
        write: { path: '/v1/active/receive', body: { activityId: '', winningCode: 'WIN-OK' } },
        reads: [
          {
            what: '中奖信息 of its activity shows the win verified',
            call: wins(),
            // Verifications are kept by winning code, not by activity, so one made without an
            // activity shows up in the activity that owns the win.
            shows: (r) => rowOf(r, 'winningCode', 'WIN-OK')?.status === 1,
          },
          {
            what: 'a scan of it under its activity reads it verified',
            call: prize('WIN-OK', A1_ID),
            shows: (r) => data(r).status === 1 && data(r).statusShow === '已核销',
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/active/receive',
        name: 'a verification refused (the prize out of stock) leaves the win unverified everywhere',
        before: [prize('WIN-FAIL', A1_ID)],
        write: { path: '/v1/active/receive', body: { activityId: A1_ID, winningCode: 'WIN-FAIL' } },
        writeCode: 5104,
        reads: [
          {
            what: '中奖信息 shows the win unverified',
            call: wins(),
            // The handler answers 5104 before it records anything, so the win keeps status 0.
            shows: (r) => rowOf(r, 'winningCode', 'WIN-FAIL')?.status === 0,
          },
          {
            what: '已核销 does not list it',
            call: wins({ status: [1] }),
            // Another verified win has to be listed, otherwise an empty or refused reply would
            // pass.
            shows: (r) => listOf(r).length > 0 && rowOf(r, 'winningCode', 'WIN-FAIL') === undefined,
          },
          {
            what: 'a scan of it again reads it unverified',
            call: prize('WIN-FAIL', A1_ID),
            shows: (r) => data(r).status === 0 && data(r).statusShow === '未核销',
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/active/receive',
        name: 'a prize scanned under another activity is not found there and stays unverified in its own',
        write: { path: '/v1/active/receive', body: { activityId: A2_ID, winningCode: 'WIN-OK' } },
        writeCode: 4404,
        reads: [
          {
            what: 'its own 中奖信息 shows it unverified',
            call: wins(),
            // The activity is compared before the code is looked up, so the write ends with 4404
            // and nothing is recorded.
            shows: (r) => rowOf(r, 'winningCode', 'WIN-OK')?.status === 0,
          },
          {
            what: 'a scan of it under the other activity finds nothing',
            call: prize('WIN-OK', A2_ID),
            // Compares the reply's own code, as a prize that is not found brings no row to
            // inspect.
            shows: (r) => r.code === 4404,
          },
          {
            what: 'the other activity has no wins',
            call: wins({ activityId: A2_ID }),
            shows: (r) => listOf(r).length === 0,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v2/active/cancelGiveaway',
        name: 'a gift cancelled is lost, with its reason, in the lottery tab and the prize query',
        before: [wins()],
        write: {
          path: '/v2/active/cancelGiveaway',
          body: { id: 'WIN202612010001', cancelReason: '客户改选其他奖品' },
        },
        reads: [
          {
            what: 'the lottery tab shows the win lost with the reason and a time',
            call: wins(),
            // The handler puts a fixed prefix before the reason, so the text is searched for, not
            // compared whole. The time comes from the clock, so only its form is tested, as in
            // "2026-12-01 09:30:00". A missing row fails the first comparison, and the later ones
            // are not evaluated.
            shows: (r) => {
              const row = rowOf(r, 'id', 'WIN202612010001');
              return (
                row?.status === 2 &&
                String(row.loseCause).includes('客户改选其他奖品') &&
                /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(row.loseTime))
              );
            },
          },
          {
            what: '已失效 lists it',
            call: wins({ status: [2] }),
            shows: (r) => rowOf(r, 'id', 'WIN202612010001') !== undefined,
          },
          {
            what: 'the prize query of its code reads it lost',
            call: prize('ZJ20240318009'),
            // The cancellation is stored by win id but asked for here by winning code; the handler
            // joins the two through the win's row.
            shows: (r) => data(r).status === 2 && data(r).statusShow === '已失效',
          },
          {
            what: 'the winning search finds it lost',
            call: winningSearch('赵晓燕'),
            // Only the status can be checked, since this search leaves out the reason and time.
            shows: (r) => rowOf(r, 'id', 'WIN202612010001')?.status === 2,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v2/active/cancelGiveaway',
        name: 'a cancellation refused (the prize gone out of stock) leaves the gift as it was',
        write: {
          path: '/v2/active/cancelGiveaway',
          body: { id: 'WIN202612010007', cancelReason: '客户不要了' },
        },
        writeCode: 5106,
        reads: [
          {
            what: 'the lottery tab shows the win unverified, without a reason',
            call: wins(),
            // The refusal comes before anything is stored. loseCause must be undefined as well as
            // the status 0, because a stored cancellation would add both a reason and status 2.
            shows: (r) => {
              const row = rowOf(r, 'id', 'WIN202612010007');
              return row?.status === 0 && row.loseCause === undefined;
            },
          },
          {
            what: 'the prize query of its code reads it unverified',
            call: prize('WIN-FAIL', A1_ID),
            shows: (r) => data(r).status === 0,
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/v2/active/getActivityProduct',
      'POST */api/:service/v2/active/getActivityInfoSpecialList',
      'GET */api/:service/v2/active/getActivityGroupProductList',
      'POST */api/:service/v2/activity/H5/selectOrderList',
      'POST */api/:service/v1/order/trade-in/item/list/app',
      'POST */api/:service/v1/salesClue/activity/list',
      'POST */api/:service/v2/active/gift-list',
      'POST */api/:service/v2/active/coupon-list',
      'POST */api/:service/v2/active/statistics/app-chips',
      'GET */api/:service/v2/active/chip-usage',
      'GET */api/:service/v2/active/get-chip-credentials',
      'GET */api/:service/v2/active/chipProductList',
      'GET */api/:service/v2/active/orderChipProductList',
      'GET */api/:service/bi/ticket',
      'POST */api/:service/v2/active/winList',
      'POST */api/:service/v1/active/winList',
      'POST */api/:service/v1/active/getReceivePrize',
      'GET */api/:service/v1/active/activeList',
      'GET */api/:service/v1/customer/getCustomChipPage',
    ],
  },
];
