import { LogUtil2 } from '@/utils/log/log_util2';
import type { StoreAuthStatusBean } from '../bean/store_auth_status_bean';
import { StoreAuthDialog } from './store_auth_dialog';
import { StoreAuthVerificationViewModel } from './store_auth_verification_view_model';

/** One store-authorisation check: the status request and, when billing is refused, the reminder. */
export class StoreAuthVerificationHandler {
  constructor(
    private readonly viewModel: StoreAuthVerificationViewModel = new StoreAuthVerificationViewModel(),
  ) {}

  /**
   * The shop's status. When billing is refused the reminder shows, with `onNegativePress` on
   * "暂不认证". A failed request is logged and passed on.
   */
  async getStoreAuthStatus(
    onNegativePress: () => void,
    popToRootBeforeAuth: boolean,
  ): Promise<StoreAuthStatusBean> {
    try {
      const bean = await this.viewModel.getStoreAuthStatus();
      const allowed = bean.permission ?? true;
      LogUtil2.d(`获取当前账号的门店认证状态 ${allowed ? '正常, 可开单' : '异常，无法开单'}`);
      if (!allowed)
        StoreAuthDialog.showStoreAuthReminderDialog(bean, { onNegativePress, popToRootBeforeAuth });
      return bean;
    } catch (e) {
      LogUtil2.d(`获取当前账号的门店认证状态是否正常 出错：${String(e)}`);
      throw e;
    }
  }
}
