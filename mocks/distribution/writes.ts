import { shopDay } from '../kit/clock';
import { holds, type AreaWrites, type StandInCall, type StandInReply } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';
import { DIS_PROJECT_CASH_ORDER_ID, DIS_RETAIL_ORDER_ID } from './order_detail_fixtures';

/**
 * The dealer's orders: new delivery and installation slots, and a balance collected (in full, or a
 * project's in part), are what the order's detail answers next. The product picking and the
 * projects change nothing.
 */

type Json = Record<string, unknown>;

const DEALER = DEMO_TOKENS.dealer;

/**
 * A reply without data becomes an empty object, so a check on it comes out false instead of
 * throwing.
 */
const dataOf = (reply: StandInReply): Json => (reply.data ?? {}) as Json;
export const detail = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/order/queryOrderDetail?id=${id}&orderType=999`,
  token: DEALER,
});

/** The collection sheet's body for `orderId`: `income` received, `change` given back. */
export const collection = (
  orderId: string,
  wait: string,
  income: string,
  change = '0.00',
  payType = '2',
): Json => ({
  orderAmount: wait,
  payBeforeAmount: wait,
  changeAmount: change,
  incomeAmount: income,
  orderId,
  payTransNo: '',
  payType,
  waitPayAmount: wait,
});

/** Tomorrow's slots, in the shop's days. */
const slot = (time: string) => `${shopDay(1)} ${time}`;
/**
 * Fixed once at module load. The same object serves as the body sent and as the values expected,
 * so a run past midnight still compares like with like.
 */
const SLOTS = {
  deliveryStartTime: slot('09:00'),
  deliveryEndTime: slot('11:00'),
  installationStartTime: slot('14:00'),
  installationEndTime: slot('16:00'),
};

/**
 * The names dealer-orders and dis-billing-projects repeat those the handlers pass to standInArea.
 * The slot change and the cash collection use the same retail order but check different fields.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'dealer-orders',
    writes: [
      {
        endpoint: 'POST */v1/app/order/simple/changeInstallOrDelivery',
        name: "new delivery and installation slots are the order's slots in its detail",
        write: {
          path: `/v1/app/order/simple/changeInstallOrDelivery?id=${DIS_RETAIL_ORDER_ID}`,
          body: SLOTS,
          token: DEALER,
        },
        reads: [
          {
            what: 'the detail shows the four times sent',
            call: detail(DIS_RETAIL_ORDER_ID),
            // Strict equality works because the handler stores each time as the text it received.
            shows: (r) => Object.entries(SLOTS).every(([k, v]) => dataOf(r)[k] === v),
          },
        ],
      },
      {
        endpoint: 'POST */v1/order/installmentPay',
        name: "a dealer order's balance paid in cash, change given, leaves nothing due",
        write: {
          path: '/v1/order/installmentPay',
          body: collection(DIS_RETAIL_ORDER_ID, '4798.00', '5000.00', '202.00'),
          menuPath: '单据-收取余款',
          token: DEALER,
        },
        reads: [
          {
            what: 'the detail shows it all received, the change kept, nothing due',
            call: detail(DIS_RETAIL_ORDER_ID),
            // 2000 was already received; 5000 handed over less 202 change adds 4798, which makes
            // 6798 and closes the balance.
            shows: (r) =>
              holds(r.data, 'incomeAmount', 6798) &&
              holds(r.data, 'waitPayAmount', 0) &&
              holds(r.data, 'changeAmount', 202) &&
              holds(r.data, 'markBalance', 1),
          },
        ],
      },
      {
        endpoint: 'POST */v1/order/installmentPay',
        name: "a project order's balance collected in part leaves the rest due",
        write: {
          path: '/v1/order/installmentPay',
          body: collection(DIS_PROJECT_CASH_ORDER_ID, '8990.00', '3000.00', '0.00', '3'),
          token: DEALER,
        },
        reads: [
          {
            what: 'the detail shows 3000 more received and 5990 still due',
            call: detail(DIS_PROJECT_CASH_ORDER_ID),
            // 10000 received before plus 3000 now is 13000, and 18990 less 13000 leaves 5990, so
            // the balance mark stays 0.
            shows: (r) =>
              holds(r.data, 'incomeAmount', 13000) &&
              holds(r.data, 'waitPayAmount', 5990) &&
              holds(r.data, 'markBalance', 0),
          },
        ],
      },
    ],
    readOnly: [],
  },
  {
    area: 'dis-billing',
    writes: [],
    readOnly: [
      'GET */api/:service/isOversold',
      'GET */api/:service/v1/product/simpleCategory',
      'GET */api/:service/v1/product/simpleBrandReport',
      'GET */api/:service/v1/app/product/list',
      'GET */api/:service/v1/product/detail',
      'GET */api/:service/v1/inventory/getIsEnableInventory',
    ],
  },
  { area: 'dis-billing-projects', writes: [], readOnly: ['POST */api/:service/v1/project/projectList'] },
];
