import { parseJson, stringifyJson } from '@/utils/tool/json';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { BarcodeInfoDto } from './cross_zone_application_request_bean';

/** What the storage key is made of: the cart configuration's JSON text. */
export interface BarcodeStorageConfig {
  readonly uniqueIdentification: string;
}

const blank = (text: string | null | undefined): boolean =>
  text === undefined || text === null || text === '';

/**
 * Keeps an application's barcode lists on the device, per signed-in user and cart configuration
 * (another shop or bill mode is another list). Without a user nothing is kept.
 */
export class ProductBarcodeLocalManager {
  private _barcodeInfoKey: string | undefined;

  _initKey(config: BarcodeStorageConfig): void {
    this._barcodeInfoKey = `${config.uniqueIdentification}_bar_code_info`;
  }

  /** The per-user key as stored (for tests and logs); "" without a user or a key. */
  get storageKey(): string {
    return this._barcodeInfoKey === undefined ? '' : LocalDataUtil._getLocalKey(this._barcodeInfoKey);
  }

  /** The stored lists; none without a user, a key or a readable value (a damaged value is logged). */
  getLocalBarcodeInfo(): BarcodeInfoDto[] {
    if (this._barcodeInfoKey === undefined) return [];
    const text = LocalDataUtil.getLocalData(this._barcodeInfoKey);
    if (typeof text !== 'string' || text === '') return [];
    try {
      const json = parseJson(text);
      if (!Array.isArray(json)) throw new Error('not a list');
      return json.map((item) => BarcodeInfoDto.fromJson(item));
    } catch (e) {
      LogUtil2.d(
        `===== 已保存的商品条码信息无法读取，按无处理: ${e instanceof Error ? e.message : String(e)}`,
      );
      return [];
    }
  }

  /** Stores copies without their blank entries (an entry with only a barcode or a photo is kept). */
  saveBarcodeInfo(list: readonly BarcodeInfoDto[]): void {
    if (this._barcodeInfoKey === undefined) return;
    const copies = list.map((dto) => {
      const copy = dto.copy();
      copy.barcodeInfos = copy.barcodeInfos.filter((e) => !(blank(e.barcode) && blank(e.barcodePicture)));
      return copy;
    });
    LocalDataUtil.saveLocalData(this._barcodeInfoKey, copies, {
      encode: () => stringifyJson(copies.map((c) => c.toJson())),
    });
  }

  static saveBarcodeInfoWithSalesProductLibraryConfig(
    list: readonly BarcodeInfoDto[],
    config: BarcodeStorageConfig,
  ): void {
    const manager = new ProductBarcodeLocalManager();
    manager._initKey(config);
    manager.saveBarcodeInfo(list);
  }

  static clearLocalBarcodeInfoWithSalesProductLibraryConfig(config: BarcodeStorageConfig): void {
    ProductBarcodeLocalManager.saveBarcodeInfoWithSalesProductLibraryConfig([], config);
  }
}
