import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { beginOwnSignIn } from '@/core/own_sign_in';
import { UserDataCenter } from '@/data/user_data';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LoginModel } from './login_model';
import { LOGIN_PHONE_MODEL, type LoginReq } from './login_req';

/** The text of a refusal or failed user load that brings no message of its own. */
export const LOGIN_FAILED_TEXT = '请求失败，请稍后重试';

/** The sign-in's own toasts show near the bottom (the form's checks show at the top). */
const toast = (text: string) => MyToastUtil.showBottomToast(text);

/** The module's own sign-in: the token request, then the user's data. */
export class LoginViewModel extends BaseViewModel<LoginModel> {
  static readonly typeName = 'LoginViewModel';
  protected readonly modelType = LoginModel;

  /**
   * Signs in with the request; `onSignedIn` runs once the token is held and the user's data is
   * loaded. A failed load signs out again completely. A sign-in overtaken by the host (another token,
   * or a sign-out, handed over meanwhile) ends at once: it shows nothing and keeps nothing, and the
   * host's user stays. Completes when everything is settled.
   */
  login(req: LoginReq, onSignedIn: () => void): Promise<void> {
    if (req.username === '') {
      toast('登录账号不可为空');
      return Promise.resolve();
    }
    if (req.password === '') {
      toast('登录密码不可为空');
      return Promise.resolve();
    }
    const form = req.toJson();
    const signIn = beginOwnSignIn();
    // The token handed over last wins, also one that came another way than the host's call.
    const heldAtSend = UserDataCenter.getInstance().getAccessToken();
    const tokenChanged = (held: string) => UserDataCenter.getInstance().getAccessToken() !== held;
    // what the sign-in waits for is given up as soon as it is overtaken
    const unlessOvertaken = <T>(work: Promise<T>): Promise<T> =>
      Promise.race([
        work,
        signIn.overtaken.then(() => {
          throw new Error('sign-in overtaken');
        }),
      ]);
    return this.sendRequest(
      () =>
        unlessOvertaken(
          this.model.login(
            form.username,
            form.password,
            form.grant_type,
            form.client_secret,
            form.needFormat,
            form.scope,
            LOGIN_PHONE_MODEL,
            form.client_id,
          ),
        ),
      async (res) => {
        if (signIn.isOvertaken || tokenChanged(heldAtSend)) return;
        if (res.code !== 1000) {
          toast(replyMessage(res.message, LOGIN_FAILED_TEXT));
          return;
        }
        const center = UserDataCenter.getInstance();
        center.setUserData2(res.data);
        const signedInWith = center.getAccessToken();
        signIn.hold(signedInWith);
        // null once loaded, else the failure's message
        const failure = await unlessOvertaken(
          new Promise<string | null>((resolve) =>
            center.refreshUserDatas(() => resolve(null), { failure: (message) => resolve(message) }),
          ),
        );
        // the user of the token handed over since stays signed in
        if (tokenChanged(signedInWith)) return;
        if (failure === null) {
          toast('登录成功～');
          onSignedIn();
          return;
        }
        void center.onExit();
        toast(replyMessage(failure, LOGIN_FAILED_TEXT));
      },
      // nor does its failure show over the user signed in meanwhile
      {
        isNeedLoading: true,
        isSilenced: () => this.isDisposed || signIn.isOvertaken || tokenChanged(heldAtSend),
      },
    ).finally(() => signIn.end());
  }
}
