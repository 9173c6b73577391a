import { defineBean, f } from '@/codec';

/** Integer keys of the stock documents take JSON integers only: a text or a fraction fails the reply. */
const int = () => f.int({ strict: true });

/**
 * The keys of a product line that both variants of a stock document read (the issue lists' lines
 * have these alone), in their written order.
 */
export const receiptLineFields = {
  id: f.str(),
  name: f.str(),
  skuCode: f.str(),
  /** The quantity the document asks for. */
  number: int(),
  /** The quantity already taken in or issued. */
  ensureNumber: int(),
  historyProductId: f.str(),
  cancelNumber: int(),
};

/** One product line of a dealer's stock document (the warehousing side: with the installed quantity). */
export class InventoryReceiptDetailVO extends defineBean('InventoryReceiptDetailVO', {
  ...receiptLineFields,
  installedNumber: int(),
}) {
  static readonly typeName = 'InventoryReceiptDetailVO';
}

/** The quantity still open on a line: "number" less "ensureNumber", a missing one counting 0. */
export function lineOpenNumber(line: Pick<InventoryReceiptDetailVO, 'number' | 'ensureNumber'>): number {
  return (line.number ?? 0) - (line.ensureNumber ?? 0);
}

/** The shipment of a document; "logisticsType" "KD" marks a parcel (no vehicle, driver or phone). */
export class LogisticsInfoVO extends defineBean('LogisticsInfoVO', {
  erpSaleNo: f.str(),
  sourceOrderReturnNo: f.str(),
  logisticsName: f.str(),
  waybillNos: f.str(),
  carNumber: f.str(),
  driverName: f.str(),
  driverMobile: f.str(),
  logisticsType: f.str(),
}) {
  static readonly typeName = 'LogisticsInfoVO';
}

/** One day's count of a document (an object, despite the plural name). */
export class DailyStatisticsQuantityVOS extends defineBean('DailyStatisticsQuantityVOS', {
  countTime: f.str(),
  countNumber: int(),
}) {
  static readonly typeName = 'DailyStatisticsQuantityVOS';
}

/**
 * The head keys of a stock document that the warehousing and the issue records both read, in runs:
 * each record lays the runs out in its written key order, with its own keys between them.
 */
export const receiptDocumentFields = {
  head: {
    id: f.str(),
    /** The document number; the selection key of route planning. */
    code: f.str(),
    name: f.str(),
    skuCode: f.str(),
    /** The reference number; the tiles show it under the warehouse. */
    punishmentNum: f.str(),
    /** Stocktaking range: 0 whole stock, 1 by product, 2 by category. */
    inventoryRange: int(),
    type: int(),
  },
  storeAndCounts: {
    storeId: f.str(),
    storeName: f.str(),
    number: int(),
    ensureNumber: int(),
    cancelNumber: int(),
  },
  stateAndReceiver: {
    /** The time of the (last) confirmation (of an issue, the issue time), "yyyy-MM-dd HH:mm:ss". */
    ensureTime: f.str(),
    /** 0 pending; a pending document in state 3 can be closed. */
    status: int(),
    orgId: f.str(),
    projectCode: f.str(),
    projectName: f.str(),
    receiverName: f.str(),
    receiverMobile: f.str(),
    receiverAddress: f.str(),
    detailAddress: f.str(),
    display: f.bool(),
    closeReason: f.str(),
    createTime: f.str(),
    /** The last change; the pending tiles' date line. */
    updateTime: f.str(),
  },
  authorsAndVersion: {
    createBy: f.str(),
    updateBy: f.str(),
    /** Sent back with every confirmation or closing. */
    version: int(),
  },
};

/**
 * A stock document's JSON as written: the plain keys in order, empty ones as null; the nested keys
 * named only when the record holds them.
 */
export function withoutAbsentNested(
  all: Record<string, unknown>,
  nested: Iterable<string>,
): Record<string, unknown> {
  for (const key of nested) if (all[key] === null) delete all[key];
  return all;
}

/** The nested keys, written only when the record holds them. */
const NESTED = ['inventoryReceiptDetailVO', 'dailyStatisticsQuantityVOS', 'logisticsInfoVO'] as const;

/**
 * A dealer's (or a store's) stock document as the document lists carry it: head data, detail lines,
 * shipment and day count. Every key is optional; integer keys take JSON integers only.
 */
