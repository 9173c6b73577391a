import { CROSS_ZONE_SHOP } from '../cross_zone/fixtures';
import { GULOU_SHOP, JIANGNING_SHOP, JINQIAO_SHOP, ZHANGJIANG_SHOP } from '../samples/fixtures';

/**
 * Where the shops of the sample accounts stand, in the four levels of the area table with their
 * codes. A municipality has no city of its own: Shanghai's shops name the province and the district.
 */
export interface StorePlace {
  province: string;
  provinceCode: number;
  city: string;
  cityCode: number;
  county: string;
  countyCode: number;
  street: string;
  streetCode: number;
  address: string;
  longitude: number;
  latitude: number;
  /** The postcode of the shop's street. */
  postalCode: number;
  /** The shop's office phone, with the city's area code. */
  phone: string;
  /** The maker's sales company and office the shop belongs to. */
  salesCompany: string;
  office: string;
  /** The market level of the city, its code and name. */
  marketLevel: string;
  marketLevelStr: string;
  /** The after-sales station that serves the shop, in its city. */
  afterSaleName: string;
  afterSaleAddress: string;
  /** The dealer the shop belongs to. */
  dealerId: string;
  dealer: string;
  /** The shop's contact: his name, his user id and mobile. */
  person: string;
  personUserId: bigint;
}

/** The dealer of a sample shop, as its organisation names it. */
const dealerOf = (shop: { parentId: string; parentName: string }) => ({
  dealerId: shop.parentId,
  dealer: shop.parentName,
});
/** The Nanjing dealer's owner, the contact of its shops. */
const NANJING_DEALER_OWNER = { person: '李红梅', personUserId: 1523345302214582273n };

/** What the shops of one city share: the province and city, the sales company and market level. */
const SHANGHAI = {
  province: '上海市',
  provinceCode: 31,
  city: '',
  cityCode: 3101,
  salesCompany: '维墨上海销售公司',
  marketLevel: '0',
  marketLevelStr: '直辖市',
};
const NANJING = {
  province: '江苏省',
  provinceCode: 32,
  city: '南京市',
  cityCode: 3201,
  salesCompany: '维墨江苏销售公司',
  office: '南京办事处',
  marketLevel: '1',
  marketLevelStr: '省会城市',
  afterSaleName: '宏美售后服务站',
  afterSaleAddress: '南京市鼓楼区湖南路 12 号',
};
const HANGZHOU = {
  province: '浙江省',
  provinceCode: 33,
  city: '杭州市',
  cityCode: 3301,
  salesCompany: '维墨浙江销售公司',
  office: '杭州办事处',
  marketLevel: '1',
  marketLevelStr: '省会城市',
  afterSaleName: '维墨杭州售后服务站',
  afterSaleAddress: '浙江省杭州市上城区秋涛北路 72 号',
};
/** The shop whose authentication waits in the approval centre (its form names it and its address). */
const QIANJIANG_SHOP = {
  id: '1699001234567890444',
  parentId: '1699001234567890000',
  parentName: '杭州维墨电器销售有限公司',
};
/** The Pudong shops' office and after-sales station. */
const PUDONG = {
  office: '浦东办事处',
  afterSaleName: '维墨浦东售后服务站',
  afterSaleAddress: '上海市浦东新区川沙路 5558 号',
};

const PLACES: Readonly<Record<string, StorePlace>> = {
  [ZHANGJIANG_SHOP.id]: {
    ...dealerOf(ZHANGJIANG_SHOP),
    person: '张伟',
    personUserId: 1486260118532571137n,
    ...SHANGHAI,
    county: '浦东新区',
    countyCode: 310115,
    street: '张江镇',
    streetCode: 310115125,
    address: '张江路 88 号',
    longitude: 121.5907,
    latitude: 31.2037,
    postalCode: 201203,
    phone: '021-50806688',
    ...PUDONG,
  },
  [JINQIAO_SHOP.id]: {
    ...dealerOf(JINQIAO_SHOP),
    person: '陆晓峰',
    personUserId: 1486260118532571240n,
    ...SHANGHAI,
    county: '浦东新区',
    countyCode: 310115,
    street: '金桥镇',
    streetCode: 310115120,
    address: '金桥路 1588 号',
    longitude: 121.5994,
    latitude: 31.2632,
    postalCode: 201206,
    phone: '021-58997321',
    ...PUDONG,
  },
  [CROSS_ZONE_SHOP.id]: {
    ...dealerOf(CROSS_ZONE_SHOP),
    ...NANJING_DEALER_OWNER,
    ...SHANGHAI,
    county: '徐汇区',
    countyCode: 310104,
    street: '徐家汇街道',
    streetCode: 310104014,
    address: '漕溪北路 331 号',
    longitude: 121.4379,
    latitude: 31.1889,
    postalCode: 200030,
    phone: '021-64873150',
    office: '徐汇办事处',
    afterSaleName: '维墨徐汇售后服务站',
    afterSaleAddress: '上海市徐汇区宜山路 425 号',
  },
  [QIANJIANG_SHOP.id]: {
    ...dealerOf(QIANJIANG_SHOP),
    person: '沈丽华',
    personUserId: 1699001234567891201n,
    ...HANGZHOU,
    county: '上城区',
    countyCode: 330102,
    street: '四季青街道',
    streetCode: 330102014,
    address: '富春路 188 号',
    longitude: 120.2,
    latitude: 30.2456,
    postalCode: 310016,
    phone: '0571-86921530',
  },
  [GULOU_SHOP.id]: {
    ...dealerOf(GULOU_SHOP),
    ...NANJING_DEALER_OWNER,
    ...NANJING,
    county: '鼓楼区',
    countyCode: 320106,
    street: '湖南路街道',
    streetCode: 320106003,
    address: '中央路 201 号',
    longitude: 118.7839,
    latitude: 32.0729,
    postalCode: 210009,
    phone: '025-83317245',
  },
  [JIANGNING_SHOP.id]: {
    ...dealerOf(JIANGNING_SHOP),
    ...NANJING_DEALER_OWNER,
    ...NANJING,
    county: '江宁区',
    countyCode: 320115,
    street: '东山街道',
    streetCode: 320115001,
    address: '竹山路 68 号',
    longitude: 118.8397,
    latitude: 31.9533,
    postalCode: 211100,
    phone: '025-52108836',
  },
};

/** Where a shop stands; undefined for a shop the table does not know. */
export function storePlaceOf(orgId: string): StorePlace | undefined {
  return PLACES[orgId];
}

/** The sample shops in the order a dealer names them: its first shop is where it stands. */
const SHOPS_OF_DEALERS = [GULOU_SHOP, JIANGNING_SHOP, ZHANGJIANG_SHOP, JINQIAO_SHOP];

/**
 * Where an organisation stands: a shop at its own place, a dealer (a shop's parent) at its first
 * shop's; undefined for an organisation the table does not know.
 */
export function placeOfOrg(orgId: string): StorePlace | undefined {
  const first = SHOPS_OF_DEALERS.find((s) => s.parentId === orgId);
  return storePlaceOf(orgId) ?? (first && storePlaceOf(first.id));
}

/** The whole address of a place, as the store screens join it. */
export function wholeAddress(p: StorePlace): string {
  return `${p.province}${p.city}${p.county}${p.street}${p.address}`;
}
