/**
 * Stand-in data of the display samples: the sample accounts, the shops and merchants, the series on
 * display and waiting, and the quick put-up requests in approval. Ids of the back end's own numbers
 * ("merchantOrg", a series entry's "id") go beyond 2^53 and must come back unchanged.
 */
import { dealerDealerConfig, shopDealerConfig, shopUser, dealerUser } from '../user/fixtures';

/** A number beyond 2^53 (2^53 + 1), written as a raw JSON number. */
export const BIG_ID = 9007199254740993n;

export const SAMPLE_BUTTONS = [
  'tab_up_sample',
  'tab_sample_wait_load',
  'tab_sample_auditing',
  'sample_fast_up',
  'sample_up_scan',
  'sample_down_scan',
  'sample_manual_down',
  'sample_records',
  'sample_revocation',
  'sample_resubmit',
  'sample_audite_delete',
];

export interface SampleOrg {
  id: string;
  name: string;
  parentId: string;
  parentName: string;
}

export const ZHANGJIANG_SHOP: SampleOrg = {
  id: '1486259836150411266',
  name: '上海浦东张江维墨专卖店',
  parentId: '1486259836150400001',
  parentName: '上海浦东维墨商贸有限公司',
};

export const GULOU_SHOP: SampleOrg = {
  id: '1523345098765433001',
  name: '南京鼓楼中央门店',
  parentId: '1523345098765432101',
  parentName: '南京鼓楼区宏美家电经销部',
};

export const JIANGNING_SHOP: SampleOrg = {
  id: '1523345098765433002',
  name: '南京江宁万达体验店',
  parentId: '1523345098765432101',
  parentName: '南京鼓楼区宏美家电经销部',
};

export interface SampleAccount {
  user: Record<string, unknown>;
  config: Record<string, unknown>;
  /** The shops the account may put samples up in (the shop list). */
  shops: SampleOrg[];
}

/** A second shop of the shop clerk's merchant (listed by the organisation sheet). */
export const JINQIAO_SHOP: SampleOrg = {
  id: '1486259836150411299',
  name: '上海浦东金桥维墨体验店',
  parentId: '1486259836150400001',
  parentName: '上海浦东维墨商贸有限公司',
};

const shopAccount = (buttons: string[], inventory: boolean): SampleAccount => ({
  user: {
    ...shopUser,
    account: 'zhangwei01',
    buttons,
    orgId: BigInt(ZHANGJIANG_SHOP.id),
    orgName: ZHANGJIANG_SHOP.name,
  },
  config: { ...shopDealerConfig, isEnableSalesServer: inventory },
  shops: [ZHANGJIANG_SHOP, JINQIAO_SHOP],
});

const dealerAccount = (shops: SampleOrg[]): SampleAccount => ({
  user: {
    ...dealerUser,
    buttons: SAMPLE_BUTTONS,
    orgId: BigInt(GULOU_SHOP.parentId),
    orgName: GULOU_SHOP.parentName,
  },
  config: { ...dealerDealerConfig, isEnableSalesServer: true },
  shops,
});

/** Tokens of the sample accounts the development host can sign in with. */
export const SAMPLE_TOKENS = {
  shop: 'vimo-demo-sample-shop',
  shopNoInventory: 'vimo-demo-sample-shop-noinv',
  waitOnly: 'vimo-demo-sample-wait-only',
  dealerOneShop: 'vimo-demo-sample-dealer-1shop',
  dealerTwoShops: 'vimo-demo-sample-dealer-2shops',
  dealerNoShop: 'vimo-demo-sample-dealer-0shops',
} as const;

export const SAMPLE_ACCOUNTS: Record<string, SampleAccount> = {
  [SAMPLE_TOKENS.shop]: shopAccount(SAMPLE_BUTTONS, true),
  [SAMPLE_TOKENS.shopNoInventory]: shopAccount(SAMPLE_BUTTONS, false),
  [SAMPLE_TOKENS.waitOnly]: shopAccount(['tab_sample_wait_load'], true),
  [SAMPLE_TOKENS.dealerOneShop]: dealerAccount([GULOU_SHOP]),
  [SAMPLE_TOKENS.dealerTwoShops]: dealerAccount([GULOU_SHOP, JIANGNING_SHOP]),
  [SAMPLE_TOKENS.dealerNoShop]: dealerAccount([]),
};

