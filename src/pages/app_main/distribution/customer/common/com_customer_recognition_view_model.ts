/*
 * Holds the display state of the recognition box and sends its text to the back end. The view
 * reports each edit and each fold here, and both setters end with notifyPage so that the page
 * learns of the change.
 */
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { ComCustomerRecognitionBean } from './com_customer_recognition_bean';
import { ComCustomerRecognitionModel } from './com_customer_recognition_model';

/**
 * The view uses it for the input limit and the counter; configCurrText itself does not cut a
 * longer text.
 */
export const RECOGNITION_MAX_LENGTH = 100;

/** The state of the "智能地址填写" box: folded or not, and whether its text can be cleared and sent. */
export class ComCustomerRecognitionViewModel extends BaseViewModel<ComCustomerRecognitionModel> {
  static readonly typeName = 'ComCustomerRecognitionViewModel';
  protected readonly modelType = ComCustomerRecognitionModel;

  isExpanded = false;
  isClearEnable = false;
  isRecognitionEnable = false;
  currTextLength = 0;
  readonly maxTextLength = RECOGNITION_MAX_LENGTH;

  configCurrText(text: string): void {
    // Counts UTF-16 units, so one emoji can count as two. A single space is enough to enable both
    // buttons.
    this.currTextLength = text.length;
    this.isClearEnable = text.length >= 1;
    this.isRecognitionEnable = text.length >= 1;
    this.notifyPage();
  }

  configExpanding(isExpanded: boolean): void {
    this.isExpanded = isExpanded;
    this.notifyPage();
  }

  /** Sends the text; the callback gets the parsed address, a failure only its toast. */
  reqAddressRecognition(
    text: string,
    success: (bean: ComCustomerRecognitionBean | undefined) => void,
  ): Promise<unknown> {
    // The final catch swallows a rejection, so the caller can await this without a handler.
    return QVRequestUtil.requestModel(
      this,
      this.model.parseAddress(ApiConfig.getMarketingMixWebPath(), { addressInfo: text }),
      success,
      {
        isShowLoading: true,
        // With an error the fixed default text is shown; without one the message is shown as it
        // came.
        failure: (message, error) => MyToastUtil.showFailedToast(error ? DEFAULT_ERROR_MESSAGE : message),
      },
    ).catch(() => {});
  }
}
