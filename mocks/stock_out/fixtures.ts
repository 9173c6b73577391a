import { DEALER_ORG_ID, SHOP_ORG_ID } from '../user/fixtures';
import { dealerWarehouse, SAMPLE_WAREHOUSE_ID, SHOP_WAREHOUSE_ID } from '../dis_stock/fixtures';

/**
 * Stand-in goods-issue documents (出库单) of the two sample organisations: every document type and
 * status, documents installed but not yet issued, other-brand goods, a pre-warehouse document, and
 * the few documents whose confirmation, deletion or voucher print the back end refuses.
 */

export interface OutLine {
  id: string;
  name: string;
  skuCode: string;
  number: number | null;
  ensureNumber: number | null;
  historyProductId: string;
  cancelNumber: number | null;
  installedNumber: number;
}

export interface OutDocument {
  id: string;
  code: string;
  punishmentNum: string;
  inventoryRange: number;
  type: number;
  purchaseReceiptType: number | null;
  reserveTime: string | null;
  storeId: string;
  storeName: string;
  status: number;
  receiverName: string | null;
  receiverMobile: string | null;
  receiverAddress: string | null;
  version: number;
  inventoryReceiptDetailVO: OutLine[];
  logisticsInfoVO: Record<string, string | null> | null;
  isExistFvmProductFlag: number;
  isExistProductFlag: number;
  isInstallAndOut: number;
  lendersOrgName: string | null;
  requisitionType: number | null;
  relation: string | null;
  isGFPreStoreHouse: boolean;
  createTime: string;
  /** The issue (or cancel) time of a document of the history. */
  ensureTime?: string;
  /** The maker's name where the document knows it (the sample documents show their own). */
  createBy?: string;
  /** The remark the maker entered, where the document knows it. */
  remark?: string | null;
  /** When the clerk issued (some of) it during the stand-in's day: the time its issue log shows. */
  issuedAt?: string;
}

export const SHOP_STORES = {
  centre: { id: '1486261377640611842', name: '张江店中心仓' },
  shop: { id: '1486261512336150529', name: '张江维墨专卖店' },
  front: { id: '1234567890123456789', name: '张江前置仓' },
};

/** The dealer's first warehouse and its own shop (the dealer's one table of warehouses). */
export const DEALER_STORES = {
  first: { id: SAMPLE_WAREHOUSE_ID, name: dealerWarehouse(SAMPLE_WAREHOUSE_ID).name },
  shop: { id: SHOP_WAREHOUSE_ID, name: dealerWarehouse(SHOP_WAREHOUSE_ID).name },
};

let lineSeq = 1;
/**
 * Numbers the goods issues' lines from the first again: the day begins as a page that has just loaded, so every
 * tab (and every reload) that replays the same day gives a line the same id.
 */
export function restartIssueLineIds(): void {
  lineSeq = 1;
}
export function line(
  name: string,
  skuCode: string,
  number: number | null,
  ensureNumber: number | null,
  installed = 0,
): OutLine {
  const n = lineSeq++;
  return {
    id: `17900${String(n).padStart(5, '0')}`,
    name,
    skuCode,
    number,
    ensureNumber,
    historyProductId: `16800${String(n).padStart(5, '0')}`,
    cancelNumber: 0,
    installedNumber: installed,
  };
}

const AC = (n: number, done = 0, installed = 0) =>
  line('维墨变频空调 KFR-35GW/BP3DN1Y', '1001201', n, done, installed);
const FRIDGE = (n: number, done = 0) => line('维墨十字对开门冰箱 BCD-520WKPZM', '1003512', n, done);
const WASHER = (n: number, done = 0) => line('维墨滚筒洗衣机 XQG100-BD14376', '1005108', n, done);
const HOOD = (n: number, done = 0) => line('维墨侧吸油烟机 CXW-260-K7', '1008022', n, done);
const HEATER = (n: number, done = 0) => line('维墨电热水器 F6030-JC5(HEY)', '1007145', n, done);
const OTHER_TV = (n: number, done = 0) => line('海岚 65英寸 4K 液晶电视 65A7', 'FV-65A7', n, done);

export function doc(
  id: string,
  code: string,
  type: number,
  store: { id: string; name: string },
  lines: OutLine[],
  rest: Partial<OutDocument> = {},
): OutDocument {
  return {
    id,
    code,
    punishmentNum: '',
    inventoryRange: 0,
    type,
    purchaseReceiptType: null,
    reserveTime: null,
    storeId: store.id,
    storeName: store.name,
    status: 0,
    receiverName: null,
    receiverMobile: null,
    receiverAddress: null,
    version: 1,
    inventoryReceiptDetailVO: lines,
    logisticsInfoVO: null,
    isExistFvmProductFlag: 0,
    isExistProductFlag: 1,
    isInstallAndOut: 0,
    lendersOrgName: null,
    requisitionType: null,
    relation: null,
    isGFPreStoreHouse: false,
    createTime: '2024-06-12 09:30:00',
    ...rest,
  };
}