/** Where the stand-in keeps the put-up pictures. */
export const SAMPLE_IMAGE_PREFIX = 'https://sample-img.vimo-demo.example';

const pic = (n: number) => `${SAMPLE_IMAGE_PREFIX}/samples/${n}.svg`;

interface Unit {
  barcode: string;
  modelType: string;
  way: number;
  sampleTime: string;
}

const unit = (barcode: string, modelType: '0' | '1', way: number, sampleTime: string, n: number) => ({
  barcode,
  modelType,
  directory: pic(n),
  sampleTime,
  way,
});

const product = (skuCode: string, name: string, units: (Unit & { directory: string })[]) => ({
  skuCode,
  name,
  sampleTime:
    units
      .map((u) => u.sampleTime)
      .sort()
      .at(-1) ?? null,
  merchantOrg: BIG_ID,
  sampleCount: units.length,
  orgId: ZHANGJIANG_SHOP.id,
  id: `MP${skuCode}`,
  modelBarcodeVOList: units,
});

/** The series on display in a shop (seven: two pages of five). */
export const LOADING_SERIES = [
  {
    seriesName: '变频挂机系列',
    products: [
      product('1001201', '维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y', [
        unit('6901234567892001', '0', 0, '2024-06-12 10:21:05', 1),
        unit('6901234567892002', '1', 0, '2024-06-12 10:22:41', 2),
        unit('', '0', 1, '2024-06-13 09:05:12', 3),
      ]),
      product('1001305', '维墨 大1匹 变频挂机 KFR-26GW/BP3DN1Y', [
        unit('6901234567893001', '1', 2, '2024-06-10 15:40:00', 4),
      ]),
    ],
  },
  {
    seriesName: '十字对开门冰箱系列',
    products: [
      product('1003512', '维墨十字对开门冰箱 BCD-520WKPZM', [
        unit('6901234567894001', '0', 0, '2024-05-28 11:12:30', 5),
        unit('6901234567894002', '0', 0, '2024-05-28 11:13:02', 6),
      ]),
    ],
  },
  {
    seriesName: '滚筒洗衣机系列',
    products: [
      product('1005108', '维墨滚筒洗衣机 XQG100-BD14376', [
        unit('6901234567895001', '0', 1, '2024-06-01 16:20:00', 7),
      ]),
    ],
  },
  {
    seriesName: '电热水器(储水式)系列',
    products: [
      product('1007145', '维墨电热水器 F6030-JC5(HEY)', [
        unit('6901234567896001', '1', 0, '2024-04-18 10:00:00', 8),
      ]),
    ],
  },
  {
    seriesName: '嵌入式洗碗机系列',
    products: [
      product('1009031', '维墨嵌入式洗碗机 WQP12-W3802', [
        unit('6901234567897001', '0', 0, '2024-06-05 14:30:00', 9),
      ]),
    ],
  },
  {
    seriesName: '柜式空调系列',
    products: [
      product('1001808', '维墨 3匹 柜式空调 KFR-72LW/BP3DN1Y', [
        unit('6901234567898001', '0', 0, '2024-06-11 09:30:00', 10),
      ]),
    ],
  },
  {
    seriesName: '燃气热水器系列',
    products: [
      product('1007266', '维墨燃气热水器 JSQ30-16WT5', [
        unit('6901234567899001', '1', 2, '2024-06-08 13:00:00', 11),
      ]),
    ],
  },
];

/** The products waiting to be put up for a merchant. */
export const WAIT_SERIES = [
  {
    seriesName: '变频挂机系列',
    products: [
      {
        skuCode: '1001402',
        skuName: '维墨 1.5匹 新一级能效挂机 KFR-35GW/BP5DN1Y',
        modelType: 2,
        stock: 2,
        barCodeList: ['6901234567890101', '6901234567890102'],
        orgId: ZHANGJIANG_SHOP.parentId,
        merchantOrg: BIG_ID,
      },
      {
        skuCode: '1001403',
        skuName: '维墨 1匹 挂机样机模型',
        modelType: 1,
        stock: 1,
        barCodeList: [],
        orgId: ZHANGJIANG_SHOP.parentId,
        merchantOrg: BIG_ID,
      },
    ],
  },
  {
    seriesName: '冷柜系列',
    products: [
      {
        skuCode: '1004021',
        skuName: '维墨 卧式冷柜 BD/BC-300HEM',
        modelType: null,
        stock: 1,
        barCodeList: ['6901234567890201'],
        orgId: ZHANGJIANG_SHOP.parentId,
        merchantOrg: BIG_ID,
      },
    ],
  },
];

