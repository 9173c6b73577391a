/*
 * Pairs each after-sales write with the reads that must show its effect afterwards. A row may name
 * calls to make `before` the write; their replies, in order, feed the functions that build the
 * write, so ids issued at run time pass from one call to the next. Each read has a `call` and a
 * `shows` test, and both can draw on the earlier replies, the body sent and the reply to the
 * write. Small helpers build the requests and find rows in replies, giving an empty object when
 * nothing matches, so a missing row usually fails a comparison instead of throwing.
 */
import {
  holds,
  mentions,
  type AreaWrites,
  type ReadCheck,
  type RowContext,
  type StandInCall,
  type StandInReply,
  type WriteRow,
} from '../kit/write_reads';
import { standInDay } from '../kit/clock';
import { DEMO_TOKENS } from '../user/fixtures';
import {
  DEPOSIT_RETURN_ORDER_ID,
  RELEVANT_RETURN_ORDER_ID,
  REPLACE_ORDER_ID,
  RETURN_RELEVANT_ID,
  returnRelevantOthers,
} from './fixtures';

/**
 * The after-sales documents and the reads that show them: a return (in its detail, the record list
 * and its search, the order's service records, the order and what it may still give back), a
 * multi-address bill returned whole, a cancelled installation (the order's service records, the
 * choice of what is left, the order) and a replacement (the record list, its detail, the order's
 * service records and the order).
 */

type Json = Record<string, unknown>;

/**
 * Null, undefined and primitives become an empty object, so a chain such as
 * `obj(reply.data).orderId` gives undefined on a refused or empty reply and the comparison after
 * it fails without an exception.
 */
const obj = (v: unknown): Json => (v !== null && typeof v === 'object' ? (v as Json) : {});
/**
 * Anything but an array becomes an empty one. Since `every` is true on an empty array, checks that
 * use it on a reply's rows also need proof that there are rows.
 */
const rows = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
/** The rows of a paged reply, or of a list reply. */
const listOf = (reply: StandInReply): Json[] =>
  Array.isArray(reply.data) ? rows(reply.data) : rows(obj(reply.data).list);
/**
 * Only useful where the write answers with an object, as a return does with `id` and `refundNo`.
 * The replacement answers with the bare id, which `obj` would turn into an empty object, so its
 * checks read `ctx.written.data` directly.
 */
const written = (ctx: RowContext): Json => obj(ctx.written.data);
const sent = (ctx: RowContext): Json => obj(ctx.sent);

/** An order opened now by the shop's clerk: two washers and an air conditioner, paid in full. */
const openOrder: StandInCall = {
  path: '/v1/app/order/merge-submit',
  body: {
    payType: 4,
    allPayType: 1,
    incomeAmount: '',
    customerName: '孙佳怡',
    customerPhone: '13817426690',
    address: [
      { province: '上海市', city: '上海市', region: '浦东新区', address: '张江镇祖冲之路1500弄12号' },
    ],
    cartList: [
      { skuCode: 'XQG100-14B', num: 2, isGift: 0 },
      { skuCode: 'KFR-35GW/BP3DN1Y', num: 1, isGift: 0 },
    ],
  },
};
/**
 * Reads the first reply, so `openOrder` has to be the first call in a row's `before`. Without an
 * order id the result is an empty string, and the calls built from it ask for no order.
 */
const openedId = (before: StandInReply[]): string => String(obj(before[0]?.data).orderId ?? '');

const orderDetail = (id: string, token?: string): StandInCall => ({
  method: 'GET',
  path: `/v1/order/queryOrderDetail?id=${id}&orderType=999`,
  token,
});
/**
 * Each line is followed by its `groupProductList` members in one flat list, so a bundle's member
 * is found by its own id just like a plain line. An unknown id gives an empty object, whose counts
 * are undefined and match no expected number.
 */
