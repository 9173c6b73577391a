import { earlierToday, sampleNow, shopDay, standInTime } from '../kit/clock';

/**
 * The message centre's sample messages of one account: every type family, system messages and
 * others, read and unread. The unread ones number more than 99, so the unread tab shows "99+".
 * They are dated from the shop's day they are made on: this morning, yesterday and the days before.
 */

export interface SampleMessage {
  id: string;
  title: string;
  sendTime: string;
  isSystem: number | null;
  type: number | null;
  markRead: number;
  subTitle: string;
  relevanceId: string | null;
}

/** The type bar's types: the all-messages type and one per family. */
export const MESSAGE_TYPES = [
  { messageTypeId: '-1', typeName: '全部' },
  { messageTypeId: '1', typeName: '入库消息' },
  { messageTypeId: '2', typeName: '出库消息' },
  { messageTypeId: '3', typeName: '系统通知' },
  { messageTypeId: '4', typeName: '业务提醒' },
] as const;

/** A goods-issue receipt of the shop that the stock-out stand-in shows. */
export const SAMPLE_OUT_RECEIPT_ID = '1801000000000000501';

/** A message whose read mark the back end refuses (it was withdrawn meanwhile). */
export const WITHDRAWN_MESSAGE_ID = 'MSG202405060999';

/** The family (type id of the type bar) of a message. */
export function familyOf(m: Pick<SampleMessage, 'isSystem' | 'type'>): string {
  if (m.isSystem === 0) return '4';
  switch (m.type) {
    case 1:
    case 3:
    case 4:
    case 14:
    case 16:
      return '1';
    case 2:
    case 5:
    case 6:
    case 17:
      return '2';
    default:
      return '3';
  }
}

/** A sample message before it is dated: the shop's day it was sent on (0 today, -1 yesterday) and when. */
export interface UndatedMessage extends Omit<SampleMessage, 'markRead' | 'sendTime'> {
  day: number;
  /** "HH:mm:ss"; today's are read as the time past nine (past midnight before ten, never after now). */
  at: string;
}

/**
 * When a message of `day` at `at` was sent, seen at `now`: a day before today at its time, today's
 * as the other samples of the day are (`earlierToday`), so none is sent after now.
 */
export function sendTimeOf(day: number, at: string, now: Date): string {
  const [h, m, s] = at.split(':').map(Number);
  if (day < 0) return shopDay(day, 'yyyy-MM-dd HH:mm:ss', now, at);
  return standInTime(earlierToday(now, (h - 9) * 60 + m, s));
}

const FIRST: UndatedMessage[] = [
  {
    id: 'MSG202405060001',
    title: '出库单待确认',
    day: 0,
    at: '09:42:30',
    isSystem: 1,
    type: 2,
    subTitle: '张江维墨专卖店有一张出库单（抽油烟机 1 台）已生成，请及时确认出库',
    relevanceId: SAMPLE_OUT_RECEIPT_ID,
  },
  {
    id: 'MSG202405060002',
    title: '采购入库提醒',
    day: 0,
    at: '09:35:11',
    isSystem: 1,
    type: 1,
    subTitle: '华东仓发来的 12 件商品已到店，请尽快完成入库',
    relevanceId: null,
  },
  {
    id: 'MSG202405060003',
    title: '待出库单提醒',
    day: 0,
    at: '09:18:02',
    isSystem: 1,
    type: 5,
    subTitle: '您有 3 张待出库单，请前往出库列表处理',
    relevanceId: null,
  },
  {
    id: 'MSG202405060004',
    title: '门店活动通知',
    day: 0,
    at: '09:10:00',
    isSystem: 0,
    type: 15,
    subTitle: '焕新季活动延长一周，请店员做好宣传',
    relevanceId: null,
  },
  {
    id: 'MSG202405060005',
    title: '系统维护公告',
    day: 0,
    at: '09:00:00',
    isSystem: 1,
    type: 20,
    subTitle: '系统将于今晚 23:00 至 23:30 进行维护，期间暂停开单',
    relevanceId: null,
  },
  {
    id: 'MSG202405060006',
    title: '出库单已签收',
    day: -1,
    at: '18:20:45',
    isSystem: 1,
    type: 17,
    subTitle: '顾客已签收出库的变频空调 1 台',
    relevanceId: '',
  },
  {
    id: 'MSG202405060007',
    title: '调拨入库提醒',
    day: -1,
    at: '17:02:10',
    isSystem: 1,
    type: 4,
    subTitle: '张江前置仓调拨的 5 件商品待入库',
    relevanceId: null,
  },
  {
    id: 'MSG202405060008',
    title: '平台公告',
    day: -1,
    at: '16:00:00',
    isSystem: 1,
    type: null,
    subTitle: '新版终端管理平台已上线，欢迎体验',
    relevanceId: null,
  },
  {
    id: WITHDRAWN_MESSAGE_ID,
    title: '盘点任务提醒',
    day: -1,
    at: '15:30:00',
    isSystem: null,
    type: 9,
    subTitle: '本月盘点任务已下发，请于月底前完成',
    relevanceId: null,
  },
  {
    id: 'MSG202405060010',
    title: '退货入库提醒',
    day: -1,
    at: '14:12:09',
    isSystem: 1,
    type: 14,
    subTitle: '顾客退货 1 件，请及时办理退货入库',
    relevanceId: null,
  },
];

const SHOPS = ['张江维墨专卖店', '川沙维墨体验店', '金桥维墨电器店', '花木维墨专卖店'];
const GOODS = ['风冷冰箱 BCD-520', '滚筒洗衣机 G100', '变频空调 KFR-35', '燃气热水器 JSQ-30'];

/** Whether sample message i (in the order of `undatedMessages`) has been read. */
const readAt = (i: number) => i === 5 || i === 7 || i >= FIRST.length + 100;

/**
 * The account's first messages before they are dated: ten hand-written ones, then 100 unread
 * reminders and 15 read ones over the two days before yesterday.
 */
export function undatedMessages(): UndatedMessage[] {
  const out: UndatedMessage[] = FIRST.map((m) => ({ ...m }));
  for (let i = 0; i < 115; i++) {
    const daysBack = 2 + Math.floor(i / 40);
    const minute = 59 - (i % 60);
    const kind = i % 3;
    out.push({
      id: `MSG2024050${6 - daysBack}${String(1000 + i)}`,
      title: kind === 0 ? '入库提醒' : kind === 1 ? '出库单待确认' : '业务提醒',
      day: -daysBack,
      at: `${String(10 + (i % 9)).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`,
      isSystem: kind === 2 ? 0 : 1,
      type: kind === 0 ? 3 : kind === 1 ? 2 : 11,
      subTitle: `${SHOPS[i % SHOPS.length]}：${GOODS[i % GOODS.length]} ${kind === 1 ? '待出库' : '待处理'}`,
      relevanceId: kind === 1 ? SAMPLE_OUT_RECEIPT_ID : null,
    });
  }
  return out;
}

/** The account's first messages, dated from the shop's day of `now`. */
export function sampleMessages(now: Date = sampleNow()): SampleMessage[] {
  return undatedMessages().map(({ day, at, ...m }, i) => ({
    ...m,
    sendTime: sendTimeOf(day, at, now),
    markRead: readAt(i) ? 1 : 0,
  }));
}
