/**
 * The demo dealer's warehouses: one table, one id per warehouse, for every screen that lists or
 * names them (the stock home, the stocktaking and initialisation choosers, the warehouse filters of
 * the finished lists, the documents). The first is the catalogue's sample warehouse and receives
 * quick stock-ins; the second has an id beyond 2^53 and no stock records yet; the third is the
 * dealer's own shop (type 3); the fourth keeps an area the area table no longer knows; four more
 * take part in the finished lists only (one id beyond 2^53 again). Tokens that ask for it start
 * their day with the first warehouse alone, or with none.
 */

/** 宏美鼓楼一号仓: the catalogue's sample warehouse, the first of the list. */
export const SAMPLE_WAREHOUSE_ID = '1699001234567890433';
/** 宏美江宁二号仓: an id beyond 2^53, no stock records yet. */
export const BIG_WAREHOUSE_ID = '9007199254740993';
/** 宏美鼓楼门店仓: the dealer's own shop. */
export const SHOP_WAREHOUSE_ID = '1523346223456789505';
/** 宏美下关老仓: its stored district was merged away (the area check fails). */
export const OLD_AREA_WAREHOUSE_ID = '1523346001234567169';
/** 宏美江北新区中心仓: the far warehouse of the finished lists, an id beyond 2^53. */
export const FAR_WAREHOUSE_ID = '9007199254740997';
/** The after-sales spare parts warehouse: its stock has not been initialised yet. */
export const SPARES_WAREHOUSE_ID = '1523346334567891203';

/** A warehouse the dealer fills in and creates (宏美江宁三号仓), as its form sends it. */
export const NEW_WAREHOUSE = {
  name: '宏美江宁三号仓',
  type: 3,
  contactName: '孙晓燕',
  phone: '13962345679',
  address: '秣陵街道天元中路 66 号',
  latitude: '31.9150',
  longitude: '118.8170',
  province: '江苏省',
  provinceCode: '32',
  city: '南京市',
  cityCode: '3201',
  region: '江宁区',
  regionCode: '320115',
  street: '秣陵街道',
  streetCode: '320115002',
};

/** Dealer tokens whose day starts with one warehouse, or with none. */
export const DIS_STOCK_TOKENS = {
  noWarehouse: 'vimo-demo-dealer-nostore-4a7c19',
  oneWarehouse: 'vimo-demo-dealer-onestore-8e2d50',
} as const;

export type WarehouseRow = Record<string, unknown> & { id: string; name: string; type: number };

/** What the organisation's warehouse list ("/store/getStoreByOrgId") answers of a warehouse. */
export interface LightWarehouse {
  id: string;
  name: string;
  type: number;
  isEnable: number;
}

function row(values: Partial<WarehouseRow> & { id: string; name: string }): WarehouseRow {
  const { id, name, ...rest } = values;
  return {
    id,
    name,
    code: '',
    type: 1,
    address: '',
    contactName: '',
    phone: '',
    createBy: '李红梅',
    updateBy: '李红梅',
    delFlag: 0,
    provinceCode: '',
    cityCode: '',
    regionCode: '',
    streetCode: '',
    province: '',
    city: '',
    region: '',
    street: '',
    typename: '经销商仓库',
    longitude: '',
    latitude: '',
    isChecked: null,
    isEnable: 1,
    ...rest,
  };
}

const NANJING = { provinceCode: '32', cityCode: '3201', province: '江苏省', city: '南京市' };

