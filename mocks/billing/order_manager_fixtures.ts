/**
 * The order manager's own orders: the store's recent sales of every state and type, newest first,
 * with unpaid orders counting down (one of them soon), a suit, a bundle, gifts and trade-ins.
 * Together with the order detail's orders they fill more than two waterfall pages.
 */
import { collectedInFull, withTotalsFromLines } from './order_totals';
import { sampleNow, standInDay, standInTime } from '../kit/clock';
import { aircon, fridge, heater, hood, line, purifier, stove, washer } from './order_detail_fixtures';

type Json = Record<string, unknown>;

/** An unpaid order whose countdown ends a few seconds after the list is first served. */
export const SOON_EXPIRING_ORDER_ID = '1770523448103000001';
/** An unpaid order without a linked bill: cancelled at once from its detail. */
export const PLAIN_UNPAID_ORDER_ID = '1770523448103000002';
/** An unpaid order on the second page whose refetch at the end of its countdown the stand-in refuses. */
export const REFETCH_REFUSED_ORDER_ID = '1770523448103000023';
/** The keyword whose pages the stand-in refuses. */
export const LIST_REFUSED_KEYWORD = '失败';

const customers = [
  ['陈晓明', '13800138000', '广东省深圳市南山区粤海街道科技园南区8栋1201'],
  ['王芳', '13926051122', '广东省广州市天河区珠江新城华夏路10号2103'],
  ['李建国', '13760283345', '广东省深圳市福田区香蜜湖街道农林路36号'],
  ['赵丽华', '15889764210', '广东省东莞市南城街道鸿福路88号3栋502'],
  ['刘洋', '18617032287', '广东省佛山市顺德区大良街道凤山中路12号'],
  ['黄志强', '13543218876', '广东省深圳市宝安区新安街道创业一路55号'],
  ['周敏', '13631459902', '广东省珠海市香洲区吉大街道景山路9号'],
  ['吴俊杰', '18922867741', '广东省惠州市惠城区江北街道文昌一路7号'],
] as const;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The state of an order cancelled before it was paid. */
const CANCELLED = 10;

const tv = () => line('维墨 65V8 65英寸 4K智慧屏', 'TV0655800', 4999);

interface Spec {
  state: number;
  type?: number;
  lines: Json[];
  over?: Json;
}

