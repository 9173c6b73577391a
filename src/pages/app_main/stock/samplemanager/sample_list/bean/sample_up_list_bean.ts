import { defineBean, f } from '@/codec';
import { ModelOrgVoBean } from './model_orgvo_bean';
import { ProductList } from './product_list';

/** One product waiting to be put up for a merchant. */
export class UnLoadModelProductList extends defineBean('UnLoadModelProductList', {
  skuCode: f.str(),
  skuName: f.str(),
  /** 1 for an empty sample (空样); any other value is a real machine (实机). */
  modelType: f.int(),
  stock: f.int(),
  barCodeList: f.list(f.str()),
  orgId: f.str(),
  /** Carried, not shown; an id-like number kept whole. */
  merchantOrg: f.long(),
}) {}

/** One product series of the display-sample list. */
export class SampleUpListBean extends defineBean('SampleUpListBean', {
  seriesName: f.str(),
  count: f.int(),
  /** Products on display (the on-display list). */
  productList: f.list(f.bean(() => ProductList)),
  /** Products waiting to be put up (the waiting list). */
  unLoadModelProductList: f.list(f.bean(() => UnLoadModelProductList)),
}) {}

/** A page of the display-sample list with the counts of both lists and the organisation it is about. */
export class SampleUpListDataBean extends defineBean('SampleUpListDataBean', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => SampleUpListBean)),
  /** Samples on display for the organisation. */
  modelLoad: f.int(),
  /** Samples waiting to be put up. */
  modelUnload: f.int(),
  modelOrgVO: f.bean(() => ModelOrgVoBean),
}) {}
