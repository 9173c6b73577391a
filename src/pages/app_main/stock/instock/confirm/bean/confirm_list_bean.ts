import { defineBean, f } from '@/codec';
import { EditWornBean } from './edit_worn_bean';

/** One product of a sales-return or transfer group. */
export class CustomerProductList extends defineBean('CustomerProductList', {
  skuCode: f.str(),
  name: f.str(),
  /** Quantity still to be received. */
  number: f.int(),
  classifyThirdCode: f.str(),
  classifyThirdDesc: f.str(),
}) {
  static readonly typeName = 'CustomerProductList';
}

/**
 * A line waiting for a quick stock-in: one purchase line, or for sales returns and transfers one
 * group of lines (a customer, or a lending or returning organisation).
 */
export class ConfrimListBean extends defineBean('ConfrimListBean', {
  skuCode: f.str(),
  name: f.str(),
  /** Quantity still to be received (purchase line). */
  number: f.int(),
  /** Transfer group: 14 or 15 for a lending organisation, any other value for a returning one. */
  type: f.int(),
  classifyThirdCode: f.str(),
  classifyThirdDesc: f.str(),
  customerId: f.str(),
  customerName: f.str(),
  customerMobile: f.str(),
  customerProductList: f.list(f.bean(() => CustomerProductList)),
  lendersOrgId: f.str(),
  lendersOrgName: f.str(),
  lendersProductList: f.list(f.bean(() => CustomerProductList)),
  /** The damaged-package record entered on the confirmation screen. */
  wornBean: f.bean(() => EditWornBean),
  /** A set, which counts as two pieces. */
  isGroupedProduct: f.bool(),
}) {
  static readonly typeName = 'ConfrimListBean';
}

/** One page of waiting lines. */
export class ConfrimDataBean extends defineBean('ConfrimDataBean', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => ConfrimListBean)),
}) {
  static readonly typeName = 'ConfrimDataBean';
}
