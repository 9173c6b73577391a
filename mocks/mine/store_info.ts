import { STAND_IN_PHOTO_PREFIX } from '../stock_in/confirm';
import { pageData } from '../kit/reply';
import { earlierToday, sampleNow, shopMoment, standInTime } from '../kit/clock';
import { listedShopLabels, STORE_SHOPS } from './store_fixtures';
import { storePlaceOf, wholeAddress, type StorePlace } from './store_places';

/**
 * The store stand-in's authentication information, states and records of a shop: every shop of the
 * sample dealer has its own; any other organisation id gets a full record of its own id, under the
 * name the signed-in account's shop list gives it.
 */

const photo = (shop: string, part: string, i: number) =>
  `${STAND_IN_PHOTO_PREFIX}/store/${shop}_${part}_${i}.jpg`;
const photos = (shop: string, part: string, n: number) =>
  Array.from({ length: n }, (_, i) => photo(shop, part, i + 1));

/** The shop whose information comes back sparse: most fields absent, no photos. */
export const SPARSE_SHOP = '1523345098765433107';

function shopOf(orgId: string) {
  return STORE_SHOPS.find((s) => s.orgId === orgId);
}

/** A shop of the signed-in account's list outside the sample dealer's: its id and name. */
export interface ListedShop {
  orgId: string;
  shopName: string;
}

const DEFAULT_SHOP_NAME = '南京鼓楼维墨体验店';

/** A level of a place as the authentication information writes it: its code, a hyphen, its name. */
const level = (code: number, name: string, digits = 6) =>
  name ? `${String(code).padEnd(digits, '0')}-${name}` : null;

/**
 * The fields of the authentication information of a shop that stands at a known place: its address,
 * and what follows from it (postcode, office phone, sales company and office, dealer, after-sales).
 */
function placeFields(p: StorePlace, orgId: string): Record<string, unknown> {
  return {
    longitude: p.longitude,
    latitude: p.latitude,
    regionCode: String(p.countyCode),
    shopProvince: level(p.provinceCode, p.province),
    shopProvinceCode: String(p.provinceCode).padEnd(6, '0'),
    shopCity: level(p.cityCode, p.city),
    shopCityCode: String(p.cityCode).padEnd(6, '0'),
    shopCounty: level(p.countyCode, p.county),
    shopCountyCode: String(p.countyCode),
    shopStreet: level(p.streetCode, p.street, 9),
    shopStreetCode: String(p.streetCode),
    shopAddress: p.address,
    postalCode: p.postalCode,
    shopPersonMobile: p.phone,
    operationCenterName: p.salesCompany,
    officalName: p.office,
    declear: p.dealer,
    parentId: p.dealerId,
    marketLevel: p.marketLevel,
    marketLevelStr: p.marketLevelStr,
    afterSaleName: p.afterSaleName,
    afterSaleAddress: p.afterSaleAddress,
    xcode: `X${p.provinceCode}${orgId.slice(-6)}`,
    shopPerson: p.person,
    managerName: p.person,
    userId: p.personUserId,
  };
}

/** The name a shop goes by: the sample dealer's, the account's list's, else the default. */
function nameOf(orgId: string, listed: readonly ListedShop[]): string {
  return shopOf(orgId)?.shopName ?? listed.find((s) => s.orgId === orgId)?.shopName ?? DEFAULT_SHOP_NAME;
}

/** A shop's labels: the sample dealer's own, else those the account's list gives its place there. */
function labelsOf(orgId: string, listed: readonly ListedShop[]): string[] {
  const own = shopOf(orgId);
  if (own) return own.labels;
  const at = listed.findIndex((s) => s.orgId === orgId);
  return at >= 0 ? listedShopLabels(at) : ['旗舰店'];
}