export class DistributeWarehousingListBean extends defineBean('DistributeWarehousingListBean', {
  ...receiptDocumentFields.head,
  purchaseReceiptType: int(),
  /** 2 marks a document created as a task. */
  createType: int(),
  deliveryTime: f.str(),
  reserveTime: f.str(),
  ...receiptDocumentFields.storeAndCounts,
  checkNum: int(),
  stockNum: int(),
  ...receiptDocumentFields.stateAndReceiver,
  closeTime: f.str(),
  finishTime: f.str(),
  startTime: f.str(),
  ...receiptDocumentFields.authorsAndVersion,
  inventoryReceiptDetailVO: f.list(f.bean(() => InventoryReceiptDetailVO)),
  dailyStatisticsQuantityVOS: f.bean(() => DailyStatisticsQuantityVOS),
  logisticsInfoVO: f.bean(() => LogisticsInfoVO),
  isExistFvmProductFlag: int(),
  isExistProductFlag: int(),
  isVimoProduct: int(),
  isInstallAndOut: int(),
  lendersOrgName: f.str(),
  requisitionType: int(),
  relation: f.str(),
  classifyName: f.str(),
  isGFPreStoreHouse: f.bool(),
}) {
  static readonly typeName = 'DistributeWarehousingListBean';

  // Screen state kept on the record while it lives; never read from or written to JSON.
  /** The product lines are expanded in the warehousing search results. */
  isSearchExpanded = false;
  /** The action menu of the store-side pending tile is open. */
  isMenuOpen = false;
  /** The history tile shows all its lines. */
  isExpanded = false;
  /** The row is ticked on a list that picks documents. */
  isSelected = false;

  /** The quantity still open: the lines' "number" less their "ensureNumber" (missing values 0). */
  get toBeNumber(): number {
    return toBeNumber(this);
  }

  /** The plain keys in order, empty ones as null; the lines, day count and shipment only when held. */
  override toJson(): Record<string, unknown> {
    return withoutAbsentNested(super.toJson(), NESTED);
  }
}

/** The quantity still open of a row: Σ number − Σ ensureNumber over its lines; 0 without lines. */
export function toBeNumber(row: Pick<DistributeWarehousingListBean, 'inventoryReceiptDetailVO'>): number {
  let open = 0;
  for (const line of row.inventoryReceiptDetailVO ?? []) open += lineOpenNumber(line);
  return open;
}

/**
 * The number a document's tile shows, which tells its row from the others to a reader (in the name of
 * each action the tile repeats): its source's ("punishmentNum") when not empty, else its own.
 */
export function receiptRowName(row: Pick<DistributeWarehousingListBean, 'code' | 'punishmentNum'>): string {
  return row.punishmentNum || row.code || '';
}

/** The page's numbers (any JSON number, its integer part) and its rows as they came (an array). */
const PageJson = defineBean('DistributeWarehousingPageBean', {
  list: f.list(f.any()),
  totalPages: f.int(),
  totalSize: f.int(),
  currentPage: f.int(),
  productNotCommitSum: f.int(),
});

/**
 * One page of document rows, with the quantity (sets) still open over all matching documents. The
 * numbers take any JSON number's integer part; "pageSize" is read past. Rows are read by the reader
 * the caller passes (the warehousing documents unless told).
 */
export class DistributeWarehousingPageBean<T = DistributeWarehousingListBean> {
  static readonly typeName = 'DistributeWarehousingPageBean';

  list: T[] | undefined;
  totalPages: number | undefined;
  /** How many documents match the query. */
  totalSize: number | undefined;
  currentPage: number | undefined;
  productNotCommitSum: number | undefined;

  constructor(init: Partial<DistributeWarehousingPageBean<T>> = {}) {
    this.list = init.list;
    this.totalPages = init.totalPages;
    this.totalSize = init.totalSize;
    this.currentPage = init.currentPage;
    this.productNotCommitSum = init.productNotCommitSum;
  }

  static fromJson<R = DistributeWarehousingListBean>(
    json: unknown,
    readRow: (row: unknown) => R = (row) => DistributeWarehousingListBean.fromJson(row) as R,
  ): DistributeWarehousingPageBean<R> {
    const read = PageJson.fromJson(json);
    const page = new DistributeWarehousingPageBean<R>({
      totalPages: read.totalPages,
      totalSize: read.totalSize,
      currentPage: read.currentPage,
      productNotCommitSum: read.productNotCommitSum,
    });
    page.list = read.list?.map((row) => readRow(row));
    return page;
  }

  /** Whether a page follows this one: its number is below the page count (each 0 when absent). */
  get hasMore(): boolean {
    return (this.currentPage ?? 0) < (this.totalPages ?? 0);
  }
}
