/**
 * Stand-in data of the display samples: the sample accounts, the shops and merchants, the series on
 * display and waiting, and the quick put-up requests in approval. Ids of the back end's own numbers
 * ("merchantOrg", a series entry's "id") go beyond 2^53 and must come back unchanged. Every time is
 * counted back from the shop's today (the units went up over the last two months, the approvals
 * were asked for in the last week), so the demo's day is always the newest.
 */
import { dealerDealerConfig, shopDealerConfig, shopUser, dealerUser } from '../user/fixtures';
import { shopDay } from '../kit/clock';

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

/** `time` ("HH:mm:ss") on the shop's day `days` after today (before it when negative). */
export const shopTimeAt = (days: number, time: string, now: Date = new Date()): string =>
  shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);

interface Unit {
  barcode: string;
  modelType: string;
  way: number;
  sampleTime: string;
}

/** A unit put up `days` before today at `time`. */
const unit = (
  barcode: string,
  modelType: '0' | '1',
  way: number,
  [days, time]: [number, string],
  n: number,
  now: Date,
) => ({
  barcode,
  modelType,
  directory: pic(n),
  sampleTime: shopTimeAt(-days, time, now),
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

/** The series on display in a shop (seven: two pages of five), put up before the day of `now`. */
export function loadingSeries(now: Date = new Date()) {
  const u = (barcode: string, modelType: '0' | '1', way: number, when: [number, string], n: number) =>
    unit(barcode, modelType, way, when, n, now);
  return [
    {
      seriesName: '变频挂机系列',
      products: [
        product('1001201', '维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y', [
          u('6901234567892001', '0', 0, [3, '10:21:05'], 1),
          u('6901234567892002', '1', 0, [3, '10:22:41'], 2),
          u('', '0', 1, [2, '09:05:12'], 3),
        ]),
        product('1001305', '维墨 大1匹 变频挂机 KFR-26GW/BP3DN1Y', [
          u('6901234567893001', '1', 2, [5, '15:40:00'], 4),
        ]),
      ],
    },
    {
      seriesName: '十字对开门冰箱系列',
      products: [
        product('1003512', '维墨十字对开门冰箱 BCD-520WKPZM', [
          u('6901234567894001', '0', 0, [18, '11:12:30'], 5),
          u('6901234567894002', '0', 0, [18, '11:13:02'], 6),
        ]),
      ],
    },
    {
      seriesName: '滚筒洗衣机系列',
      products: [
        product('1005108', '维墨滚筒洗衣机 XQG100-BD14376', [
          u('6901234567895001', '0', 1, [14, '16:20:00'], 7),
        ]),
      ],
    },
    {
      seriesName: '电热水器(储水式)系列',
      products: [
        product('1007145', '维墨电热水器 F6030-JC5(HEY)', [
          u('6901234567896001', '1', 0, [58, '10:00:00'], 8),
        ]),
      ],
    },
    {
      seriesName: '嵌入式洗碗机系列',
      products: [
        product('1009031', '维墨嵌入式洗碗机 WQP12-W3802', [
          u('6901234567897001', '0', 0, [10, '14:30:00'], 9),
        ]),
      ],
    },
    {
      seriesName: '柜式空调系列',
      products: [
        product('1001808', '维墨 3匹 柜式空调 KFR-72LW/BP3DN1Y', [
          u('6901234567898001', '0', 0, [4, '09:30:00'], 10),
        ]),
      ],
    },
    {
      seriesName: '燃气热水器系列',
      products: [
        product('1007266', '维墨燃气热水器 JSQ30-16WT5', [
          u('6901234567899001', '1', 2, [7, '13:00:00'], 11),
        ]),
      ],
    },
  ];
}

/** A series on display with its products and units. */
export type LoadingSeries = ReturnType<typeof loadingSeries>[number];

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

const shopUnit = (
  barcode: string,
  modelType: string,
  n: number,
  skuCode: string,
  name: string,
  seriesName: string,
  sampleTime: string,
  orgId: string,
) => ({
  barcode,
  modelType,
  directory: pic(n),
  sampleTime,
  way: 1,
  skuCode,
  name,
  orgId,
  seriesName,
});

const auditSeries = (
  series: string,
  skuCode: string,
  name: string,
  units: ReturnType<typeof shopUnit>[],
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

/** One product of a quick put-up as the sample library hands it over: its record and how many to put up. */
export interface QuickPutUpItem {
  skuCode: string;
  name: string;
  seriesName: string;
  count: number;
}

/**
 * The approval a quick put-up by hand leaves in its shop's 审批中: waiting for approval, by the
 * clerk who sent it, one series per product with as many units (without barcodes) as were asked.
 */
export function quickPutUpRecord(
  shopId: string,
  n: number,
  submitBy: string,
  submitTime: string,
  items: readonly QuickPutUpItem[],
) {
  const tag = `D${String(n).padStart(3, '0')}`;
  return {
    id: `QL-${tag}-${shopId.slice(-4)}`,
    auditId: `AUD-${tag}-${shopId.slice(-4)}`,
    auditStatus: '审批中',
    submitBy,
    submitTime,
    rejectRemark: null as string | null,
    productSeriesVOList: items.map((item, i) =>
      auditSeries(
        item.seriesName,
        item.skuCode,
        item.name,
        Array.from({ length: item.count }, () =>
          shopUnit('', '实机', 20 + i, item.skuCode, item.name, item.seriesName, submitTime, shopId),
        ),
      ),
    ),
  };
}

/** A withdrawal of this approval (of any shop: "AUD-<shop>-0004") is refused by the back end. */
export const REFUSED_AUDIT_ID = 'AUD-ZJ-0004';
/** A deletion of this quick put-up (of any shop: "QL-<shop>-0003") is refused by the back end. */
export const REFUSED_DELETE_ID = 'QL-ZJ-0003';

/** Whether `id` is a shop's approval whose withdrawal the back end refuses. */
export const isRefusedAudit = (id: unknown): boolean => typeof id === 'string' && /^AUD-\w+-0004$/.test(id);
/** Whether `id` is a shop's quick put-up whose deletion the back end refuses. */
export const isRefusedDelete = (id: unknown): boolean => typeof id === 'string' && /^QL-\w+-0003$/.test(id);

/**
 * The quick put-up requests of a shop, newest first, asked for in the week before the day of `now`;
 * their ids name the shop ("QL-ZJ-0001" in 张江, "QL-GL-0001" in 鼓楼), so each is one shop's.
 */
export function auditRecords(shopId: string = ZHANGJIANG_SHOP.id, now: Date = new Date()) {
  const at = (days: number, time: string) => shopTimeAt(-days, time, now);
  const tag = shopId === ZHANGJIANG_SHOP.id ? 'ZJ' : shopId === GULOU_SHOP.id ? 'GL' : shopId.slice(-4);
  const auditUnit = (...args: [string, string, number, string, string, string, string]) =>
    shopUnit(...args, shopId);
  return [
    {
      id: `QL-${tag}-0001`,
      auditId: `AUD-${tag}-0001`,
      auditStatus: '审批中',
      submitBy: '张伟',
      submitTime: at(1, '09:15:32'),
      rejectRemark: null,
      productSeriesVOList: [
        auditSeries('变频挂机系列', '1001402', '维墨 1.5匹 新一级能效挂机 KFR-35GW/BP5DN1Y', [
          auditUnit(
            '6901234567890101',
            '实机',
            12,
            '1001402',
            '维墨 1.5匹 新一级能效挂机',
            '变频挂机系列',
            at(1, '09:12:00'),
          ),
          auditUnit(
            '',
            '空样',
            13,
            '1001402',
            '维墨 1.5匹 新一级能效挂机',
            '变频挂机系列',
            at(1, '09:12:00'),
          ),
        ]),
      ],
    },
    {
      id: `QL-${tag}-0002`,
      auditId: `AUD-${tag}-0002`,
      auditStatus: '已驳回',
      submitBy: '王芳',
      submitTime: at(4, '16:02:10'),
      rejectRemark: '上样照片不清晰，请重新拍摄后提交',
      productSeriesVOList: [
        auditSeries('冷柜系列', '1004021', '维墨 卧式冷柜 BD/BC-300HEM', [
          auditUnit(
            '6901234567890201',
            '实机',
            14,
            '1004021',
            '维墨 卧式冷柜',
            '冷柜系列',
            at(4, '15:58:00'),
          ),
        ]),
      ],
    },
    {
      id: `QL-${tag}-0003`,
      auditId: `AUD-${tag}-0003`,
      auditStatus: '待提交',
      submitBy: '张伟',
      submitTime: at(7, '11:40:00'),
      rejectRemark: '数量有误',
      productSeriesVOList: [
        auditSeries('滚筒洗衣机系列', '1005108', '维墨滚筒洗衣机 XQG100-BD14376', [
          auditUnit(
            '6901234567895101',
            '实机',
            15,
            '1005108',
            '维墨滚筒洗衣机',
            '滚筒洗衣机系列',
            at(7, '11:36:00'),
          ),
        ]),
      ],
    },
    {
      id: `QL-${tag}-0004`,
      auditId: `AUD-${tag}-0004`,
      auditStatus: '审批中',
      submitBy: '李强',
      submitTime: at(6, '10:05:45'),
      rejectRemark: null,
      productSeriesVOList: [
        auditSeries('电热水器系列', '1007145', '维墨电热水器 F6030-JC5(HEY)', [
          auditUnit(
            '6901234567896101',
            '空样',
            16,
            '1007145',
            '维墨电热水器',
            '电热水器系列',
            at(6, '10:01:00'),
          ),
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

/** Every unit on display in a shop (of `series`), with its record id (2^53 + 1, + 2, ...). */
export function manualUnits(
  shopId: string,
  series: readonly LoadingSeries[] = loadingSeries(),
): ManualUnit[] {
  const out: ManualUnit[] = [];
  let n = 0;
  for (const s of series) {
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

/** A unit as the records show it: its kind in words, its shop and series. */
export interface RecordUnit {
  barcode: string;
  modelType: '空样' | '实机';
  directory: string;
  sampleTime: string;
  skuCode: string;
  name: string;
  orgId: string;
  seriesName: string | null;
}

/** One product of an operation, with the units it concerned. */
export interface RecordProduct {
  skuCode: string;
  name: string;
  stock: number;
  operatorType: '上样' | '下样';
  modelOperation: string;
  modelBarcodeVOList: RecordUnit[];
}

export interface SampleRecord {
  orgId: string;
  createTime: string;
  operatorBy: string;
  recordProductVOList: RecordProduct[];
}

const productLine = (
  orgId: string,
  skuCode: string,
  name: string,
  kind: '上样' | '下样',
  way: string,
  units: { barcode: string; modelType: '空样' | '实机'; n: number; time: string }[],
): RecordProduct => ({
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
    orgId,
    seriesName: null,
  })),
});

/** How a take-down was done, as the records name it. */
export const MANUAL_DOWN = '手动下样';
export const SCAN_DOWN = '扫码下样';

/**
 * The record of a take-down of `units` in their shop at `createTime` by `operatorBy`: one product
 * line per product, its units in the order taken.
 */
export function takeDownRecord(
  units: readonly ManualUnit[],
  createTime: string,
  operatorBy: string,
  way: string,
): SampleRecord {
  const lines = new Map<string, RecordProduct>();
  for (const u of units) {
    let line = lines.get(u.skuCode);
    if (!line) {
      line = {
        skuCode: u.skuCode,
        name: u.name,
        stock: 0,
        operatorType: '下样',
        modelOperation: way,
        modelBarcodeVOList: [],
      };
      lines.set(u.skuCode, line);
    }
    line.stock += 1;
    line.modelBarcodeVOList.push({
      barcode: u.barcode,
      modelType: u.modelType === '1' ? '空样' : '实机',
      directory: u.directory,
      sampleTime: u.sampleTime,
      skuCode: u.skuCode,
      name: u.name,
      orgId: u.orgId,
      seriesName: u.seriesName,
    });
  }
  return { orgId: units[0]?.orgId ?? '', createTime, operatorBy, recordProductVOList: [...lines.values()] };
}

/**
 * The operation records of the shops before the day of `now`, newest first (twelve for 张江: two
 * pages), over the two months the units on display went up in.
 */
export function sampleRecords(now: Date = new Date()): SampleRecord[] {
  const zj = ZHANGJIANG_SHOP.id;
  const daysBack = [1, 2, 3, 4, 5, 7, 10, 14, 18, 26, 34, 58];
  const zhangjiang: SampleRecord[] = daysBack.map((d, i) => {
    const up = i % 3 !== 1;
    const time = shopTimeAt(
      -d,
      `${String(9 + (i % 8)).padStart(2, '0')}:${String(5 + i * 4).padStart(2, '0')}:12`,
      now,
    );
    const quick = i % 4 === 2;
    return {
      orgId: zj,
      createTime: time,
      operatorBy: i % 2 === 0 ? '张伟' : '李娜',
      recordProductVOList: [
        productLine(
          zj,
          ['1001201', '1003512', '1005108', '1007145'][i % 4],
          [
            '维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y',
            '维墨十字对开门冰箱 BCD-520WKPZM',
            '维墨滚筒洗衣机 XQG100-BD14376',
            '维墨电热水器 F6030-JC5(HEY)',
          ][i % 4],
          up ? '上样' : '下样',
          up ? (quick ? '快捷上样' : '扫码上样') : MANUAL_DOWN,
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
  const jinqiaoTime = shopTimeAt(-3, '15:30:00', now);
  const jinqiao: SampleRecord[] = [
    {
      orgId: JINQIAO_SHOP.id,
      createTime: jinqiaoTime,
      operatorBy: '王芳',
      recordProductVOList: [
        productLine(JINQIAO_SHOP.id, '1009031', '维墨嵌入式洗碗机 WQP12-W3802', '上样', '扫码上样', [
          { barcode: '6901234567897101', modelType: '实机', n: 9, time: jinqiaoTime },
        ]),
      ],
    },
  ];
  return [...zhangjiang, ...jinqiao];
}
