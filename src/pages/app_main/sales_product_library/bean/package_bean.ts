import { defineBean, f } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { GoodsResultBean } from '@/models/product/goods_result_bean';

/** A package of a promotion: products bought together with the main product. */
export class PackageBean extends defineBean('PackageBean', {
  groupId: f.str(),
  groupName: f.str(),
  /** 9: a bundle bargain. */
  type: f.int(),
  skuList: f.list(f.str()),
  productList: f.list(f.bean(() => GoodsResultBean)),
}) {
  /** Packages are equal by `groupId` (absent as ""). */
  equals(other: unknown): boolean {
    return other instanceof PackageBean && (other.groupId ?? '') === (this.groupId ?? '');
  }
}

/** What the package choice screen opens with. */
export class PackageChoiceInfoBean extends defineBean('PackageChoiceInfoBean', {
  mainProduct: f.bean(() => GoodsResultBean).required(),
  packageList: f.list(f.bean(() => PackageBean)),
}) {}

export function packageChoiceInfoBeanFromJson(text: string): PackageChoiceInfoBean {
  return PackageChoiceInfoBean.fromJson(parseJson(text));
}

export function packageChoiceInfoBeanToJson(bean: PackageChoiceInfoBean): string {
  return stringifyJson(bean.toJson());
}

/** One entry of the body of the promotion product-validity request; written only. */
export class ValidGoodsRequestBean extends defineBean('ValidGoodsRequestBean', {
  skuCode: f.str(),
  childSkuCode: f.any(),
  isActivityGroupProduct: f.any(),
  inputNum: f.any(),
}) {}
