import { stringifyJson } from './json';
import { netHooks } from './net_hooks';
import { NetError } from './net_types';

export const EVENT_LOGIN_CLEAR_ALL = 'event_to_native_login_clear_all';

const TEXTS: Record<Exclude<NetError['kind'], 'badResponse'>, string> = {
  connectionTimeout: '访问网络失败，连接超时',
  sendTimeout: '访问网络失败，发送超时',
  receiveTimeout: '访问网络失败，接收超时',
  badCertificate: '访问网络失败，证书错误',
  cancel: '访问网络失败，请求取消',
  connectionError: '访问网络失败，链接错误',
  unknown: '访问网络失败，服务器错误',
};

function bodyText(error: NetError): string {
  const r = error.response;
  if (!r) return 'null';
  if (typeof r.data === 'string') return r.data;
  try {
    return stringifyJson(r.data);
  } catch {
    return r.text;
  }
}

/** Turns a transport failure of the shared client into the text the user is shown. */
export class NetErrorUtil {
  /**
   * The text for a transport failure. HTTP 401 and 403 also tell the host app
   * to sign the user out ("event_to_native_login_clear_all") and give
   * "请重新登录"; any other error status gives the status, a blank and the body.
   */
  static handleError(error: NetError): string {
    if (error.kind !== 'badResponse') return TEXTS[error.kind];
    const status = error.statusCode;
    if (status === 401 || status === 403) {
      netHooks.sendEventToNative(EVENT_LOGIN_CLEAR_ALL);
      return '请重新登录';
    }
    return `${status ?? 'null'} ${bodyText(error)}`;
  }

  /** True for a transport failure of the shared client (the request wrapper translates only these). */
  static isTransportError(e: unknown): e is NetError {
    return NetError.is(e);
  }
}
