import type { AreaWrites, StandInCall, StandInReply } from '../kit/write_reads';
import {
  DEPOSIT_RUNNING_ACTIVITY_ID,
  DEPOSIT_RUNNING_ACTIVITY_NAME,
  DEPOSIT_SHOP_ORG_ID,
} from './deposit_fixtures';

/**
 * What a deposit collected on the promotion centre's deposit page shows next: the activity's deposit
 * list and its figures, the voucher's credentials and goods, a scan of it, and the customers' codes.
 */

type Json = Record<string, unknown>;

/**
 * A reply without data becomes an empty object, so a predicate compares undefined and answers
 * false instead of throwing.
 */
const data = (reply: StandInReply): Json => (reply.data ?? {}) as Json;
/**
 * Null data, or data without a list array, gives an empty list. Predicates therefore reach rows
 * through optional chaining or check the length first.
 */
const listOf = (reply: StandInReply): Json[] => {
  const list = (reply.data as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? (list as Json[]) : [];
};
const rowOf = (reply: StandInReply, key: string, value: unknown): Json | undefined =>
  listOf(reply).find((r) => String(r[key]) === String(value));
/**
 * Turned into a string for use in paths. The strict comparisons below therefore need chipNo to be
 * a string in the replies too.
 */
const chipNoOf = (written: StandInReply) => String(data(written).chipNo);

const get = (path: string): StandInCall => ({ method: 'GET', path });
/**
 * One shared call, taken before the write and read again after it, so both figures come from the
 * same endpoint and activity.
 */
const usage = get(`/v2/active/chip-usage?activityId=${DEPOSIT_RUNNING_ACTIVITY_ID}`);

/** A deposit collected on the deposit page today: a fridge with its washer for a customer of the shop. */
export const COLLECTION = {
  activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
  amount: 99,
  chipItemDTOList: [
    {
      num: 1,
      skuCode: 'BCD-520WKPZM',
      skuName: '维墨对开门冰箱 BCD-520WKPZM',
      activityPrice: 3299.5,
      activityWay: 3,
      groupNum: 1,
      childChipItems: [
        {
          num: 1,
          skuCode: 'XQG100-HBD14',
          skuName: '维墨滚筒洗衣机 XQG100-HBD14',
          activityPrice: 1599,
          groupNum: 1,
        },
      ],
    },
  ],
  customerId: '202612300071',
  customerName: '邵雨桐',
  customerPhone: '13928816650',
  deuctionAmount: 500,
  guiderId: 'U-5102',
  guiderName: '陈立',
  id: null,
  openDraw: null,
  orgId: DEPOSIT_SHOP_ORG_ID,
  payTransNo: null,
  payType: 1,
  shopOrgId: DEPOSIT_SHOP_ORG_ID,
};

/** The centre's activity 4 (warming up, deposits taken) the deposit walk collects for. */
const CENTRE_ACTIVITY_ID = 'ACT-2027-004';

/** A good the centre activity bills, and the bill customers a deposit may be collected for. */
const BILLED_SKU = 'KFR-35GW/BP3DN1Y';
/**
 * The phone matters as well as the id: a bill's cart is offered deposits only once
 * isPromotionCartWithCustomer accepts its customer.
 */
const LI_NA = { id: '202612270002', name: '李娜', phone: '13801735621' };
const WANG_FANG = { id: '202612270003', name: '王芳', phone: '13764218890' };
/**
 * Each customer needs a separate cart, because the certificate list finds the holder of a
 * collected deposit through the cart id.
 */
const LI_NA_CART = 'CHIP-BILL-LINA';
const OTHER_CART = 'CHIP-BILL-OTHER';

/** The promotion bill's cart of `customer` in the centre activity, as the bill updates it. */
const billCart = (cartId: string, customer: typeof LI_NA, over: Json = {}): StandInCall => ({
  path: '/v1/shopping-cart/cart',
  body: {
    cartId,
    orderType: 101,
    activityId: CENTRE_ACTIVITY_ID,
    isMarketingActivity: 1,
    customerId: customer.id,
    customerInfoDTO: { customName: customer.name, phone: customer.phone },
    cartList: [{ skuCode: BILLED_SKU, num: 1, isGift: 0 }],
    ...over,
  },
});
const certificates = (cartId: string): StandInCall =>
  get(`/v1/shopping-cart/certificateList?cartId=${cartId}`);
/**
 * Collected deposits and the dated samples arrive in this one array, so a check has to look for
 * its own chipNo rather than count entries.
 */
const chipsOf = (reply: StandInReply): Json[] => (data(reply).customChipInfoVOS ?? []) as Json[];

export const areaWrites: AreaWrites[] = [
  {
    area: 'promotion-kinds',
    writes: [
      {
        endpoint: 'POST */v2/active/chipCreate',
        name: "a deposit collected shows in the activity's deposits, its voucher, its goods and a scan",
        before: [usage],
        write: { path: '/v2/active/chipCreate', body: COLLECTION },
        reads: [
          {
            what: "the activity's deposit list shows the voucher first, unused, for the customer",
            call: {
              path: '/v2/active/statistics/app-chips',
              body: { activityId: DEPOSIT_RUNNING_ACTIVITY_ID, currentPage: 1, pageSize: 20 },
            },
            // The new voucher must be the first row, not merely present. With an empty list the
            // first comparison already fails, which keeps the later `first.` accesses from being
            // reached. Status 0 is the unused state.
            shows: (r, ctx) => {
              const first = listOf(r)[0];
              return (
                first?.chipNo === chipNoOf(ctx.written) &&
                first.id === data(ctx.written).id &&
                first.chipStatus === 0 &&
                first.customerName === COLLECTION.customerName &&
                first.customerPhone === COLLECTION.customerPhone
              );
            },
          },
          {
            what: 'the figures count one unused code more',
            call: usage,
            // Compares with the count taken before the write, so the fixtures may hold any number
            // of unused vouchers: 7 before requires 8 after. A missing figure becomes NaN, which
            // equals nothing, and the check fails.
            shows: (r, ctx) =>
              Number(data(r).notUsedChipNum) === Number(data(ctx.before[0]).notUsedChipNum) + 1,
          },
          {
            what: "the voucher's credentials name the customer and the activity",
            // A function rather than a fixed call, because the voucher number exists only once the
            // write has been answered.
            call: (ctx) => get(`/v2/active/get-chip-credentials?chipNo=${chipNoOf(ctx.written)}`),
            shows: (r, ctx) =>
              data(r).chipNo === chipNoOf(ctx.written) &&
              data(r).customerName === COLLECTION.customerName &&
              data(r).activityId === DEPOSIT_RUNNING_ACTIVITY_ID &&
              data(r).chipStatusShow === '未使用',
          },
          {
            what: 'its goods are those it was taken for, the washer matched to the fridge',
            call: (ctx) =>
              get(`/v2/active/chipProductList?chipNo=${chipNoOf(ctx.written)}&currentPage=1&pageSize=20`),
            // The fridge and washer were sent as parent and child, so they must come back as one
            // row with the washer under `matchProduct`, not as two rows. Checking the length first
            // also guards `fridge` against an empty list.
            shows: (r) => {
              const [fridge] = listOf(r);
              const washer = fridge?.matchProduct as Json | undefined;
              return (
                listOf(r).length === 1 &&
                fridge.skuName === '维墨对开门冰箱 BCD-520WKPZM' &&
                fridge.num === 1 &&
                washer?.skuName === '维墨滚筒洗衣机 XQG100-HBD14'
              );
            },
          },
          {
            what: 'a scan reads the customer, the amount and the goods the bill takes',
            call: (ctx) => get(`/v2/active/chipDetail?chipNo=${chipNoOf(ctx.written)}`),
            // The same pair has another shape here: the washer sits in the `childProducts` array
            // of the fridge, not under `matchProduct`. The amount must come back as the number 99,
            // since the comparison is strict.
            shows: (r) => {
              const d = data(r);
              const [product] = (d.productList ?? []) as Json[];
              return (
                d.customerId === COLLECTION.customerId &&
                d.activityName === DEPOSIT_RUNNING_ACTIVITY_NAME &&
                d.amount === COLLECTION.amount &&
                d.chipStatus === 0 &&
                product?.skuCode === 'BCD-520WKPZM' &&
                ((product.childProducts ?? []) as Json[])[0]?.skuCode === 'XQG100-HBD14'
              );
            },
          },
          {
            what: "the customers' codes list it first",
            call: get('/v1/customer/getCustomChipPage?currentPage=1&pageSize=20'),
            shows: (r, ctx) =>
              listOf(r)[0]?.chipNo === chipNoOf(ctx.written) &&
              listOf(r)[0]?.customerPhone === COLLECTION.customerPhone,
          },
        ],
      },
      {
        endpoint: 'POST */v2/active/chipCreate',
        name: "a deposit collected in a centre activity carries the activity's name",
        write: { path: '/v2/active/chipCreate', body: { ...COLLECTION, activityId: CENTRE_ACTIVITY_ID } },
        reads: [
          {
            what: 'a scan names the activity',
            call: (ctx) => get(`/v2/active/chipDetail?chipNo=${chipNoOf(ctx.written)}`),
            // The request carries no activity name. chipCreate looks it up by id in
            // promotionActivities() and hands it to createVoucher, so this text must stay equal to
            // the name of that activity's row.
            shows: (r) =>
              data(r).activityId === CENTRE_ACTIVITY_ID && data(r).activityName === '新春家电 换新季',
          },
          {
            what: "the activity's deposit list shows it",
            call: {
              path: '/v2/active/statistics/app-chips',
              body: { activityId: CENTRE_ACTIVITY_ID, currentPage: 1, pageSize: 20 },
            },
            shows: (r, ctx) =>
              rowOf(r, 'chipNo', chipNoOf(ctx.written))?.customerId === COLLECTION.customerId,
          },
        ],
      },
      {
        endpoint: 'POST */v2/active/chipCreate',
        name: "a deposit collected is offered in its customer's bill of the activity, and the bill deducts it",
        before: [billCart(LI_NA_CART, LI_NA), billCart(OTHER_CART, WANG_FANG)],
        write: {
          path: '/v2/active/chipCreate',
          body: {
            ...COLLECTION,
            activityId: CENTRE_ACTIVITY_ID,
            customerId: LI_NA.id,
            customerName: '李娜',
            customerPhone: LI_NA.phone,
            chipItemDTOList: [
              { num: 1, skuCode: BILLED_SKU, skuName: '维墨变频空调', activityWay: 3, groupNum: 1 },
            ],
          },
        },
        reads: [
          {
            what: "the bill's coupon choice offers it, usable on the bill's goods",
            call: certificates(LI_NA_CART),
            // The voucher is usable because it was taken for the one product this cart bills. The
            // 99 is the `amount` of COLLECTION and the 500 its `deuctionAmount`; the reply calls
            // them `admitAmount` and `deductionAmount`. Changing COLLECTION means changing these
            // literals.
            shows: (r, ctx) => {
              const chip = chipsOf(r).find((c) => c.chipNo === chipNoOf(ctx.written));
              return chip?.canUse === 1 && chip.admitAmount === 99 && chip.deductionAmount === 500;
            },
          },
          {
            what: "another customer's bill of the activity does not",
            call: certificates(OTHER_CART),
            // A list that is merely empty would also lack the voucher. Requiring other deposits,
            // which the samples supply for any bill cart with a customer, shows that the cart was
            // really offered some and only this one was withheld.
            shows: (r, ctx) =>
              r.code === 1000 &&
              chipsOf(r).length > 0 &&
              !chipsOf(r).some((c) => c.chipNo === chipNoOf(ctx.written)),
          },
          {
            what: 'the bill chosen with it (its number alone) deducts 500, all of it in 优惠总额: 99 was paid for it',
            // Sends the whole cart again under the same id, with chipNo added through `over`, so
            // customer and goods stay those the voucher was matched to.
            call: (ctx) => billCart(LI_NA_CART, LI_NA, { chipNo: chipNoOf(ctx.written) }),
            // The 99 paid is reported on its own and neither added to nor taken off the deduction:
            // a preAmount of 3000 must give a realAmount of 2500, not 2401 or 2599.
            shows: (r) =>
              data(r).chipAmount === 99 &&
              data(r).allPreAmount === 500 &&
              data(r).realAmount === Number(data(r).preAmount) - 500,
          },
        ],
      },
    ],
    readOnly: [
      'POST */v2/active/getActivityList',
      'GET */v1/active/wxInfo',
      "GET */v1/active/h5/share # a share is counted for the back end's statistics, which no screen reads",
      'GET */v1/shopping-cart/certificateList',
      'GET */v2/active/getGiftListV2',
      'GET */v2/active/getGiftList',
      'GET */v2/active/getDepositInfo',
      'GET */v1/shopping-cart/FullReductionList',
      'GET */v1/shopping-cart/cartPreferential/:id',
      'GET */v1/order/orderPreferential/:id',
    ],
  },
  {
    area: 'marketing-code',
    writes: [],
    readOnly: [
      'GET */api/:service/qrcode/getUserQrcode',
      'GET https://poster.vimo-demo.example/marketing-code/:name',
    ],
  },
];
