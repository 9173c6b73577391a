/** Customers of the demo shop as the customer screen lists them, with their consignee addresses. */

type Json = Record<string, unknown>;

/** The customer whose address codes do not match the area table. */
export const MISMATCH_CUSTOMER_ID = '202612270006';

/** The customer whose cart update the cart service refuses. */
export const REFUSED_CUSTOMER_ID = '202612270099';
export const REFUSED_CUSTOMER_MESSAGE = '该客户存在未结清的欠款订单，暂不能开单';

function address(init: {
  id: string;
  region: string;
  regionCode: string;
  street: string;
  streetCode: string;
  address: string;
  receiveName: string;
  receivePhone: string;
  receiverAlternativePhone?: string | null;
}): Json {
  return {
    id: init.id,
    // names and codes as the four-level area table has them
    province: '上海市',
    provinceCode: '31',
    city: '市辖区',
    cityCode: '3101',
    region: init.region,
    regionCode: init.regionCode,
    street: init.street,
    streetCode: init.streetCode,
    address: init.address,
    receiveName: init.receiveName,
    receivePhone: init.receivePhone,
    receiverAlternativePhone: init.receiverAlternativePhone ?? null,
    hidden: 0,
  };
}

export const billCustomers: Json[] = [
  {
    id: '202612270001',
    name: '张伟',
    phone: '13916287345',
    tel: '13916287345',
    orgId: '310104001',
    addressList: [
      address({
        id: '8801',
        region: '徐汇区',
        regionCode: '310104',
        street: '漕河泾街道',
        streetCode: '310104017',
        address: '宜山路700号A栋1203室',
        receiveName: '张伟',
        receivePhone: '13916287345',
      }),
    ],
  },
  {
    // A masked phone and a plain tel: the cart keeps the tel as the phone.
    id: '202612270002',
    name: '李娜',
    phone: '138****5621',
    tel: '13801735621',
    orgId: '310104001',
    addressList: [
      address({
        id: '8802',
        region: '闵行区',
        regionCode: '310112',
        street: '莘庄镇',
        streetCode: '310112101',
        address: '莘松路958弄12号502室',
        receiveName: '李娜',
        receivePhone: '13801735621',
        receiverAlternativePhone: '13764890123',
      }),
    ],
  },
  {
    // Both masked: the phone stays masked.
    id: '202612270003',
    name: '王芳',
    phone: '137****8890',
    tel: '137****8890',
    orgId: '310104001',
    addressList: [
      address({
        id: '8803',
        region: '浦东新区',
        regionCode: '310115',
        street: '花木街道',
        streetCode: '310115016',
        address: '锦绣路1500弄3号1801室',
        receiveName: '王芳',
        receivePhone: '13764218890',
      }),
    ],
  },
  {
    // A masked phone and no tel: the phone goes, so the customer needs editing.
    id: '202612270004',
    name: '刘洋',
    phone: '136****2233',
    tel: null,
    orgId: '310104001',
    addressList: [
      address({
        id: '8804',
        region: '静安区',
        regionCode: '310106',
        street: '南京西路街道',
        streetCode: '310106012',
        address: '威海路590号7楼',
        receiveName: '刘洋',
        receivePhone: '13621902233',
      }),
    ],
  },
  {
    id: '202612270005',
    name: '陈静',
    phone: '15021376648',
    tel: '15021376648',
    orgId: '310104001',
    addressList: [],
  },
  {
    id: REFUSED_CUSTOMER_ID,
    name: '赵磊',
    phone: '18917654320',
    tel: '18917654320',
    orgId: '310104001',
    addressList: [
      address({
        id: '8899',
        region: '长宁区',
        regionCode: '310105',
        street: '仙霞新村街道',
        streetCode: '310105008',
        address: '仙霞路318号2202室',
        receiveName: '赵磊',
        receivePhone: '18917654320',
      }),
    ],
  },
  {
    // Its street code names another district's street: the four-level area check refuses the
    // address, so a deposit sends the clerk to the customer page first.
    id: MISMATCH_CUSTOMER_ID,
    name: '孙丽',
    phone: '13661852017',
    tel: '13661852017',
    orgId: '310104001',
    addressList: [
      address({
        id: '8806',
        region: '徐汇区',
        regionCode: '310104',
        street: '漕河泾街道',
        streetCode: '310105008',
        address: '钦州北路1001号3号楼602室',
        receiveName: '孙丽',
        receivePhone: '13661852017',
      }),
    ],
  },
];

/** A shop that ships only from forward warehouses: no own group. */
export const FORWARD_ONLY_ORG_ID = '310104009';
export const forwardOnlyGroups: Json[] = [
  { groupType: 2, name: '前置仓' },
  { groupType: 3, name: '中心仓' },
];
/** A shop whose group list the back end refuses. */
export const FAILING_GROUP_ORG_ID = '310104099';
export const FAILING_GROUP_MESSAGE = '发货仓分组查询失败';
