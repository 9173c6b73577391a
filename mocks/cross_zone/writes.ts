/*
 * Describes, as data, how to test each endpoint that changes a cross-zone application; nothing
 * here sends a request itself. An entry lists preparatory calls in `before`, builds its write from
 * their replies, and then names reads, each with a predicate that says whether the reply shows the
 * write's effect. Replies are found by position, so `before[0]` and `before[1]` depend on the
 * order of the `before` list. The expected values come from the constants and fixtures that also
 * feed the requests, which keeps both sides in step.
 */
import type { AreaWrites, RowContext, StandInCall, StandInReply } from '../kit/write_reads';
import {
  CROSS_LIMIT_REMAINING,
  CROSS_ZONE_DEALER_TOKEN,
  CROSS_ZONE_PLACES,
  CROSS_ZONE_SHOP,
  crossZoneListRows,
} from './fixtures';

/**
 * What the cross-zone applications' writes leave: a submission heads the list and opens with its
 * customer (one made on the way included), address, goods and dispatch, and holds its sets of the
 * month; a resubmission, a withdrawal and a voiding change its state in the list and the detail,
 * and the last two give its sets back. The dealer who runs the cross-zone shop makes them.
 */

type Json = Record<string, unknown>;

/**
 * All calls below carry this same token, so the customer, the application and the reads belong to
 * one dealer.
 */
const token = CROSS_ZONE_DEALER_TOKEN;
const P = CROSS_ZONE_PLACES.suzhou;

/** A customer the application's customer screen makes on the way, with his one address in Suzhou. */
const NEW_CUSTOMER = { name: '沈嘉禾', phone: '13951860427', address: '平江路288号3幢502室' };
/**
 * The reply's data is expected to hold `customerId` and `addressId`, which `commitFor` puts into
 * the application and the detail read compares again.
 */
const makeCustomer: StandInCall = {
  path: '/v1/customer/insert-return-address',
  token,
  body: {
    customerInfo: { customName: NEW_CUSTOMER.name, phone: NEW_CUSTOMER.phone, gender: 1 },
    address: [
      {
        province: P.province,
        provinceCode: P.provinceCode,
        city: P.city,
        cityCode: P.cityCode,
        region: P.region,
        regionCode: P.regionCode,
        street: P.street,
        streetCode: P.streetCode,
        address: NEW_CUSTOMER.address,
        receiveName: NEW_CUSTOMER.name,
        receivePhone: NEW_CUSTOMER.phone,
      },
    ],
  },
};
/**
 * The parts are joined without separators, in the order province, city, region, street, address,
 * because the list's `allAddress` is compared with this text exactly.
 */
const WHOLE_ADDRESS = `${P.province}${P.city}${P.region}${P.street}${NEW_CUSTOMER.address}`;

/**
 * A reason must not have one of the refusal codes, such as 3006, as its first run of four digits,
 * or the commit is refused.
 */
const REASON = '客户在苏州新房装修，由徐汇门店跟进';

/** An application of two air conditioners for the customer `before[0]` made, dispatched by default. */
const commitFor = (before: StandInReply[]): StandInCall => {
  // Needs the reply of `makeCustomer` in first place; an entry that uses `commitFor` as its write
  // or preparation has to list that call first.
  const made = before[0].data as Json;
  return {
    path: '/v1/cross-regional/retail/commit-span',
    token,
    body: {
      addressId: made.addressId,
      barcodeInfoDTOS: [
        {
          barcodePicture: 'https://img.vimo.example/barcode/a.png',
          barcode: '6970000000011',
          skuCode: 'KFR-35GW',
        },
        {
          barcodePicture: 'https://img.vimo.example/barcode/b.png',
          barcode: '6970000000028',
          skuCode: 'KFR-35GW',
        },
      ],
      customerId: made.customerId,
      id: '',
      productDTOS: [
        {
          name: '维墨1.5匹变频空调',
          num: 2,
          pictureUrl: null,
          price: '3599',
          skuCode: 'KFR-35GW',
          isGroupedProduct: false,
        },
      ],
      reason: REASON,
      shopOrgId: CROSS_ZONE_SHOP.id,
      isChange: 0,
      templateAuditId: null,
      dispatchType: 0,
      storehouseGroupType: 0,
    },
  };
};

/**
 * `body` is spread last, so a caller can add a filter or override the page. With no filter it asks
 * for the first 50 rows.
 */
const search = (body: Json = {}): StandInCall => ({
  path: '/v1/cross-regional/span-search',
  token,
  body: { currentPage: 1, pageSize: 50, ...body },
});
/**
 * The id is encoded because it goes into a query string; the endpoint reads it back through
 * `searchParams`, which decodes it.
 */
const detail = (spanId: string): StandInCall => ({
  method: 'GET',
  path: `/v1/cross-regional/span-detail?spanId=${encodeURIComponent(spanId)}`,
  token,
});
const remainingOf = (orgId: string): StandInCall => ({
  method: 'GET',
  path: `/v1/org/crossLimit?orgId=${orgId}`,
  token,
});

