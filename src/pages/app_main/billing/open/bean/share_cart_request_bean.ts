/*
 * Declares the body sent to share a cart. Its two list fields are made for writing: each entry
 * goes out through its own toJson, while reading gives an empty list whatever the JSON holds.
 */
import { defineBean, f } from '@/codec';
import { AddressDto } from '@/pages/app_main/promotion_new';
import type { CartListDto } from '@/pages/app_main/sales_product_library';

export { AddressDto };

const addresses = f.custom<AddressDto[]>(
  () => [],
  (list) => list.map((address) => address.toJson()),
);

const cartLines = f.custom<CartListDto[]>(
  () => [],
  (list) => list.map((line) => line.toJson()),
);

/** The body of the cart share. */
export class ShareCartRequestBean extends defineBean('ShareCartRequestBean', {
  address: addresses,
  addressId: f.str(),
  cartList: cartLines,
  channel: f.int(),
  customerName: f.str(),
  deliveryTime: f.str(),
  guiderId: f.str(),
  installationTime: f.str(),
  phone: f.str(),
  remark: f.str(),
  shopOrgId: f.str(),
}) {}
