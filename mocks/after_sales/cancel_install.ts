/**
 * Installations of an order and their cancellation. What can still be cancelled is read from the
 * order's own lines, as the order detail shows them: every line (gift or member of a bundle) to be
 * installed, the units neither installed, returned nor cancelled yet; a line whose installation
 * order is already under way (安装中) cannot be cancelled.
 *
 * The sample order of the cancellation ("订单详情(取消安装)") holds every kind of line: plain lines,
 * the three kinds of gift and a plain gift, a line already under installation, lines installed in
 * full, and a bundle. One line's cancellation is refused: its installer has taken the order.
 */

type Json = Record<string, unknown>;

export const CANCEL_REFUSED_REPLY = '安装工单已派出，请联系安装师傅改约后再取消';
/** A line whose every unit still to install was cancelled before (by another page, say). */
export const CANCELLED_ALREADY_REPLY = '该商品已取消安装，请刷新后重试';

/** The line of an order whose installation the installer has already taken. */
export const cancelRefusedLineOf = (orderId: string): string => `${orderId.slice(0, -2)}27`;

const num = (v: unknown): number => (typeof v === 'number' ? v : 0);
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** A line's state while its installation is under way: its cancellation is no longer taken. */
const INSTALLING = 500;

/** The units of a line still to be installed. */
function leftToInstall(line: Json): number {
  const n = line.num === undefined ? 1 : num(line.num);
  return Math.max(0, n - num(line.refundNum) - num(line.installNum) - num(line.cancelInstallNum));
}

/** The row of a line as the choice lists it now. */
export function installRow(line: Json, orderId: string): Json {
  const members = list(line.groupProductList);
  return {
    orderItemId: line.id,
    orderId,
    skuName: line.skuName,
    skuPicture: line.skuPicture ?? '',
    status: line.orderItemStatus === INSTALLING ? 0 : 1,
    isGift: num(line.isGift),
    ...(typeof line.activityWay === 'number' ? { activityWay: line.activityWay } : {}),
    ...(line.fullGiftInfo ? { fullGiftInfo: line.fullGiftInfo } : {}),
    cancelNum: leftToInstall(line),
    ...(members.length > 0 ? { cancelVOS: members.map((m) => installRow(m, orderId)) } : {}),
  };
}

const toInstall = (line: Json): boolean =>
  num(line.productInstall) === 1 || list(line.groupProductList).some((m) => num(m.productInstall) === 1);

/** The installations of an order, one a line to be installed (a bundle with its members). */
export function installRowsOf(order: Json | undefined): Json[] {
  if (!order) return [];
  const orderId = String(order.id ?? '');
  return list(order.orderItemVOS)
    .filter(toInstall)
    .map((l) => installRow(l, orderId));
}

/** The line (a top line or a member of one) of `orders` with the id, and its order. */
export function findInstallLine(
  orders: Iterable<Json>,
  itemId: string,
): { order: Json; line: Json } | undefined {
  if (itemId === '') return undefined;
  for (const order of orders) {
    for (const line of list(order.orderItemVOS)) {
      if (line.id === itemId) return { order, line };
      const member = list(line.groupProductList).find((m) => m.id === itemId);
      if (member) return { order, line: member };
    }
  }
  return undefined;
}

/**
 * Counts a cancellation of `n` units on the line (a bundle's members alike); a line none of whose
 * units is installed or left to install is no longer to be installed.
 */
export function cancelInstallOn(line: Json, n: number): void {
  for (const l of [line, ...list(line.groupProductList)]) {
    l.cancelInstallNum = num(l.cancelInstallNum) + n;
    if (leftToInstall(l) === 0 && num(l.installNum) === 0) l.productInstall = 0;
  }
}

/** One line of the sample order; `over` replaces any key. */
function line(
  orderId: string,
  n: string,
  skuName: string,
  skuCode: string,
  price: number,
  count: number,
  over: Json = {},
): Json {
  const gift = over.isGift === 1;
  const bargain = gift || price === 0 ? 0 : price - 100;
  return {
    id: `${orderId.slice(0, -2)}${n}`,
    skuCode,
    skuName,
    skuPrice: gift ? 0 : price,
    price: gift ? 0 : price,
    guidePrice: gift ? 0 : price,
    skuBargain: bargain,
    itemRealAmount: bargain * count,
    discountAmount: gift ? price : 0,
    num: count,
    refundNum: 0,
    installNum: 0,
    cancelInstallNum: 0,
    deliveryNum: count,
    skuPicture: '',
    // delivered, waiting for the installer
    orderItemStatus: 3,
    productInstall: 1,
    isVimoProduct: 1,
    isGift: 0,
    changeFlag: 0,
    ...over,
  };
}

/** The lines of the sample order of the cancellation: delivered, most of them still to be installed. */
export function installOrderLines(orderId: string): Json[] {
  const installed = { installNum: 1, orderItemStatus: 6 };
  const members = [
    line(orderId, '30', '维墨 CXW-260 侧吸式油烟机', 'JZ0A3E260', 2399, 2),
    line(orderId, '31', '维墨 JZT-Q8 嵌入式燃气灶', 'JZ0B1F008', 1299, 2),
    line(orderId, '32', '维墨 ZTD100 嵌入式消毒柜', 'JZ0C2D100', 1999, 2),
  ];
  return [
    line(orderId, '21', '维墨 KFR-35GW 挂壁式空调 1.5匹 新一级能效', 'AA0K35A01', 2999, 2),
    line(orderId, '22', '维墨 空调室外机不锈钢支架', 'AA0Z01S00', 99, 1, { isGift: 1, activityWay: 5 }),
    line(orderId, '23', '维墨 即热式厨宝 5升', 'GA0C05R00', 399, 1, {
      isGift: 1,
      activityWay: 6,
      fullGiftInfo: { giftPrice: 399, rank: 1, rankId: 'R5000', rankName: '满5000元赠' },
    }),
    line(orderId, '24', '维墨 智能马桶盖 即热款', 'WS0M12J00', 1299, 1, {
      isGift: 1,
      activityWay: 7,
      ...installed,
    }),
    line(orderId, '25', '维墨 EC6002-PT5 电热水器 60升', 'GA0U82E00', 1699, 1, {
      orderItemStatus: INSTALLING,
    }),
    line(orderId, '26', '维墨 JZT-CQ9 烟灶套装', 'JZ0T09C00', 3999, 1, installed),
    line(orderId, '27', '维墨 XQG100 滚筒洗衣机 10公斤', 'CE0JH3E00', 3599, 3),
    line(orderId, '28', '维墨 壁挂式晾衣架', 'LY0B01G00', 199, 1, { isGift: 1 }),
    {
      ...line(orderId, '29', '维墨 厨房三件套', 'TZ0CF3000', 0, 2),
      activityWay: 99,
      fixedGroupInfo: { type: 2, groupTotalAmount: 0, groupNum: 2 },
      itemRealAmount: 0,
      groupProductList: members,
    },
  ];
}
