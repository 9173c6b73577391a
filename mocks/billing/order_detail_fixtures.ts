/**
 * Sales orders of the order detail: a split bill awaiting payment (its countdown running), one
 * order of every type, a cancelled and a returned one, suits, a bundle, gifts and a trade-in.
 */

import { collectedInFull, withTotalsFromLines } from './order_totals';
import { shopDay } from '../kit/clock';

/**
 * Order ids are text because nineteen digits exceed what a JavaScript number holds exactly; turned
 * into numbers, neighbouring ids could become equal.
 */
export const SPLIT_ORDER_ID = '1770523448102961153';
/**
 * Shared by the split order and the entries of splitBillOthers; it is what ties them together as
 * one bill.
 */
export const SPLIT_RELEVANT_ID = 'REL20240620001';
/**
 * Its two lines are delivered in full, deliveryNum 1 of 1, and bear the same status 6 as the
 * order.
 */
export const B2B_ORDER_ID = '1770523448102961215';
export const AUTO_B2B_ORDER_ID = '1770523448102961226';
/**
 * Order and line both stand at 10; a fixture that changes one status has to change the other to
 * stay coherent.
 */
export const CANCELLED_ORDER_ID = '1770523448102961237';
/**
 * Returned in full: refundNum 1 against a count of 1. The income stays at 2799, which is 2899 less
 * the usual 100.
 */
export const RETURNED_ORDER_ID = '1770523448102961248';
/**
 * A line of 20 units, sold at 2799 each: 20 × 2799 = 55980.
 */
export const PROJECT_ORDER_ID = '1770523448102961259';
/**
 * Besides its own order type it carries the number and payment time of the outside order, which
 * the other fixtures leave out.
 */
export const THIRD_LANX_ORDER_ID = '1770523448102961260';
/**
 * The suit is a line of its own with both products inside groupProductList, so the order has one
 * top-level line, not three.
 */
export const FIXED_SUIT_ORDER_ID = '1770523448102961160';
/**
 * Holds both ways of nesting: the first line is itself a product and keeps its companion in
 * childOrderItemVOS, while the second is only a wrapper around groupProductList.
 */
export const FLEX_SUIT_ORDER_ID = '1770523448102961171';
export const INSTALL_ORDER_ID = '1770523448102961182';
/**
 * The two valuations differ on purpose of the data: 300 estimated at the sale, 260 after
 * inspection. oldMachineAmount follows the first. The process records run from newest to oldest.
 */
export const TRADE_IN_ORDER_ID = '1770523448102961193';
/**
 * Shows gifts in three forms: nested in giftVOS of the bought line, as a line with activityWay 6
 * and fullGiftInfo, and as a plain line with isGift 1.
 */
export const BUY_GIFT_ORDER_ID = '1770523448102961204';
/** Lines whose installation barcodes the stand-in knows: with codes, without, refused. */
export const INSTALL_LINE_ID = 'OI20240616003101';
export const INSTALL_EMPTY_CODES_LINE_ID = 'OI20240616003102';
/**
 * Used as the line's id and again as orderItemId of its old machine, so the two can't drift apart.
 */
export const TRADE_IN_LINE_ID = 'OI20240617000901';
/**
 * Belongs to the refrigerator line of the flexible suit order, the one with changeFlag 1.
 */
export const CODES_REFUSED_LINE_ID = 'OI20240616001201';
/** A bundle line, which asks for the barcodes of its main product's line. */
export const BUNDLE_LINE_ID = 'OI20240616001202';
/**
 * The water heater inside the bundle. The bundle line names it in mainProductItemId, so both
 * places must keep the same id.
 */
export const BUNDLE_MAIN_ITEM_ID = 'OI20240616001203';
/** A distribution order still awaiting delivery: its customer and delivery slot may change. */
export const B2B_DELIVERY_ORDER_ID = '1770523448102961282';
/** A retail order awaiting delivery with both slots booked two days ahead. */
export const MODIFY_TIME_ORDER_ID = '1770523448102961293';
/** An order whose cancellation the stand-in refuses. */
export const CANCEL_REFUSED_ORDER_ID = '1770523448102961271';

