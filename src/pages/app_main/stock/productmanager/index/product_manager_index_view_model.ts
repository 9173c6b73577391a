import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/** The entry of the product manager: takes the host's token and tells whether other-brand goods show. */
export class ProductManagerIndexViewModel extends UnbingModelBaseViewModel {
  static readonly typeName = 'ProductManagerIndexViewModel';

  /** Other-brand goods show only for a dealer configuration that keeps them. */
  get isShowNotVimoItem(): boolean {
    return UserDataCenter.getInstance().getLocalUserInfo()?.dealerConfigBean?.isVimoProduct === true;
  }

  /**
   * The screen's opening: takes "access_token" from the host (never logged) and refreshes the user's
   * data with the overlay.
   */
  takeToken(token: string): void {
    if (token === '') {
      setTimeout(() => MyToastUtil.showFailedToast('access_token is empty'), 0);
      return;
    }
    UserDataCenter.getInstance().setAccessToken(token, { autoRefreshUserDatas: false });
    this.reload();
  }

  /**
   * A later start of the screen: refreshes the data of the user signed in now, whose token may no
   * longer be the one the screen opened with (an account switched meanwhile); without one, nothing.
   */
  reload(): void {
    const center = UserDataCenter.getInstance();
    if (center.getAccessToken() === '') return;
    center.refreshUserDatas(() => this.notifyPage(), {
      isNeedLoading: true,
      failure: (message) => MyToastUtil.showFailedToast(message),
    });
  }
}
