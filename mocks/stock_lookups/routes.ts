import { format } from 'date-fns';
import { parseJson } from '@/utils/tool/json';
import { recordLookupRequest, ROUTE_WAREHOUSES } from './state';
import { page as pageReply } from '../kit/reply';
import { earlierToday, sampleNow, shopWall, standInTime } from '../kit/clock';

/**
 * The issued receipts of route planning: 27 receipts, newest first, over two pages of 20. Rows 20
 * and 21 share a minute across the page border; the last ones are from an earlier year; several
 * carry three or more products. Times are built around the day of the request, on the shop's clock.
 */
const CONSIGNEES = [
  ['王建国', '13816620831', '上海市浦东新区张江镇碧波路690号'],
  ['李秀英', '13917783342', '上海市浦东新区川沙路5558弄12号'],
  ['张伟', '15821096653', '上海市浦东新区金科路2889号'],
  ['欧阳思远先生家', '13801934475', '上海市浦东新区唐镇创新中路88弄'],
  ['陈静', '18616728890', '上海市浦东新区周浦镇年家浜路411号'],
  ['刘洋', '13524467701', '上海市浦东新区惠南镇城南路160号'],
] as const;

const PRODUCTS = [
  '维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y',
  '维墨 520升 对开门冰箱 BCD-520WDPD',
  '维墨 10公斤 滚筒洗衣机 XQG100-B14',
  '维墨 60升 电热水器 ES60H-J7',
  '维墨 65英寸 4K 智能电视 65V8-PRO',
];

const TYPES = [4, 7, 13, 16, 18];

function buildReceipts(moment: Date): Record<string, unknown>[] {
  // On the shop's clock, whatever the zone the stand-in runs in.
  const now = shopWall(moment);
  const rows: Record<string, unknown>[] = [];
  const day = (offset: number, h: number, m: number, year = now.getFullYear()) => {
    const d = new Date(year, now.getMonth(), now.getDate() + offset, h, m, 0);
    return format(d, 'yyyy-MM-dd HH:mm:ss');
  };
  const times: string[] = [];
  // 8 today, five minutes apart and none after now; 12 on earlier days this year (row 20 at 09:30
  // two days back).
  for (let i = 0; i < 8; i++) times.push(standInTime(earlierToday(moment, 60 - 5 * i)));
  for (let i = 0; i < 12; i++) times.push(day(-1 - Math.floor(i / 6), 17 - (i % 6), 10 + i));
  // Row 21 (first of page 2) shares its minute with row 20.
  times.push(times[19].replace(/:\d\d$/, ':30'));
  times[19] = times[19].replace(/:\d\d$/, ':05');
  for (let i = 0; i < 2; i++) times.push(day(-5, 11 - i, 20));
  for (let i = 0; i < 4; i++) times.push(day(-20 - i, 10, 0, now.getFullYear() - 1 - Math.floor(i / 2)));
  times.forEach((ensureTime, i) => {
    const [receiverName, receiverMobile, receiverAddress] = CONSIGNEES[i % CONSIGNEES.length];
    const store = ROUTE_WAREHOUSES[i % 3];
    const lines = i % 4 === 0 ? 3 + (i % 3) : 1 + (i % 2);
    rows.push({
      id: `18070000000000${String(1000 + i)}`,
      code: `CK${format(new Date(ensureTime.replace(' ', 'T')), 'yyyyMMdd')}${String(101 + i).padStart(4, '0')}`,
      type: TYPES[i % TYPES.length],
      ensureTime,
      reserveTime: ensureTime.slice(0, 10) + ' 14:00-18:00',
      receiverName,
      receiverMobile,
      receiverAddress,
      storeId: store.id,
      storeName: store.name,
      punishmentNum: `罚单号 PF${String(5000 + i)}`,
      inventoryReceiptDetailVO: Array.from({ length: lines }, (_, j) => ({
        id: `${i}-${j}`,
        name: PRODUCTS[(i + j) % PRODUCTS.length],
        ensureNumber: 1 + ((i + j) % 3),
        number: 1 + ((i + j) % 3),
      })),
    });
  });
  return rows;
}

const readTime = (t: unknown) =>
  typeof t === 'string' && t !== '' ? new Date(t.replace(' ', 'T')) : undefined;

export async function routeListReply(request: Request): Promise<Response> {
  let body: Record<string, unknown> = {};
  try {
    body = (parseJson(await request.clone().text()) as Record<string, unknown>) ?? {};
  } catch {
    body = {};
  }
  recordLookupRequest(request, body);
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  const start = readTime(body.startTime);
  const end = readTime(body.endTime);
  const ids = Array.isArray(body.storeIdList) ? body.storeIdList.map(String) : [];
  // Dated from the demo's day.
  const rows = buildReceipts(sampleNow()).filter((r) => {
    const t = new Date(String(r.ensureTime).replace(' ', 'T'));
    if (start && t < start) return false;
    if (end && t.getTime() >= end.getTime() + 60_000) return false;
    if (ids.length > 0 && !ids.includes(String(r.storeId))) return false;
    if (keyword) {
      const hay = [r.code, r.receiverName, r.receiverMobile].map(String).join(' ');
      if (!hay.includes(keyword)) return false;
    }
    return true;
  });
  const page = Number(body.currentPage ?? 1);
  const size = Number(body.pageSize ?? 20);
  return pageReply(rows, { currentPage: page, pageSize: size });
}