/** A shop's authentication information ("/shop/isAndUpdateShop"); `listed` names the account's shops. */
export function storeAuthInfo(orgId: string, listed: readonly ListedShop[] = []): Record<string, unknown> {
  const shop = shopOf(orgId);
  const place = storePlaceOf(orgId);
  const name = nameOf(orgId, listed);
  const short = orgId.slice(-6);
  if (orgId === SPARSE_SHOP) {
    return {
      id: orgId,
      name,
      shopId: `S${short}`,
      shopType: '12',
      shopNumber: 'ZM-0107',
      buildArea: '',
      isFirstAuthEnabled: true,
      doorPhoto: [],
      productAreaPhotos: [],
      cashierArea: [],
      labelList: [],
    };
  }
  return {
    id: orgId,
    name,
    shopId: `S${short}`,
    shopType: '11',
    shopTypeStr: '专卖店',
    typeNumber: 11,
    operationCenterName: '维墨江苏销售公司',
    officalName: '南京办事处',
    declear: '南京鼓楼区宏美家电经销部',
    guideName: '周敏',
    guideId: 'G20231',
    longitude: 118.7969,
    latitude: 32.0603,
    relateOrgId: orgId,
    regionCode: '320106',
    shopProvince: '320000-江苏省',
    shopProvinceCode: '320000',
    shopCity: '320100-南京市',
    shopCityCode: '320100',
    shopCounty: '320106-鼓楼区',
    shopCountyCode: '320106',
    shopStreet: shop ? `320106001-${shop.street}` : '320106001-华侨路街道',
    shopStreetCode: '320106001',
    shopAddress: shop?.address ?? '中山北路 30 号',
    postal_code1: null,
    salesNumber: `XS${short}`,
    shopPerson: '李红梅',
    postalCode: 210008,
    isSaleCentral: '1',
    isSaleCentralStr: '是',
    shopPersonMobile: '025-86651234',
    shopNumber: `ZM-${short}`,
    shopProperties: '1',
    shopPropertiesStr: '经销商自营',
    shopExtent: '2',
    shopExtentStr: 'B类',
    marketLevel: '1',
    marketLevelStr: '省会城市',
    xcode: `X32${short}`,
    shopCategorys: ['1', '2', '5'],
    shopCategorysStr: '空调、冰箱、洗衣机',
    buildArea: '320',
    showArea: '260',
    officeArea: '',
    businessArea: '48.5',
    decorateType: '3',
    decorateTypeStr: 'SI 3.0',
    decorateNum: 2,
    decorateCrateTime: '2019-04-18',
    decorateUpdateTime: '2023-09-02',
    afterSaleName: '宏美售后服务站',
    afterSaleAddress: '南京市鼓楼区湖南路 12 号',
    parentId: '1523345098765432101',
    thirdNamePrefix: null,
    thirdName: null,
    businessStartTime: '09:00',
    businessEndTime: '21:30',
    businessWeChatUrl: null,
    userId: 1523345302214582273n,
    managerName: '李红梅',
    shopBindList: [],
    isFurnishApply: false,
    dealerType: 2,
    auditStatus: 2,
    isFirstAuthEnabled: shop ? shop.isFirstAuthEnabled : true,
    doorPhoto: photos(short, 'door', 1),
    productAreaPhotos: photos(short, 'product', 5),
    cashierArea: photos(short, 'cashier', 2),
    labelList: labelsOf(orgId, listed).map((labelName, i) => ({ id: `L${short}${i}`, labelName })),
    // a shop of a known place: its own address and all that goes with it in place of the Nanjing sample's
    ...(place ? placeFields(place, orgId) : {}),
  };
}

/** The shop's state when its authentication is to be updated ("/shop/queryShopStatus"): 3 to 6. */
export function storeUpdateStatus(orgId: string): Record<string, unknown> {
  const status = shopOf(orgId)?.shopStatus;
  return {
    authResultId: `AR${orgId.slice(-10)}`,
    shopStatus: status !== null && status !== undefined && status >= 3 ? status : 4,
  };
}