const auditUnit = (
  barcode: string,
  modelType: string,
  n: number,
  skuCode: string,
  name: string,
  seriesName: string,
) => ({
  barcode,
  modelType,
  directory: pic(n),
  sampleTime: '2024-06-14 09:12:00',
  way: 1,
  skuCode,
  name,
  orgId: ZHANGJIANG_SHOP.id,
  seriesName,
});

const auditSeries = (
  series: string,
  skuCode: string,
  name: string,
  units: ReturnType<typeof auditUnit>[],
) => ({
  id: BIG_ID,
  series,
  seriesNum: units.length,
  productVOList: [
    {
      applyId: `AP${skuCode}`,
      skuCode,
      name,
      stock: units.length,
      operatorType: 1,
      modelOperation: 1,
      modelBarcodeVOList: units,
    },
  ],
});

/** A withdrawal of this approval is refused by the back end. */
export const REFUSED_AUDIT_ID = 'AUD20240609004';
/** A deletion of this quick put-up is refused by the back end. */
export const REFUSED_DELETE_ID = 'QL20240608003';

/** The quick put-up requests of the shop, newest first. */
export function auditRecords() {
  return [
    {
      id: 'QL20240614001',
      auditId: 'AUD20240614001',
      auditStatus: '审批中',
      submitBy: '张伟',
      submitTime: '2024-06-14 09:15:32',
      rejectRemark: null,
      productSeriesVOList: [
        auditSeries('变频挂机系列', '1001402', '维墨 1.5匹 新一级能效挂机 KFR-35GW/BP5DN1Y', [
          auditUnit('6901234567890101', '实机', 12, '1001402', '维墨 1.5匹 新一级能效挂机', '变频挂机系列'),
          auditUnit('', '空样', 13, '1001402', '维墨 1.5匹 新一级能效挂机', '变频挂机系列'),
        ]),
      ],
    },
    {
      id: 'QL20240611002',
      auditId: 'AUD20240611002',
      auditStatus: '已驳回',
      submitBy: '王芳',
      submitTime: '2024-06-11 16:02:10',
      rejectRemark: '上样照片不清晰，请重新拍摄后提交',
      productSeriesVOList: [
        auditSeries('冷柜系列', '1004021', '维墨 卧式冷柜 BD/BC-300HEM', [
          auditUnit('6901234567890201', '实机', 14, '1004021', '维墨 卧式冷柜', '冷柜系列'),
        ]),
      ],
    },
    {
      id: REFUSED_DELETE_ID,
      auditId: 'AUD20240608003',
      auditStatus: '待提交',
      submitBy: '张伟',
      submitTime: '2024-06-08 11:40:00',
      rejectRemark: '数量有误',
      productSeriesVOList: [
        auditSeries('滚筒洗衣机系列', '1005108', '维墨滚筒洗衣机 XQG100-BD14376', [
          auditUnit('6901234567895101', '实机', 15, '1005108', '维墨滚筒洗衣机', '滚筒洗衣机系列'),
        ]),
      ],
    },
    {
      id: 'QL20240609004',
      auditId: REFUSED_AUDIT_ID,
      auditStatus: '审批中',
      submitBy: '李强',
      submitTime: '2024-06-09 10:05:45',
      rejectRemark: null,
      productSeriesVOList: [
        auditSeries('电热水器系列', '1007145', '维墨电热水器 F6030-JC5(HEY)', [
          auditUnit('6901234567896101', '空样', 16, '1007145', '维墨电热水器', '电热水器系列'),
        ]),
      ],
    },
  ];
}

/** A unit on display as the manual take-down lists it; record ids are texts, some beyond 2^53. */
export interface ManualUnit {
  barcode: string;
  modelType: string;
  directory: string;
  sampleTime: string;
  skuCode: string;
  name: string;
  orgId: string;
  seriesName: string;
  id: string;
  way: number;
}