/**
 * Only the street detail varies; receiver and region are fixed. Each call makes a new object, so
 * orders don't share one address.
 */
const address = (detail: string) => ({
  id: 'ADDR90031',
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  address: detail,
  receivePhone: '13800138000',
  receiveName: '陈晓明',
  provinceCode: 440000,
  cityCode: 440300,
  regionCode: 440305,
  street: '粤海街道',
  streetCode: 440305007,
  receiverAlternativePhone: '0755-86001234',
});

/** "yyyy-MM-dd HH:00" `days` from the shop's today at `hour`, as the back end writes a slot. */
function slotText(days: number, hour: number): string {
  // The hour goes into the time text without padding, so pass two digits, as the callers do with
  // 10 to 18. The day is counted from the moment of the call: the slots are fixed when the
  // fixtures are built and don't move on afterwards.
  return shopDay(days, 'yyyy-MM-dd HH:mm', new Date(), `${hour}:00:00`);
}

/**
 * Shared by all callers of line(), in this module or elsewhere. A generated id therefore depends
 * on how many lines were made before it.
 */
let lineSeq = 0;
/**
 * Numbers the order lines from the first again: the day begins as a page that has just loaded, so every
 * tab (and every reload) that replays the same day gives a line the same id.
 */
export function restartOrderLineIds(): void {
  // Call it before the day's lines are built again, not between: lines made after it repeat the
  // ids of those made before. The next line becomes OI2406200001.
  lineSeq = 0;
}
type Json = Record<string, unknown>;

/** One order line; `over` replaces any key. */
export function line(skuName: string, skuCode: string, price: number, over: Json = {}): Json {
  // Counts even when over brings its own id, so giving a line a fixed id doesn't shift the numbers
  // of the lines after it.
  lineSeq += 1;
  // The default bargain takes 100 off: 4299 is sold for 4199. A price of 100 or less is kept
  // whole, so 59 stays 59 and 0 stays 0. As over is spread last, its keys win over these defaults.
  const made: Json = {
    id: `OI${String(2406200000 + lineSeq)}`,
    skuCode,
    skuName,
    skuPrice: price,
    skuBargain: price - 100 > 0 ? price - 100 : price,
    price,
    guidePrice: price,
    num: 1,
    refundNum: 0,
    installNum: 0,
    deliveryNum: 0,
    itemRealAmount: price - 100 > 0 ? price - 100 : price,
    skuPicture: '',
    orderItemStatus: 1,
    productInstall: 1,
    isVimoProduct: 1,
    isGift: 0,
    changeFlag: 0,
    deliveryTime: '',
    installationTime: '',
    ...over,
  };
  // a line of several units is sold for its unit price × count
  if (over.itemRealAmount === undefined)
    made.itemRealAmount = Number(made.skuBargain) * Number(made.num ?? 1);
  // The sum uses the values after over was applied: five air conditioners give 5 × 2799 = 13995,
  // and three refrigerators with skuBargain set to 4299 give 12897. An itemRealAmount passed in
  // over is kept as given.
  return made;
}

/** The delivery address of a store order of another stand-in: its receiver at `address`. */
export function deliveryAddress(
  orderId: string,
  address: unknown,
  receiveName: unknown,
  receivePhone: unknown,
): Json {
  // The id comes from the last six characters of the order id, as in ADDR961154, so orders that
  // end alike would get the same address id.
  return { id: `ADDR${orderId.slice(-6)}`, address, receiveName, receivePhone };
}

/** A store order of the samples' form; `over` replaces any key (other stand-ins make theirs so too). */
export function storeOrder(id: string, orderNo: string, over: Json): Json {
  return order(id, orderNo, over);
}

/**
 * Another order of a split bill as the order detail shows it: the group answer's record on a store
 * order's form, delivered to its own receiver, without goods of its own.
 */
