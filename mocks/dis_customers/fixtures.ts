import type { AreaLevels } from '../kit/area_levels';
import { shopDay } from '../kit/clock';

/**
 * The dealer's customers as the stand-in keeps them at the start of a day: thirteen customers (two
 * pages of ten), integer genders and area codes, always a "tel"; one with three addresses, one with
 * four (an approved one among them, which cannot be deleted), one
 * without any, one whose phone comes masked with a plain tel, and one whose first consignee has a
 * ten-digit phone. The first three share their numbers with the common suggestion list; the last,
 * 王晓东, is the developer catalogue's sample customer (an id beyond 2^53). They were all created in
 * the days before the demo's day.
 */

export type Json = Record<string, unknown>;

export interface StandInAddress extends AreaLevels {
  id: string;
  address: string;
  receiveName: string;
  receivePhone: string;
  receiverAlternativePhone?: string;
  hidden: number;
  isWpAddress?: number;
  disabledDelete?: number;
}

export interface StandInCustomer {
  id: string;
  name: string;
  gender: number;
  phone: string;
  tel: string;
  birthday: string | null;
  createTime: string;
  addresses: StandInAddress[];
  /** The shop of the dealer that owns the customer; none: the dealer's own. */
  shop?: { orgId: string; orgName: string };
}

/** A keyword the back end refuses (the demo's failed page). */
export const REFUSED_KEYWORD = '故障';

/** The customer whose delete the back end refuses (an order still open). */
export const UNDELETABLE_CUSTOMER_ID = '7302';

/** A keyword whose result holds a row with a text area code (the reply fails to read). */
export const TEXT_CODE_KEYWORD = '编码异常';

export const GULOU = {
  province: '江苏省',
  provinceCode: 32,
  city: '南京市',
  cityCode: 3201,
  region: '鼓楼区',
  regionCode: 320106,
};
const JIANGNING = { ...GULOU, region: '江宁区', regionCode: 320115 };
const XUANWU = { ...GULOU, region: '玄武区', regionCode: 320102 };
const JIANYE = { ...GULOU, region: '建邺区', regionCode: 320105 };

let addressSeq = 0;
function address(
  area: typeof GULOU,
  street: [string, number],
  detail: string,
  receiveName: string,
  receivePhone: string,
  extra: Partial<StandInAddress> = {},
): StandInAddress {
  addressSeq += 1;
  return {
    id: `91${String(addressSeq).padStart(6, '0')}`,
    ...area,
    street: street[0],
    streetCode: street[1],
    address: detail,
    receiveName,
    receivePhone,
    hidden: 0,
    ...extra,
  };
}

export const HUNAN_ROAD: [string, number] = ['湖南路街道', 320106003];
const NINGHAI_ROAD: [string, number] = ['宁海路街道', 320106001];
const DONGSHAN: [string, number] = ['东山街道', 320115001];
const XINJIEKOU: [string, number] = ['新街口街道', 320102003];
const SHAZHOU: [string, number] = ['沙洲街道', 320105002];
const MOCHOUHU: [string, number] = ['莫愁湖街道', 320105001];

/** The developer catalogue's sample customer of the dealer (王晓东). */
export const CATALOGUE_CUSTOMER_ID = '1771206843518316546';

