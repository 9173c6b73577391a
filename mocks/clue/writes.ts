/*
 * Declares, as data, which lead endpoints write and which later calls must show each write. In an
 * entry the `before` calls come first, their replies feed the write when it is a function, and
 * each read's `shows` judges its reply, with the earlier replies at hand in ctx.before. Small
 * builders make the calls and small readers pick rows out of replies, so an entry mostly states
 * ids and expected values.
 */
import type { AreaWrites, StandInCall, StandInReply } from '../kit/write_reads';
import { A1_ID } from '../promotion_detail/fixtures';
import { MANY_LEADS_PHONE } from './fixtures';

/**
 * What the lead actions show next: a mark (considered, no intention) in the lead's detail, the lead
 * lists of its state and the activity's leads; a lead billed in an order converted, with the order's
 * number, in the detail, the lists, the search, the leads of its phone and the free check.
 */

type Json = Record<string, unknown>;

/**
 * Kept as a string: the value is above 9007199254740991, the largest integer up to which a
 * JavaScript number is exact, and could be rounded.
 */
const SHOP = '1486259836150411266';

/**
 * A reply without data becomes an empty object, so a check reads undefined from it instead of
 * throwing.
 */
const data = (reply: StandInReply): Json => (reply.data ?? {}) as Json;
/**
 * Anything that isn't a list reads as empty. An empty result therefore proves nothing about
 * absence, and the checks that a lead is gone also ask for at least one row.
 */
const listOf = (reply: StandInReply): Json[] => {
  const list = (reply.data as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? (list as Json[]) : [];
};
/**
 * Gives undefined when the lead isn't on the page returned, so a lead beyond the first 20 looks
 * the same as one filtered out.
 */
const rowOf = (reply: StandInReply, id: string): Json | undefined =>
  listOf(reply).find((r) => r.salesClueId === id);

const detail = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/salesClue/detail?salesClueId=${id}`,
});
/**
 * The answer is 1 or 0 as the data itself, not inside an object, so its checks read r.data rather
 * than data(r).
 */
const isUsed = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/salesClue/isUsed?salesClueId=${id}`,
});
/**
 * `body` is spread last, so a caller can add filters or override the paging. Filters must be
 * arrays: the list handler ignores a clueStatus that isn't one and returns leads of every status.
 */
const leads = (body: Json = {}): StandInCall => ({
  path: '/v1/salesClue/list',
  body: { currentPage: 1, pageSize: 20, ...body },
});
/**
 * The status filter is named statusList in these calls, but clueStatus in those to the store's
 * list.
 */
const activityLeads = (body: Json = {}): StandInCall => ({
  path: '/v1/salesClue/activity/list',
  body: { activityIdList: [A1_ID], currentPage: 1, pageSize: 20, ...body },
});
/**
 * Sees the first 20 of the phone's 25 leads, so a lead checked through it has to be on page 1. A
 * page size of 1 would return only the linked lead.
 */
const leadsOfPhone: StandInCall = {
  path: '/v1/salesClue/getSalesClueByPhone',
  body: { phone: MANY_LEADS_PHONE, sort: 0, currentPage: 1, pageSize: 20 },
};

/** A retail order billed for the lead's customer, as the bill submits it. */
const billFor = (
  cartId: string,
  customerName: string,
  customerPhone: string,
  salesClueId: string,
): StandInCall => ({
  path: '/v1/app/order/merge-submit',
  body: {
    cartId,
    orderType: 40,
    customerName,
    customerPhone,
    salesClueId,
    remark: '',
    cartList: [{ skuCode: 'BH0Y5G000', num: 1, isGift: 0 }],
  },
});
/**
 * Counts on billFor being first in `before`; its reply carries the orderId to link and the orderNo
 * the reads look for.
 */
const billed = (before: StandInReply[]) => data(before[0]);
/**
 * Returns a function because the order's id is known only once the bill has been answered. The
 * link handler looks that id up and refuses with 5004 if no such order is held, so billing has to
 * come first.
 */
const linkTo =
  (salesClueId: string) =>
  (before: StandInReply[]): StandInCall => ({
    path: '/v1/salesClue/linkOrder',
    body: { orderId: billed(before).orderId, salesClueId, shopOrgId: SHOP, relevantId: null },
  });

/** The store's lead 黄国栋 (open, of an activity billed as retail). */
const LEAD = 'XS202612200004';
/** An open lead of the phone with many leads. */
const MANY_LEAD = 'XS202612150001';
/** The activity A1's open lead, and its considered one (ids of its list). */
const ACTIVITY_LEAD = 'XS95270001';
/**
 * A different lead from ACTIVITY_LEAD, so the two activity writes never touch the same one.
 */