export function groupMemberOrder(row: Json): Json {
  const id = String(row.id);
  // A record without amounts counts as 0 for both, which keeps NaN out of the rest computed below.
  const real = Number(row.realAmount ?? 0);
  const paid = Number(row.incomeAmount ?? 0);
  // The position of the spread matters. The row's own amounts replace the computed ones before it,
  // while addressDTO comes after it and always follows the row's receiver. For 2599 with 1000 paid
  // the computed rest is 1599; an overpaid order gives 0, not a negative sum.
  return storeOrder(id, String(row.orderNo), {
    preAmount: real,
    discountsBargain: 0,
    incomeAmount: paid,
    waitPayAmount: Math.max(0, real - paid),
    ...row,
    addressDTO: deliveryAddress(id, row.receiverAddress, row.receiverName, row.receiverPhone),
  });
}

/**
 * Describes an unpaid retail order by default; the fixtures state only what differs. The merge is
 * shallow: an object or list in over replaces the default one entirely.
 */
function order(id: string, orderNo: string, over: Json): Json {
  // The totals are worked out on the merged order, so they see the lines from over and not the
  // empty default list. Cart and payment numbers derive from orderNo: XS202406200001 gives
  // CART200001 and PT202406200001.
  return withTotalsFromLines({
    id,
    orgName: '深圳南山旗舰店',
    orgId: '4401001',
    cartId: `CART${orderNo.slice(-6)}`,
    orderNo,
    payTransNo: `PT${orderNo.slice(2)}`,
    customerId: 'C90031',
    customerName: '陈晓明',
    customerPhone: '13800138000',
    receiverName: '陈晓明',
    receiverPhone: '13800138000',
    addressDTO: address('科技园南区8栋1201'),
    addressId: 'ADDR90031',
    receiverAddress: '广东省深圳市南山区粤海街道科技园南区8栋1201',
    createTime: '2024-06-20 10:32:15',
    payType: 4,
    payTypeShow: '微信',
    guiderName: '李娜',
    realAmount: 5697,
    discountsBargain: 300,
    preAmount: 5997,
    changeAmount: 0,
    incomeAmount: 0,
    waitPayAmount: 5697,
    orderType: 40,
    orderTypeStr: '零售订单',
    deliveryType: 0,
    remark: '周末上午送货，<b>送货前</b>请电话联系',
    orderStatus: 1,
    allPayTypeStr: '全款',
    markBalance: 0,
    orderSource: 1,
    orderSourceStr: '门店',
    way: 0,
    dispatchTypeStr: '指定派工',
    deliveryStartTime: '2024-06-22 09:00',
    deliveryEndTime: '2024-06-22 12:00',
    installationStartTime: '2024-06-22 14:00',
    installationEndTime: '2024-06-22 18:00',
    shopOrgName: '深圳南山旗舰店',
    shopOrgId: '4401001',
    saleAreaType: 1,
    saleAreaSpanNo: '',
    salesClueId: 'XS-CLUE-20240619-0032',
    orderItemVOS: [],
    ...over,
  });
}