/**
 * A refused call or one without data gives an empty list, so a predicate answers false instead of
 * throwing.
 */
const rowsOf = (reply: StandInReply): Json[] =>
  ((reply.data as Json | null)?.list as Json[] | undefined) ?? [];
/**
 * Both ids are compared as text, so a numeric id and its string form count as the same
 * application.
 */
const rowOf = (reply: StandInReply, spanId: string) => rowsOf(reply).find((r) => String(r.spanId) === spanId);
const data = (reply: StandInReply) => (reply.data ?? {}) as Json;

/** The application the row's write acted on: the one its `before` submitted. */
const submittedId = (ctx: RowContext) => String(ctx.before[1].data);
/** The sets the Xuhui shop and its dealer start the month's day with. */
const SHOP_SETS = CROSS_LIMIT_REMAINING;
/**
 * Has to equal what the `crossLimit` endpoint starts the dealer's organisation with, which it
 * takes from the fixtures; if that figure changes, this one must follow. With 8, the read after a
 * commit of two sets expects 6.
 */
const DEALER_SETS = 8;

/** A revoked application of the day's list, submitted again with changes. */
const REVOKED = crossZoneListRows.find((r) => r.spanStatus === 6)!;
/**
 * The row is picked when the module loads, so the fixtures must contain at least one application
 * with status 6.
 */
const REVOKED_ID = String(REVOKED.spanId);

/** Reads of an application whose state a write set to `state`, which holds no sets any more. */
const releasedReads = (state: number, what: string) => [
  {
    what: `the detail reads ${what}`,
    // A function, because the application's id is not known until the preparatory commit has
    // answered. The two reads after it need no id to build their request and are plain calls.
    call: (ctx: RowContext) => detail(submittedId(ctx)),
    shows: (reply: StandInReply) => data(reply).aditStatus === state,
  },
  {
    what: `the list row reads ${what}, and the state's filter finds it`,
    call: search({ status: state }),
    // Checks two things at once: the filter must let the row through, and the row must carry the
    // new state. If the filter used the state from before the write, the row would be absent and
    // the result false.
    shows: (reply: StandInReply, ctx: RowContext) => rowOf(reply, submittedId(ctx))?.spanStatus === state,
  },
  {
    what: "the shop's month has its sets back",
    call: remainingOf(CROSS_ZONE_SHOP.id),
    // The commit in `before` took two sets. The full figure returns because sets are counted only
    // for applications in state 1, 2 or 3, and the write moved this one to 6 or 7.
    shows: (reply: StandInReply) => reply.data === SHOP_SETS,
  },
];