/** The dealer's warehouses as the day starts, in the order every list answers them. */
export function dealerWarehouses(): WarehouseRow[] {
  return [
    row({
      ...NANJING,
      id: SAMPLE_WAREHOUSE_ID,
      name: '宏美鼓楼一号仓',
      code: 'CK20240301001',
      address: '中山北路 88 号宏美大厦 1 层',
      contactName: '周明远',
      phone: '13851234567',
      regionCode: '320106',
      streetCode: '320106001',
      region: '鼓楼区',
      street: '宁海路街道',
      longitude: '118.7781',
      latitude: '32.0573',
    }),
    row({
      ...NANJING,
      id: BIG_WAREHOUSE_ID,
      name: '宏美江宁二号仓',
      code: 'CK20240612002',
      address: '东山街道金箔路 19 号',
      contactName: '孙晓燕',
      phone: '13962345678',
      regionCode: '320115',
      streetCode: '320115001',
      region: '江宁区',
      street: '东山街道',
      longitude: '118.8402',
      latitude: '31.9538',
    }),
    row({
      ...NANJING,
      id: SHOP_WAREHOUSE_ID,
      name: '宏美鼓楼门店仓',
      code: 'CK20230815004',
      type: 3,
      typename: '门店仓库',
      address: '中山北路 283 号宏美家电鼓楼店',
      contactName: '钱伟',
      phone: '13851762093',
      regionCode: '320106',
      streetCode: '320106002',
      region: '鼓楼区',
      street: '湖南路街道',
      longitude: '118.7726',
      latitude: '32.0682',
    }),
    row({
      ...NANJING,
      id: OLD_AREA_WAREHOUSE_ID,
      name: '宏美下关老仓',
      code: 'CK20190905003',
      address: '建宁路 301 号',
      contactName: '钱国栋',
      phone: '13770456789',
      regionCode: '320107',
      streetCode: '320107001',
      region: '下关区',
      street: '建宁路街道',
      longitude: '118.7536',
      latitude: '32.0901',
    }),
    row({
      ...NANJING,
      id: FAR_WAREHOUSE_ID,
      name: '宏美江北新区中心仓',
      code: 'CK20250310005',
      address: '浦滨路 150 号',
      contactName: '陈立峰',
      phone: '13913572468',
      regionCode: '320111',
      streetCode: '320111001',
      region: '浦口区',
      street: '泰山街道',
      longitude: '118.6290',
      latitude: '32.0581',
    }),
    row({
      ...NANJING,
      id: '1523346334567891201',
      name: '宏美栖霞周转仓',
      code: 'CK20250418006',
      address: '仙林大道 10 号',
      contactName: '许晨',
      phone: '13605178842',
      regionCode: '320113',
      streetCode: '320113001',
      region: '栖霞区',
      street: '仙林街道',
      longitude: '118.9137',
      latitude: '32.1034',
    }),
    row({
      ...NANJING,
      id: '1523346334567891202',
      name: '宏美雨花台前置仓',
      code: 'CK20250502007',
      type: 2,
      typename: '前置仓',
      address: '软件大道 101 号',
      contactName: '韩雪',
      phone: '13770895321',
      regionCode: '320114',
      streetCode: '320114001',
      region: '雨花台区',
      street: '铁心桥街道',
      longitude: '118.7722',
      latitude: '31.9861',
    }),
    row({
      ...NANJING,
      id: SPARES_WAREHOUSE_ID,
      name: '宏美浦口售后备件仓',
      code: 'CK20250611008',
      address: '江浦街道文德路 8 号',
      contactName: '顾海涛',
      phone: '13814467720',
      regionCode: '320111',
      streetCode: '320111002',
      region: '浦口区',
      street: '江浦街道',
      longitude: '118.6257',
      latitude: '32.0661',
    }),
  ];
}

/** A warehouse as the organisation's warehouse list answers it. */
export function lightWarehouse(w: WarehouseRow): LightWarehouse {
  return { id: w.id, name: w.name, type: w.type, isEnable: typeof w.isEnable === 'number' ? w.isEnable : 1 };
}

/** The dealer's first-day warehouses by id (their names for the sample documents). */
export function dealerWarehouse(id: string): WarehouseRow {
  const found = dealerWarehouses().find((w) => w.id === id);
  if (!found) throw new Error(`no dealer warehouse ${id}`);
  return found;
}

/** The warehouses without stock records yet ("盘库管理" then shows its tip). */
export const WAREHOUSES_WITHOUT_RECORDS: ReadonlySet<string> = new Set([BIG_WAREHOUSE_ID]);
