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
}

const SHANGHAI = { province: '上海市', provinceCode: 31, city: '', cityCode: 3101 };
const NANJING = { province: '江苏省', provinceCode: 32, city: '南京市', cityCode: 3201 };

const PLACES: Readonly<Record<string, StorePlace>> = {
  [ZHANGJIANG_SHOP.id]: {
    ...SHANGHAI,
    county: '浦东新区',
    countyCode: 310115,
    street: '张江镇',
    streetCode: 310115125,
    address: '张江路 88 号',
    longitude: 121.5907,
    latitude: 31.2037,
  },
  [JINQIAO_SHOP.id]: {
    ...SHANGHAI,
    county: '浦东新区',
    countyCode: 310115,
    street: '金桥镇',
    streetCode: 310115120,
    address: '金桥路 1588 号',
    longitude: 121.5994,
    latitude: 31.2632,
  },
  [CROSS_ZONE_SHOP.id]: {
    ...SHANGHAI,
    county: '徐汇区',
    countyCode: 310104,
    street: '徐家汇街道',
    streetCode: 310104014,
    address: '漕溪北路 331 号',
    longitude: 121.4379,
    latitude: 31.1889,
  },
  [GULOU_SHOP.id]: {
    ...NANJING,
    county: '鼓楼区',
    countyCode: 320106,
    street: '湖南路街道',
    streetCode: 320106003,
    address: '中央路 201 号',
    longitude: 118.7839,
    latitude: 32.0729,
  },
  [JIANGNING_SHOP.id]: {
    ...NANJING,
    county: '江宁区',
    countyCode: 320115,
    street: '东山街道',
    streetCode: 320115001,
    address: '竹山路 68 号',
    longitude: 118.8397,
    latitude: 31.9533,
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
