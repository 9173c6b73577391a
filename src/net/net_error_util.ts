import { redactPlainText } from '@/utils/log/log_redactor';
import { DataFormatError, parseJson } from '@/utils/tool/json';
import { currentAccessToken, tellHost } from './net_hooks';
import { NetError } from './net_types';

export const EVENT_LOGIN_CLEAR_ALL = 'event_to_native_login_clear_all';

/** What a reply that cannot be read shows; its detail goes to the log. */
export const DATA_FORMAT_ERROR_MESSAGE = '数据格式错误';

/** What a request that got no answer within its time limit shows. */
export const REQUEST_TIMEOUT_MESSAGE = '网络请求超时';

/** A failure reply's message that is shown: longer bodies go to the log only. */
export const MAX_SHOWN_BODY_LENGTH = 60;

const TEXTS: Record<Exclude<NetError['kind'], 'badResponse'>, string> = {
  connectionTimeout: '访问网络失败，连接超时',
  sendTimeout: '访问网络失败，发送超时',
  receiveTimeout: '访问网络失败，接收超时',
  badCertificate: '访问网络失败，证书错误',
  cancel: '访问网络失败，请求取消',
  connectionError: '访问网络失败，链接错误',
  unknown: '访问网络失败，服务器错误',
};

/**
 * The back end's message of a reply, or `fallback` when it has none: an absent,
 * empty or blank message counts as none.
 *
 *   MyToastUtil.showNormalToast(replyMessage(res.message, '数据请求失败'));
 */
export function replyMessage(message: string | null | undefined, fallback: string): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * The message a caught failure carries, for a toast or a log line: an error's message, a text
 * as it is, or the "message" of a failed reply (a `BaseResult`, a `BaseException`); the empty
 * text when it carries none, so the caller shows its common text instead of "[object Object]".
 */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * A short, plain text that may be shown to the clerk (secrets taken out), or
 * null for an HTML page, a JSON text, a long or multi-line body.
 */
export function showableText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (t === '' || t.length > MAX_SHOWN_BODY_LENGTH) return null;
  if (/[\r\n<>{}[\]]/.test(t)) return null;
  const redacted = redactPlainText(t);
  // A text that carried a credential shows nothing of it, not even the mask.
  return redacted === t ? t : null;
}

/** The message of a failed HTTP reply that may be shown, if any. */
function shownBody(error: NetError): string | null {
  const r = error.response;
  if (!r) return null;
  let data = r.data;
  if (typeof data === 'string' && /^\s*\{/.test(data)) {
    try {
      data = parseJson(data);
    } catch {
      return null;
    }
  }
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const message = (data as Record<string, unknown>).message;
    if (typeof message === 'string') return showableText(message);
    return null;
  }
  return showableText(typeof data === 'string' ? data : r.text);
}

/** Whether the request went with the access token held now (or without one while none is held). */
function sentWithHeldToken(error: NetError): boolean {
  const headers = error.request.headers;
  const name = Object.keys(headers).find((k) => k.toLowerCase() === 'authorization');
  const sent = name === undefined ? '' : headers[name].replace(/^Bearer/, '');
  return sent === (currentAccessToken() ?? '');
}

/** Turns a transport failure of the shared client into the text the user is shown. */
export class NetErrorUtil {
  /**
   * The text for a transport failure. A request that got no answer within its
   * time limit gives "网络请求超时". HTTP 401 and 403 give "请重新登录" and,
   * for a request that went with the token held now, also tell the host app
   * to sign the user out ("event_to_native_login_clear_all"); any other error
   * status gives the status, followed by the reply's own message when that is
   * a short plain text. A body that is an HTML page, long, or carries a
   * credential is never shown; the request log has it.
   */
  static handleError(error: NetError): string {
    if (error.timedOut) return REQUEST_TIMEOUT_MESSAGE;
    if (error.kind !== 'badResponse') return TEXTS[error.kind];
    const status = error.statusCode;
    if (status === 401 || status === 403) {
      // Only a refusal of the sign-in held now ends it: one of a token the host has replaced since
      // (another user signed in meanwhile) says nothing about the next user's.
      if (sentWithHeldToken(error)) tellHost(EVENT_LOGIN_CLEAR_ALL);
      return '请重新登录';
    }
    const body = shownBody(error);
    return body === null ? `${status ?? 'null'}` : `${status ?? 'null'} ${body}`;
  }

  /** True for a reply that cannot be read (a field of the wrong type, a body that is not JSON). */
  static isDataFormatError(e: unknown): e is DataFormatError {
    return e instanceof DataFormatError;
  }

  /** True for a transport failure of the shared client (the request wrapper translates only these). */
  static isTransportError(e: unknown): e is NetError {
    return NetError.is(e);
  }
}
