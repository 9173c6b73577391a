import type { AreaLevels } from '../kit/area_levels';
import { CROSS_ZONE_CUSTOMER_ID } from '../dis_customers/named_customers';

/** The sales-scope answers, the month's remaining sets and the approved application the cross-zone stand-in gives. */

/** A street whose sales-scope check the service refuses. */
export const FAILING_SCOPE_STREET_CODE = '310115999';
/** A street whose sales-scope check the service answers without data. */
export const EMPTY_SCOPE_STREET_CODE = '310115000';
/** Goods that may be sold across the scope without an application (the rest need one). */
export const UNRESTRICTED_SKU_CODES: readonly string[] = ['JSQ30-16WT'];

/**
 * The shop the cross-zone samples belong to (the bills' and the applications' shop), and the dealer
 * who runs it beside a second shop: signed in with this token, an application opened from a bill
 * or for a resubmission finds its shop in the dealer's list and keeps it.
 */
export const CROSS_ZONE_SHOP = {
  id: '310104001',
  name: '维墨徐汇旗舰店',
  parentId: '1523345098765432101',
  parentName: '南京鼓楼区宏美家电经销部',
} as const;
export const CROSS_ZONE_DEALER_TOKEN = 'vimo-demo-dealer-crosszone-4c7a19';

/** An organisation that has sold this month's cross-zone sets, one whose count is refused, one answered without data. */
export const CROSS_LIMIT_REACHED_ORG_ID = '310199001';
export const CROSS_LIMIT_FAILING_ORG_ID = '310199404';
export const CROSS_LIMIT_EMPTY_ORG_ID = '310199000';
/** Sets any other organisation still has this month. */
export const CROSS_LIMIT_REMAINING = 3;
/** The cross-zone dealer has more sets left this month (enough to try six). */
export const CROSS_LIMIT_REMAINING_OF: Readonly<Record<string, number>> = { [CROSS_ZONE_SHOP.parentId]: 8 };

/** An approved cross-zone application billed as a cross-zone retail order. */
export const CROSS_ZONE_SPAN_ID = 'KQ202612150006';
/** A cross-zone application the service no longer finds. */
export const CROSS_ZONE_MISSING_SPAN_ID = 'KQ202612010404';
/** An application the service answers without data. */
export const CROSS_ZONE_EMPTY_SPAN_ID = 'KQ202612010000';

/**
 * The approved application. "span-detail" is read two ways (the billing record and the detail
 * screens' record), so this one object carries the keys of both.
 */