const SUBMITTERS = [
  ['李红梅', '经销商负责人'],
  ['周敏', '导购'],
  ['陈静', '店员'],
  ['王磊', '店长'],
] as const;

/** How many records every shop has: one page of 20 and a second of 5. */
export const STORE_RECORD_COUNT = 25;

/**
 * What the shop-authentication approvals of the signed-in account decided of a shop: the state of
 * its latest record, who decided, when and why.
 */
export interface RecordVerdict {
  status: number;
  clerk: string;
  time: string;
  opinion: string;
}

/** The verdict the signed-in account's approvals gave each shop (none unless told). */
export type VerdictOf = (orgId: string) => RecordVerdict | undefined;
const noVerdict: VerdictOf = () => undefined;

/** The record id of record `n` (from 0) of a shop; the newest is the shop's latest result. */
export function recordId(orgId: string, n: number): string {
  return n === 0 ? `AR${orgId.slice(-10)}` : `AR${orgId.slice(-10)}-${String(n).padStart(2, '0')}`;
}

function recordStatus(orgId: string, n: number, verdictOf: VerdictOf): number {
  const verdict = n === 0 ? verdictOf(orgId) : undefined;
  if (verdict) return verdict.status;
  const latest = shopOf(orgId)?.shopStatus;
  // the latest record follows the shop's state: in approval (4 → 1), refused (5 → 3), approved (6 → 2)
  if (n === 0 && latest === 4) return 1;
  if (n === 0 && latest === 5) return 3;
  if (n === 0 && latest === 6) return 2;
  return n % 7;
}

/**
 * When record `n` was submitted and reviewed, in the shop's time: the latest this morning, each
 * earlier one nine days before the next, reviewed the afternoon it came in.
 */
function recordTimes(n: number, now: Date): { submitted: string; reviewed: string } {
  if (n === 0)
    return { submitted: standInTime(earlierToday(now, 12)), reviewed: standInTime(earlierToday(now, 47)) };
  return {
    submitted: standInTime(shopMoment(-9 * n, '10:12:00', now)),
    reviewed: standInTime(shopMoment(-9 * n, '15:47:00', now)),
  };
}

function record(
  orgId: string,
  n: number,
  now: Date,
  listed: readonly ListedShop[],
  verdictOf: VerdictOf,
): Record<string, unknown> {
  const [userName, postName] = SUBMITTERS[n % SUBMITTERS.length];
  return {
    id: recordId(orgId, n),
    orgName: nameOf(orgId, listed),
    status: recordStatus(orgId, n, verdictOf),
    submitUserName: userName,
    submitUserPostName: postName,
    createTime: recordTimes(n, now).submitted,
  };
}

/** One page of a shop's records ("/shop/viewAuthenticationRecords"). */
export function storeRecordsPage(
  orgId: string,
  currentPage: number,
  pageSize: number,
  now = sampleNow(),
  listed: readonly ListedShop[] = [],
  verdictOf: VerdictOf = noVerdict,
) {
  const start = (currentPage - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, STORE_RECORD_COUNT - start));
  const list = Array.from({ length: count }, (_, i) => record(orgId, start + i, now, listed, verdictOf));
  return pageData(list, { currentPage, pageSize, total: STORE_RECORD_COUNT });
}

/** What the office's review of a record in each state did (none for one pending, withdrawn or void). */
const REVIEW_OPERATE: Readonly<Record<number, string>> = { 2: '同意', 3: '不同意', 4: '驳回' };
/** What the submitter did to a record he took back or made void. */
const SUBMITTER_OPERATE: Readonly<Record<number, string>> = { 5: '撤回', 6: '作废' };

