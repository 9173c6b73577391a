import type { BaseException } from '@/base/base_exception';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { DispatchEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { BaseResult } from '@/net/base_result';
import { UploadImgViewModel, type UploadFile } from '@/pages/app_main/common';
import { ShoppingCartAboutBillMixin } from '@/pages/app_main/sales_product_library';
import { locator } from '@/services/service_locator';
import { CrossZoneApplicationModel } from './cross_zone_application_model';
import {
  CrossZoneApplicationRequestBean,
  ProductDto,
  type BarcodeInfoDto,
} from './cross_zone_application_request_bean';
import { ProductBarcodesMixin } from './product_barcodes_mixin';
import { ShippingWarehouseGroupMixin } from './shipping_warehouse_group_mixin';
import { qvFirst } from '@/components/qv_kit/foundation/qv_iterable';

export const UPLOAD_FAILED_TEXT = '上传失败';

export interface EditingGoodsBarcodeInit {
  crossZoneApprovalVoucher?: string;
  initialBarcodeInfoDtos?: readonly BarcodeInfoDto[];
  isPassive: boolean;
  reason: string;
}

/** A photo upload that did not give an address: the text to show, unless it was shown already. */
export class BarcodePictureUploadError extends Error {
  constructor(
    message: string,
    readonly shown: boolean,
  ) {
    super(message);
  }
}

const Base = ShippingWarehouseGroupMixin(
  ShoppingCartAboutBillMixin(ProductBarcodesMixin(UnbingModelBaseViewModel)),
);

/**
 * The second step of a cross-zone application: the application's request taken from the shared
 * cart, a barcode and a photo per unit (none for a front warehouse), and the submission.
 */
export class EditingGoodsBarcodeViewModel extends Base {
  static readonly typeName = 'EditingGoodsBarcodeViewModel';

  requestBean = new CrossZoneApplicationRequestBean();
  isPassive = false;
  private readonly model = locator.get(CrossZoneApplicationModel);
  private readonly uploadImgViewModel = new UploadImgViewModel();
  private committing = false;

  initDatas(args: EditingGoodsBarcodeInit): void {
    this.isPassive = args.isPassive;
    const dispatch = this.dispatch;
    this.requestBean = new CrossZoneApplicationRequestBean({
      productDTOS: this.localProducts.map((p) => ProductDto.transformFromGoodsResultBean(p)),
      addressId: this.localCustomerAddress?.id ?? '',
      customerId: this.localCustomerInfo?.id ?? '',
      id: args.crossZoneApprovalVoucher,
      reason: args.reason,
      shopOrgId: this.salesProductLibraryConfig.shop?.orgId ?? '',
      dispatchType:
        dispatch === undefined || dispatch === DispatchEnum.unKnow ? undefined : dispatch.dispatchType,
    });
    this.initializeProductBarcodes(
      this.salesProductLibraryConfig,
      this.localProducts,
      args.initialBarcodeInfoDtos,
    );
  }

  get productDtos(): ProductDto[] {
    return this.requestBean.productDTOS ?? [];
  }

  get crossZoneApprovalVoucher(): string {
    return this.requestBean.id ?? '';
  }

  get isUpdate(): boolean {
    return this.crossZoneApprovalVoucher !== '';
  }

  get quantityOfBarcodesThatNeedToBeDeleted(): number {
    return this.getShouldDeletedBarcodeCount(this.productDtos);
  }

  get canCommit(): boolean {
    if (this.productDtos.length === 0) return false;
    if (this.isThirdPartyWarehouse) return true;
    return !this.haveInvalidBarcodeInfo && this.quantityOfBarcodesThatNeedToBeDeleted < 1;
  }

  /** Whether a submission is on its way (a second one waits for its reply). */
  get isCommitting(): boolean {
    return this.committing;
  }

  /**
   * Sends the application (or the resubmitted one). Success empties the stored barcodes and the
   * cart and hands over the application's code; a refusal or a transport failure goes to `onError`.
   * While one is on its way, or once one went through, another call sends nothing.
   */
  async commitCrossZoneApplication(
    onError: (reply: BaseResult) => void,
    onSuccess: (code: string) => void,
  ): Promise<void> {
    if (this.committing) return;
    this.committing = true;
    const bean = this.requestBean;
    bean.barcodeInfoDTOS = this.isThirdPartyWarehouse ? undefined : this.barcodeInfoDTOS;
    bean.isChange = this.isUpdate ? 1 : 0;
    bean.storehouseGroupType = this.shippingWarehouseGroup?.groupType ?? undefined;
    const prefix = ApiConfig.getMarketingMixPath();
    const voucher = this.crossZoneApprovalVoucher;
    const request = async (): Promise<BaseResult<string>> => {
      if (!this.isUpdate) return this.model.commitCrossZoneApplication(prefix, bean);
      const reply = await this.model.recommitCrossZoneApplication(prefix, bean);
      return new BaseResult<string>({ data: voucher, code: reply.code, message: reply.message });
    };
    let sent = false;
    try {
      await this.sendRequest(
        request,
        (reply) => {
          if (reply.isSuccess) {
            sent = true;
            this.clearBarcodeInfos();
            this.clearShoppingCart();
            onSuccess(reply.data ?? '');
          } else {
            onError(reply);
          }
        },
        {
          isNeedLoading: true,
          error: (e: BaseException) => onError(new BaseResult({ message: e.toString() })),
        },
      );
    } finally {
      // once the application went through the screen is leaving: a late tap sends nothing
      if (!sent) this.committing = false;
    }
  }

  /** Uploads one barcode photo; the address, or a failure with the text to show. */
  uploadImg(file: UploadFile): Promise<string> {
    return new Promise((resolve, reject) => {
      this.uploadImgViewModel.uploadImages(
        [file],
        (urls) => {
          const url = qvFirst(urls) ?? '';
          if (url === '') reject(new BarcodePictureUploadError(UPLOAD_FAILED_TEXT, false));
          else resolve(url);
        },
        (message, shown) => reject(new BarcodePictureUploadError(message || UPLOAD_FAILED_TEXT, shown)),
        { isUploadBarCodesForCrossZoneApplication: true },
      );
    });
  }

  override dispose(): void {
    this.disposeProductBarcodes();
    super.dispose();
  }
}