const lineOf = (reply: StandInReply, id: unknown): Json =>
  rows(obj(reply.data).orderItemVOS)
    .flatMap((l) => [l, ...rows(l.groupProductList)])
    .find((l) => l.id === id) ?? {};
const returnableItems = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/refund/get-refund-item?orderId=${id}`,
});
/**
 * Takes the first row with the product code, so it suits an order holding that product on one
 * line. Where a particular line matters, look it up by id instead.
 */
const itemOf = (reply: StandInReply, skuCode: string): Json =>
  rows(reply.data).find((i) => i.skuCode === skuCode) ?? {};
const serviceReturns = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/refund/refundList?orderId=${id}&currentPage=1&pageSize=20`,
});
/**
 * Shares its path with `serviceReturns`, but that one is a GET limited to one order, while this
 * POST takes a keyword and no order id. Both ask for the first page of 20, so a new return is seen
 * there only if the newest come first.
 */
const returnList = (keyword = ''): StandInCall => ({
  path: '/v1/refund/refundList',
  body: { currentPage: 1, keyword, pageSize: 20 },
});

/** The return of one `washer` (a line of the order's returnable items) of the order `orderId`, for `refundCause`. */
function oneWasherReturn(orderId: string, washer: Json, refundCause: number): StandInCall {
  // One unit goes back, so the amount equals the unit price: a price of 2599 is sent as "2599.00"
  // in `refundRealAmount` and as the plain number in `refundPrice`. An empty `washer` does not
  // throw here; it produces the amount "NaN" and no line id.
  return {
    path: '/v1/refund/submitRefund',
    body: {
      orderId,
      refundCause,
      refundType: null,
      refundRealAmount: Number(washer.skuBargain).toFixed(2),
      orderRefundItemDTOS: [
        {
          orderItemId: washer.id,
          couponsDetailCode: '',
          refundNum: 1,
          isGift: 0,
          refundPrice: washer.skuBargain,
        },
      ],
    },
  };
}

/** The return of one washer of the order opened before. */
const washerReturn = (before: StandInReply[]): StandInCall =>
  oneWasherReturn(openedId(before), itemOf(before[1]!, 'XQG100-14B'), 5);

/** The installation sample's line `n` ("21" the air conditioners, "29" the kitchen bundle). */
const installLine = (n: string): string => `${DEPOSIT_RETURN_ORDER_ID.slice(0, -2)}${n}`;
/**
 * The default token belongs to the clerk of the sample order's cancellations. Rows that open their
 * own order pass the shop token instead, and must use the same one for the cancellation and for
 * the list read after it.
 */