const customer = (name: string, mobile: string, address: string, reserveTime: string) => ({
  receiverName: name,
  receiverMobile: mobile,
  receiverAddress: address,
  reserveTime,
});

/** Documents of the shop (newest first). */
export function shopDocuments(): OutDocument[] {
  const { centre, shop, front } = SHOP_STORES;
  return [
    doc('1801000000000000601', 'CK202406120601', 6, centre, [AC(2), FRIDGE(1)], {
      createTime: '2024-06-12 16:20:11',
      punishmentNum: 'PD202406110003',
    }),
    doc('1801000000000000501', 'CK202406120501', 5, shop, [HOOD(1)], {
      createTime: '2024-06-12 15:48:02',
      relation: '浦东新区惠民家电服务部',
    }),
    doc('1801000000000002001', 'CK202406122001', 20, centre, [WASHER(3), HEATER(2)], {
      createTime: '2024-06-12 14:05:40',
      punishmentNum: 'CT202406120017',
      purchaseReceiptType: 2,
      logisticsInfoVO: {
        erpSaleNo: 'ERP-SO-778812',
        sourceOrderReturnNo: 'TH202406120017',
        logisticsName: '安达物流',
        waybillNos: 'AD2406120098',
        carNumber: '沪A·D5821',
        driverName: '刘强',
        driverMobile: '13601975532',
        logisticsType: 'ZC',
      },
    }),
    doc('1801000000000000401', 'CK202406120401', 4, shop, [AC(1), FRIDGE(1), WASHER(1)], {
      createTime: '2024-06-12 11:32:18',
      punishmentNum: 'XS202406120045',
      ...customer(
        '陈建国',
        '13917263548',
        '上海市浦东新区张江镇碧波路 690 弄 12 号 501 室',
        '2024-06-13 09:00-12:00',
      ),
    }),
    doc('1801000000000001301', 'CK202406121301', 13, centre, [HEATER(2)], {
      createTime: '2024-06-12 10:15:09',
      punishmentNum: 'DB202406120008',
      requisitionType: 15,
      lendersOrgName: '上海浦东金桥维墨专卖店',
    }),
    doc('1801000000000001302', 'CK202406121302', 13, front, [AC(1)], {
      createTime: '2024-06-12 10:02:44',
      punishmentNum: 'DB202406120011',
      requisitionType: 21,
      lendersOrgName: '上海徐汇维墨旗舰店',
    }),
    doc('1801000000000000402', 'CK202406110402', 4, shop, [AC(1, 0, 1)], {
      createTime: '2024-06-11 18:40:55',
      punishmentNum: 'XS202406110031',
      isInstallAndOut: 1,
      ...customer(
        '赵丽',
        '15821936604',
        '上海市浦东新区川沙路 1688 号 3 栋 202 室',
        '2024-06-11 14:00-18:00',
      ),
    }),
    doc('1801000000000000701', 'CK202406110701', 7, centre, [AC(4, 1), HOOD(2)], {
      createTime: '2024-06-11 16:22:30',
      punishmentNum: 'GC202406110002',
      status: 3,
      ...customer(
        '周海涛',
        '13788460213',
        '上海市浦东新区科苑路 88 号 德国中心工地',
        '2024-06-12 08:00-10:00',
      ),
    }),
    doc('1801000000000001801', 'CK202406111801', 18, shop, [FRIDGE(1), OTHER_TV(1)], {
      createTime: '2024-06-11 14:12:07',
      punishmentNum: 'FX202406110019',
      relation: '浦东新区惠民家电服务部',
      isExistFvmProductFlag: 1,
      ...customer('孙磊', '18916620375', '上海市浦东新区周浦镇年家浜路 425 号', '2024-06-12 13:00-17:00'),
    }),
    doc('1801000000000001601', 'CK202406111601', 16, shop, [OTHER_TV(5), OTHER_TV(3)], {
      createTime: '2024-06-11 11:03:51',
      punishmentNum: 'HD202406110006',
      isExistFvmProductFlag: 1,
      isExistProductFlag: 0,
      ...customer('吴倩', '1391726354', '上海市浦东新区高科西路 2000 弄 7 号', '2024-06-12 09:00-12:00'),
    }),
    doc('1801000000000000502', 'CK202406100502', 5, centre, [OTHER_TV(1)], {
      createTime: '2024-06-10 17:26:33',
      relation: '张江镇社区服务中心',
      isExistFvmProductFlag: 1,
      isExistProductFlag: 0,
    }),
    doc('1801000000000002201', 'CK202406102201', 22, shop, [WASHER(1)], {
      createTime: '2024-06-10 15:40:12',
      punishmentNum: 'SF202406100004',
    }),
    doc('1801000000000002002', 'CK202406102002', 20, centre, [FRIDGE(2)], {
      createTime: '2024-06-10 10:18:29',
      punishmentNum: 'CT202406100009',
      purchaseReceiptType: 3,
    }),
    doc('1801000000000000602', 'CK202406090602', 6, front, [HOOD(1)], {
      createTime: '2024-06-09 09:12:44',
      punishmentNum: 'PD202406080001',
    }),
    doc('1801000000000002003', 'CK202406082003', 20, shop, [HEATER(1)], {
      createTime: '2024-06-08 16:54:20',
      punishmentNum: 'CT202406080002',
      purchaseReceiptType: 1,
      isGFPreStoreHouse: true,
      logisticsInfoVO: {
        erpSaleNo: 'ERP-SO-770301',
        sourceOrderReturnNo: 'TH202406080002',
        logisticsName: '迅风速运',
        waybillNos: 'SF1402837719520',
        carNumber: null,
        driverName: null,
        driverMobile: null,
        logisticsType: 'KD',
      },
    }),
    // issued and cancelled documents (the history lists)
    doc('1801000000000000403', 'CK202406070403', 4, shop, [AC(1, 1)], {
      createTime: '2024-06-07 10:00:00',
      status: 1,
      ...customer(
        '陈建国',
        '13917263548',
        '上海市浦东新区张江镇碧波路 690 弄 12 号 501 室',
        '2024-06-08 09:00-12:00',
      ),
    }),
    doc('1801000000000000503', 'CK202406060503', 5, centre, [HOOD(1)], {
      createTime: '2024-06-06 10:00:00',
      status: 2,
    }),
    doc('1801000000000000704', 'CK202406050704', 7, centre, [AC(2, 2)], {
      createTime: '2024-06-05 10:00:00',
      status: 4,
    }),
  ];
}