/** The first day's customers, newest first. */
export function initialCustomers(): StandInCustomer[] {
  addressSeq = 0;
  // `back` days before the demo's day, in the shop's zone
  const day = (back: number, time: string) => shopDay(-back, 'yyyy-MM-dd HH:mm:ss', new Date(), time);
  return [
    {
      id: '7301',
      name: '张伟',
      gender: 1,
      phone: '13812345678',
      tel: '13812345678',
      birthday: '1985-04-12',
      createTime: day(3, '16:20:11'),
      addresses: [
        address(GULOU, HUNAN_ROAD, '湖南路88号金轮大厦1203室', '张伟', '13812345678'),
        address(JIANGNING, DONGSHAN, '竹山路566号丽岛华都7栋302室', '刘敏', '13955501234'),
        address(XUANWU, XINJIEKOU, '中山路18号德基广场二期B座', '张伟', '13812345678', {
          receiverAlternativePhone: '13770088123',
        }),
      ],
    },
    {
      id: '7302',
      name: '王芳',
      gender: 2,
      phone: '13998765432',
      tel: '13998765432',
      birthday: null,
      createTime: day(3, '11:05:42'),
      addresses: [address(GULOU, NINGHAI_ROAD, '宁海路122号3单元501室', '王芳', '13998765432')],
    },
    {
      id: '7303',
      name: '张丽',
      gender: 2,
      phone: '15067891234',
      tel: '15067891234',
      birthday: null,
      createTime: day(4, '18:40:03'),
      addresses: [],
    },
    {
      id: '7304',
      name: '陈志强',
      gender: 1,
      phone: '136****5521',
      tel: '13611025521',
      birthday: '1979-11-02',
      createTime: day(4, '09:12:55'),
      addresses: [address(JIANGNING, DONGSHAN, '天元东路1009号', '陈志强', '13611025521')],
    },
    {
      id: '7305',
      name: '赵雪梅',
      gender: 2,
      phone: '18751236690',
      tel: '18751236690',
      birthday: null,
      createTime: day(5, '15:33:20'),
      addresses: [address(XUANWU, XINJIEKOU, '洪武北路55号置地广场', '赵雪梅', '1875123669')],
    },
    {
      id: '7306',
      name: '孙浩然',
      gender: 1,
      phone: '15251887403',
      tel: '15251887403',
      birthday: null,
      createTime: day(5, '10:02:17'),
      addresses: [
        address(GULOU, HUNAN_ROAD, '山西路67号世界贸易中心1806室', '孙浩然', '15251887403'),
        address(GULOU, NINGHAI_ROAD, '北京西路28号', '孙丽', '15251887404'),
        address(JIANGNING, DONGSHAN, '双龙大道1222号', '孙浩然', '15251887403'),
        // the approved address of a project order: never deleted
        address(GULOU, HUNAN_ROAD, '湖南路1号凤凰国际书城', '孙浩然', '15251887403', {
          isWpAddress: 1,
          disabledDelete: 1,
        }),
      ],
    },
    ...[
      ['7307', '周敏', 2, '13770912345', '中央路201号'],
      ['7308', '吴建国', 1, '13913870056', '草场门大街88号'],
      ['7309', '郑晓燕', 2, '15895861122', '汉中门大街301号'],
      ['7310', '冯立新', 1, '18913977731', '虎踞路99号'],
      ['7311', '何婷婷', 2, '13505178826', '广州路188号'],
      ['7312', '林国栋', 1, '13851420097', '云南路31号'],
    ].map(([id, name, gender, phone, detail], i): StandInCustomer => ({
      ...(id === SHOP_CUSTOMER_ID ? { shop: DEALER_SHOP } : {}),
      id: id as string,
      name: name as string,
      gender: gender as number,
      phone: phone as string,
      tel: phone as string,
      birthday: null,
      createTime: day(6 + Math.floor(i / 2), `${String(9 + i).padStart(2, '0')}:30:00`),
      addresses: [
        address(
          GULOU,
          i % 2 === 0 ? HUNAN_ROAD : NINGHAI_ROAD,
          detail as string,
          name as string,
          phone as string,
        ),
      ],
    })),
    {
      id: CATALOGUE_CUSTOMER_ID,
      name: '王晓东',
      gender: 1,
      phone: '15951873306',
      tel: '15951873306',
      birthday: '1988-09-16',
      createTime: day(9, '14:26:38'),
      addresses: [
        address(JIANYE, SHAZHOU, '江东中路369号新华报业传媒广场1806室', '王晓东', '15951873306'),
        address(JIANYE, MOCHOUHU, '汉中门大街145号8栋403室', '王晓东', '15951873306', {
          receiverAlternativePhone: '13585172264',
        }),
      ],
    },
  ];
}

/** The dealer's shop that owns one of its customers (何婷婷). */
export const DEALER_SHOP = { orgId: '1523345098765432155', orgName: '南京鼓楼维墨专卖店' };
export const SHOP_CUSTOMER_ID = '7311';

