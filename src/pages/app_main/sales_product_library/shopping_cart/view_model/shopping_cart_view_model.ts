import { BaseException } from '@/base/base_exception';
import { CommonViewModel } from '@/base/common_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { UserInfoModel } from '@/data/user/bean/user_info_model';
import { ApiConfig } from '@/net/api_config';
import { BaseResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import type { ShoppingCartBean, ShoppingCartRequestBean } from '../bean/shopping_cart_bean';
import { ShoppingCartModel } from '../model/shopping_cart_model';

export const EMPTY_CART_ID_MESSAGE = '购物车id不能为空';

/**
 * The cart centre's requests. Each answers its value or fails with a `BaseResult`; every failure is
 * first handed to `onRequestError` (the wrapper itself shows no toast).
 */
export class ShoppingCartViewModel extends CommonViewModel {
  static readonly typeName = 'ShoppingCartViewModel';

  private _model: ShoppingCartModel | undefined;
  onRequestError: ((result: BaseResult) => void) | undefined;

  /** Taken from the service locator at the first request (the cart is built before any area loads). */
  private get model(): ShoppingCartModel {
    return (this._model ??= locator.get(ShoppingCartModel));
  }

  /** The cart of an id: null when the service has none (code 1000 without data). */
  getShoppingCartDetail(cartId: string, isNeedLoading = false): Promise<ShoppingCartBean | null> {
    if (cartId.trim() === '') {
      return Promise.reject(this._errorHandler(BaseResult.defaultError({ message: EMPTY_CART_ID_MESSAGE })));
    }
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getShoppingCartDetail(ApiConfig.getMarketingMixPath(), cartId),
        (res) => {
          const cart = res.data;
          if (cart) {
            if ((cart.cartId ?? '') === '') cart.cartId = cartId;
            resolve(cart);
          } else if (res.isSuccess) {
            resolve(null);
          } else {
            reject(this._errorHandler(res));
          }
        },
        { isNeedLoading, error: (e) => reject(this._errorHandler(e)) },
      );
    });
  }

  /**
   * Sends the cart; the reply's cart is the answer whatever its code. `unreported`: a failure is not
   * handed to `onRequestError` (the caller tells it itself).
   */
  updateShoppingCart(
    request: ShoppingCartRequestBean,
    isNeedLoading = false,
    { unreported = false }: { unreported?: boolean } = {},
  ): Promise<ShoppingCartBean> {
    const failed = (failure: unknown) => (unreported ? asResult(failure) : this._errorHandler(failure));
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.updateShoppingCart(ApiConfig.getMarketingMixPath(), request),
        (res) => {
          if (res.data) resolve(res.data);
          else reject(failed(res));
        },
        { isNeedLoading, error: (e) => reject(failed(e)) },
      );
    });
  }

  /** The signed-in user: reloaded from the back end, or the one at hand. */
  getUserInfo(reload: boolean, isNeedLoading = false): Promise<UserInfoModel> {
    const center = UserDataCenter.getInstance();
    if (!reload) return Promise.resolve(center.userInfo);
    return new Promise((resolve, reject) => {
      center.refreshUserDatas((user) => resolve(user), {
        onlyLoadUserInfo: true,
        isNeedLoading,
        failure: (message: string) => reject(this._errorHandler(message)),
      });
    });
  }

  /** Any failure as a `BaseResult` (a client-side one with code -1000), reported to `onRequestError`. */
  _errorHandler(failure: unknown): BaseResult {
    const result = asResult(failure);
    this.onRequestError?.(result);
    return result;
  }
}

/** A failure as a `BaseResult` (a client-side one with code -1000). */
function asResult(failure: unknown): BaseResult {
  return failure instanceof BaseResult
    ? failure
    : BaseResult.defaultError({
        message: failure instanceof BaseException ? failure.toString() : String(failure),
      });
}
