/**
 * Encodes a text the way a full URI is encoded (letters, digits and ! # $ & ' ( ) * + , - . / : ; = ?
 * @ _ ~ kept, everything else as percent-encoded UTF-8 with upper-case hex). A lone surrogate (a
 * broken character in a name from the back end) is sent as U+FFFD instead of failing the request.
 */
function encodeFullUri(text: string): string {
  if (text === '') return '';
  const wellFormed = text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
  return encodeURI(wellFormed);
}

/** The texts before encoding, by member. */
const PATHS = {
  retailToBilling: '工作台-零售开单',
  projectToBilling: '工作台-工程开单',
  b2bToBilling: '开单-分销开单',
  workSpaceToModifyOrder: '工作台-修改单据信息',
  orderManagerToCancelInstall: '订单管理-取消安装',
  orderManagerToReplace: '订单管理-换货',
  orderDetailToReturn: '订单管理-退货',
  orderManagerToCollection: '单据-收取余款',
  billingToCollection: '开单-收取余款',
  waitForInstallToCollection: '待安装-收取余款',
  waitForPayToCollection: '待收讫-收取余款',
  waitForDeliveredToCollection: '待送货-收取余款',
  easyCustomerInsert: '客户-添加客户',
  easyCustomerUpdate: '客户-编辑客户',
  easyCustomerDelete: '客户-删除客户',
  billingToModifyAddress: '开单-编辑客户',
  promotionBillingToModifyAddress: '活动开单-编辑客户',
  easyConsigneeManager: '收货信息管理',
  createVimoInSktock: '入库-新增维墨入库单',
  createVimoOutStock: '出库-新增维墨出库单',
  confirmOut: '出库-确认出库',
  disStockOut: '出库-手动出库',
  deleteOut: '出库-单据-删除出库单',
  createPan: '盘库-新增盘库单',
  editPan: '盘库-单据-编辑盘点单',
  easyInventoryConfirm: '库存-盘库管理',
  easyInventoryFastInStock: '库存-快捷入库',
  insertStore: '库存-新增仓库',
  updateStore: '库存-编辑仓库',
  transferNormalCreateOrderForVimo: '调拨-新增调拨单-提交审批',
  transferNormalCreateOrder: '调拨-新增非维墨调拨单-提交审批',
  transferBorrowCreateOrder: '借货调拨-新增调拨单-提交审批',
  transferBorrowOrderCommit: '借货调拨-待提交调拨单-提交审批',
  transferBorrowReCommitOrder: '借货调拨-已驳回调拨单-重新提交',
  transferDeleteOrder: '调拨-待提交调拨单-删除',
  transferRecallOrder: '调拨-待提交调拨单-撤回调拨单',
  transferReturn: '调拨-借货调拨-还货',
  transferCancelReturn: '调拨-借货调拨-取消还货',
  productManagerToCreate: '商品-新增商品',
  productManagerToDeleteProduct: '商品-删除商品',
  productManagerToDeleteProductBatch: '商品-批量删除商品',
  productManagerToDeleteBrand: '商品-删除品牌',
  productManagerToDeleteBrandBatch: '商品-批量删除品牌',
} as const;

export type OperationPathName = keyof typeof PATHS;

const cache = new Map<OperationPathName, string>();

function encoded(name: OperationPathName): string {
  let v = cache.get(name);
  if (v === undefined) {
    v = encodeFullUri(PATHS[name]);
    cache.set(name, v);
  }
  return v;
}

type OperationPathShape = { readonly [K in OperationPathName]: string } & {
  /** "活动中心-" followed by the activity name, encoded (on every call). */
  promotionPath(activityName: string): string;
};

function buildOperationPathStr(): OperationPathShape {
  const out = {
    promotionPath: (activityName: string) => encodeFullUri(`活动中心-${activityName ?? ''}`),
  } as Record<string, unknown>;
  for (const name of Object.keys(PATHS) as OperationPathName[]) {
    Object.defineProperty(out, name, { get: () => encoded(name), enumerable: true });
  }
  return Object.freeze(out) as OperationPathShape;
}

/**
 * The operation path that a write request sends as its "menuPath" header: the menu through which the
 * user reached the operation, percent-encoded (only ASCII, so it can stand as a header value). Each
 * text is encoded once, on first read.
 */
export const OperationPathStr: OperationPathShape = buildOperationPathStr();

/** The texts before encoding (for screens and tests that show or compare them). */
export const OperationPathText: Readonly<Record<OperationPathName, string>> = PATHS;