/** A customer as the list writes it (the owning organisation filled in by the handler). */
export function listRow(c: StandInCustomer, dealer: { orgId: string; orgName: string }): Json {
  const org = c.shop ?? dealer;
  return {
    id: c.id,
    name: c.name,
    gender: c.gender,
    phone: c.phone,
    tel: c.tel,
    birthday: c.birthday,
    orgId: org.orgId,
    orgName: org.orgName,
    orders: null,
    customOrgName: org.orgName,
    createTime: c.createTime,
    addressList: c.addresses.map((a) => ({
      ...a,
      customName: c.name,
      orgId: org.orgId,
      customerId: c.id,
    })),
  };
}

/** The row of the text-code keyword: one province code written as text. */
export function textCodeRow(org: { orgId: string; orgName: string }): Json {
  const row = listRow(initialCustomers()[1], org);
  const [first] = row.addressList as Json[];
  return { ...row, name: '王芳（编码异常）', addressList: [{ ...first, provinceCode: '320000' }] };
}

/**
 * The consignee addresses of the shop's customers beyond the one their bill starts with: 李娜 also
 * has goods sent to her parents' home.
 */
export const MORE_CONSIGNEES: Readonly<Record<string, readonly Json[]>> = {
  '202612270002': [
    {
      id: '8812',
      province: '上海市',
      provinceCode: '31',
      city: '市辖区',
      cityCode: '3101',
      region: '徐汇区',
      regionCode: '310104',
      street: '田林街道',
      streetCode: '310104011',
      address: '田林路140号28号楼602室',
      receiveName: '李国华',
      receivePhone: '13901627784',
      receiverAlternativePhone: null,
      hidden: 0,
    },
  ],
};

/** The region of a recognition that could not place the address. */
const NO_REGION = {
  areaId: null,
  province: null,
  provinceCode: null,
  city: null,
  cityCode: null,
  county: null,
  countyCode: null,
  street: null,
  streetCode: null,
};

/** A pasted text holding this is refused by the recognition. */
export const RECOGNITION_FAILING_TEXT = '无法识别';

const KNOWN_DISTRICTS: { name: string; code: number; area: typeof GULOU; street: [string, number] }[] = [
  { name: '鼓楼区', code: 320106, area: GULOU, street: HUNAN_ROAD },
  { name: '江宁区', code: 320115, area: JIANGNING, street: DONGSHAN },
  { name: '玄武区', code: 320102, area: XUANWU, street: XINJIEKOU },
];

/**
 * What the recognition makes of a pasted text: the first eleven-digit mobile, the ideographs before
 * it as the name, and a known Nanjing district with the text after it as the detailed address. A
 * text naming none of them comes back without a region, the text after the mobile as the detailed
 * address. Codes come back as text, as the back end writes them.
 */
export function recognise(pasted: string): Json {
  const mobile = /1[3-9]\d{9}/.exec(pasted)?.[0] ?? null;
  const before = (mobile ? pasted.slice(0, pasted.indexOf(mobile)) : pasted).replace(
    /收货人|收件人|联系人|姓名|电话|手机/g,
    ' ',
  );
  const name = before.match(/[\u4e00-\u9fa5·]{2,10}/g)?.at(-1) ?? null;
  const district = KNOWN_DISTRICTS.find((d) => pasted.includes(d.name));
  if (!district) {
    // A place it does not know: no region, the text after the phone as the detailed address.
    const rest = mobile ? pasted.slice(pasted.indexOf(mobile) + mobile.length) : '';
    return {
      ...NO_REGION,
      address: rest.replace(/[\s,，]/g, '') || null,
      name,
      mobile,
      empty: false,
    };
  }
  const after = pasted.slice(pasted.indexOf(district.name) + district.name.length);
  const detail = after.replace(/[\s,，]/g, '').replace(district.street[0], '') || null;
  return {
    areaId: String(district.street[1]),
    province: district.area.province,
    provinceCode: String(district.area.provinceCode),
    city: district.area.city,
    cityCode: String(district.area.cityCode),
    county: district.name,
    countyCode: String(district.code),
    street: district.street[0],
    streetCode: String(district.street[1]),
    address: detail,
    name,
    mobile,
    empty: false,
  };
}

/** A project whose allowed range cannot be had. */
export const RANGE_FAILING_PROJECT = 'PJ-ERR-0001';