const installChoice = (id: string, token: string = DEMO_TOKENS.afterSalesClerk): StandInCall => ({
  method: 'GET',
  path: `/v1/order/cancelInstallNum?orderId=${id}`,
  token,
});
const cancelledList = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/order/cancelInstallList?orderId=${id}`,
  token: DEMO_TOKENS.afterSalesClerk,
});
/**
 * Rows are matched on `orderItemId`, the order line they stand for, and a bundle's members under
 * `cancelVOS` are searched as well. The empty object for no match matters to the bundle check,
 * which accepts a row that has disappeared.
 */
const rowOfChoice = (reply: StandInReply, itemId: unknown): Json =>
  rows(reply.data)
    .flatMap((r) => [r, ...rows(r.cancelVOS)])
    .find((r) => r.orderItemId === itemId) ?? {};
/**
 * The return type is left to inference so that `sampleCancellation` can take the parameters as a
 * tuple, and a row can spread the result and replace its token.
 */
const cancellation = (orderItemId: string, cancelNum: number, reason: '1' | '2', reasonDetail: string) => ({
  path: '/v1/order/cancelInstall',
  token: DEMO_TOKENS.afterSalesClerk,
  menuPath: '订单管理-取消安装',
  body: { cancelNum, orderItemId, reason, reasonDetail },
});
/** The newest cancellation of the order is the one sent, by the clerk who sent it. */
const firstCancellationIsSent = (reply: StandInReply, ctx: RowContext): boolean => {
  // With an empty list `first` has no fields, so the comparison with the line id sent is false.
  // The reason is sent as a string and listed as a number, hence the conversion: "2" must come
  // back as 2.
  const first = listOf(reply)[0] ?? {};
  const body = sent(ctx);
  return (
    first.orderItemId === body.orderItemId &&
    first.cancelNum === body.cancelNum &&
    first.reasonDetail === body.reasonDetail &&
    first.reason === Number(body.reason) &&
    first.createBy === '张伟'
  );
};

/**
 * A cancellation of the installation sample's line (after its choice is read): the order's
 * cancelled installations list first the one sent, `listed` of it, and `reads` show the rest.
 */
const sampleCancellation = (
  name: string,
  write: Parameters<typeof cancellation>,
  listed: (first: Json) => boolean,
  ...reads: ReadCheck[]
): WriteRow => ({
  endpoint: 'POST */v1/order/cancelInstall',
  name,
  before: [installChoice(DEPOSIT_RETURN_ORDER_ID)],
  write: cancellation(...write),
  reads: [
    {
      what: "the order's cancelled installations list it first",
      call: cancelledList(DEPOSIT_RETURN_ORDER_ID),
      // `listed` runs only once the first row is known to be the cancellation just sent, so it can
      // test what the request did not carry, such as the reason's text or the product's name.
      shows: (reply, ctx) => firstCancellationIsSent(reply, ctx) && listed(listOf(reply)[0] ?? {}),
    },
    ...reads,
  ],
});

/** The replacement of the sample order's air conditioners (both) by the 1.5 匹 model. */
const REPLACED_LINE = '1806000000000001';
/**
 * The outer `skuCode` and `num` describe the line as the form opened it, and `lineChangedSince`
 * refuses the request when they differ from the line. So `num` stays 2 even when one unit is
 * replaced; the units to replace go in `newGoodsInfo.num`. A second replacement of the same line
 * would be refused with 5006, as the line then holds the new product, so each row needs the sample
 * order in its initial state.
 */
const replacement = (num: number, skuBargain: number): StandInCall => ({
  path: '/v1/order/change',
  menuPath: '订单管理-换货',
  body: {
    skuBargain,
    orderNo: 'XS202406280029',
    orderItemId: REPLACED_LINE,
    skuCode: 'KFR-26GW/BP3DN1Y',
    num: 2,
    difPrice: 0,
    reason: '1',
    newGoodsInfo: { dispatchChannel: 2, num, skuBargain, skuCode: 'KFR-35GW/BP3DN1Y' },
    waitPayAmount: 0,
  },
});
/** A replacement record tells the replacement sent: its id, the order, both products and the count. */
const isReplacementSent = (r: Json, ctx: RowContext): boolean => {
  const goods = obj(sent(ctx).newGoodsInfo);
  // The reply to the write is the record's id itself. Count and price are compared with
  // `newGoodsInfo`, not with the outer fields, which tell of the old line. The reason's text is
  // the entry of `REPLACE_REASONS` for the code "1" that `replacement` sends.
  return (
    r.id === ctx.written.data &&
    r.orderNo === 'XS202406280029' &&
    r.skuCodeBefore === 'KFR-26GW/BP3DN1Y' &&
    r.skuCode === goods.skuCode &&
    r.replaceNum === goods.num &&
    r.price === goods.skuBargain &&
    r.reasonStr === '型号开错' &&
    r.operator === '张伟'
  );
};

/**
 * Taken by position, so `returnRelevantOthers` must hold at least two orders. The ids become
 * strings because they are put into paths and compared strictly with ids in replies.
 */
const [related335, related336] = returnRelevantOthers.map((o) => String(o.id));

export const areaWrites: AreaWrites[] = [
  {
    area: 'after-sales',
    writes: [
      {
        endpoint: 'POST */v1/refund/submitRefund',
        name: 'a return of an order opened today: its detail, the lists, the search, the order and what is left',
        before: [openOrder, (b) => returnableItems(openedId(b))],
        write: washerReturn,
        reads: [
          {
            what: 'the return detail tells the order, the washer, the reason and a number of today',
            // A function, because the return's id exists only once the write has been answered.
            call: (ctx) => ({ method: 'GET', path: `/v1/refund/detail/${String(written(ctx).id)}` }),
            shows: (reply, ctx) => {
              const r = obj(reply.data);
              const goods = rows(r.refundItemVOS);
              return (
                r.orderId === openedId(ctx.before) &&
                r.refundNo === written(ctx).refundNo &&
                String(r.refundNo).startsWith(`TH${standInDay()}`) &&
                String(r.createTime).startsWith(
                  `${standInDay().slice(0, 4)}-${standInDay().slice(4, 6)}-${standInDay().slice(6)}`,
                ) &&
                r.refundCause === 5 &&
                r.createName === '张伟' &&
                goods.length === 1 &&
                goods[0]?.skuCode === 'XQG100-14B' &&
                goods[0]?.refundNum === 1
              );
            },
          },
          {
            what: 'the return list shows it first',
            call: returnList(),
            shows: (reply, ctx) => listOf(reply)[0]?.id === written(ctx).id,
          },
          {
            what: 'the return list finds it by its number',
            call: (ctx) => returnList(String(written(ctx).refundNo)),
            // Exactly one row is required, since the unfiltered list would also have this return
            // in first place and would not show that the keyword was applied.
            shows: (reply, ctx) => listOf(reply).length === 1 && listOf(reply)[0]?.id === written(ctx).id,
          },
          {
            what: "the order's service records list it",
            call: (ctx) => serviceReturns(openedId(ctx.before)),
            shows: (reply, ctx) => listOf(reply)[0]?.id === written(ctx).id,
          },
          {
            what: 'the order counts the washer returned',
            call: (ctx) => orderDetail(openedId(ctx.before)),
            shows: (reply, ctx) => {
              // The id of a returnable item is the id of the order line, so the row read before
              // the return finds the line after it.
              const washer = itemOf(ctx.before[1]!, 'XQG100-14B');
              const line = lineOf(reply, washer.id);
              // A return leaves the ordered count alone and raises `refundNum`: 2 bought and 1
              // returned stays `num` 2 with `refundNum` 1, leaving 1 to give back.
              return line.num === 2 && line.refundNum === 1;
            },
          },
          {
            what: 'the return screen offers one washer more',
            call: (ctx) => returnableItems(openedId(ctx.before)),
            shows: (reply) => itemOf(reply, 'XQG100-14B').canRefundNum === 1,
          },
          {
            what: "the refund's state names its order",
            call: (ctx) => ({
              method: 'GET',
              path: `/v1/refund/get-refund-result?refundOrderId=${String(written(ctx).id)}`,
            }),
            shows: (reply, ctx) => holds(reply.data, 'orderId', openedId(ctx.before)),
          },
        ],
      },
      {
        endpoint: 'POST */v1/refund/submitRefund',
        name: 'a return of a multi-address bill confirmed with its related orders returns and closes them all',
        before: [returnableItems(RELEVANT_RETURN_ORDER_ID)],
        write: (before) => {
          const items = rows(before[0]?.data);
          // Sums unit price times what can still be returned, and the same counts are sent as
          // `refundNum`, so the order goes back whole. Only this order's lines and money are in
          // the body; `relevantId` is what ties the request to the related orders.
          const amount = items.reduce((t, i) => t + Number(i.skuBargain) * Number(i.canRefundNum), 0);
          return {
            path: '/v1/refund/submitRefund',
            body: {
              orderId: RELEVANT_RETURN_ORDER_ID,
              refundCause: 6,
              refundType: null,
              refundRealAmount: amount.toFixed(2),
              relevantId: RETURN_RELEVANT_ID,
              orderRefundItemDTOS: items.map((i) => ({
                orderItemId: i.id,
                couponsDetailCode: '',
                refundNum: i.canRefundNum,
                isGift: 0,
                refundPrice: i.skuBargain,
              })),
            },
          };
        },
        reads: [
          ...[RELEVANT_RETURN_ORDER_ID, related335!, related336!].map((id) => ({
            what: `the order ${id} is closed, its goods returned`,
            call: orderDetail(id),
            shows: (reply: StandInReply) => {
              const o = obj(reply.data);
              const lines = rows(o.orderItemVOS);
              // The length test comes first because `every` would accept an order without lines.
              // Each line must be returned to its full count, and both the order and its lines
              // must have the closed status.
              return (
                o.orderStatus === 8 &&
                lines.length > 0 &&
                lines.every((l) => l.refundNum === l.num && l.orderItemStatus === 8)
              );
            },
          })),
          {
            what: "the bill's orders are all closed",
            call: { method: 'GET', path: `/v1/order/get-multi-order?relevantId=${RETURN_RELEVANT_ID}` },
            shows: (reply) =>
              rows(reply.data).length === 3 && rows(reply.data).every((o) => o.orderStatus === 8),
          },
          {
            what: 'the return list shows a return of each order, the one returned first',
            call: returnList(),
            shows: (reply, ctx) => {
              // Three returns are expected from one request, one for each order of the bill. The
              // set of order ids proves that no order appears twice, and the id in the write's
              // reply must belong to the order named in the request. Their order among the three
              // is left open.
              const made = listOf(reply).slice(0, 3);
              return (
                new Set(made.map((r) => r.orderId)).size === 3 &&
                [RELEVANT_RETURN_ORDER_ID, related335, related336].every((id) =>
                  holds(made, 'orderId', id),
                ) &&
                made.some((r) => r.id === written(ctx).id && r.orderId === RELEVANT_RETURN_ORDER_ID)
              );
            },
          },
          {
            what: "a related order's service records list its return, what it was paid",
            call: serviceReturns(related335!),
            shows: (reply) => {
              const first = listOf(reply)[0] ?? {};
              // The expected amount comes from the related order's own `incomeAmount`, since the
              // request carried the amount of the first order only. The reason does carry over:
              // code 6 reads '其他'.
              const order = returnRelevantOthers.find((o) => o.id === related335)!;
              return (
                first.orderNo === order.orderNo &&
                first.refundRealAmount === order.incomeAmount &&
                first.refundCauseStr === '其他' &&
                String(first.refundNo).startsWith(`TH${standInDay()}`)
              );
            },
          },
          {
            what: 'the return screen offers nothing more of a related order',
            call: returnableItems(related336!),
            // Returned items stay listed with nothing left to return, so an empty list does not
            // pass.
            shows: (reply) =>
              rows(reply.data).length > 0 && rows(reply.data).every((i) => i.canRefundNum === 0),
          },
        ],
      },
      {
        endpoint: 'POST */v1/refund/submitRefund',
        name: 'a return of a washer of the installation sample: its own line, one installation less',
        before: [returnableItems(DEPOSIT_RETURN_ORDER_ID)],
        // Picked by line id and not through `itemOf`, so the return is tied to line "27" whatever
        // other lines hold the same product.
        write: (before) =>
          oneWasherReturn(
            DEPOSIT_RETURN_ORDER_ID,
            rows(before[0]?.data).find((i) => i.id === installLine('27')) ?? {},
            7,
          ),
        reads: [
          {
            what: 'the order counts the washer returned',
            call: orderDetail(DEPOSIT_RETURN_ORDER_ID),
            shows: (reply) => {
              const line = lineOf(reply, installLine('27'));
              return line.num === 3 && line.refundNum === 1;
            },
          },
          {
            what: 'the installation choice has one washer less to cancel',
            call: installChoice(DEPOSIT_RETURN_ORDER_ID),
            // Returned units can no longer have an installation cancelled: 3 ordered less 1
            // returned leaves 2.
            shows: (reply) => rowOfChoice(reply, installLine('27')).cancelNum === 2,
          },
          {
            what: "the order's service records list the return first",
            call: serviceReturns(DEPOSIT_RETURN_ORDER_ID),
            shows: (reply, ctx) => listOf(reply)[0]?.id === written(ctx).id,
          },
        ],
      },
      sampleCancellation(
        "a cancelled installation of the sample order: the order's service records, the choice, the order",
        [installLine('21'), 1, '2', '新房暂未交付，另行预约'],
        (first) => first.reasonStr === '其他原因',
        {
          what: 'the choice leaves one air conditioner to cancel',
          call: installChoice(DEPOSIT_RETURN_ORDER_ID),
          shows: (reply) => rowOfChoice(reply, installLine('21')).cancelNum === 1,
        },
        {
          what: 'the order counts the installation cancelled',
          call: orderDetail(DEPOSIT_RETURN_ORDER_ID, DEMO_TOKENS.afterSalesClerk),
          shows: (reply) => {
            const line = lineOf(reply, installLine('21'));
            // The two counts move against each other: of 2 air conditioners to install, cancelling
            // 1 leaves `productInstall` at 1.
            return line.cancelInstallNum === 1 && line.productInstall === 1;
          },
        },
      ),
      sampleCancellation(
        "a bundle's installation cancelled in full: every member, in the choice and on the order",
        [installLine('29'), 2, '1', '客户请物业师傅安装'],
        (first) => first.skuName === '维墨 厨房三件套',
        {
          what: 'the choice has nothing of the bundle left to cancel',
          call: installChoice(DEPOSIT_RETURN_ORDER_ID),
          shows: (reply) => {
            const bundle = rowOfChoice(reply, installLine('29'));
            // Two outcomes count as nothing left: the bundle's row is gone, so the lookup gave an
            // empty object, or it remains with zero for itself and for each member.
            return (
              bundle.orderItemId === undefined ||
              (bundle.cancelNum === 0 && rows(bundle.cancelVOS).every((m) => m.cancelNum === 0))
            );
          },
        },
        {
          what: "the order counts the bundle's members not installed",
          call: orderDetail(DEPOSIT_RETURN_ORDER_ID),
          shows: (reply) =>
            ['29', '30', '31', '32'].every((n) => {
              // The request named only line "29", yet the members "30" to "32" must show the same
              // 2 cancelled and none left.
              const line = lineOf(reply, installLine(n));
              return line.cancelInstallNum === 2 && line.productInstall === 0;
            }),
        },
      ),
      {
        endpoint: 'POST */v1/order/cancelInstall',
        name: 'a cancelled installation of an order opened today',
        before: [openOrder, (b) => installChoice(openedId(b), DEMO_TOKENS.shop)],
        write: (before) => {
          // The choice's row is recognised by the model code inside its product name, and its
          // `orderItemId` is what the cancellation needs. If no name matched, the id sent would be
          // the text "undefined".
          const washer = rows(before[1]?.data).find((r) => String(r.skuName).includes('XQG100-14B')) ?? {};
          // The token must come after the spread, as a later property overrides the clerk's token
          // set by `cancellation`.
          return {
            ...cancellation(String(washer.orderItemId), 2, '1', '客户自行安装'),
            token: DEMO_TOKENS.shop,
          };
        },
        reads: [
          {
            what: "the order's cancelled installations list it, by the clerk who sent it",
            call: (ctx) => ({ ...cancelledList(openedId(ctx.before)), token: DEMO_TOKENS.shop }),
            shows: (reply, ctx) => {
              const first = listOf(reply)[0] ?? {};
              // An order opened in this row has no earlier cancellations, so the list must hold
              // just this one.
              return (
                listOf(reply).length === 1 &&
                first.orderItemId === sent(ctx).orderItemId &&
                first.cancelNum === 2 &&
                first.createBy === '张伟' &&
                first.reasonStr === '客户原因'
              );
            },
          },
          {
            what: 'the order has the washers no longer to install',
            call: (ctx) => orderDetail(openedId(ctx.before)),
            shows: (reply, ctx) => {
              const line = lineOf(reply, sent(ctx).orderItemId);
              return line.cancelInstallNum === 2 && line.productInstall === 0;
            },
          },
        ],
      },
    ],
    readOnly: [
      'GET */v1/refund/get-refund-item',
      'GET */v1/refund/get-refund-result',
      'GET */v1/refund/detail/*',
      'POST */v1/refund/refundList',
      'POST */v1/replace/item/list',
      'GET */v1/replace/item/detail',
      'GET */v1/refund/refundList',
      'GET */v1/order/replace-detail',
      'GET */v1/order/cancelInstallList',
      'GET */v1/order/cancelInstallNum',
    ],
  },
  {
    area: 'after-sales-replace',
    writes: [
      {
        endpoint: 'POST */api/:service/v1/order/change',
        name: "a replacement of a line: the record list, its search and detail, the order's records, the order",
        write: replacement(2, 3199),
        reads: [
          {
            what: 'the replacement list shows it first',
            call: { path: '/v1/replace/item/list', body: { currentPage: 1, keyword: '', pageSize: 20 } },
            shows: (reply, ctx) => isReplacementSent(listOf(reply)[0] ?? {}, ctx),
          },
          {
            what: 'the replacement list finds it by the order number',
            call: {
              path: '/v1/replace/item/list',
              body: { currentPage: 1, keyword: 'XS202406280029', pageSize: 20 },
            },
            // The length is tested first, which makes the index after it sure to find a row.
            shows: (reply, ctx) => listOf(reply).length === 1 && isReplacementSent(listOf(reply)[0]!, ctx),
          },
          {
            what: 'its detail opens',
            call: (ctx) => ({
              method: 'GET',
              path: `/v1/replace/item/detail?id=${String(ctx.written.data)}`,
            }),
            shows: (reply, ctx) => isReplacementSent(obj(reply.data), ctx),
          },
          {
            what: "the order's service records list it first",
            call: { method: 'GET', path: `/v1/order/replace-detail?orderId=${REPLACE_ORDER_ID}` },
            shows: (reply, ctx) => isReplacementSent(listOf(reply)[0] ?? {}, ctx),
          },
          {
            what: 'the order holds the new product at its price',
            call: orderDetail(REPLACE_ORDER_ID),
            shows: (reply) => {
              const line = lineOf(reply, REPLACED_LINE);
              // The line's amount is the new price times its count: 3199 × 2 = 6398. With both
              // units replaced `replaceOnOrder` adds no line for the rest, so the old product must
              // be gone from the order.
              return (
                line.skuCode === 'KFR-35GW/BP3DN1Y' &&
                line.num === 2 &&
                line.itemRealAmount === 6398 &&
                !mentions(
                  rows(obj(reply.data).orderItemVOS).map((l) => l.skuCode),
                  'KFR-26GW/BP3DN1Y',
                )
              );
            },
          },
          {
            what: 'the order owes the difference as a balance to collect, the new line marked replaced',
            call: orderDetail(REPLACE_ORDER_ID),
            // The old unit price is 2599, so the difference is (3199 − 2599) × 2 = 1200. What was
            // paid does not change, so all of it is owed, and `markBalance` 0 marks a balance to
            // collect. The zeros sent as `difPrice` and `waitPayAmount` play no part.
            shows: (reply) =>
              holds(reply.data, 'waitPayAmount', 1200) &&
              holds(reply.data, 'markBalance', 0) &&
              lineOf(reply, REPLACED_LINE).afterChangeFlag === 1,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/order/change',
        name: 'a replacement of one unit of two: the other stays on the old product',
        write: replacement(1, 3299),
        reads: [
          {
            what: 'the order holds one of each, its total over both',
            call: orderDetail(REPLACE_ORDER_ID),
            shows: (reply) => {
              const order = obj(reply.data);
              const lines = rows(order.orderItemVOS);
              const replaced = lineOf(reply, REPLACED_LINE);
              const kept = lines.find((l) => l.skuCode === 'KFR-26GW/BP3DN1Y') ?? {};
              // The replaced units keep the line's id, while the unit left over moves to a new
              // line: the old id with two digits added, taken from the number of lines plus one.
              // Its amount is worked out again from the old price, 2599 × 1, not carried over from
              // the two units.
              return (
                replaced.skuCode === 'KFR-35GW/BP3DN1Y' &&
                replaced.num === 1 &&
                kept.num === 1 &&
                kept.id !== REPLACED_LINE &&
                kept.itemRealAmount === 2599
              );
            },
          },
          {
            what: 'the replacement list tells one unit replaced',
            call: { path: '/v1/replace/item/list', body: { currentPage: 1, keyword: '', pageSize: 20 } },
            shows: (reply, ctx) => isReplacementSent(listOf(reply)[0] ?? {}, ctx),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/order/change',
        name: 'a replacement at the old price: the order keeps what it was paid, and delivered no more than it holds',
        before: [orderDetail(REPLACE_ORDER_ID)],
        write: replacement(1, 2599),
        reads: [
          {
            what: 'the order has the amounts it had, each line delivered at most its count',
            call: orderDetail(REPLACE_ORDER_ID),
            shows: (reply, ctx) => {
              const order = obj(reply.data);
              const was = obj(ctx.before[0].data);
              // The five amounts are put in a fixed order, with a missing one as 0, so that
              // joining them gives one string to compare before and after. At the old price the
              // difference is (2599 − 2599) × 1 = 0, and `withPriceDifference` returns without
              // touching the order.
              const amounts = (o: Json) =>
                ['preAmount', 'discountsBargain', 'realAmount', 'incomeAmount', 'waitPayAmount'].map((k) =>
                  Number(o[k] ?? 0),
                );
              const lines = rows(order.orderItemVOS);
              const kept = lines.find((l) => l.skuCode === 'KFR-26GW/BP3DN1Y') ?? {};
              const replaced = lineOf(reply, REPLACED_LINE);
              // Two delivered units are shared by `splitDone`: the kept line counts min(2, 1) = 1
              // and the replaced line takes the remaining 1. The sum shows that none was lost, the
              // upper bound that neither line claims more than it holds.
              return (
                amounts(order).join() === amounts(was).join() &&
                Number(order.incomeAmount) === 18893 &&
                replaced.skuCode === 'KFR-35GW/BP3DN1Y' &&
                [replaced, kept].every((l) => Number(l.deliveryNum ?? 0) <= Number(l.num ?? 0)) &&
                Number(replaced.deliveryNum) + Number(kept.deliveryNum) === 2
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */v1/order/installmentPay',
        name: 'the balance a dearer replacement leaves is collected',
        before: [replacement(2, 3199)],
        write: {
          path: '/v1/order/installmentPay',
          body: {
            changeAmount: '0.00',
            incomeAmount: '1200.00',
            orderId: REPLACE_ORDER_ID,
            payTransNo: '',
            payType: '5',
            waitPayAmount: '1200.00',
          },
        },
        reads: [
          {
            what: 'the order owes nothing more, received by 银行卡',
            call: orderDetail(REPLACE_ORDER_ID),
            // The replacement made before left 1200 owing on 18893 paid. Collecting it brings the
            // income to 18893 + 1200 = 20093, and `markBalance` goes back to 1 because nothing is
            // owed.
            shows: (reply) =>
              holds(reply.data, 'incomeAmount', 20093) &&
              holds(reply.data, 'waitPayAmount', 0) &&
              holds(reply.data, 'markBalance', 1) &&
              holds(reply.data, 'payTypeShow', '银行卡'),
          },
        ],
      },
    ],
    readOnly: [],
  },
];