/** The office's review of a record in state `status`: who, the operation, the opinion and when. */
function review(status: number, verdict: RecordVerdict | undefined) {
  const operate = REVIEW_OPERATE[status];
  if (!operate) return undefined;
  if (verdict) return { who: verdict.clerk, operate, opinion: verdict.opinion, time: verdict.time };
  const opinion = status === 2 ? '信息无误' : '门头照片不清晰，请重新拍摄';
  return { who: '陈静', operate: status === 2 ? '同意' : '驳回', opinion, time: undefined };
}

/**
 * A record in full ("/shop/viewRecordsDetail"), by its id; undefined for an unknown one. The id
 * names its shop by the last ten digits of its id: a sample dealer's shop, one of `listed`, or
 * else a shop of its own.
 */
export function storeRecordDetail(
  id: string,
  now = sampleNow(),
  listed: readonly ListedShop[] = [],
  verdictOf: VerdictOf = noVerdict,
): Record<string, unknown> | undefined {
  const m = /^AR(\d{10})(?:-(\d{2}))?$/.exec(id);
  if (!m) return undefined;
  const shop = STORE_SHOPS.find((s) => s.orgId.endsWith(m[1]));
  const orgId = shop?.orgId ?? listed.find((s) => s.orgId.endsWith(m[1]))?.orgId ?? `15233450${m[1]}`;
  const n = m[2] ? Number(m[2]) : 0;
  const place = storePlaceOf(orgId);
  const verdict = n === 0 ? verdictOf(orgId) : undefined;
  const status = recordStatus(orgId, n, verdictOf);
  const short = orgId.slice(-6);
  const times = recordTimes(n, now);
  const reviewed = review(status, verdict);
  const reviewedAt = reviewed?.time ?? times.reviewed;
  const submitted = { operate: '发起', operateTime: times.submitted, status: '已完成' };
  const nodeList = [
    { id: 'N1', name: '发起人', executor: '李红梅', index: 1, isHandle: false, ...submitted },
    {
      id: 'N2',
      name: '办事处审核',
      executor: reviewed?.who ?? '陈静',
      index: 2,
      isHandle: false,
      operate: reviewed ? reviewed.operate : status <= 1 ? '审批中' : '',
      operateTime: reviewed ? reviewedAt : '',
      status: reviewed ? '已完成' : status <= 1 ? '审批中' : '未开始',
      remark: reviewed && status !== 2 ? reviewed.opinion : '',
    },
    { id: 'N3', name: '结束', index: 3, status: status === 2 ? '已完成' : '未开始' },
  ];
  const logList = [
    {
      id: 'G1',
      name: '发起人',
      operateUser: '李红梅',
      operate: '发起',
      operateTime: times.submitted,
      opinion: '',
    },
    ...(reviewed
      ? [
          {
            id: 'G2',
            name: '办事处审核',
            operateUser: reviewed.who,
            operate: reviewed.operate,
            operateTime: reviewedAt,
            opinion: reviewed.opinion,
          },
        ]
      : []),
    ...(SUBMITTER_OPERATE[status]
      ? [
          {
            id: 'G2',
            name: '发起人',
            operateUser: verdict?.clerk ?? '李红梅',
            operate: SUBMITTER_OPERATE[status],
            operateTime: verdict?.time ?? times.reviewed,
            opinion: verdict?.opinion ?? '',
          },
        ]
      : []),
  ];
  return {
    orgId,
    orgName: nameOf(orgId, listed),
    longitude: place?.longitude ?? 118.7969,
    latitude: place?.latitude ?? 32.06,
    address: place
      ? wholeAddress(place)
      : `江苏省南京市${shop?.street ?? '华侨路街道'}${shop?.address ?? '中山北路 30 号'}`,
    auditId: `SP${short}${String(n).padStart(2, '0')}`,
    status,
    doorPhoto: photos(short, `r${n}door`, 1),
    productAreaPhotos: photos(short, `r${n}product`, 5),
    cashierArea: [],
    auditDetailVo: {
      no: `SP2024${short}${String(n).padStart(2, '0')}`,
      nodeList,
      logList,
    },
  };
}
