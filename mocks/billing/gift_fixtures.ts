/** The gift products and the customers sharing a phone that the billing stand-in answers. */

/** A keyword that makes the gift list fail. */
export const GIFT_FAILING_KEYWORD = '故障演示';

type Gift = Record<string, unknown>;

const gift = (skuCode: string, skuName: string, stock: number, extra: Gift = {}): Gift => ({
  skuCode,
  skuName,
  picture: '',
  price: 0,
  guidePrice: 0,
  isVimoProduct: 1,
  stock,
  storehouseStockVO: {
    stock,
    stockList: [
      { type: 1, name: '自有仓', stock },
      { type: 3, name: '迅风云仓（华东）', stock: stock > 0 ? 12 : 0 },
    ],
  },
  ...extra,
});

const names: [string, string][] = [
  ['ZP-KT-001', '维墨空调遥控器支架'],
  ['ZP-KT-002', '维墨空调防尘罩 1.5匹'],
  ['ZP-KT-003', '维墨空调清洁喷雾 500ml'],
  ['ZP-XY-001', '维墨洗衣机防震脚垫（4只装）'],
  ['ZP-XY-002', '维墨洗衣凝珠 30颗'],
  ['ZP-XY-003', '维墨洗衣机槽清洁剂'],
  ['ZP-BX-001', '维墨冰箱保鲜盒三件套'],
  ['ZP-BX-002', '维墨冰箱除味剂'],
  ['ZP-BX-003', '维墨冰箱磁贴收纳架'],
  ['ZP-RS-001', '维墨热水器花洒套装'],
  ['ZP-RS-002', '维墨热水器软水滤芯'],
  ['ZP-CF-001', '维墨不粘炒锅 32cm'],
  ['ZP-CF-002', '维墨陶瓷刀具四件套'],
  ['ZP-CF-003', '维墨砧板 双面'],
  ['ZP-DS-001', '维墨电视挂架 55-75英寸'],
  ['ZP-DS-002', '维墨电视屏幕清洁套装'],
  ['ZP-DS-003', '维墨HDMI高清线 2米'],
  ['ZP-TY-001', '维墨定制帆布袋'],
  ['ZP-TY-002', '维墨保温杯 500ml'],
  ['ZP-TY-003', '维墨雨伞 自动折叠'],
  ['ZP-TY-004', '维墨抽纸 3包装'],
  ['ZP-TY-005', '维墨湿巾 80抽'],
  ['ZP-TY-006', '维墨数据线三合一'],
  ['ZP-TY-007', '维墨充电宝 10000mAh'],
  ['ZP-TY-008', '维墨桌面小风扇'],
  ['ZP-TY-009', '维墨颈枕'],
  ['ZP-TY-010', '维墨车载香薰'],
  ['ZP-TY-011', '维墨晴雨两用伞'],
  ['ZP-TY-012', '维墨野餐垫'],
  ['ZP-TY-013', '维墨收纳箱 35L'],
  ['ZP-TY-014', '维墨冰袋（2只装）'],
  ['ZP-TY-015', '维墨毛巾礼盒'],
  ['ZP-TY-016', '维墨玻璃水杯两只装'],
  ['ZP-TY-017', '维墨硅胶手套'],
  ['ZP-TY-018', '维墨电池 5号 8节'],
  ['ZP-TY-019', '维墨保鲜膜 30m'],
  ['ZP-TY-020', '维墨垃圾袋 100只'],
  ['ZP-TY-021', '维墨抹布 5条装'],
  ['ZP-TY-022', '维墨拖鞋 男款'],
  ['ZP-TY-023', '维墨拖鞋 女款'],
  ['ZP-TY-024', '维墨钥匙扣'],
  ['ZP-TY-025', '维墨笔记本礼盒'],
  ['ZP-TY-026', '维墨台历 2027'],
  ['ZP-TY-027', '维墨帆布手提袋 大号'],
  ['ZP-TY-028', '维墨纪念徽章'],
];

/** 45 gifts: three pages of 20; every fourth one is out of stock. */
export const GIFTS: readonly Gift[] = names.map(([code, name], i) =>
  gift(code, name, i % 4 === 3 ? 0 : 20 + i * 3),
);

/** The customers of a phone, by phone; `ownOrg` marks the customers of the asking organisation. */
interface PhoneCustomer {
  id: string;
  name: string;
  orgName: string;
  ownOrg: boolean;
  otherOrgId?: string;
}

/** Three customers, all of other organisations. */
export const PHONE_OTHER_ORGS = '13770018826';
/** Two customers, one of the asking organisation. */
export const PHONE_OWN_ORG = '13951870042';
/** A single customer of another organisation. */
export const PHONE_SINGLE = '13605170901';
/** A phone whose lookup fails. */
export const PHONE_FAILING = '13900009999';

export const CUSTOMERS_BY_PHONE: Readonly<Record<string, readonly PhoneCustomer[]>> = {
  [PHONE_OTHER_ORGS]: [
    {
      id: '1790100000000000101',
      name: '周明',
      orgName: '南京新街口维墨专卖店',
      ownOrg: false,
      otherOrgId: '1523345098765432188',
    },
    {
      id: '1790100000000000102',
      name: '周明',
      orgName: '南京河西维墨体验店',
      ownOrg: false,
      otherOrgId: '1523345098765432177',
    },
    {
      id: '1790100000000000103',
      name: '周敏',
      orgName: '苏州园区宏达家电经销部',
      ownOrg: false,
      otherOrgId: '1523345098765432166',
    },
  ],
  [PHONE_OWN_ORG]: [
    { id: '1790100000000000201', name: '刘芳', orgName: '上海浦东张江维墨专卖店', ownOrg: true },
    {
      id: '1790100000000000202',
      name: '刘芳',
      orgName: '南京鼓楼维墨专卖店',
      ownOrg: false,
      otherOrgId: '1523345098765432155',
    },
  ],
  [PHONE_SINGLE]: [
    {
      id: '1790100000000000301',
      name: '吴海燕',
      orgName: '无锡梁溪维墨专卖店',
      ownOrg: false,
      otherOrgId: '1523345098765432144',
    },
  ],
};
