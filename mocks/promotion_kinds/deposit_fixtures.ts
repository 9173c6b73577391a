/**
 * The deposit vouchers (认筹券) of the promotion centre's deposit screens: the activities they were
 * collected for (running, warming up with and without orders before the start, ended, and one whose
 * detail is refused), the vouchers a scan may read (this shop's, another shop's, one answered
 * without data) and the credentials of each voucher, with and without phones.
 */
import { okBody } from '../kit/reply';

type Row = Record<string, unknown>;

/** The developer catalogue's running deposit activity. */
export const DEPOSIT_RUNNING_ACTIVITY_ID = '1765987234510229505';
export const DEPOSIT_RUNNING_ACTIVITY_NAME = '春季焕新 以旧换新节';
export const DEPOSIT_PRIOR_ACTIVITY_ID = 'ACT-2027-DEP-PRIOR';
export const DEPOSIT_WARMING_ACTIVITY_ID = 'ACT-2027-DEP-WARM';
export const DEPOSIT_ENDED_ACTIVITY_ID = 'ACT-2026-DEP-END';
/** Its detail is refused. */
export const DEPOSIT_REFUSED_ACTIVITY_ID = 'ACT-2027-DEP-FAIL';

/** The shop of the demo clerk (the billing checks pass for it). */
export const DEPOSIT_SHOP_ORG_ID = '1486259836150411266';
export const DEPOSIT_SHOP_NAME = '深圳南山旗舰店';

/** The catalogue's voucher (its credentials carry both phones). */
export const DEPOSIT_DEMO_CODE = 'RC20240318000126';
/** A voucher of this shop a scan reads; its credentials have no phones. */
export const DEPOSIT_SCAN_OWN_CODE = 'RC20261228000318';
/** A voucher of another shop. */
export const DEPOSIT_SCAN_OTHER_SHOP_CODE = 'RC20261228000509';
/** Its detail reply has code 1000 and no data. */
export const DEPOSIT_SCAN_NO_DATA_CODE = 'RC20261228000000';
/** Its credentials come with another code than 1000, and their data. */
export const DEPOSIT_OTHER_CODE_CREDENTIALS = 'RC20261228000777';

const activity = (id: string, name: string, status: number, isPriorOrder: boolean): Row => ({
  id,
  name,
  status,
  statusShow: { 1: '未开始', 2: '预热中', 3: '进行中', 4: '已结束' }[status] ?? '',
  isPriorOrder,
  advanceStartTime: '2026-12-01 00:00:00',
  startTime: status === 2 ? '2027-01-10 00:00:00' : '2026-12-10 00:00:00',
  endTime: status === 4 ? '2026-12-20 23:59:59' : '2027-01-31 23:59:59',
  showList: [{ key: 1, value: '定金认筹' }],
});

/** The deposit activities' details, by id. */
export const depositActivities: Record<string, Row> = {
  [DEPOSIT_RUNNING_ACTIVITY_ID]: activity(
    DEPOSIT_RUNNING_ACTIVITY_ID,
    DEPOSIT_RUNNING_ACTIVITY_NAME,
    3,
    false,
  ),
  [DEPOSIT_PRIOR_ACTIVITY_ID]: activity(DEPOSIT_PRIOR_ACTIVITY_ID, '元旦焕新 定金翻倍', 2, true),
  [DEPOSIT_WARMING_ACTIVITY_ID]: activity(DEPOSIT_WARMING_ACTIVITY_ID, '新春厨电 认筹季', 2, false),
  [DEPOSIT_ENDED_ACTIVITY_ID]: activity(DEPOSIT_ENDED_ACTIVITY_ID, '冬季暖居 认筹周', 4, false),
};

/** The lottery link's share data of a deposit activity. */
export function depositShareData(id: string): Row | undefined {
  const found = depositActivities[id];
  if (!found) return undefined;
  const name = String(found.name);
  return {
    describe: `${name}认筹成功，快来参与幸运抽奖`,
    // no picture: the host gets an empty thumbnail
    topic: `${name} · 认筹抽奖`,
    url: `https://h5.vimo-demo.example/lottery?activityId=${id}`,
  };
}