/** The demo's goods, each a fresh line of one unit. */
export const fridge = () => line('维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4299);
/**
 * A function and not a constant, as each order needs a line object and id of its own. The price
 * belongs to this line only: other fixtures sell the same code at 1698 or 1398.
 */
export const washer = () => line('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3599);
export const aircon = () => line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2899);
export const heater = () => line('维墨 EC6002-PT5 电热水器 60升', 'GA0U82E00', 1699);
export const hood = () => line('维墨 CXW-260-E900C 油烟机', 'JZ0A3E000', 2399);
export const stove = () => line('维墨 JZT-Q216B 燃气灶', 'JZ0B1F000', 1299);
export const purifier = () => line('维墨 HRO5H79-2U1 净水器', 'GB0RN2A00', 2199);

/** The orders by id, as the stand-in answers them before anything was done to them. */
export function orderDetailFixtures(): Map<string, Json> {
  // Built anew on each call, so changes made to one set of orders don't reach the next. Generated
  // line ids follow the order of evaluation: after a restart the split order takes numbers 1 to 7
  // and the next order starts at 8. Products nested in a suit are made before the suit line and
  // get the lower numbers. Adding a line here shifts the generated ids after it, which is why
  // lines referred to elsewhere have fixed ids.
  const orders: Json[] = [
    // unpaid orders billed in full: their payment goes on to collect all they are due
    collectedInFull(
      order(SPLIT_ORDER_ID, 'XS202406200001', {
        relevantId: SPLIT_RELEVANT_ID,
        countDownTime: 90,
        realAmount: 19394,
        preAmount: 20094,
        discountsBargain: 700,
        orderItemVOS: [fridge(), washer(), aircon(), heater(), hood(), stove(), purifier()],
      }),
    ),
    order(B2B_ORDER_ID, 'FX202406180017', {
      orderType: 102,
      orderTypeStr: '分销订单',
      orderStatus: 6,
      markBalance: 0,
      customerName: '佛山顺德鸿达家电经营部',
      harvestVoucher: 'SHPZ2024061800173',
      incomeAmount: 5697,
      waitPayAmount: 0,
      payType: 5,
      payTypeShow: '银行卡',
      orderItemVOS: [
        line('维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4299, {
          orderItemStatus: 6,
          deliveryNum: 1,
          deliveryTime: '2024-06-19 15:20:00',
        }),
        line('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 1698, {
          orderItemStatus: 6,
          deliveryNum: 1,
          deliveryTime: '2024-06-19 15:20:00',
        }),
      ],
    }),
    order(AUTO_B2B_ORDER_ID, 'WP202406180003', {
      orderType: 103,
      orderTypeStr: '分销订单(网批)',
      orderStatus: 2,
      way: 2,
      customerName: '东莞长安永晟家电',
      harvestVoucher: 'SHPZ2024061800031',
      orderItemVOS: [
        line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2899, { orderItemStatus: 2, num: 5 }),
      ],
    }),
    order(CANCELLED_ORDER_ID, 'XS202406150021', {
      orderStatus: 10,
      orderItemVOS: [line('维墨 EC6002-PT5 电热水器 60升', 'GA0U82E00', 1699, { orderItemStatus: 10 })],
    }),
    order(RETURNED_ORDER_ID, 'XS202406100008', {
      orderStatus: 8,
      // what the line was sold for: its price less the bargain
      incomeAmount: 2799,
      waitPayAmount: 0,
      orderItemVOS: [
        line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2899, { orderItemStatus: 8, refundNum: 1 }),
      ],
    }),
    order(PROJECT_ORDER_ID, 'GC202406170002', {
      orderType: 50,
      orderTypeStr: '工程订单',
      orderStatus: 2,
      projectName: '南山科技园人才公寓二期',
      projectCode: 'GC-SZ-2024-0188',
      projectId: 'PRJ20240188',
      orderItemVOS: [
        line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2899, { orderItemStatus: 2, num: 20 }),
      ],
    }),
    order(THIRD_LANX_ORDER_ID, 'LD202406190005', {
      orderType: 60,
      orderTypeStr: '三方订单(岚店)',
      orderStatus: 11,
      way: 3,
      thirdPartyOrderNo: 'LANX8801234567',
      thirdPartyPayTime: '2024-06-19 20:11:45',
      orderItemVOS: [line('维墨 HRO5H79-2U1 净水器', 'GB0RN2A00', 2199, { orderItemStatus: 11 })],
    }),
    order(FIXED_SUIT_ORDER_ID, 'XS202406160011', {
      orderStatus: 2,
      orderItemVOS: [
        line('厨房套购', 'TG2024', 3698, {
          activityWay: 9,
          num: 1,
          orderItemStatus: 2,
          fixedGroupInfo: { groupName: '烟灶套购', groupTotalAmount: 3498, groupNum: 1, type: 1 },
          groupProductList: [
            line('维墨 CXW-260-E900C 油烟机', 'JZ0A3E000', 2399, { orderItemStatus: 2 }),
            line('维墨 JZT-Q216B 燃气灶', 'JZ0B1F000', 1299, { orderItemStatus: 2 }),
          ],
        }),
      ],
    }),
    order(FLEX_SUIT_ORDER_ID, 'XS202406160012', {
      orderStatus: 3,
      orderItemVOS: [
        line('维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4299, {
          id: CODES_REFUSED_LINE_ID,
          // may be replaced by another model (the after-sales entry's "更换商品")
          changeFlag: 1,
          cid: 'C-RF',
          activityWay: 3,
          orderItemStatus: 3,
          fixedGroupInfo: { groupName: '冰洗灵活套购', groupTotalAmount: 7598, groupNum: 1 },
          childOrderItemVOS: [
            line('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3599, { orderItemStatus: 3 }),
          ],
        }),
        line('配套安装', 'PT2024', 0, {
          id: BUNDLE_LINE_ID,
          orderItemStatus: 3,
          mainProductItemId: BUNDLE_MAIN_ITEM_ID,
          fixedGroupInfo: { type: 2, groupTotalAmount: 5998, groupNum: 1 },
          groupProductList: [
            line('维墨 EC6002-PT5 电热水器 60升', 'GA0U82E00', 1699, {
              id: BUNDLE_MAIN_ITEM_ID,
              orderItemStatus: 3,
            }),
            line('维墨 HRO5H79-2U1 净水器', 'GB0RN2A00', 2199, { orderItemStatus: 3 }),
          ],
        }),
      ],
    }),
    order(INSTALL_ORDER_ID, 'HD202406160031', {
      orderType: 101,
      orderTypeStr: '活动订单',
      isMarketingActivity: 1,
      orderStatus: 500,
      allPreAmount: 300,
      // the two lines as sold: 4199 + 1298
      incomeAmount: 5497,
      waitPayAmount: 0,
      orderItemVOS: [
        line('维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4299, {
          id: INSTALL_LINE_ID,
          orderItemStatus: 500,
          deliveryNum: 1,
          deliveryTime: '2024-06-17 10:05:00',
          installationTime: '2024-06-18 09:30:00',
          itemSmsInfoVOS: [
            {
              serviceWdNo: 'WD440305018',
              serviceWdName: '深圳南山维墨服务中心',
              serviceWdMobile: '0755-26881234',
              workerNo: 'GC0915',
              workerName: '张志强',
              workerMobile: '13912345678',
              orderItemId: INSTALL_LINE_ID,
            },
          ],
        }),
        line('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 1398, {
          id: INSTALL_EMPTY_CODES_LINE_ID,
          orderItemStatus: 500,
          deliveryNum: 1,
        }),
      ],
    }),
    order(TRADE_IN_ORDER_ID, 'HD202406170009', {
      orderType: 101,
      orderTypeStr: '活动订单',
      orderStatus: 2,
      oldMachineAmount: 300,
      orderItemVOS: [
        line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2899, {
          id: TRADE_IN_LINE_ID,
          orderItemStatus: 2,
          carLabel: [{ key: 0, value: '以旧换新' }],
          oldMachine: {
            id: 'OM20240617000901',
            orderItemId: TRADE_IN_LINE_ID,
            status: 4,
            rmsName: '空调/挂机/1.5匹',
            rmsCost: 300,
            smsName: '空调/挂机/1.5匹/外观磨损',
            smsCost: 260,
            smsAssessmentTime: '2024-06-18 15:42:10',
            workerNo: 'GC0915',
            workerName: '张志强',
            workerMobile: '13912345678',
            serviceWdNo: 'WD440305018',
            serviceWdName: '深圳南山维墨服务中心',
            serviceWdMobile: '0755-26881234',
            oldBarcode: 'JJ20240618000321',
            addressInfo: {
              receiveName: '陈晓明',
              receivePhone: '13800138000',
              receiverAlternativePhone: '0755-86001234',
              province: '广东省',
              city: '深圳市',
              region: '南山区',
              street: '粤海街道',
              address: '科技园南区8栋1201',
            },
          },
          recyclingProcessRecordVOs: [
            {
              createTime: '2024-06-19 10:08:33',
              status: 3,
              recyclingInfos: [
                { infoName: '入库网点', infoValue: '深圳南山维墨服务中心' },
                { infoName: '旧机条码', infoValue: 'JJ20240618000321' },
              ],
            },
            {
              createTime: '2024-06-18 15:42:10',
              status: 2,
              recyclingInfos: [
                { infoName: '回收工程师', infoValue: '张志强 13912345678' },
                { infoName: '鉴定结果', infoValue: '空调/挂机/1.5匹/外观磨损，鉴定价值260元' },
              ],
            },
            {
              createTime: '2024-06-17 11:20:05',
              status: 0,
              recyclingInfos: [
                { infoName: '开单门店', infoValue: '深圳南山旗舰店' },
                { infoName: '售前估价', infoValue: '300元' },
              ],
            },
          ],
        }),
      ],
    }),
    order(BUY_GIFT_ORDER_ID, 'HD202406170015', {
      orderType: 101,
      orderTypeStr: '活动订单',
      orderStatus: 2,
      orderItemVOS: [
        line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2899, {
          orderItemStatus: 2,
          giftVOS: [
            {
              skuName: '维墨 空调遥控器支架',
              skuCode: 'ZJ0001',
              num: 1,
              type: 1,
              giftPrice: 39,
              orderItemStatus: 2,
            },
          ],
        }),
        line('维墨 便携榨汁杯', 'ZZ0010', 199, {
          isGift: 1,
          activityWay: 6,
          orderItemStatus: 2,
          fullGiftInfo: { giftPrice: 199 },
        }),
        line('保温杯', 'BW0002', 59, { isGift: 1, orderItemStatus: 2 }),
      ],
    }),
    order(B2B_DELIVERY_ORDER_ID, 'FX202406210023', {
      orderType: 102,
      orderTypeStr: '分销订单',
      orderStatus: 2,
      customerId: 'ORG44060601',
      customerName: '佛山顺德鸿达家电经营部',
      realAmount: 12897,
      preAmount: 12897,
      discountsBargain: 0,
      incomeAmount: 12897,
      waitPayAmount: 0,
      payType: 5,
      payTypeShow: '银行卡',
      receiverName: '梁志强',
      receiverPhone: '13712345678',
      receiverAddress: '广东省佛山市顺德区大良街道凤山中路38号',
      deliveryStartTime: slotText(2, 10),
      deliveryEndTime: slotText(2, 12),
      installationStartTime: '',
      installationEndTime: '',
      orderItemVOS: [
        // sold at its listing price, no bargain: 3 × 4299
        line('维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4299, {
          orderItemStatus: 2,
          num: 3,
          skuBargain: 4299,
        }),
      ],
    }),
    order(MODIFY_TIME_ORDER_ID, 'XS202406210041', {
      orderStatus: 2,
      realAmount: 3499,
      preAmount: 3599,
      discountsBargain: 100,
      incomeAmount: 3499,
      waitPayAmount: 0,
      deliveryStartTime: slotText(2, 14),
      deliveryEndTime: slotText(2, 16),
      installationStartTime: slotText(2, 16),
      installationEndTime: slotText(2, 18),
      orderItemVOS: [line('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3599, { orderItemStatus: 2 })],
    }),
    collectedInFull(
      order(CANCEL_REFUSED_ORDER_ID, 'XS202406200031', {
        orderItemVOS: [line('维墨 JZT-Q216B 燃气灶', 'JZ0B1F000', 1299)],
      }),
    ),
  ];
  // The Map keeps the sequence of the array. Should two orders have the same id, the later one
  // would silently replace the earlier, so a new fixture needs an unused id.
  return new Map(orders.map((o) => [o.id as string, o]));
}

/** The other orders of the split bill (the stand-in adds the order itself). */
export const splitBillOthers = [
  {
    id: '1770523448102961154',
    orderNo: 'XS202406200002',
    relevantId: SPLIT_RELEVANT_ID,
    receiverName: '陈建国',
    receiverAddress: '广东省深圳市福田区香蜜湖街道农林路36号',
    realAmount: 2599,
  },
  {
    id: '1770523448102961155',
    orderNo: 'XS202406200003',
    relevantId: SPLIT_RELEVANT_ID,
    receiverName: '王芳',
    receiverAddress: '广东省广州市天河区珠江新城华夏路10号',
    realAmount: 1899,
  },
].map((o) => collectedInFull(withTotalsFromLines(o)));
