import { fireEvent } from '@/base/event_bus_slot';
import { overtakeOwnSignIn } from '@/core/own_sign_in_slot';
import { beginUserChange, endUserSession, onUserSessionEnd } from '@/core/user_session';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { USER_LOAD_FAILED } from '@/data/user/user_load_texts';
import { LogoutEvent } from '@/event/logout_event';
import { stringifyJson } from '@/utils/tool/json';
import { GlobalStore } from '@/provider/global_store';
import { getStore, isStoreCreated } from '@/provider/app_stores';
import { getHostBridge } from '@/platform/host/current_host_bridge';
import { pageStack } from '@/routes/container/page_stack';
import { LOGIN_ROUTE, RouteUtil } from '@/routes/route_util';
import { UserChannelMethods, UserChannelNames, type UserChannelCall } from '@/platform/host/host_bridge';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { collectDeviceAndAppData } from '@/utils/app_setup';
import { CommonLog } from '@/utils/log/common_log';
import { LogManager } from '@/utils/log/log_manager';
import { LogUtil2 } from '@/utils/log/log_util2';
import { AppChannel, EnvironmentConfig } from '@/config/environment_config';

/**
 * The native user channel: the host tells the module who is signed in ("updateWithUserToken" on
 * the token channel), which back end to use and the matching data it holds ("transmitOtherInfo"
 * on the other-information channel). Every call the host makes gets an answer: a reply or an
 * error reply.
 */

/** An error reply to the host; `code` tells the host what kind of fault it was. */
export class UserChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'UserChannelError';
  }
}

/** The error message of a call of another method than the channel's own. */
export const WRONG_METHOD_MESSAGE = '方法名错误';

/** Prefix of the reply given while the module has not installed its listener yet. */
export const NOT_LISTENING_NOTICE = '模块尚未接收该调用：';

/** The answer to an empty token (sign-out). */
export const SIGNED_OUT_REPLY = '退出登录';