/** The allowed regions of the sample projects: one province, one city and three districts. */
export const PROJECT_RANGES: Record<string, Json[]> = {
  '171050017881': [320106, 320115, 320102].map((region) => ({
    installProvinceCode: '32',
    installCityCode: '3201',
    installRegionCode: String(region),
    installStreetCode: null,
    installPlace: '南京市',
    type: 1,
  })),
};

/** The sample engineering project of the billing screens: two districts of Nanjing. */
export const SAMPLE_PROJECT = 'GC2024031800017';
PROJECT_RANGES[SAMPLE_PROJECT] = [320106, 320115].map((region) => ({
  installProvinceCode: '32',
  installCityCode: '3201',
  installRegionCode: String(region),
  installStreetCode: null,
  installPlace: '南京市',
  type: 1,
}));

/** The approved address (网批地址) of a project: its site, fixed for the project's orders. */
export function approvedAddressOf(projectId: string): StandInAddress {
  return {
    id: `WP${projectId.slice(-6)}`,
    ...GULOU,
    street: HUNAN_ROAD[0],
    streetCode: HUNAN_ROAD[1],
    address: '湖南路1号凤凰国际书城工地项目部',
    receiveName: '高建军',
    receivePhone: '13605180017',
    hidden: 0,
    isWpAddress: 1,
    disabledDelete: 1,
  };
}

/** A sales lead as the lead requests write it. */
export interface StandInLead extends Json {
  salesClueId: string;
  shopOrgId: string;
  clueType: number;
  customerName: string;
  customerPhoneNumber: string;
  clueStatus: number;
  activityId: string | null;
  activityName: string | null;
  clueCreateTime: string;
}

const lead = (
  salesClueId: string,
  clueType: number,
  customerName: string,
  customerPhone: string,
  createTime: string,
  activity: [string, string] | null = null,
): StandInLead => ({
  salesClueId,
  shopOrgId: '1523345098765432101',
  clueType,
  customerName,
  customerPhoneNumber: customerPhone,
  clueStatus: 2,
  activityId: activity?.[0] ?? null,
  activityName: activity?.[1] ?? null,
  clueCreateTime: createTime,
});

/** A time `back` days before the demo's day, in the shop's zone. */
const daysBack = (back: number, time: string) => shopDay(-back, 'yyyy-MM-dd HH:mm:ss', new Date(), time);

/**
 * The leads by phone, newest first, dated from the demo's day: 张伟 has one of every type (and one
 * of an unknown type).
 */
export function leadsByPhone(): Record<string, StandInLead[]> {
  return {
    '13812345678': [
      lead('XS202612270001', 2, '张伟', '13812345678', daysBack(3, '15:02:11'), ['HD20261201', '年终家电节']),
      lead('XS202612260002', 1, '张伟', '13812345678', daysBack(4, '10:40:05')),
      lead('XS202612250003', 3, '张伟', '13812345678', daysBack(5, '17:21:44')),
      lead('XS202612240004', 4, '张伟', '13812345678', daysBack(6, '09:15:30')),
      lead('XS202612230005', 9, '张伟', '13812345678', daysBack(7, '14:08:52')),
      // already linked to another order (the order stand-in's used lead)
      lead('XSXS202612010003', 3, '张伟', '13812345678', daysBack(29, '11:30:00')),
    ],
    '13998765432': [lead('XS202612200006', 3, '王芳', '13998765432', daysBack(10, '16:45:10'))],
    // the billing screens' customers of the demo shop
    '13916287345': [
      { ...lead('XS20261227001', 1, '张伟', '13916287345', daysBack(3, '10:12:00')), shopOrgId: '310104001' },
      { ...lead('XS20261227002', 3, '张伟', '13916287345', daysBack(4, '16:30:00')), shopOrgId: '310104001' },
    ],
    '13801735621': [
      { ...lead('XS20261226003', 3, '李娜', '13801735621', daysBack(4, '11:05:00')), shopOrgId: '310104001' },
    ],
  };
}

export function leadById(salesClueId: string): StandInLead | undefined {
  return Object.values(leadsByPhone())
    .flat()
    .find((l) => l.salesClueId === salesClueId);
}
