/**
 * The service branches of the products (with their installation workers) and the distributors that a
 * B2B order's customer may change to.
 */

type Json = Record<string, unknown>;

/**
 * One installation worker, given by position: id, name, mobile. All three are plain strings, so
 * the compiler does not notice two of them swapped.
 */
const worker = (workerId: string, workerName: string, workerMobile: string): Json => ({
  workerId,
  workerName,
  workerMobile,
});

/** Branches by sku code; other products have none. */
export const dispatchBranches: Record<string, Json[]> = {
  CE0JH2E00: [
    {
      swdno: 'SWD4403050012',
      swdmc: '深圳南山粤海服务网点',
      workerList: [
        worker('GR20190031', '王建华', '13928761045'),
        worker('GR20200117', '李国强', '13612893320'),
        worker('GR20210208', '王小军', '15019873342'),
      ],
    },
    {
      swdno: 'SWD4403050027',
      swdmc: '深圳南山西丽维墨家电安装服务中心',
      workerList: [
        worker('GR20180045', '陈志明', '13798120876'),
        worker('GR20220316', '刘洋', '18938761120'),
      ],
    },
    { swdno: 'SWD4403060003', swdmc: '深圳宝安新安服务网点', workerList: [] },
  ],
  BH0Y5G000: [
    {
      swdno: 'SWD4403040009',
      swdmc: '深圳福田香蜜湖服务网点',
      workerList: [
        worker('GR20170052', '赵永刚', '13510987762'),
        worker('GR20230011', '王磊', '17727681190'),
      ],
    },
  ],
};

/**
 * A complete address in 顺德区, with the fields of `over` laid on top. What an entry does not name
 * keeps the default, so an address in another city has to override city, region and street
 * together with their codes, or it ends up with a mixed place. An empty text counts as an override
 * too: `street: ''` stays blank and does not fall back to 大良街道.
 */
const address = (over: Json): Json => ({
  addressId: 'DZ4406060101',
  address: '凤山中路38号',
  city: '佛山市',
  cityCode: '440600',
  province: '广东省',
  provinceCode: '440000',
  receiveName: '梁志强',
  receivePhone: '13712345678',
  region: '顺德区',
  regionCode: '440606',
  street: '大良街道',
  streetCode: '440606001',
  ...over,
});

/** The distributor whose change the stand-in refuses (its account is frozen). */
export const REFUSED_DISTRIBUTOR_ADDRESS_ID = 'DZ4419000301';

/**
 * Each distributor brings a different case: two usable addresses, a first address without its
 * street, an address whose change is refused with 5031, and no address at all. Area codes are text
 * here, while an order keeps them as numbers: when a change sends "440600" the update handler
 * stores 440600, and a blank street code is stored as null because it holds no digits. The array
 * is built once on import and shared by whoever imports it, so a change made in place would last.
 */
export const distributors: Json[] = [
  {
    orgId: 'ORG44060601',
    orgName: '佛山顺德鸿达家电经营部',
    parentId: '4401001',
    principalName: '梁志强',
    principalPhone: '13712345678',
    classifyList: [],
    classifyListStr: ['冰箱', '洗衣机'],
    addressList: [
      address({}),
      address({
        addressId: 'DZ4406060102',
        address: '容桂街道桂洲大道东55号仓库',
        region: '顺德区',
        street: '容桂街道',
        streetCode: '440606006',
        receiveName: '何少华',
        receivePhone: '13602817734',
      }),
    ],
  },
  {
    orgId: 'ORG44130201',
    orgName: '惠州惠城百佳电器行',
    parentId: '4401001',
    principalName: '黄伟文',
    principalPhone: '13827361190',
    classifyList: [],
    classifyListStr: ['空调'],
    addressList: [
      // Entered without its street: goods cannot be sent there.
      address({
        addressId: 'DZ4413020201',
        address: '江北文明一路12号',
        city: '惠州市',
        cityCode: '441300',
        region: '惠城区',
        regionCode: '441302',
        street: '',
        streetCode: '',
        receiveName: '黄伟文',
        receivePhone: '13827361190',
      }),
      address({
        addressId: 'DZ4413020202',
        address: '江北云山西路8号门店',
        city: '惠州市',
        cityCode: '441300',
        region: '惠城区',
        regionCode: '441302',
        street: '江北街道',
        streetCode: '441302010',
        receiveName: '黄伟文',
        receivePhone: '13827361190',
      }),
    ],
  },
  {
    orgId: 'ORG44190003',
    orgName: '东莞虎门恒通电器',
    parentId: '4401001',
    principalName: '郑晓东',
    principalPhone: '13925547781',
    classifyList: [],
    classifyListStr: ['厨电'],
    addressList: [
      address({
        addressId: REFUSED_DISTRIBUTOR_ADDRESS_ID,
        address: '虎门大道168号',
        city: '东莞市',
        cityCode: '441900',
        region: '东莞市',
        regionCode: '441900',
        street: '虎门镇',
        streetCode: '441900121',
        receiveName: '郑晓东',
        receivePhone: '13925547781',
      }),
    ],
  },
  {
    orgId: 'ORG44200001',
    orgName: '中山石岐新锐家电',
    parentId: '4401001',
    principalName: '吴敏',
    principalPhone: '13531288760',
    classifyList: [],
    classifyListStr: [''],
    addressList: [],
  },
];
