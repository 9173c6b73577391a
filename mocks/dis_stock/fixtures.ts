/**
 * The dealer's warehouses of the stand-in: three for the demo dealer (the first is the catalogue's
 * sample warehouse, the second has an id beyond 2^53 and no stock records yet, the third keeps an
 * area the area table no longer knows), one or none for the tokens that ask for it.
 */

/** The catalogue's sample warehouse. */
export const SAMPLE_WAREHOUSE_ID = '1699001234567890433';
/** A warehouse id beyond 2^53. */
export const BIG_WAREHOUSE_ID = '9007199254740993';
/** The warehouse whose stored district was merged away (the area check fails). */
export const OLD_AREA_WAREHOUSE_ID = '1523346223456789505';

/** Dealer tokens whose day starts with one warehouse, or with none. */
export const DIS_STOCK_TOKENS = {
  noWarehouse: 'vimo-demo-dealer-nostore-4a7c19',
  oneWarehouse: 'vimo-demo-dealer-onestore-8e2d50',
} as const;

export type WarehouseRow = Record<string, unknown> & { id: string; name: string };

function row(values: Partial<WarehouseRow> & { id: string; name: string }): WarehouseRow {
  const { id, name, ...rest } = values;
  return {
    id,
    name,
    code: '',
    type: 3,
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
    ...rest,
  };
}

export function threeWarehouses(): WarehouseRow[] {
  return [
    row({
      id: SAMPLE_WAREHOUSE_ID,
      name: '宏美鼓楼一号仓',
      code: 'CK20240301001',
      address: '中山北路 88 号宏美大厦 1 层',
      contactName: '周明远',
      phone: '13851234567',
      provinceCode: '32',
      cityCode: '3201',
      regionCode: '320106',
      streetCode: '320106001',
      province: '江苏省',
      city: '南京市',
      region: '鼓楼区',
      street: '宁海路街道',
      longitude: '118.7781',
      latitude: '32.0573',
    }),
    row({
      id: BIG_WAREHOUSE_ID,
      name: '宏美江宁二号仓',
      code: 'CK20240612002',
      address: '东山街道金箔路 19 号',
      contactName: '孙晓燕',
      phone: '13962345678',
      provinceCode: '32',
      cityCode: '3201',
      regionCode: '320115',
      streetCode: '320115001',
      province: '江苏省',
      city: '南京市',
      region: '江宁区',
      street: '东山街道',
      longitude: '118.8402',
      latitude: '31.9538',
    }),
    row({
      id: OLD_AREA_WAREHOUSE_ID,
      name: '宏美下关老仓',
      code: 'CK20190905003',
      address: '建宁路 301 号',
      contactName: '钱国栋',
      phone: '13770456789',
      provinceCode: '32',
      cityCode: '3201',
      regionCode: '320107',
      streetCode: '320107001',
      province: '江苏省',
      city: '南京市',
      region: '下关区',
      street: '建宁路街道',
      longitude: '118.7536',
      latitude: '32.0901',
    }),
  ];
}

/** The warehouses without stock records yet ("盘库管理" then shows its tip). */
export const WAREHOUSES_WITHOUT_RECORDS: ReadonlySet<string> = new Set([BIG_WAREHOUSE_ID]);