const ACTIVITY_OPEN_LEAD = 'XS95270007';

/**
 * Each endpoint string repeats the method and path pattern registered in handlers.ts, so the two
 * have to change together. An endpoint can have several entries, one for each kind of lead it is
 * tried on; those under readOnly change no lead.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'clue',
    writes: [
      {
        endpoint: 'POST */api/:service/v1/salesClue/linkOrder',
        name: "a lead billed is converted with the order's number in the detail, the lists and the free check",
        before: [billFor('CLUE-LINK-CART', '黄国栋', '18676541234', LEAD), isUsed(LEAD)],
        write: linkTo(LEAD),
        reads: [
          {
            what: "the detail shows the lead converted with the order's number",
            call: detail(LEAD),
            // The expected number is taken from the bill's own reply, since the order is created
            // during the run and its number can't be written out here.
            shows: (r, ctx) => data(r).clueStatus === 3 && data(r).orderNo === billed(ctx.before).orderNo,
          },
          {
            what: '已转化 lists it',
            call: leads({ clueStatus: [3] }),
            shows: (r, ctx) => rowOf(r, LEAD)?.orderNo === billed(ctx.before).orderNo,
          },
          {
            what: 'the open leads no longer list it',
            call: leads({ clueStatus: [2] }),
            // The row count guards the absence check: a refused or empty reply would otherwise
            // pass as "no longer listed".
            shows: (r) => listOf(r).length > 0 && rowOf(r, LEAD) === undefined,
          },
          {
            what: "the search by the order's number finds it",
            // Built from ctx because the keyword is known only after billing. The list handler
            // matches it as a substring of the customer's name, phone, lead id or order number.
            call: (ctx) => leads({ keyWord: String(billed(ctx.before).orderNo) }),
            // Exactly one row shows that the keyword really filtered; an empty keyword would match
            // every lead, this one included.
            shows: (r) => listOf(r).length === 1 && rowOf(r, LEAD) !== undefined,
          },
          {
            what: 'the free check answers it used',
            call: isUsed(LEAD),
            // before[1] is the same question asked ahead of the link, so 0 then 1 shows that the
            // write made the difference. Changing the order of `before` breaks this index and the
            // one in `billed`.
            shows: (r, ctx) => ctx.before[1].data === 0 && r.data === 1,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/salesClue/linkOrder',
        name: 'a lead of the many-leads phone billed is converted in the leads of the phone',
        before: [billFor('CLUE-LINK-MANY', '钱多多', MANY_LEADS_PHONE, MANY_LEAD)],
        write: linkTo(MANY_LEAD),
        reads: [
          {
            what: 'the leads of the phone show it converted',
            call: leadsOfPhone,
            // The phone's leads and the store's leads come from separate fixtures but merge the
            // same changes by lead id, so one stored link serves both lists.
            shows: (r, ctx) =>
              rowOf(r, MANY_LEAD)?.clueStatus === 3 &&
              rowOf(r, MANY_LEAD)?.orderNo === billed(ctx.before).orderNo,
          },
          {
            what: 'the free check answers it used',
            call: isUsed(MANY_LEAD),
            // This lead isn't one of the ids that count as used by themselves, so the 1 comes from
            // its status 3.
            shows: (r) => r.data === 1,
          },
          {
            what: 'the detail shows it converted',
            call: detail(MANY_LEAD),
            // The detail handler looks among the store's leads first and then among the phone's,
            // which is how it finds this one.
            shows: (r) => data(r).clueStatus === 3,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/salesClue/noIntend',
        name: 'a store lead marked without intention is lost, with the reason, in its detail and the lists',
        write: {
          path: '/v1/salesClue/noIntend',
          body: {
            salesClueId: 'XS202612200006',
            shopOrgId: SHOP,
            noIntendType: 6,
            noIntendContent: '搬走了',
          },
        },
        reads: [
          {
            what: 'the detail shows the lead lost with its reason',
            call: detail('XS202612200006'),
            // The handler keeps noIntendType only when it is a number: 6 is stored, while "6"
            // would come back as null.
            shows: (r) =>
              data(r).clueStatus === 4 && data(r).noIntendType === 6 && data(r).noIntendContent === '搬走了',
          },
          {
            what: '无意向 lists it',
            call: leads({ clueStatus: [4] }),
            shows: (r) => rowOf(r, 'XS202612200006')?.noIntendContent === '搬走了',
          },
          {
            what: 'the open leads no longer list it',
            call: leads({ clueStatus: [2] }),
            // The mark moved the lead to 4, so the filter [2] drops it while the other open leads
            // keep the list from being empty.
            shows: (r) => listOf(r).length > 0 && rowOf(r, 'XS202612200006') === undefined,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/salesClue/noIntend',
        name: "an activity's lead marked without intention is lost in the activity's leads and its detail",
        before: [activityLeads()],
        write: {
          path: '/v1/salesClue/noIntend',
          body: {
            salesClueId: ACTIVITY_LEAD,
            shopOrgId: '4401001',
            noIntendType: 3,
            noIntendContent: '已在线上下单',
          },
        },
        reads: [
          {
            what: "the activity's leads show it lost with its reason",
            call: activityLeads(),
            shows: (r) =>
              rowOf(r, ACTIVITY_LEAD)?.clueStatus === 4 &&
              rowOf(r, ACTIVITY_LEAD)?.noIntendContent === '已在线上下单',
          },
          {
            what: "the activity's lost leads list it",
            call: activityLeads({ statusList: [4] }),
            shows: (r) => rowOf(r, ACTIVITY_LEAD) !== undefined,
          },
          {
            what: 'its detail shows it lost',
            call: detail(ACTIVITY_LEAD),
            // The detail handler falls back to listedActivityLead, which covers leads an
            // activity's list has shown, so the entry asks for that list before the write.
            shows: (r) => data(r).clueStatus === 4 && data(r).noIntendType === 3,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/salesClue/addConsiderationsExplanation',
        name: 'a store lead considered shows what the customer considers in its detail and the list',
        write: {
          path: '/v1/salesClue/addConsiderationsExplanation',
          body: { salesClueId: 'XS202612200001', shopOrgId: SHOP, content: '等装修完再定' },
        },
        reads: [
          {
            what: 'the detail shows the lead considered with the text',
            call: detail('XS202612200001'),
            // What is sent as `content` comes back as customerConsiderationsExplanation, together
            // with status 6.
            shows: (r) =>
              data(r).clueStatus === 6 && data(r).customerConsiderationsExplanation === '等装修完再定',
          },
          {
            what: '考虑中 lists it',
            call: leads({ clueStatus: [6] }),
            shows: (r) => rowOf(r, 'XS202612200001') !== undefined,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/salesClue/addConsiderationsExplanation',
        name: "an activity's lead considered shows the text in the activity's leads and its detail",
        before: [activityLeads()],
        write: {
          path: '/v1/salesClue/addConsiderationsExplanation',
          body: { salesClueId: ACTIVITY_OPEN_LEAD, shopOrgId: '4401001', content: '想等年货节' },
        },
        reads: [
          {
            what: "the activity's considered leads list it",
            call: activityLeads({ statusList: [6] }),
            // The optional chain lets one comparison cover both facts: a lead missing under [6]
            // gives undefined, which never equals the text.
            shows: (r) => rowOf(r, ACTIVITY_OPEN_LEAD)?.customerConsiderationsExplanation === '想等年货节',
          },
          {
            what: 'its detail shows it considered',
            call: detail(ACTIVITY_OPEN_LEAD),
            shows: (r) => data(r).clueStatus === 6,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/salesClue/addConsiderationsExplanation',
        name: 'a lead of the many-leads phone considered shows in the leads of the phone',
        write: {
          path: '/v1/salesClue/addConsiderationsExplanation',
          body: { salesClueId: MANY_LEAD, shopOrgId: SHOP, content: '先看看样机' },
        },
        reads: [
          {
            what: 'the leads of the phone show it considered',
            call: leadsOfPhone,
            // This is the lead an earlier entry converts. A mark is accepted only in state 2 or 6,
            // so with that link's status 3 still in place it would be refused with 4003; the
            // changes have to be cleared between the entries.
            shows: (r) =>
              rowOf(r, MANY_LEAD)?.clueStatus === 6 &&
              rowOf(r, MANY_LEAD)?.customerConsiderationsExplanation === '先看看样机',
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/v1/salesClue/list',
      'GET */api/:service/v1/salesClue/judgeActivityTime',
      'GET */api/:service/v1/salesClue/detail',
      'GET */api/:service/v1/salesClue/isUsed',
      'POST */api/:service/v1/salesClue/getSalesClueByPhone',
    ],
  },
];
