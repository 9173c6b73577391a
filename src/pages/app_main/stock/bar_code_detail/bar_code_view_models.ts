/*
 * Four list view models load the barcode rows of one product in one warehouse. The page calls
 * initData first, which stores the arguments, and then refresh; getData reads those stored fields
 * when it builds its request. A reply ends in rxControlResult with the rows, a failed request in
 * pageFailed, and a reply without data counts as an empty list rather than a failure. Stock,
 * transfer and defect rows get their display state before they are handed over. The defect list
 * also listens to the host and reloads itself until it is disposed.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { getHostBridge } from '@/platform/host/current_host_bridge';
import { NativeEventNames } from '@/utils/native/native_names';
import type {
  BarCodeDetailBean,
  OccupyBarCodeListBean,
  OccupyBarCodeMainBean,
  TransferBarCodeBean,
} from './bean/bar_code_detail_beans';
import { ImperfectionBarCodeDetailPKBean } from './bean/imperfection_bar_code_beans';
import {
  ImperfectionBarCodeModel,
  InventoryBarCodeModel,
  OccupyBarCodeModel,
  TransferBarCodeModel,
} from './model/bar_code_models';

/** A product in a warehouse: what each barcode list asks by (the routes' arguments, or the tabs' page's). */
export interface BarCodeArgs {
  readonly skuCode: string;
  readonly storeId: string;
  readonly storeName: string;
}

/** The host's word that defects were handled: the defective tab reloads this long after it. */
export const IMPERFECTION_REFRESH_DELAY_MS = 200;

/** The product's stock barcodes in the warehouse: at most one row. */
export class InventoryBarCodeViewModel extends BaseListViewViewModel<
  BarCodeDetailBean,
  InventoryBarCodeModel
> {
  static readonly typeName = 'InventoryBarCodeViewModel';
  protected readonly modelType = InventoryBarCodeModel;
  skuCode = '';
  storeId = '';
  /**
   * Not sent with the request; getData writes it into the row, which has no warehouse name of its
   * own in the reply.
   */
  storeName = '';

  initData(args: BarCodeArgs): void {
    this.skuCode = args.skuCode;
    this.storeId = args.storeId;
    this.storeName = args.storeName;
  }

  /**
   * configSuitBeanWith has to run before the row is handed over, because the collapsed barcode
   * list starts empty and a tile would show no lines. With 5 barcodes it keeps 4 and turns the
   * button on.
   */
  getData(): void {
    void QVRequestNewUtil.requestModel(
      this,
      this.model.getBarcode(ApiConfig.getInvoicingPath(), {
        orgId: UserDataCenter.getInstance().getOrgId(),
        skuCode: this.skuCode,
        storeHouseId: this.storeId,
      }),
      () => this.pageFailed(),
      (data) => this.rxControlResult(data ? [data.configSuitBeanWith(this.storeName)] : []),
    );
  }
}

/** The product's barcodes in transfer to the warehouse: at most one row. */
export class TransferBarCodeViewModel extends BaseListViewViewModel<
  TransferBarCodeBean,
  TransferBarCodeModel
> {
  static readonly typeName = 'TransferBarCodeViewModel';
  protected readonly modelType = TransferBarCodeModel;
  skuCode = '';
  storeId = '';

  initData(args: BarCodeArgs): void {
    this.skuCode = args.skuCode;
    this.storeId = args.storeId;
  }

  getData(): void {
    void QVRequestNewUtil.requestModel(
      this,
      this.model.getBarcode(ApiConfig.getInvoicingPath(), this.skuCode, this.storeId),
      () => this.pageFailed(),
      (data) => this.rxControlResult(data ? [data.configBean()] : []),
    );
  }
}

/** The receipts occupying the product's stock, 20 a page, with the header of the last reply. */
export class OccupyBarCodeViewModel extends BaseListViewViewModel<OccupyBarCodeListBean, OccupyBarCodeModel> {
  static readonly typeName = 'OccupyBarCodeViewModel';
  protected readonly modelType = OccupyBarCodeModel;
  skuCode = '';
  storeId = '';
  /**
   * Undefined until a first reply brings data, so the header has to cope with that.
   */
  mainBean: OccupyBarCodeMainBean | undefined;

  constructor() {
    super();
    this.pageSize = 20;
  }

  initData(args: BarCodeArgs): void {
    this.skuCode = args.skuCode;
    this.storeId = args.storeId;
  }

  getData(): void {
    // Set again for each request, so 20 is sent even if the field was changed since construction.
    this.pageSize = 20;
    void QVRequestNewUtil.requestModel(
      this,
      this.model.occupyList(ApiConfig.getInvoicingPath(), {
        currentPage: this.currentPage,
        pageSize: this.pageSize,
        skuCode: this.skuCode,
        storeId: this.storeId,
      }),
      () => this.pageFailed(),
      (data) => {
        // Stored before the rows are published, so that a redraw they cause finds the matching
        // header. A reply without data keeps the previous header.
        if (data) this.mainBean = data;
        this.rxControlResult(data?.list ?? []);
      },
    );
  }
}

/** The product's defective barcodes by reason; reloads when the host says defects were handled. */
export class ImperfectionBarCodeViewModel extends BaseListViewViewModel<
  ImperfectionBarCodeDetailPKBean,
  ImperfectionBarCodeModel
> {
  static readonly typeName = 'ImperfectionBarCodeViewModel';
  protected readonly modelType = ImperfectionBarCodeModel;
  skuCode = '';
  storeId = '';
  /**
   * Removes the current host listener; undefined before initData and after dispose.
   */
  private stopListening: (() => void) | undefined;
  /**
   * Reloads still waiting to run. A timer takes itself out when it fires, and dispose cancels the
   * rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  initData(args: BarCodeArgs): void {
    this.skuCode = args.skuCode;
    this.storeId = args.storeId;
    // A repeated initData drops the earlier listener first; otherwise one host event would start
    // two reloads.
    this.stopListening?.();
    this.stopListening = getHostBridge().addEventListener(
      NativeEventNames.eventToRefreshProImperfectionManagementPage,
      () => {
        // Events are not merged: two of them 50 ms apart reload at 200 ms and at 250 ms after the
        // first.
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          if (!this.isDisposed) this.refresh();
        }, IMPERFECTION_REFRESH_DELAY_MS);
        this.timers.add(timer);
      },
    );
  }

  /**
   * Wrapping the record works out the shortened reason lists once, in the constructor, so the row
   * is ready to draw.
   */
  getData(): void {
    void QVRequestNewUtil.requestModel(
      this,
      this.model.barcode(ApiConfig.getInvoicingPath(), this.skuCode, this.storeId),
      () => this.pageFailed(),
      (data) => {
        // A front warehouse's defects are not shown here.
        if (!data || data.exIsPreposition) this.rxControlResult([]);
        else this.rxControlResult([new ImperfectionBarCodeDetailPKBean(data)]);
      },
    );
  }

  /**
   * The listener goes first, so no event can add a timer after the set has been emptied.
   */
  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
