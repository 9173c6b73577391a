import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { checkIsMatch } from '@/data/address/address_data_verify_extension';
import { ApiConfig } from '@/net/api_config';
import { OperationPathStr } from '@/res/strings';
import { LogUtil2 } from '@/utils/log/log_util2';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { DistributeWarehouseModel } from '../model/distribute_warehouse_model';
import {
  applyAreaChoice,
  coordinateText,
  mapText,
  storeRequestBody,
  warehouseAddressString,
  warehouseEdited,
  warehouseEnable,
  type AreaChoice,
} from '../warehouse_rules';

/** The warehouse being created or edited: as loaded, as the form holds it, and its area check. */
export class DistributeWarehouseViewModel extends BaseViewModel<DistributeWarehouseModel> {
  static readonly typeName = 'DistributeWarehouseViewModel';
  protected readonly modelType = DistributeWarehouseModel;

  /** The warehouse as the back end delivered it (empty on the create screen). */
  loadedWarehouse = new DistributeWarehouseBean();
  /** The values of the form; every edit writes here and the requests send it. */
  currentWarehouse = new DistributeWarehouseBean();
  /** The area was changed since the last map location. */
  isRegionChanged = false;
  /** The formatted address of the last map location. */
  formattedAddress = '';
  /** The result of the last area check; false shows the warning bar. */
  isAddressMatch = true;

  get addressString(): string {
    return warehouseAddressString(this.currentWarehouse);
  }

  get enable(): boolean {
    return warehouseEnable(this.currentWarehouse);
  }

  get edited(): boolean {
    return warehouseEdited(this.loadedWarehouse, this.currentWarehouse);
  }

  /** Loads the warehouse to edit; the form starts from a copy of it. */
  getStoreInfo(
    id: string,
    callback: (success: boolean, warehouse: DistributeWarehouseBean | undefined, message: string) => void,
  ): Promise<void> {
    return this.sendRequest(
      () => this.model.storeInfo(ApiConfig.getInvoicingPath(), id),
      (res) => {
        if (!res.isSuccess) {
          callback(false, undefined, res.message ?? '');
          return;
        }
        this.loadedWarehouse = res.data ?? new DistributeWarehouseBean();
        this.currentWarehouse = this.loadedWarehouse.clone();
        this.notifyPage();
        callback(true, this.loadedWarehouse, '');
      },
      { isNeedLoading: true },
    );
  }

  /** Sends the new warehouse; the callback gets its id ("0" when the reply names none). */
  createStoreRequest(callback: (success: boolean, idOrMessage: string) => void): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.storeInsert(
          ApiConfig.getInvoicingPath(),
          storeRequestBody(this.currentWarehouse),
          OperationPathStr.insertStore,
        ),
      (res) => {
        if (res.isSuccess) callback(true, res.data ?? '0');
        else callback(false, res.message ?? '');
      },
      { isNeedLoading: true },
    );
  }

  /** Sends the warehouse's new values. */
  updateStoreRequest(id: string, callback: (success: boolean, message: string) => void): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.updateStoreInfo(
          ApiConfig.getInvoicingPath(),
          storeRequestBody(this.currentWarehouse, id),
          OperationPathStr.updateStore,
        ),
      (res) => {
        if (res.isSuccess) callback(true, '编辑成功');
        else callback(false, res.message ?? '');
      },
      { isNeedLoading: true },
    );
  }

  /** Whether the warehouse's area names a street of the area table; false shows the warning bar. */
  async verifyLocation(): Promise<boolean> {
    const w = this.currentWarehouse;
    const match = await checkIsMatch({
      province: w.province ?? '',
      provinceCode: w.provinceCode ?? '',
      city: w.city ?? '',
      cityCode: w.cityCode ?? '',
      region: w.region ?? '',
      regionCode: w.regionCode ?? '',
      street: w.street ?? '',
      streetCode: w.streetCode ?? '',
    });
    this.isAddressMatch = match;
    this.notifyPage();
    return match;
  }

  /** A chosen area: the detailed address and the location are cleared, whether or not it changed. */
  setAddress(picked: AreaChoice): void {
    if (applyAreaChoice(this.currentWarehouse, picked)) this.isRegionChanged = true;
    this.notifyPage();
  }

  setPhone(text: string): void {
    this.currentWarehouse.phone = text;
    this.notifyPage();
  }

  setUsername(text: string): void {
    this.currentWarehouse.contactName = text;
    this.notifyPage();
  }

  setWarehouseName(text: string): void {
    this.currentWarehouse.name = text;
    this.notifyPage();
  }

  /**
   * The host map page's answer: the detailed address, the location and the formatted address. A
   * latitude or longitude that is neither a number nor a numeric text is ignored.
   */
  setMapInfo(map: unknown): void {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) return;
    const info = map as Record<string, unknown>;
    this.isRegionChanged = false;
    LogUtil2.d(`设置  setMapInfo   ${JSON.stringify(Object.keys(info))}`);
    LogUtil2.d(`设置  setMapInfo   ${String(info.latitude)}`);
    LogUtil2.d(`设置  setMapInfo   ${String(info.longitude)}`);
    const w = this.currentWarehouse;
    w.address = mapText(info.address) ?? '';
    const latitude = coordinateText(info.latitude);
    const longitude = coordinateText(info.longitude);
    if (latitude !== undefined) w.latitude = latitude;
    if (longitude !== undefined) w.longitude = longitude;
    this.formattedAddress = mapText(info.formattedAddress) ?? '';
    LogUtil2.d(`设置 完成 latitude   ${w.latitude ?? ''} ${w.address ?? ''}`);
    LogUtil2.d(`设置 完成 longitude   ${w.longitude ?? ''}`);
    this.notifyPage();
  }
}
