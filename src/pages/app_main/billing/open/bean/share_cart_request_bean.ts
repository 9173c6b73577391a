import { defineBean, f } from '@/models/codec';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { CartListDto } from '@/pages/app_main/sales_product_library';

/** The delivery address of an order request (empty texts for missing values). */
export class AddressDto extends defineBean('AddressDto', {
  addressId: f.str().withDefault(''),
  province: f.str().withDefault(''),
  provinceCode: f.str().withDefault(''),
  city: f.str().withDefault(''),
  cityCode: f.str().withDefault(''),
  region: f.str().withDefault(''),
  regionCode: f.str().withDefault(''),
  street: f.str().withDefault(''),
  streetCode: f.str().withDefault(''),
  address: f.str().withDefault(''),
  receiveName: f.str().withDefault(''),
  receivePhone: f.str().withDefault(''),
}) {
  static createByCustomerInfoAndAddress(address: DistributeCustomerInfoAddressBean | undefined): AddressDto {
    const a = address;
    return new AddressDto({
      addressId: a?.id ?? '',
      province: a?.province ?? '',
      provinceCode: a?.exProvinceCodeStr ?? '',
      city: a?.city ?? '',
      cityCode: a?.exCityCodeStr ?? '',
      region: a?.region ?? '',
      regionCode: a?.exRegionCodeStr ?? '',
      street: a?.street ?? '',
      streetCode: a?.exStreetCodeStr ?? '',
      address: a?.address ?? '',
      receiveName: a?.receiveName ?? '',
      receivePhone: a?.receivePhone ?? '',
    });
  }
}

const cartLines = f.custom<CartListDto[]>(
  () => [],
  (list) => list.map((line) => line.toJson()),
);

/** The body of the cart share. */
export class ShareCartRequestBean extends defineBean('ShareCartRequestBean', {
  address: f.list(f.bean(() => AddressDto)),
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
