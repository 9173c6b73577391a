import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { PhoneVerificationModel } from './phone_verification_model';
import { replyMessage } from '@/net/net_error_util';

export type PhoneVerificationCallback = (success: boolean, message: string) => void;

/** The two requests of the phone verification dialog. */
export class PhoneVerificationViewModel extends BaseViewModel<PhoneVerificationModel> {
  static readonly typeName = 'PhoneVerificationViewModel';
  protected readonly modelType = PhoneVerificationModel;

  /** Asks for a code; the callback hears (code is 1000, message), a transport failure included. */
  getVerificationCode(phone: string, callback: PhoneVerificationCallback): void {
    void this.sendRequest(
      () => this.model.getVerificationCode(ApiConfig.getMarketingMixWebPath(), { mobilePhone: phone }),
      (reply) => callback(reply.isSuccess, replyMessage(reply.message, '')),
      { isNeedLoading: true, error: (e) => callback(false, e.toString()) },
    );
  }

  /**
   * Binds the number with the code for the signed-in user; the callback hears the reply. A transport
   * failure is toasted by the request wrapper and not reported.
   */
  rebinding(phone: string, code: string, callback: PhoneVerificationCallback): void {
    const userId = UserDataCenter.getInstance().getUserId();
    void this.sendRequest(
      () => this.model.rebindingPhone(ApiConfig.getUpmsPath(), phone, userId, code),
      (reply) => callback(reply.isSuccess, replyMessage(reply.message, '')),
      { isNeedLoading: true },
    );
  }
}