export const crossZoneApplication: Record<string, unknown> = {
  auditDetailVo: {
    applyTime: '2026-12-15 10:24:36',
    applyUserAndPost: '周明轩/店长',
    applyUserOrg: '维墨徐汇旗舰店',
    currentNodeId: null,
    disagreeView: false,
    formContent: null,
    formHtml: null,
    formId: 'FORM-KQ-006',
    formPurview: false,
    id: 'AUD202612150006',
    isMakeSure: false,
    isShowDrawWith: 0,
    isShowInvalid: 0,
    isShowRecommit: 0,
    logList: [
      {
        id: 'LOG1',
        name: '发起申请',
        operate: '提交',
        operateTime: '2026-12-15 10:24:36',
        operateUser: '周明轩',
        opinion: null,
      },
      {
        id: 'LOG2',
        name: '区域经理审批',
        operate: '同意',
        operateTime: '2026-12-15 14:02:11',
        operateUser: '何志远',
        opinion: '同意跨区销售',
      },
    ],
    name: '跨区零售申请',
    no: 'SP202612150006',
    nodeList: [
      {
        circulatedContent: null,
        executor: '周明轩',
        id: 'N1',
        index: 0,
        isFinish: 1,
        name: '发起申请',
        operate: '提交',
        operateTime: '2026-12-15 10:24:36',
        remark: null,
        status: '完成',
        time: '2026-12-15 10:24:36',
        handler: '周明轩',
        isHandle: true,
      },
      {
        circulatedContent: null,
        executor: '何志远',
        id: 'N2',
        index: 1,
        isFinish: 1,
        name: '区域经理审批',
        operate: '同意',
        operateTime: '2026-12-15 14:02:11',
        remark: '同意跨区销售',
        status: '完成',
        time: '2026-12-15 14:02:11',
        handler: '何志远',
        isHandle: true,
      },
    ],
    orgId: '310104001',
    repostCheck: false,
    repostView: false,
    templateFormId: 'TPL-KQ',
    templateFormName: '跨区零售申请',
    tip: null,
  },
  spanId: CROSS_ZONE_SPAN_ID,
  spanCode: 'KQSQ-SH-20261215-006',
  shopOrgId: '310104001',
  shopOrgName: '维墨徐汇旗舰店',
  customerId: CROSS_ZONE_CUSTOMER_ID,
  customerName: '刘海燕',
  customerPhone: '13962158830',
  reason: '客户在苏州新房装修，由徐汇门店跟进成交',
  addressDTO: {
    id: 'ADDR3205080031',
    customName: '刘海燕',
    customerId: CROSS_ZONE_CUSTOMER_ID,
    province: '江苏省',
    provinceCode: 320000,
    city: '苏州市',
    cityCode: 320500,
    region: '姑苏区',
    regionCode: 320508,
    street: '平江街道',
    streetCode: 320508004,
    address: '平江路218号2幢502室',
    receiveName: '刘海燕',
    receivePhone: '13962158830',
  },
  dispatchType: 1,
  dispatchTypeShow: '地址派工',
  storehouseGroupType: 0,
  storehouseGroupTypeShow: '自有仓',
  aditStatus: 3,
  useStatus: 1,
  isCurrentApplicant: 1,
  productVOS: [
    {
      barcodeInfoVOS: [
        { barcode: '6970123452208', barcodePicture: 'https://img.vimo.example/barcode/6970123452208.png' },
      ],
      isGroupedProduct: 0,
      name: '维墨十字对开门冰箱 BCD-520WPGV',
      num: 1,
      pictureUrl: 'https://img.vimo.example/sku/bcd520.png',
      price: 5299,
      skuCode: 'BCD-520WPGV',
    },
    {
      barcodeInfoVOS: [
        { barcode: '6970123453311', barcodePicture: null },
        { barcode: '6970123453312', barcodePicture: null },
      ],
      isGroupedProduct: 0,
      name: '维墨燃气热水器 JSQ30-16WT 16升',
      num: 2,
      pictureUrl: 'https://img.vimo.example/sku/jsq30.png',
      price: 2199,
      skuCode: 'JSQ30-16WT',
    },
  ],
};

/** An application whose revoke and void the service refuses. */
export const CROSS_ZONE_LOCKED_SPAN_ID = 'KQ202612010409';

/** A place outside Shanghai, as the four-level area table names and codes it. */
export interface CrossZonePlace extends AreaLevels {
  road: string;
}

/** The places the day's applications deliver to. */
export const CROSS_ZONE_PLACES = {
  suzhou: {
    province: '江苏省',
    provinceCode: 32,
    city: '苏州市',
    cityCode: 3205,
    region: '姑苏区',
    regionCode: 320508,
    street: '平江街道',
    streetCode: 320508018,
    road: '平江路',
  },
  wuxi: {
    province: '江苏省',
    provinceCode: 32,
    city: '无锡市',
    cityCode: 3202,
    region: '梁溪区',
    regionCode: 320213,
    street: '崇安寺街道',
    streetCode: 320213021,
    road: '中山路',
  },
  nantong: {
    province: '江苏省',
    provinceCode: 32,
    city: '南通市',
    cityCode: 3206,
    region: '崇川区',
    regionCode: 320613,
    street: '和平桥街道',
    streetCode: 320613002,
    road: '人民中路',
  },
  jiaxing: {
    province: '浙江省',
    provinceCode: 33,
    city: '嘉兴市',
    cityCode: 3304,
    region: '南湖区',
    regionCode: 330402,
    street: '解放街道',
    streetCode: 330402008,
    road: '中山东路',
  },
  huzhou: {
    province: '浙江省',
    provinceCode: 33,
    city: '湖州市',
    cityCode: 3305,
    region: '吴兴区',
    regionCode: 330502,
    street: '月河街道',
    streetCode: 330502001,
    road: '红旗路',
  },
  changzhou: {
    province: '江苏省',
    provinceCode: 32,
    city: '常州市',
    cityCode: 3204,
    region: '天宁区',
    regionCode: 320402,
    street: '青龙街道',
    streetCode: 320402002,
    road: '龙锦路',
  },
} satisfies Record<string, CrossZonePlace>;