/** Every unit on display in a shop, with its record id (2^53 + 1, + 2, ...). */
export function manualUnits(shopId: string): ManualUnit[] {
  const out: ManualUnit[] = [];
  let n = 0;
  for (const s of LOADING_SERIES) {
    for (const p of s.products) {
      for (const u of p.modelBarcodeVOList) {
        out.push({
          barcode: u.barcode,
          modelType: u.modelType,
          directory: u.directory,
          sampleTime: u.sampleTime,
          skuCode: p.skuCode,
          name: p.name,
          orgId: shopId,
          seriesName: s.seriesName,
          id: String(BIG_ID + BigInt(n)),
          way: u.way,
        });
        n++;
      }
    }
  }
  return out;
}

/**
 * Units another clerk takes down at the same moment: a take-down holding them is answered 6004,
 * the first two with their ids as a JSON list, the third with a plain message.
 */
export const TAKEN_ELSEWHERE_IDS = [String(BIG_ID + 2n), String(BIG_ID + 3n)];
export const TAKEN_ELSEWHERE_PLAIN_ID = String(BIG_ID + 10n);

const productLine = (
  skuCode: string,
  name: string,
  kind: '上样' | '下样',
  way: string,
  units: { barcode: string; modelType: '空样' | '实机'; n: number; time: string }[],
) => ({
  skuCode,
  name,
  stock: units.length,
  operatorType: kind,
  modelOperation: way,
  modelBarcodeVOList: units.map((u) => ({
    barcode: u.barcode,
    modelType: u.modelType,
    directory: pic(u.n),
    sampleTime: u.time,
    skuCode,
    name,
    orgId: ZHANGJIANG_SHOP.id,
    seriesName: null,
  })),
});

export interface SampleRecord {
  orgId: string;
  createTime: string;
  operatorBy: string;
  recordProductVOList: ReturnType<typeof productLine>[];
}

/** The operation records of the shops, newest first (twelve for 张江: two pages). */
export function sampleRecords(): SampleRecord[] {
  const zj = ZHANGJIANG_SHOP.id;
  const days = [
    '06-14',
    '06-13',
    '06-12',
    '06-11',
    '06-10',
    '06-08',
    '06-05',
    '06-01',
    '05-28',
    '05-20',
    '05-12',
    '04-18',
  ];
  const zhangjiang: SampleRecord[] = days.map((d, i) => {
    const up = i % 3 !== 1;
    const time = `2024-${d} ${String(9 + (i % 8)).padStart(2, '0')}:${String(5 + i * 4).padStart(2, '0')}:12`;
    const quick = i % 4 === 2;
    return {
      orgId: zj,
      createTime: time,
      operatorBy: i % 2 === 0 ? '张伟' : '李娜',
      recordProductVOList: [
        productLine(
          ['1001201', '1003512', '1005108', '1007145'][i % 4],
          [
            '维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y',
            '维墨十字对开门冰箱 BCD-520WKPZM',
            '维墨滚筒洗衣机 XQG100-BD14376',
            '维墨电热水器 F6030-JC5(HEY)',
          ][i % 4],
          up ? '上样' : '下样',
          up ? (quick ? '快捷上样' : '扫码上样') : '手动下样',
          [
            { barcode: `69012345678${90 + i}01`, modelType: '实机', n: i + 1, time },
            ...(i % 2 === 0
              ? [{ barcode: `69012345678${90 + i}02`, modelType: '空样' as const, n: i + 2, time }]
              : []),
            ...(i === 0 ? [{ barcode: '', modelType: '实机' as const, n: 3, time }] : []),
          ],
        ),
      ],
    };
  });
  const jinqiao: SampleRecord[] = [
    {
      orgId: JINQIAO_SHOP.id,
      createTime: '2024-06-12 15:30:00',
      operatorBy: '王芳',
      recordProductVOList: [
        productLine('1009031', '维墨嵌入式洗碗机 WQP12-W3802', '上样', '扫码上样', [
          { barcode: '6901234567897101', modelType: '实机', n: 9, time: '2024-06-12 15:30:00' },
        ]),
      ],
    },
  ];
  return [...zhangjiang, ...jinqiao];
}
