import Decimal from '@/utils/tool/decimal';
import { defineBean, type BeanReader } from '@/codec';
import { f } from '@/codec/money_kinds';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';

/**
 * The deposit terms of an activity ("/v2/active/getDepositInfo"). The times are carried as the
 * ISO-8601 texts the back end sends.
 */
export class DepositInfoBean extends defineBean('DepositInfoBean', {
  admitAmount: f.num(),
  admitEndTime: f.str(),
  admitStartTime: f.str(),
  deuctionAmount: f.num(),
  id: f.long(),
  selectName: f.str(),
  selectType: f.int(),
  useEndTime: f.str(),
  useStartTime: f.str(),
}) {}

const chipSelf = (): BeanReader => ChipItemDto;

/** One product line of a deposit; flexible suits carry their child, bundle bargains their members. */
export class ChipItemDto extends defineBean('ChipItemDto', {
  id: f.str(),
  num: f.int(),
  parentId: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  childChipItems: f.list(f.bean(chipSelf)),
  activityPrice: f.num(),
  activityWay: f.int(),
  groupProductList: f.list(f.bean(chipSelf)),
  groupName: f.str(),
  groupId: f.str(),
  groupNum: f.int(),
  groupTotalAmount: f.decimal(),
}) {
  declare childChipItems?: ChipItemDto[];
  declare groupProductList?: ChipItemDto[];

  /** The line of a cart product; a child or member line takes its quantity of groups from `parent`. */
  static transformFromGoodsResultBean(product: GoodsResultBean, parent?: GoodsResultBean): ChipItemDto {
    const child = product.childProduct;
    const isBundle = product.isBundleBargain;
    const item = new ChipItemDto({
      num: product.exInputNum,
      skuCode: product.skuCode,
      skuName: product.skuName,
      activityPrice: product.activityPrice ?? 0,
      activityWay: child ? 3 : isBundle ? 9 : undefined,
      groupName: product.groupName,
      groupId: product.groupId,
      groupNum: parent ? parent.exInputNum : product.exInputNum,
      groupTotalAmount:
        product.groupTotalAmount === undefined || product.groupTotalAmount === null
          ? undefined
          : new Decimal(product.groupTotalAmount),
    });
    if (isBundle)
      item.groupProductList = product.groupProducts.map((m) =>
        ChipItemDto.transformFromGoodsResultBean(m, product),
      );
    else if (child) item.childChipItems = [ChipItemDto.transformFromGoodsResultBean(child, product)];
    return item;
  }
}

/** The body of "/v2/active/chipCreate": every key written, absent ones as null. */
export class DepositCreatetRequestBean extends defineBean('DepositCreatetRequestBean', {
  activityId: f.str(),
  amount: f.num(),
  chipItemDTOList: f.list(f.bean(() => ChipItemDto)),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  deuctionAmount: f.num(),
  guiderId: f.str(),
  guiderName: f.str(),
  id: f.str(),
  openDraw: f.int(),
  orgId: f.str(),
  payTransNo: f.str(),
  payType: f.int(),
  shopOrgId: f.str(),
}) {}

/** The voucher just created: its id, code and the lottery link (sharing is offered when there is one). */
export class DepositResultBean extends defineBean('DepositResultBean', {
  id: f.str(),
  chipNo: f.str(),
  url: f.str(),
}) {}

/** What the request of a collection is made of. */
export interface DepositRequestParts {
  activityId: string;
  terms: DepositInfoBean | undefined;
  products: readonly GoodsResultBean[];
  customer: {
    customerId?: string | null;
    customName?: string | null;
    name?: string | null;
    phone?: string | null;
  };
  guiderId: string;
  guiderName: string;
  orgId: string;
  payType: number;
  shopOrgId: string;
}

/** The request of a collection: the amounts of the terms (none without terms) and a line per product. */
export function buildDepositCreateRequest(p: DepositRequestParts): DepositCreatetRequestBean {
  return new DepositCreatetRequestBean({
    activityId: p.activityId,
    amount: p.terms?.admitAmount,
    chipItemDTOList: p.products.map((g) => ChipItemDto.transformFromGoodsResultBean(g)),
    customerId: p.customer.customerId ?? undefined,
    customerName: p.customer.customName ?? p.customer.name ?? undefined,
    customerPhone: p.customer.phone ?? undefined,
    deuctionAmount: p.terms?.deuctionAmount,
    guiderId: p.guiderId,
    guiderName: p.guiderName,
    orgId: p.orgId,
    payType: p.payType,
    shopOrgId: p.shopOrgId,
  });
}
