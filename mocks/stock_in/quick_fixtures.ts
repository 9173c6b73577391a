/**
 * What waits for a quick stock-in as each organisation's day starts: the purchases, the sales
 * returns by customer and the transfers by counterpart organisation. The quick tab of the pending
 * list and the quick confirmation both read the day's copy of these (one source), so a row's
 * quantity by kind is what the confirmation offers of that kind.
 */

/** One product waiting, with its category; "isGroupedProduct" is a set of several units. */
export interface QuickLine {
  skuCode: string;
  name: string;
  number: number;
  classifyThirdCode: string;
  classifyThirdDesc: string;
  isGroupedProduct?: boolean;
}

/** The products one customer brought back. */
export interface QuickReturnGroup {
  customerId: string;
  customerName: string;
  customerMobile: string;
  customerProductList: QuickLine[];
}

/** The products one organisation lent (type 14) or gave back (type 21). */
export interface QuickTransferGroup {
  lendersOrgId: string;
  lendersOrgName: string;
  type: number;
  lendersProductList: QuickLine[];
}

export interface QuickPending {
  purchases: QuickLine[];
  returns: QuickReturnGroup[];
  transfers: QuickTransferGroup[];
}

const AC_35: Omit<QuickLine, 'number'> = {
  skuCode: '1001201',
  name: '维墨变频空调 KFR-35GW/BP3DN1Y',
  classifyThirdCode: 'KT-GS',
  classifyThirdDesc: '挂式空调',
  isGroupedProduct: true,
};
const FRIDGE_520: Omit<QuickLine, 'number'> = {
  skuCode: '1003512',
  name: '维墨十字对开门冰箱 BCD-520WKPZM',
  classifyThirdCode: 'BX-SZ',
  classifyThirdDesc: '十字门冰箱',
  isGroupedProduct: false,
};
const HEATER_60: Omit<QuickLine, 'number'> = {
  skuCode: '1007145',
  name: '维墨电热水器 F6030-JC5(HEY)',
  classifyThirdCode: 'RSQ-DR',
  classifyThirdDesc: '电热水器',
  isGroupedProduct: false,
};
const AC_72: Omit<QuickLine, 'number'> = {
  skuCode: '1001388',
  name: '维墨柜式空调 KFR-72LW/BP2DN1Y',
  classifyThirdCode: 'KT-GJ',
  classifyThirdDesc: '柜式空调',
  isGroupedProduct: true,
};
const FRIDGE_406: Omit<QuickLine, 'number'> = {
  skuCode: '1003620',
  name: '维墨法式多门冰箱 BCD-406WTPZM',
  classifyThirdCode: 'BX-DM',
  classifyThirdDesc: '多门冰箱',
  isGroupedProduct: false,
};
const WASH_SET: Omit<QuickLine, 'number'> = {
  skuCode: '1005233',
  name: '维墨洗烘套装 XQG100+GDNG100',
  classifyThirdCode: 'XYJ-TZ',
  classifyThirdDesc: '洗烘套装',
  isGroupedProduct: true,
};
const HOOD: Omit<QuickLine, 'number'> = {
  skuCode: '1008022',
  name: '维墨侧吸油烟机 CXW-260-K7',
  classifyThirdCode: 'YYJ-CX',
  classifyThirdDesc: '侧吸油烟机',
  isGroupedProduct: false,
};
const PURIFIER: Omit<QuickLine, 'number'> = {
  skuCode: '1009255',
  name: '维墨净水器 MRO1787A-800G',
  classifyThirdCode: 'JSQ-RO',
  classifyThirdDesc: '反渗透净水器',
  isGroupedProduct: false,
};
const DISHWASHER = {
  skuCode: '1009031',
  name: '维墨嵌入式洗碗机 WQP12-W3802',
  classifyThirdCode: 'XWJ-QR',
  classifyThirdDesc: '嵌入式洗碗机',
};
const WASHER = {
  skuCode: '1005108',
  name: '维墨滚筒洗衣机 XQG100-BD14376',
  classifyThirdCode: 'XYJ-GT',
  classifyThirdDesc: '滚筒洗衣机',
};
const GAS_HEATER = {
  skuCode: '1007016',
  name: '维墨燃气热水器 JSQ30-16T3',
  classifyThirdCode: 'RSQ-RQ',
  classifyThirdDesc: '燃气热水器',
};
const STOVE = {
  skuCode: '1008107',
  name: '维墨嵌入式燃气灶 JZT-Q63',
  classifyThirdCode: 'ZJ-QR',
  classifyThirdDesc: '嵌入式燃气灶',
};

/** The purchases waiting (kind 0); the first three are the ones the confirmation lists first. */
function purchases(): QuickLine[] {
  return [
    { ...AC_35, number: 3 },
    { ...FRIDGE_520, number: 2 },
    { ...HEATER_60, number: 4 },
    { ...AC_72, number: 1 },
    { ...FRIDGE_406, number: 1 },
    { ...WASH_SET, number: 2 },
    { ...HOOD, number: 1 },
    { ...PURIFIER, number: 2 },
  ];
}

/** The dealer's day (Nanjing): its customers' returns and its counterparts' transfers. */
export function dealerQuickPending(): QuickPending {
  return {
    purchases: purchases(),
    returns: [
      {
        customerId: 'C20240512001',
        customerName: '陈建国',
        customerMobile: '13917263548',
        customerProductList: [
          { ...FRIDGE_520, number: 1 },
          { ...DISHWASHER, number: 1 },
        ],
      },
      {
        customerId: 'C20240603017',
        customerName: '王丽华',
        customerMobile: '13605718862',
        customerProductList: [{ ...WASHER, number: 2 }],
      },
    ],
    transfers: [
      {
        lendersOrgId: '1523345098765439001',
        lendersOrgName: '南京鼓楼区宏美家电经销部（新街口店）',
        type: 14,
        lendersProductList: [{ ...GAS_HEATER, number: 2 }],
      },
      {
        lendersOrgId: '1523345098765439002',
        lendersOrgName: '南京江宁区宏美家电专卖店',
        type: 21,
        lendersProductList: [
          { ...GAS_HEATER, number: 1 },
          { ...STOVE, number: 1 },
        ],
      },
    ],
  };
}

/** The shop's day (Shanghai, Pudong): the same goods, its own customers and neighbouring shops. */
export function shopQuickPending(): QuickPending {
  return {
    purchases: purchases(),
    returns: [
      {
        customerId: 'C20240611023',
        customerName: '许文斌',
        customerMobile: '13816652087',
        customerProductList: [
          { ...FRIDGE_520, number: 1 },
          { ...DISHWASHER, number: 1 },
        ],
      },
      {
        customerId: 'C20240618009',
        customerName: '顾雅琴',
        customerMobile: '13774128836',
        customerProductList: [{ ...WASHER, number: 2 }],
      },
    ],
    transfers: [
      {
        lendersOrgId: '1486259836150413301',
        lendersOrgName: '上海浦东金桥维墨专卖店',
        type: 14,
        lendersProductList: [{ ...GAS_HEATER, number: 2 }],
      },
      {
        lendersOrgId: '1486259836150413302',
        lendersOrgName: '上海徐汇维墨旗舰店',
        type: 21,
        lendersProductList: [
          { ...GAS_HEATER, number: 1 },
          { ...STOVE, number: 1 },
        ],
      },
    ],
  };
}