/** The area codes of each listed application's address (the list rows carry only the names). */
export const ROW_CODES: Record<string, Record<string, number>> = {};

const row = (
  n: number,
  spanStatus: number,
  values: {
    used?: boolean;
    mine?: boolean;
    front?: boolean;
    customer: [string, string];
    place: CrossZonePlace;
  },
): Record<string, unknown> => {
  const { place } = values;
  const address = `${place.road}${100 + n}号`;
  const spanId = `17699220013451100${String(n).padStart(2, '0')}`;
  ROW_CODES[spanId] = {
    provinceCode: place.provinceCode,
    cityCode: place.cityCode,
    regionCode: place.regionCode,
    streetCode: place.streetCode,
  };
  return {
    spanId,
    spanCode: `KQSQ-SH-202612${String(10 + n).padStart(2, '0')}-0${String(n).padStart(2, '0')}`,
    spanType: 40,
    spanStatus,
    useStatus: values.used ? 2 : 1,
    spanNum: 3,
    remainSpanNum: values.used ? 0 : 2,
    spannedNum: values.used ? 3 : 1,
    spanPersonName: values.mine ? '周明轩' : '何志远',
    customerName: values.customer[0],
    customerPhone: values.customer[1],
    reason: `客户在${place.city.replace('市', '')}新房装修，由徐汇门店跟进成交`,
    province: place.province,
    city: place.city,
    region: place.region,
    street: place.street,
    address,
    allAddress: `${place.province}${place.city}${place.region}${place.street}${address}`,
    createTime: `2026-12-${String(10 + n).padStart(2, '0')} 10:2${n % 10}:36`,
    isCurrentApplicant: values.mine ? 1 : 0,
    storehouseGroupType: values.front ? 2 : 0,
  };
};

const P = CROSS_ZONE_PLACES;

/** The day's applications: every state, used and unused, mine and others', both kinds of warehouse. */
export const crossZoneListRows: readonly Record<string, unknown>[] = [
  row(1, 1, { mine: true, customer: ['刘海燕', '13962158830'], place: P.suzhou }),
  row(2, 2, { mine: true, customer: ['王建华', '13812345678'], place: P.suzhou, front: true }),
  row(3, 3, { mine: true, customer: ['陈思远', '13770112233'], place: P.wuxi }),
  row(4, 3, { mine: false, customer: ['赵雅琴', '13601987654'], place: P.nantong, front: true }),
  row(5, 3, { mine: true, used: true, customer: ['孙立新', '13917456320'], place: P.suzhou }),
  row(6, 4, { mine: true, customer: ['李美玲', '13585214796'], place: P.jiaxing }),
  row(7, 5, { mine: true, customer: ['吴国栋', '13862030417'], place: P.huzhou }),
  row(8, 6, { mine: true, customer: ['郑晓东', '13773228890'], place: P.suzhou }),
  row(9, 7, { mine: true, customer: ['钱梦琪', '13951762208'], place: P.changzhou, front: true }),
];

/** The catalogue's sample applications for the detail screen, by id: their approval state. */
export const CROSS_ZONE_SAMPLE_STATES: Readonly<Record<string, number>> = {
  '1769922001345110017': 3, // approved
  '1769922001345110028': 1, // pending
  '1769922001345110039': 4, // rejected
  '1769922001345110040': 5, // refused
  '1769922001345110051': 7, // voided
};