interface Voucher {
  chipNo: string;
  activityId: string;
  activityName: string;
  shopOrgId: string;
  shopOrgName: string;
  isBelongCurrentShop: number;
  customerName: string;
  customerPhone?: string;
  shopPhone?: string;
  shopAddress: string;
  /** Set for a voucher collected in the demo: its record in the activity's deposit list. */
  id?: string;
  customerId?: string;
  createTime?: string;
}

const vouchers: Voucher[] = [
  {
    chipNo: DEPOSIT_DEMO_CODE,
    activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
    activityName: DEPOSIT_RUNNING_ACTIVITY_NAME,
    shopOrgId: DEPOSIT_SHOP_ORG_ID,
    shopOrgName: DEPOSIT_SHOP_NAME,
    isBelongCurrentShop: 1,
    customerName: '周文静',
    customerPhone: '13951768824',
    shopPhone: '0755-26718830',
    shopAddress: '广东省深圳市南山区科苑南路3099号',
  },
  {
    chipNo: DEPOSIT_SCAN_OWN_CODE,
    activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
    activityName: DEPOSIT_RUNNING_ACTIVITY_NAME,
    shopOrgId: DEPOSIT_SHOP_ORG_ID,
    shopOrgName: DEPOSIT_SHOP_NAME,
    isBelongCurrentShop: 1,
    customerName: '梁思远',
    shopAddress: '广东省深圳市南山区科苑南路3099号',
  },
  {
    chipNo: DEPOSIT_SCAN_OTHER_SHOP_CODE,
    activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
    activityName: DEPOSIT_RUNNING_ACTIVITY_NAME,
    shopOrgId: '1486259836150411300',
    shopOrgName: '广州天河维墨体验店',
    isBelongCurrentShop: 0,
    customerName: '何嘉怡',
    customerPhone: '13724519063',
    shopPhone: '020-38821706',
    shopAddress: '广东省广州市天河区天河路208号',
  },
  {
    chipNo: DEPOSIT_OTHER_CODE_CREDENTIALS,
    activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
    activityName: DEPOSIT_RUNNING_ACTIVITY_NAME,
    shopOrgId: DEPOSIT_SHOP_ORG_ID,
    shopOrgName: DEPOSIT_SHOP_NAME,
    isBelongCurrentShop: 1,
    customerName: '唐一鸣',
    customerPhone: '15013867720',
    shopAddress: '广东省深圳市南山区科苑南路3099号',
  },
];

/** Vouchers collected in the demo (by the deposit page), kept for the day. */
const collected: Voucher[] = [];

/** Keeps a voucher the deposit page has just created. */
export function rememberVoucher(v: Voucher): void {
  collected.unshift(v);
}

/**
 * The vouchers collected in the demo for `activityId`, newest first, as rows of the activity's
 * deposit list (认筹信息): unused.
 */
export function collectedDepositRows(activityId: string): Row[] {
  return collected
    .filter((v) => v.activityId === activityId)
    .map((v) => ({
      chipNo: v.chipNo,
      chipStatus: 0,
      chipStatusShow: null,
      createTime: v.createTime ?? null,
      customerId: v.customerId ?? null,
      customerName: v.customerName,
      customerPhone: v.customerPhone ?? null,
      distributorOrgName: null,
      id: v.id ?? null,
      shopOrgId: v.shopOrgId,
      shopOrgName: v.shopOrgName,
    }));
}

const findVoucher = (chipNo: string) => [...collected, ...vouchers].find((v) => v.chipNo === chipNo);

type Reply = { code: number; data: unknown; message: string };

