/** The valuation tree of old machines and the consignee addresses the trade-in stand-in answers. */

/** A trade-in plan the service no longer runs. */
export const EXPIRED_TRADE_IN_PLAN_ID = 'PLAN-TRADEIN-2025-EXPIRED';
/** A customer whose addresses cannot be read. */
export const FAILING_ADDRESS_CUSTOMER_ID = '202611019999';
/** A street whose sales-scope check the service refuses (the cross-zone stand-in answers it). */
export { FAILING_SCOPE_STREET_CODE } from '../cross_zone/fixtures';
/** The activity the trade-in of the demo shop runs under. */
export const TRADE_IN_ACTIVITY_ID = 'HD-YJHX-202612';

type Node = Record<string, unknown>;

const capacity = (code: number, name: string, cost: number): Node => ({
  code,
  type: '匹数',
  name,
  hasNext: false,
  next: null,
  cost,
});

const leaf = (code: number, type: string, name: string, cost: number): Node => ({
  code,
  type,
  name,
  hasNext: false,
  next: null,
  cost,
});

const branch = (code: number, type: string, name: string, next: Node[]): Node => ({
  code,
  type,
  name,
  hasNext: true,
  next,
  cost: null,
});

const airConditionerTypes = (base: number, factor: number): Node[] => [
  branch(base + 1, '产品类型', '挂机', [
    capacity(base + 11, '1匹', Math.round(300 * factor)),
    capacity(base + 12, '1.5匹', Math.round(400 * factor)),
    capacity(base + 13, '2匹', Math.round(500 * factor)),
  ]),
  branch(base + 2, '产品类型', '柜机', [
    capacity(base + 21, '2匹', Math.round(600 * factor)),
    capacity(base + 22, '3匹', Math.round(800 * factor)),
  ]),
];

/** Categories, then brands, then product types or specifications, and for air conditioners capacities. */
export const oldMachineTree: Node[] = [
  branch(1, '旧机品类', '空调', [
    branch(101, '旧机品牌', '维墨', airConditionerTypes(1010, 1)),
    branch(102, '旧机品牌', '海岚', airConditionerTypes(1020, 0.9)),
    branch(103, '旧机品牌', '其他品牌', airConditionerTypes(1030, 0.6)),
  ]),
  branch(2, '旧机品类', '冰箱', [
    branch(201, '旧机品牌', '维墨', [
      leaf(2011, '旧机规格', '双门', 200),
      leaf(2012, '旧机规格', '三门', 300),
      leaf(2013, '旧机规格', '对开门', 450),
    ]),
    branch(202, '旧机品牌', '其他品牌', [
      leaf(2021, '旧机规格', '双门', 120),
      leaf(2022, '旧机规格', '对开门', 260),
    ]),
  ]),
  branch(3, '旧机品类', '洗衣机', [
    branch(301, '旧机品牌', '维墨', [
      leaf(3011, '产品类型', '波轮', 100),
      leaf(3012, '产品类型', '滚筒', 180),
    ]),
    branch(302, '旧机品牌', '其他品牌', [
      leaf(3021, '产品类型', '波轮', 60),
      leaf(3022, '产品类型', '滚筒', 120),
    ]),
  ]),
  branch(4, '旧机品类', '热水器', [
    branch(401, '旧机品牌', '维墨', [
      leaf(4011, '产品类型', '电热水器', 80),
      leaf(4012, '产品类型', '燃气热水器', 150),
    ]),
  ]),
];

const address = (
  id: string,
  receiveName: string,
  receivePhone: string,
  place: [string, string, string, string, string, string, string, string],
  detail: string,
): Node => ({
  id,
  receiveName,
  receivePhone,
  receiverAlternativePhone: null,
  province: place[0],
  provinceCode: place[1],
  city: place[2],
  cityCode: place[3],
  region: place[4],
  regionCode: place[5],
  street: place[6],
  streetCode: place[7],
  address: detail,
  hidden: 0,
  isWpAddress: 0,
  acrossRegion: 0,
  disabledDelete: 0,
});

/** The order's own delivery address of the demo customer. */
export const ORDER_ADDRESS_ID = 'ADDR3101040007';

/** The consignee addresses of the demo customer: the order's, two more in town, one across the region, one incomplete. */
export const customerAddresses: Node[] = [
  address(
    ORDER_ADDRESS_ID,
    '陈建国',
    '13816702245',
    ['上海市', '310000', '上海市', '310100', '徐汇区', '310104', '漕河泾街道', '310104012'],
    '桂平路391号3号楼1201室',
  ),
  address(
    'ADDR3101120031',
    '陈建国',
    '13816702245',
    ['上海市', '310000', '上海市', '310100', '闵行区', '310112', '莘庄镇', '310112101'],
    '莘松路958弄12号502室',
  ),
  address(
    'ADDR3101060045',
    '陈美华',
    '13917265530',
    ['上海市', '310000', '上海市', '310100', '静安区', '310106', '南京西路街道', '310106013'],
    '威海路590号2单元803室',
  ),
  address(
    'ADDR3205050012',
    '陈建国',
    '13816702245',
    ['江苏省', '320000', '苏州市', '320500', '虎丘区', '320505', '狮山街道', '320505004'],
    '长江路211号7幢1101室',
  ),
  address(
    'ADDR3101150078',
    '',
    '13816702245',
    ['上海市', '310000', '上海市', '310100', '浦东新区', '310115', '张江镇', '310115125'],
    '碧波路690号',
  ),
];