/**
 * Each endpoint of the area's handlers is either under `writes` or in `readOnly`, spelled with its
 * method and path pattern. A new endpoint belongs in `writes` if a later read can show that it
 * changed something, even when its method is GET, as with `span-nullify`.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'cross-zone',
    writes: [
      {
        endpoint: 'POST */v1/cross-regional/retail/commit-span',
        name: 'an application for a customer made on the way heads the list and opens with him',
        before: [makeCustomer],
        write: commitFor,
        reads: [
          {
            what: 'the list shows it first, pending, with the new customer and his address',
            call: search(),
            // On an empty list `first` is undefined and the id comparison already fails, so the
            // plain `first.` reads after it are not reached.
            shows: (reply, ctx) => {
              const [first] = rowsOf(reply);
              return (
                String(first?.spanId) === String(ctx.written.data) &&
                first.spanStatus === 1 &&
                first.spanNum === 2 &&
                first.customerName === NEW_CUSTOMER.name &&
                first.customerPhone === NEW_CUSTOMER.phone &&
                first.allAddress === WHOLE_ADDRESS &&
                first.reason === REASON
              );
            },
          },
          {
            what: "the search by the customer's phone finds it",
            call: search({ keyword: NEW_CUSTOMER.phone }),
            // Expects a single row, so the new customer's phone must not occur in the code, name
            // or phone of any fixture row.
            shows: (reply, ctx) =>
              rowsOf(reply).length === 1 && rowOf(reply, String(ctx.written.data)) !== undefined,
          },
          {
            what: 'the detail holds the customer, his address, the goods and the default dispatch',
            call: (ctx) => detail(String(ctx.written.data)),
            // Ids are compared as text, while codes and counts are compared strictly. `goods?.num
            // === 2` comes before the barcodes, so a detail without goods gives false before
            // `barcodeInfoVOS` is read.
            shows: (reply, ctx) => {
              const d = data(reply);
              const a = (d.addressDTO ?? {}) as Json;
              const made = ctx.before[0].data as Json;
              const [goods] = (d.productVOS ?? []) as Json[];
              return (
                d.customerName === NEW_CUSTOMER.name &&
                d.customerPhone === NEW_CUSTOMER.phone &&
                String(d.customerId) === String(made.customerId) &&
                String(a.id) === String(made.addressId) &&
                a.address === NEW_CUSTOMER.address &&
                a.streetCode === P.streetCode &&
                a.receiveName === NEW_CUSTOMER.name &&
                d.dispatchTypeShow === '默认派工' &&
                d.shopOrgName === CROSS_ZONE_SHOP.name &&
                goods?.num === 2 &&
                (goods.barcodeInfoVOS as Json[]).length === 2
              );
            },
          },
          {
            what: "the shop's month holds its two sets",
            call: remainingOf(CROSS_ZONE_SHOP.id),
            // The application has one product with `num` 2, and a pending application holds its
            // units at once, without waiting for approval.
            shows: (reply) => reply.data === SHOP_SETS - 2,
          },
          {
            what: "the dealer's month holds them too",
            call: remainingOf(CROSS_ZONE_SHOP.parentId),
            // One submission counts in the months of several organisations: the same two sets are
            // taken from the shop and from its parent.
            shows: (reply) => reply.data === DEALER_SETS - 2,
          },
        ],
      },
      {
        endpoint: 'POST */v1/cross-regional/retail/recommit-span',
        name: 'a revoked application submitted again with changes is pending with them',
        before: [detail(REVOKED_ID)],
        // Customer and address ids come from the detail read beforehand, so the application stays
        // with its customer. Reason, goods, dispatch and storehouse group are new, and `isChange`
        // 1 is what makes the handler take them; with 0 only the state would change.
        write: (before) => {
          const was = before[0].data as Json;
          return {
            path: '/v1/cross-regional/retail/recommit-span',
            token,
            body: {
              addressId: (was.addressDTO as Json).id,
              barcodeInfoDTOS: null,
              customerId: was.customerId,
              id: REVOKED_ID,
              productDTOS: [
                {
                  name: '维墨1.5匹变频空调',
                  num: 1,
                  pictureUrl: null,
                  price: '3499',
                  skuCode: 'KFR-35GW',
                  isGroupedProduct: false,
                },
              ],
              reason: '客户改为一台，由徐汇门店送装',
              shopOrgId: CROSS_ZONE_SHOP.id,
              isChange: 1,
              templateAuditId: null,
              dispatchType: 1,
              storehouseGroupType: 2,
            },
          };
        },
        reads: [
          {
            what: 'the detail is pending with the new reason, goods and dispatch, for the same customer',
            call: detail(REVOKED_ID),
            // The new values come back converted: the price '3499' as the number 3499, dispatch 1
            // as 地址派工 and storehouse group 2 as 前置仓.
            shows: (reply) => {
              const d = data(reply);
              const [goods] = (d.productVOS ?? []) as Json[];
              return (
                d.aditStatus === 1 &&
                d.reason === '客户改为一台，由徐汇门店送装' &&
                d.customerName === REVOKED.customerName &&
                d.dispatchTypeShow === '地址派工' &&
                d.storehouseGroupTypeShow === '前置仓' &&
                goods?.num === 1 &&
                goods.price === 3499
              );
            },
          },
          {
            what: 'its list row keeps its code and reads pending, one set',
            call: search({ status: 1 }),
            // The search asks for pending applications, so a row still in its old state 6 would be
            // missing here. The set count falls to 1 with the new goods, while the code stays that
            // of the fixture row.
            shows: (reply) => {
              const row = rowOf(reply, REVOKED_ID);
              return (
                row !== undefined &&
                row.spanCode === REVOKED.spanCode &&
                row.spanNum === 1 &&
                row.reason === '客户改为一台，由徐汇门店送装'
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */v1/cross-regional/retail/rollback-span/:id',
        name: "a withdrawn application reads 已撤回 and gives the month's sets back",
        before: [makeCustomer, commitFor],
        // `before[1]` is the commit's reply, whose data is the new id itself and not an object.
        // The id travels in the path, so the call has no body.
        write: (before) => ({
          path: `/v1/cross-regional/retail/rollback-span/${String(before[1].data)}`,
          token,
        }),
        reads: releasedReads(6, 'withdrawn'),
      },
      {
        endpoint: 'GET */v1/cross-regional/span-nullify',
        name: "a voided application reads 已作废 and gives the month's sets back",
        before: [makeCustomer, commitFor],
        // Voiding is a GET that changes state, so the method is stated here and the id goes in the
        // query string.
        write: (before) => ({
          method: 'GET',
          path: `/v1/cross-regional/span-nullify?spanId=${String(before[1].data)}`,
          token,
        }),
        reads: releasedReads(7, 'voided'),
      },
    ],
    readOnly: [
      'GET https://img.vimo.example/barcode/*',
      'POST */v1/org/isCrossRegional',
      'POST */v1/org/multiple-address-isCrossRegional',
      'GET */v1/org/crossLimit',
      'GET */v1/cross-regional/span-detail',
      'POST */v1/cross-regional/span-search',
    ],
  },
];