/** The scan's detail of a voucher code, or none when another stand-in knows the code. */
export function depositScanDetailReply(chipNo: string): Reply | undefined {
  if (chipNo === DEPOSIT_SCAN_NO_DATA_CODE) return okBody(null);
  const v = findVoucher(chipNo);
  if (!v) return undefined;
  return okBody({
    chipNo: v.chipNo,
    activityId: v.activityId,
    activityName: v.activityName,
    shopOrgId: v.shopOrgId,
    shopOrgName: v.shopOrgName,
    isBelongCurrentShop: v.isBelongCurrentShop,
    customerName: v.customerName,
    customerPhone: v.customerPhone ?? null,
  });
}

/** A voucher's credentials, or none when another stand-in knows the code. */
export function depositCredentialsReply(chipNo: string): Reply | undefined {
  const v = findVoucher(chipNo);
  if (!v) return undefined;
  const data = {
    activityId: v.activityId,
    chipNo: v.chipNo,
    chipStatusShow: '未使用',
    customerName: v.customerName,
    customerPhone: v.customerPhone ?? null,
    shopAddress: v.shopAddress,
    shopName: v.shopOrgName,
    shopOrgId: v.shopOrgId,
    shopPhone: v.shopPhone ?? '',
  };
  if (chipNo === DEPOSIT_OTHER_CODE_CREDENTIALS)
    return { code: 3001, data, message: '认筹券信息已更新，请以最新为准' };
  return okBody(data);
}

/** Its deposit terms come with code 1000 and no data. */
export const DEPOSIT_NO_TERMS_ACTIVITY_ID = 'ACT-2027-DEP-NOTERMS';
/** A product code the voucher creation reports as no longer on sale (3002). */
export const DEPOSIT_INVALID_SKU = 'KFR-72LW/INVALID';

/** The deposit terms of an activity: 99 collected, counting 500 in an order. */
export function depositTerms(activityId: string): Row {
  return {
    admitAmount: 99,
    admitStartTime: '2026-12-01T00:00:00.000',
    admitEndTime: '2027-01-31T22:00:00.000',
    deuctionAmount: 500,
    id: activityId === DEPOSIT_RUNNING_ACTIVITY_ID ? 20261201 : 20261202,
    selectName: '定金认筹',
    selectType: 1,
    useStartTime: '2026-12-10T00:00:00.000',
    useEndTime: '2027-02-28T23:59:59.000',
  };
}

let serial = 0;

/** The stand-in's day with the time of day of `now` in Shanghai, as the deposit list prints it. */
function collectionTime(now: Date): string {
  const t = new Date(now.getTime() + 8 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `2026-12-28 ${two(t.getUTCHours())}:${two(t.getUTCMinutes())}:${two(t.getUTCSeconds())}`;
}

/** Resets the vouchers collected in the demo. */
export function resetCollectedVouchers(): void {
  collected.length = 0;
  serial = 0;
}

/** A new voucher for a collection of the stand-in's day; it can be shown and scanned afterwards. */
export function createVoucher(body: Row): Row {
  serial += 1;
  const chipNo = `RC20261228${String(900 + serial).padStart(6, '0')}`;
  const activityId = String(body.activityId ?? '');
  const activityName = String(depositActivities[activityId]?.name ?? '');
  const id = `CH2026122800${String(serial).padStart(2, '0')}`;
  rememberVoucher({
    id,
    customerId: String(body.customerId ?? ''),
    createTime: collectionTime(new Date()),
    chipNo,
    activityId,
    activityName,
    shopOrgId: String(body.shopOrgId ?? ''),
    shopOrgName: DEPOSIT_SHOP_NAME,
    isBelongCurrentShop: 1,
    customerName: String(body.customerName ?? ''),
    customerPhone: typeof body.customerPhone === 'string' ? body.customerPhone : undefined,
    shopAddress: '广东省深圳市南山区科苑南路3099号',
  });
  return {
    id,
    chipNo,
    // activities without a lucky draw give no link
    url:
      activityId === DEPOSIT_PRIOR_ACTIVITY_ID
        ? ''
        : `https://h5.vimo-demo.example/lottery?activityId=${activityId}`,
  };
}
