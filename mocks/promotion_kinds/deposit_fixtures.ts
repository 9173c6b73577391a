/**
 * The deposit vouchers (认筹券) of the promotion centre's deposit screens: the activities they were
 * collected for (running, warming up with and without orders before the start, ended, and one whose
 * detail is refused), the vouchers a scan may read (this shop's, another shop's, one answered
 * without data) and the credentials of each voucher, with and without phones.
 */
import { cartCatalogueWithLibrary, tradeInTag } from '../cart/fixtures';
import { shopDay, standInTime } from '../kit/clock';
import { okBody } from '../kit/reply';

type Row = Record<string, unknown>;

/** The time `time` of the shop's day `days` after today ("yyyy-MM-dd HH:mm:ss"). */
const at = (days: number, time: string, now: Date) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);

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
const DEPOSIT_SHOP_ADDRESS = '广东省深圳市南山区科苑南路3099号';
const DEPOSIT_SHOP_PHONE = '0755-26718830';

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

/**
 * A deposit activity around the shop's day of `now`: it warmed up from four weeks ago; one running
 * began three weeks ago and ends next month, one warming up starts in eleven days, one ended ten days
 * ago.
 */
const activity = (id: string, name: string, status: number, isPriorOrder: boolean, now: Date): Row => ({
  id,
  name,
  status,
  statusShow: { 1: '未开始', 2: '预热中', 3: '进行中', 4: '已结束' }[status] ?? '',
  isPriorOrder,
  advanceStartTime: at(-29, '00:00:00', now),
  startTime: status === 2 ? at(11, '00:00:00', now) : at(-20, '00:00:00', now),
  endTime: status === 4 ? at(-10, '23:59:59', now) : at(32, '23:59:59', now),
  showList: [{ key: 1, value: '定金认筹' }],
});

const ACTIVITIES: [string, string, number, boolean][] = [
  [DEPOSIT_RUNNING_ACTIVITY_ID, DEPOSIT_RUNNING_ACTIVITY_NAME, 3, false],
  [DEPOSIT_PRIOR_ACTIVITY_ID, '元旦焕新 定金翻倍', 2, true],
  [DEPOSIT_WARMING_ACTIVITY_ID, '新春厨电 认筹季', 2, false],
  [DEPOSIT_ENDED_ACTIVITY_ID, '冬季暖居 认筹周', 4, false],
];

/** The deposit activity of `id` as it stands on the shop's day of `now`, or none for another id. */
export function depositActivity(id: string, now: Date = new Date()): Row | undefined {
  const found = ACTIVITIES.find(([i]) => i === id);
  return found && activity(...found, now);
}

/** The lottery link's share data of a deposit activity. */
export function depositShareData(id: string): Row | undefined {
  const found = depositActivity(id);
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
  /** What a voucher collected in the demo was taken with: its goods, its amounts and its guide. */
  lines?: Row[];
  amount?: number | null;
  deductionAmount?: number | null;
  guiderId?: string | null;
  guiderName?: string | null;
  orgId?: string | null;
  /** A collected voucher refunded on the promotion detail's deposit list. */
  refunded?: boolean;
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
    shopPhone: DEPOSIT_SHOP_PHONE,
    shopAddress: DEPOSIT_SHOP_ADDRESS,
  },
  {
    chipNo: DEPOSIT_SCAN_OWN_CODE,
    activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
    activityName: DEPOSIT_RUNNING_ACTIVITY_NAME,
    shopOrgId: DEPOSIT_SHOP_ORG_ID,
    shopOrgName: DEPOSIT_SHOP_NAME,
    isBelongCurrentShop: 1,
    customerName: '梁思远',
    shopAddress: DEPOSIT_SHOP_ADDRESS,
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
    shopAddress: DEPOSIT_SHOP_ADDRESS,
  },
];

/** Vouchers collected in the demo (by the deposit page), kept for the day, newest first. */
const collected: Voucher[] = [];

/** Keeps a voucher the deposit page has just created. */
export function rememberVoucher(v: Voucher): void {
  collected.unshift(v);
}

/** The state of a collected voucher in the deposit lists: unused (0) until refunded (2). */
const stateOf = (v: Voucher) => (v.refunded ? 2 : 0);
const STATE_TEXT: Record<number, string> = { 0: '未使用', 2: '已失效' };

/** A deposit-list row of a collected voucher. */
function depositRow(v: Voucher): Row {
  return {
    chipNo: v.chipNo,
    chipStatus: stateOf(v),
    chipStatusShow: null,
    createTime: v.createTime ?? null,
    customerId: v.customerId ?? null,
    customerName: v.customerName,
    customerPhone: v.customerPhone ?? null,
    distributorOrgName: null,
    id: v.id ?? null,
    shopOrgId: v.shopOrgId,
    shopOrgName: v.shopOrgName,
  };
}

