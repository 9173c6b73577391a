/**
 * The lines of an order whose installation can still be cancelled: plain lines, the three kinds of
 * gift, a line already dispatched (status 0), one with nothing left to cancel, one without a count,
 * and a bundle whose activity way is not the bundle code. One line's cancellation is refused.
 */

type Json = Record<string, unknown>;

const PICTURE = '';

/** The line whose installation order the installer has already taken. */
export const CANCEL_REFUSED_SUFFIX = '27';
export const CANCEL_REFUSED_REPLY = '安装工单已派出，请联系安装师傅改约后再取消';

export function cancelInstallLines(orderId: string): Json[] {
  const id = (n: string) => `${orderId.slice(0, -2)}${n}`;
  const line = (n: string, over: Json): Json => ({
    orderItemId: id(n),
    orderId,
    skuPicture: PICTURE,
    status: 1,
    isGift: 0,
    ...over,
  });
  return [
    line('21', { skuName: '维墨 KFR-35GW 挂壁式空调 1.5匹 新一级能效', cancelNum: 2 }),
    line('22', { skuName: '维墨 空调室外机不锈钢支架', cancelNum: 1, isGift: 1, activityWay: 5 }),
    line('23', {
      skuName: '维墨 即热式厨宝 5升',
      cancelNum: 1,
      isGift: 1,
      activityWay: 6,
      fullGiftInfo: { giftPrice: 399, rank: 1, rankId: 'R5000', rankName: '满5000元赠' },
    }),
    line('24', { skuName: '维墨 智能马桶盖 即热款', isGift: 1, activityWay: 7 }),
    line('25', { skuName: '维墨 EC6002-PT5 电热水器 60升', cancelNum: 1, status: 0 }),
    line('26', { skuName: '维墨 JZT-CQ9 烟灶套装', cancelNum: 0 }),
    line(CANCEL_REFUSED_SUFFIX, { skuName: '维墨 XQG100 滚筒洗衣机 10公斤', cancelNum: 3 }),
    line('28', { skuName: '维墨 壁挂式晾衣架', cancelNum: 1, isGift: 1 }),
    line('29', {
      skuName: '维墨 厨房三件套',
      cancelNum: 2,
      activityWay: 3,
      cancelVOS: [
        line('30', { skuName: '维墨 CXW-260 侧吸式油烟机', cancelNum: 2 }),
        line('31', { skuName: '维墨 JZT-Q8 嵌入式燃气灶', cancelNum: 2 }),
        line('32', { skuName: '维墨 ZTD100 嵌入式消毒柜', cancelNum: 2 }),
      ],
    }),
  ];
}
