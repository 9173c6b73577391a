import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';
import { GoodsResultBean } from '@/models/product/goods_result_bean';

/** One page of the products that may be paired with a main product. */
export class CmomercialPackageCommodityBean extends defineBean('CmomercialPackageCommodityBean', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => GoodsResultBean)),
}) {}
