import { DATA_FORMAT_ERROR_MESSAGE, NetErrorUtil } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { userChangesBegun, userChangesDecided, userSession } from '@/core/user_session';
import { BaseException } from './base_exception';
import { frameworkLog } from './framework_log';
import { LoadingManager } from './loading_manager';
import type { AbstractConstructor } from './mixin';

export interface SendRequestOptions {
  /** Receives every failure instead of the plain toast. */
  error?: (exception: BaseException) => void;
  /** Shows the counted loading overlay while the request runs. Default false. */
  isNeedLoading?: boolean;
  /**
   * Asked when a failure lands without an `error` callback: true leaves the plain toast out (the
   * screen that asked is gone, and its failure must not show on the page the user went to).
   */
  isSilenced?: () => boolean;
  /**
   * The signed-in user's session its owner was made in (see `userSession`): a gone owner of a
   * former session sends nothing more. The session now unless told.
   */
  ownerSession?: number;
}

/**
 * Sends one request the way every view model does:
 * 1. with `isNeedLoading`, raises the loading count (the overlay shows at the first request);
 * 2. when the request completes, calls `onSuccess` with the reply; the handler checks the back end's
 *    code itself (a reply with another code than 1000 is no failure here);
 * 3. every failure, of the request or thrown by the handler (also asynchronously), becomes a
 *    `BaseException` shown as a plain toast, or handed to `error` instead; no toast while
 *    `isSilenced` answers true;
 * 4. whatever happened, lowers the loading count again.
 *
 * A request belongs to the session it is sent in (see `userSession`), whoever owns it: when another
 * user was signed in (or the user signed out) before it ends, neither `onSuccess` nor `error` runs
 * and nothing is shown or told (not even the host's sign-out of a 401), so no toast, event, store,
 * close or request sent on from the reply reaches the next user. One that ends while the user of a
 * token the host handed over since is not known yet waits until it is. One a gone owner of a former
 * session would send now is not sent (the next user's token would go with it).
 *
 * Callers do not await it; the returned promise settles when all of this is done and never rejects.
 */
export async function sendRequest<T>(
  loadingManager: LoadingManager,
  request: Promise<T> | (() => Promise<T>),
  onSuccess: (value: T) => void | Promise<void>,
  options: SendRequestOptions = {},
): Promise<void> {
  const { error, isNeedLoading = false, isSilenced, ownerSession = userSession() } = options;
  const sentIn = userSession();
  // Its screen went with the former user: what it asks now is nobody's to send.
  if (typeof request === 'function' && ownerSession !== sentIn && isSilenced?.() === true) {
    frameworkLog('====>former user: not sent');
    return;
  }
  // Another user was signed in, or the user signed out, since it was sent: nobody's to hear.
  const formerUsers = requestSession();
  const ticket = isNeedLoading ? loadingManager.showLoading() : null;
  try {
    const value = await (typeof request === 'function' ? request() : request);
    const former = formerUsers();
    if (typeof former === 'boolean' ? former : await former) {
      frameworkLog('====>former user: dropped');
      return;
    }
    await onSuccess(value);
  } catch (failure) {
    frameworkLog(`====>error:${String(failure)}`);
    const former = formerUsers();
    if (typeof former === 'boolean' ? former : await former) return;
    try {
      if (error || !isSilenced?.()) handleError(failure, error);
    } catch (fault) {
      // A fault of the caller's own error callback: report it, but still release the overlay.
      reportFault(fault);
    }
  } finally {
    if (ticket !== null) loadingManager.dismissLoading(ticket);
  }
}

/**
 * The session a request starts in, for one that does not go through `sendRequest` (a worker's): the
 * returned call answers, as the request ends, whether it is the former user's (another user was
 * signed in, or the user signed out, meanwhile), once the user of a token the host handed over since
 * is known.
 */
export function requestSession(): () => boolean | Promise<boolean> {
  const sentIn = userSession();
  const changesAtSend = userChangesBegun();
  const former = () => userSession() !== sentIn;
  // without another token since, the answer is at hand (no wait added to the reply's handling)
  return () =>
    userChangesBegun() === changesAtSend ? former() : userChangesDecided(changesAtSend).then(former);
}

/** Makes the `BaseException` of a failure and shows it, or hands it to `error`. */
export function handleError(failure: unknown, error?: (exception: BaseException) => void): void {
  // A transport failure of the HTTP client gets its translated text (401 and 403 also sign the user
  // out at the host); a reply that cannot be read shows "数据格式错误" (its detail is in the log);
  // any other failure keeps the empty text, so its own text is shown.
  const exception =
    failure instanceof BaseException
      ? failure
      : new BaseException(
          NetErrorUtil.isTransportError(failure)
            ? NetErrorUtil.handleError(failure)
            : NetErrorUtil.isDataFormatError(failure)
              ? DATA_FORMAT_ERROR_MESSAGE
              : '',
          failure,
        );
  if (error) {
    error(exception);
  } else {
    MyToastUtil.showNormalToast(exception.toString());
  }
}

function reportFault(fault: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(fault);
  } else {
    console.error(fault);
  }
}

/**
 * The request wrapper as a class mixin: adds the process-wide `loadingManager` and `sendRequest`.
 * A class with an `isDisposed` flag (the view models) shows no plain failure toast once disposed:
 * a failure that lands after its screen closed tells nothing. Once the user it was made for has
 * gone, a disposed one sends nothing more.
 *
 *   class UserViewModel extends BaseRequestMixin(Object) { ... this.sendRequest(model.getUser(), ...) }
 */
export function BaseRequestMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithBaseRequest extends Base {
    readonly loadingManager: LoadingManager = LoadingManager.getInstance();
    /** The signed-in user's session this object was made in. */
    private readonly madeInSession = userSession();

    sendRequest<T>(
      request: Promise<T> | (() => Promise<T>),
      onSuccess: (value: T) => void | Promise<void>,
      options?: SendRequestOptions,
    ): Promise<void> {
      return sendRequest(this.loadingManager, request, onSuccess, {
        isSilenced: () => (this as { isDisposed?: unknown }).isDisposed === true,
        ownerSession: this.madeInSession,
        ...options,
      });
    }
  }
  return WithBaseRequest;
}
