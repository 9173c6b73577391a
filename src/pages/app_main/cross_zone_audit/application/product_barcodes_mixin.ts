import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { frameworkLog } from '@/base/framework_log';
import type { AbstractConstructor } from '@/base/mixin';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  BarcodeInfo,
  BarcodeInfoDto,
  expectedBarcodeCount,
  type ProductDto,
} from './cross_zone_application_request_bean';
import { ProductBarcodeLocalManager, type BarcodeStorageConfig } from './product_barcode_local_manager';

const sameSku = (a: string | null | undefined, b: string | null | undefined): boolean =>
  (a ?? null) === (b ?? null);

/**
 * The barcode lists of an application's products, for the barcode screen's view model: built from
 * the cart, merged with what was entered on an earlier visit, edited, checked and kept on the device.
 */
export function ProductBarcodesMixin<TBase extends AbstractConstructor<object>>(Base: TBase) {
  abstract class WithProductBarcodes extends Base {
    readonly productBarcodeLocalManager = new ProductBarcodeLocalManager();
    readonly barcodeInfoDtosNotifier = new BaseValueNotifier<BarcodeInfoDto[]>();
    private barcodeKeySet = false;

    /**
     * A hand-over list with one entry per cart product is taken as it is; otherwise every product
     * gets the entries it needs, the stored ones first.
     */
    initializeProductBarcodes(
      config: BarcodeStorageConfig,
      products: readonly GoodsResultBean[],
      initialBarcodeInfoDtos?: readonly BarcodeInfoDto[],
    ): void {
      this.productBarcodeLocalManager._initKey(config);
      this.barcodeKeySet = true;
      this.barcodeInfoDtosNotifier.initialize();
      if (initialBarcodeInfoDtos && initialBarcodeInfoDtos.length === products.length) {
        this.updateBarcodeList([...initialBarcodeInfoDtos]);
        return;
      }
      const stored = this.productBarcodeLocalManager.getLocalBarcodeInfo();
      const fresh = products.map((p) => BarcodeInfoDto.transformFromGoodsResultBean(p));
      if (stored.length > 0) {
        for (const product of fresh) {
          const kept = stored.find((s) => sameSku(s.skuCode, product.skuCode))?.barcodeInfos ?? [];
          if (kept.length < product.barcodeInfos.length) {
            product.barcodeInfos.splice(product.barcodeInfos.length - kept.length, kept.length);
            product.barcodeInfos.unshift(...kept);
          } else {
            product.barcodeInfos = kept;
          }
        }
      }
      this.updateBarcodeList(fresh);
    }

    updateBarcodeList(list: BarcodeInfoDto[], notify = true): boolean {
      const set = this.barcodeInfoDtosNotifier.updateValue(list, { notify, shouldCheckEquality: false });
      if (set) frameworkLog('===== 更新了商品条码信息列表');
      return set;
    }

    get barcodeInfoDtos(): BarcodeInfoDto[] {
      return this.barcodeInfoDtosNotifier.value ?? [];
    }

    get barcodeInfoDtosStream(): Observable<BarcodeInfoDto[] | null> {
      return this.barcodeInfoDtosNotifier.stream;
    }

    /** The request entries of every product, in product order. */
    get barcodeInfoDTOS(): BarcodeInfo[] {
      return this.barcodeInfoDtos.flatMap((dto) => BarcodeInfo.transformFromBarcodeInfoDto(dto));
    }

    /** How many entries exceed what the products now need (after a quantity was lowered). */
    getShouldDeletedBarcodeCount(productDtos: readonly ProductDto[]): number {
      if (productDtos.length === 0) return 0;
      return this.barcodeInfoDtos.reduce(
        (sum, dto) => sum + Math.max(0, dto.barcodeInfos.length - expectedBarcodeCount(dto, productDtos)),
        0,
      );
    }

    get haveInvalidBarcodeInfo(): boolean {
      const list = this.barcodeInfoDtos;
      return list.length === 0 || list.some((dto) => !dto.isAvailable);
    }

    updateBarcode(productIndex: number, entryIndex: number, text: string | undefined): void {
      const list = this.barcodeInfoDtos;
      list[productIndex].barcodeInfos[entryIndex].barcode = text;
      this.updateBarcodeList(list);
    }

    updateBarcodePicture(productIndex: number, entryIndex: number, url: string | undefined): void {
      const list = this.barcodeInfoDtos;
      list[productIndex].barcodeInfos[entryIndex].barcodePicture = url;
      this.updateBarcodeList(list);
    }

    removeBarcodeInfo(productIndex: number, entryIndex: number): boolean {
      const list = this.barcodeInfoDtos;
      list[productIndex].barcodeInfos.splice(entryIndex, 1);
      this.updateBarcodeList(list);
      return true;
    }

    saveBarcodeInfos(): void {
      if (this.barcodeKeySet) this.productBarcodeLocalManager.saveBarcodeInfo(this.barcodeInfoDtos);
    }

    /** After a successful submission: the lists are emptied and so is what is kept. */
    clearBarcodeInfos(): void {
      this.updateBarcodeList([], false);
      this.saveBarcodeInfos();
    }

    disposeProductBarcodes(): void {
      this.saveBarcodeInfos();
      this.barcodeInfoDtosNotifier.dispose();
    }
  }
  return WithProductBarcodes;
}
