import { defineBean, f } from '@/codec';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { priceText } from './bean/cross_zone_application_bean';

/** One barcode of an applied unit, with the address of its photo. */
export class BarcodeInfo extends defineBean('BarcodeInfo', {
  barcodePicture: f.str(),
  barcode: f.str(),
  skuCode: f.str(),
}) {
  copyWith(): BarcodeInfo {
    return new BarcodeInfo({
      barcodePicture: this.barcodePicture,
      barcode: this.barcode,
      skuCode: this.skuCode,
    });
  }

  /** The request entries of one product; none for a product without a SKU code. Absent texts go out empty. */
  static transformFromBarcodeInfoDto(dto: BarcodeInfoDto): BarcodeInfo[] {
    const skuCode = dto.skuCode ?? '';
    if (skuCode === '') return [];
    return dto.barcodeInfos.map(
      (entry) =>
        new BarcodeInfo({
          barcodePicture: entry.barcodePicture ?? '',
          barcode: entry.barcode ?? '',
          skuCode,
        }),
    );
  }
}

const filled = (text: string | null | undefined): boolean =>
  text !== undefined && text !== null && text !== '';

/** The barcodes of one product as the barcode screen holds and stores them. */
export class BarcodeInfoDto extends defineBean('BarcodeInfoDto', {
  barcodeInfos: f.list(f.bean(() => BarcodeInfo)).withDefault(() => []),
  skuCode: f.str(),
  isGroupedProduct: f.bool(),
  picture: f.str(),
  skuName: f.str(),
}) {
  /** Blank entries for every barcode the cart product needs (two a unit for a set). */
  static transformFromGoodsResultBean(product: GoodsResultBean): BarcodeInfoDto {
    const units = Math.max(0, product.exInputNum);
    const count = product.isGroupedProduct === true ? units * 2 : units;
    return new BarcodeInfoDto({
      barcodeInfos: Array.from({ length: count }, () => new BarcodeInfo({ skuCode: product.skuCode })),
      skuCode: product.skuCode,
      isGroupedProduct: product.isGroupedProduct,
      picture: product.picture,
      skuName: product.skuName,
    });
  }

  /** A copy whose list and entries are its own. */
  copy(): BarcodeInfoDto {
    return new BarcodeInfoDto({
      barcodeInfos: this.barcodeInfos.map((e) => e.copyWith()),
      skuCode: this.skuCode,
      isGroupedProduct: this.isGroupedProduct,
      picture: this.picture,
      skuName: this.skuName,
    });
  }

  /** Every entry has its barcode and its photo (and there is at least one, of a product with a SKU code). */
  get isAvailable(): boolean {
    return (
      filled(this.skuCode) &&
      this.barcodeInfos.length > 0 &&
      this.barcodeInfos.every((e) => filled(e.barcode) && filled(e.barcodePicture))
    );
  }

  /** The units the list stands for: a set's entries in pairs, half rounded away from zero. */
  get num(): number {
    const n = this.barcodeInfos.length;
    return this.isGroupedProduct === true ? Math.round(n / 2) : n;
  }
}

/** One product of an application's request. */
export class ProductDto extends defineBean('ProductDto', {
  name: f.str(),
  num: f.int().withDefault(0),
  pictureUrl: f.str(),
  price: f.str(),
  skuCode: f.str(),
  isGroupedProduct: f.bool(),
}) {
  /** The negotiated price, else the current price (the price, else the guide price) as "3999.0". */
  static transformFromGoodsResultBean(product: GoodsResultBean): ProductDto {
    const current = product.price ?? product.guidePrice ?? undefined;
    const price =
      product.bargain !== undefined && product.bargain !== null
        ? product.bargain
        : current === undefined || current === null
          ? undefined
          : priceText(current.toNumber());
    return new ProductDto({
      name: product.skuName,
      num: product.exInputNum,
      pictureUrl: product.picture,
      price,
      skuCode: product.skuCode,
      isGroupedProduct: product.isGroupedProduct,
    });
  }
}

/** The body of an application's commit and recommit; every key always, in this order. */
export class CrossZoneApplicationRequestBean extends defineBean('CrossZoneApplicationRequestBean', {
  addressId: f.str(),
  /** None when the goods ship from a front warehouse. */
  barcodeInfoDTOS: f.list(f.bean(() => BarcodeInfo)),
  customerId: f.str(),
  id: f.str(),
  productDTOS: f.list(f.bean(() => ProductDto)),
  reason: f.str(),
  shopOrgId: f.str(),
  isChange: f.int().withDefault(0),
  templateAuditId: f.any(),
  dispatchType: f.int(),
  storehouseGroupType: f.int(),
}) {
  /** "isChange" follows the id: 1 for an application submitted again, else 0. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    json.isChange = filled(this.id) ? 1 : 0;
    json.templateAuditId = null;
    return json;
  }
}

/** The expected barcode count of a product: its units, twice for a set; 0 without its request entry. */
export function expectedBarcodeCount(dto: BarcodeInfoDto, products: readonly ProductDto[]): number {
  const product = products.find((p) => p.skuCode === dto.skuCode);
  if (!product) return 0;
  return product.isGroupedProduct === true ? product.num * 2 : product.num;
}
