import { defineBean, f } from '@/codec';

/** One product waiting to be received, with its waiting quantities by kind of receipt. */
export class EnterListBean extends defineBean('EnterListBean', {
  skuCode: f.str(),
  name: f.str(),
  /** Total waiting, in sets. */
  sumNumber: f.int(),
  purchaseNumber: f.int(),
  refundNumber: f.int(),
  requisitionNumber: f.int(),
}) {
  static readonly typeName = 'EnterListBean';
}

/** One page of the pending list, with the count marks of the two tabs. */
export class EnterListDataBean extends defineBean('EnterListDataBean', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => EnterListBean)),
  /** Count mark of the tab "扫码入库". */
  scanNumber: f.int(),
  /** Count mark of the tab "快捷入库". */
  quickNumber: f.int(),
}) {
  static readonly typeName = 'EnterListDataBean';
}