/**
 * The vouchers collected in the demo for `activityId` (every activity without one), newest first,
 * as rows of the deposit lists (the activity's 认筹信息, the customers' deposit codes).
 */
export function collectedDepositRows(activityId?: string): Row[] {
  return collected.filter((v) => activityId === undefined || v.activityId === activityId).map(depositRow);
}

/** The collected voucher of a deposit-list record id, as its row; none for another id. */
export function collectedDepositRow(id: string): Row | undefined {
  const v = collected.find((c) => c.id === id);
  return v && depositRow(v);
}

/** Refunds the collected voucher of a record id; false for another id. */
export function refundCollectedVoucher(id: string): boolean {
  const v = collected.find((c) => c.id === id);
  if (!v) return false;
  v.refunded = true;
  return true;
}

/** Takes back the refunds of collected vouchers (the promotion detail's own day starts again). */
export function resetVoucherRefunds(): void {
  for (const v of collected) v.refunded = false;
}

/** The goods a voucher collected in the demo was taken for, as the deposit's goods list shows them. */
export function collectedVoucherGoods(chipNo: string): Row[] | undefined {
  const v = collected.find((c) => c.chipNo === chipNo);
  return v && (v.lines ?? []).map(goodsRow);
}

/** Who a bill is for and in which activity, as the coupon choice asks for its vouchers. */
export interface VoucherHolder {
  customerId: string;
  phone: string;
  activityId: string;
}

/** The goods codes a collected voucher names: its goods, their matches and a bundle's goods. */
function voucherSkuCodes(v: Voucher): string[] {
  const codes = (line: Row): string[] => [
    ...(typeof line.skuCode === 'string' ? [line.skuCode] : []),
    ...rows(line.childChipItems).flatMap(codes),
    ...rows(line.groupProductList).flatMap(codes),
  ];
  return (v.lines ?? []).flatMap(codes);
}

/**
 * The vouchers collected in the demo that a bill may deduct, as the coupon choice lists its
 * deposits: those of the bill's activity for its customer (by id, or by phone), not refunded; one
 * taken for goods the bill does not hold is listed but not usable. `skuCodes` are the bill's goods.
 */
export function collectedVouchersFor(
  holder: VoucherHolder,
  skuCodes: readonly string[],
  now: Date = new Date(),
): Row[] {
  const time = (days: number, at: string) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, at);
  return collected
    .filter(
      (v) =>
        !v.refunded &&
        v.activityId === holder.activityId &&
        ((holder.customerId !== '' && v.customerId === holder.customerId) ||
          (holder.phone !== '' && v.customerPhone === holder.phone)),
    )
    .map((v) => {
      const goods = voucherSkuCodes(v);
      const usable = goods.length === 0 || goods.some((c) => skuCodes.includes(c));
      const paid = v.amount ?? 0;
      return {
        admitAmount: paid,
        chipNo: v.chipNo,
        chipStatus: 1,
        canUse: usable ? 1 : 0,
        deductionAmount: Math.max(paid, v.deductionAmount ?? 0),
        id: v.id ?? v.chipNo,
        name: `${v.activityName} 认筹券`,
        productType: goods.length === 0 ? 1 : 2,
        hasChipProduct: goods.length === 0 ? 0 : 1,
        unUseReason: usable ? null : '订单中没有认筹商品',
        useStartTime: time(0, '00:00:00'),
        useEndTime: time(60, '23:59:59'),
      };
    });
}

/** What a voucher collected in the demo was paid with and deducts in a bill; none for another number. */
export function collectedVoucherTerms(chipNo: string): { paid: number; deduction: number } | undefined {
  const v = collected.find((c) => c.chipNo === chipNo && !c.refunded);
  if (!v) return undefined;
  const paid = v.amount ?? 0;
  return { paid, deduction: Math.max(paid, v.deductionAmount ?? 0) };
}

const rows = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : []);
const textOr = (v: unknown, fallback: string | null = null) => (typeof v === 'string' ? v : fallback);
const numOr = (v: unknown) => (typeof v === 'number' ? v : null);

/** A line of the collection as a row of the goods list: a bundle with its goods, a good with its match. */
function goodsRow(line: Row): Row {
  const bundle = line.activityWay === 9;
  const [match] = rows(line.childChipItems);
  return {
    skuName: bundle ? textOr(line.groupName, textOr(line.skuName, '')) : textOr(line.skuName, ''),
    picture: null,
    activityPrice: bundle
      ? (numOr(line.groupTotalAmount) ?? numOr(line.activityPrice))
      : numOr(line.activityPrice),
    num: bundle ? (numOr(line.groupNum) ?? numOr(line.num)) : numOr(line.num),
    activityWay: numOr(line.activityWay) ?? 1,
    ...(bundle ? { groupProductList: rows(line.groupProductList).map(goodsRow) } : {}),
    ...(match ? { matchProduct: goodsRow(match) } : {}),
  };
}