const specs: Spec[] = [
  { state: 1, lines: [fridge()], over: { countDownTime: 8 } },
  { state: 1, lines: [washer(), heater()], over: { countDownTime: 1500 } },
  { state: 2, lines: [aircon()], over: { deliveryType: 2 } },
  { state: 6, lines: [tv()], over: { markBalance: 0, incomeAmount: 3000, waitPayAmount: 1999, payType: 1 } },
  { state: 11, type: 60, lines: [purifier()], over: { way: 3 } },
  {
    state: 3,
    lines: [
      line('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3599, {
        oldForNewStatues: '1',
        carLabel: [{ key: 0, value: '以旧换新' }],
      }),
    ],
    over: { oldMachineAmount: 300 },
  },
  {
    state: 500,
    type: 50,
    lines: [aircon(), aircon(), heater(), hood()],
    over: { projectName: '前海人才公寓' },
  },
  { state: 1, type: 101, lines: [hood(), stove()], over: { countDownTime: 2400 } },
  {
    state: 2,
    lines: [
      line('厨房套购', 'TG2024', 3698, {
        activityWay: 9,
        fixedGroupInfo: { groupName: '烟灶套购', groupTotalAmount: 3498, groupNum: 1, type: 1 },
        groupProductList: [hood(), stove()],
      }),
    ],
  },
  { state: 10, lines: [heater()] },
  {
    state: 4,
    type: 102,
    lines: [fridge(), washer()],
    over: { markBalance: 1, customerName: '佛山顺德鸿达家电经营部' },
  },
  { state: 310, lines: [tv(), line('维墨 电视挂架', 'GJ0001', 99, { isGift: 1 })] },
  { state: 6, type: 103, lines: [aircon()], over: { way: 2, customerName: '东莞长安永晟家电' } },
  {
    state: 2,
    type: 101,
    lines: [
      line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2899, {
        giftVOS: [
          { skuName: '维墨 空调遥控器支架', skuCode: 'ZJ0001', num: 1, type: 1, giftPrice: 39 },
          { skuName: '维墨 除螨清洁剂', skuCode: 'QJ0003', num: 2, type: 1, giftPrice: 29 },
        ],
      }),
      line('维墨 便携榨汁杯', 'ZZ0010', 199, {
        isGift: 1,
        activityWay: 6,
        fullGiftInfo: { giftPrice: 199, rankName: '满3000赠' },
      }),
    ],
  },
  { state: 810, lines: [washer()] },
  { state: 8, lines: [stove()] },
  { state: 1, lines: [fridge(), tv(), washer(), aircon(), heater()], over: { countDownTime: 3000 } },
  {
    state: 3,
    lines: [
      line('维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4299, {
        activityWay: 3,
        fixedGroupInfo: { groupName: '冰洗灵活套购', groupTotalAmount: 7598, groupNum: 1 },
        childOrderItemVOS: [washer()],
      }),
    ],
  },
  { state: 6, lines: [hood()], over: { deliveryType: 1 } },
  { state: 11, type: 60, lines: [heater()], over: { way: 3 } },
  { state: 2, lines: [aircon()], over: { saleAreaType: 2, saleAreaSpanNo: 'KQ202406210008' } },
  {
    state: 6,
    lines: [fridge()],
    over: { markBalance: 0, incomeAmount: 2000, waitPayAmount: 2299, payType: 5 },
  },
  { state: 1, lines: [washer()], over: { countDownTime: 25 } },
  {
    state: 2,
    lines: [
      line('配套安装', 'PT2024', 0, {
        fixedGroupInfo: { type: 2, groupTotalAmount: 3898, groupNum: 1 },
        groupProductList: [heater(), purifier()],
      }),
    ],
  },
  { state: 6, type: 50, lines: [aircon()], over: { projectName: '南山科技园人才公寓二期' } },
  { state: 10, type: 101, lines: [tv()] },
  {
    state: 2,
    lines: [line('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3599, { oldForNewStatues: '2' })],
  },
];

/** The orders, newest first, placed in the last hours before `now`. */
export function orderManagerFixtures(now: Date = sampleNow()): Json[] {
  return specs.map((spec, i) => {
    const [customerName, customerPhone, receiverAddress] = customers[i % customers.length];
    const id = `177052344810300${pad(i + 1, 4)}`;
    const created = new Date(now.getTime() - (i * 47 + 12) * 60 * 1000);
    const day = standInDay(created);
    const type = spec.type ?? 40;
    const prefix = { 40: 'XS', 50: 'GC', 60: 'LD', 101: 'HD', 102: 'FX', 103: 'WP' }[type] ?? 'XS';
    const order = withTotalsFromLines({
      id,
      orgName: '深圳南山旗舰店',
      orgId: '4401001',
      orderNo: `${prefix}${day}${pad(101 + i, 4)}`,
      payTransNo: `PT${day}${pad(101 + i, 6)}`,
      customerId: `C9${pad(i + 100, 4)}`,
      customerName,
      customerPhone,
      receiverName: customerName,
      receiverPhone: customerPhone,
      receiverAddress,
      addressDTO: { id: `ADDR9${pad(i, 4)}`, address: receiverAddress, receiveName: customerName },
      createTime: standInTime(created),
      payType: 4,
      payTypeShow: '微信',
      guiderName: '李娜',
      changeAmount: 0,
      // what a cancelled order was due; the others are billed in full below
      incomeAmount: 0,
      orderType: type,
      deliveryType: 0,
      orderStatus: spec.state,
      allPayType: 1,
      allPayTypeStr: '全款',
      markBalance: 1,
      shopOrgId: '4401001',
      shopOrgName: '深圳南山旗舰店',
      saleAreaType: 1,
      orderItemVOS: spec.lines.map((l) => ({ ...l, orderItemStatus: spec.state })),
      ...spec.over,
    });
    // Billed in full, of the receivable the lines give (an order of its own collection says so); a
    // cancelled order took nothing and is left as it was.
    if (spec.over?.incomeAmount === undefined && spec.state !== CANCELLED) collectedInFull(order);
    return order;
  });
}