export type TokenListener = (token: string | null) => Promise<string>;
export type OtherInfoListener = (info: unknown) => Promise<unknown>;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function has(map: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** The value of a handled key as a text: null counts as "" (unless `nullable` is false). */
function textOf(map: Record<string, unknown>, key: string, nullable = true): string {
  const v = map[key];
  if (typeof v === 'string') return v;
  if (nullable && (v === null || v === undefined)) return '';
  throw new UserChannelError('argument', `"${key}" 不是文本`);
}

/**
 * The plugin's side of the two channels: one handler on the host bridge that routes each call to
 * the listener of its channel. Made on first use; the listeners can be installed in any order.
 */
export class UserChannelPlugin {
  private static instance: UserChannelPlugin | undefined;

  private tokenListener: TokenListener | null = null;
  private otherInfoListener: OtherInfoListener | null = null;

  private constructor() {
    getHostBridge().setUserChannelHandler((call) => this.handle(call));
  }

  static getInstance(): UserChannelPlugin {
    return (UserChannelPlugin.instance ??= new UserChannelPlugin());
  }

  /** Forgets the instance (tests; the bridge's handler stays until another plugin replaces it). */
  static reset(): void {
    UserChannelPlugin.instance = undefined;
  }

  listenUserToken(listener: TokenListener): void {
    this.tokenListener = listener;
  }

  listenOtherInfo(listener: OtherInfoListener): void {
    this.otherInfoListener = listener;
  }

  private async handle(call: UserChannelCall): Promise<unknown> {
    // Calls the host made before the module started are handed over as soon as the handler is
    // set, which is while the first listener is being installed: route them once the turn that
    // installs both listeners is over.
    await Promise.resolve();
    switch (call.channel) {
      case UserChannelNames.token: {
        if (call.method !== UserChannelMethods.updateWithUserToken) {
          throw new UserChannelError('method', WRONG_METHOD_MESSAGE);
        }
        const args = call.arguments;
        if (!isMap(args)) throw new UserChannelError('argument', '调用参数不是键值表');
        const token = args.token;
        if (token !== undefined && token !== null && typeof token !== 'string') {
          throw new UserChannelError('argument', '"token" 不是文本');
        }
        if (!this.tokenListener) return `${NOT_LISTENING_NOTICE}${call.method}方法参数`;
        return this.tokenListener(token ?? null);
      }
      case UserChannelNames.otherInfo: {
        if (call.method !== UserChannelMethods.transmitOtherInfo) {
          throw new UserChannelError('method', WRONG_METHOD_MESSAGE);
        }
        const args = call.arguments;
        if (!isMap(args)) throw new UserChannelError('argument', '调用参数不是键值表');
        if (!this.otherInfoListener) return `${NOT_LISTENING_NOTICE}${call.method}方法参数`;
        return this.otherInfoListener(args.info);
      }
      default:
        throw new UserChannelError('channel', `未知的通道：${call.channel}`);
    }
  }
}

/** The environment a host value selects; null for an empty value (nothing changes). */
export function environmentOf(value: string): { channel: string; isCanary: boolean } | null {
  switch (value) {
    case '':
      return null;
    case 'dev':
      return { channel: AppChannel.dev, isCanary: false };
    case 'test':
      return { channel: AppChannel.test, isCanary: false };
    case 'product':
      return { channel: AppChannel.online, isCanary: false };
    case 'canary':
      return { channel: AppChannel.online, isCanary: true };
    case 'preproduct':
      return { channel: AppChannel.preOnline, isCanary: false };
    default:
      return { channel: AppChannel.test, isCanary: false };
  }
}

/** The shell listens to `GlobalStore`: it redraws with the user the host signed in (or out). */
function redrawShell(): void {
  if (isStoreCreated(GlobalStore)) getStore(GlobalStore).notifyListeners();
}

/** Who a user record names: its id and account ("" for neither). */
function identityOf(user: { userId?: string | null; account?: string | null }): string {
  return `${user.userId ?? ''}\u0000${user.account ?? ''}`;
}

/**
 * Closes everything the overlay shows and every page above the root (module and host pages alike):
 * when the host signs in another user, no screen, sheet or toast of the former user stays on show
 * with its data, and none of their dialogs' callbacks acts for the next user. A new session begins:
 * a reply that comes later to a request of the former user's screens shows nothing, and their
 * requests no longer hold up the loading layer.
 */
function closeFormerUsersPages(): void {
  endUserSession();
  overlay.dismissEverything();
  while (pageStack.pop()) {
    // the next page down, until the root
  }
}

/** Whether the module's own sign-in page is on show (what a sign-out leaves, or the host opened). */
function showsSignIn(): boolean {
  return pageStack.entries.some((e) => e.name === LOGIN_ROUTE);
}

/** Stops a sign-out's wait for the first page (set while one waits). */
let waitingForFirstPage: (() => void) | null = null;

function stopWaitingForFirstPage(): void {
  waitingForFirstPage?.();
  waitingForFirstPage = null;
}

/**
 * What a signed-out module shows: its own sign-in page as the only page, as after the personal
 * page's sign-out. No screen of the former user stays, and no shell without a user, whose every
 * request would be refused. Before the first page is up, it waits for it.
 */
function showSignedOut(): void {
  stopWaitingForFirstPage();
  if (!pageStack.started) {
    const center = UserDataCenter.getInstance();
    const once = () => {
      if (!pageStack.started) return;
      stopWaitingForFirstPage();
      // still this sign-out's: no token came meanwhile
      if (UserDataCenter.getInstance() === center && center.getAccessToken() === '') showSignedOut();
    };
    pageStack.addListener(once);
    waitingForFirstPage = () => pageStack.removeListener(once);
    return;
  }
  const pages = pageStack.entries;
  if (pages.length === 1 && pages[0].name === LOGIN_ROUTE) return;
  RouteUtil.goLoginClearAll();
}

const HOME_ROUTE = '/appMain';

/** The host signed a user in over the signed-out module: the shell of that user, as the only page. */
function openShellAlone(): void {
  pageStack.pushAndRemoveAll(HOME_ROUTE).catch((e: unknown) => LogUtil2.d(`shell not opened ${String(e)}`));
}

/** The module's listeners of the two channels; `main` makes one and installs both. */
export class UserChannel {
  _listenUserToken(): void {
    UserChannelPlugin.getInstance().listenUserToken((token) => this.onToken(token ?? ''));
  }

  _listenOtherInfo(): void {
    UserChannelPlugin.getInstance().listenOtherInfo((info) => this.onOtherInfo(info));
  }

  private onToken(token: string): Promise<string> {
    LogUtil2.d('================== 收到宿主传来的token');
    const center = UserDataCenter.getInstance();
    // The module's own sign-in under way gives way to the host's word: it ends, and the token it
    // holds while its user loads is nobody's (no one is signed in over whom this one comes).
    const ownSignInToken = overtakeOwnSignIn();
    if (token !== '') {
      // a sign-out still waiting for the first page is over
      stopWaitingForFirstPage();
      const holding = center.getAccessToken();
      const held = ownSignInToken !== '' && holding === ownSignInToken ? '' : holding;
      // The first token of this install: the request headers need the device and app data.
      if (held === '') collectDeviceAndAppData();
      // Another token for the signed-in user (a renewed one) keeps the screens; another user's, or
      // one whose user cannot be loaded, closes them.
      const former = held !== '' && held !== token ? identityOf(center.userInfo) : null;
      // Until the token's user is known, what the former user's screens asked waits: it is theirs
      // to hear only if the user stays the same.
      const decided = former !== null ? beginUserChange() : () => {};
      return new Promise<string>((resolve) => {
        let answered = false;
        const answer = (text: string) => {
          answered = true;
          stopWaiting();
          decided();
          resolve(text);
        };
        // The user signed out, or a later token's user came in, while this one's record was on its
        // way: that load is dropped with the session, and the host still hears that it failed.
        const stopWaiting = onUserSessionEnd(() => {
          if (!answered) answer(USER_LOAD_FAILED);
        });
        // Another token came meanwhile: its own call decides who is signed in and what closes.
        const overtaken = () => center.getAccessToken() !== token;
        center.setAccessToken(token, {
          success: (user) => {
            const text = stringifyJson(user.toJson());
            LogUtil2.d(`================== userInfoString ${text}`);
            if (answered) return;
            if (overtaken()) {
              answer(text);
              return;
            }
            answered = true;
            stopWaiting();
            if (former !== null && identityOf(user) !== former) closeFormerUsersPages();
            decided();
            // signed in over the sign-in page a sign-out left: the user's shell takes its place
            if (held === '' && showsSignIn()) openShellAlone();
            redrawShell();
            resolve(text);
          },
          failure: (message) => {
            LogUtil2.d(`================== 获取用户信息失败 ${message}`);
            if (answered) return;
            if (overtaken()) {
              answer(message);
              return;
            }
            answered = true;
            stopWaiting();
            if (former !== null) closeFormerUsersPages();
            decided();
            resolve(message);
          },
        });
      });
    }
    // Sign-out: screens holding a cart hear it (through the bus, once its code has loaded: a screen
    // that listens has loaded it); a signed-out module must also stop sending the old token, so the
    // held and stored token are forgotten (the other preferences stay), and the module shows its
    // sign-in page alone.
    fireEvent(new LogoutEvent());
    LogUtil2.d('=========== 发送登出事件');
    center.setAccessToken('', { autoRefreshUserDatas: false });
    if (overlay.hasDialog()) LogUtil2.d('=========== 退出登录时如还有dialog在展示就隐藏掉');
    // every dialog goes, not only the top one: none of the former user's stays over the sign-in page;
    // and what their screens still wait for shows nothing when it comes
    endUserSession();
    overlay.dismissEverything();
    showSignedOut();
    redrawShell();
    return Promise.resolve(SIGNED_OUT_REPLY);
  }

  private async onOtherInfo(info: unknown): Promise<boolean> {
    if (!isMap(info)) return true;
    // Keys in this order; a bad value stops the handling there with an error reply.
    if (has(info, 'apiEnvironment')) {
      const env = textOf(info, 'apiEnvironment');
      if (env !== '') this._updateApiEnvironment(env);
    }
    const stored = [
      'json',
      'adrMatchJson',
      'adrUnmatchJson',
      'territorialErrorJson',
      'initMatchjson',
      'initUnmatchjson',
    ];
    if (!stored.some((k) => has(info, k))) return true;
    // The per-user data is merged into and keyed by what is stored: wait until the preferences
    // have loaded, so nothing the host sends early is lost or filed under a wrong key.
    await PreferenceUtils.getInstance();
    if (has(info, 'json')) await this._saveVoucher(info);
    if (has(info, 'adrMatchJson')) this._saveMatchJson(textOf(info, 'adrMatchJson'));
    if (has(info, 'adrUnmatchJson')) this._saveUnmatchJson(textOf(info, 'adrUnmatchJson'));
    if (has(info, 'territorialErrorJson')) {
      this._saveTerritorialErrorJson(textOf(info, 'territorialErrorJson'));
    }
    if (has(info, 'initMatchjson')) this._saveInitMatchjson(textOf(info, 'initMatchjson'));
    if (has(info, 'initUnmatchjson')) {
      this._saveInitUnmatchjson(textOf(info, 'initUnmatchjson', false));
    }
    return true;
  }

  _updateApiEnvironment(value: string): void {
    const env = environmentOf(value);
    if (!env) return;
    EnvironmentConfig.APP_CHANNEL = env.channel;
    EnvironmentConfig.isCanary = env.isCanary;
    const line =
      `已经更新Api环境。单独编译: 否；api环境：${EnvironmentConfig.APP_CHANNEL}` +
      `；灰度：${EnvironmentConfig.isCanary ? '是' : '否'}；`;
    void LogManager.addLog(new CommonLog(line));
    LogUtil2.d(line);
  }

  async _saveVoucher(info: Record<string, unknown>): Promise<void> {
    const voucher = textOf(info, 'json');
    try {
      await UserDataCenter.getInstance().saveVoucher({ voucher });
    } catch (e) {
      throw new UserChannelError(
        'voucher',
        `凭证数据无法读取：${e instanceof Error ? e.message : String(e)}`,
      );
    }
  }

  _saveMatchJson(text: string): void {
    UserDataCenter.getInstance().saveMatchJson(text);
  }

  _saveUnmatchJson(text: string): void {
    UserDataCenter.getInstance().saveUnmatchJson(text);
  }

  _saveTerritorialErrorJson(text: string): void {
    UserDataCenter.getInstance().saveTerritorialErrorJson(text);
  }

  _saveInitMatchjson(text: string): void {
    UserDataCenter.getInstance().saveInitMatchJson(text);
  }

  _saveInitUnmatchjson(text: string): void {
    UserDataCenter.getInstance().saveInitUnmatchJson(text);
  }
}