/** Documents of the dealer. */
export function dealerDocuments(): OutDocument[] {
  const { first, shop } = DEALER_STORES;
  return [
    doc('1802000000000001801', 'CK202406121801', 18, shop, [AC(2)], {
      createTime: '2024-06-12 10:20:00',
      punishmentNum: 'FX202406120003',
      relation: '鼓楼区宏美家电二店',
      ...customer('钱伟', '13851762093', '南京市鼓楼区中山北路 283 号', '2024-06-13 09:00-12:00'),
    }),
    doc('1802000000000000601', 'CK202406110601', 6, first, [WASHER(1)], {
      createTime: '2024-06-11 15:00:00',
    }),
    // The goods issue of the dealer's activity order, partly issued.
    doc('1802000000000001901', 'CK202406201901', 16, shop, [FRIDGE(5, 2)], {
      createTime: '2024-06-20 10:40:00',
      status: 3,
      punishmentNum: 'HD202406200101',
      relation: '鼓楼区宏美家电二店',
      ...customer('钱伟', '13851762093', '南京市鼓楼区中山北路 283 号', '2024-06-22 09:00-11:00'),
    }),
    // The goods issue of a second activity order, whose warehouse is being stocktaken.
    doc('1802000000000001902', 'CK202406201902', 16, shop, [AC(1)], {
      createTime: '2024-06-20 11:05:00',
      status: 0,
      punishmentNum: 'HD202406200102',
      ...customer('周婷', '13770891234', '南京市鼓楼区湖南路 16 号', '2024-06-23 14:00-16:00'),
    }),
  ];
}

export const documentsByOrg: () => Record<string, OutDocument[]> = () => ({
  [SHOP_ORG_ID.toString()]: shopDocuments(),
  [DEALER_ORG_ID.toString()]: dealerDocuments(),
});

/** Refusals the stand-in answers for particular documents. */
export const REFUSALS = {
  /** Its warehouse is being stocktaken. */
  confirm: { id: '1801000000000000602', code: 3105, message: '张江前置仓正在盘点中，暂不能出库' },
  /** The dealer's shop warehouse is being stocktaken. */
  dealerConfirm: { id: '1802000000000001902', code: 3105, message: '宏美鼓楼门店仓正在盘点中，暂不能出库' },
  /** Issuing has started. */
  delete: { id: '1801000000000000502', code: 5002, message: '单据已开始出库，不能删除' },
  /** The voucher service is down for this one. */
  print: { id: '1801000000000002001', code: 5003, message: '交货凭证生成失败' },
};

/** Barcodes in stock per warehouse (the host's scan page matches against them). */
export const barcodesByStore: Record<string, string[]> = {
  [SHOP_STORES.centre.id]: ['6901234567892001', '6901234567892002', '6901234567892003'],
  [SHOP_STORES.shop.id]: ['6901234567892101', '6901234567892102'],
  [SHOP_STORES.front.id]: ['6901234567892201'],
  [DEALER_STORES.first.id]: ['6901234567893001'],
  [DEALER_STORES.shop.id]: ['6901234567893101', '6901234567893102'],
};