/**
 * A line of the collection as a product of the deposit's detail (the bill takes its goods from it),
 * with the trade-in tag the cart answers for a product it offers trade-in for.
 */
function productOf(line: Row): Row {
  const skuCode = textOr(line.skuCode, '');
  const tradeIn = cartCatalogueWithLibrary.some((p) => p.skuCode === skuCode && p.tradeIn === true);
  return {
    skuCode,
    skuName: textOr(line.skuName, ''),
    picture: '',
    activityPrice: numOr(line.activityPrice),
    num: numOr(line.num),
    activityWay: numOr(line.activityWay),
    groupId: textOr(line.groupId),
    groupName: textOr(line.groupName),
    groupNum: numOr(line.groupNum),
    ...(tradeIn ? { carLabel: [tradeInTag()] } : {}),
    ...(rows(line.childChipItems).length > 0
      ? { childProducts: rows(line.childChipItems).map(productOf) }
      : {}),
    ...(rows(line.groupProductList).length > 0
      ? { groupProductList: rows(line.groupProductList).map(productOf) }
      : {}),
  };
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
    // a voucher collected in the demo carries what it was taken with
    ...(v.id === undefined
      ? {}
      : {
          id: v.id,
          chipStatus: stateOf(v),
          customerId: v.customerId ?? null,
          amount: v.amount ?? null,
          guiderId: v.guiderId ?? null,
          guiderName: v.guiderName ?? null,
          orgId: v.orgId ?? null,
          productList: (v.lines ?? []).map(productOf),
        }),
  });
}

/** A voucher's credentials, or none when another stand-in knows the code. */
export function depositCredentialsReply(chipNo: string): Reply | undefined {
  const v = findVoucher(chipNo);
  if (!v) return undefined;
  const data = {
    activityId: v.activityId,
    chipNo: v.chipNo,
    chipStatusShow: STATE_TEXT[stateOf(v)],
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

/** The deposit terms of an activity: 99 collected, counting 500 in an order, around the shop's day. */
export function depositTerms(activityId: string, now: Date = new Date()): Row {
  const iso = (days: number, time: string) => shopDay(days, "yyyy-MM-dd'T'HH:mm:ss.SSS", now, time);
  return {
    admitAmount: 99,
    admitStartTime: iso(-29, '00:00:00'),
    admitEndTime: iso(32, '22:00:00'),
    deuctionAmount: 500,
    id: activityId === DEPOSIT_RUNNING_ACTIVITY_ID ? 20261201 : 20261202,
    selectName: '定金认筹',
    selectType: 1,
    useStartTime: iso(-20, '00:00:00'),
    useEndTime: iso(60, '23:59:59'),
  };
}

let serial = 0;

/** Resets the vouchers collected in the demo. */
export function resetCollectedVouchers(): void {
  collected.length = 0;
  serial = 0;
}

/** The shop a voucher is collected in: the demo shop's address and phone, or the signed-in shop's name. */
function shopOf(
  shopOrgId: string,
  signedInShopName: string,
): Pick<Voucher, 'shopOrgName' | 'shopAddress' | 'shopPhone'> {
  if (shopOrgId === DEPOSIT_SHOP_ORG_ID)
    return {
      shopOrgName: DEPOSIT_SHOP_NAME,
      shopAddress: DEPOSIT_SHOP_ADDRESS,
      shopPhone: DEPOSIT_SHOP_PHONE,
    };
  return { shopOrgName: signedInShopName, shopAddress: '' };
}

/**
 * A new voucher for a collection at `now`, in the activity the body names (`activityName` is the
 * activity's name as the promotion centre lists it, for an activity outside the deposit screens'
 * own): the deposit lists, its credentials, its goods and the scan show it afterwards.
 */
export function createVoucher(
  body: Row,
  options: { now?: Date; activityName?: string; signedInShopName?: string } = {},
): Row {
  serial += 1;
  const chipNo = `RC20261228${String(900 + serial).padStart(6, '0')}`;
  const activityId = String(body.activityId ?? '');
  const activityName = String(depositActivity(activityId)?.name ?? options.activityName ?? '');
  const id = `CH2026122800${String(serial).padStart(2, '0')}`;
  const shopOrgId = String(body.shopOrgId ?? '');
  rememberVoucher({
    id,
    customerId: String(body.customerId ?? ''),
    createTime: standInTime(options.now),
    chipNo,
    activityId,
    activityName,
    shopOrgId,
    ...shopOf(shopOrgId, options.signedInShopName ?? ''),
    isBelongCurrentShop: 1,
    customerName: String(body.customerName ?? ''),
    customerPhone: typeof body.customerPhone === 'string' ? body.customerPhone : undefined,
    lines: rows(body.chipItemDTOList),
    amount: numOr(body.amount),
    deductionAmount: numOr(body.deuctionAmount),
    guiderId: textOr(body.guiderId),
    guiderName: textOr(body.guiderName),
    orgId: textOr(body.orgId),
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
