/*
 * Reads an order prepared by another staff member and offers its lines in the form the cart can
 * bill. A field wrapped in soft becomes undefined when its value has the wrong type, so one bad
 * key does not fail the whole order. The products and gifts getters filter one list that is
 * converted at first use and then kept, so repeated reads hand out the same line objects.
 */
import Decimal from '@/utils/tool/decimal';
import { defineBean, f, type Kind } from '@/codec';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import {
  GoodsResultBean,
  goodsResultBeanFromJson,
  goodsResultBeanToJson,
} from '@/models/product/goods_result_bean';

/** A key that is taken only when its value has the expected type; any other value leaves it unset. */
function soft<T>(kind: Kind<T>): Kind<T | undefined> {
  return f.custom<T | undefined>(
    (json) => {
      try {
        return kind.read(json);
      } catch {
        return undefined;
      }
    },
    (value) => (value === undefined ? null : kind.write(value)),
  );
}

const text = () => soft(f.str());
const integer = () =>
  soft(
    f.custom<number>((json) => {
      // The throw is how a wrong type reaches soft, which turns it into undefined. The text "12"
      // is therefore unset, while 12.9 becomes 12 and -12.9 becomes -12.
      if (typeof json !== 'number' || !Number.isFinite(json)) throw new Error('not a number');
      return Math.trunc(json);
    }),
  );

/** An order prepared and shared by another staff member, awaiting billing. */
export class WillBillingOrderBean extends defineBean('WillBillingOrderBean', {
  guiderId: text(),
  guiderName: text(),
  orgId: text(),
  orgName: text(),
  customerId: text(),
  customName: text(),
  phone: text(),
  createTime: text(),
  addressId: text(),
  address: text(),
  addressDTO: soft(f.bean(() => DistributeCustomerInfoAddressBean)),
  cartProductVOList: soft(f.list(f.bean(() => GoodsResultBean))),
  totalPrice: integer(),
  discountPrice: integer(),
  actualPrice: f.any(),
  remark: text(),
  receivePhone: f.any(),
  receiveName: f.any(),
  orderType: integer(),
  shopOrgId: text(),
  shopOrgName: text(),
}) {
  private _allProducts: GoodsResultBean[] | undefined;

  /** Every line of the order as a billable cart line, gifts included; converted once. */
  private get allProducts(): GoodsResultBean[] {
    // Kept after the first read, so replacing cartProductVOList later does not change the products
    // or gifts.
    return (this._allProducts ??= (this.cartProductVOList ?? []).map(convertToBillingProduct));
  }

  get products(): GoodsResultBean[] {
    // Only the value 1 marks a gift; a line with isGift 0 or unset is a product, so a line falls
    // in exactly one of the two lists.
    return this.allProducts.filter((p) => p.isGift !== 1);
  }

  get gifts(): GoodsResultBean[] {
    return this.allProducts.filter((p) => p.isGift === 1);
  }

  override toJson(): Record<string, unknown> {
    // soft writes an unset value as null; these two keys are left out of the JSON instead.
    const json = super.toJson();
    if (this.addressDTO === undefined) delete json.addressDTO;
    if (this.cartProductVOList === undefined) delete json.cartProductVOList;
    return json;
  }
}

function isAboveZero(value: string | undefined): boolean {
  if (value === undefined) return false;
  try {
    // Blank text counts as 0, and text that cannot be parsed is caught below and counts as not
    // above zero.
    return new Decimal(value.trim() === '' ? '0' : value.trim()).gt(0);
  } catch {
    return false;
  }
}

/** A stored order line as a line the cart can bill (bargain, quantity and prices normalised). */
export function convertToBillingProduct(line: GoodsResultBean): GoodsResultBean {
  // The round trip through JSON gives a separate line, so the assignments below leave the stored
  // one as it was.
  const copy = goodsResultBeanFromJson(goodsResultBeanToJson(line));
  if (copy.bargain === undefined || copy.bargain === null) {
    // The line's own bargain wins; skuBargain only fills a gap, with two decimals, so 12.5 becomes
    // "12.50".
    copy.bargain =
      line.skuBargain === undefined || line.skuBargain === null
        ? undefined
        : new Decimal(line.skuBargain).toFixed(2);
  }
  copy.inputNum = line.number === undefined || line.number === null ? undefined : String(line.number);
  // Must follow the fallback above, so that a zero from either source, such as "0.00", ends as no
  // bargain.
  if (!isAboveZero(copy.bargain)) copy.bargain = undefined;
  if (copy.skuPrice === undefined || copy.skuPrice === null || !new Decimal(copy.skuPrice).gt(0))
    copy.skuPrice = undefined;
  // Members of a group are converted by the same rules, down to lines without members. An absent
  // list becomes an empty one.
  copy.groupProductList = (line.groupProductList ?? []).map(convertToBillingProduct);
  return copy;
}
